import type { Platform } from "../types";
import { WebAudioService } from "./audio";
import { WebAdService, type AdVisibility } from "./WebAdService";
import { WebOrientationService } from "./WebOrientationService";
import { WebPreferenceService } from "./WebPreferenceService";
import { WebProcessService } from "./WebProcessService";
import { WebReviewService } from "./WebReviewService";
import { WebSystemChromeService } from "./WebSystemChromeService";

/** The services of the web build, and the advertisements' visibility that sound and prompts follow. */
export function webPlatform(): { services: Platform; ads: AdVisibility } {
  const ads = new WebAdService();
  return {
    services: {
      audio: new WebAudioService(),
      preferences: new WebPreferenceService(),
      ads,
      review: new WebReviewService(ads),
      process: new WebProcessService(),
      orientation: new WebOrientationService(),
      systemChrome: new WebSystemChromeService(),
    },
    ads,
  };
}
