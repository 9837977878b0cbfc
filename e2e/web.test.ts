/*
 * Checks how the game behaves as a page in a browser: the back button, window shapes, the kept
 * sound setting, a hidden page and a start without network. The tests reach the title by advancing
 * the paused clock past 8000 ms, through atTitle or by themselves where the start needs other
 * steps. game.advance moves the game's time, whereas waitForTimeout lets real time pass for
 * browser work that does not follow that clock. What has to outlast a closed page is carried by
 * opening the next game in the same context.
 */
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, FRAME, Game, launch } from "./driver";

afterAll(closeBrowser);

/**
 * Checks the route before returning, so a start that fails is reported here and not as a puzzling
 * failure further on.
 */
async function atTitle(options: Parameters<typeof Game.open>[0] = {}): Promise<Game> {
  const game = await Game.open(options);
  await game.advance(8000 + FRAME);
  expect(await game.route()).toBe("/init");
  return game;
}

describe("the game as a mobile web app", () => {
  it("holds the browser's back button once the player has tapped", async () => {
    const game = await atTitle();
    await game.tap("Sound"); // any tap; the title has a back hook
    // The second tap puts the sound back as it was.
    await game.tap("Sound");
    await game.page.evaluate(() => {
      history.back();
    });
    await game.advance(FRAME);
    // history.back() only starts the navigation; its event arrives later in real time, which
    // advancing the game's clock does not bring about.
    await game.page.waitForTimeout(50);
    expect(await game.route()).toBe("/init");
    // Leaving the game would show in the address, so it is checked along with the route.
    expect(game.page.url()).toContain("127.0.0.1");
    // A second press shows that the hold is renewed: the first one has already used up a history
    // entry.
    await game.page.evaluate(() => {
      history.back();
    });
    await game.page.waitForTimeout(50);
    expect(await game.route()).toBe("/init");
    await game.close();
  });

  it("shows the turn-your-device prompt in portrait only, the game running beneath", async () => {
    const game = await Game.open({ width: 400, height: 800 });
    expect(await game.isVisible("#turn-device")).toBe(true);
    await game.screenshot("portrait");
    // The prompt is still up while this time is played, so reaching the title shows that it does
    // not stop the game.
    await game.advance(8000 + FRAME);
    expect(await game.route()).toBe("/init");
    await game.page.setViewportSize({ width: 800, height: 400 });
    expect(await game.isVisible("#turn-device")).toBe(false);
    // the title was built sideways-proof: a landscape layout
    const box = await game.page.locator("#stage").boundingBox();
    // A missing box counts as 0 by 0, and 0 > 0 is false, so a stage that is not there fails.
    expect((box?.width ?? 0) > (box?.height ?? 0)).toBe(true);
    await game.close();
  });

  it("scales the stage up on a big window instead of drawing a tiny game", async () => {
    const game = await atTitle({ width: 1600, height: 1000 });
    // The ratio below is compared to one decimal, meaning less than 0.05 off: on a stage 1600
    // wide, a button between 240 and 400 passes.
    const play = await game.page.locator('[aria-label="Play"]').boundingBox();
    const stage = await game.page.locator("#stage").boundingBox();
    expect(stage?.height).toBeGreaterThan(950);
    // the play button is a fifth of the stage's width
    expect((play?.width ?? 0) / (stage?.width ?? 1)).toBeCloseTo(0.2, 1);
    await game.screenshot("desktop-1600x1000");
    await game.close();
  });

  it.each(["Pixel 7 landscape", "iPad Mini landscape"])(
    "fits the %s screen edge to edge",
    async (device) => {
      const game = await atTitle({ device });
      const viewport = game.page.viewportSize();
      const stage = await game.page.locator("#stage").boundingBox();
      // the stage fills the window's height or width, letterboxed on the other side only
      const fillsHeight = Math.abs((stage?.height ?? 0) - (viewport?.height ?? 0)) < 2;
      // Touching on one axis is enough, within 2 px for rounding; both hold where the window has
      // the stage's own proportions.
      const fillsWidth = Math.abs((stage?.width ?? 0) - (viewport?.width ?? 0)) < 2;
      expect(fillsHeight || fillsWidth).toBe(true);
      expect(await game.isVisible('[aria-label="Play"]')).toBe(true);
      await game.screenshot(`device-${device.replace(/ /g, "-")}`);
      await game.close();
    },
  );

  it("remembers the sound toggle across a reload", async () => {
    const game = await atTitle();
    // Pressed means sound on, the reverse of the value given to setMuted: "false" here goes with
    // [true] there.
    expect(await game.page.getAttribute('[aria-label="Sound"]', "aria-pressed")).toBe("true");
    await game.tap("Sound");
    await game.advance(FRAME);
    expect(await game.page.getAttribute('[aria-label="Sound"]', "aria-pressed")).toBe("false");
    expect(await game.requests("audio", "setMuted")).toContainEqual([true]);
    // The context holds the site's storage, so reopening in it works as a reload. A new context
    // would start without the setting.
    const context = game.context;
    await game.close();
    const again = await Game.open({ context });
    await again.advance(8000 + FRAME);
    expect(await again.page.getAttribute('[aria-label="Sound"]', "aria-pressed")).toBe("false");
    // Nothing is tapped in this second game, so the mute call can only come from the remembered
    // setting.
    expect(await again.requests("audio", "setMuted")).toContainEqual([true]);
    await again.close();
  });

  it("pauses all sound while the page is hidden and resumes after", async () => {
    const game = await atTitle();
    const setHidden = (hidden: boolean) =>
      game.page.evaluate((value) => {
        // Defined on the document itself, this hides the browser's own property. It must be
        // configurable, because the second call defines it again and would otherwise throw.
        Object.defineProperty(document, "visibilityState", {
          configurable: true,
          get: () => (value ? "hidden" : "visible"),
        });
        // Changing the property raises no event, so the one the browser would send is sent by
        // hand, after the new value is in place.
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    // Exactly one call is expected, so pausing twice for a single change fails.
    expect(await game.requests("audio", "pauseAll")).toHaveLength(1);
    await setHidden(false);
    expect(await game.requests("audio", "resumeAll")).toHaveLength(1);
    await game.close();
  });

  it("reloads and plays offline once installed", async () => {
    const browser = await launch();
    const context = await browser.newContext({
      viewport: { width: 800, height: 400 },
      hasTouch: true,
      isMobile: true,
    });
    // This first visit only installs the worker; the game under test is opened later.
    const page = await context.newPage();
    await page.goto((await import("vitest")).inject("baseUrl"));
    // The braces keep the registration from being returned, as it cannot be passed out of the
    // page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // let the worker take control and the sounds reach its cache
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20000,
    });
    // Opening a cache that does not exist creates an empty one, so the count is simply 0 until the
    // sounds arrive. The wait ends once at least four are stored.
    await page.waitForFunction(
      async () =>
        (await caches.keys()).length > 0 &&
        (await (await caches.open("sounds")).keys()).length >= 4,
      undefined,
      { timeout: 20000 },
    );
    // The worker and its caches belong to the context and stay when the page goes, so the next
    // page in it can start from them.
    await page.close();
    // Set before the game is opened, so that its very first request already has to be met without
    // the network.
    await context.setOffline(true);
    const game = await Game.open({ context });
    await game.advance(8000 + FRAME);
    expect(await game.route()).toBe("/init");
    // A finished image with no natural width failed to load; one still loading is not complete and
    // is not counted. Returning the addresses lets a failure name the images.
    const broken = await game.page.evaluate(() =>
      [...document.images]
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );
    expect(broken).toEqual([]);
    await game.screenshot("offline-title");
    await game.close();
    await context.close();
  });
});
