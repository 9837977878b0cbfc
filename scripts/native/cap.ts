/**
 * Runs the Capacitor CLI on the Node 22 that the `node` dev dependency installs, whatever Node
 * started this script: `npm run cap -- sync android`, `npm run cap -- open android`.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);

/** The Node binary of the `node` package, e.g. node_modules/node/bin/node. */
export function node22(): string {
  const manifestPath = require.resolve("node/package.json");
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as { bin?: { node?: string } };
  const binary = join(dirname(manifestPath), manifest.bin?.node ?? "bin/node");
  if (!existsSync(binary)) throw new Error(`no Node binary at ${binary}: run npm ci`);
  return binary;
}

/** Runs `cap <args>`; returns its exit status. */
export function cap(args: string[]): number {
  const cli = require.resolve("@capacitor/cli/bin/capacitor");
  const result = spawnSync(node22(), [cli, ...args], { stdio: "inherit" });
  return result.status ?? 1;
}

if (/cap\.ts$/.test(process.argv.at(1) ?? "")) {
  process.exit(cap(process.argv.slice(2)));
}
