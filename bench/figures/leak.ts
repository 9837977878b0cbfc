import type { Browser, CDPSession } from "playwright-core";
import { countFrameRequests, frameRequests } from "../../e2e/frameRequests";
import { phoneContext } from "../lib/browser";
import { Game } from "../lib/game";
import { firstPlaythrough, lookAtQuit, replay } from "../lib/playthrough";
import type { Figure } from "../lib/report";
import { countHeap } from "../lib/snapshot";

export interface LeakReading {
  playthroughs: number;
  /** Memory.getDOMCounters after forced collections. */
  nodes: number;
  listeners: number;
  documents: number;
  /** Runtime.getHeapUsage's usedSize, bytes. */
  heap: number;
  /** Compiled code in it (a snapshot taken just after): grows as the engine optimises the game. */
  code: number;
}

export interface LeakResult {
  readings: LeakReading[];
  /** Wall-clock seconds of the whole run. */
  seconds: number;
  errors: string[];
}

async function read(session: CDPSession, playthroughs: number): Promise<LeakReading> {
  // Twice: the first collection can leave garbage that only finalisers freed.
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const counters = await session.send("Memory.getDOMCounters");
  const usage = await session.send("Runtime.getHeapUsage");
  const counts = await countHeap(session);
  return {
    playthroughs,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
    heap: usage.usedSize,
    code: counts.get("(all code)")?.bytes ?? 0,
  };
}

/**
 * Playthroughs on the wall clock, as a player's phone runs them: every control is tapped only
 * once it has stopped moving and nothing covers it (`Game.tapAt`), and every playthrough ends
 * with the quit dialog opened and dismissed ("Quit" → "No") before the next Replay. DOM nodes,
 * listeners and the JS heap are read after the first playthrough and after the last, each time
 * on the presentation once it has settled (no frame asked for in a second), after forced
 * collections.
 */
export async function measureLeak(
  browser: Browser,
  url: string,
  total: number,
): Promise<LeakResult> {
  const context = await phoneContext(browser);
  const errors: string[] = [];
  const started = Date.now();
  try {
    const game = await Game.open(context, url, {
      time: "real",
      probe: null,
      beforeLoad: async (page, session) => {
        page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
        await page.addInitScript(countFrameRequests);
        await session.send("HeapProfiler.enable");
      },
    });
    const session = game.session;
    // Settled: a whole second without a frame asked for, its decorations on their strips (a
    // screen seen for the first time draws them live until they are), or 20 s at most.
    const settle = async (): Promise<void> => {
      await game.page.waitForTimeout(2000);
      for (let second = 0; second < 20; second += 1) {
        const before = await frameRequests(game.page);
        await game.page.waitForTimeout(1000);
        if ((await frameRequests(game.page)) === before) return;
      }
    };
    await game.play(firstPlaythrough);
    await settle();
    const readings = [await read(session, 1)];
    for (let done = 1; done < total; done += 1) {
      await game.play(async (current) => {
        await replay(current);
        await lookAtQuit(current);
      });
    }
    await settle();
    readings.push(await read(session, total));
    return { readings, seconds: (Date.now() - started) / 1000, errors };
  } finally {
    await context.close();
  }
}

/** The JS heap's growth less its compiled code: what the game's own objects add. */
export function heapGrowthWithoutCode(run: LeakResult): number {
  const [first, last] = [run.readings.at(0), run.readings.at(-1)];
  if (first === undefined || last === undefined || first.heap <= first.code) return Number.NaN;
  return ((last.heap - last.code) / (first.heap - first.code) - 1) * 100;
}

function change(run: LeakResult, key: "nodes" | "listeners" | "heap"): number {
  const [first, last] = [run.readings.at(0), run.readings.at(-1)];
  if (first === undefined || last === undefined || first[key] === 0) return Number.NaN;
  return (last[key] / first[key] - 1) * 100;
}

/** DOM nodes and listeners within ±2 % (the figure is the size of the change), heap ≤ +5 %. */
export function leakFigures(runs: readonly LeakResult[]): Figure[] {
  return [
    {
      name: "leak.dom_nodes_change_after_20_playthroughs",
      unit: "% (size)",
      budget: 2,
      runs: runs.map((run) => Math.abs(change(run, "nodes"))),
    },
    {
      name: "leak.listeners_change_after_20_playthroughs",
      unit: "% (size)",
      budget: 2,
      runs: runs.map((run) => Math.abs(change(run, "listeners"))),
    },
    {
      name: "leak.js_heap_growth_after_20_playthroughs",
      unit: "%",
      budget: 5,
      runs: runs.map((run) => change(run, "heap")),
    },
  ];
}

/** The readings, for the evidence. */
export function leakEvidence(runs: readonly LeakResult[]): string[] {
  return runs.map(
    (run, index) =>
      `leak run ${String(index + 1)} (${run.seconds.toFixed(0)} s on the wall clock): ` +
      run.readings
        .map(
          (reading) =>
            `after ${String(reading.playthroughs)}: ${String(reading.nodes)} nodes, ` +
            `${String(reading.listeners)} listeners, ${String(reading.documents)} documents, ` +
            `${(reading.heap / 1024).toFixed(0)} KiB heap (code ${(reading.code / 1024).toFixed(0)} KiB)`,
        )
        .join("; ") +
      `; nodes ${change(run, "nodes").toFixed(1)} %, listeners ${change(run, "listeners").toFixed(1)} %`,
  );
}
