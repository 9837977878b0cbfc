import { frameTicker } from "./ticker";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** A straight run of a controller's value: `from` at `startedAt`, `to` `runMs` later. */
export interface AnimationRun {
  from: number;
  to: number;
  startedAt: number;
  runMs: number;
}

/**
 * Runs a value from 0 to 1 over `duration` ms on the frame ticker. Starting it forward or in
 * reverse moves on from the present value, taking the matching share of the duration; the end
 * is reached on a frame tick. A run starts at the time of the frame it is started in, or of the
 * next frame when started between frames, so no drawing loses time; asking it to go where it is
 * already going, or already is, changes nothing.
 */
export class AnimationController {
  value = 0;
  status: AnimationStatus = "dismissed";
  private readonly _valueListeners = new Set<() => void>();
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>();
  private _stopTicking: (() => void) | null = null;
  private _from = 0;
  private _to = 0;
  /** Null until the run's first frame. */
  private _startedAt: number | null = null;
  private _runMs = 0;
  private _disposed = false;
  /**
   * When the last run reached its end: its start plus its length, not the later frame that
   * noticed it, so what counts from the arrival counts from the moment the value got there.
   */
  arrivedAt: number | null = null;

  constructor(readonly duration: number) {}

  get isAnimating(): boolean {
    return this._stopTicking !== null;
  }

  /** The run under way once its first frame has fixed its start, else null. */
  get run(): AnimationRun | null {
    if (this._stopTicking === null || this._startedAt === null) return null;
    return { from: this._from, to: this._to, startedAt: this._startedAt, runMs: this._runMs };
  }

  addListener(listener: () => void): void {
    this._valueListeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this._statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this._statusListeners.delete(listener);
  }

  forward(): void {
    this._animateTo(1, "forward", "completed");
  }

  reverse(): void {
    this._animateTo(0, "reverse", "dismissed");
  }

  /** Stops ticking and drops every listener; the screen that owned it is gone. */
  dispose(): void {
    this._disposed = true;
    this._stop();
    this._valueListeners.clear();
    this._statusListeners.clear();
  }

  private _animateTo(target: number, running: AnimationStatus, arrived: AnimationStatus): void {
    if (this._disposed || this.status === running) return;
    this._stop();
    const runMs = Math.abs(target - this.value) * this.duration;
    this.arrivedAt = null;
    if (runMs === 0) {
      this.value = target;
      this._setStatus(arrived);
      return;
    }
    this._from = this.value;
    this._to = target;
    this._runMs = runMs;
    this._startedAt = frameTicker.frameTime;
    this._setStatus(running);
    this._stopTicking = frameTicker.add((now) => {
      this._tick(now, arrived);
    });
  }

  private _tick(now: number, arrived: AnimationStatus): void {
    this._startedAt ??= now;
    const t = Math.min(1, Math.max(0, (now - this._startedAt) / this._runMs));
    this.value = this._from + (this._to - this._from) * t;
    const done = t >= 1;
    if (done) {
      this._stop();
      this.arrivedAt = this._startedAt + this._runMs;
    }
    for (const listener of [...this._valueListeners]) listener();
    if (done) this._setStatus(arrived);
  }

  private _stop(): void {
    this._stopTicking?.();
    this._stopTicking = null;
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this._statusListeners]) listener(status);
  }
}

/** A linear tween of a controller: `begin` at 0, `end` at 1. */
export class Tween {
  constructor(
    readonly controller: AnimationController,
    readonly begin: number,
    readonly end: number,
  ) {}

  get value(): number {
    return this.at(this.controller.value);
  }

  /** The tween's value where its controller's value is `t`. */
  at(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }
}
