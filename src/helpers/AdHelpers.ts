import { platform } from "../platform/platform";
import type { InterstitialAd } from "../platform/types";
import { settings } from "../settings";

/** Keeps one interstitial ready and shows it on request; a fresh one loads after every showing. */
export class AdHelpers {
  static _interstitialAd: InterstitialAd | null = null;

  static initialize(): void {
    platform().ads.initialize(settings.adApplicationId);
  }

  static createInterstitial(): InterstitialAd {
    return platform().ads.createInterstitial(settings.interstitialAdUnitId);
  }

  static loadInterstitialAd(): void {
    const ad = AdHelpers.createInterstitial();
    AdHelpers._interstitialAd = ad;
    platform().ads.load(ad);
  }

  static showInterstitialAd(): void {
    const ad = AdHelpers._interstitialAd ?? AdHelpers.createInterstitial();
    const reload = (): void => {
      AdHelpers.loadInterstitialAd();
    };
    platform().ads.show(ad).then(reload, reload);
  }
}
