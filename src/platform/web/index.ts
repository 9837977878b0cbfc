import type { Platform } from "../types";
import { WebAudioService } from "./audio";
import { WebAdService } from "./WebAdService";
import { WebOrientationService } from "./WebOrientationService";
import { WebPreferenceService } from "./WebPreferenceService";
import { WebProcessService } from "./WebProcessService";
import { WebReviewService } from "./WebReviewService";
import { WebSystemChromeService } from "./WebSystemChromeService";

/** The services of the web build; the ads service is shared so prompts can wait for it. */
export function webPlatform(): Platform {
  const ads = new WebAdService();
  return {
    audio: new WebAudioService(),
    preferences: new WebPreferenceService(),
    ads,
    review: new WebReviewService(ads),
    process: new WebProcessService(),
    orientation: new WebOrientationService(),
    systemChrome: new WebSystemChromeService(),
  };
}
