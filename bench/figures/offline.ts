import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import type { BrowserContext } from "playwright-core";
import type { Game } from "../lib/game";
import { firstPlaythrough } from "../lib/playthrough";
import { builtFile } from "../lib/serve";

/** What the service worker precaches (globPatterns and globIgnores in vite.config.ts). */
const PRECACHED = /\.(js|css|html|png|flr|woff2|webmanifest)$/;
const NOT_PRECACHED = /^screenshots\//;

export interface OfflineResult {
  /** Precached files of the build that were not in the offline cache after the first visit. */
  missing: string[];
  /** Sounds in the offline cache after the first visit. */
  sounds: string[];
  /** Pictures on screen during the offline playthrough that never loaded. */
  broken: string[];
  /** Where the offline playthrough stopped, if it did. */
  failure: string | null;
}

function builtFiles(): string[] {
  const top = builtFile("");
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  return walk(top)
    .map((file) => relative(top, file))
    .filter((file) => PRECACHED.test(file) && !NOT_PRECACHED.test(file) && file !== "sw.js");
}

/**
 * After a first visit: is every file the worker precaches in its cache, and does the game play
 * through with the network cut (context offline, page reloaded), every picture drawn?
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
  const missing = builtFiles().filter((file) => !cached.includes(file));
  const sounds = cached.filter((path) => path.startsWith("sounds/"));
  await context.setOffline(true);
  let failure: string | null = null;
  try {
    await game.page.reload();
    await game.page.waitForSelector("[data-route]", { state: "attached", timeout: 30000 });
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
