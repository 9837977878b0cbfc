import { describe, expect, it } from "vitest";
import { setClock } from "../src/toolkit/clock";
import { atMoment } from "../src/toolkit/timer";
import { ManualClock } from "./clock";

/** A manual clock whose timers fire `lateMs` after their time, as on a busy phone. */
class LateClock extends ManualClock {
  constructor(private readonly _lateMs: number) {
    super(16);
  }

  override startTimer(ms: number, action: () => void): () => void {
    return super.startTimer(ms + this._lateMs, action);
  }
}

/** When `atMoment(due)` ran its action on a clock with timers `lateMs` late, and how often. */
function runAt(due: number, lateMs: number, cancelAt?: number): number[] {
  const clock = new LateClock(lateMs);
  const previous = setClock(clock);
  try {
    const ran: number[] = [];
    const cancel = atMoment(due, () => ran.push(clock.now()));
    if (cancelAt !== undefined) {
      clock.advance(cancelAt);
      cancel();
    }
    clock.advance(500);
    return ran;
  } finally {
    setClock(previous);
  }
}

describe("an action at a moment", () => {
  // Frames every 16 ms: 96, 112, 128 …
  it.each([
    { what: "a timer on time runs it at its moment", due: 100, late: 0, ran: [100] },
    {
      what: "a late timer gives way to the first frame at or after it",
      due: 100,
      late: 20,
      ran: [112],
    },
    { what: "a frame before the moment does not run it", due: 97, late: 30, ran: [112] },
    { what: "a moment already past runs at once", due: -50, late: 0, ran: [0] },
  ])("$what", ({ due, late, ran }) => {
    expect(runAt(due, late)).toEqual(ran);
  });

  it("cancelled before its moment, runs neither by timer nor by frame", () => {
    expect(runAt(100, 20, 90)).toEqual([]);
  });
});
