/**
 * The game on the wall clock, as a phone runs it: from a touch on the splash to girl 0's
 * dressing screen, watched per frame from outside. Paused-clock tests cannot see drift.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closeBrowser, Game } from "./driver";
import { frameInterval, mostAtOnce, soundingAt, travel } from "./motion";
import { recordMotion, recordVoices, type Motion, type Voice } from "./probes";
import { SteadyPlayer } from "./steady";

/**
 * Either sound format may be the one the browser loads. The patterns carry no g flag, so repeated
 * test() calls keep no position between voices.
 */
const MUSIC = /sounds\/background_music\.(ogg|mp3)$/;
const GIGGLE = /sounds\/giggle\.(ogg|mp3)$/;
/** How long the advertisement on the girl selection is left up, past the giggle's 500 ms. */
const AD_LEFT_UP = 2000;

/**
 * Filled once by beforeAll and only read by the tests, which all judge the same single run. The
 * times are milliseconds on the page's performance.now().
 */
let motion: Motion;
let voices: Voice[];
let touched = 0;
let selectionEntered = 0;
let adClosed = 0;
/**
 * A 60 Hz placeholder of about 16.7 ms until beforeAll puts the interval measured from the
 * recorded frames in its place. The tolerances below are multiples of it.
 */
let frame = 1000 / 60;

/**
 * Reads the page's clock, not Node's, since the two have different origins and these times are
 * compared with ones recorded in the page.
 */
const now = (game: Game): Promise<number> => game.page.evaluate(() => performance.now());

beforeAll(async () => {
  const game = await Game.open({
    realClock: true,
    width: 823,
    height: 412,
    scale: 1.75,
    initScripts: [recordMotion, recordVoices],
  });
  const player = new SteadyPlayer(game);
  const route = async (name: string) => (await game.route()) === name;
  await game.page.waitForSelector('[data-route="/"] img', { state: "visible" });
  const splash = await game.page.locator('[data-route="/"]').boundingBox();
  if (splash === null) throw new Error("no splash screen");
  // Taken before the tap, so that a sound started by the touch can only have a later time.
  touched = await now(game);
  await game.page.touchscreen.tap(splash.x + splash.width / 2, splash.y + splash.height / 2);
  await player.waitForRoute("/init", 12000);

  await player.tap(player.control("Play"), () => route("/present"), "the title's Play");
  await player.tap(player.control("Play"), () => route("/girlOptions"), "the start view's Play");
  // A provisional value: tap polls every 50 ms, so this reading comes somewhat after the change of
  // route. The recorded route entry replaces it below.
  selectionEntered = await now(game);
  // Left up past the giggle's moment, as a player reading it would.
  await game.page.waitForTimeout(AD_LEFT_UP);
  // If the advertisement had gone by itself, the giggle test would no longer cover the case it is
  // for.
  expect(await player.adShown()).toBe(true);
  // A single tap without a check of its effect; the tap on Start dressing that follows needs the
  // advertisement out of the way anyway.
  await player.tapWhenReady(player.control("Close advertisement"), "Close advertisement");
  adClosed = await now(game);
  await player.tap(player.control("Start dressing"), () => route("/girl0Makeup"), "girl 1's half");
  // Longer than the 2000 ms curtain and the 800 ms hair panel of the dressing screen, whose
  // movements must be in the recording before it is read.
  await game.page.waitForTimeout(3000);

  // The recordings live in the page, so they have to be copied out before the game is closed.
  motion = await game.page.evaluate(() => (window as unknown as { __motion: Motion }).__motion);
  voices = await game.page.evaluate(() => (window as unknown as { __voices: Voice[] }).__voices);
  frame = frameInterval(motion.frames);
  // What the frames showed, for a failure's reader.
  mkdirSync("test-results", { recursive: true });
  // Written before any test judges the data, so the file is there even when they fail.
  writeFileSync("test-results/realclock.json", JSON.stringify({ motion, voices }));
  const selection = motion.routes.find((entry) => entry.route === "/girlOptions");
  if (selection !== undefined) selectionEntered = selection.t;
  await game.close();
}, 90000);

afterAll(closeBrowser);

describe("on the wall clock", () => {
  // Each row gives the name, the expected milliseconds, the recorded key, the axis, and the start
  // and end positions. A closing curtain goes from -1 to 0 and an opening one from 0 to -1.
  it.each([
    ["the title's closing curtain", 500, "/init curtain closing", "y", -1, 0],
    ["the start view's opening curtain", 2000, "/present curtain opening", "y", 0, -1],
    ["the start view's closing curtain", 500, "/present curtain closing", "y", -1, 0],
    ["the girl selection's opening curtain", 500, "/girlOptions curtain opening", "y", 0, -1],
    ["the girl selection's closing curtain", 500, "/girlOptions curtain closing", "y", -1, 0],
    ["the dressing screen's opening curtain", 2000, "/girl0Makeup curtain opening", "y", 0, -1],
    ["the hair panel", 800, "/girl0Makeup cabin HAIR", "x", -1, 0],
  ] as const)("%s takes %i ms, within two frames", (_, ms, key, axis, from, to) => {
    // The key's first word is its route: "/girl0Makeup cabin HAIR" gives "/girl0Makeup", whose
    // time of appearance is then handed to travel.
    const route = key.split(" ")[0];
    const appeared = motion.routes.find((entry) => entry.route === route)?.t;
    const move = travel(motion.frames, key, axis, from, to, appeared);
    expect(move, `${key} was not seen moving from ${from} to ${to}`).not.toBeNull();
    if (move === null) return;
    const took = move.arrived - move.started;
    // At 60 Hz two frames are about 33 ms, so a 500 ms curtain passes between roughly 467 and 533
    // ms.
    expect(Math.abs(took - ms), `${key} took ${took.toFixed(0)} ms`).toBeLessThanOrEqual(2 * frame);
  });

  // The game's part: the change is asked for 1300 ms after the curtain arrived. How long the
  // new screen then takes to build and draw is the machine's, and the bench's to measure.
  it.each([
    ["/init", "/present"],
    ["/present", "/girlOptions"],
    ["/girlOptions", "/girl0Makeup"],
  ])("%s gives way to %s 1300 ms after its closing curtain arrived", (from, to) => {
    const move = travel(motion.frames, `${from} curtain closing`, "y", -1, 0);
    expect(move).not.toBeNull();
    if (move === null) return;
    // Only an entry later than the curtain's arrival counts, so an earlier visit to the same route
    // cannot be taken for this change.
    const entry = motion.routes.find((route) => route.route === to && route.t > move.arrivedFrame);
    expect(entry?.asked, `no ${to} asked for after ${from}`).toBeTypeOf("number");
    if (typeof entry?.asked !== "number") return;
    // Counted to the moment the route was asked for, not to its appearance. At 60 Hz a wait of
    // 1320 ms passes, being 20 ms off, and one of 1340 ms fails.
    const waited = entry.asked - move.arrived;
    expect(
      Math.abs(waited - 1300),
      `${to} asked for ${waited.toFixed(0)} ms after`,
    ).toBeLessThanOrEqual(2 * frame);
  });

  it("plays one voice of the music from the touch on the splash on", () => {
    const music = voices.filter((voice) => MUSIC.test(voice.file));
    const title = motion.routes.find((route) => route.route === "/init");
    expect(music.length).toBeGreaterThan(0);
    // The first voice has to start between the touch and the title's appearance, so the music
    // begins while the splash is still up.
    expect(music[0]?.started).toBeGreaterThan(touched);
    expect(music[0]?.started).toBeLessThan(title?.t ?? Infinity);
    // Voices may follow one another, but two at the same time would be heard as doubled music.
    expect(mostAtOnce(voices, MUSIC)).toBe(1);
    // Asks about a moment far beyond the recording: one voice must still be sounding there, so the
    // music was not ended during the run.
    expect(soundingAt(music, Number.MAX_VALUE / 2)).toBe(1);
  });

  it("lets the giggle be heard though the advertisement stayed up past its moment", () => {
    const music = voices.filter((voice) => MUSIC.test(voice.file));
    // A giggle counts if it started between two frames before its 500 ms moment and one second
    // after the advertisement closed, in a running audio context, and played to its end without
    // being stopped. The 50 ms taken off the duration allow for timing error.
    const heard = voices.filter(
      (voice) =>
        GIGGLE.test(voice.file) &&
        voice.started >= selectionEntered + 500 - 2 * frame &&
        voice.started <= adClosed + 1000 &&
        voice.contextState === "running" &&
        !voice.stopped &&
        voice.ended !== null &&
        voice.ended - voice.started >= voice.durationMs - 50 &&
        // sound was on: the music played along
        soundingAt(music, voice.started + 50) > 0,
    );
    // Exactly one is wanted, so a giggle repeated after the advertisement closes fails too. The
    // message lists every giggle voice, including those the filter dropped.
    expect(heard, JSON.stringify(voices.filter((voice) => GIGGLE.test(voice.file)))).toHaveLength(
      1,
    );
  });
});
