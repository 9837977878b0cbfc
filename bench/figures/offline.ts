import { readFileSync } from "node:fs";
import type { BrowserContext } from "playwright-core";
import type { Game } from "../lib/game";
import { firstPlaythrough } from "../lib/playthrough";
import { builtFile } from "../lib/serve";

export interface OfflineResult {
  /** Files of the worker's precache manifest not in the offline cache after the first visit. */
  missing: string[];
  /** Sounds in the offline cache after the first visit. */
  sounds: string[];
  /** Pictures on screen during the offline playthrough that never loaded. */
  broken: string[];
  /** Where the offline playthrough stopped, if it did. */
  failure: string | null;
}

/** The files the built worker precaches: its manifest, as injected into sw.js. */
function precachedFiles(): string[] {
  const worker = readFileSync(builtFile("sw.js"), "utf8");
  const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
  if (urls.length === 0) throw new Error("no precache manifest in the built sw.js");
  return urls;
}

/**
 * After a first visit: is every file of the worker's precache manifest in its cache, and does the
 * game play through with the network cut (context offline, page reloaded), every picture drawn?
 * The second question is the one that catches an asset left out of the manifest.
 */
export async function checkOffline(context: BrowserContext, game: Game): Promise<OfflineResult> {
  const cached = await game.page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname.replace(/^\//, ""));
      }
    }
    return paths;
  });
  const missing = precachedFiles().filter((file) => !cached.includes(file));
  const sounds = cached.filter((path) => path.startsWith("sounds/"));
  await context.setOffline(true);
  let failure: string | null = null;
  try {
    await game.page.reload();
    await game.page.locator("[data-route]").first().waitFor({ state: "attached", timeout: 30000 });
    await game.play(firstPlaythrough);
  } catch (error) {
    failure = error instanceof Error ? (error.message.split("\n")[0] ?? "") : String(error);
  }
  const broken = await game.page.evaluate(() => {
    const state = (
      window as unknown as { __bench: { pictures: { asset: string; decodedAt: number | null }[] } }
    ).__bench;
    const pending = state.pictures.filter((check) => check.decodedAt === null);
    return pending.map((check) => check.asset);
  });
  await context.setOffline(false);
  return { missing, sounds, broken: [...new Set(broken)], failure };
}
