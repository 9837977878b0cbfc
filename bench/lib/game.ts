import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { nameShim, probeScript, type ProbeOptions, type ProbeState } from "./probe";

/** One animation frame. */
export const FRAME = 17;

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
    await page.waitForSelector("[data-route]", { state: "attached", timeout: 60000 });
    return new Game(page, session, options.time);
  }

  async advance(ms: number): Promise<void> {
    if (this.time === "clock") await this.page.clock.runFor(ms);
    else await this.page.waitForTimeout(ms * 1.05 + 60);
  }

  async route(): Promise<string | null> {
    return this.page.locator(".route > [data-route]").last().getAttribute("data-route");
  }

  /** Fails with where the game stands when it is not on the expected screen. */
  async expectRoute(route: string, after: string): Promise<void> {
    const current = await this.route();
    if (current !== route) throw new Error(`after ${after}: on ${String(current)}, not ${route}`);
  }

  /** On the wall clock, waits (up to `ms`) until the screen is there. */
  async waitForRoute(route: string, ms: number): Promise<void> {
    await this.page.waitForSelector(`.route > [data-route="${route}"]`, {
      state: "attached",
      timeout: ms,
    });
  }

  async tapAt(selector: string): Promise<void> {
    const box = await this.page
      .locator(selector)
      .first()
      .boundingBox({ timeout: 10000 })
      .catch(() => null);
    if (box === null) {
      throw new Error(`nothing to tap at ${selector} on ${String(await this.route())}`);
    }
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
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

  /** Runs player steps; a failure says where the game stood and leaves a screenshot. */
  async play(steps: (game: Game) => Promise<void>): Promise<void> {
    try {
      await steps(this);
    } catch (error) {
      const path = join(tmpdir(), `bench-failure-${String(Date.now())}.png`);
      await this.page.screenshot({ path }).catch(() => undefined);
      const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
      throw new Error(`${message} (screenshot ${path})`, { cause: error });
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
