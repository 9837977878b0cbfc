/**
 * The services the game asks for and never waits on. Every request is fire-and-forget for the
 * game: implementations swallow their own failures.
 */

/** A handle that plays one asset at a time; playing again starts a new voice. */
export interface AudioPlayer {
  setLoop(loop: boolean): void;
  /** Opens the asset ("sounds/…ogg") and starts it as soon as it can. */
  play(asset: string): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
  pauseAll(): void;
  resumeAll(): void;
  setMuted(muted: boolean): void;
}

export interface PreferenceStore {
  /** The stored boolean, or null when absent or not a boolean. */
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferenceService {
  getInstance(): Promise<PreferenceStore>;
}

/** An interstitial advertisement object for one ad-unit. */
export interface InterstitialAd {
  readonly adUnitId: string;
}

export interface AdService {
  initialize(applicationId: string): void;
  createInterstitial(adUnitId: string): InterstitialAd;
  load(ad: InterstitialAd): void;
  /** Completes when the advertisement has been closed or failed to show. */
  show(ad: InterstitialAd): Promise<void>;
}

export interface ReviewService {
  requestReview(): void;
  openStoreListing(): void;
}

/** Hands a picture to the player: the system's share sheet where there is one, else a file. */
export interface ShareService {
  sharePicture(picture: Blob, fileName: string): void;
}

export interface ProcessService {
  exit(status: number): void;
}

export type Orientation = "landscapeRight" | "landscapeLeft";

export interface OrientationService {
  lock(orientations: Orientation[]): void;
}

export interface SystemBarStyle {
  navigationBarColor: number;
  navigationBarIconBrightness: "light" | "dark";
  navigationBarDividerColor: number | null;
  statusBarColor: number;
  statusBarIconBrightness: "light" | "dark";
}

export interface SystemChromeService {
  setStyle(style: SystemBarStyle): void;
}

export interface Platform {
  audio: AudioService;
  preferences: PreferenceService;
  ads: AdService;
  review: ReviewService;
  share: ShareService;
  process: ProcessService;
  orientation: OrientationService;
  systemChrome: SystemChromeService;
}
