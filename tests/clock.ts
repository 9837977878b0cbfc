import { afterEach, beforeEach } from "vitest";
import { setClock, type Clock } from "../src/toolkit/clock";
import { frameTicker } from "../src/toolkit/ticker";

/**
 * A clock that moves only when told: frames every `frameMs`, timers at their due time, in time
 * order. Installed with `setClock` so frames and timers of the code under test run on it.
 */
export class ManualClock implements Clock {
  private _now = 0;
  private _nextFrame: number;
  private _frames: ((time: number) => void)[] = [];
  private _timers: { due: number; action: () => void; id: number }[] = [];
  private _ids = 0;

  constructor(private readonly _frameMs = 16) {
    this._nextFrame = _frameMs;
  }

  now(): number {
    return this._now;
  }

  requestFrame(callback: (time: number) => void): () => void {
    this._frames.push(callback);
    return () => {
      this._frames = this._frames.filter((waiting) => waiting !== callback);
    };
  }

  startTimer(ms: number, action: () => void): () => void {
    const id = (this._ids += 1);
    this._timers.push({ due: this._now + ms, action, id });
    return () => {
      this._timers = this._timers.filter((timer) => timer.id !== id);
    };
  }

  /** Time taken by the task under way: moves the clock on and runs nothing. */
  spend(ms: number): void {
    this._now += ms;
  }

  /** Moves time on by `ms`, running every frame and timer due meanwhile. */
  advance(ms: number): void {
    const end = this._now + ms;
    for (;;) {
      const timer = this._timers.reduce<(typeof this._timers)[number] | null>(
        (first, next) => (first === null || next.due < first.due ? next : first),
        null,
      );
      const nextTimer = timer?.due ?? Infinity;
      const next = Math.min(nextTimer, this._nextFrame);
      if (next > end) break;
      // A task that took its time leaves the clock past what was due meanwhile.
      this._now = Math.max(this._now, next);
      if (timer !== null && nextTimer <= this._nextFrame) {
        this._timers = this._timers.filter((waiting) => waiting !== timer);
        timer.action();
      } else {
        this._nextFrame += this._frameMs;
        const frames = this._frames;
        this._frames = [];
        for (const frame of frames) frame(this._now);
      }
    }
    this._now = Math.max(this._now, end);
  }
}

/**
 * Runs each test of the file on a fresh manual clock of `frameMs` frames with an empty frame
 * ticker; returns the clock of the test under way.
 */
export function useManualClock(frameMs = 16): () => ManualClock {
  let clock = new ManualClock(frameMs);
  let previous: Clock | null = null;
  beforeEach(() => {
    frameTicker.reset();
    clock = new ManualClock(frameMs);
    previous = setClock(clock);
  });
  afterEach(() => {
    frameTicker.reset();
    if (previous !== null) setClock(previous);
  });
  return () => clock;
}
