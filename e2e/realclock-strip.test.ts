/**
 * Settled looping decorations on the wall clock: once they are on their strips nothing asks for
 * frames, and a strip draws what the live player drew.
 */
import sharp from "sharp";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, Game } from "./driver";
import { toGirl0Dressing } from "./flow";
import { countFrameRequests, frameRequests } from "./frameRequests";
import { SteadyPlayer } from "./steady";

afterAll(closeBrowser);

const BUTTON = '[data-vector="images/next_item_list.flr"]';

/** The button's box as raw RGB pixels, its drawing (`part`) alone on the page's background. */
async function pixelsOf(game: Game, part: "strip" | "live"): Promise<Buffer> {
  const shown = part === "strip" ? ".vector-strip" : "svg";
  await game.page.evaluate(
    ({ button, shown }) => {
      const set = (element: Element, value: string) => {
        if (element instanceof HTMLElement || element instanceof SVGElement)
          element.style.setProperty("visibility", value, "important");
      };
      for (const element of document.querySelectorAll("body *")) set(element, "hidden");
      for (const element of document.querySelectorAll(`${button} ${shown}, ${button} ${shown} *`))
        set(element, "visible");
    },
    { button: BUTTON, shown },
  );
  const box = await game.page.locator(BUTTON).first().boundingBox();
  if (box === null) throw new Error("no play button");
  const png = await game.page.screenshot({ clip: box });
  return sharp(png).removeAlpha().raw().toBuffer();
}

/** Mean difference of two same-sized pictures, 0–255. */
function difference(a: Buffer, b: Buffer): number {
  expect(a.length).toBe(b.length);
  let sum = 0;
  for (let index = 0; index < a.length; index += 1)
    sum += Math.abs((a[index] ?? 0) - (b[index] ?? 0));
  return sum / a.length;
}

/** Holds the strip's animations at `at` of the loop (0–1). */
async function holdStripAt(game: Game, at: number): Promise<void> {
  await game.page
    .locator(BUTTON)
    .first()
    .evaluate((element, fraction) => {
      const animations = element.getAnimations({ subtree: true });
      // The loop is the longest of them; the one along a row repeats once per row.
      const loop = Math.max(...animations.map((one) => Number(one.effect?.getTiming().duration)));
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = fraction * loop;
      }
    }, at);
  // Two frames for the held transform to reach the screen.
  await game.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

it("a settled dressing screen asks for no frames; its arrow's strip draws what the live player draws", async () => {
  const game = await Game.open({ realClock: true, initScripts: [countFrameRequests] });
  const player = new SteadyPlayer(game);
  const route = async (name: string) => (await game.route()) === name;
  await game.page.waitForSelector('[data-route="/"] img', { state: "visible" });
  await game.page.touchscreen.tap(400, 200);
  await player.waitForRoute("/init", 12000);
  await player.tap(player.control("Play"), () => route("/present"), "the title's Play");
  await player.tap(player.control("Play"), () => route("/girlOptions"), "the start view's Play");
  await player.closeOverlays();
  await player.tap(player.control("Start dressing"), () => route("/girl0Makeup"), "Start dressing");

  // Settled: a whole second without a frame asked for, once the loops are on their strips.
  let quiet = false;
  for (let second = 0; second < 30 && !quiet; second += 1) {
    const before = await frameRequests(game.page);
    await game.page.waitForTimeout(1000);
    quiet = (await frameRequests(game.page)) === before;
  }
  expect(quiet).toBe(true);
  expect(await game.page.locator(`${BUTTON} .vector-strip`).isVisible()).toBe(true);
  // The live drawing is let go (a restart outside the loop would build it again).
  expect(await game.page.locator(`${BUTTON} svg`).count()).toBe(0);

  await holdStripAt(game, 0);
  const loopStart = await pixelsOf(game, "strip");
  const others: Buffer[] = [];
  for (const at of [0.2, 0.4, 0.6, 0.8]) {
    await holdStripAt(game, at);
    others.push(await pixelsOf(game, "strip"));
  }

  // The player asking for less motion sees the live drawing held at the loop's start.
  const still = await Game.open({ reducedMotion: "reduce" });
  await toGirl0Dressing(still);
  const resting = await pixelsOf(still, "live");
  await still.close();
  await game.close();

  const same = difference(loopStart, resting);
  expect(same).toBeLessThan(4);
  // The comparison can tell frames apart: elsewhere in the loop the arrow is drawn otherwise.
  expect(Math.max(...others.map((other) => difference(other, resting)))).toBeGreaterThan(same + 1);
});
