import { PROMPT_SETTLE_MS } from "../../src/platform/web/promptTiming";
import { FRAME, type Game } from "./game";

/** What the caller may do while a dressing screen opens (sample frames, say). */
export type OpeningHook = (game: Game, route: string) => Promise<void>;

/** Closes the test advertisement if one is up. */
export async function closeAd(game: Game): Promise<void> {
  if (await game.isVisible('[aria-label="Close advertisement"]')) {
    await game.tap("Close advertisement");
    await game.advance(FRAME);
  }
}

/** Lets the rating prompt go if it is up. */
async function declineRating(game: Game): Promise<void> {
  if (await game.isVisible('[role="dialog"][aria-label="Rate Style Duo"]')) {
    await game.tap("Not now");
    await game.advance(FRAME);
  }
}

export async function toTitle(game: Game): Promise<void> {
  if (game.time === "real") await game.waitForRoute("/init", 60000);
  else await game.advance(8000 + FRAME);
  await game.expectRoute("/init", "the splash");
}

/** From the title through the presentation start view to the girl selection screen. */
export async function toGirlOptions(game: Game): Promise<void> {
  await game.tap("Play");
  await game.advance(2000 + FRAME);
  await game.expectRoute("/present", "Play on the title");
  await game.advance(2000 + FRAME);
  await game.tap("Play");
  await game.advance(1800 + FRAME);
  await game.expectRoute("/girlOptions", "Play on the presentation");
  await closeAd(game);
}

async function startDressing(game: Game, route: string, opening?: OpeningHook): Promise<void> {
  await game.advance(500 + FRAME);
  await game.tap("Start dressing");
  if (opening !== undefined) {
    await opening(game, route);
  } else {
    await game.advance(1800 + FRAME);
    await game.expectRoute(route, "Start dressing");
    await game.advance(2000 + FRAME);
  }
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
  if (!(await game.shows(`[data-cabin="${cabin}"]`))) {
    throw new Error(`Next cabin did not show the ${cabin} panel`);
  }
}

async function finish(game: Game, route: string): Promise<void> {
  await game.tap("Finish");
  await game.advance(200 + FRAME);
  await game.expectRoute(route, "Finish");
}

/** Both girls dressed, from the girl selection screen to the presentation of both. */
export async function dressBoth(game: Game, opening?: OpeningHook): Promise<void> {
  await startDressing(game, "/girl0Makeup", opening);
  await choose(game, "CreatedObject7_15");
  await nextCabin(game, "SHIRT");
  await choose(game, "CreatedObject7_26");
  await nextCabin(game, "SHORT");
  await choose(game, "CreatedObject7_38");
  await finish(game, "/girlOptions");
  await closeAd(game);
  await startDressing(game, "/girl1Makeup", opening);
  await nextCabin(game, "SHIRT");
  await nextCabin(game, "SHORT");
  await nextCabin(game, "DRESS");
  await choose(game, "CreatedObject7_181");
  await finish(game, "/present");
  await closeAd(game);
  // The curtain is up by the time the rating prompt, if asked for, appears.
  await game.advance(PROMPT_SETTLE_MS + FRAME);
  await declineRating(game);
  if ((await game.page.locator("[data-figure]").count()) !== 2) {
    throw new Error("the presentation does not show both girls");
  }
}

/** The quit dialog opened and dismissed, so every screen and dialog has been shown. */
export async function lookAtQuit(game: Game): Promise<void> {
  // The dialog's answers are plain text buttons, named by their text.
  const no = '[role="dialog"] button:text-is("No")';
  for (let attempt = 0; ; attempt += 1) {
    await declineRating(game);
    await game.tap("Quit");
    await game.advance(200 + FRAME);
    if (await game.shows(no)) break;
    // On the wall clock a rating prompt that came after the look for it may have taken the tap.
    if (game.time !== "real" || attempt > 0) throw new Error("Quit opened no dialog");
  }
  await game.tapAt(no);
  await game.advance(FRAME);
}

/** A first playthrough: splash, title, presentation, both girls, the result and the quit dialog. */
export async function firstPlaythrough(game: Game, opening?: OpeningHook): Promise<void> {
  await toTitle(game);
  await toGirlOptions(game);
  await dressBoth(game, opening);
  await lookAtQuit(game);
}

/** Another playthrough from the presentation's Replay. */
export async function replay(game: Game, opening?: OpeningHook): Promise<void> {
  await game.tap("Replay");
  await game.advance(1800 + FRAME);
  await game.expectRoute("/girlOptions", "Replay");
  await closeAd(game);
  await dressBoth(game, opening);
}
