/*
 * Runs the shared contract suites against the native services. Each suite receives a factory that
 * builds new fake plugins and a new service at every call, so no recorded call or stored value
 * passes from one harness to the next.
 */
import { nativeHost } from "../../../src/platform/native";
import { NativeAdService } from "../../../src/platform/native/NativeAdService";
import { NativePreferenceService } from "../../../src/platform/native/NativePreferenceService";
import { NativeReviewService } from "../../../src/platform/native/NativeReviewService";
import { adServiceContract } from "../contracts/ads";
import { preferenceServiceContract } from "../contracts/preferences";
import { reportingContract } from "../contracts/reporting";
import { reviewServiceContract } from "../contracts/review";
import { DEFAULT_SETTINGS, FakePlugins } from "./fakes";

// The contracts the web services keep too (tests/platform/contracts.test.ts), on recording fakes
// of the plugins: the player's close is the plugin's dismissal event.

const OPTIONS = { childDirected: true, nonPersonalised: true };

adServiceContract("the native interstitial", () => {
  const plugins = new FakePlugins();
  return {
    ads: new NativeAdService(plugins.adMob, OPTIONS),
    close: () => {
      plugins.emit("interstitialAdDismissed");
    },
  };
});

// The review service gets the same `ads` object the harness exposes; with another one it could not
// know that an advertisement is open.
reviewServiceContract("the store's rating prompt", () => {
  const plugins = new FakePlugins();
  const ads = new NativeAdService(plugins.adMob, OPTIONS);
  let finished = 0;
  return {
    ads,
    review: new NativeReviewService(plugins.appReview, ads, "android", ""),
    close: () => {
      plugins.emit("interstitialAdDismissed");
    },
    // Recorded calls are never cleared, so finished prompts are subtracted. After one request this
    // gives 1 - 0 = 1; `finishPrompt` then sets `finished` to 1, and it gives 1 - 1 = 0 until the
    // next request.
    prompts: () => plugins.named("appReview.requestReview").length - finished,
    finishPrompt: () => {
      finished = plugins.named("appReview.requestReview").length;
    },
  };
});

// The web view's storage is given as null, so every value read comes from `stored`.
preferenceServiceContract(
  "the app's preferences",
  (stored) =>
    new NativePreferenceService(new FakePlugins("android", stored).preferences, () => null),
);

reportingContract(
  "the native platform",
  () => nativeHost(DEFAULT_SETTINGS, new FakePlugins()).services,
);
