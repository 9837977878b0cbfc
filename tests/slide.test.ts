/*
 * Runs an AnimationController on a manual 16 ms clock and checks when CompositedSlide passes a
 * movement to element.animate and when it leaves it to the caller. A controller listener calls
 * follow on each tick, and the result tells whether the slide took that frame. The fake element
 * records the keyframes, options, start time and cancellation it is given, so a test can compare
 * the run handed over with the controller's own.
 */
import { describe, expect, it } from "vitest";
import { AnimationController, Tween } from "../src/toolkit/AnimationController";
import { CompositedSlide } from "../src/toolkit/slide";
import { useManualClock } from "./clock";

const manualClock = useManualClock(16);

/**
 * One call of animate. The record is filled further as the slide sets the start time or cancels,
 * so a test reads its final state.
 */
interface Handed {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  startTime: number | null;
  cancelled: boolean;
}

/**
 * An element whose animations run on a compositor clock `skewMs` away from the game's clock,
 * recording what it was handed.
 */
function animatedElement(skewMs: number): { element: HTMLElement; handed: Handed[] } {
  const element = document.createElement("div");
  const handed: Handed[] = [];
  element.animate = (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const record: Handed = { keyframes, options, startTime: null, cancelled: false };
    handed.push(record);
    return {
      set startTime(value: number | null) {
        record.startTime = value;
      },
      get startTime() {
        return record.startTime;
      },
      get currentTime() {
        // With skew 0 the position is the time since the start, as the game counts it; with 5000
        // it reads 5 s ahead. Before a start time is set it is null, as for a pending browser
        // animation.
        return record.startTime === null ? null : manualClock().now() + skewMs - record.startTime;
      },
      finished: new Promise(() => undefined),
      // The cancellation is only noted: the position keeps running and finished never settles, so
      // the end of a run has to reach the slide through the controller's ticks.
      cancel() {
        record.cancelled = true;
      },
    } as unknown as Animation;
  };
  return { element, handed };
}

/** Runs a 500 ms curtain from −400 to 0 and reports, per tick, whether the slide took it. */
function slideCurtain(element: HTMLElement): { taken: boolean[]; slide: CompositedSlide } {
  const controller = new AnimationController(500);
  const tween = new Tween(controller, -400, 0);
  const slide = new CompositedSlide((y) => `translateY(${String(y)}px)`);
  const taken: boolean[] = [];
  controller.addListener(() => taken.push(slide.follow(element, tween)));
  // 100 lies between the frames at 96 and 112, so a start time taken from the call of forward
  // differs from one taken from the first frame.
  manualClock().advance(100);
  controller.forward();
  // 700 ms outlasts the 500 ms run, so the closing tick, the one the slide gives back, is among
  // those recorded.
  manualClock().advance(700);
  return { taken, slide };
}

describe("a slide on the compositor", () => {
  it("hands the run over from its first frame, with its ends, length and start, and takes it back at the end", () => {
    const { element, handed } = animatedElement(0);
    const { taken } = slideCurtain(element);

    expect(handed).toHaveLength(1);
    const [run] = handed;
    expect(run.keyframes).toEqual([
      { transform: "translateY(-400px)" },
      { transform: "translateY(0px)" },
    ]);
    expect(run.options).toMatchObject({ duration: 500, easing: "linear", fill: "both" });
    // The run starts at its first frame: the first after 100 ms on a 16 ms clock.
    expect(run.startTime).toBe(112);
    // Every tick but the last is the compositor's; the last is placed by the caller.
    expect(taken.slice(0, -1).every(Boolean)).toBe(true);
    expect(taken.at(-1)).toBe(false);
    expect(run.cancelled).toBe(true);
  });

  // The run is still handed over once, since the skew shows only when the animation's position is
  // read; it is then cancelled and no tick counts as taken.
  it("leaves the run to the caller when the compositor's clock is not the game's", () => {
    const { element, handed } = animatedElement(5000);
    const { taken } = slideCurtain(element);

    expect(handed).toHaveLength(1);
    expect(handed[0].cancelled).toBe(true);
    // A 500 ms run has about 31 ticks of 16 ms. Without this check an empty list would also pass
    // the next line.
    expect(taken.length).toBeGreaterThan(20);
    expect(taken.some(Boolean)).toBe(false);
  });

  it("leaves the run to the caller where elements cannot animate", () => {
    const element = document.createElement("div");
    // An own property hides whatever animate the prototype offers, so the slide finds undefined
    // here in any test environment.
    Object.defineProperty(element, "animate", { value: undefined });
    const { taken } = slideCurtain(element);
    expect(taken.some(Boolean)).toBe(false);
  });

  // Turning back at 250 ms leaves about half the way, so the second run is shorter than 500 ms and
  // ends at 0. The first must be cancelled, or two animations would hold the same transform.
  it("hands over a new run when the controller turns back, and stops on request", () => {
    const { element, handed } = animatedElement(0);
    const controller = new AnimationController(500);
    const tween = new Tween(controller, 0, 300);
    const slide = new CompositedSlide((x) => `translateX(${String(x)}px)`);
    controller.addListener(() => slide.follow(element, tween));
    controller.forward();
    manualClock().advance(250);
    controller.reverse();
    manualClock().advance(100);

    expect(handed).toHaveLength(2);
    expect(handed[0].cancelled).toBe(true);
    const back = handed[1];
    expect(back.keyframes[1]).toEqual({ transform: "translateX(0px)" });
    // The fallback −1 can match no duration, so a controller without a current run fails the test
    // instead of slipping through.
    expect(back.options.duration).toBeCloseTo(controller.run?.runMs ?? -1);
    slide.stop();
    expect(back.cancelled).toBe(true);
  });
});
