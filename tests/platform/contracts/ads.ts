/*
 * Defines the behaviour every advertisement service must show, as a set of tests that a platform
 * registers with its own factory. The factory supplies a service and a way to close what is on
 * screen, so the same steps run whatever draws the advertisement. Progress is judged by three
 * things that must agree: the showing's promise, the isShowing flag and the open and close events.
 */
import { describe, expect, it, vi } from "vitest";
import type { AdService } from "../../../src/platform/types";
import type { AdVisibility } from "../../../src/platform/web/WebAdService";
import { settle } from "../dom";

/** An advertisement service under test and how the player ends the advertisement on screen. */
export interface AdHarness {
  ads: AdService & AdVisibility;
  /** Closes the advertisement on screen, as the player would. */
  close: () => void;
}

/** Whether `promise` has completed once pending callbacks have run. */
export async function isDone(promise: Promise<unknown>): Promise<boolean> {
  // A promise cannot be asked for its state, so a flag records completion. One that is still
  // pending, or that rejects, leaves the flag false, and the wait is for settle rather than for
  // the promise itself.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await settle();
  return done;
}

/** What every advertisement service does, whatever shows the advertisement. */
export function adServiceContract(name: string, make: () => AdHarness): void {
  describe(`${name} keeps the advertisement contract`, () => {
    it("covers the game until closed, then completes the showing", async () => {
      const { ads, close } = make();
      const events: string[] = [];
      ads.onOpen(() => events.push("open"));
      ads.onClose(() => events.push("close"));
      const showing = ads.show(ads.createInterstitial("unit-1"));
      // Opening may take some asynchronous steps after show returns, so pending work is let
      // through before anything is checked.
      await settle();
      expect(ads.isShowing).toBe(true);
      expect(events).toEqual(["open"]);
      expect(await isDone(showing)).toBe(false);

      close();

      expect(await isDone(showing)).toBe(true);
      expect(ads.isShowing).toBe(false);
      expect(events).toEqual(["open", "close"]);
    });

    it("completes a second showing at once while one is up", async () => {
      const { ads, close } = make();
      const opened = vi.fn();
      ads.onOpen(opened);
      const first = ads.show(ads.createInterstitial("unit-1"));
      // Asked for while the first is up, this showing must complete without opening anything,
      // which is why opened stays at one call.
      const second = ads.show(ads.createInterstitial("unit-1"));
      expect(await isDone(second)).toBe(true);
      expect(await isDone(first)).toBe(false);
      expect(opened).toHaveBeenCalledTimes(1);

      close();
      expect(await isDone(first)).toBe(true);
      // After the close a new showing must really open, so the count goes to two and its promise
      // stays pending.
      const third = ads.show(ads.createInterstitial("unit-1"));
      expect(await isDone(third)).toBe(false);
      expect(opened).toHaveBeenCalledTimes(2);
      close();
    });

    it("keeps going when a listener throws, and forgets listeners that unregister", async () => {
      const { ads, close } = make();
      // Registered first on purpose: the later listener and the showing's completion are reached
      // only if this error is contained.
      ads.onClose(() => {
        throw new Error("listener bug");
      });
      const later = vi.fn();
      ads.onClose(later);
      const gone = vi.fn();
      // onClose returns the function that unregisters, called here at once, so this listener must
      // not hear the close.
      ads.onClose(gone)();

      const showing = ads.show(ads.createInterstitial("unit-1"));
      await settle();
      close();

      expect(await isDone(showing)).toBe(true);
      expect(later).toHaveBeenCalledTimes(1);
      expect(gone).not.toHaveBeenCalled();
    });

    it("hands out frozen advertisement objects for the unit asked for", () => {
      const { ads } = make();
      const ad = ads.createInterstitial("unit-7");
      expect(ad.adUnitId).toBe("unit-7");
      expect(Object.isFrozen(ad)).toBe(true);
    });
  });
}
