import type { Browser, CDPSession } from "playwright-core";
import { phoneContext } from "../lib/browser";
import { Game } from "../lib/game";
import { firstPlaythrough, replay } from "../lib/playthrough";
import { countHeap, growth, type HeapCount } from "../lib/snapshot";

export interface HeapReading {
  playthroughs: number;
  /** Runtime.getHeapUsage's usedSize (the JS heap) after a forced collection, bytes. */
  used: number;
  /** The same call's embedderHeapUsedSize: the engine's own objects (DOM and others). */
  embedder: number;
  /** Performance.getMetrics' JSHeapUsedSize at the same moment, bytes. */
  metricUsed: number;
  /** Compiled code in the JS heap (from a snapshot taken just after): grows as the engine tiers up. */
  code: number;
  nodes: number;
  listeners: number;
  layoutObjects: number;
  /** The snapshot's counts, for what grew between readings. */
  counts: Map<string, HeapCount>;
}

export interface HeapResult {
  readings: HeapReading[];
  /** Growth of the used heap from after the first to after the last playthrough, per cent. */
  growth: number;
  /** The same without compiled code: what the game's own objects add. */
  growthWithoutCode: number;
  /** What the heap holds more of after the last playthrough than after the first. */
  grown: HeapCount[];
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
  // After the readings: a snapshot collects garbage and allocates on its own.
  const counts = await countHeap(session);
  return {
    playthroughs,
    used: usage.usedSize,
    embedder: usage.embedderHeapUsedSize,
    metricUsed: metric("JSHeapUsedSize"),
    nodes: metric("Nodes"),
    listeners: metric("JSEventListeners"),
    layoutObjects: metric("LayoutObjects"),
    code: counts.get("(all code)")?.bytes ?? 0,
    counts,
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
    await game.play(firstPlaythrough);
    const first = await read(page, 1);
    for (let done = 1; done < total; done += 1) await game.play(replay);
    const last = await read(page, total);
    const [before, after] = [first.counts, last.counts];
    return {
      readings: [first, last],
      growth: (last.used / first.used - 1) * 100,
      growthWithoutCode: ((last.used - last.code) / (first.used - first.code) - 1) * 100,
      grown: [
        ...growth(before, after, 20, (kind) => kind.startsWith("(all")),
        ...growth(before, after, 10, (kind) => !kind.startsWith("native") && !kind.startsWith("(")),
        ...growth(before, after, 6, (kind) => kind.startsWith("native")),
      ],
      errors,
    };
  } finally {
    await context.close();
  }
}
