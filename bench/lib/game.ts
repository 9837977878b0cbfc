import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { nameShim, probeScript, type ProbeOptions, type ProbeState } from "./probe";

/** One animation frame. */
export const FRAME = 17;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How the game's time moves: Playwright's paused clock, or the wall clock. */
export type Time = "clock" | "real";

interface OpenOptions {
  time: Time;
  /** The page-side probe, or none (heap runs keep the page as plain as possible). */
  probe: ProbeOptions | null;
  /** Runs between creating the page and loading the game (protocol set-up). */
  beforeLoad?: (page: Page, session: CDPSession) => Promise<void>;
}

/**
 * The game driven like the browser tests drive it: real touch input on the DOM testing surface,
 * time moved on by `advance`. On the wall clock `advance` simply waits, a little longer than
 * asked so a busy machine still reaches the next step.
 */
export class Game {
  private constructor(
    readonly page: Page,
    /** A protocol session with the page, open from before the game loaded. */
    readonly session: CDPSession,
    readonly time: Time,
  ) {}

  static async open(context: BrowserContext, url: string, options: OpenOptions): Promise<Game> {
    await context.addInitScript({
      content: options.probe === null ? nameShim : probeScript(options.probe),
    });
    const page = await context.newPage();
    if (options.time === "clock") {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(1000);
    }
    const session = await context.newCDPSession(page);
    await options.beforeLoad?.(page, session);
    await page.goto(url);
    // A locator's wait hands back no element handle: a handle would keep that screen's whole
    // tree alive in the DevTools session long after the game let it go.
    await page.locator("[data-route]").first().waitFor({ state: "attached", timeout: 60000 });
    return new Game(page, session, options.time);
  }

  async advance(ms: number): Promise<void> {
    // The game starts an animation at the next frame's time, so a step can end a frame or two
    // after its nominal length.
    if (this.time === "clock") await this.page.clock.runFor(ms + 2 * FRAME);
    else await this.page.waitForTimeout(ms * 1.05 + 60);
  }

  async route(): Promise<string | null> {
    return this.page.locator(".route > [data-route]").last().getAttribute("data-route");
  }

  /**
   * Fails with where the game stands when it is not on the expected screen. On the wall clock
   * a busy machine gets a few seconds' grace.
   */
  async expectRoute(route: string, after: string): Promise<void> {
    if (this.time === "real") await this.waitForRoute(route, 5000).catch(() => undefined);
    const current = await this.route();
    if (current !== route) throw new Error(`after ${after}: on ${String(current)}, not ${route}`);
  }

  /** On the wall clock, waits (up to `ms`) until the screen is there. */
  async waitForRoute(route: string, ms: number): Promise<void> {
    // Not `waitForSelector`: the element handle it returns would hold every screen it waited
    // for, detached or not, and the leak figure would count the bench's own handles.
    await this.page
      .locator(`.route > [data-route="${route}"]`)
      .first()
      .waitFor({ state: "attached", timeout: ms });
  }

  async tapAt(selector: string): Promise<void> {
    const target = this.page.locator(selector).first();
    const measure = async (): Promise<Box | null> =>
      target.boundingBox({ timeout: 10000 }).catch(() => null);
    let box = await measure();
    // On the wall clock a panel may still be sliding: tap where it comes to rest.
    for (let tries = 0; this.time === "real" && box !== null && tries < 40; tries += 1) {
      await this.page.waitForTimeout(50);
      const again = await measure();
      const settled = again !== null && again.x === box.x && again.y === box.y;
      box = again;
      if (settled) break;
    }
    if (box === null) {
      throw new Error(`nothing to tap at ${selector} on ${String(await this.route())}`);
    }
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A curtain still on its way out takes the taps where it covers: wait until it has gone.
    if (this.time === "real") await this.waitUncovered(target, x, y);
    await this.page.touchscreen.tap(x, y);
  }

  private async waitUncovered(target: Locator, x: number, y: number): Promise<void> {
    for (let tries = 0; tries < 100; tries += 1) {
      const reachable = await target
        .evaluate(
          (element, [atX, atY]) => {
            const hit = document.elementFromPoint(atX, atY);
            return hit !== null && element.contains(hit);
          },
          [x, y] as const,
        )
        .catch(() => true);
      if (reachable) return;
      await this.page.waitForTimeout(50);
    }
  }

  async tap(label: string): Promise<void> {
    await this.tapAt(`[aria-label="${label}"]`);
  }

  async tapItem(item: string): Promise<void> {
    await this.tapAt(`[data-item="${item}"]`);
  }

  async isVisible(selector: string): Promise<boolean> {
    return this.page.locator(selector).first().isVisible();
  }

  /** Whether `selector` is visible now (clock) or becomes visible within a few seconds (wall). */
  async shows(selector: string): Promise<boolean> {
    if (this.time === "clock") return this.isVisible(selector);
    return this.page
      .locator(selector)
      .first()
      .waitFor({ state: "visible", timeout: 5000 })
      .then(() => true)
      .catch(() => false);
  }

  /** Runs player steps; a failure says where the game stood and leaves a screenshot. */
  async play(steps: (game: Game) => Promise<void>): Promise<void> {
    try {
      await steps(this);
    } catch (error) {
      const path = join(tmpdir(), `bench-failure-${String(Date.now())}.png`);
      await this.page.screenshot({ path }).catch(() => undefined);
      const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
      const recent = await this.page
        .evaluate(() => {
          const state = (window as unknown as { __bench?: ProbeState }).__bench;
          return (state?.platform ?? []).slice(-6).map((entry) => entry.request);
        })
        .catch(() => []);
      const asked = recent.length > 0 ? `; last asked: ${recent.join(", ")}` : "";
      throw new Error(`${message} (screenshot ${path}${asked})`, { cause: error });
    }
  }

  async probe(): Promise<ProbeState> {
    return this.page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);
  }

  async setCounting(counting: boolean): Promise<number> {
    return this.page.evaluate((on) => {
      const state = (window as unknown as { __bench: ProbeState }).__bench;
      state.counting = on;
      return state.frames;
    }, counting);
  }
}
