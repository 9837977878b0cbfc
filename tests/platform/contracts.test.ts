/*
 * Runs the shared service contracts against the web implementations. Each contract gets a factory
 * that builds new services, together with functions that play the user by pressing buttons in the
 * page's overlays. The hooks keep browser windows from opening and clear the page between tests.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { WebAudioService } from "../../src/platform/web/audio";
import { WebAdService } from "../../src/platform/web/WebAdService";
import { WebOrientationService } from "../../src/platform/web/WebOrientationService";
import { WebPreferenceService } from "../../src/platform/web/WebPreferenceService";
import { WebProcessService } from "../../src/platform/web/WebProcessService";
import { WebReviewService } from "../../src/platform/web/WebReviewService";
import { WebShareService } from "../../src/platform/web/WebShareService";
import { WebSystemChromeService } from "../../src/platform/web/WebSystemChromeService";
import { adServiceContract } from "./contracts/ads";
import { preferenceServiceContract } from "./contracts/preferences";
import { reportingContract } from "./contracts/reporting";
import { reviewServiceContract } from "./contracts/review";
import { dialogs, press, removeOverlays } from "./dom";

// The same contracts the native services keep (tests/platform/native/contracts.test.ts).

beforeEach(() => {
  // Returning null is also what a browser does when it blocks a new window, so callers get a
  // result they can meet in practice.
  vi.spyOn(window, "open").mockReturnValue(null);
  vi.spyOn(window, "close").mockImplementation(() => undefined);
});

afterEach(() => {
  // An overlay left open by one test would otherwise be counted or pressed by the next.
  removeOverlays();
  vi.restoreAllMocks();
});

adServiceContract("the web test advertisement", () => ({
  ads: new WebAdService(),
  close: () => {
    press("Close advertisement");
  },
}));

reviewServiceContract("the web rating prompt", () => {
  const ads = new WebAdService();
  // The review service and the harness share one advertisement service, so advertisements a
  // contract shows through ads are the ones the review service knows of.
  return {
    ads,
    review: new WebReviewService(ads, "https://example.test/store", 0),
    close: () => {
      press("Close advertisement");
    },
    prompts: () => dialogs("Rate Style Duo").length,
    finishPrompt: () => {
      press("Not now");
    },
  };
});

preferenceServiceContract(
  "web storage",
  (stored) =>
    new WebPreferenceService(() => ({
      // Map gives undefined for an absent key, while web storage gives null. The map belongs to
      // the contract and outlives the service, which lets a second service read what the first
      // wrote.
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => {
        stored.set(key, value);
      },
    })),
);

reportingContract("the web platform", () => {
  const ads = new WebAdService();
  // The share service receives an empty navigator, so it finds no share method there.
  return {
    audio: new WebAudioService(),
    preferences: new WebPreferenceService(),
    ads,
    review: new WebReviewService(ads, "https://example.test/store", 0),
    process: new WebProcessService(),
    orientation: new WebOrientationService(),
    systemChrome: new WebSystemChromeService(),
    share: new WebShareService({} as Navigator),
  };
});
