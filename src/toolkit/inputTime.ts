import { browserClock, clock } from "./clock";

/** An input that waited longer than this was behind a stalled page: its wait is not taken back. */
const MAX_WAIT_MS = 100;
/** How far the page's timeline may stand from `performance.now()` and still be the same clock. */
const SAME_CLOCK_MS = 50;

/** Set once `performance.now()` has been seen to disagree with the document's timeline. */
let replaced = false;

/**
 * When an input happened, on the game's clock. On a slow phone a touch waits 10–25 ms for the
 * frame under way to finish, and anything timed from its handler ends that much late. The
 * event's time stamp is on the browser's own clock, so it counts only where the game runs on that
 * clock: not under a clock a test installed, nor where `performance.now()` has been replaced
 * (the document's timeline, which nothing replaces, then disagrees with it).
 */
export function inputTime(event: Event): number {
  const now = clock().now();
  if (replaced || clock() !== browserClock || typeof document === "undefined") return now;
  const timeline = document.timeline as DocumentTimeline | undefined;
  const frameTime = timeline?.currentTime;
  const real = performance.now();
  if (typeof frameTime !== "number") return now;
  if (Math.abs(real - frameTime) > SAME_CLOCK_MS) {
    // A replaced clock may later come level with the real one by chance: once is enough.
    replaced = true;
    return now;
  }
  const waited = real - event.timeStamp;
  return waited > 0 && waited <= MAX_WAIT_MS ? now - waited : now;
}
