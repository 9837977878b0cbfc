/*
 * Provides a complete Platform whose requests have no effect, with promises that resolve at once
 * so that awaiting code carries on.
 */
import type { Platform } from "./types";

/** Services that do nothing: for tools that build the store outside a browser. */
export function silentPlatform(): Platform {
  return {
    audio: {
      createPlayer: () => ({ setLoop: () => undefined, play: () => undefined }),
      pauseAll: () => undefined,
      resumeAll: () => undefined,
      setMuted: () => undefined,
    },
    preferences: {
      // Reads give null, the answer for an absent key, even after a `setBool`, which resolves
      // without storing.
      getInstance: () => Promise.resolve({ getBool: () => null, setBool: () => Promise.resolve() }),
    },
    ads: {
      initialize: () => undefined,
      createInterstitial: (adUnitId) => ({ adUnitId }),
      load: () => undefined,
      // Resolves as if the advertisement had already closed.
      show: () => Promise.resolve(),
    },
    review: { requestReview: () => undefined, openStoreListing: () => undefined },
    share: { sharePicture: () => undefined },
    process: { exit: () => undefined },
    orientation: { lock: () => undefined },
    systemChrome: { setStyle: () => undefined },
  };
}
