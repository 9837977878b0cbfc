import { clock } from "../../toolkit/clock";

/** How long one task may spend building players before the page gets to draw a frame. */
const TURN_MS = 6;

let waiting: (() => void)[] = [];
let scheduled = false;

function runTurn(): void {
  const started = clock().now();
  while (waiting.length > 0) {
    const build = waiting.shift();
    try {
      build?.();
    } catch {
      // One broken build must not keep the others waiting.
    }
    if (waiting.length > 0 && clock().now() - started >= TURN_MS) {
      clock().startTimer(0, runTurn);
      return;
    }
  }
  scheduled = false;
}

/**
 * Runs `build` in a task after the next frame, a few builds to a task: a screen's decorations
 * are built after the frame that shows the screen, not in the task that mounts it, so the
 * screen arrives on time and the builds share the frames after it. Returns the cancel.
 */
export function atBuildTurn(build: () => void): () => void {
  waiting.push(build);
  if (!scheduled) {
    scheduled = true;
    clock().requestFrame(() => {
      clock().startTimer(0, runTurn);
    });
  }
  return () => {
    waiting = waiting.filter((other) => other !== build);
  };
}

/** Forgets the builds waiting (a test's clean slate). */
export function resetBuildTurns(): void {
  waiting = [];
  scheduled = false;
}
