import type { AdService, InterstitialAd } from "../platform/types";
import { settings } from "../settings";

/** Keeps one interstitial ready and shows it on request; a fresh one loads after every showing. */
export class AdHelpers {
  static _interstitialAd: InterstitialAd | null = null;
  private static _ads: AdService | null = null;

  /** The advertisement service of the run, handed over by the store that owns it. */
  static attach(ads: AdService): void {
    AdHelpers._ads = ads;
    AdHelpers._interstitialAd = null;
  }

  private static get ads(): AdService {
    if (AdHelpers._ads === null) throw new Error("no advertisement service");
    return AdHelpers._ads;
  }

  static initialize(): void {
    AdHelpers.ads.initialize(settings.adApplicationId);
  }

  static createInterstitial(): InterstitialAd {
    return AdHelpers.ads.createInterstitial(settings.interstitialAdUnitId);
  }

  static loadInterstitialAd(): void {
    const ad = AdHelpers.createInterstitial();
    AdHelpers._interstitialAd = ad;
    AdHelpers.ads.load(ad);
  }

  static showInterstitialAd(): void {
    const ad = AdHelpers._interstitialAd ?? AdHelpers.createInterstitial();
    const reload = (): void => {
      AdHelpers.loadInterstitialAd();
    };
    AdHelpers.ads.show(ad).then(reload, reload);
  }
}
