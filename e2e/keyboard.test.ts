/*
 * Plays the game through key presses and checks along the way where focus has landed. The helpers
 * press a key, move the game's time on with `game.advance` and then read the page's active
 * element; a look before the advance would see the screen as it was. Focus is the state they
 * share: each helper starts where the last one left it, so their order matters. One test walks a
 * playthrough, the other goes through the rating prompt and the quit dialog.
 */
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, FRAME, Game } from "./driver";
import { toRatingPrompt, toResult } from "./flow";

afterAll(closeBrowser);

/** The focused element: its accessible name, item, cabin and whether it sits in a dialog. */
async function focused(game: Game) {
  return game.page.evaluate(() => {
    // With nothing focused the browser reports the body, which has no item or cabin around it, so
    // those two come back null.
    const active = document.activeElement;
    return {
      label: active?.getAttribute("aria-label") ?? active?.textContent ?? null,
      item: active?.getAttribute("data-item") ?? null,
      cabin: active?.closest("[data-cabin]")?.getAttribute("data-cabin") ?? null,
      inDialog: active?.closest('[role="dialog"]') !== null,
    };
  });
}

const label = async (game: Game) => (await focused(game)).label;

async function press(game: Game, key: string): Promise<void> {
  await game.page.keyboard.press(key);
}

/** Tabs on until the focused item is `item`; fails after a round of the page. */
async function tabToItem(game: Game, item: string): Promise<number> {
  // Tab is pressed before the first look, so an item that already has focus is found only after a
  // full round. The 40 presses bound the search when the item cannot be reached.
  for (let tabs = 1; tabs <= 40; tabs += 1) {
    await press(game, "Tab");
    if ((await focused(game)).item === item) return tabs;
  }
  throw new Error(`no tab stop at ${item}`);
}

/** Closes an advertisement with the keyboard: focus starts on the advertisement itself. */
async function closeAdByKeyboard(game: Game): Promise<void> {
  // Not every step brings an advertisement, so callers may call this after any step that could.
  if (!(await game.isVisible('[aria-label="Close advertisement"]'))) return;
  expect((await focused(game)).inDialog).toBe(true);
  // Focus sits on the dialog itself, so a single Tab must reach its close button.
  await press(game, "Tab");
  expect(await label(game)).toBe("Close advertisement");
  await press(game, "Enter");
  await game.advance(FRAME);
}

async function chooseByKeyboard(game: Game, item: string): Promise<void> {
  await tabToItem(game, item);
  await press(game, "Enter");
  // The choice takes effect 200 ms after the press; the extra frame lets it be drawn.
  await game.advance(200 + FRAME);
  await closeAdByKeyboard(game);
  expect(await game.page.getAttribute(`[data-item="${item}"]`, "aria-pressed")).toBe("true");
}

/** From the arrows, "Next cabin" and then one Tab reaches the new cabin's first thumbnail. */
async function nextCabinByKeyboard(game: Game, cabin: string): Promise<void> {
  await game.page.focus('[aria-label="Next cabin"]');
  await press(game, "Enter");
  // The cabin change takes 800 ms, with two frames for the end state to show.
  await game.advance(800 + 2 * FRAME);
  await closeAdByKeyboard(game);
  // Focus must still be on the arrow after the change, even if an advertisement held it in
  // between.
  expect(await label(game)).toBe("Next cabin");
  await press(game, "Tab");
  expect((await focused(game)).cabin).toBe(cabin);
  // Back to the arrow, because `tabToItem` presses Tab before it looks: starting from the first
  // thumbnail it would pass over it and need a whole round to return.
  await press(game, "Shift+Tab");
}

describe("with the keyboard alone", () => {
  it("a whole playthrough needs no detour: focus lands on each screen's main control", async () => {
    const game = await Game.open();
    await game.advance(8000 + FRAME);
    expect(await label(game)).toBe("Play");
    await press(game, "Enter");
    await game.advance(2000 + 2 * FRAME);
    expect(await game.route()).toBe("/present");
    // Play has focus as soon as the screen arrives; the 2000 ms that follow let the screen settle
    // before Enter is pressed.
    expect(await label(game)).toBe("Play");
    await game.advance(2000 + 2 * FRAME);
    await press(game, "Enter");
    await game.advance(1800 + 2 * FRAME);
    expect(await game.route()).toBe("/girlOptions");
    // the advertisement holds focus; closing it hands focus to the screen beneath
    await closeAdByKeyboard(game);
    expect(await label(game)).toBe("Start dressing");
    await game.advance(500 + FRAME);
    await press(game, "Enter");
    await game.advance(1800 + 2 * FRAME);
    expect(await game.route()).toBe("/girl0Makeup");
    await game.advance(2000 + 2 * FRAME);
    expect(await label(game)).toBe("Next cabin");

    // arrows first, then the cabin, then finish
    await press(game, "Shift+Tab");
    expect(await label(game)).toBe("Previous cabin");
    await press(game, "Tab");
    await press(game, "Tab");
    expect((await focused(game)).cabin).toBe("HAIR");
    // Leaves the cabin again so that the search for the hair thumbnail starts ahead of the first
    // one.
    await press(game, "Shift+Tab");
    await chooseByKeyboard(game, "CreatedObject7_15");
    await nextCabinByKeyboard(game, "SHIRT");
    await chooseByKeyboard(game, "CreatedObject7_26");
    await nextCabinByKeyboard(game, "SHORT");
    await chooseByKeyboard(game, "CreatedObject7_38");
    // past the cabin's last thumbnail comes the finish button
    const last = await game.page
      .locator('[data-cabin="SHORT"] [data-item]')
      .last()
      .getAttribute("data-item");
    // The item just chosen may itself be the last; `tabToItem` then goes once round the page and
    // still ends on it.
    await tabToItem(game, last ?? "");
    await press(game, "Tab");
    expect(await label(game)).toBe("Finish");
    await press(game, "Enter");
    await game.advance(200 + FRAME);
    expect(await game.route()).toBe("/girlOptions");
    // Finishing can bring up an advertisement too, and focus must pass from it to the selection
    // screen's button.
    await closeAdByKeyboard(game);
    expect(await label(game)).toBe("Start dressing");
    await game.close();
  });

  it("the quit dialog takes focus, keeps it, closes on Escape as No does and gives focus back", async () => {
    const game = await Game.open();
    await toResult(game);
    await toRatingPrompt(game);
    // Escape on the rating prompt is "Not now"; focus goes on to the screen's main control
    expect((await focused(game)).inDialog).toBe(true);
    await press(game, "Escape");
    await game.advance(FRAME);
    expect(await game.isVisible('[aria-label="Rate Style Duo"]')).toBe(false);
    // An empty list shows that Escape did not open the store listing.
    expect(await game.requests("review", "openStoreListing")).toEqual([]);
    await game.advance(2000 + 2 * FRAME);
    expect(await label(game)).toBe("Replay");

    await game.page.focus('[aria-label="Quit"]');
    await press(game, "Enter");
    await game.advance(200 + FRAME);
    // The dialog opens on the answer that keeps the game running, so a second Enter by mistake
    // does not quit.
    expect(await label(game)).toBe("No");
    const stops: (string | null)[] = [];
    // Four presses go twice round the two buttons. If focus could leave the dialog, another label
    // would turn up among the stops.
    for (let i = 0; i < 4; i += 1) {
      await press(game, "Tab");
      stops.push(await label(game));
    }
    expect(stops).toEqual(["Yes", "No", "Yes", "No"]);
    await press(game, "Shift+Tab");
    expect(await label(game)).toBe("Yes");
    // Pressed while Yes has focus, so it shows that Escape means No whichever button is focused:
    // `exit` stays uncalled.
    await press(game, "Escape");
    await game.advance(FRAME);
    expect(await game.page.locator('[role="dialog"]').count()).toBe(0);
    expect(await game.requests("process", "exit")).toEqual([]);
    expect(await game.route()).toBe("/present");
    expect(await label(game)).toBe("Quit");
    await game.close();
  });
});
