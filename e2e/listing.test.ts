/*
 * Checks what the site offers to a portal that lists it, and how a figure copes with a missing
 * picture. The first test reads the page's links, then fetches the files behind them from the
 * served site and compares their real content with what is declared. The second makes one image
 * request fail before the game opens, plays on to the dressing screen and inspects the figure's
 * layers there.
 */
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { closeBrowser, FRAME, Game, gameContext } from "./driver";
import { closeAd, toPresentStart, startDressing } from "./flow";

afterAll(closeBrowser);

interface Manifest {
  /**
   * Optional, so that a manifest without screenshots fails on the count below and not on reading
   * the list.
   */
  screenshots?: {
    src: string;
    sizes: string;
    type: string;
    form_factor?: string;
    label?: string;
  }[];
}

describe("the portal listing", () => {
  it("has a description, a robots.txt and wide screenshots of the sizes it says", async () => {
    // Relative names are resolved against this address, whose last path segment is kept only if it
    // ends in a slash.
    const base = inject("baseUrl");
    const game = await Game.open();
    const description = await game.page.getAttribute('meta[name="description"]', "content");
    expect(description?.length).toBeGreaterThan(50);
    expect(description?.length).toBeLessThan(200);

    const robots = await fetch(new URL("robots.txt", base));
    expect(robots.headers.get("content-type")).toContain("text/plain");
    // The `m` flag lets the pattern match one whole line anywhere in the file.
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);

    const link = await game.page.getAttribute('link[rel="manifest"]', "href");
    const manifest = (await (await fetch(new URL(link ?? "", base))).json()) as Manifest;
    const screenshots = manifest.screenshots ?? [];
    expect(screenshots.length).toBeGreaterThanOrEqual(1);
    for (const shot of screenshots) {
      expect(shot.form_factor).toBe("wide");
      expect(shot.label?.length).toBeGreaterThan(0);
      const bytes = Buffer.from(await (await fetch(new URL(shot.src, base))).arrayBuffer());
      // Size and format come from the picture's own bytes, so a renamed JPEG or a wrong `sizes`
      // entry is caught: 1280 by 720 pixels must be declared as "1280x720".
      const { width, height, format } = await sharp(bytes).metadata();
      expect(`${String(width)}x${String(height)}`).toBe(shot.sizes);
      expect(format).toBe("png");
    }
    await game.close();
  });
});

describe("a picture that fails to load", () => {
  it("draws nothing, and the rest of the figure stays", async () => {
    // The route is set on the context before the game opens, so that even an early load of the
    // picture gets the 404.
    const context = await gameContext();
    await context.route("**/images/CreatedObject7_72.png", (route) =>
      route.fulfill({ status: 404 }),
    );
    const game = await Game.open({ context });
    await toPresentStart(game);
    await game.tap("Play");
    await game.advance(1800 + 2 * FRAME);
    await closeAd(game);
    await startDressing(game, "/girl0Makeup");
    const figure = await game.page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-figure="0"] img')].map((img) => ({
        asset: img.dataset.asset,
        loaded: img.complete && img.naturalWidth > 0,
        shown: getComputedStyle(img).visibility === "visible",
      })),
    );
    // Comparing the whole list also proves that the figure has this layer exactly once.
    const missing = figure.filter((layer) => layer.asset === "images/CreatedObject7_72.png");
    expect(missing).toEqual([
      { asset: "images/CreatedObject7_72.png", loaded: false, shown: false },
    ]);
    const others = figure.filter((layer) => layer !== missing[0]);
    // `every` is true for an empty list, so the count has to be checked first.
    expect(others.length).toBeGreaterThan(3);
    expect(others.every((layer) => layer.loaded && layer.shown)).toBe(true);
    await game.close();
    await context.close();
  });
});
