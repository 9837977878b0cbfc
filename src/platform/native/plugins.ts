/**
 * The parts of the Capacitor plugins the native services use, as small interfaces: the services
 * are written against these, the tests hand them recording fakes, and bindings.ts connects them
 * to the real plugins.
 */

/** What an event subscription gives back. */
export interface Subscription {
  remove(): Promise<void>;
}

export type InterstitialEvent =
  "interstitialAdShowed" | "interstitialAdDismissed" | "interstitialAdFailedToShow";

/** @capacitor-community/admob */
export interface AdMobPlugin {
  initialize(options: {
    tagForChildDirectedTreatment: boolean;
    tagForUnderAgeOfConsent: boolean;
    maxAdContentRating?: "General";
  }): Promise<void>;
  prepareInterstitial(options: {
    adId: string;
    npa: boolean;
    isTesting: boolean;
    immersiveMode: boolean;
  }): Promise<unknown>;
  showInterstitial(options: { adId: string }): Promise<void>;
  addListener(event: InterstitialEvent, listener: () => void): Promise<Subscription>;
}

/** @capawesome/capacitor-app-review */
export interface AppReviewPlugin {
  requestReview(): Promise<void>;
  /** On iOS `appId` is the numeric App Store id; Android opens this package's own page. */
  openAppStore(options?: { appId: string }): Promise<void>;
}

export type AppEvent = "pause" | "resume" | "backButton";

/** @capacitor/app */
export interface AppPlugin {
  exitApp(): Promise<void>;
  minimizeApp(): Promise<void>;
  addListener(event: AppEvent, listener: () => void): Promise<Subscription>;
}

/** @capacitor/preferences */
export interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

export type OrientationLockType =
  | "any"
  | "natural"
  | "landscape"
  | "portrait"
  | "portrait-primary"
  | "portrait-secondary"
  | "landscape-primary"
  | "landscape-secondary";

/** @capacitor/screen-orientation */
export interface ScreenOrientationPlugin {
  lock(options: { orientation: OrientationLockType }): Promise<void>;
  unlock(): Promise<void>;
}

/** @capacitor/status-bar; "LIGHT" is dark icons for a light bar, "DARK" light icons. */
export interface StatusBarPlugin {
  setStyle(options: { style: "LIGHT" | "DARK" }): Promise<void>;
  /** "#RRGGBBAA". */
  setBackgroundColor(options: { color: string }): Promise<void>;
  hide(): Promise<void>;
}

/** @capacitor/filesystem */
export interface FilesystemPlugin {
  /** Writes base64 `data` under the app's cache folder; gives the file's address. */
  writeCacheFile(options: { path: string; data: string }): Promise<{ uri: string }>;
}

/** @capacitor/share */
export interface SharePlugin {
  share(options: { title: string; files: string[]; dialogTitle: string }): Promise<unknown>;
}

export interface NativePlugins {
  platform: "android" | "ios";
  adMob: AdMobPlugin;
  appReview: AppReviewPlugin;
  app: AppPlugin;
  preferences: PreferencesPlugin;
  screenOrientation: ScreenOrientationPlugin;
  statusBar: StatusBarPlugin;
  filesystem: FilesystemPlugin;
  share: SharePlugin;
}
