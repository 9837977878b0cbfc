import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, FRAME, Game } from "./driver";

afterAll(closeBrowser);

/** Closes the test advertisement if one is up. */
async function closeAd(game: Game): Promise<void> {
  if (await game.isVisible('[aria-label="Close advertisement"]')) {
    await game.tap("Close advertisement");
    await game.advance(FRAME);
  }
}

async function startDressing(game: Game, route: string): Promise<void> {
  await game.advance(500 + FRAME);
  await game.tap("Start dressing");
  await game.advance(1800 + FRAME);
  expect(await game.route()).toBe(route);
  await game.advance(2000 + FRAME);
}

async function choose(game: Game, item: string): Promise<void> {
  await game.tapItem(item);
  await game.advance(200 + FRAME);
  await closeAd(game);
}

async function nextCabin(game: Game, cabin: string): Promise<void> {
  await game.tap("Next cabin");
  await game.advance(800 + 2 * FRAME);
  await closeAd(game);
  expect(await game.isVisible(`[data-cabin="${cabin}"]`)).toBe(true);
}

async function dressGirl0(game: Game): Promise<void> {
  await choose(game, "CreatedObject7_15");
  await nextCabin(game, "SHIRT");
  await choose(game, "CreatedObject7_26");
  expect(await game.isVisible('[aria-label="Finish"]')).toBe(false);
  await nextCabin(game, "SHORT");
  await choose(game, "CreatedObject7_38");
  expect(await game.isVisible('[aria-label="Finish"]')).toBe(true);
}

async function dressGirl1(game: Game): Promise<void> {
  await nextCabin(game, "SHIRT");
  await nextCabin(game, "SHORT");
  await nextCabin(game, "DRESS");
  await choose(game, "CreatedObject7_181");
  expect(await game.isVisible('[aria-label="Finish"]')).toBe(true);
}

async function finish(game: Game, route: string): Promise<void> {
  await game.tap("Finish");
  await game.advance(200 + FRAME);
  expect(await game.route()).toBe(route);
}

describe("a playthrough", () => {
  it("runs from the splash to the quit dialog, asking for a rating once", async () => {
    const game = await Game.open();
    await game.screenshot("splash");
    await game.advance(7900);
    expect(await game.route()).toBe("/");
    await game.advance(200);
    expect(await game.route()).toBe("/init");
    await game.screenshot("title");

    await game.tap("Play");
    await game.advance(1900);
    expect(await game.route()).toBe("/init");
    await game.advance(100 + FRAME);
    expect(await game.route()).toBe("/present");
    await game.advance(2000 + FRAME);
    await game.screenshot("present-start");
    await game.tap("Play");
    await game.advance(1800 + FRAME);
    expect(await game.route()).toBe("/girlOptions");
    expect(await game.isVisible('[role="dialog"][aria-label="Advertisement"]')).toBe(true);
    await game.screenshot("advertisement");
    await closeAd(game);
    await game.advance(500 + FRAME);
    await game.screenshot("girl-options-0");
    expect(await game.page.getAttribute('[aria-label="Girl 1"]', "data-locked")).toBeNull();
    expect(await game.page.getAttribute('[aria-label="Girl 2"]', "data-locked")).toBe("true");

    await startDressing(game, "/girl0Makeup");
    await game.screenshot("girl0-hair");
    await dressGirl0(game);
    await game.screenshot("girl0-dressed");
    await finish(game, "/girlOptions");
    await closeAd(game);
    await game.advance(500 + FRAME);
    expect(await game.page.getAttribute('[aria-label="Girl 1"]', "data-locked")).toBe("true");
    expect(await game.page.getAttribute('[aria-label="Girl 2"]', "data-locked")).toBeNull();
    await game.screenshot("girl-options-1");

    await startDressing(game, "/girl1Makeup");
    await game.screenshot("girl1-hair");
    await dressGirl1(game);
    await game.screenshot("girl1-dressed");
    await finish(game, "/present");
    await closeAd(game);
    expect(await game.requests("review", "requestReview")).toHaveLength(1);
    expect(await game.isVisible('[role="dialog"][aria-label="Rate Style Duo"]')).toBe(true);
    await game.tap("Not now");
    await game.advance(2000 + FRAME);
    expect(await game.page.locator("[data-figure]").count()).toBe(2);
    await game.screenshot("present-result");

    await game.tap("Quit");
    await game.advance(200 + FRAME);
    expect(await game.page.locator('[role="dialog"]').textContent()).toContain("Quit Game ?");
    await game.screenshot("quit-dialog");
    await game.tap("No");
    await game.advance(FRAME);
    expect(await game.page.locator('[role="dialog"]').count()).toBe(0);
    expect(await game.route()).toBe("/present");

    await game.tap("Replay");
    await game.advance(1800 + FRAME);
    expect(await game.route()).toBe("/girlOptions");
    await closeAd(game);
    expect(await game.page.getAttribute('[aria-label="Girl 1"]', "data-locked")).toBeNull();

    // A second playthrough in the same run asks for no rating.
    await startDressing(game, "/girl0Makeup");
    await dressGirl0(game);
    await finish(game, "/girlOptions");
    await closeAd(game);
    await startDressing(game, "/girl1Makeup");
    await dressGirl1(game);
    await finish(game, "/present");
    await closeAd(game);
    expect(await game.requests("review", "requestReview")).toHaveLength(1);

    await game.advance(2000 + FRAME);
    await game.tap("Quit");
    await game.advance(200 + FRAME);
    await game.tap("Yes");
    await game.advance(FRAME);
    expect(await game.requests("process", "exit")).toEqual([[0]]);
    expect(await game.isVisible('[data-route="/ended"]')).toBe(true);
    await game.screenshot("ended");
    expect(await game.cspViolations()).toEqual([]);
    await game.close();
  });
});
