/*
 * Checks how trace events are turned into main-thread time for each frame, and how marks and busy
 * stretches are found in them. The events are made by hand with times in microseconds, while costs
 * come out in milliseconds: a duration of 2000 counts as 2. Frame events cut the timeline, and
 * task events supply the work that is shared out between the cuts.
 */
import { describe, expect, it } from "vitest";
import { busyAround, busyMs, frameCosts, markOf, type TraceEvent } from "../bench/lib/trace";

const main = { pid: 1, tid: 7 };

function frame(ts: number, thread = main): TraceEvent {
  return { name: "BeginMainThreadFrame", ph: "I", ...thread, ts };
}

function task(ts: number, dur: number, thread = main): TraceEvent {
  return { name: "RunTask", ph: "X", ...thread, ts, dur };
}

describe("main-thread time charged to frames from a trace", () => {
  // Three frame events give two costs, since the last only closes the frame before it. In the
  // split case the task runs from 10000 to 20000 across the start at 16000, so 6 ms go to the
  // first frame and 4 to the second.
  it.each([
    {
      case: "each frame its own work, not an average",
      events: [frame(0), task(100, 2000), frame(16000), task(16100, 9000), frame(32000)],
      expected: [2, 9],
    },
    {
      case: "nested events counted once",
      events: [frame(0), task(0, 4000), task(1000, 1000), frame(16000), frame(32000)],
      expected: [4, 0],
    },
    {
      case: "a task running over a frame start split at it",
      events: [frame(0), task(10000, 10000), frame(16000), frame(32000)],
      expected: [6, 4],
    },
    {
      case: "another thread's work left out",
      events: [frame(0), task(0, 5000, { pid: 1, tid: 8 }), frame(16000), frame(32000)],
      expected: [0, 0],
    },
    {
      case: "begin and end pairs",
      events: [
        frame(0),
        { name: "Paint", ph: "B", ...main, ts: 2000 },
        { name: "Paint", ph: "E", ...main, ts: 5000 },
        frame(16000),
        frame(32000),
      ],
      expected: [3, 0],
    },
  ])("$case", ({ events, expected }) => {
    expect(frameCosts(events, main, 0, 40000).map((cost) => cost.ms)).toEqual(expected);
  });

  it("counts only the frames that begin in the window, the trace's last one closing it", () => {
    const events = [frame(0), task(0, 1000), frame(16000), task(16000, 3000), frame(32000)];
    expect(frameCosts(events, main, 10000, 40000)).toEqual([{ at: 16000, ms: 3 }]);
    // Both tasks are clipped to the window: 500 to 1000 from the first and 16000 to 17000 from the
    // second, 1.5 ms together.
    expect(busyMs(events, main, 500, 17000)).toBe(1.5);
  });

  it("finds the page's mark and its thread", () => {
    const mark: TraceEvent = {
      name: "TimeStamp",
      ph: "I",
      pid: 3,
      tid: 9,
      ts: 42,
      args: { data: { message: "route /girl0Makeup" } },
    };
    expect(markOf([task(0, 1), mark], "route /girl0Makeup")).toEqual({ pid: 3, tid: 9, ts: 42 });
    expect(markOf([mark], "route /present")).toBeNull();
  });

  it("finds the busy stretch a moment falls in: a building task with its microtasks, or none", () => {
    const events = [task(1000, 5000), task(2000, 8000), task(20000, 1000), frame(16000)];
    // The tasks at 1000 to 6000 and 2000 to 10000 overlap and merge into one stretch around 9000.
    // The moment 15000 falls in the gap before 20000.
    expect(busyAround(events, main, 9000)).toEqual([1000, 10000]);
    expect(busyAround(events, main, 15000)).toBeNull();
    expect(busyAround(events, { pid: 1, tid: 8 }, 2000)).toBeNull();
  });
});
