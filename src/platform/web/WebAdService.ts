import { h } from "preact";
import { Listeners } from "../listeners";
import { report } from "../report";
import type { AdService, InterstitialAd } from "../types";
import { openOverlay, type OpenOverlay } from "./overlayLayer";
import { AdvertisementView } from "./overlayViews";

/** Called when an advertisement opens or closes. */
export type AdListener = () => void;

/** What others need to follow the advertisement on screen (sound pauses, prompts wait). */
export interface AdVisibility {
  readonly isShowing: boolean;
  /** Registers `listener` for every opening; returns the function that unregisters it. */
  onOpen(listener: AdListener): () => void;
  /** Registers `listener` for every closing; returns the function that unregisters it. */
  onClose(listener: AdListener): () => void;
}

/**
 * Interstitials for the web: no advertisement network is contacted; a showing is a clearly labelled
 * test advertisement over the whole game that the player closes.
 */
export class WebAdService implements AdService, AdVisibility {
  private _applicationId: string | null = null;
  private _open: OpenOverlay | null = null;
  private _finishShowing: (() => void) | null = null;
  private readonly _openListeners = new Listeners();
  private readonly _closeListeners = new Listeners();

  /** The application identifier of the latest `initialize`, or null before it. */
  get applicationId(): string | null {
    return this._applicationId;
  }

  get isShowing(): boolean {
    return this._open !== null;
  }

  initialize(applicationId: string): void {
    report("ads", "initialize", [applicationId]);
    this._applicationId = applicationId;
  }

  createInterstitial(adUnitId: string): InterstitialAd {
    return Object.freeze({ adUnitId });
  }

  /** The test advertisement is always ready, so loading is only announced. */
  load(ad: InterstitialAd): void {
    report("ads", "load", [ad.adUnitId]);
  }

  /** Completes when the player closes the advertisement; at once if one is already up. */
  show(ad: InterstitialAd): Promise<void> {
    report("ads", "show", [ad.adUnitId]);
    if (this._open !== null) return Promise.resolve();
    return new Promise<void>((resolve) => {
      try {
        this._finishShowing = resolve;
        this._open = openOverlay(
          "advertisement",
          h(AdvertisementView, {
            onClose: () => {
              this.close();
            },
          }),
        );
      } catch {
        // Nothing could be drawn: the showing simply ends.
        this._open = null;
        this._finishShowing = null;
        resolve();
        return;
      }
      this._openListeners.notify();
    });
  }

  /** Closes the advertisement on screen, as its close button does. */
  close(): void {
    const open = this._open;
    const finish = this._finishShowing;
    if (open === null) return;
    this._open = null;
    this._finishShowing = null;
    open.close();
    this._closeListeners.notify();
    finish?.();
  }

  onOpen(listener: AdListener): () => void {
    return this._openListeners.add(listener);
  }

  onClose(listener: AdListener): () => void {
    return this._closeListeners.add(listener);
  }
}
