import { existsSync } from "node:fs";
import { preview, build } from "vite";
import type { TestProject } from "vitest/node";
import { CHROMIUM_HINT, resolveChromium } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    /** Variables the browser process needs (the npm Chromium's libraries and fonts). */
    chromiumEnv: Record<string, string>;
  }
}

/** Serves the production build on localhost for the browser tests (building it if missing). */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = await resolveChromium();
  if (chromium === null) throw new Error(`No Chromium for the browser tests. ${CHROMIUM_HINT}`);
  if (chromium.source === "npm")
    console.log(`Browser tests on the npm Chromium at ${chromium.executablePath}`);
  project.provide("chromiumPath", chromium.executablePath);
  project.provide("chromiumEnv", chromium.env);
  // GAME_URL points the tests at a build served elsewhere.
  const external = process.env.GAME_URL;
  if (external !== undefined && external !== "") {
    project.provide("baseUrl", external);
    return () => Promise.resolve();
  }
  if (!existsSync("dist/index.html")) await build({ logLevel: "warn" });
  const server = await preview({
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("preview server has no address");
  project.provide("baseUrl", url);
  return async () => {
    await server.close();
  };
}
