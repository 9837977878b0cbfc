/**
 * The one test command: format, types, lint, pictures and sounds, unit tests, production build,
 * browser tests — in that order. Every step runs even after a failure so one run shows all that
 * is wrong; the command fails if any did. Test results land in test-results/ as JSON.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { hasChromium, CHROMIUM_HINT } from "../e2e/chromium";

interface Step {
  name: string;
  command: string[];
  /** Only when these steps passed. */
  needs?: string[];
}

const steps: Step[] = [
  { name: "format", command: ["prettier", "--check", "."] },
  { name: "types", command: ["tsc", "--noEmit", "-p", "tsconfig.json"] },
  { name: "lint", command: ["eslint", "--max-warnings", "0", "."] },
  { name: "assets", command: ["tsx", "art/build.ts"] },
  {
    name: "unit",
    command: [
      "vitest",
      "run",
      "--project",
      "unit",
      "--reporter=default",
      "--reporter=json",
      "--outputFile.json=test-results/unit.json",
    ],
    needs: ["assets"],
  },
  { name: "build", command: ["vite", "build", "--logLevel", "warn"], needs: ["assets"] },
  // The build copied into the Android project, as `npm run native:sync` does (a second or two).
  {
    name: "native",
    command: ["tsx", "scripts/native/sync.ts", "--no-build", "android"],
    needs: ["build"],
  },
  {
    name: "browser",
    command: [
      "vitest",
      "run",
      "--project",
      "e2e",
      "--reporter=default",
      "--reporter=json",
      "--outputFile.json=test-results/e2e.json",
    ],
    needs: ["build"],
  },
];

mkdirSync("test-results", { recursive: true });
const failed = new Set<string>();
const outcome: Record<string, "passed" | "failed" | "skipped"> = {};
for (const step of steps) {
  const blocked = (step.needs ?? []).filter((need) => outcome[need] !== "passed");
  if (blocked.length > 0) {
    console.error(`\n✗ ${step.name}: not run, because ${blocked.join(", ")} did not pass`);
    outcome[step.name] = "skipped";
    failed.add(step.name);
    continue;
  }
  if (step.name === "browser" && !hasChromium()) {
    console.error(`\n✗ browser: no Chromium found. ${CHROMIUM_HINT}`);
    outcome[step.name] = "failed";
    failed.add(step.name);
    continue;
  }
  console.log(`\n▶ ${step.name}: ${step.command.join(" ")}`);
  const result = spawnSync("npx", ["--no-install", ...step.command], { stdio: "inherit" });
  outcome[step.name] = result.status === 0 ? "passed" : "failed";
  if (result.status !== 0) failed.add(step.name);
}

writeFileSync("test-results/steps.json", JSON.stringify(outcome, null, 2));
console.log(
  "\nSteps: " + steps.map((step) => `${step.name} ${outcome[step.name] ?? "?"}`).join(", "),
);
process.exit(failed.size === 0 ? 0 : 1);
