/*
 * Adapts the Capacitor plugins to the narrow interfaces the native services are written against.
 * Calls go straight through and the plugin's own promise comes back, so a rejection is left to the
 * caller. Translation happens only where the two sides differ: string names become the plugins'
 * enums, the arguments of ad and back-button events are dropped, and file writes are given the
 * cache directory.
 */
import { AdMob, InterstitialAdPluginEvents, MaxAdContentRating } from "@capacitor-community/admob";
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Preferences } from "@capacitor/preferences";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { Share } from "@capacitor/share";
import { StatusBar, Style } from "@capacitor/status-bar";
import { AppReview } from "@capawesome/capacitor-app-review";
import type { InterstitialEvent, NativePlugins } from "./plugins";

/** The real plugins behind the small interfaces of plugins.ts. */
export function capacitorPlugins(): NativePlugins {
  return {
    platform: Capacitor.getPlatform() === "ios" ? "ios" : "android",
    adMob: {
      // "General" is the one rating the interface allows, so any defined value maps to it; a
      // rating added there needs its own mapping here.
      initialize: (options) =>
        AdMob.initialize({
          ...options,
          maxAdContentRating:
            options.maxAdContentRating === undefined ? undefined : MaxAdContentRating.General,
        }),
      prepareInterstitial: (options) => AdMob.prepareInterstitial(options),
      showInterstitial: (options) => AdMob.showInterstitial(options),
      addListener: (event: InterstitialEvent, listener) => {
        // The services read none of the events' arguments.
        const call = (): void => {
          listener();
        };
        if (event === "interstitialAdShowed") {
          return AdMob.addListener(InterstitialAdPluginEvents.Showed, call);
        }
        if (event === "interstitialAdDismissed") {
          return AdMob.addListener(InterstitialAdPluginEvents.Dismissed, call);
        }
        // By elimination this is "interstitialAdFailedToShow"; a name added to InterstitialEvent
        // would land here too unless it gets its own branch above.
        return AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, call);
      },
    },
    appReview: {
      requestReview: () => AppReview.requestReview(),
      openAppStore: (options) => AppReview.openAppStore(options),
    },
    app: {
      exitApp: () => App.exitApp(),
      minimizeApp: () => App.minimizeApp(),
      addListener: (event, listener) => {
        // Separate calls: each event has its own overload.
        if (event === "pause") return App.addListener("pause", listener);
        if (event === "resume") return App.addListener("resume", listener);
        // Registering this listener turns off Capacitor's default back handling, so the listener
        // decides what a press does.
        return App.addListener("backButton", () => {
          listener();
        });
      },
    },
    preferences: {
      get: (options) => Preferences.get(options),
      set: (options) => Preferences.set(options),
      keys: () => Preferences.keys(),
    },
    screenOrientation: {
      lock: (options) => ScreenOrientation.lock(options),
      unlock: () => ScreenOrientation.unlock(),
    },
    statusBar: {
      setStyle: ({ style }) =>
        StatusBar.setStyle({ style: style === "LIGHT" ? Style.Light : Style.Dark }),
      setBackgroundColor: (options) => StatusBar.setBackgroundColor(options),
      hide: () => StatusBar.hide(),
    },
    filesystem: {
      // With no encoding given, Filesystem decodes `data` from base64 and writes the bytes; naming
      // one would store the base64 text itself.
      writeCacheFile: ({ path, data }) =>
        Filesystem.writeFile({ path, data, directory: Directory.Cache }),
    },
    share: {
      share: (options) => Share.share(options),
    },
  };
}
