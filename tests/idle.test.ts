/*
 * Checks when deferred work gets to run, with the browser's idle callbacks driven by hand. A
 * helper replaces the global idle functions and plays periods of a chosen length while a faked
 * performance clock moves 16 ms for each. The clock has to be faked before the work is scheduled,
 * so that waiting time is measured on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenQuiet } from "../src/toolkit/idle";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A main thread whose idle periods are all `ms` long, each one frame after the last. */
function idlePeriods(): { run: (ms: number, periods: number) => void } {
  let waiting: ((deadline: IdleDeadline) => void) | null = null;
  vi.stubGlobal("requestIdleCallback", (callback: (deadline: IdleDeadline) => void) => {
    waiting = callback;
    return 1;
  });
  vi.stubGlobal("cancelIdleCallback", () => {
    waiting = null;
  });
  return {
    run: (ms, periods) => {
      for (let period = 0; period < periods && waiting !== null; period += 1) {
        const callback: (deadline: IdleDeadline) => void = waiting;
        // Emptied before the call, so that a new request made inside the callback is kept for the
        // next period. If none is made, the loop ends.
        waiting = null;
        vi.advanceTimersByTime(16);
        callback({ didTimeout: false, timeRemaining: () => ms });
      }
    },
  };
}

describe("work deferred to a quiet moment", () => {
  it("waits out short idle periods and runs in the first long one", () => {
    vi.useFakeTimers({ toFake: ["performance"] });
    const thread = idlePeriods();
    const action = vi.fn();
    whenQuiet(action);
    thread.run(5, 20);
    expect(action).not.toHaveBeenCalled();
    thread.run(45, 1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("runs after its patience on a thread that is never quiet, and not once cancelled", () => {
    vi.useFakeTimers({ toFake: ["performance"] });
    const thread = idlePeriods();
    const action = vi.fn();
    // 130 periods make 2080 ms, just past two seconds, though each offers only 5 ms.
    whenQuiet(action);
    // 16 ms a period: two seconds of busy frames.
    thread.run(5, 130);
    expect(action).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    whenQuiet(cancelled)();
    // This period is long enough to run waiting work, so only the cancellation can keep the action
    // from being called.
    thread.run(45, 1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
