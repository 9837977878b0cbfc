import { clock } from "./clock";

/** Runs `action` once after `ms` on the game's clock; returns the function that cancels it. */
export function startTimer(ms: number, action: () => void): () => void {
  return clock().startTimer(ms, action);
}

/** About one display frame: how far ahead of a moment a frame is asked for. */
const FRAME_MS = 1000 / 60;

/**
 * Runs `action` once at `due` on the game's clock: by its timer, or in the first frame that
 * begins at or after `due` when that comes first. On a busy phone that frame often comes before
 * the timer does, and what the action changes is then drawn in it, not one frame later.
 * Returns the cancel.
 */
export function atMoment(due: number, action: () => void): () => void {
  let done = false;
  let cancelFrame: (() => void) | null = null;
  const finish = (): void => {
    done = true;
    cancelTimer();
    cancelAhead();
    cancelFrame?.();
    cancelFrame = null;
  };
  const run = (): void => {
    if (done) return;
    finish();
    action();
  };
  const frame = (time: number): void => {
    cancelFrame = null;
    if (time >= due) run();
    else if (!done) cancelFrame = clock().requestFrame(frame);
  };
  const left = due - clock().now();
  const cancelTimer = clock().startTimer(Math.max(0, left), run);
  const cancelAhead = clock().startTimer(Math.max(0, left - FRAME_MS), () => {
    if (!done) cancelFrame = clock().requestFrame(frame);
  });
  return finish;
}
