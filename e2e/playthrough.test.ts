/*
 * Plays the game by taps and checks screens, sounds, advertisements, locks and the rating request
 * on the way. `game.advance` moves the game's time, often to just before a deadline and then just
 * past it, to pin down when something happens. `game.requests` lists the calls made so far to a
 * channel; since the list grows, the tests compare counts or expect an exact total. The long
 * playthrough depends on its order: each girl's finish sets up the next screen, and its context is
 * used again at the end to act as a returning player.
 */
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, FRAME, Game, gameContext } from "./driver";
import {
  choose,
  closeAd,
  dressGirl0,
  dressGirl1,
  finish,
  nextCabin,
  startDressing,
  toGirl0Dressing,
  toRatingPrompt,
  toResult,
} from "./flow";

afterAll(closeBrowser);

/**
 * The attribute counts how often the sparkle has played; if it is absent, the null becomes 0.
 */
const plays = (game: Game) =>
  game.page.getAttribute('[data-vector="images/changing_item.flr"]', "data-plays").then(Number);

describe("dressing", () => {
  it("takes the tap on a thumbnail whose picture has not arrived yet", async () => {
    // A service worker could answer image requests itself, out of reach of the route below. That
    // route's handler does nothing, so the request stays pending and neither loads nor fails.
    const context = await gameContext({ noServiceWorker: true });
    // The short's thumbnail never arrives.
    await context.route(/CreatedObject7_38\.png/, () => undefined);
    const game = await Game.open({ context });
    await toGirl0Dressing(game);
    await nextCabin(game, "SHIRT");
    await choose(game, "CreatedObject7_26");
    await nextCabin(game, "SHORT");
    const box = await game.page.locator('[data-item="CreatedObject7_38"]').boundingBox();
    // The thumbnail must hold its space without a picture: one 100 px wide has to be more than 50
    // px high. A collapsed one could hardly be tapped.
    expect(box?.height).toBeGreaterThan(0.5 * (box?.width ?? 0));
    await choose(game, "CreatedObject7_38");
    expect(await game.page.getAttribute('[data-item="CreatedObject7_38"]', "aria-pressed")).toBe(
      "true",
    );
    // The choice counts in full although its picture is still pending.
    expect(await game.isVisible('[aria-label="Finish"]')).toBe(true);
    await game.close();
  });

  it("a thumbnail sounds at the tap and moves the rim 200 ms later; an arrow sparkles on the sixth drawing", async () => {
    const game = await Game.open();
    await toGirl0Dressing(game);
    // Earlier taps may have played the same sound, so only the increase is compared.
    const poofs = (await game.requests("audio", "play")).filter(
      ([asset]) => asset === "sounds/poof.ogg",
    ).length;
    await game.tapItem("CreatedObject7_16");
    // No time has been advanced since the tap, so the sound belongs to the tap itself and not to
    // the later change.
    expect(
      (await game.requests("audio", "play")).filter(([asset]) => asset === "sounds/poof.ogg"),
    ).toHaveLength(poofs + 1);
    // 10 ms before the change is due, so the rim must still be on the item that had it.
    await game.advance(190);
    expect(await game.page.getAttribute('[data-item="CreatedObject7_14"]', "aria-pressed")).toBe(
      "true",
    );
    // Completes the 200 ms and adds a frame to draw the result.
    await game.advance(10 + FRAME);
    expect(await game.page.getAttribute('[data-item="CreatedObject7_16"]', "aria-pressed")).toBe(
      "true",
    );
    expect(await game.page.getAttribute('[data-item="CreatedObject7_14"]', "aria-pressed")).toBe(
      "false",
    );
    await game.screenshot("girl0-rim");

    const before = await plays(game);
    await game.tap("Next cabin");
    expect(await game.requests("audio", "play")).toContainEqual(["sounds/change_item_type.ogg"]);
    await game.advance(3 * FRAME); // drawings at the press and three frames: counts 5 … 2
    expect(await plays(game)).toBe(before);
    // The count goes on with 1 and then 0, so the sixth drawing falls on the second of these four
    // frames; the other two show that the sparkle has not started twice.
    await game.advance(4 * FRAME);
    expect(await plays(game)).toBe(before + 1);
    await game.close();
  });

  it("the back button leaves every screen as it is once the player has tapped", async () => {
    const game = await Game.open();
    await game.advance(8000 + FRAME);
    // Two taps that count as the player's own without leaving the title screen.
    await game.tap("Sound");
    await game.tap("Sound");
    for (const route of ["/init"]) {
      await game.page.evaluate(() => {
        history.back();
      });
      // `history.back()` takes effect later, in a task of the browser, so this waits in real time
      // and not in the game's.
      await game.page.waitForTimeout(30);
      expect(await game.route()).toBe(route);
    }
    await game.tap("Play");
    // 2000 ms lead from the title to the next screen, and 2000 more let that screen settle.
    await game.advance(4000 + 2 * FRAME);
    await game.page.evaluate(() => {
      history.back();
    });
    await game.page.waitForTimeout(30);
    expect(await game.route()).toBe("/present");
    await game.close();
  });
});

describe("a playthrough", () => {
  it("runs from the splash to the quit dialog, asking for a rating once", async () => {
    const game = await Game.open();
    await game.screenshot("splash");
    // 100 ms short of the 8 s splash; the next 200 ms carry it 100 ms past.
    await game.advance(7900);
    expect(await game.route()).toBe("/");
    await game.advance(200);
    expect(await game.route()).toBe("/init");
    await game.screenshot("title");

    await game.tap("Play");
    // The same bracket round the 2000 ms that the title screen takes to leave.
    await game.advance(1900);
    expect(await game.route()).toBe("/init");
    await game.advance(100 + 2 * FRAME);
    expect(await game.route()).toBe("/present");
    await game.advance(2000 + 2 * FRAME);
    await game.screenshot("present-start");
    await game.tap("Play");
    await game.advance(1800 + 2 * FRAME);
    expect(await game.route()).toBe("/girlOptions");
    // Reads the list afresh at each call, so the totals below include everything since the start.
    const shows = async () => (await game.requests("ads", "show")).length;
    expect(await shows()).toBe(1);
    expect(await game.isVisible('[role="dialog"][aria-label="Advertisement"]')).toBe(true);
    await game.screenshot("advertisement");
    await closeAd(game);
    await game.advance(500 + FRAME);
    await game.screenshot("girl-options-0");
    // An unlocked girl has no `data-locked` attribute at all, hence null and not "false".
    expect(await game.page.getAttribute('[aria-label="Girl 1"]', "data-locked")).toBeNull();
    expect(await game.page.getAttribute('[aria-label="Girl 2"]', "data-locked")).toBe("true");

    await startDressing(game, "/girl0Makeup");
    await game.screenshot("girl0-hair");
    await dressGirl0(game);
    // hair, arrow, shirt, arrow, short: the 5th counted change asked for one
    expect(await shows()).toBe(2);
    await game.screenshot("girl0-dressed");
    await finish(game, "/girlOptions");
    // the finish asks directly, and so does the selection screen's entry
    expect(await shows()).toBe(4);
    // One call clears the screen, although the finish and the entry each asked for an
    // advertisement.
    await closeAd(game);
    await game.advance(500 + FRAME);
    // The locks have changed places: the girl already dressed is closed and the second one is
    // open.
    expect(await game.page.getAttribute('[aria-label="Girl 1"]', "data-locked")).toBe("true");
    expect(await game.page.getAttribute('[aria-label="Girl 2"]', "data-locked")).toBeNull();
    await game.screenshot("girl-options-1");

    await startDressing(game, "/girl1Makeup");
    await game.screenshot("girl1-hair");
    await dressGirl1(game);
    await game.screenshot("girl1-dressed");
    // The second finish leads to the result and not back to the selection.
    await finish(game, "/present");
    await closeAd(game);
    // The request is made at the finish, before its prompt is on the screen.
    expect(await game.requests("review", "requestReview")).toHaveLength(1);
    // The prompt lets the result view's curtain rise first.
    expect(await game.isVisible('[role="dialog"][aria-label="Rate Style Duo"]')).toBe(false);
    await toRatingPrompt(game);
    expect(await game.isVisible('[role="dialog"][aria-label="Rate Style Duo"]')).toBe(true);
    await game.tap("Not now");
    await game.advance(2000 + 2 * FRAME);
    // The result shows both girls together.
    expect(await game.page.locator("[data-figure]").count()).toBe(2);
    await game.screenshot("present-result");

    await game.tap("Quit");
    await game.advance(200 + FRAME);
    expect(await game.page.locator('[role="dialog"]').textContent()).toContain("Quit Game ?");
    await game.screenshot("quit-dialog");
    await game.tap("No");
    await game.advance(FRAME);
    // No only closes the dialog; the result screen stays where it was.
    expect(await game.page.locator('[role="dialog"]').count()).toBe(0);
    expect(await game.route()).toBe("/present");

    await game.tap("Replay");
    await game.advance(1800 + 2 * FRAME);
    expect(await game.route()).toBe("/girlOptions");
    await closeAd(game);
    // Replay starts over, with the first girl open again.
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
    // The list still holds the first playthrough's request, so a length of 1 means that the second
    // added none.
    expect(await game.requests("review", "requestReview")).toHaveLength(1);

    await game.advance(2000 + 2 * FRAME);
    await game.tap("Quit");
    await game.advance(200 + FRAME);
    await game.tap("Yes");
    await game.advance(FRAME);
    // Each entry is one call's arguments: `exit` was called once, with 0.
    expect(await game.requests("process", "exit")).toEqual([[0]]);
    expect(await game.isVisible('[data-route="/ended"]')).toBe(true);
    await game.screenshot("ended");
    // Read at the end, so that it covers the whole run from splash to exit.
    expect(await game.cspViolations()).toEqual([]);
    // Stored data belongs to the context, so it is kept for the next game to open with what this
    // one saved.
    const context = game.context;
    await game.close();

    // After a reload the first use is over: a whole playthrough asks for no rating.
    const again = await Game.open({ context });
    await toResult(again);
    await closeAd(again);
    // The first game had one request on its list; this one starts with its own, so it must be
    // empty.
    expect(await again.requests("review", "requestReview")).toEqual([]);
    await again.close();
  });
});
