import type { Browser } from "playwright-core";
import {
  MOBILE_CPU_SLOWDOWN,
  phoneContext,
  throttleCpu,
  throttleNetwork,
  untypedSend,
} from "../lib/browser";
import { FRAME, Game } from "../lib/game";
import type { ProbeState } from "../lib/probe";
import { watchServiceWorkers } from "../lib/workers";

/** What the title screen and the presentation's start view draw. */
export const FIRST_SCREENS_ASSETS = [
  "images/bg.png",
  "images/play.png",
  "images/bg2.png",
  "images/animated_screen2.flr",
  "images/play_button.flr",
  "images/changing_screen.flr",
] as const;

export interface AssetReadiness {
  asset: string;
  /** When its bytes were in the page or in a controlling worker's cache (ms after navigation). */
  bytesAt: number | null;
  /** A picture: whether it was loaded at the first frame it was on screen. */
  readyWhenShown: boolean | null;
  decodedAt: number | null;
  /** When it could be drawn without waiting: bytes there, and decoded when first drawn. */
  readyAt: number;
}

export interface StartupResult {
  firstContentfulPaint: number;
  /** The latest `readyAt` of the title's and the start view's assets. */
  firstScreensReady: number;
  assets: AssetReadiness[];
  splashEndedAt: number | null;
  workerControlledAt: number | null;
  longTasks: [number, number][];
  largestPaints: ProbeState["largestPaints"];
  errors: string[];
}

function readiness(
  asset: string,
  probe: ProbeState,
  responseEnds: Record<string, number>,
): AssetReadiness {
  const loaded = asset in responseEnds ? responseEnds[asset] : null;
  const controlled = probe.controlledAt;
  const bytesAt =
    loaded === null ? controlled : controlled === null ? loaded : Math.min(loaded, controlled);
  const check = probe.pictures.find((picture) => picture.asset === asset) ?? null;
  let readyAt = bytesAt ?? Number.POSITIVE_INFINITY;
  if (check !== null && !check.ready) readyAt = check.decodedAt ?? Number.POSITIVE_INFINITY;
  return {
    asset,
    bytesAt,
    readyWhenShown: check?.ready ?? null,
    decodedAt: check?.decodedAt ?? null,
    readyAt,
  };
}

/**
 * A first visit under Lighthouse's mobile conditions (Slow 4G on the page and on its service
 * worker, CPU 4× slower), on the wall clock: the splash's first paint, and when the pictures
 * of the title and of the presentation's start view could be drawn. The player taps Play as
 * soon as the title shows.
 */
export async function measureStartup(browser: Browser, url: string): Promise<StartupResult> {
  const workers = await watchServiceWorkers(
    browser,
    async (send) => {
      await send("Network.enable");
      await throttleNetwork(send);
    },
    () => undefined,
  );
  const context = await phoneContext(browser);
  try {
    const game = await Game.open(context, url, {
      time: "real",
      probe: { pictures: true },
      beforeLoad: async (_page, session) => {
        await session.send("Network.enable");
        await throttleNetwork(untypedSend(session));
        await throttleCpu(session, MOBILE_CPU_SLOWDOWN);
      },
    });
    await game.play(async () => {
      await game.waitForRoute("/init", 90000);
      await game.advance(FRAME);
      await game.tap("Play");
      await game.waitForRoute("/present", 30000);
    });
    // The curtain rises over 2 s; then give the start view's pictures time to arrive.
    await game.advance(2000 + FRAME);
    await game.page
      .waitForFunction(
        (assets) =>
          assets.every((asset) =>
            performance
              .getEntriesByType("resource")
              .some((entry) => new URL(entry.name).pathname.endsWith(`/${asset}`)),
          ),
        [...FIRST_SCREENS_ASSETS],
        { timeout: 30000, polling: 250 },
      )
      .catch(() => undefined);
    await game.advance(1000);
    const probe = await game.probe();
    const responseEnds = await game.page.evaluate(
      (assets) => {
        const ends: Record<string, number> = {};
        for (const entry of performance.getEntriesByType(
          "resource",
        ) as PerformanceResourceTiming[]) {
          const path = new URL(entry.name).pathname;
          const asset = assets.find((name) => path.endsWith(`/${name}`));
          if (asset !== undefined && !(asset in ends)) ends[asset] = entry.responseEnd;
        }
        return ends;
      },
      [...FIRST_SCREENS_ASSETS],
    );
    const assets = FIRST_SCREENS_ASSETS.map((asset) => readiness(asset, probe, responseEnds));
    return {
      firstContentfulPaint: probe.firstContentfulPaint ?? Number.NaN,
      firstScreensReady: Math.max(...assets.map((asset) => asset.readyAt)),
      assets,
      splashEndedAt: probe.routes.find((entry) => entry.route !== "/")?.at ?? null,
      workerControlledAt: probe.controlledAt,
      longTasks: probe.longTasks,
      largestPaints: probe.largestPaints,
      errors: probe.errors,
    };
  } finally {
    await context.close();
    await workers.stop();
  }
}
