import type { RouteNavigator } from "../toolkit/Navigator";
import type { Platform } from "./types";
import type { Visibility } from "./visibility";
import type { WebAudioService } from "./web/audio";
import type { AdVisibility } from "./web/WebAdService";

/**
 * Where the game runs, a browser or the native app: its services and the few things around them
 * that differ (the back button, going out of sight, the offline cache and updates).
 */
export interface Host {
  services: Platform;
  /** The advertisement on screen, which sound and prompts follow. */
  ads: AdVisibility;
  audio: WebAudioService;
  visibility: Visibility;
  holdBackButton(navigator: () => RouteNavigator | null): void;
  /** Settles once the game's files can be served without the network. */
  offlineCacheReady(timeoutMs: number): Promise<void>;
  /** Keeps the game up to date; returns what to call on each change of route. */
  keepUpToDate(currentRoute: () => string): (route: string) => void;
}
