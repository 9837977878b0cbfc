/*
 * Gives tests an in-memory platform and a game store that runs on it. Installing the fake makes it
 * the current platform, and requests to its services are appended to one shared list that a test
 * can query by name. The store helper takes whichever platform is current when called, so the fake
 * has to be installed before it.
 */
import { GameProvider } from "../src/helpers/GameProvider";
import { DeviceSize } from "../src/models/DeviceSize";
import { AdHelpers } from "../src/helpers/AdHelpers";
import { resetOutfit } from "../src/screens/makeup_screen/startingOutfit";
import { platform, setPlatform } from "../src/platform/platform";
import type { InterstitialAd, Platform, PreferenceStore } from "../src/platform/types";

/** A platform that records every request as "service.request" with its arguments. */
export interface FakePlatform extends Platform {
  /**
   * Kept in call order across all services, so a test can also check the order between them.
   */
  calls: { name: string; args: unknown[] }[];
  /**
   * Gives one argument list per matching call, oldest first; its length is therefore the number of
   * calls, and a request without arguments appears as an empty list.
   */
  named(name: string): unknown[][];
  /** Makes the next ad show fail instead of completing. */
  failNextShow: boolean;
  stored: Map<string, unknown>;
}

/**
 * A test can pass its own function here, for example to make loading the preferences slow or
 * failing.
 */
export function installFakePlatform(
  preferences: () => Promise<PreferenceStore> = defaultPreferences,
): FakePlatform {
  const calls: FakePlatform["calls"] = [];
  const log = (name: string, ...args: unknown[]): void => {
    calls.push({ name, args });
  };
  let adNumber = 0;
  const fake: FakePlatform = {
    calls,
    named: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    failNextShow: false,
    stored: new Map(),
    audio: {
      // Creating a player is not logged, and the log entries of its methods don't tell which
      // player they came from.
      createPlayer: () => ({
        setLoop: (loop) => {
          log("audio.setLoop", loop);
        },
        play: (asset) => {
          log("audio.play", asset);
        },
      }),
      pauseAll: () => {
        log("audio.pauseAll");
      },
      resumeAll: () => {
        log("audio.resumeAll");
      },
      setMuted: (muted) => {
        log("audio.setMuted", muted);
      },
    },
    preferences: { getInstance: preferences },
    ads: {
      initialize: (id) => {
        log("ads.initialize", id);
      },
      createInterstitial: (adUnitId): InterstitialAd => {
        // Numbers start at 1 for each installed fake, so two ads with the same unit id can still
        // be told apart in the logged load and show calls.
        adNumber += 1;
        return { adUnitId, number: adNumber } as InterstitialAd;
      },
      load: (ad) => {
        log("ads.load", ad);
      },
      show: (ad) => {
        log("ads.show", ad);
        // The flag is read from the returned object at show time, so a test can set it at any
        // point before. It is cleared before rejecting, which limits the failure to one show; the
        // attempt is logged either way.
        if (fake.failNextShow) {
          fake.failNextShow = false;
          return Promise.reject(new Error("no fill"));
        }
        return Promise.resolve();
      },
    },
    review: {
      requestReview: () => {
        log("review.requestReview");
      },
      openStoreListing: () => {
        log("review.openStoreListing");
      },
    },
    share: {
      sharePicture: (_picture, fileName) => {
        log("share.sharePicture", fileName);
      },
    },
    process: {
      exit: (status) => {
        log("process.exit", status);
      },
    },
    orientation: {
      lock: (orientations) => {
        log("orientation.lock", orientations);
      },
    },
    systemChrome: {
      setStyle: (style) => {
        log("systemChrome.setStyle", style);
      },
    },
  };
  setPlatform(fake);
  // This field lives on the class and outlasts a test, so an ad made by an earlier fake would
  // otherwise carry over.
  AdHelpers._interstitialAd = null;
  return fake;
}

function defaultPreferences(): Promise<PreferenceStore> {
  // Reads give null for any key, even after a write, because nothing is kept.
  return Promise.resolve({ getBool: () => null, setBool: () => Promise.resolve() });
}

/** A store after `init`, with both girls in their starting outfits as the dressing screens set. */
export async function readyStore(): Promise<GameProvider> {
  const store = new GameProvider(platform());
  await store.init();
  store.deviceSize = new DeviceSize(400, 800);
  store.currentGirlIndex = 0;
  resetOutfit(store, 0);
  resetOutfit(store, 1);
  return store;
}
