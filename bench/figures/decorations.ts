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

/** Time to load and start before the window, and the window itself. */
const WARM_MS = 1000;
const WINDOW_MS = 3000;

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
  /** Main-thread ms per frame above the empty page's. */
  perFrame: number;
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
await new Promise((resolve) => setTimeout(resolve, ${String(WARM_MS)}));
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
): Promise<{ busy: number; frames: number[] }> {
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
    await tab.waitForTimeout(WARM_MS + WINDOW_MS + 1500);
    const events = await recording.stop();
    const mark = markOf(events, "decoration window");
    if (mark === null) throw new Error(`no window mark on the page of ${asset ?? "nothing"}`);
    const to = mark.ts + WINDOW_MS * 1000;
    return {
      busy: busyMs(events, mark, mark.ts, to),
      frames: frameCosts(events, mark, mark.ts, to).map((frame) => frame.ms),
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
      const count = Math.max(1, own.frames.length);
      const sorted = [...own.frames].sort((a, b) => a - b);
      readings.push({
        asset,
        perFrame: (own.busy - empty.busy) / count,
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
