import type { Host } from "../host";
import { WebAudioService } from "../web/audio";
import { WebProcessService } from "../web/WebProcessService";
import { appVisibility, holdAppBackButton } from "./appEvents";
import { capacitorPlugins } from "./bindings";
import { NativeAdService } from "./NativeAdService";
import { NativeOrientationService } from "./NativeOrientationService";
import { NativePreferenceService } from "./NativePreferenceService";
import { NativeProcessService } from "./NativeProcessService";
import { NativeReviewService } from "./NativeReviewService";
import { NativeShareService } from "./NativeShareService";
import { NativeSystemChromeService } from "./NativeSystemChromeService";
import type { NativePlugins } from "./plugins";

/** What the native services are told by the game. */
export interface NativeHostSettings {
  /** The numeric App Store id for the iOS store page; empty for none. */
  appStoreId: string;
  adChildDirected: boolean;
  adNonPersonalised: boolean;
}

/** The game inside the native app. Sound stays the web view's (howler), paused with the app. */
export function nativeHost(
  settings: NativeHostSettings,
  plugins: NativePlugins = capacitorPlugins(),
): Host {
  const ads = new NativeAdService(plugins.adMob, {
    childDirected: settings.adChildDirected,
    nonPersonalised: settings.adNonPersonalised,
  });
  const audio = new WebAudioService();
  const systemChrome = new NativeSystemChromeService(plugins.statusBar);
  systemChrome.enterFullscreen();
  // iOS apps do not quit themselves: there the web end screen stays.
  const process =
    plugins.platform === "android"
      ? new NativeProcessService(plugins.app)
      : new WebProcessService();
  process.onExit(() => {
    audio.pauseAll();
  });
  return {
    services: {
      audio,
      preferences: new NativePreferenceService(plugins.preferences),
      ads,
      review: new NativeReviewService(
        plugins.appReview,
        ads,
        plugins.platform,
        settings.appStoreId,
      ),
      process,
      orientation: new NativeOrientationService(plugins.screenOrientation),
      systemChrome,
      share: new NativeShareService(plugins.filesystem, plugins.share),
    },
    ads,
    audio,
    visibility: appVisibility(plugins.app),
    holdBackButton: (navigator) => {
      holdAppBackButton(plugins.app, navigator);
    },
    // The game's files are inside the app, and updates come from the store.
    offlineCacheReady: () => Promise.resolve(),
    keepUpToDate: () => () => undefined,
  };
}
