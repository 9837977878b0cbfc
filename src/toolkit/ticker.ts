/** Called once per animation frame with the frame's time and the milliseconds since the last. */
export type FrameCallback = (now: number, elapsedMs: number) => void;

/**
 * The one frame ticker of the game, on `requestAnimationFrame`. It runs only while something
 * listens, so an idle screen schedules no frames.
 */
export class FrameTicker {
  private readonly _callbacks = new Map<FrameCallback, number | null>();
  private _frame: number | null = null;

  /** Starts calling `callback` every frame; returns the function that stops it. */
  add(callback: FrameCallback): () => void {
    this._callbacks.set(callback, null);
    this._schedule();
    return () => {
      this._callbacks.delete(callback);
    };
  }

  private _schedule(): void {
    if (this._frame !== null || this._callbacks.size === 0) return;
    this._frame = requestAnimationFrame((now) => {
      this._tick(now);
    });
  }

  private _tick(now: number): void {
    this._frame = null;
    try {
      for (const [callback, last] of [...this._callbacks]) {
        if (!this._callbacks.has(callback)) continue;
        this._callbacks.set(callback, now);
        try {
          callback(now, last === null ? 0 : Math.max(0, now - last));
        } catch {
          // One faulty animation must not stop every other one.
        }
      }
    } finally {
      this._schedule();
    }
  }
}

export const frameTicker = new FrameTicker();
