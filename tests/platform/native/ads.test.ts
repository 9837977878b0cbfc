/*
 * Drives the native advertisement service against fake plugins, checking what it asks of them and
 * how it copes when they refuse. A test sets the plugin's answers through `outcomes`, calls the
 * service, settles the promises, and then reads the recorded calls back with `named`. Dismissals
 * and failures to show are played with `emit`. The last group goes through `AdHelpers` instead, to
 * check when the game loads and shows.
 */
import { describe, expect, it, vi } from "vitest";
import { AdHelpers } from "../../../src/helpers/AdHelpers";
import { nativeHost } from "../../../src/platform/native";
import {
  NativeAdService,
  type AdRequestOptions,
} from "../../../src/platform/native/NativeAdService";
import { settings } from "../../../src/settings";
import { isDone } from "../contracts/ads";
import { settle } from "../dom";
import { DEFAULT_SETTINGS, FakePlugins, type Outcome } from "./fakes";

const CHILDREN: AdRequestOptions = { childDirected: true, nonPersonalised: true };

/**
 * Gives each test its own plugins, so recorded calls and outcomes do not carry over. The plugins
 * come back too, because outcomes can still be changed after the service is built.
 */
function setup(options: AdRequestOptions = CHILDREN) {
  const plugins = new FakePlugins();
  return { plugins, ads: new NativeAdService(plugins.adMob, options) };
}

/** Fails the test on any unhandled rejection while `act` runs and settles. */
async function withoutUnhandledRejections(act: () => Promise<void> | void): Promise<void> {
  const unhandled = vi.fn();
  process.on("unhandledRejection", unhandled);
  try {
    await act();
    // Node reports an unhandled rejection only after the promise callbacks have drained, so a
    // timer turn is needed here; awaiting more promises could finish too early to see it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off("unhandledRejection", unhandled);
  }
  // Stands after the `finally`, so an error thrown by `act` itself surfaces first instead of being
  // hidden by this check.
  expect(unhandled).not.toHaveBeenCalled();
}

describe("requests for children", () => {
  // The second row names no `maxAdContentRating`: a rating sent for a general audience would fail
  // the comparison.
  it.each([
    {
      options: CHILDREN,
      initialize: {
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        maxAdContentRating: "General",
      },
      npa: true,
    },
    {
      options: { childDirected: false, nonPersonalised: false },
      initialize: { tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false },
      npa: false,
    },
  ])("initialises and loads as set: $options", async ({ options, initialize, npa }) => {
    const { plugins, ads } = setup(options);
    ads.initialize("ca-app-pub-test~app");
    ads.load(ads.createInterstitial("unit-1"));
    await settle();
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves there was exactly one.
    expect(plugins.named("adMob.initialize")).toEqual([[initialize]]);
    expect(plugins.named("adMob.prepareInterstitial")).toEqual([
      [{ adId: "unit-1", npa, isTesting: false, immersiveMode: true }],
    ]);
  });

  it("asks for child-directed, non-personalised advertisements with the default settings", async () => {
    const plugins = new FakePlugins();
    // Goes through `nativeHost` rather than `setup`, so the step from app settings to request
    // options is covered as well.
    const { ads } = nativeHost(DEFAULT_SETTINGS, plugins).services;
    ads.initialize(settings.adApplicationId);
    ads.load(ads.createInterstitial(settings.interstitialAdUnitId));
    await settle();
    expect(plugins.named("adMob.initialize")).toEqual([
      [
        {
          tagForChildDirectedTreatment: true,
          tagForUnderAgeOfConsent: true,
          maxAdContentRating: "General",
        },
      ],
    ]);
    expect(plugins.named("adMob.prepareInterstitial")).toEqual([
      [
        {
          adId: "ca-app-pub-3940256099942544/1033173712",
          npa: true,
          isTesting: false,
          immersiveMode: true,
        },
      ],
    ]);
  });
});

describe("loading", () => {
  it("waits for the network to be initialised before loading", async () => {
    const { plugins, ads } = setup();
    plugins.outcomes.set("adMob.initialize", "hold");
    ads.initialize("app");
    ads.load(ads.createInterstitial("unit-1"));
    await settle();
    // The load was requested but must not reach the plugin while the initialisation is still
    // unanswered.
    expect(plugins.named("adMob.prepareInterstitial")).toHaveLength(0);

    // Answers the held call and also removes the "hold", so the waiting load can go on.
    plugins.release("adMob.initialize");
    await settle();
    expect(plugins.named("adMob.prepareInterstitial")).toHaveLength(1);
  });

  // The two failures take different paths: "reject" returns a failing promise, while "throw"
  // raises before there is any promise, which a `catch` on the result alone would miss.
  it.each<Outcome>(["reject", "throw"])(
    "still loads when initialising fails (%s), and swallows a failed load",
    async (outcome) => {
      const { plugins, ads } = setup();
      plugins.outcomes.set("adMob.initialize", outcome);
      plugins.outcomes.set("adMob.prepareInterstitial", "reject");
      await withoutUnhandledRejections(async () => {
        ads.initialize("app");
        ads.load(ads.createInterstitial("unit-1"));
        await settle();
      });
      // One call shows that the load went ahead despite the failed initialisation; its own
      // rejection must have been handled inside the service.
      expect(plugins.named("adMob.prepareInterstitial")).toHaveLength(1);
    },
  );
});

describe("showing", () => {
  it("shows the advertisement prepared for the unit", async () => {
    const { plugins, ads } = setup();
    // No load comes first: the fake does not track prepared advertisements, and only the unit id
    // handed to the plugin matters here.
    void ads.show(ads.createInterstitial("unit-9"));
    await settle();
    expect(plugins.named("adMob.showInterstitial")).toEqual([[{ adId: "unit-9" }]]);
  });

  // A row fails in one of two ways: `fail` plays an event after the plugin accepted the show,
  // `outcome` makes the show call itself fail.
  it.each([
    {
      case: "fails to show",
      fail: (plugins: FakePlugins) => {
        plugins.emit("interstitialAdFailedToShow");
      },
    },
    { case: "was never loaded (the show is refused)", outcome: "reject" as const },
    { case: "has no plugin behind it (the call throws)", outcome: "throw" as const },
  ])("completes, and lets sound and prompts go on, when it $case", async ({ fail, outcome }) => {
    const { plugins, ads } = setup();
    if (outcome !== undefined) plugins.outcomes.set("adMob.showInterstitial", outcome);
    const closed = vi.fn();
    ads.onClose(closed);
    await withoutUnhandledRejections(async () => {
      const showing = ads.show(ads.createInterstitial("unit-1"));
      // Lets the show call and the listener registrations go through first, since `emit` reaches
      // only listeners already registered.
      await settle();
      fail?.(plugins);
      expect(await isDone(showing)).toBe(true);
    });
    expect(ads.isShowing).toBe(false);
    // Exactly once: a showing that never reported its close would leave whoever waits on `onClose`
    // waiting, and a second report would run them twice.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("ends a showing as it starts when the dismissal cannot be heard", async () => {
    const plugins = new FakePlugins();
    // Set before the service is built, which is why `setup` is not used: the refusal must already
    // be in place when the service registers its listeners.
    plugins.outcomes.set("adMob.addListener", "reject");
    const ads = new NativeAdService(plugins.adMob, CHILDREN);
    const showing = ads.show(ads.createInterstitial("unit-1"));
    expect(await isDone(showing)).toBe(true);
    expect(ads.isShowing).toBe(false);
  });
});

describe("the game's pacing on the native service", () => {
  it("loads twice at start, shows nothing at launch, and loads a fresh one after each showing", async () => {
    const plugins = new FakePlugins();
    AdHelpers.attach(nativeHost(DEFAULT_SETTINGS, plugins).services.ads);
    // The splash's and the title's initialisation.
    for (let run = 0; run < 2; run += 1) {
      AdHelpers.initialize();
      AdHelpers.loadInterstitialAd();
    }
    await settle();
    expect(plugins.named("adMob.prepareInterstitial")).toHaveLength(2);
    expect(plugins.named("adMob.showInterstitial")).toHaveLength(0);

    AdHelpers.showInterstitialAd();
    await settle();
    // Still two: an open advertisement triggers no load. The dismissal brings the third, and the
    // refused show below the fourth.
    expect(plugins.named("adMob.prepareInterstitial")).toHaveLength(2);
    plugins.emit("interstitialAdDismissed");
    await settle();
    expect(plugins.named("adMob.prepareInterstitial")).toHaveLength(3);

    // Not loaded in time: the refused show still leads to a new load.
    plugins.outcomes.set("adMob.showInterstitial", "reject");
    AdHelpers.showInterstitialAd();
    await settle();
    expect(plugins.named("adMob.prepareInterstitial")).toHaveLength(4);
    // Both initialisations come from the loop above; showing and reloading add none.
    expect(plugins.named("adMob.initialize")).toHaveLength(2);
  });
});
