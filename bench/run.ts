/**
 * `npm run bench`: builds the game, serves the build on 127.0.0.1 and measures it in headless
 * Chromium. Prints one `figure:` line per budgeted figure (the median of the runs), then the
 * spread of the runs and the evidence behind them. Nothing here fails on a figure: the machine
 * is shared and noisy, so the figures are for reading, not for gating.
 *
 *   --smoke      one quick pass of each figure
 *   --runs N     interleaved runs of every figure (default 3)
 *   --no-build   measure the dist/ already there
 *   --only a,b   only these groups: playthrough, startup, frames, heap, lighthouse,
 *                decorations, leak (the leak group runs once, in the first run: it plays 20
 *                times on the wall clock)
 */
import { availableParallelism } from "node:os";
import type { Browser } from "playwright-core";
import { measureDecorations } from "./figures/decorations";
import { measureFrames } from "./figures/frames";
import { measureHeap } from "./figures/heap";
import { measureLeak } from "./figures/leak";
import { measureLighthouse } from "./figures/lighthouse";
import { measurePlaythrough } from "./figures/playthrough";
import { measureStartup } from "./figures/startup";
import { launchChromium } from "./lib/browser";
import { evidence } from "./lib/evidence";
import { figureLine, overBudget, spreadLine } from "./lib/report";
import { figures, unbudgeted, type Results } from "./lib/results";
import { buildGame, serveBuild } from "./lib/serve";
import { median, range } from "./lib/stats";

const GROUPS = [
  "playthrough",
  "startup",
  "frames",
  "heap",
  "lighthouse",
  "decorations",
  "leak",
] as const;
type Group = (typeof GROUPS)[number];

interface Options {
  smoke: boolean;
  runs: number;
  build: boolean;
  groups: Group[];
}

function options(argv: string[]): Options {
  const smoke = argv.includes("--smoke");
  const runsAt = argv.indexOf("--runs");
  const onlyAt = argv.indexOf("--only");
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : smoke ? 1 : 3;
  if (!Number.isInteger(runs) || runs < 1) throw new Error("--runs wants a whole number from 1");
  const only = onlyAt >= 0 ? (argv[onlyAt + 1] ?? "").split(",") : [...GROUPS];
  const groups = GROUPS.filter((group) => only.includes(group));
  if (groups.length === 0) throw new Error(`--only picks from ${GROUPS.join(", ")}`);
  return { smoke, runs, build: !argv.includes("--no-build"), groups };
}

function progress(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

async function measure(
  group: Group,
  browser: Browser,
  url: string,
  settings: Options,
  results: Results,
): Promise<void> {
  if (group === "playthrough") results.playthrough.push(await measurePlaythrough(browser, url));
  else if (group === "startup") results.startup.push(await measureStartup(browser, url));
  else if (group === "frames")
    results.frames.push(await measureFrames(browser, url, settings.smoke ? 1 : 2));
  else if (group === "heap") results.heap.push(await measureHeap(browser, url, 20));
  else if (group === "decorations")
    results.decorations.push(await measureDecorations(browser, url));
  else if (group === "leak")
    results.leak.push(await measureLeak(browser, url, settings.smoke ? 3 : 20));
  else results.lighthouse.push(await measureLighthouse(url));
}

async function main(): Promise<void> {
  const settings = options(process.argv.slice(2));
  let removeBuild = (): void => undefined;
  if (settings.build) {
    progress("building (npx vite build)");
    removeBuild = buildGame();
    process.once("exit", removeBuild);
  }
  const server = await serveBuild();
  progress(`serving ${server.url}`);
  const results: Results = {
    playthrough: [],
    startup: [],
    frames: [],
    heap: [],
    lighthouse: [],
    decorations: [],
    leak: [],
    failures: [],
  };
  const browser = await launchChromium();
  const version = browser.version();
  try {
    // Interleaved: every group once per run, so a noisy minute spreads over all of them.
    for (let run = 1; run <= settings.runs; run += 1) {
      for (const group of settings.groups) {
        // Twenty playthroughs on the wall clock take minutes: one run of them is enough.
        if (group === "leak" && run > 1) continue;
        const started = Date.now();
        progress(`run ${String(run)}/${String(settings.runs)}: ${group}`);
        try {
          await measure(group, browser, server.url, settings, results);
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          results.failures.push(`${group} run ${String(run)}: ${message.split("\n")[0] ?? ""}`);
          progress(`  ${group} failed: ${message.split("\n")[0] ?? ""}`);
        }
        progress(`  ${group} took ${((Date.now() - started) / 1000).toFixed(0)} s`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    removeBuild();
  }

  const cores = availableParallelism();
  console.log(
    `bench: ${new Date().toISOString().slice(0, 10)}, ${String(cores)} cores, Chromium ${version}, ` +
      `${String(settings.runs)} interleaved run(s)${settings.smoke ? " (smoke)" : ""}`,
  );
  const budgeted = figures(results);
  for (const figure of budgeted) console.log(figureLine(figure));
  for (const entry of unbudgeted(results)) {
    const { min, max } = range(entry.runs);
    console.log(
      `info: ${entry.name} = ${median(entry.runs).toFixed(1)} ${entry.unit} ` +
        `(no budget; spread ${min.toFixed(1)}–${max.toFixed(1)})`,
    );
  }
  console.log("spread of the runs:");
  for (const figure of budgeted) console.log(spreadLine(figure));
  const over = budgeted.filter(overBudget).map((figure) => figure.name);
  console.log(`over budget: ${over.length === 0 ? "none" : over.join(", ")}`);
  for (const line of evidence(results, server.url)) console.log(line);
}

// Ctrl-C or a kill still runs the exit handlers that stop the browsers the bench started.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    process.exit(130);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
