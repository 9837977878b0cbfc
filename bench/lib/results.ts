import { existsSync, statSync } from "node:fs";
import { decorationFigures, type DecorationsResult } from "../figures/decorations";
import type { FramesResult } from "../figures/frames";
import type { HeapResult } from "../figures/heap";
import { heapGrowthWithoutCode, leakFigures, type LeakResult } from "../figures/leak";
import type { LighthouseResult } from "../figures/lighthouse";
import { classify, type PlaythroughResult } from "../figures/playthrough";
import type { StartupResult } from "../figures/startup";
import type { Figure } from "./report";
import type { RequestRecord } from "./network";
import { builtFile } from "./serve";
import { median, percentile } from "./stats";

/** Everything the repeated runs produced, kept for the figures and the evidence. */
export interface Results {
  playthrough: PlaythroughResult[];
  startup: StartupResult[];
  frames: FramesResult[];
  heap: HeapResult[];
  lighthouse: LighthouseResult[];
  decorations: DecorationsResult[];
  leak: LeakResult[];
  /** Runs that failed, with why. */
  failures: string[];
}

const KIB = 1024;
const MIB = 1024 * 1024;

function openingStat(result: FramesResult, rate: number, p: number): number {
  return percentile(
    result.openings
      .filter((opening) => opening.rate === rate)
      .flatMap((opening) => opening.perFrame),
    p,
  );
}

function tapStat(result: FramesResult, rate: number): number {
  return median(result.tapToPaint.filter((tap) => tap.rate === rate).map((tap) => tap.ms));
}

/** Every traced frame of a run, of the opening or at rest, at 4× CPU. */
function tracedFrames(result: FramesResult, part: "opening" | "rest"): number[] {
  return result.traced.filter((traced) => traced.rate === 4).flatMap((traced) => traced[part]);
}

function present(values: (number | null)[]): number[] {
  return values.filter((value): value is number => value !== null);
}

/** A tap's swell at 4× less the same tap on the floor page, both timed by one method. */
function overFloor(result: FramesResult, method: "ms" | "eventMs"): number {
  const game = present(result.tapToPaint.filter((tap) => tap.rate === 4).map((tap) => tap[method]));
  const floor = present(result.floor.filter((tap) => tap.rate === 4).map((tap) => tap[method]));
  return median(game) - median(floor);
}

/**
 * Whether a request brought the file's body over the wire. A request the HTTP cache revalidated
 * shows as a 200 too, with only the headers on the wire (the 304 stays inside the network
 * stack, about 130 bytes), so it goes by size: at least half the built file's bytes, or 1 KiB
 * of a larger one (a compressed script).
 */
export function brought(record: RequestRecord): boolean {
  if (record.status !== 200) return false;
  const path = new URL(record.url).pathname.replace(/^\//, "");
  const file = builtFile(path);
  const size = existsSync(file) ? statSync(file).size : 2048;
  return record.bytes >= Math.min(size / 2, 1024);
}

/** Requests that only revalidated what the HTTP cache held (headers only). */
export function revalidated(run: PlaythroughResult): RequestRecord[] {
  return run.transferred.filter((record) => record.status === 304 || !brought(record));
}

/** Every download of a picture beyond its first (page + worker), with its bytes. */
export function downloadedAgain(run: PlaythroughResult): { url: string; bytes: number }[] {
  const seen = new Set<string>();
  const again: { url: string; bytes: number }[] = [];
  for (const record of run.transferred) {
    if (classify(record.url) !== "pictures" || !brought(record)) continue;
    const address = record.url.replace(/[?&]__WB_REVISION__=[^&]*/, "");
    if (seen.has(address)) again.push({ url: address, bytes: record.bytes });
    seen.add(address);
  }
  return again;
}

/** The budgeted figures, each with one value per run. */
export function figures(results: Results): Figure[] {
  const play = results.playthrough;
  const list: Figure[] = [
    {
      name: "transfer.total",
      unit: "MiB",
      budget: 2.3,
      digits: 3,
      runs: play.map((run) => Object.values(run.bytesByClass).reduce((a, b) => a + b, 0) / MIB),
    },
    {
      name: "transfer.pictures",
      unit: "MiB",
      budget: 1.6,
      digits: 3,
      runs: play.map((run) => run.bytesByClass.pictures / MIB),
    },
    {
      name: "transfer.sounds",
      unit: "KiB",
      budget: 400,
      runs: play.map((run) => run.bytesByClass.sounds / KIB),
    },
    {
      name: "transfer.vector_documents",
      unit: "KiB",
      budget: 150,
      runs: play.map((run) => run.bytesByClass.vectors / KIB),
    },
    {
      name: "transfer.startup_js_gzip",
      unit: "KiB",
      budget: 80,
      runs: play.map((run) => run.startupScriptGzip / KIB),
    },
    {
      name: "startup.first_contentful_paint",
      unit: "ms",
      budget: 1800,
      digits: 0,
      runs: results.startup.map((run) => run.firstContentfulPaint),
    },
    {
      name: "startup.title_and_start_view_pictures_ready",
      unit: "ms",
      budget: 8000,
      digits: 0,
      runs: results.startup.map((run) => run.firstScreensReady),
    },
    {
      name: "transfer.pictures_downloaded_twice",
      unit: "pictures",
      budget: 0,
      digits: 0,
      runs: play.map((run) => new Set(downloadedAgain(run).map((entry) => entry.url)).size),
    },
    {
      name: "playthrough.offline_files_missing_or_pictures_broken",
      unit: "files",
      budget: 0,
      digits: 0,
      runs: play.map(
        (run) =>
          run.offline.missing.length +
          run.offline.broken.length +
          (run.offline.failure === null ? 0 : 1),
      ),
    },
    {
      name: "playthrough.pictures_drawn_before_loaded",
      unit: "pictures",
      budget: 0,
      digits: 0,
      runs: play.map((run) => run.undecoded.length),
    },
    {
      name: "frames.dressing_opening_4x_p95",
      unit: "ms/frame",
      budget: 8.3,
      digits: 2,
      runs: results.frames.map((run) => openingStat(run, 4, 95)),
    },
    {
      name: "frames.thumbnail_tap_to_paint_4x",
      unit: "ms",
      budget: 16.7,
      runs: results.frames.map((run) => tapStat(run, 4)),
    },
    {
      name: "frames.opening_4x_each_frame_p95",
      unit: "ms/frame",
      budget: 8.3,
      digits: 2,
      runs: results.frames.map((run) => percentile(tracedFrames(run, "opening"), 95)),
    },
    {
      name: "frames.opening_4x_each_frame_max",
      unit: "ms/frame",
      budget: 16.7,
      digits: 2,
      runs: results.frames.map((run) => Math.max(...tracedFrames(run, "opening"))),
    },
    {
      // Within two frames of its time, as the real-clock tier reads the game's own moment
      name: "frames.new_screen_built_and_drawn_4x",
      unit: "ms",
      budget: 2 * 16.7,
      runs: results.frames.map((run) =>
        median(
          present(
            run.traced.filter((traced) => traced.rate === 4).map((traced) => traced.builtAndDrawn),
          ),
        ),
      ),
    },
    {
      name: "frames.at_rest_4x_each_frame_p95",
      unit: "ms/frame",
      budget: 5,
      digits: 2,
      // A screen at rest that draws no frame at all spends nothing on frames.
      runs: results.frames.map((run) => {
        const frames = tracedFrames(run, "rest");
        return frames.length === 0 ? 0 : percentile(frames, 95);
      }),
    },
    {
      name: "frames.tap_swell_over_floor_4x",
      unit: "ms",
      budget: 16.7,
      runs: results.frames.map((run) => overFloor(run, "ms")),
    },
    {
      name: "frames.tap_swell_over_floor_4x_event_timing",
      unit: "ms",
      budget: 16.7,
      runs: results.frames.map((run) => overFloor(run, "eventMs")),
    },
    {
      name: "frames.tap_to_worn_item_painted_4x",
      unit: "ms",
      budget: 200 + 2 * 16.7,
      runs: results.frames.map((run) =>
        median(present(run.tapToPaint.filter((tap) => tap.rate === 4).map((tap) => tap.wornMs))),
      ),
    },
    ...decorationFigures(results.decorations),
    ...leakFigures(results.leak),
    {
      name: "heap.growth_after_20_playthroughs",
      unit: "%",
      budget: 10,
      runs: results.heap.map((run) => run.growth),
    },
    {
      name: "lighthouse.mobile_performance_score",
      unit: "points",
      budget: 98,
      direction: "atLeast",
      digits: 0,
      runs: results.lighthouse.map((run) => run.score),
    },
  ];
  return list.filter((figure) => figure.runs.length > 0);
}

/** Figures without a budget of their own, printed as information beside the budgeted ones. */
export function unbudgeted(results: Results): { name: string; unit: string; runs: number[] }[] {
  return [
    {
      name: "transfer.requests",
      unit: "requests",
      runs: results.playthrough.map((run) => run.transferred.length),
    },
    ...[1, 4].flatMap((rate) =>
      [50, 95].map((p) => ({
        name: `frames.dressing_opening_${String(rate)}x_p${String(p)}`,
        unit: "ms/frame",
        runs: results.frames.map((run) => openingStat(run, rate, p)),
      })),
    ),
    ...[1, 4].map((rate) => ({
      name: `frames.tap_to_paint_floor_${String(rate)}x`,
      unit: "ms",
      runs: results.frames.map((run) =>
        median(run.floor.filter((tap) => tap.rate === rate).map((tap) => tap.ms)),
      ),
    })),
    {
      name: "heap.growth_without_compiled_code",
      unit: "%",
      runs: results.heap.map((run) => run.growthWithoutCode),
    },
    {
      name: "leak.js_heap_growth_without_compiled_code",
      unit: "%",
      runs: results.leak.map(heapGrowthWithoutCode),
    },
    {
      name: "frames.thumbnail_tap_to_paint_1x",
      unit: "ms",
      runs: results.frames.map((run) => tapStat(run, 1)),
    },
  ].filter((entry) => entry.runs.length > 0 && entry.name !== "frames.dressing_opening_4x_p95");
}
