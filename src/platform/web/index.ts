/*
 * Assembles the host for the browser: one object carrying the services, the page's visibility, the
 * back-button hold and the offline-cache functions. The ad and audio services are each created
 * once and handed out twice, in the service list and on the host itself, so both ways of reaching
 * them work on the same state. The exit handler is registered before the host is returned, so an
 * exit requested through the host finds it in place.
 */
import { holdBackButton } from "../browser/backButton";
import { keepUpToDate, offlineCacheReady } from "../browser/updates";
import type { Host } from "../host";
import { pageVisibility } from "../visibility";
import { WebAudioService } from "./audio";
import { WebAdService } from "./WebAdService";
import { WebOrientationService } from "./WebOrientationService";
import { WebPreferenceService } from "./WebPreferenceService";
import { WebProcessService } from "./WebProcessService";
import { WebReviewService } from "./WebReviewService";
import { WebShareService } from "./WebShareService";
import { WebSystemChromeService } from "./WebSystemChromeService";

/** The game in a browser: the web services, the browser's back button, the offline cache. */
export function webHost(settings: { storePageUrl: string }): Host {
  // The review service below takes this same instance, so it has to exist before the service list
  // is built.
  const ads = new WebAdService();
  const audio = new WebAudioService();
  const process = new WebProcessService();
  // The end screen is silent.
  process.onExit(() => {
    audio.pauseAll();
  });
  return {
    services: {
      audio,
      preferences: new WebPreferenceService(),
      ads,
      review: new WebReviewService(ads, settings.storePageUrl),
      share: new WebShareService(),
      process,
      orientation: new WebOrientationService(),
      systemChrome: new WebSystemChromeService(),
    },
    ads,
    audio,
    visibility: pageVisibility(),
    holdBackButton,
    offlineCacheReady,
    keepUpToDate,
  };
}
