/*
 * Pairs service calls with the `game:platform` event each has to produce, and `reportingContract`
 * turns every row into a test against whatever platform `make` builds. A test starts recording,
 * performs the row's call, lets promises settle, and compares the recorded events of that service
 * with the single expected one. The rows use nothing beyond the `Platform` interface, so the same
 * table serves any implementation.
 */
import { describe, expect, it } from "vitest";
import type { PlatformRequest } from "../../../src/platform/report";
import type { Platform, SystemBarStyle } from "../../../src/platform/types";
import { recordPlatformRequests, settle } from "../dom";

/** What every screen asks for at every drawing. */
export const GAME_STYLE: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: "light",
  navigationBarDividerColor: null,
  statusBarColor: 0x1f000000,
  statusBarIconBrightness: "dark",
};

const REQUESTS: {
  call: string;
  act: (services: Platform) => Promise<void> | void;
  /**
   * The arguments as the event carries them, which need not be those of the call: an advertisement
   * is reported by its unit id, a picture by its file name alone.
   */
  expected: PlatformRequest;
}[] = [
  {
    call: "ads.initialize",
    act: ({ ads }) => {
      ads.initialize("ca-app-pub-test~app");
    },
    expected: { service: "ads", request: "initialize", args: ["ca-app-pub-test~app"] },
  },
  {
    call: "ads.load",
    act: ({ ads }) => {
      ads.load(ads.createInterstitial("ca-app-pub-test/unit"));
    },
    expected: { service: "ads", request: "load", args: ["ca-app-pub-test/unit"] },
  },
  {
    call: "ads.show",
    act: ({ ads }) => {
      // The showing's promise is dropped because no step here closes the advertisement; the event
      // has to come without that.
      void ads.show(ads.createInterstitial("ca-app-pub-test/unit"));
    },
    expected: { service: "ads", request: "show", args: ["ca-app-pub-test/unit"] },
  },
  {
    call: "review.requestReview",
    act: ({ review }) => {
      review.requestReview();
    },
    expected: { service: "review", request: "requestReview", args: [] },
  },
  {
    call: "review.openStoreListing",
    act: ({ review }) => {
      review.openStoreListing();
    },
    expected: { service: "review", request: "openStoreListing", args: [] },
  },
  {
    call: "preferences.getBool",
    act: async ({ preferences }) => {
      // Reading is synchronous once the store is there, so only `getInstance` is awaited.
      (await preferences.getInstance()).getBool("isFirstUse");
    },
    expected: { service: "preferences", request: "getBool", args: ["isFirstUse"] },
  },
  {
    call: "preferences.setBool",
    act: async ({ preferences }) => {
      await (await preferences.getInstance()).setBool("isFirstUse", false);
    },
    expected: { service: "preferences", request: "setBool", args: ["isFirstUse", false] },
  },
  {
    call: "process.exit",
    act: ({ process }) => {
      process.exit(0);
    },
    expected: { service: "process", request: "exit", args: [0] },
  },
  {
    call: "orientation.lock",
    act: ({ orientation }) => {
      orientation.lock(["landscapeRight", "landscapeLeft"]);
    },
    expected: {
      service: "orientation",
      request: "lock",
      args: ["landscapeRight", "landscapeLeft"],
    },
  },
  {
    call: "share.sharePicture",
    act: ({ share }) => {
      share.sharePicture(new Blob(["picture"], { type: "image/png" }), "style-duo.png");
    },
    expected: { service: "share", request: "sharePicture", args: ["style-duo.png"] },
  },
  {
    call: "systemChrome.setStyle",
    act: ({ systemChrome }) => {
      systemChrome.setStyle(GAME_STYLE);
    },
    expected: { service: "systemChrome", request: "setStyle", args: [GAME_STYLE] },
  },
];

/** Every request the game makes is announced once, in the same shape, whatever serves it. */
export function reportingContract(name: string, make: () => Platform): void {
  describe(`${name} reports every request as a game:platform event`, () => {
    it.each(REQUESTS)("$call", async ({ act, expected }) => {
      // Built before recording starts, so anything reported during construction stays out of the
      // result.
      const services = make();
      const recorder = recordPlatformRequests();
      try {
        await act(services);
        // Events sent from promise callbacks need this time to arrive before the listener is
        // removed.
        await settle();
      } finally {
        recorder.stop();
      }
      // Exiting also silences the sound, which the audio service reports for itself.
      const own = recorder.requests.filter((request) => request.service === expected.service);
      // Comparing with a one-element list catches a missing, a repeated and a differing event
      // alike.
      expect(own).toEqual([expected]);
    });
  });
}
