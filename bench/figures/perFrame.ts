import type { CDPSession } from "playwright-core";
import type { Game } from "../lib/game";
import { busyAround, frameCosts, frameStarts, markOf, startTrace } from "../lib/trace";

/** The curtain rises over 2 s; the panel slides 0.8 s. */
const OPENING_MS = 2000;
/** From the end of the opening until nothing moves but the looping decorations. */
const SETTLE_MS = 2000;
/** How long the screen is watched at rest. */
const REST_MS = 2000;

/** One dressing screen traced from the moment it appears, each frame on its own. */
export interface TracedOpening {
  rate: number;
  route: string;
  /** Main-thread ms of each frame of the opening (2 s from the screen's first appearance). */
  opening: number[];
  /** The same for 2 s at rest, 4 s after the screen appeared. */
  rest: number[];
  /** Frames per second at rest (a page that draws nothing draws no frames). */
  restFps: number;
  /**
   * Main-thread ms from the start of the task that built the screen to the end of its first
   * frame: how long after its time the new screen shows at this rate. Null if not traced.
   */
  builtAndDrawn: number | null;
}

/**
 * Records a DevTools trace (Tracing.start, timeline and frame categories) while a dressing
 * screen opens and then rests, and charges the main thread's time to its frames (see
 * `frameCosts`). The page marks the moment the screen appears with `console.timeStamp`, so the
 * windows start on the trace's own clock. Nothing else talks to the page meanwhile.
 */
export async function traceOpening(
  game: Game,
  session: CDPSession,
  rate: number,
  route: string,
): Promise<TracedOpening> {
  const recording = await startTrace(session);
  let events;
  try {
    await game.waitForRoute(route, 30000);
    await new Promise((resolve) => setTimeout(resolve, OPENING_MS + SETTLE_MS + REST_MS + 300));
  } finally {
    events = await recording.stop();
  }
  const mark = markOf(events, `route ${route}`);
  if (mark === null) throw new Error(`the trace has no mark for ${route}`);
  const us = (ms: number): number => mark.ts + ms * 1000;
  const opening = frameCosts(events, mark, us(0), us(OPENING_MS));
  const restFrom = OPENING_MS + SETTLE_MS;
  const rest = frameCosts(events, mark, us(restFrom), us(restFrom + REST_MS));
  // The building runs before the first frame of the window, so no frame above is charged with it.
  const building = busyAround(events, mark, mark.ts);
  const firstFrame = opening.at(0);
  const afterBuilding = frameStarts(events, mark).find((start) => start > mark.ts);
  const builtAndDrawn =
    building === null || firstFrame === undefined || afterBuilding === undefined
      ? null
      : (afterBuilding - building[0]) / 1000 + firstFrame.ms;
  return {
    rate,
    route,
    builtAndDrawn,
    opening: opening.map((frame) => frame.ms),
    rest: rest.map((frame) => frame.ms),
    restFps: rest.length / (REST_MS / 1000),
  };
}
