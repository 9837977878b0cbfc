/*
 * Checks when queued builds run, on a manual clock with 16 ms frames. Builds requested through
 * atBuildTurn write their names to a log, and some also spend clock time, so the log after each
 * advance shows which task ran them.
 */
import { describe, expect, it } from "vitest";
import { atBuildTurn } from "../../src/platform/vector/buildTurns";
import { useManualClock } from "../clock";

const clock = useManualClock(16);

/** A build that takes `ms` of the clock's time and notes its name. */
function taking(ms: number, name: string, log: string[]): () => void {
  return () => {
    log.push(name);
    // Spending moves the time within the build, which is how the queue sees its share being used
    // up.
    clock().spend(ms);
  };
}

describe("build turns", () => {
  it("run nothing in the task that asks, and run after the next frame", () => {
    const log: string[] = [];
    atBuildTurn(() => log.push("a"));
    const cancelled = atBuildTurn(() => log.push("b"));
    atBuildTurn(() => log.push("c"));
    // Cancelled while still queued; its neighbours keep their order.
    cancelled();
    expect(log).toEqual([]);
    clock().advance(15);
    expect(log).toEqual([]);
    clock().advance(1);
    expect(log).toEqual(["a", "c"]);
  });

  it("hand the page back once a task has built for its share of time, and go on in the next", () => {
    const log: string[] = [];
    for (const name of ["a", "b", "c", "d"]) atBuildTurn(taking(4, name, log));
    clock().advance(16);
    // After a the task has used 4 ms and goes on; after b it has used 8 ms and stops.
    expect(log).toEqual(["a", "b"]);
    // The rest needs just 1 ms more, not another frame.
    clock().advance(1);
    expect(log).toEqual(["a", "b", "c", "d"]);
    // A later request waits for a frame again
    atBuildTurn(taking(1, "e", log));
    expect(log).toHaveLength(4);
    clock().advance(17);
    expect(log.at(-1)).toBe("e");
  });

  it("a build that throws leaves the others to run", () => {
    const log: string[] = [];
    atBuildTurn(() => {
      throw new Error("broken document");
    });
    atBuildTurn(() => log.push("after"));
    clock().advance(16);
    expect(log).toEqual(["after"]);
  });
});
