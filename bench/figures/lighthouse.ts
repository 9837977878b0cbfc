/*
 * Scores a page with Lighthouse in two ways, for performance and for accessibility with SEO, and
 * boils each report down to numbers and lines of text. Both measurements start a Chromium with a
 * new profile, hand its port to Lighthouse, check the result and reduce it. They stop the browser
 * in a `finally`, so it goes even when the run throws. A missing score is an error, never a zero.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { benchChromium, chromiumFlags } from "../lib/browser";

export interface LighthouseResult {
  /** The mobile performance score, 0–100. */
  score: number;
  /**
   * Raw values keyed by audit id: milliseconds, except for the unitless layout shift. An audit
   * without a number leaves its key out.
   */
  metrics: Record<string, number>;
  /** Audits that cost points, with what Lighthouse says about them. */
  findings: string[];
  warnings: string[];
}

const METRICS = [
  "first-contentful-paint",
  "largest-contentful-paint",
  "speed-index",
  "total-blocking-time",
  "cumulative-layout-shift",
  "interactive",
];

/** A Chromium of our own with a DevTools port, in a throwaway profile; Lighthouse drives it. */
async function startChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  const { executablePath, env } = await benchChromium();
  const profile = mkdtempSync(join(tmpdir(), "bench-lighthouse-"));
  // Port 0 lets the system pick a free port, so the real number has to be read from stderr, the
  // one stream that is piped.
  const child = spawn(
    executablePath,
    [...chromiumFlags(), "--remote-debugging-port=0", `--user-data-dir=${profile}`, "about:blank"],
    { stdio: ["ignore", "ignore", "pipe"], env: { ...process.env, ...env } },
  );
  // Exit handlers can't wait for anything, hence SIGKILL at once. This covers a bench that ends
  // before `stop` is called.
  const stopOnExit = (): void => {
    child.kill("SIGKILL");
  };
  process.once("exit", stopOnExit);
  // Listened for from the start, so `stop` can await an exit that has already happened.
  const exited = new Promise<void>((resolve) => {
    child.once("exit", () => {
      resolve();
    });
  });
  const port = await new Promise<number>((resolve, reject) => {
    let output = "";
    const timer = setTimeout(() => {
      reject(new Error(`Chromium printed no DevTools port: ${output.slice(-500)}`));
    }, 30000);
    child.stderr.on("data", (chunk: Buffer) => {
      // Output is gathered because a chunk may end mid-line. The pattern wants a slash after the
      // digits: `:41` alone doesn't match, and once `233/` follows the port reads 41233.
      output += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match?.[1] !== undefined) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    // Once the port is found, this rejection has no effect, so a normal exit later on is harmless.
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${String(code)}) before its DevTools port: ${output}`));
    });
  });
  return {
    port,
    stop: async () => {
      process.off("exit", stopOnExit);
      if (child.exitCode === null) child.kill("SIGTERM");
      // Five seconds to close in order, then SIGKILL. The profile is deleted last, since a running
      // browser still writes to it.
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null) child.kill("SIGKILL");
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** One Lighthouse run with its default (mobile) settings, performance only. */
export async function measureLighthouse(url: string): Promise<LighthouseResult> {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    if (result === undefined) throw new Error("Lighthouse returned no result");
    const { lhr } = result;
    // A page that failed to load still yields a result, with the failure recorded in it.
    if (lhr.runtimeError !== undefined) {
      throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    }
    const score = Object.hasOwn(lhr.categories, "performance")
      ? lhr.categories.performance.score
      : null;
    if (score === null) throw new Error("Lighthouse gave no performance score");
    const metrics: Record<string, number> = {};
    for (const id of METRICS) {
      const value = Object.hasOwn(lhr.audits, id) ? lhr.audits[id].numericValue : undefined;
      if (value !== undefined) metrics[id] = value;
    }
    // Scores run from 0 to 1: 0.89 is listed, 0.9 is not. Audits with a null score drop out at the
    // type test.
    const findings = Object.values(lhr.audits)
      .filter(
        (audit) =>
          typeof audit.score === "number" &&
          audit.score < 0.9 &&
          audit.scoreDisplayMode !== "informative" &&
          audit.scoreDisplayMode !== "manual",
      )
      .map(
        (audit) =>
          `${audit.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ""}`,
      );
    // Audits that could not run (this Lighthouse predates the Chromium it drives).
    const broken = Object.values(lhr.audits)
      .filter((audit) => audit.scoreDisplayMode === "error")
      .map((audit) => `${audit.id} could not run: ${(audit.errorMessage ?? "").slice(0, 160)}`);
    return { score: score * 100, metrics, findings, warnings: [...lhr.runWarnings, ...broken] };
  } finally {
    await chromium.stop();
  }
}

export interface ListingResult {
  accessibility: number;
  seo: number;
  /** Audits of the two categories that cost points. */
  findings: string[];
}

/** One Lighthouse run with its default (mobile) settings, accessibility and SEO only. */
export async function measureListing(url: string): Promise<ListingResult> {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["accessibility", "seo"],
    });
    if (result === undefined) throw new Error("Lighthouse returned no result");
    const { lhr } = result;
    const score = (id: string): number => {
      // Only null counts as missing; a score of 0 is a valid result.
      const value = Object.hasOwn(lhr.categories, id) ? lhr.categories[id].score : null;
      if (value === null) throw new Error(`Lighthouse gave no ${id} score`);
      // Rounding removes floating-point residue: 0.57 × 100 is 56.99999999999999 and becomes 57.
      return Math.round(value * 100);
    };
    // Stricter than the performance findings: anything short of a full 1 is listed, 0.95 included.
    const findings = Object.values(lhr.audits)
      .filter((audit) => typeof audit.score === "number" && audit.score < 1)
      .map((audit) => `${audit.id}: ${audit.title}`);
    return { accessibility: score("accessibility"), seo: score("seo"), findings };
  } finally {
    await chromium.stop();
  }
}
