/*
 * Checks how far back from the present inputTime places a touch, comparing its result with the
 * page clock. Each test loads new module copies through fresh, sets the gap between the document's
 * timeline and the page clock, then passes a touch of known age. The order matters: the timeline
 * has to be in place before inputTime is called, because a gap seen in one call affects later
 * ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "./clock";

/** A fresh copy of the module each time: it remembers a clock once seen replaced. */
async function fresh() {
  // Both imports follow the same reset, so the returned setClock replaces the clock that this
  // inputTime reads.
  vi.resetModules();
  const [{ inputTime }, { setClock }] = await Promise.all([
    import("../src/toolkit/inputTime"),
    import("../src/toolkit/clock"),
  ]);
  return { inputTime, setClock };
}

/** A touch whose time stamp lies `waited` ms behind the browser's clock. */
function touch(waited: number): Event {
  const event = new Event("pointerdown");
  // timeStamp is a read-only getter on the prototype, so an own property has to shadow it.
  Object.defineProperty(event, "timeStamp", { value: performance.now() - waited });
  return event;
}

/** The document's timeline, which a test's clock does not replace, `offset` ms from the page's. */
function timelineAt(offset: number): void {
  Object.defineProperty(document, "timeline", {
    configurable: true,
    value: { currentTime: performance.now() + offset },
  });
}

beforeEach(() => {
  // With performance faked and not advanced, a difference of 20 ms stays exactly 20 ms, while the
  // dynamic imports still run in real time.
  vi.useFakeTimers({ toFake: ["performance"], now: 10_000 });
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, "timeline");
});

describe("when an input happened", () => {
  it.each([
    ["a touch that waited for a frame", 0, 20, 20],
    ["a touch handled at once", 0, 0, 0],
    ["a wait longer than any frame (a stalled page)", 0, 150, 0],
    ["a time stamp ahead of the clock", 0, -5, 0],
    ["a page clock the timeline disagrees with (replaced by a test)", 4000, 20, 0],
  ])("%s", async (_case, timelineOffset, waited, takenBack) => {
    const { inputTime } = await fresh();
    timelineAt(timelineOffset);
    // In the first row the touch is stamped 20 ms ago and all 20 ms are taken back; at 150 ms
    // nothing is.
    expect(performance.now() - inputTime(touch(waited))).toBeCloseTo(takenBack, 6);
  });

  it("no longer trusts a page clock once seen replaced, even when it comes level by chance", async () => {
    const { inputTime } = await fresh();
    timelineAt(4000);
    // The result is dropped: this call is there to let the module see the 4000 ms gap.
    inputTime(touch(20));
    timelineAt(0);
    expect(inputTime(touch(20))).toBe(performance.now());
  });

  it("is now under a clock of the game's own, whatever the event says", async () => {
    const { inputTime, setClock } = await fresh();
    timelineAt(0);
    const manual = new ManualClock();
    const previous = setClock(manual);
    try {
      manual.advance(500);
      // The answer is the manual clock's 500, not 480: the touch's 20 ms are not subtracted.
      expect(inputTime(touch(20))).toBe(500);
    } finally {
      setClock(previous);
    }
  });
});
