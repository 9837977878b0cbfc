import type { Browser, CDPSession } from "playwright-core";
import { phoneContext, throttleCpu } from "../lib/browser";
import { Game } from "../lib/game";
import { firstPlaythrough, replay, type OpeningHook } from "../lib/playthrough";

/** How long a dressing screen takes to open: the curtain rises over 2 s, the panel slides 0.8 s. */
const OPENING_MS = 2000;
/** Time between two samples of the main thread's counters. */
const SAMPLE_MS = 100;

export interface OpeningSample {
  rate: number;
  route: string;
  /** Main-thread milliseconds per frame, one value per sample. */
  perFrame: number[];
  frames: number;
  /** Main-thread milliseconds over the whole opening (the bench's own commands taken out). */
  busy: number;
  elapsed: number;
}

export interface FramesResult {
  openings: OpeningSample[];
  /** Pointer-down to the paint of the swelled thumbnail, per CPU rate. */
  tapToPaint: { rate: number; item: string; ms: number; frames: number }[];
  /** Event Timing durations of pointer events of 16 ms or more (the API's floor). */
  slowPointerEvents: number[];
  errors: string[];
}

async function counters(session: CDPSession): Promise<{ task: number; devtools: number }> {
  const { metrics } = await session.send("Performance.getMetrics");
  const read = (name: string): number =>
    metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { task: read("TaskDuration"), devtools: read("DevToolsCommandDuration") };
}

/**
 * Samples the main thread while a dressing screen opens: TaskDuration deltas from
 * Performance.getMetrics (less the time spent answering the bench), over the frames the page
 * painted in the same interval.
 */
async function sampleOpening(
  game: Game,
  session: CDPSession,
  rate: number,
  route: string,
): Promise<OpeningSample> {
  await game.waitForRoute(route, 30000);
  const perFrame: number[] = [];
  const start = await counters(session);
  const startFrames = await game.setCounting(true);
  const startedAt = Date.now();
  let previous = start;
  let previousFrames = startFrames;
  while (Date.now() - startedAt < OPENING_MS) {
    await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
    const current = await counters(session);
    const frames = await game.setCounting(true);
    const busy = current.task - previous.task - (current.devtools - previous.devtools);
    if (frames > previousFrames) perFrame.push((busy * 1000) / (frames - previousFrames));
    previous = current;
    previousFrames = frames;
  }
  const end = previous;
  return {
    rate,
    route,
    perFrame,
    frames: previousFrames - startFrames,
    busy: (end.task - start.task - (end.devtools - start.devtools)) * 1000,
    elapsed: Date.now() - startedAt,
  };
}

/**
 * Playthroughs on the wall clock; the dressing screens open alternately at 1× and 4× CPU
 * ([1, 4, 4, 1], so over two playthroughs each girl's screen is seen at both rates); the CPU stays at that
 * rate while the girl is dressed, so the thumbnail taps are timed at it too.
 */
export async function measureFrames(
  browser: Browser,
  url: string,
  playthroughs: number,
): Promise<FramesResult> {
  const context = await phoneContext(browser);
  try {
    const game = await Game.open(context, url, {
      time: "real",
      probe: { pictures: false },
      beforeLoad: async (_page, session) => {
        await session.send("Performance.enable", { timeDomain: "timeTicks" });
      },
    });
    const page = game.session;
    const rates = [1, 4, 4, 1];
    const openings: OpeningSample[] = [];
    const tapRates: { from: number; rate: number }[] = [];
    const opening: OpeningHook = async (current, route) => {
      const rate = rates[openings.length % rates.length] ?? 1;
      await throttleCpu(page, rate);
      tapRates.push({ from: (await current.probe()).taps.length, rate });
      openings.push(await sampleOpening(current, page, rate, route));
      await current.setCounting(false);
    };
    await firstPlaythrough(game, opening);
    for (let done = 1; done < playthroughs; done += 1) await replay(game, opening);
    await throttleCpu(page, 1);
    const probe = await game.probe();
    const tapToPaint = probe.taps.flatMap((tap, index) => {
      const rate = [...tapRates].reverse().find((entry) => entry.from <= index)?.rate ?? 1;
      return tap.paintedAt === null
        ? []
        : [{ rate, item: tap.item, ms: tap.paintedAt - tap.downAt, frames: tap.frames }];
    });
    return {
      openings,
      tapToPaint,
      slowPointerEvents: probe.eventDurations.map((entry) => entry.duration),
      errors: probe.errors,
    };
  } finally {
    await context.close();
  }
}
