import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

export interface Violation {
  id: string;
  targets: string[];
}

interface AxeRun {
  violations: { id: string; nodes: { target: string[] }[] }[];
}

interface AxeWindow {
  axe: { run: (context: Document, options: object) => Promise<AxeRun> };
}

/**
 * axe-core's findings on the page as it stands. Evaluated rather than injected as a script, so the
 * page's Content Security Policy lets it in; its own timers run on the paused clock, moved on
 * a millisecond at a time until it answers, so the game barely moves while it looks.
 */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const run = page.evaluate(async () => {
    const { axe } = window as unknown as AxeWindow;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations.map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(" ")),
    }));
  });
  const state = { settled: false };
  void run.finally(() => {
    state.settled = true;
  });
  while (!state.settled) await page.clock.runFor(1);
  return run;
}
