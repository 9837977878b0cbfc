/*
 * Checks the picture made by the Share button and both ways it leaves the game, as a download and
 * through navigator.share. Both tests begin with atResult, which brings the paused clock past the
 * rating prompt and the curtain. The first compares the saved file with two screenshots, one with
 * the girls and one without, at points taken from the figures' boxes, so the points and the first
 * screenshot must be taken before the figures are hidden. The second puts a recording share
 * function in place before the game loads and has it reject as a cancelled sheet does.
 */
import { readFile } from "node:fs/promises";
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, FRAME, Game, gameContext } from "./driver";
import { toRatingPrompt, toResult } from "./flow";

afterAll(closeBrowser);

interface Picture {
  width: number;
  height: number;
  pixel(x: number, y: number): [number, number, number];
}

/**
 * Drops the alpha channel and keeps the raw bytes, so that pixel can look colours up without
 * decoding again.
 */
async function decode(png: Buffer): Promise<Picture> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    pixel: (x, y) => {
      // Rows lie one after another: in a picture 1600 wide with 3 channels, pixel (20, 10) starts
      // at (10 × 1600 + 20) × 3 = 48060. x must stay below the width, or the lookup lands in the
      // next row.
      const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
      return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
    },
  };
}

/**
 * Sum of the channel differences, from 0 for equal colours to 765 between black and white.
 */
const distance = (a: number[], b: number[]) =>
  a.reduce((sum, v, i) => sum + Math.abs(v - (b[i] ?? 0)), 0);

/** The result view with its curtain up and the rating prompt answered. */
async function atResult(game: Game): Promise<void> {
  await toResult(game);
  await toRatingPrompt(game);
  await game.tap("Not now");
  // The clock stands still unless advanced, so the curtain's 2000 ms have to be played out here,
  // with two frames over.
  await game.advance(2000 + 2 * FRAME);
}

/** Points spread over every drawn layer of both figures, in CSS pixels. */
async function figurePoints(game: Game): Promise<{ x: number; y: number }[]> {
  return game.page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>("[data-figure] img")]
      .flatMap((img) => {
        // Nine points per image, at 30, 50 and 70 % of its box: a box from 100 with width 200
        // gives x = 160, 200 and 240. Points outside the window are dropped because a screenshot
        // does not hold them.
        const box = img.getBoundingClientRect();
        return [0.3, 0.5, 0.7].flatMap((fx) =>
          [0.3, 0.5, 0.7].map((fy) => ({
            x: box.left + fx * box.width,
            y: box.top + fy * box.height,
          })),
        );
      })
      .filter(({ x, y }) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight),
  );
}

/** Hides what the screen draws over or beside the girls, which the picture leaves out. */
async function hide(game: Game, selector: string): Promise<void> {
  await game.page.evaluate((what) => {
    for (const element of document.querySelectorAll<HTMLElement>(what)) {
      // Visibility keeps the element's place in the layout, so nothing else shifts between
      // screenshots. It is not undone, so later screenshots lack these elements too.
      element.style.visibility = "hidden";
    }
  }, selector);
}

describe("the share control", () => {
  it("saves style-duo.png: the two girls on the stage as the screen draws them, 1600 × 800", async () => {
    const game = await Game.open({ scale: 2 });
    await atResult(game);
    // Advertisements may have been shown on the way here, so only the count's change across Share
    // is judged.
    const adsBefore = (await game.requests("ads", "show")).length;
    // Listening starts before the tap and is awaited after it; the other way round a quick
    // download could be missed.
    const downloading = game.page.waitForEvent("download");
    await game.tap("Share");
    const download = await downloading;
    expect(download.suggestedFilename()).toBe("style-duo.png");
    const path = "test-results/style-duo.png";
    await download.saveAs(path);
    expect(await game.requests("share", "sharePicture")).toEqual([["style-duo.png"]]);
    expect((await game.requests("ads", "show")).length).toBe(adsBefore);

    const shared = await decode(await readFile(path));
    expect([shared.width, shared.height]).toEqual([1600, 800]);
    const points = await figurePoints(game);
    // At nine points an image this needs at least seven images, so the shares below do not rest on
    // a handful of points.
    expect(points.length).toBeGreaterThan(60);
    await hide(game, ".sparkle, [data-vector='images/twinkle.flr'], button, .curtain");
    const screen = await decode(await game.page.screenshot());
    await hide(game, "[data-figure]");
    const backdrop = await decode(await game.page.screenshot());
    // Points are in CSS pixels and the page has scale 2, so (160, 90) is read at (320, 180), in
    // the shared picture as well as in the screenshots.
    const at = (picture: Picture, { x, y }: { x: number; y: number }) =>
      picture.pixel(2 * x, 2 * y);
    const same = points.filter((p) => distance(at(shared, p), at(screen, p)) <= 60).length;
    const onFigures = points.filter((p) => distance(at(screen, p), at(backdrop, p)) > 60).length;
    // the picture matches the screen where the girls stand, and there they are not the backdrop
    expect(same / points.length).toBeGreaterThan(0.9);
    // Without this a picture lacking the girls could pass if most points fell on transparent parts
    // of their images.
    expect(onFigures / points.length).toBeGreaterThan(0.5);
    // the game's name in the top-left corner, in its deep pink
    let lettering = 0;
    // Every second pixel of the corner is sampled, 40 rows of 140, so more than 200 of 5600
    // samples must be close to the lettering's colour.
    for (let y = 20; y < 100; y += 2) {
      for (let x = 20; x < 300; x += 2) {
        if (distance(shared.pixel(x, y), [0xc0, 0x2a, 0x6a]) < 40) lettering += 1;
      }
    }
    expect(lettering).toBeGreaterThan(200);
    await game.close();
  });

  it("hands the file to the share sheet where the browser can share files; a cancel is no error", async () => {
    const context = await gameContext();
    // Init scripts run before the page's own, so the game meets the replaced functions from its
    // start. That is why the context is made here and handed to Game.open.
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      Object.defineProperty(window, "__shared", { value: shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: (data: ShareData) => {
          // Records whether the file exceeds 20000 bytes instead of its size, so the exact
          // comparison below does not depend on how well the picture compresses.
          shared.push(data.files?.map((file) => [file.name, file.type, file.size > 20000]));
          return Promise.reject(new DOMException("The player closed the sheet", "AbortError"));
        },
      });
    });
    const game = await Game.open({ context });
    const errors: string[] = [];
    game.page.on("pageerror", (error) => errors.push(error.message));
    let downloads = 0;
    game.page.on("download", () => (downloads += 1));
    await atResult(game);
    await game.tap("Share");
    const shared = () =>
      game.page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    // Polls in real time for up to 100 × 50 ms, since making the picture is not instant.
    for (let i = 0; i < 100 && (await shared()).length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Leaves time for a fallback download or an uncaught rejection to arrive before both are
    // expected to be absent.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The nesting is calls, then files of a call, then the details of a file: one call with one
    // file.
    expect(await shared()).toEqual([[["style-duo.png", "image/png", true]]]);
    expect(downloads).toBe(0);
    expect(errors).toEqual([]);
    expect(await game.route()).toBe("/present");
    await game.close();
    await context.close();
  });
});
