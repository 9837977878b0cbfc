/**
 * The one source of time for frames and timers. The browser's clock looks its functions up at
 * each call, so fake timers installed after start-up (Vitest's, Playwright's) still drive it;
 * tests may also install a clock of their own.
 */
export interface Clock {
  /** Milliseconds on the same scale as frame times. */
  now(): number;
  /** Calls `callback` with the next frame's time; returns the cancel. */
  requestFrame(callback: (time: number) => void): () => void;
  /** Calls `action` once after `ms`; returns the cancel. */
  startTimer(ms: number, action: () => void): () => void;
}

export const browserClock: Clock = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    const id = requestAnimationFrame(callback);
    return () => {
      cancelAnimationFrame(id);
    };
  },
  startTimer: (ms, action) => {
    const handle = setTimeout(action, ms);
    return () => {
      clearTimeout(handle);
    };
  },
};

let current: Clock = browserClock;

export function clock(): Clock {
  return current;
}

/** Puts another clock in charge (tests); returns the one it replaced. */
export function setClock(next: Clock): Clock {
  const previous = current;
  current = next;
  return previous;
}
