import type { Platform } from "../types";
import { WebAudioService } from "./audio";
import { WebAdService, type AdVisibility } from "./WebAdService";
import { WebOrientationService } from "./WebOrientationService";
import { WebPreferenceService } from "./WebPreferenceService";
import { WebProcessService } from "./WebProcessService";
import { WebReviewService } from "./WebReviewService";
import { WebShareService } from "./WebShareService";
import { WebSystemChromeService } from "./WebSystemChromeService";

/** The services of the web build, and the advertisements' visibility that sound and prompts follow. */
export function webPlatform(settings: { storePageUrl: string }): {
  services: Platform;
  ads: AdVisibility;
  audio: WebAudioService;
} {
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
  };
}
