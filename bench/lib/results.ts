import type { FramesResult } from "../figures/frames";
import type { HeapResult } from "../figures/heap";
import type { LighthouseResult } from "../figures/lighthouse";
import type { PlaythroughResult } from "../figures/playthrough";
import type { StartupResult } from "../figures/startup";
import type { Figure } from "./report";
import { median, percentile } from "./stats";

/** Everything the repeated runs produced, kept for the figures and the evidence. */
export interface Results {
  playthrough: PlaythroughResult[];
  startup: StartupResult[];
  frames: FramesResult[];
  heap: HeapResult[];
  lighthouse: LighthouseResult[];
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
      name: "frames.thumbnail_tap_to_paint_1x",
      unit: "ms",
      runs: results.frames.map((run) => tapStat(run, 1)),
    },
  ].filter((entry) => entry.runs.length > 0 && entry.name !== "frames.dressing_opening_4x_p95");
}
