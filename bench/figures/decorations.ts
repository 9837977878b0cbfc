import { join } from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { build } from "vite";
import { phoneContext, throttleCpu } from "../lib/browser";
import type { Figure } from "../lib/report";
import { root } from "../lib/serve";
import { busyMs, frameCosts, markOf, startTrace } from "../lib/trace";

/**
 * Each looping decoration at its size in the game on the 823 × 412 phone (CSS px), looped as the
 * game loops it (the tail in seconds its endless controller repeats; the sparkle, which the game
 * plays once per arrow press, loops whole).
 */
const DECORATIONS = [
  { asset: "images/next_item_list.flr", width: 164.8, height: 82.4, loop: 2 },
  { asset: "images/previous_item_list.flr", width: 164.8, height: 82.4, loop: 2 },
  { asset: "images/twinkle.flr", width: 164.8, height: 164.8, loop: 2 },
  { asset: "images/changing_item.flr", width: 411.5, height: 370.8, loop: null },
  { asset: "images/play_button.flr", width: 164.8, height: 164.8, loop: 2.25 },
  { asset: "images/replay.flr", width: 206, height: 206, loop: 2 },
  { asset: "images/star.flr", width: 82.4, height: 82.4, loop: 1 },
] as const;

/**
 * The window starts once the loop has settled: its strip shows (see src/platform/vector/strip.ts),
 * or after SETTLE_MS when none does. The window itself is WINDOW_MS long.
 */
const SETTLE_MS = 15000;
const WINDOW_MS = 3000;
/** Display frames are counted at 60 a second: a decoration that draws none costs what it costs. */
const DISPLAY_FRAME_MS = 1000 / 60;

let bundle: Promise<string> | null = null;

/** bench/decoration/entry.ts with the game's player code, bundled once per bench (Vite, IIFE). */
function decorationScript(): Promise<string> {
  bundle ??= build({
    configFile: false,
    root,
    logLevel: "warn",
    publicDir: false,
    build: {
      write: false,
      minify: true,
      target: "es2022",
      lib: {
        entry: join(root, "bench/decoration/entry.ts"),
        formats: ["iife"],
        name: "benchDecoration",
        fileName: "decoration",
      },
      rolldownOptions: { output: { codeSplitting: false } },
    },
  }).then((output) => {
    const outputs = Array.isArray(output) ? output : [output];
    for (const result of outputs) {
      if (!("output" in result)) continue;
      const chunk = result.output.find((item) => item.type === "chunk");
      if (chunk !== undefined) return chunk.code;
    }
    throw new Error("the decoration page's script did not bundle");
  });
  return bundle;
}

export interface DecorationReading {
  asset: string;
  /** Main-thread ms per display frame (60 a second) above the empty page's, once settled. */
  perFrame: number;
  /** From mount to the strip shown, ms (null: it never showed), and the main-thread ms spent. */
  settledAfter: number | null;
  settleBusy: number;
  /** The same page's own frames, 95th percentile (the empty page's share not taken out). */
  p95: number;
  fps: number;
}

export interface DecorationsResult {
  readings: DecorationReading[];
  /** The empty page's main-thread ms per second. */
  emptyPerSecond: number;
}

/**
 * A page of the bench's own on the build's origin: one of the game's vector elements (its
 * lottie-web light SVG player, driven by its frame ticker with its redraw cap; see
 * bench/decoration/entry.ts) looping the document the build serves, in a box of the size the
 * game gives it. With no asset it loads the same script and mounts nothing (the empty page).
 */
function page(asset: string | null, loop: number | null, width: number, height: number): string {
  const mount =
    asset === null ? "" : `await benchDecoration.mount(${JSON.stringify(asset)}, ${String(loop)});`;
  return `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0;background:#ffeef5">
<div id="box" style="position:absolute;left:40px;top:10px;width:${String(width)}px;height:${String(height)}px"></div>
<script src="/__bench/decoration.js"></script>
<script type="module">${mount}
const start = performance.now();
console.timeStamp("decoration mount");
const shown = () => document.querySelector("#box .vector-strip")?.style.display === "block";
while (!shown() && performance.now() - start < ${String(SETTLE_MS)}) {
  await new Promise((resolve) => setTimeout(resolve, 50));
}
window.settledAfter = shown() ? performance.now() - start : null;
console.timeStamp("decoration window");
</script>`;
}

async function measureOne(
  context: BrowserContext,
  url: string,
  asset: string | null,
  loop: number | null,
  width: number,
  height: number,
): Promise<{ busy: number; frames: number[]; settledAfter: number | null; settleBusy: number }> {
  const script = await decorationScript();
  const tab = await context.newPage();
  try {
    await tab.route(`${url}__bench/decoration`, (route) =>
      route.fulfill({ contentType: "text/html", body: page(asset, loop, width, height) }),
    );
    await tab.route(`${url}__bench/decoration.js`, (route) =>
      route.fulfill({ contentType: "text/javascript", body: script }),
    );
    const session = await context.newCDPSession(tab);
    await throttleCpu(session, 4);
    const recording = await startTrace(session);
    await tab.goto(`${url}__bench/decoration`);
    await tab.waitForFunction(() => "settledAfter" in window, null, {
      timeout: SETTLE_MS + 10000,
    });
    await tab.waitForTimeout(WINDOW_MS + 1500);
    const settledAfter = await tab.evaluate(
      () => (window as unknown as { settledAfter: number | null }).settledAfter,
    );
    const events = await recording.stop();
    const mounted = markOf(events, "decoration mount");
    const mark = markOf(events, "decoration window");
    if (mark === null) throw new Error(`no window mark on the page of ${asset ?? "nothing"}`);
    const to = mark.ts + WINDOW_MS * 1000;
    return {
      busy: busyMs(events, mark, mark.ts, to),
      frames: frameCosts(events, mark, mark.ts, to).map((frame) => frame.ms),
      settledAfter,
      settleBusy: mounted === null ? 0 : busyMs(events, mark, mounted.ts, mark.ts),
    };
  } finally {
    await tab.close();
  }
}

/** Every decoration on its own at 4× CPU, against the empty page measured the same way. */
export async function measureDecorations(
  browser: Browser,
  url: string,
): Promise<DecorationsResult> {
  const context = await phoneContext(browser);
  try {
    const empty = await measureOne(context, url, null, null, 100, 100);
    const emptyPerSecond = empty.busy / (WINDOW_MS / 1000);
    const readings: DecorationReading[] = [];
    for (const decoration of DECORATIONS) {
      const { asset, loop, width, height } = decoration;
      const own = await measureOne(context, url, asset, loop, width, height);
      const sorted = [...own.frames].sort((a, b) => a - b);
      readings.push({
        asset,
        perFrame: (own.busy - empty.busy) / (WINDOW_MS / DISPLAY_FRAME_MS),
        settledAfter: own.settledAfter,
        settleBusy: own.settleBusy,
        p95: sorted[Math.floor(0.95 * (sorted.length - 1))] ?? Number.NaN,
        fps: own.frames.length / (WINDOW_MS / 1000),
      });
    }
    return { readings, emptyPerSecond };
  } finally {
    await context.close();
  }
}

/** One figure per decoration: main-thread ms per frame at 4× CPU above the empty page. */
export function decorationFigures(runs: readonly DecorationsResult[]): Figure[] {
  return DECORATIONS.map(({ asset }) => ({
    name: `decorations.${asset.replace("images/", "").replace(".flr", "")}_4x`,
    unit: "ms/frame",
    budget: 1.5,
    digits: 2,
    runs: runs.flatMap((run) =>
      run.readings.filter((reading) => reading.asset === asset).map((reading) => reading.perFrame),
    ),
  }));
}
