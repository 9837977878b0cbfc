import type { Locator } from "playwright-core";
import type { Game } from "./driver";

/** Where a control can be tapped, or why it cannot yet. */
type Readiness = { x: number; y: number } | "moving" | "covered" | "hidden";

/**
 * Waits, frame by frame, until the element has kept its box for three frames and the point at
 * its centre hits the element itself (no curtain, dialog or advertisement over it). Runs in the
 * page.
 */
function settle(element: Element, budgetMs: number): Promise<Readiness> {
  return new Promise((resolve) => {
    const until = performance.now() + budgetMs;
    let last: DOMRect | null = null;
    let still = 0;
    let why: Readiness = "moving";
    const frame = (): void => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = box.width > 0 && box.height > 0 ? document.elementFromPoint(x, y) : null;
      const free = hit !== null && (hit === element || element.contains(hit));
      const same =
        last !== null &&
        Math.abs(last.left - box.left) < 0.25 &&
        Math.abs(last.top - box.top) < 0.25 &&
        Math.abs(last.width - box.width) < 0.25 &&
        Math.abs(last.height - box.height) < 0.25;
      still = same ? still + 1 : 0;
      why = box.width === 0 ? "hidden" : !free ? "covered" : "moving";
      last = box;
      if (free && still >= 3) resolve({ x, y });
      else if (performance.now() > until) resolve(why);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const AD_CLOSE = '[aria-label="Close advertisement"]';
const RATING_DISMISS = '[role="dialog"][aria-label="Rate Style Duo"] [aria-label="Not now"]';

/**
 * Plays on the wall clock the way a careful player does: each control is tapped only once it
 * is still and uncovered; an advertisement or rating prompt in the way is closed first.
 */
export class SteadyPlayer {
  constructor(private readonly _game: Game) {}

  /** A control by its accessible label. */
  control(label: string): Locator {
    return this._game.page.locator(`[aria-label="${label}"]`).last();
  }

  /** A quit-dialog action by its text. */
  dialogAction(text: string): Locator {
    return this._game.page
      .locator('[role="dialog"] button')
      .filter({ hasText: new RegExp(`^${text}$`) });
  }

  /** Taps the control once it is ready, then waits for `done`; taps again if it did not come. */
  async tap(target: Locator, done: () => Promise<boolean>, what: string): Promise<void> {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await this.tapWhenReady(target, what);
      if (await this.waitFor(done, 4000)) return;
    }
    throw new Error(`tapping ${what} did not have its effect`);
  }

  /** One tap on the control as soon as it is still and uncovered. */
  async tapWhenReady(target: Locator, what: string, timeoutMs = 20000): Promise<void> {
    const point = await this.whenReady(target, what, timeoutMs);
    await this._game.page.touchscreen.tap(point.x, point.y);
  }

  /** Where the control can be tapped, once it is still and uncovered. */
  async whenReady(
    target: Locator,
    what: string,
    timeoutMs = 20000,
  ): Promise<{ x: number; y: number }> {
    const until = Date.now() + timeoutMs;
    let why = "absent";
    while (Date.now() < until) {
      if ((await target.count()) === 0) {
        why = "absent";
        await this._game.page.waitForTimeout(50);
        continue;
      }
      const ready = await target.last().evaluate(settle, 1000);
      if (typeof ready !== "string") return ready;
      why = ready;
      if (ready === "covered") await this.closeOverlays();
    }
    // Where the game was, and a picture of it, to tell a slow machine from a wrong screen.
    const routes = await this._game.page
      .locator(".route > [data-route]")
      .evaluateAll((screens) => screens.map((screen) => screen.getAttribute("data-route")));
    await this._game.screenshot(`steady-${what.replace(/[^a-z0-9]+/gi, "-")}`);
    throw new Error(`${what} never became tappable (${why}; screens ${routes.join(", ")})`);
  }

  /** Closes an advertisement or a rating prompt, if one is up. */
  async closeOverlays(): Promise<void> {
    for (const selector of [AD_CLOSE, RATING_DISMISS]) {
      const button = this._game.page.locator(selector);
      if ((await button.count()) === 0) continue;
      await this.tapWhenReady(button, selector);
      await this.waitFor(async () => (await button.count()) === 0, 2000);
    }
  }

  async waitFor(condition: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      if (await condition()) return true;
      await this._game.page.waitForTimeout(50);
    }
    return condition();
  }

  async waitForRoute(route: string, timeoutMs = 10000): Promise<void> {
    if (!(await this.waitFor(async () => (await this._game.route()) === route, timeoutMs)))
      throw new Error(`no ${route} after ${timeoutMs} ms (at ${String(await this._game.route())})`);
  }

  /** Whether an advertisement is up. */
  adShown(): Promise<boolean> {
    return this._game.page.locator('[role="dialog"][aria-label="Advertisement"]').isVisible();
  }
}
