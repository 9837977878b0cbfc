/**
 * Five playthroughs on the wall clock on a phone-sized page, played as a careful player does:
 * every control tapped once still and uncovered, the quit dialog opened and closed before each
 * replay. What the page holds after forced garbage collection must not grow with them.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, Game } from "./driver";
import { recordVoices } from "./probes";
import { SteadyPlayer } from "./steady";

// The browser comes from the driver rather than from a single game, so it is closed once, after
// the test, while game.close() ends only the one game.
afterAll(closeBrowser);

/**
 * The part of the Memory.getDOMCounters reply that is compared. The reply is returned unchanged,
 * so both names must stay spelled as the protocol spells them.
 */
interface Counters {
  nodes: number;
  jsEventListeners: number;
}

async function dressGirl0(game: Game, player: SteadyPlayer): Promise<void> {
  await nextCabin(game, player, "SHIRT");
  await wear(game, player, "CreatedObject7_26");
  await nextCabin(game, player, "SHORT");
  await wear(game, player, "CreatedObject7_38");
}

/**
 * Each tap moves one cabin on, so the order of the list is the order of the cabins: SHIRT and
 * SHORT are passed through with nothing put on, and only DRESS is used.
 */
async function dressGirl1(game: Game, player: SteadyPlayer): Promise<void> {
  for (const cabin of ["SHIRT", "SHORT", "DRESS"]) await nextCabin(game, player, cabin);
  await wear(game, player, "CreatedObject7_181");
}

async function nextCabin(game: Game, player: SteadyPlayer, cabin: string): Promise<void> {
  const panel = game.page.locator(`[data-cabin="${cabin}"]`);
  // Success is judged by the named panel being visible, not by the tap itself, so a cabin missing
  // from its expected place fails here under its own name.
  await player.tap(player.control("Next cabin"), () => panel.isVisible(), `Next cabin to ${cabin}`);
}

async function wear(game: Game, player: SteadyPlayer, item: string): Promise<void> {
  const thumbnail = game.page.locator(`[data-item="${item}"]`);
  const worn = async () => (await thumbnail.getAttribute("aria-pressed")) === "true";
  await player.tap(thumbnail, worn, item);
}

/** One playthrough from the girl selection (girl 1 open) back to it through Replay. */
async function playthrough(game: Game, player: SteadyPlayer, pictures: boolean): Promise<void> {
  // Gives back a function instead of an answer, because tap polls it: the route is read anew at
  // each poll until it matches or the attempt's 4000 ms are over.
  const route = (name: string) => async () => (await game.route()) === name;
  // A locator is looked up again at each count(), so this one serves both for the dialog's arrival
  // and for its removal.
  const quitDialog = game.page.locator('[role="dialog"]').filter({ hasText: "Quit Game ?" });
  await player.tap(player.control("Start dressing"), route("/girl0Makeup"), "girl 1's half");
  await dressGirl0(game, player);
  await player.tap(player.control("Finish"), route("/girlOptions"), "girl 1's Finish");
  await player.tap(player.control("Start dressing"), route("/girl1Makeup"), "girl 2's half");
  if (pictures) {
    // One screen change as a phone shows it on the wall clock.
    for (const step of [0, 1, 2, 3]) {
      await game.screenshot(`realclock-girl1-opening-${String(step)}`);
      // The four pictures are at least 600 ms apart, so they span 1800 ms or more, and dressing
      // starts only after the last wait.
      await game.page.waitForTimeout(600);
    }
  }
  await dressGirl1(game, player);
  await player.tap(player.control("Finish"), route("/present"), "girl 2's Finish");
  await player.tap(player.control("Quit"), async () => (await quitDialog.count()) > 0, "Quit");
  await player.tap(player.dialogAction("No"), async () => (await quitDialog.count()) === 0, "No");
  await player.tap(player.control("Replay"), route("/girlOptions"), "Replay");
  // At rest: the advertisement closed, the curtain up.
  await player.whenReady(player.control("Start dressing"), "girl 1's half");
}

it("holds as many DOM nodes and listeners after five playthroughs as after one", async () => {
  const game = await Game.open({
    realClock: true,
    width: 823,
    height: 412,
    scale: 1.75,
    initScripts: [recordVoices],
  });
  const player = new SteadyPlayer(game);
  const session = await game.context.newCDPSession(game.page);
  const measure = async (): Promise<Counters> => {
    // An idle second lets running timers and transitions let go of their elements before the
    // collection; otherwise they would count as held.
    await game.page.waitForTimeout(1000);
    // Repeated because one pass can release objects whose own references only a later pass can
    // clear.
    for (let pass = 0; pass < 3; pass += 1) await session.send("HeapProfiler.collectGarbage");
    return session.send("Memory.getDOMCounters");
  };
  await game.page.waitForSelector('[data-route="/"] img', { state: "visible" });
  await game.tapAt('[data-route="/"]');
  await player.waitForRoute("/init", 12000);
  const route = (name: string) => async () => (await game.route()) === name;
  await player.tap(player.control("Play"), route("/present"), "the title's Play");
  await player.tap(player.control("Play"), route("/girlOptions"), "the start view's Play");

  // The baseline is taken after a full playthrough, not at the start, so what is built once and
  // kept is in both measurements.
  await playthrough(game, player, true);
  const first = await measure();
  // Rounds 2 to 5 add four playthroughs, so something left behind each time shows up fourfold in
  // the difference.
  for (let round = 2; round <= 5; round += 1) await playthrough(game, player, false);
  const fifth = await measure();
  console.log(
    `DOM after 1 and 5 playthroughs: ${JSON.stringify(first)} → ${JSON.stringify(fifth)}`,
  );
  // The allowance is 2 % of the first figure but at least 5: 1000 nodes may change by 20, 100
  // listeners by 5. The difference is absolute, so a large drop fails as well.
  const within = (after: number, before: number) =>
    Math.abs(after - before) <= Math.max(0.02 * before, 5);
  expect(within(fifth.nodes, first.nodes), `nodes ${first.nodes} → ${fifth.nodes}`).toBe(true);
  expect(
    within(fifth.jsEventListeners, first.jsEventListeners),
    `listeners ${first.jsEventListeners} → ${fifth.jsEventListeners}`,
  ).toBe(true);
  await game.close();
}, 360000);
