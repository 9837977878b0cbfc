import type { AnimationRun, Tween } from "./AnimationController";
import { clock } from "./clock";
import { frameTicker } from "./ticker";

/** How far the compositor's time may stand from the game's clock and still be the same clock. */
const SAME_CLOCK_MS = 50;

/**
 * Hands a tween's straight runs to the compositor. The element then slides with no main-thread
 * work per frame (no style, paint or commit for the move), started at the run's own start so it
 * stands where the tween says at every frame, and taps and layout read the same place. Where the
 * page has no animations, or its clock is not the compositor's (a clock a test installed), the
 * run stays with the caller, who places the element on each tick as before.
 */
export class CompositedSlide {
  private _animation: Animation | null = null;
  /** The run handed over, or refused (no animation then), until it ends. */
  private _run: AnimationRun | null = null;

  constructor(private readonly _transform: (value: number) => string) {}

  /**
   * Called on each tick of the tween's controller: true while the compositor moves the element,
   * false when the caller must place it (no run under way, or none to hand it to).
   */
  follow(element: HTMLElement, tween: Tween): boolean {
    const run = tween.controller.run;
    if (run === null) {
      this.stop();
      return false;
    }
    if (!sameRun(run, this._run)) {
      this.stop();
      this._run = run;
      this._animation = this._start(element, tween, run);
    }
    const animation = this._animation;
    if (animation === null) return false;
    const now = frameTicker.frameTime ?? clock().now();
    const shown = animation.currentTime;
    if (typeof shown !== "number" || Math.abs(shown - (now - run.startedAt)) > SAME_CLOCK_MS) {
      // Another clock drives the game: the caller steps the element by it.
      animation.cancel();
      this._animation = null;
      return false;
    }
    return true;
  }

  /** Takes the element back from the compositor, at whatever place the caller gives it next. */
  stop(): void {
    this._animation?.cancel();
    this._animation = null;
    this._run = null;
  }

  private _start(element: HTMLElement, tween: Tween, run: AnimationRun): Animation | null {
    if (typeof element.animate !== "function") return null;
    try {
      const animation = element.animate(
        [
          { transform: this._transform(tween.at(run.from)) },
          { transform: this._transform(tween.at(run.to)) },
        ],
        { duration: run.runMs, easing: "linear", fill: "both" },
      );
      animation.startTime = run.startedAt;
      // Taking a run back cancels it, which rejects its `finished`: expected, not a fault.
      animation.finished.catch(() => undefined);
      return animation;
    } catch {
      return null;
    }
  }
}

function sameRun(a: AnimationRun, b: AnimationRun | null): boolean {
  return b !== null && a.startedAt === b.startedAt && a.from === b.from && a.to === b.to;
}
