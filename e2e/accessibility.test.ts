/*
 * Plays the built game on a 568 × 320 touch stage and collects, screen by screen, axe's findings
 * and the buttons under 44 px. The page's clock is paused, so a screen appears only after the flow
 * helpers or `advance` move time past its transition. One game walks from the splash to girl 1's
 * dressing, and a second plays through to the end screen. Both fill one report, which is checked
 * at the end.
 */
import { afterAll, describe, expect, it } from "vitest";
import { axeViolations } from "./axe";
import { closeBrowser, FRAME, Game } from "./driver";
import {
  closeAd,
  dressGirl0,
  finish,
  startDressing,
  toPresentStart,
  toRatingPrompt,
  toResult,
} from "./flow";

afterAll(closeBrowser);

/** What axe reports besides the pinch-zoom lock, which a touch game keeps on purpose. */
async function findings(game: Game): Promise<string[]> {
  const violations = await axeViolations(game.page);
  // The lock is always reported: proof that axe looked at the page at all.
  expect(violations.map((violation) => violation.id)).toContain("meta-viewport");
  return violations
    .filter((violation) => violation.id !== "meta-viewport")
    .map((violation) => `${violation.id}: ${violation.targets.join(", ")}`);
}

/** Visible buttons smaller than 44 × 44 CSS pixels. */
async function smallControls(game: Game): Promise<string[]> {
  // Runs inside the page, so it can use only what the page itself has. Hidden buttons are dropped
  // before measuring.
  return game.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((control) => control.checkVisibility({ visibilityProperty: true }))
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ control, box }) => {
        const name = control.getAttribute("aria-label") ?? control.textContent;
        // The filter compares unrounded sizes: a 43.6 × 50 button is caught, yet reads 44×50 here.
        return `${name} ${box.width.toFixed(0)}×${box.height.toFixed(0)}`;
      }),
  );
}

describe("every screen and dialog", () => {
  it("has nothing for axe but the zoom lock, and every control 44 px or more on the smallest stage", async () => {
    // 568 × 320: a small phone held sideways, the smallest stage drawn at full scale
    const game = await Game.open({ width: 568, height: 320 });
    const report: Record<string, string[]> = {};
    const look = async (where: string): Promise<void> => {
      // Labels must be unique, since a repeated one would replace the earlier list.
      report[where] = [...(await findings(game)), ...(await smallControls(game))];
    };
    await look("splash");
    await game.advance(8000 + FRAME);
    await look("title");
    // False skips the launch wait, already spent above on reaching the title.
    await toPresentStart(game, false);
    await look("presentation, start view");
    await game.tap("Play");
    await game.advance(1800 + 2 * FRAME);
    await look("advertisement");
    await closeAd(game);
    await game.advance(500 + FRAME);
    await look("girl selection");
    await startDressing(game, "/girl0Makeup");
    await look("girl 0 dressing");
    await dressGirl0(game);
    await look("girl 0 dressed");
    await finish(game, "/girlOptions");
    await closeAd(game);
    await startDressing(game, "/girl1Makeup");
    await look("girl 1 dressing");
    await game.close();

    // A fresh context, so nothing stored by the first game carries over.
    const result = await Game.open({ width: 568, height: 320 });
    await toResult(result);
    await toRatingPrompt(result);
    report["rating prompt"] = await findings(result);
    await result.tap("Not now");
    await result.advance(2000 + 2 * FRAME);
    report["presentation, result view"] = [
      ...(await findings(result)),
      ...(await smallControls(result)),
    ];
    await result.tap("Quit");
    await result.advance(200 + FRAME);
    report["quit dialog"] = await findings(result);
    await result.tap("Yes");
    await result.advance(FRAME);
    report["end screen"] = await findings(result);
    await result.close();

    // Expects an empty list under each recorded label, so a failure shows the findings of all the
    // screens together.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((where) => [where, []])));
  });
});
