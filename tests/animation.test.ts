/*
 * Checks the timing of the animation controllers, the tween and the delayed route change on faked
 * time. Most tests move vitest's fake timers forward and read values or recorded pushes; one swaps
 * in a manual clock whose timers fire late. Frames come at 16 ms steps, so the expected times
 * allow for a run starting and ending on a frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationHelper } from "../src/helpers/AnimationHelper";
import {
  AnimationController,
  Tween,
  type AnimationStatus,
} from "../src/toolkit/AnimationController";
import type { RouteNavigator } from "../src/toolkit/Navigator";
import type { Screen } from "../src/toolkit/Screen";
import { setClock } from "../src/toolkit/clock";
import { frameTicker } from "../src/toolkit/ticker";
import { ManualClock } from "./clock";

const FRAME = 16;

beforeEach(() => {
  // Faking performance too keeps performance.now() in step with the timers, which the recorded
  // push times depend on.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});
afterEach(() => {
  // Let every controller run out so the shared frame ticker is idle for the next test.
  vi.advanceTimersByTime(10_000);
  // Must follow the advance above: once real timers are back, frames still pending on the fake
  // ones would not fire.
  vi.useRealTimers();
});

/**
 * The cast hides that only makeController exists; a helper that used another member of the screen
 * would find it undefined.
 */
const screen = { makeController: (ms: number) => new AnimationController(ms) } as unknown as Screen;

/**
 * The time source is a parameter because the manual clock keeps its own time, apart from
 * performance.now().
 */
function navigatorSpy(now = () => performance.now()) {
  const pushes: [string, number][] = [];
  const navigator = {
    popAndPush: (name: string) => pushes.push([name, now()]),
  } as unknown as RouteNavigator;
  return { navigator, pushes };
}

describe("value animation controllers", () => {
  it("run 0 → 1 over their duration, ending on a frame tick, and report each status once", () => {
    const controller = AnimationHelper.getAnimationController(screen, 800);
    const statuses: AnimationStatus[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    expect([controller.value, controller.isAnimating]).toEqual([0, false]);
    controller.forward();
    vi.advanceTimersByTime(400);
    expect(controller.value).toBeGreaterThan(0.45);
    expect(controller.value).toBeLessThan(0.55);
    // The run starts at the first frame, at 16 ms, so it ends at 816 ms, which is itself a frame
    // (51 × 16).
    vi.advanceTimersByTime(400 + FRAME);
    expect(controller.value).toBe(1);
    // A forward on a finished controller must add no status to the list below.
    controller.forward();
    expect(statuses).toEqual(["forward", "completed"]);
  });

  it("reverse from part-way takes the matching share of the duration", () => {
    const controller = new AnimationController(800);
    controller.forward();
    vi.advanceTimersByTime(400);
    controller.reverse();
    const from = controller.value;
    // At 400 ms the value is 384 / 800 = 0.48, so the way back takes 384 ms. After 352 ms it must
    // still be above 0; 48 ms more cover the rest and the wait for the starting frame.
    vi.advanceTimersByTime(from * 800 - 2 * FRAME);
    expect(controller.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(3 * FRAME);
    expect([controller.value, controller.status]).toEqual([0, "dismissed"]);
  });

  it("a tween maps the controller's value linearly: −400 → 0 at −200 halfway", () => {
    const controller = new AnimationController(500);
    const offset = new Tween(controller, -400, 0);
    controller.forward();
    expect(offset.value).toBe(-400);
    // Half of the 500 ms. At 0.8 px per ms, the two frames allowed below come to 25.6 px.
    vi.advanceTimersByTime(250);
    // the run starts at the next frame and is read at the last one: two frames at most
    expect(Math.abs(offset.value + 200)).toBeLessThanOrEqual((400 * 2 * FRAME) / 500);
    vi.advanceTimersByTime(250 + 2 * FRAME);
    expect(offset.value).toBe(0);
  });
});

describe("changeScreenAnimation", () => {
  it("changes the route once, by pop and push, 1800 ms after the request (two frames at most)", () => {
    const { navigator, pushes } = navigatorSpy();
    const controller = AnimationHelper.getAnimationController(screen, 500);
    const start = performance.now();
    AnimationHelper.changeScreenAnimation(controller, "/present", { navigator });
    // The 1800 ms are the 500 ms slide and 1300 ms of waiting after it; one millisecond earlier
    // nothing may have been pushed.
    vi.advanceTimersByTime(1799);
    expect(pushes).toEqual([]);
    vi.advanceTimersByTime(1 + 2 * FRAME);
    expect(pushes.map(([name]) => name)).toEqual(["/present"]);
    expect(pushes[0][1] - start).toBeLessThanOrEqual(1800 + 2 * FRAME);
    // Runs well past the change to catch a second push.
    vi.advanceTimersByTime(5000);
    expect(pushes).toHaveLength(1);
  });

  it("counts both waits from the curtain's arrival, so late timers and frames do not add up", () => {
    // Timers that fire 12 ms late, as on a busy phone
    const late = new (class extends ManualClock {
      override startTimer(ms: number, action: () => void): () => void {
        return super.startTimer(ms + 12, action);
      }
    })();
    const previous = setClock(late);
    // The shared ticker is reset at both clock swaps, so that its state under one clock does not
    // carry over to the other.
    frameTicker.reset();
    try {
      const { navigator, pushes } = navigatorSpy(() => late.now());
      const controller = new AnimationController(500);
      let noticed = 0;
      controller.addStatusListener((status) => {
        if (status === "completed") noticed = late.now();
      });
      AnimationHelper.changeScreenAnimation(controller, "/present", { navigator });
      late.advance(3000);
      // Started at the first frame (16), there at 516; the frame at 528 is the one that sees it.
      expect([controller.arrivedAt, noticed]).toEqual([516, 528]);
      expect(pushes.map(([name]) => name)).toEqual(["/present"]);
      // 1828: the 12 ms lateness counts once. Waits chained from the frame that noticed the
      // arrival would give 528 + 1300 + 2 × 12 = 1852.
      expect(pushes[0][1]).toBe(516 + 1300 + 12);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the manual clock.
      frameTicker.reset();
      setClock(previous);
    }
  });

  it("ignores a second request while one is under way", () => {
    const { navigator, pushes } = navigatorSpy();
    const controller = new AnimationController(500);
    AnimationHelper.changeScreenAnimation(controller, "/girlOptions", { navigator });
    // 300 ms is still inside the 500 ms slide, so the second request meets a running controller.
    vi.advanceTimersByTime(300);
    AnimationHelper.changeScreenAnimation(controller, "/girlOptions", { navigator });
    vi.advanceTimersByTime(5000);
    expect(pushes).toHaveLength(1);
  });

  it("a controller that has already completed reports nothing, so no change follows", () => {
    const { navigator, pushes } = navigatorSpy();
    const controller = new AnimationController(500);
    controller.forward();
    // Past the end of the run at about 516 ms, so the controller is completed before the request.
    vi.advanceTimersByTime(600);
    // The change hangs on a status report, and a finished controller gives none, so a caller needs
    // one that has not completed.
    AnimationHelper.changeScreenAnimation(controller, "/present", { navigator });
    vi.advanceTimersByTime(5000);
    expect(pushes).toEqual([]);
  });
});
