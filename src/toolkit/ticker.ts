import { clock } from "./clock";

/** Called once per animation frame with the frame's time and the milliseconds since the last. */
export type FrameCallback = (now: number, elapsedMs: number) => void;

/** More rounds than this in one frame means actions keep asking for each other: the rest wait. */
const MAX_ROUNDS = 8;

/**
 * The one frame ticker of the game. It runs only while something listens, so an idle screen
 * schedules no frames. Besides the per-frame callbacks it runs one-shot actions at the end of a
 * frame, after every value has moved: a screen's drawing, asked for any number of times in one
 * frame, runs there once.
 */
export class FrameTicker {
  private readonly _callbacks = new Map<FrameCallback, number | null>();
  private readonly _endOfFrame = new Set<() => void>();
  private _cancel: (() => void) | null = null;
  private _frameTime: number | null = null;

  /** The time of the frame being run, or null outside a frame. */
  get frameTime(): number | null {
    return this._frameTime;
  }

  /** Starts calling `callback` every frame, from the next one on; returns the stop. */
  add(callback: FrameCallback): () => void {
    this._callbacks.set(callback, null);
    this._schedule();
    return () => {
      this._callbacks.delete(callback);
    };
  }

  /** Runs `action` once at the end of this frame, or of the next when called outside one. */
  atEndOfFrame(action: () => void): void {
    this._endOfFrame.add(action);
    if (this._frameTime === null) this._schedule();
  }

  /** Forgets everything scheduled (a test's clean slate). */
  reset(): void {
    this._cancel?.();
    this._cancel = null;
    this._callbacks.clear();
    this._endOfFrame.clear();
    this._frameTime = null;
  }

  private _schedule(): void {
    if (this._cancel !== null || (this._callbacks.size === 0 && this._endOfFrame.size === 0)) {
      return;
    }
    this._cancel = clock().requestFrame((now) => {
      this._tick(now);
    });
  }

  private _tick(now: number): void {
    this._cancel = null;
    this._frameTime = now;
    try {
      for (const [callback, last] of [...this._callbacks]) {
        if (!this._callbacks.has(callback)) continue;
        this._callbacks.set(callback, now);
        guarded(() => {
          callback(now, last === null ? 0 : Math.max(0, now - last));
        });
      }
      for (let round = 0; round < MAX_ROUNDS && this._endOfFrame.size > 0; round += 1) {
        const actions = [...this._endOfFrame];
        this._endOfFrame.clear();
        for (const action of actions) guarded(action);
      }
    } finally {
      this._frameTime = null;
      this._schedule();
    }
  }
}

/** One faulty animation or drawing must not stop every other one. */
function guarded(action: () => void): void {
  try {
    action();
  } catch {
    // Swallowed: the frame goes on.
  }
}

export const frameTicker = new FrameTicker();
