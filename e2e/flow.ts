import { expect } from "vitest";
import { PROMPT_SETTLE_MS } from "../src/platform/web/promptTiming";
import { FRAME, type Game } from "./driver";

/** Closes the test advertisement if one is up. */
export async function closeAd(game: Game): Promise<void> {
  if (await game.isVisible('[aria-label="Close advertisement"]')) {
    await game.tap("Close advertisement");
    await game.advance(FRAME);
  }
}

/** Closes the advertisement over the result view and lets the rating prompt come up. */
export async function toRatingPrompt(game: Game): Promise<void> {
  await closeAd(game);
  await game.advance(PROMPT_SETTLE_MS + FRAME);
}

/** From the girl selection screen into the open girl's dressing, its curtain up. */
export async function startDressing(game: Game, route: string): Promise<void> {
  await game.advance(500 + FRAME);
  await game.tap("Start dressing");
  await game.advance(1800 + 2 * FRAME);
  expect(await game.route()).toBe(route);
  await game.advance(2000 + 2 * FRAME);
}

export async function choose(game: Game, item: string): Promise<void> {
  await game.tapItem(item);
  await game.advance(200 + FRAME);
  await closeAd(game);
}

export async function nextCabin(game: Game, cabin: string): Promise<void> {
  await game.tap("Next cabin");
  await game.advance(800 + 2 * FRAME);
  await closeAd(game);
  expect(await game.isVisible(`[data-cabin="${cabin}"]`)).toBe(true);
}

export async function dressGirl0(game: Game): Promise<void> {
  await choose(game, "CreatedObject7_15");
  await nextCabin(game, "SHIRT");
  await choose(game, "CreatedObject7_26");
  expect(await game.isVisible('[aria-label="Finish"]')).toBe(false);
  await nextCabin(game, "SHORT");
  await choose(game, "CreatedObject7_38");
  expect(await game.isVisible('[aria-label="Finish"]')).toBe(true);
}

export async function dressGirl1(game: Game): Promise<void> {
  await nextCabin(game, "SHIRT");
  await nextCabin(game, "SHORT");
  await nextCabin(game, "DRESS");
  await choose(game, "CreatedObject7_181");
  expect(await game.isVisible('[aria-label="Finish"]')).toBe(true);
}

export async function finish(game: Game, route: string): Promise<void> {
  await game.tap("Finish");
  await game.advance(200 + FRAME);
  expect(await game.route()).toBe(route);
}

/** From launch (or from the title) to the presentation screen in its start view, curtain up. */
export async function toPresentStart(game: Game, fromLaunch = true): Promise<void> {
  if (fromLaunch) await game.advance(8000 + FRAME);
  await game.tap("Play");
  await game.advance(2000 + 2 * FRAME);
  await game.advance(2000 + 2 * FRAME);
}

/** From launch to girl 0's dressing screen, its curtain up. */
export async function toGirl0Dressing(game: Game): Promise<void> {
  await toPresentStart(game);
  await game.tap("Play");
  await game.advance(1800 + 2 * FRAME);
  await closeAd(game);
  await startDressing(game, "/girl0Makeup");
}

/** From launch through both girls to the result view (rating prompt and advertisements left up). */
export async function toResult(game: Game): Promise<void> {
  await toGirl0Dressing(game);
  await dressGirl0(game);
  await finish(game, "/girlOptions");
  await closeAd(game);
  await startDressing(game, "/girl1Makeup");
  await dressGirl1(game);
  await finish(game, "/present");
}
