import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { phoneContext } from "../lib/browser";
import { Game } from "../lib/game";
import { NetworkRecorder, type RequestRecord } from "../lib/network";
import { firstPlaythrough } from "../lib/playthrough";
import type { PictureCheck } from "../lib/probe";
import { builtFile } from "../lib/serve";
import { watchServiceWorkers } from "../lib/workers";
import { checkOffline, type OfflineResult } from "./offline";

export type AssetClass =
  "pictures" | "sounds" | "vectors" | "scripts" | "styles" | "documents" | "fonts" | "other";

const CLASSES: [RegExp, AssetClass][] = [
  [/\.(png|jpe?g|webp|avif|gif|svg)$/, "pictures"],
  [/\.(ogg|mp3|m4a|aac|wav|opus|webm)$/, "sounds"],
  [/\.flr$/, "vectors"],
  [/\.m?js$/, "scripts"],
  [/\.css$/, "styles"],
  [/(\.html|\/|\.webmanifest)$/, "documents"],
  [/\.(woff2?|ttf|otf)$/, "fonts"],
];

export function classify(url: string): AssetClass {
  const path = url.startsWith("http") ? new URL(url).pathname : url;
  return CLASSES.find(([pattern]) => pattern.test(path))?.[1] ?? "other";
}

export interface PlaythroughResult {
  /** Every request that reached the network, page and worker. */
  transferred: RequestRecord[];
  /** Every request the page made, however it was answered. */
  pageRequests: RequestRecord[];
  bytesByClass: Record<AssetClass, number>;
  soundBytesByFormat: Record<string, number>;
  /** Gzip size of the scripts the page starts from: its module entry and modulepreloads. */
  startupScriptGzip: number;
  startupScripts: string[];
  /** Other scripts fetched while the splash showed (chunks loaded early on purpose). */
  splashScripts: string[];
  /** Pictures that were on screen before they were loaded. */
  undecoded: PictureCheck[];
  pictureChecks: number;
  /** Whether the host compressed anything itself. */
  encodings: string[];
  /** Requests the worker made that Playwright saw but the protocol session missed, if any. */
  workerRequestsMissed: number;
  /** The same game replayed with the network cut, after the first visit. */
  offline: OfflineResult;
  errors: string[];
}

/** The scripts the built page names itself: what must arrive before the game can start. */
function startupScriptPaths(): string[] {
  const html = readFileSync(builtFile("index.html"), "utf8");
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const module = /type="module"/.test(tag) || /rel="modulepreload"/.test(tag);
    const path = /(?:src|href)="([^"]+\.m?js)"/.exec(tag)?.[1];
    return module && path !== undefined ? [path] : [];
  });
}

async function settle(recorder: NetworkRecorder, game: Game): Promise<void> {
  let count = -1;
  let quietSince = Date.now();
  const deadline = Date.now() + 90000;
  while (Date.now() < deadline) {
    const controlled = await game.page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (recorder.records.length !== count || recorder.inFlight > 0) {
      count = recorder.records.length;
      quietSince = Date.now();
    } else if (controlled && Date.now() - quietSince > 3000) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * A fresh visitor's whole playthrough on the wall clock and an unthrottled network: every byte
 * the page and its service worker fetch until the worker has precached the game and gone quiet,
 * and every picture checked at the first frame it is on screen.
 */
export async function measurePlaythrough(
  browser: Browser,
  url: string,
): Promise<PlaythroughResult> {
  const recorder = new NetworkRecorder();
  const workers = await watchServiceWorkers(
    browser,
    async (send) => {
      await send("Network.enable");
    },
    (method, params) => {
      recorder.onEvent("worker", method, params);
    },
  );
  const context = await phoneContext(browser);
  let workerRequestsSeen = 0;
  context.on("request", (request) => {
    if (request.serviceWorker() !== null) workerRequestsSeen += 1;
  });
  const consoleErrors: string[] = [];
  try {
    const game = await Game.open(context, url, {
      time: "real",
      probe: { pictures: true },
      beforeLoad: async (page, session) => {
        page.on("console", (message) => {
          if (message.type() === "error") consoleErrors.push(`console: ${message.text()}`);
        });
        page.on("pageerror", (error) => consoleErrors.push(`page error: ${error.message}`));
        recorder.listenTo(session);
        await session.send("Network.enable");
      },
    });
    await game.play(firstPlaythrough);
    await settle(recorder, game);
    const probe = await game.probe();
    const transferred = recorder.transferred();
    const bytesByClass: Record<AssetClass, number> = {
      pictures: 0,
      sounds: 0,
      vectors: 0,
      scripts: 0,
      styles: 0,
      documents: 0,
      fonts: 0,
      other: 0,
    };
    const soundBytesByFormat: Record<string, number> = {};
    for (const record of transferred) {
      // The worker's own script arrives unannounced; it is script all the same.
      const kind = record.unannounced ? "scripts" : classify(record.url);
      bytesByClass[kind] += record.bytes;
      if (kind === "sounds") {
        const format = record.url.split(".").pop() ?? "?";
        soundBytesByFormat[format] = (soundBytesByFormat[format] ?? 0) + record.bytes;
      }
    }
    const splashEnds = probe.routes.find((entry) => entry.route !== "/")?.at ?? Infinity;
    const startupScripts = startupScriptPaths();
    const startupScriptGzip = startupScripts.reduce(
      (total, script) => total + gzipSync(readFileSync(builtFile(script))).length,
      0,
    );
    const splashScripts = (
      await game.page.evaluate(
        (before) =>
          performance
            .getEntriesByType("resource")
            .filter(
              (entry) => entry.startTime < before && /\.m?js$/.test(new URL(entry.name).pathname),
            )
            .map((entry) => new URL(entry.name).pathname),
        splashEnds,
      )
    ).filter((script) => !startupScripts.includes(script));
    const offline = await checkOffline(context, game);
    return {
      offline,
      transferred,
      pageRequests: recorder.records.filter((record) => record.origin === "page"),
      bytesByClass,
      soundBytesByFormat,
      startupScriptGzip,
      startupScripts,
      splashScripts,
      undecoded: probe.pictures.filter((check) => !check.ready),
      pictureChecks: probe.pictures.length,
      encodings: [...new Set(transferred.map((record) => record.contentEncoding ?? "identity"))],
      workerRequestsMissed: Math.max(
        0,
        workerRequestsSeen - transferred.filter((record) => record.origin === "worker").length,
      ),
      errors: [...probe.errors, ...consoleErrors],
    };
  } finally {
    await context.close();
    await workers.stop();
  }
}
