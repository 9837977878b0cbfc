import type { Browser, BrowserContext, CDPSession } from "playwright-core";
import { phoneContext, throttleCpu } from "../lib/browser";
import { Game } from "../lib/game";
import { firstPlaythrough, replay, type OpeningHook } from "../lib/playthrough";
import type { PointerDownTiming, TapTiming } from "../lib/probe";
import { traceOpening, type TracedOpening } from "./perFrame";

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
  /** Where the time went, ms per frame: script, style, layout, and the rest (paint, commit…). */
  breakdown: Record<"script" | "style" | "layout" | "rest", number>;
  /** Style recalculations and layouts per frame. */
  stylesPerFrame: number;
  layoutsPerFrame: number;
  /** Main-thread ms per second once the screen has opened and rests (arrows still looping). */
  restingBusyPerSecond: number;
}

export interface FramesResult {
  openings: OpeningSample[];
  /** Openings traced frame by frame (4× CPU). */
  traced: TracedOpening[];
  /** Pointer-down to the paint of the swelled thumbnail, per CPU rate. */
  tapToPaint: {
    rate: number;
    item: string;
    ms: number;
    frames: number;
    /** Pointer-down to the paint of the item on the figure, or null. */
    wornMs: number | null;
    /** The Event Timing entry of the same pointer-down (input to next paint), if reported. */
    eventMs: number | null;
  }[];
  /** The same tap on a page that does nothing else: what the input path itself costs. */
  floor: { rate: number; ms: number; eventMs: number | null }[];
  /** Event Timing entries of thumbnail pointer-downs (only those of 16 ms and more exist). */
  pointerDowns: PointerDownTiming[];
  errors: string[];
}

const COUNTERS = {
  task: "TaskDuration",
  devtools: "DevToolsCommandDuration",
  script: "ScriptDuration",
  style: "RecalcStyleDuration",
  layout: "LayoutDuration",
  styles: "RecalcStyleCount",
  layouts: "LayoutCount",
} as const;

type Counters = Record<keyof typeof COUNTERS, number>;

async function counters(session: CDPSession): Promise<Counters> {
  const { metrics } = await session.send("Performance.getMetrics");
  const read = (name: string): number =>
    metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  const entries = Object.entries(COUNTERS).map(([key, name]) => [key, read(name)]);
  return Object.fromEntries(entries) as Counters;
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
  const elapsed = Date.now() - startedAt;
  await game.setCounting(false);
  await new Promise((resolve) => setTimeout(resolve, 500));
  const restStart = await counters(session);
  const restStartedAt = Date.now();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const restEnd = await counters(session);
  const resting = restEnd.task - restStart.task - (restEnd.devtools - restStart.devtools);
  const frames = Math.max(1, previousFrames - startFrames);
  const perFrameMs = (key: keyof Counters): number => ((end[key] - start[key]) * 1000) / frames;
  const busy = perFrameMs("task") - perFrameMs("devtools");
  return {
    rate,
    route,
    perFrame,
    frames: previousFrames - startFrames,
    busy: busy * frames,
    elapsed,
    breakdown: {
      script: perFrameMs("script"),
      style: perFrameMs("style"),
      layout: perFrameMs("layout"),
      rest: busy - perFrameMs("script") - perFrameMs("style") - perFrameMs("layout"),
    },
    stylesPerFrame: (end.styles - start.styles) / frames,
    layoutsPerFrame: (end.layouts - start.layouts) / frames,
    restingBusyPerSecond: (resting * 1000 * 1000) / (Date.now() - restStartedAt),
  };
}

/** A button that swells its picture on pointer-down, and nothing else. */
const FLOOR_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<button data-item="floor" style="position:absolute;left:40px;top:40px;padding:0">
<img style="width:100px;height:60px;background:#e9c"></button>
<script>document.querySelector("button").addEventListener("pointerdown", () => {
  const picture = document.querySelector("img");
  picture.style.width = picture.style.width === "120px" ? "100px" : "120px";
});</script>`;

/** The Event Timing duration of a tap's pointer-down (only 16 ms and more are reported). */
function eventDuration(downs: readonly PointerDownTiming[], tap: TapTiming): number | null {
  return downs.find((down) => Math.abs(down.at - tap.downAt) < 1)?.duration ?? null;
}

/** Taps the floor page at each rate, in the same browser and through the same input path. */
async function measureFloor(context: BrowserContext): Promise<FramesResult["floor"]> {
  const page = await context.newPage();
  try {
    await page.route("http://floor.invalid/", (route) =>
      route.fulfill({ contentType: "text/html", body: FLOOR_PAGE }),
    );
    await page.goto("http://floor.invalid/");
    const session = await context.newCDPSession(page);
    const rates: number[] = [];
    for (const rate of [1, 4]) {
      await throttleCpu(session, rate);
      for (let tap = 0; tap < 6; tap += 1) {
        await page.touchscreen.tap(90, 70);
        rates.push(rate);
        await page.waitForTimeout(250);
      }
    }
    await page.waitForTimeout(500);
    const { taps, pointerDowns } = await page.evaluate(
      () =>
        (window as unknown as { __bench: { taps: TapTiming[]; pointerDowns: PointerDownTiming[] } })
          .__bench,
    );
    return taps.flatMap((tap, index) =>
      tap.paintedAt === null
        ? []
        : [
            {
              rate: rates[index] ?? 1,
              ms: tap.paintedAt - tap.downAt,
              eventMs: eventDuration(pointerDowns, tap),
            },
          ],
    );
  } finally {
    await page.close();
  }
}

/** How each opening is watched: sampled counters at a CPU rate, or a trace at 4×. */
type Plan = { rate: number; traced: boolean }[];

/**
 * Playthroughs on the wall clock; the dressing screens open alternately at 1× and 4× CPU
 * ([1, 4, 4, 1], so over two playthroughs each girl's screen is seen at both rates), then the
 * third playthrough's two are traced at 4× (a trace and the counter samples would disturb each
 * other); the CPU stays at that rate while the girl is dressed, so the thumbnail taps are timed
 * at it too. A smoke run samples one opening and traces the other.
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
    const plan: Plan =
      playthroughs === 1
        ? [
            { rate: 4, traced: false },
            { rate: 4, traced: true },
          ]
        : [1, 4, 4, 1, 4, 4].map((rate, index) => ({ rate, traced: index >= 4 }));
    const openings: OpeningSample[] = [];
    const traced: TracedOpening[] = [];
    const tapRates: { from: number; rate: number }[] = [];
    const opening: OpeningHook = async (current, route) => {
      const step = plan[(openings.length + traced.length) % plan.length] ?? {
        rate: 1,
        traced: false,
      };
      await throttleCpu(page, step.rate);
      tapRates.push({ from: (await current.probe()).taps.length, rate: step.rate });
      if (step.traced) traced.push(await traceOpening(current, page, step.rate, route));
      else openings.push(await sampleOpening(current, page, step.rate, route));
    };
    const total = playthroughs === 1 ? 1 : playthroughs + 1;
    await game.play((current) => firstPlaythrough(current, opening));
    for (let done = 1; done < total; done += 1) {
      await game.play((current) => replay(current, opening));
    }
    await throttleCpu(page, 1);
    const probe = await game.probe();
    const floor = await measureFloor(context);
    const tapToPaint = probe.taps.flatMap((tap, index) => {
      const rate = [...tapRates].reverse().find((entry) => entry.from <= index)?.rate ?? 1;
      return tap.paintedAt === null
        ? []
        : [
            {
              rate,
              item: tap.item,
              ms: tap.paintedAt - tap.downAt,
              frames: tap.frames,
              wornMs: tap.wornAt === null ? null : tap.wornAt - tap.downAt,
              eventMs: eventDuration(probe.pointerDowns, tap),
            },
          ];
    });
    return {
      openings,
      traced,
      tapToPaint,
      floor,
      pointerDowns: probe.pointerDowns,
      errors: probe.errors,
    };
  } finally {
    await context.close();
  }
}
