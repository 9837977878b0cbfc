/** Idle time deferred work waits for, ms: a main thread with no frame to draw gives up to 50. */
const QUIET_MS = 40;
/** A page that never has such a period still gets the work done after this long. */
const PATIENCE_MS = 2000;

/**
 * Runs `action` in the first idle period of the main thread long enough for it (or after
 * PATIENCE_MS without one), so it lands between frames and not in one; returns its cancel.
 */
export function whenQuiet(action: () => void): () => void {
  if (typeof requestIdleCallback !== "function") {
    const id = setTimeout(action, 0);
    return () => {
      clearTimeout(id);
    };
  }
  const giveUpAt = performance.now() + PATIENCE_MS;
  let id = 0;
  const wait = (deadline: IdleDeadline): void => {
    const patience = giveUpAt - performance.now();
    if (deadline.timeRemaining() < QUIET_MS && !deadline.didTimeout && patience > 0) {
      id = requestIdleCallback(wait, { timeout: patience });
      return;
    }
    action();
  };
  id = requestIdleCallback(wait, { timeout: PATIENCE_MS });
  return () => {
    cancelIdleCallback(id);
  };
}
