import type { Tween } from "./AnimationController";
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
  /** The run handed over, or refused, by its start and ends. */
  private _run = "";
  private _refused = false;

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
    const key = `${String(run.startedAt)} ${String(run.from)} ${String(run.to)}`;
    if (key !== this._run) {
      this.stop();
      this._run = key;
      this._animation = this._start(element, tween);
      this._refused = this._animation === null;
    }
    if (this._refused || this._animation === null) return false;
    const now = frameTicker.frameTime ?? clock().now();
    const shown = this._animation.currentTime;
    if (typeof shown !== "number" || Math.abs(shown - (now - run.startedAt)) > SAME_CLOCK_MS) {
      // Another clock drives the game: the caller steps the element by it.
      this._animation.cancel();
      this._animation = null;
      this._refused = true;
      return false;
    }
    return true;
  }

  /** Takes the element back from the compositor, at whatever place the caller gives it next. */
  stop(): void {
    this._animation?.cancel();
    this._animation = null;
    this._run = "";
    this._refused = false;
  }

  private _start(element: HTMLElement, tween: Tween): Animation | null {
    const run = tween.controller.run;
    if (run === null || typeof element.animate !== "function") return null;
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
