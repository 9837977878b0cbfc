import { Listeners } from "../listeners";
import { attempt } from "./attempt";
import { report } from "../report";
import type { AdService, InterstitialAd } from "../types";
import type { AdListener, AdVisibility } from "../web/WebAdService";
import type { AdMobPlugin } from "./plugins";

export interface AdRequestOptions {
  /** Child-directed treatment, under the age of consent, general-audience content only. */
  childDirected: boolean;
  /** Asks for non-personalised advertisements. */
  nonPersonalised: boolean;
}

/**
 * Interstitials from the advertisement network through its Capacitor plugin. A showing completes
 * when the player dismisses the advertisement or it fails to show (not loaded yet, no fill), so
 * the game's load-after-show rule prepares the next one. The plugin reads the application id from
 * the app's manifest; the one given to `initialize` is only remembered.
 */
export class NativeAdService implements AdService, AdVisibility {
  private _applicationId: string | null = null;
  private _initialized: Promise<boolean> = Promise.resolve(false);
  private _finishShowing: (() => void) | null = null;
  /** Whether the dismissal events can be heard; without them a showing ends when it starts. */
  private readonly _listening: Promise<boolean>;
  private readonly _openListeners = new Listeners();
  private readonly _closeListeners = new Listeners();

  constructor(
    private readonly _plugin: AdMobPlugin,
    private readonly _options: AdRequestOptions,
  ) {
    const finish = (): void => {
      this._finish();
    };
    this._listening = Promise.all([
      attempt(() => _plugin.addListener("interstitialAdDismissed", finish)),
      attempt(() => _plugin.addListener("interstitialAdFailedToShow", finish)),
    ]).then((results) => results.every(Boolean));
  }

  get applicationId(): string | null {
    return this._applicationId;
  }

  get isShowing(): boolean {
    return this._finishShowing !== null;
  }

  initialize(applicationId: string): void {
    report("ads", "initialize", [applicationId]);
    this._applicationId = applicationId;
    const { childDirected } = this._options;
    this._initialized = attempt(() =>
      this._plugin.initialize({
        tagForChildDirectedTreatment: childDirected,
        tagForUnderAgeOfConsent: childDirected,
        ...(childDirected ? { maxAdContentRating: "General" as const } : {}),
      }),
    );
  }

  createInterstitial(adUnitId: string): InterstitialAd {
    return Object.freeze({ adUnitId });
  }

  /** Loads once the network is initialised (or has failed to: the load may still work). */
  load(ad: InterstitialAd): void {
    report("ads", "load", [ad.adUnitId]);
    void this._initialized.then(() =>
      attempt(() =>
        this._plugin.prepareInterstitial({
          adId: ad.adUnitId,
          npa: this._options.nonPersonalised,
          // Test advertisements come from the test ids, which are the defaults.
          isTesting: false,
          immersiveMode: true,
        }),
      ),
    );
  }

  /** Completes when the advertisement is dismissed or cannot show; at once if one is up. */
  show(ad: InterstitialAd): Promise<void> {
    report("ads", "show", [ad.adUnitId]);
    if (this._finishShowing !== null) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this._finishShowing = resolve;
      this._openListeners.notify();
      void attempt(() => this._plugin.showInterstitial({ adId: ad.adUnitId })).then(
        async (shown) => {
          if (!shown || !(await this._listening)) this._finish();
        },
      );
    });
  }

  onOpen(listener: AdListener): () => void {
    return this._openListeners.add(listener);
  }

  onClose(listener: AdListener): () => void {
    return this._closeListeners.add(listener);
  }

  private _finish(): void {
    const finish = this._finishShowing;
    if (finish === null) return;
    this._finishShowing = null;
    this._closeListeners.notify();
    finish();
  }
}
