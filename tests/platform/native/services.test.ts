/*
 * Drives the native platform services against fake plugins and checks which plugin calls each one
 * makes and with what arguments. A test builds a FakePlugins, optionally sets an outcome for a
 * named call, runs the service and then reads the recorded calls back with `named`. Tests that
 * make a plugin fail run inside `quietly`, because the service methods are called without awaiting
 * a result and a lost rejection would otherwise go unnoticed. Outcomes have to be set before the
 * service method runs.
 */
import { describe, expect, it, vi } from "vitest";
import { NativeAdService } from "../../../src/platform/native/NativeAdService";
import { NativeOrientationService } from "../../../src/platform/native/NativeOrientationService";
import { NativeProcessService } from "../../../src/platform/native/NativeProcessService";
import { NativeReviewService } from "../../../src/platform/native/NativeReviewService";
import {
  NativeSystemChromeService,
  rgbaFor,
} from "../../../src/platform/native/NativeSystemChromeService";
import type { Orientation } from "../../../src/platform/types";
import { GAME_STYLE } from "../contracts/reporting";
import { settle } from "../dom";
import { FakePlugins, type Outcome } from "./fakes";

/**
 * Tests using this list run once per outcome, so a service has to cope with both kinds of failure.
 */
const FAILURES: Outcome[] = ["reject", "throw"];

/** Runs `act` and lets it settle, failing on any unhandled rejection. */
async function quietly(act: () => void): Promise<void> {
  // The listener is attached before `act` runs, so that it sees rejections from promises nobody
  // awaits.
  const unhandled = vi.fn();
  process.on("unhandledRejection", unhandled);
  try {
    act();
    // Node reports an unhandled rejection only after the microtask queue has drained, so a timer
    // turn has to pass before the listener can be judged.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    // Removed even when `act` throws, so one test's listener never counts the rejections of
    // another.
    process.off("unhandledRejection", unhandled);
  }
  expect(unhandled).not.toHaveBeenCalled();
}

/**
 * The advertisement service and the review service share one FakePlugins, and each call builds a
 * fresh set, so call counts start at zero in each test.
 */
function review(platform: "android" | "ios", appStoreId = "") {
  const plugins = new FakePlugins(platform);
  const ads = new NativeAdService(plugins.adMob, { childDirected: true, nonPersonalised: true });
  return { plugins, review: new NativeReviewService(plugins.appReview, ads, platform, appStoreId) };
}

describe("store page", () => {
  it.each([
    {
      case: "Android opens its own package's page",
      platform: "android" as const,
      id: "",
      calls: [[]],
    },
    {
      case: "iOS opens the listing of the App Store id",
      platform: "ios" as const,
      id: "1234567",
      calls: [[{ appId: "1234567" }]],
    },
    {
      case: "iOS without an App Store id opens nothing",
      platform: "ios" as const,
      id: "",
      calls: [],
    },
  ])("$case", ({ platform, id, calls }) => {
    const { plugins, review: service } = review(platform, id);
    service.openStoreListing();
    // The outer array holds one entry per call: [[]] means a single call without arguments, while
    // [] means the plugin was not called.
    expect(plugins.named("appReview.openAppStore")).toEqual(calls);
  });

  it.each(FAILURES)("carries on when the store cannot be reached (%s)", async (outcome) => {
    const { plugins, review: service } = review("android");
    plugins.outcomes.set("appReview.openAppStore", outcome);
    plugins.outcomes.set("appReview.requestReview", outcome);
    // Both failures settle inside `quietly`, so the request after it starts with no earlier one in
    // progress.
    await quietly(() => {
      service.openStoreListing();
      service.requestReview();
    });
    // A failed prompt does not block the next request.
    service.requestReview();
    // One call comes from the failed request above and one from the request after it.
    expect(plugins.named("appReview.requestReview")).toHaveLength(2);
  });

  it("asks the store once at a time", async () => {
    const { plugins, review: service } = review("android");
    // A held call stays pending until `release`, which lets the second request arrive while the
    // first is still in progress.
    plugins.outcomes.set("appReview.requestReview", "hold");
    service.requestReview();
    service.requestReview();
    expect(plugins.named("appReview.requestReview")).toHaveLength(1);
    plugins.release("appReview.requestReview");
    // The service learns that the first request has ended in a promise callback, so pending
    // callbacks must run before a third request can get through.
    await settle();
    service.requestReview();
    expect(plugins.named("appReview.requestReview")).toHaveLength(2);
  });
});

describe("exit", () => {
  it("finishes the app after telling its listeners, and carries on if it cannot", async () => {
    const plugins = new FakePlugins();
    plugins.outcomes.set("app.exitApp", "reject");
    const service = new NativeProcessService(plugins.app);
    const order: string[] = [];
    service.onExit((status) => order.push(`listener ${status}`));
    await quietly(() => {
      service.exit(0);
    });
    // Adds one entry per recorded call, so the comparison also shows that the app was asked to
    // exit exactly once.
    order.push(...plugins.named("app.exitApp").map(() => "exitApp"));
    expect(order).toEqual(["listener 0", "exitApp"]);
  });
});

describe("orientation", () => {
  // Both landscape sides together become the general "landscape", the left side alone becomes
  // "landscape-primary", and an empty list releases the lock instead of setting one.
  it.each<{ orientations: Orientation[]; call: string; args: unknown[][] }>([
    {
      orientations: ["landscapeRight", "landscapeLeft"],
      call: "screenOrientation.lock",
      args: [[{ orientation: "landscape" }]],
    },
    {
      orientations: ["landscapeLeft"],
      call: "screenOrientation.lock",
      args: [[{ orientation: "landscape-primary" }]],
    },
    { orientations: [], call: "screenOrientation.unlock", args: [[]] },
  ])("locks $orientations", ({ orientations, call, args }) => {
    const plugins = new FakePlugins();
    new NativeOrientationService(plugins.screenOrientation).lock(orientations);
    expect(plugins.named(call)).toEqual(args);
  });

  it.each(FAILURES)("carries on after a refused lock (%s)", async (outcome) => {
    const plugins = new FakePlugins();
    plugins.outcomes.set("screenOrientation.lock", outcome);
    await quietly(() => {
      new NativeOrientationService(plugins.screenOrientation).lock(["landscapeLeft"]);
    });
  });
});

describe("system bars", () => {
  it("gives the status bar the game's colour and dark icons, once for a repeated style", () => {
    const plugins = new FakePlugins();
    const chrome = new NativeSystemChromeService(plugins.statusBar);
    chrome.setStyle(GAME_STYLE);
    // The copy has equal fields but a different identity, so the repeat is recognised only if the
    // service compares values, not references.
    chrome.setStyle({ ...GAME_STYLE });
    expect(plugins.named("statusBar.setBackgroundColor")).toEqual([[{ color: "#0000001f" }]]);
    expect(plugins.named("statusBar.setStyle")).toEqual([[{ style: "LIGHT" }]]);

    // Only the icon brightness differs here. The plugin's style names the background the icons
    // suit, so dark icons are "LIGHT" and light icons are "DARK".
    chrome.setStyle({ ...GAME_STYLE, statusBarIconBrightness: "light" });
    expect(plugins.named("statusBar.setStyle")).toEqual([
      [{ style: "LIGHT" }],
      [{ style: "DARK" }],
    ]);
  });

  // The alpha byte moves from the front to the back: 0x80ff8ab8 splits into 80 and ff8ab8 and
  // gives #ff8ab880. 0xff000000 lies above the signed 32-bit range, so a signed shift would turn
  // its alpha negative, and the zero bytes check that leading zeros are kept.
  it.each([
    { argb: 0x1f000000, expected: "#0000001f" },
    { argb: 0xff000000, expected: "#000000ff" },
    { argb: 0x80ff8ab8, expected: "#ff8ab880" },
    { argb: 0x00123456, expected: "#12345600" },
  ])("writes ARGB $argb as $expected", ({ argb, expected }) => {
    expect(rgbaFor(argb)).toBe(expected);
  });

  it.each(FAILURES)("carries on when the status bar refuses (%s)", async (outcome) => {
    const plugins = new FakePlugins();
    // All three calls fail together, so neither entering fullscreen nor setting the style can lean
    // on the other having worked.
    for (const call of ["statusBar.setStyle", "statusBar.setBackgroundColor", "statusBar.hide"]) {
      plugins.outcomes.set(call, outcome);
    }
    const chrome = new NativeSystemChromeService(plugins.statusBar);
    await quietly(() => {
      chrome.enterFullscreen();
      chrome.setStyle(GAME_STYLE);
    });
  });
});
