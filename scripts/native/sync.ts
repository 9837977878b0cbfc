/**
 * Builds the web part and brings it into the native projects: `npm run native:sync` (both
 * platforms) or `npm run native:sync -- android`. Then writes the settings (app id, name,
 * advertisement application id) into the projects.
 */
import { spawnSync } from "node:child_process";
import { cap } from "./cap";
import { nativeSettings } from "./environment";
import { applyNativeSettings } from "./project";

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const platforms = process.argv.slice(2);
if (!platforms.includes("--no-build")) run("npm", ["run", "build"]);
const status = cap(["sync", ...platforms.filter((arg) => !arg.startsWith("--"))]);
if (status !== 0) process.exit(status);
const changed = applyNativeSettings(process.cwd(), nativeSettings());
console.log(
  changed.length === 0
    ? "native settings: projects already match the settings"
    : `native settings written to ${changed.join(", ")}`,
);
