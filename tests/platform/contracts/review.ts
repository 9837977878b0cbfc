import { describe, expect, it } from "vitest";
import type { ReviewService } from "../../../src/platform/types";
import type { AdHarness } from "./ads";
import { settle } from "../dom";

/** A review service beside the advertisements it must not cover. */
export interface ReviewHarness extends AdHarness {
  review: ReviewService;
  /** How many rating prompts the platform has been asked for since the last `finishPrompt`. */
  prompts: () => number;
  /** Ends the prompt on screen, as the player (or the store) would. */
  finishPrompt: () => void;
}

/** The rating prompt's manners: never over an advertisement, one at a time. */
export function reviewServiceContract(name: string, make: () => ReviewHarness): void {
  describe(`${name} keeps the rating prompt contract`, () => {
    it("asks at once when no advertisement is up", async () => {
      const { review, prompts } = make();
      review.requestReview();
      await settle();
      expect(prompts()).toBe(1);
    });

    it("waits for an open advertisement, asks once when it closes, and only then", async () => {
      const { ads, review, close, prompts, finishPrompt } = make();
      void ads.show(ads.createInterstitial("unit-1"));
      await settle();

      review.requestReview();
      review.requestReview();
      await settle();
      expect(prompts()).toBe(0);

      close();
      await settle();
      expect(prompts()).toBe(1);

      // Later advertisements do not bring it back.
      finishPrompt();
      void ads.show(ads.createInterstitial("unit-1"));
      await settle();
      close();
      await settle();
      expect(prompts()).toBe(0);
    });
  });
}
