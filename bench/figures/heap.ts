import type { Browser, CDPSession } from "playwright-core";
import { phoneContext } from "../lib/browser";
import { Game } from "../lib/game";
import { firstPlaythrough, replay } from "../lib/playthrough";

export interface HeapReading {
  playthroughs: number;
  /** Runtime.getHeapUsage's usedSize after a forced collection, bytes. */
  used: number;
  /** Performance.getMetrics' JSHeapUsedSize at the same moment, bytes. */
  metricUsed: number;
  nodes: number;
  listeners: number;
  layoutObjects: number;
}

export interface HeapResult {
  readings: HeapReading[];
  /** Growth of the used heap from after the first to after the last playthrough, per cent. */
  growth: number;
  errors: string[];
}

async function read(session: CDPSession, playthroughs: number): Promise<HeapReading> {
  // Twice: the first collection can leave garbage that only finalisers freed.
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const usage = await session.send("Runtime.getHeapUsage");
  const { metrics } = await session.send("Performance.getMetrics");
  const metric = (name: string): number =>
    metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  return {
    playthroughs,
    used: usage.usedSize,
    metricUsed: metric("JSHeapUsedSize"),
    nodes: metric("Nodes"),
    listeners: metric("JSEventListeners"),
    layoutObjects: metric("LayoutObjects"),
  };
}

/**
 * The JS heap after one playthrough and after `total`, on Playwright's clock fast-forwarded
 * (the later playthroughs start from the presentation's Replay, as a player's would).
 */
export async function measureHeap(
  browser: Browser,
  url: string,
  total: number,
): Promise<HeapResult> {
  const context = await phoneContext(browser);
  const errors: string[] = [];
  try {
    const game = await Game.open(context, url, {
      time: "clock",
      probe: null,
      beforeLoad: async (page, session) => {
        page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
        await session.send("Performance.enable");
        await session.send("HeapProfiler.enable");
      },
    });
    const page = game.session;
    await firstPlaythrough(game);
    const first = await read(page, 1);
    for (let done = 1; done < total; done += 1) await replay(game);
    const last = await read(page, total);
    return { readings: [first, last], growth: (last.used / first.used - 1) * 100, errors };
  } finally {
    await context.close();
  }
}
