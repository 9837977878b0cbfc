import type { Page } from "playwright-core";

/** Counts the page's animation-frame requests; an init script, run before the game's code. */
export function countFrameRequests(): void {
  const ask = window.requestAnimationFrame.bind(window);
  const counted = window as unknown as { __frameRequests: number };
  counted.__frameRequests = 0;
  window.requestAnimationFrame = (callback) => {
    counted.__frameRequests += 1;
    return ask(callback);
  };
}

/** How many animation frames the page has asked for so far. */
export function frameRequests(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __frameRequests: number }).__frameRequests);
}
