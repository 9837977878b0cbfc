import { mkdirSync } from "node:fs";
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from "playwright-core";
import { inject } from "vitest";

/** One animation frame of the controlled clock. */
export const FRAME = 17;

export interface PlatformEvent {
  service: string;
  request: string;
  args: unknown[];
}

let browser: Browser | null = null;

/** One Chromium for the whole file; pages get fresh contexts. */
export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: inject("chromiumPath"),
    env: { ...process.env, ...inject("chromiumEnv") },
    headless: true,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

interface OpenOptions {
  width?: number;
  height?: number;
  /** A device profile of playwright-core's list, e.g. "Pixel 7 landscape". */
  device?: string;
  /** Keep this context's storage (a reload of the same game). */
  context?: BrowserContext;
  /** The player's motion preference, as the system would report it. */
  reducedMotion?: "reduce" | "no-preference";
  /** Device pixels per CSS pixel; 1 unless given. */
  scale?: number;
  /** Leaves the page's own clock running: `advance` then waits for real. */
  realClock?: boolean;
  /** Init scripts of the test's own, run before the game's code in the page. */
  initScripts?: (() => void)[];
  /** No service worker, so that the context's routes see every request. */
  noServiceWorker?: boolean;
}

/** A fresh landscape touch context, for a test that sets it up before the game opens in it. */
export async function gameContext(options: OpenOptions = {}): Promise<BrowserContext> {
  const profile = options.device === undefined ? undefined : devices[options.device];
  const browser = await launch();
  return browser.newContext({
    ...(profile ?? {
      viewport: { width: options.width ?? 800, height: options.height ?? 400 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: options.scale ?? 1,
    }),
    reducedMotion: options.reducedMotion ?? "no-preference",
    acceptDownloads: true,
    serviceWorkers: options.noServiceWorker === true ? "block" : "allow",
  });
}

/**
 * The game in a landscape touch viewport, its clock installed and paused before the page loads
 * and moved on only by `advance` (or on the wall clock, with `realClock`). Every `game:platform`
 * event is kept for the test to read.
 */
export class Game {
  private constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    private readonly _realClock = false,
  ) {}

  static async open(options: OpenOptions = {}): Promise<Game> {
    const context = options.context ?? (await gameContext(options));
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen: unknown[] = [];
      const violations: string[] = [];
      Object.defineProperty(window, "__platformEvents", { value: seen });
      Object.defineProperty(window, "__cspViolations", { value: violations });
      window.addEventListener("game:platform", (event) => {
        seen.push((event as CustomEvent).detail);
      });
      document.addEventListener("securitypolicyviolation", (event) => {
        violations.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    for (const script of options.initScripts ?? []) {
      // As source, with a stand-in for the name helper some TypeScript transforms insert.
      const source = script.toString();
      await page.addInitScript({ content: `{ const __name = (f) => f; (${source})(); }` });
    }
    if (options.realClock !== true) {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(1000);
    }
    const game = new Game(page, context, options.realClock === true);
    await page.goto(inject("baseUrl"));
    await page.waitForSelector("[data-route]", { state: "attached" });
    return game;
  }

  /** Moves the page's clock on, firing its timers and animation frames (or waits, on a real clock). */
  async advance(ms: number): Promise<void> {
    if (this._realClock) await this.page.waitForTimeout(ms);
    else await this.page.clock.runFor(ms);
  }

  async route(): Promise<string | null> {
    return this.page.locator(".route > [data-route]").last().getAttribute("data-route");
  }

  async events(): Promise<PlatformEvent[]> {
    return this.page.evaluate(
      () => (window as unknown as { __platformEvents: PlatformEvent[] }).__platformEvents,
    );
  }

  /** Content Security Policy violations the page has reported. */
  async cspViolations(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __cspViolations: string[] }).__cspViolations,
    );
  }

  async requests(service: string, request: string): Promise<unknown[][]> {
    return (await this.events())
      .filter((event) => event.service === service && event.request === request)
      .map((event) => event.args);
  }

  /** A finger tap at the centre of the element's visible box. */
  async tapAt(selector: string): Promise<void> {
    await this._tapLocator(this.page.locator(selector).first(), selector);
  }

  /** Taps the button of that accessible name (its label or its text). */
  async tap(name: string): Promise<void> {
    await this._tapLocator(this.page.getByRole("button", { name, exact: true }).last(), name);
  }

  private async _tapLocator(locator: Locator, what: string): Promise<void> {
    const box = await locator.boundingBox({ timeout: 2000 });
    if (box === null) throw new Error(`nothing to tap at ${what}`);
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  async tapItem(itemName: string): Promise<void> {
    await this.tapAt(`[data-item="${itemName}"]`);
  }

  async isVisible(selector: string): Promise<boolean> {
    return this.page.locator(selector).first().isVisible();
  }

  async screenshot(name: string): Promise<void> {
    mkdirSync("test-results/screens", { recursive: true });
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }

  async close(): Promise<void> {
    await this.page.close();
  }
}
