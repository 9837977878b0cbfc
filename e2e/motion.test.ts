/*
 * Compares the game with and without the reduced-motion setting: what is drawn may differ, but the
 * timing may not. Most tests step the game's time to a chosen moment, often half way through a
 * change, and read positions and opacity from the page. The last one runs on the real clock and
 * takes its times inside the page. Sliding and fading are told apart by `top` and `transform` on
 * one side and `opacity` on the other.
 */
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, FRAME, Game } from "./driver";
import { closeAd, startDressing, toPresentStart } from "./flow";

afterAll(closeBrowser);

type Motion = "reduce" | "no-preference";

/** The drawn frame of a vector animation, as its SVG markup. */
const frameOf = (game: Game, asset: string) =>
  game.page.locator(`[data-vector="${asset}"] svg`).first().innerHTML();

/** The closing curtain as drawn: where its drapes are and how opaque. */
async function closingCurtain(game: Game): Promise<{ top: number; opacity: number }> {
  return game.page.evaluate(() => {
    const curtain = document.querySelector<HTMLElement>('[data-curtain="closing"]');
    // The drapes are measured where the curtain has a face of its own, otherwise the curtain
    // itself.
    const drapes = curtain?.querySelector<HTMLElement>(".curtain-face") ?? curtain;
    // Positions are taken from the stage's top edge, so the stage's place in the window does not
    // count.
    const stage = document.getElementById("stage")?.getBoundingClientRect().top ?? 0;
    // NaN fails every comparison, so a missing curtain fails the test instead of passing as one at
    // 0.
    if (drapes === null) return { top: NaN, opacity: NaN };
    return {
      top: drapes.getBoundingClientRect().top - stage,
      opacity: Number(getComputedStyle(drapes).opacity),
    };
  });
}

describe("with less motion asked for", () => {
  it.each<[Motion, boolean]>([
    ["reduce", true],
    ["no-preference", false],
  ])("(%s) looping decorations hold still: %s", async (reducedMotion, still) => {
    const game = await Game.open({ reducedMotion });
    await toPresentStart(game);
    const frames = [];
    // Three pictures 700 ms apart: a loop would have to look the same at all three moments to pass
    // for still.
    for (let i = 0; i < 3; i += 1) {
      frames.push(await frameOf(game, "images/play_button.flr"));
      await game.advance(700);
    }
    // Empty markup would be equal three times over and count as still.
    expect(frames[0]?.length).toBeGreaterThan(0);
    // A set keeps one copy of equal strings, so size 1 means that no frame differed.
    expect(new Set(frames).size === 1).toBe(still);
    await game.close();
  });

  it.each<[Motion, { top: number; opacity: number }]>([
    // fading in place: half way, half opaque, and not moved
    ["reduce", { top: 0, opacity: 0.5 }],
    // sliding: half way down, fully drawn
    ["no-preference", { top: -200, opacity: 1 }],
  ])(
    "(%s) the closing curtain draws as %o half way, and the change keeps its time",
    async (reducedMotion, halfWay) => {
      const game = await Game.open({ reducedMotion });
      await toPresentStart(game);
      await game.tap("Play");
      // Half way through the closing. A drape that slides has 200 px left to go, one that fades is
      // at half opacity.
      await game.advance(250);
      const curtain = await closingCurtain(game);
      // frames fall where they fall: within a frame or two of half way
      expect(Math.abs(curtain.top - halfWay.top)).toBeLessThan(30);
      expect(Math.abs(curtain.opacity - halfWay.opacity)).toBeLessThan(0.1);
      // a tap on the screen half way is taken by the curtain either way
      const covered = await game.page.evaluate(
        () => document.elementFromPoint(400, 10)?.closest("[data-curtain]") !== null,
      );
      expect(covered).toBe(true);
      // Brings the total to one frame short of 1800 ms, where the old screen must still be up. The
      // three frames after it end at 1800 ms plus two frames, by when the new one must be there.
      await game.advance(1800 - 250 - FRAME);
      expect(await game.route()).toBe("/present");
      await game.advance(3 * FRAME);
      expect(await game.route()).toBe("/girlOptions");
      await game.close();
    },
  );

  it("a new cabin fades in where it rests, taking taps once it is wholly there", async () => {
    const game = await Game.open({ reducedMotion: "reduce" });
    await toPresentStart(game);
    await game.tap("Play");
    await game.advance(1800 + 2 * FRAME);
    await closeAd(game);
    await startDressing(game, "/girl0Makeup");
    // The hair panel's transform at rest serves as the measure: the shirt panel must have the same
    // one while it is still fading in.
    const rest = await game.page
      .locator('[data-cabin="HAIR"]')
      .evaluate((panel) => panel.style.transform);
    await game.tap("Next cabin");
    expect(await game.requests("audio", "play")).toContainEqual(["sounds/change_item_type.ogg"]);
    // Half of the 800 ms change.
    await game.advance(400);
    const shirt = game.page.locator('[data-cabin="SHIRT"]');
    const halfWay = await shirt.evaluate((panel) => ({
      transform: panel.style.transform,
      opacity: Number(getComputedStyle(panel).opacity),
      tappable: getComputedStyle(panel.querySelector("button") ?? panel).pointerEvents,
    }));
    expect(halfWay.transform).toBe(rest);
    expect(Math.abs(halfWay.opacity - 0.5)).toBeLessThan(0.1);
    // A thumbnail in a half-faded panel must not take a tap; the same reading turns to "auto" once
    // the panel is fully there.
    expect(halfWay.tappable).toBe("none");
    await game.advance(400 + 2 * FRAME);
    // The cabin change may have brought up an advertisement.
    await closeAd(game);
    const there = await shirt.evaluate((panel) => ({
      opacity: Number(getComputedStyle(panel).opacity),
      tappable: getComputedStyle(panel.querySelector("button") ?? panel).pointerEvents,
    }));
    expect(there).toEqual({ opacity: 1, tappable: "auto" });
    expect(await game.isVisible('[data-cabin="HAIR"]')).toBe(false);
    await game.close();
  });
});

describe("with less motion asked for, on the real clock", () => {
  it("the title's play button still leads to the presentation screen 2 s after the tap", async () => {
    const game = await Game.open({ reducedMotion: "reduce", realClock: true });
    // The splash takes about 8 s of real time here, hence the long timeout.
    await game.page.waitForSelector('[data-route="/init"]', { timeout: 12000 });
    // Timed in the page, from the finger's pointer-down to the new screen's arrival, so the
    // protocol's own delays are not counted.
    await game.page.evaluate(() => {
      // The marks are kept on `window` because the later `evaluate` call has to read them.
      const marks = window as unknown as { tapAt?: number; shownAt?: number };
      // Listening in the capture phase notes the time before the button's own handlers run, and
      // `??=` keeps the first tap.
      window.addEventListener("pointerdown", () => (marks.tapAt ??= performance.now()), true);
      new MutationObserver(() => {
        if (document.querySelector('.route > [data-route="/present"]') !== null) {
          marks.shownAt ??= performance.now();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await game.tap("Play");
    await game.page.waitForSelector('[data-route="/present"]', { timeout: 5000 });
    // A missing mark cannot pass: no arrival gives Infinity, and no tap counts from the page's
    // start, which lies a whole splash earlier.
    const took = await game.page.evaluate(() => {
      const marks = window as unknown as { tapAt?: number; shownAt?: number };
      return (marks.shownAt ?? Infinity) - (marks.tapAt ?? 0);
    });
    // 200 ms press, 500 ms curtain, 1000 + 300 ms waits; a frame or two of slack each side
    expect(took).toBeGreaterThanOrEqual(1950);
    // The parts add up to 2000 ms, so the result may be 50 ms early or up to 400 ms late.
    expect(took).toBeLessThan(2400);
    expect(await game.requests("audio", "play")).toContainEqual(["sounds/poof.ogg"]);
    await game.close();
  });
});
