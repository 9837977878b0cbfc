/*
 * Drives the browser implementations of the platform services and checks what they leave behind.
 * The first group runs one service call per row while a recorder listens, then compares the whole
 * recorded list with a single expected request. The other groups test effects on the page: the
 * call made to the browser's orientation lock, and the theme-color tag that stands in for the
 * system bars. Both also check the pure functions behind those effects, lockFor and composite. The
 * tests share one document and one window, so whatever a test adds or replaces there has to be
 * undone before the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PlatformRequest } from "../../src/platform/report";
import type { SystemBarStyle } from "../../src/platform/types";
import { WebAdService } from "../../src/platform/web/WebAdService";
import { lockFor, WebOrientationService } from "../../src/platform/web/WebOrientationService";
import { WebPreferenceService } from "../../src/platform/web/WebPreferenceService";
import { WebProcessService } from "../../src/platform/web/WebProcessService";
import { WebReviewService } from "../../src/platform/web/WebReviewService";
import { composite, WebSystemChromeService } from "../../src/platform/web/WebSystemChromeService";
import { recordPlatformRequests, removeOverlays, settle } from "./dom";

/** What every screen asks for at every drawing. */
const GAME_STYLE: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: "light",
  navigationBarDividerColor: null,
  statusBarColor: 0x1f000000,
  statusBarIconBrightness: "dark",
};

// The document outlives a test. A theme-color tag left in the head would be counted by
// themeColours in the next test, and a spy left on window.open would still answer there.
afterEach(() => {
  removeOverlays();
  vi.restoreAllMocks();
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => {
    meta.remove();
  });
});

describe("every request is reported as a game:platform event", () => {
  // One ad service and one ad serve the three ads rows. They are made while the tests are being
  // collected, before a recorder runs, so creating the ad can't show up in a row's recorded list.
  const ads = new WebAdService();
  const ad = ads.createInterstitial("ca-app-pub-test/unit");

  it.each<{ call: string; act: () => Promise<void> | void; expected: PlatformRequest }>([
    {
      call: "ads.initialize",
      act: () => {
        ads.initialize("ca-app-pub-test~app");
      },
      expected: { service: "ads", request: "initialize", args: ["ca-app-pub-test~app"] },
    },
    {
      call: "ads.load",
      act: () => {
        ads.load(ad);
      },
      expected: { service: "ads", request: "load", args: ["ca-app-pub-test/unit"] },
    },
    {
      call: "ads.show",
      act: () => {
        // The promise is not awaited here, so that close can follow in the same step. The expected
        // list holds the show request alone, so close must not report an event of its own.
        void ads.show(ad);
        ads.close();
      },
      expected: { service: "ads", request: "show", args: ["ca-app-pub-test/unit"] },
    },
    {
      call: "review.requestReview",
      act: () => {
        new WebReviewService(new WebAdService(), "https://example.test/", 0).requestReview();
      },
      expected: { service: "review", request: "requestReview", args: [] },
    },
    {
      call: "review.openStoreListing",
      act: () => {
        // The stub keeps a real window from opening. It returns null, as window.open does when a
        // browser blocks the popup, and the request must be reported even so.
        vi.spyOn(window, "open").mockReturnValue(null);
        new WebReviewService(new WebAdService(), "https://example.test/").openStoreListing();
      },
      expected: { service: "review", request: "openStoreListing", args: [] },
    },
    {
      call: "preferences.getBool",
      act: async () => {
        (await new WebPreferenceService().getInstance()).getBool("isFirstUse");
      },
      expected: { service: "preferences", request: "getBool", args: ["isFirstUse"] },
    },
    {
      call: "preferences.setBool",
      act: async () => {
        await (await new WebPreferenceService().getInstance()).setBool("isFirstUse", false);
      },
      expected: { service: "preferences", request: "setBool", args: ["isFirstUse", false] },
    },
    {
      call: "process.exit",
      act: () => {
        new WebProcessService().exit(0);
      },
      expected: { service: "process", request: "exit", args: [0] },
    },
    {
      call: "orientation.lock",
      act: () => {
        // The orientations arrive as the args list itself, two strings side by side, not as one
        // nested array. A style, by contrast, is a single element of args.
        new WebOrientationService().lock(["landscapeRight", "landscapeLeft"]);
      },
      expected: {
        service: "orientation",
        request: "lock",
        args: ["landscapeRight", "landscapeLeft"],
      },
    },
    {
      call: "systemChrome.setStyle",
      act: () => {
        new WebSystemChromeService().setStyle(GAME_STYLE);
      },
      expected: { service: "systemChrome", request: "setStyle", args: [GAME_STYLE] },
    },
  ])("$call", async ({ act, expected }) => {
    // Recording has to begin before the call, because an event is not kept for listeners that
    // arrive later. Stopping in the finally block keeps a failing row from recording into the rows
    // after it.
    const recorder = recordPlatformRequests();
    try {
      await act();
      await settle();
    } finally {
      recorder.stop();
    }
    // Comparing with a one-element list also fails on a second event, such as one from the
    // getInstance call that the preference rows make first.
    expect(recorder.requests).toEqual([expected]);
  });
});

describe("orientation lock", () => {
  // Puts an own property on the screen object, which hides whatever the environment offers there,
  // even when the value is undefined. It must be configurable, or the clean-up could not delete it
  // and the next test could not define it again.
  function withOrientation(orientation: object | undefined): void {
    Object.defineProperty(window.screen, "orientation", { configurable: true, value: orientation });
  }

  afterEach(() => {
    Reflect.deleteProperty(window.screen, "orientation");
  });

  it("asks a browser that offers it for landscape", () => {
    const lock = vi.fn(() => Promise.resolve());
    withOrientation({ lock });
    new WebOrientationService().lock(["landscapeRight", "landscapeLeft"]);
    // The two landscape sides are asked for as the one browser value that covers both.
    expect(lock).toHaveBeenCalledWith("landscape");
  });

  // Four ways a browser can fail to lock: a rejected promise, a synchronous throw, a missing
  // method and a missing object. The first needs a rejection handler, the second a try block or
  // the like, so neither case stands for the other.
  it.each([
    { case: "a refusal", orientation: { lock: () => Promise.reject(new Error("not fullscreen")) } },
    {
      case: "a call that throws",
      orientation: {
        lock: () => {
          throw new TypeError("lock is not a function");
        },
      },
    },
    { case: "no lock at all", orientation: {} },
    { case: "no orientation object", orientation: undefined },
  ])("carries on after $case, with no unhandled rejection", async ({ orientation }) => {
    withOrientation(orientation);
    const unhandled = vi.fn();
    // A rejection nobody handles does not throw at the call, so not.toThrow can't see it. Node
    // reports it through this process event instead.
    process.on("unhandledRejection", unhandled);
    try {
      expect(() => {
        new WebOrientationService().lock(["landscapeRight", "landscapeLeft"]);
      }).not.toThrow();
      // Node raises unhandledRejection only after the pending microtasks have run. Waiting for a
      // timer gives it that chance; without the wait the last check would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  // A single side maps to one exact browser orientation, with left as primary and right as
  // secondary. An empty list gives null, not a lock type.
  it.each([
    { orientations: ["landscapeRight", "landscapeLeft"] as const, expected: "landscape" },
    { orientations: ["landscapeLeft"] as const, expected: "landscape-primary" },
    { orientations: ["landscapeRight"] as const, expected: "landscape-secondary" },
    { orientations: [] as const, expected: null },
  ])("maps $orientations to $expected", ({ orientations, expected }) => {
    expect(lockFor(orientations)).toBe(expected);
  });
});

describe("system bars", () => {
  // Returns the content of all matching tags in document order, so a duplicate tag shows up as a
  // second element in the comparison.
  function themeColours(): string[] {
    return [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
      (meta) => meta.content,
    );
  }

  // The status bar colour has alpha 0x1f, 31 of 255, so about 0.878 of the pink 0xffeef5 remains:
  // 255 becomes 224 (e0), 238 becomes 209 (d1) and 245 becomes 215 (d7).
  it("colours the browser bar like the translucent status bar over the game's pink", () => {
    new WebSystemChromeService().setStyle(GAME_STYLE);
    expect(themeColours()).toEqual(["#e0d1d7"]);
  });

  // The second colour has alpha 0xff, so nothing of the pink shows through and its own digits come
  // out unchanged. One element in the list proves that both calls wrote to the tag already there.
  it("updates the page's own theme colour instead of adding another", () => {
    document.head.insertAdjacentHTML("beforeend", '<meta name="theme-color" content="#ffffff">');
    const chrome = new WebSystemChromeService();
    chrome.setStyle(GAME_STYLE);
    chrome.setStyle({ ...GAME_STYLE, statusBarColor: 0xffff8ab8 });
    expect(themeColours()).toEqual(["#ff8ab8"]);
  });

  // The same style is set twice on purpose. A service that skipped an unchanged style, or held on
  // to the removed tag, would leave the list empty.
  it("puts the theme colour back when something removed it", () => {
    const chrome = new WebSystemChromeService();
    chrome.setStyle(GAME_STYLE);
    document.head.querySelector('meta[name="theme-color"]')?.remove();
    chrome.setStyle(GAME_STYLE);
    expect(themeColours()).toEqual(["#e0d1d7"]);
  });

  // The first number carries alpha in its top byte; the one under it and the result have none.
  // With alpha 0x80, white over black gives 255 × 128 / 255 = 128, which is 0x80 in each channel.
  it.each([
    { case: "translucent black over pink", argb: 0x1f000000, under: 0xffeef5, expected: 0xe0d1d7 },
    { case: "opaque black", argb: 0xff000000, under: 0xffeef5, expected: 0x000000 },
    { case: "fully transparent", argb: 0x00123456, under: 0xffeef5, expected: 0xffeef5 },
    { case: "half white over black", argb: 0x80ffffff, under: 0x000000, expected: 0x808080 },
  ])("composites $case", ({ argb, under, expected }) => {
    expect(composite(argb, under)).toBe(expected);
  });
});
