/*
 * Checks the share picture's size and the girls' areas on it as plain arithmetic, with nothing
 * drawn.
 */
import { describe, expect, it } from "vitest";
import { figureAreas, sharePictureSize } from "../src/share/composeSharePicture";

describe("the share picture", () => {
  // The scale is the largest of 2, 1600 / w and 800 / h: 844 × 390 takes 800 / 390 ≈ 2.05, hence
  // 1731 wide, and 640 × 480 takes 2.5.
  it.each([
    [800, 400, 1600, 800],
    [844, 390, 1731, 800],
    [640, 480, 1600, 1200],
    [960, 436, 1920, 872],
  ])("of a %i × %i screen is %i × %i, the screen's shape at 2 or more", (w, h, width, height) => {
    expect(sharePictureSize(w, h)).toEqual({ width, height });
  });

  // On an 800 wide screen x is 800 − 220 − 300 = 280, and the area ends at −5 + 420 = 415, 15
  // below the 400 high screen.
  it("places girl 1's area as the presentation screen does: 300 wide, 220 in, 15 below", () => {
    expect(figureAreas(800, 400)).toEqual({
      0: { x: 0, y: 0, width: 800, height: 400 },
      1: { x: 280, y: -5, width: 300, height: 420 },
    });
  });
});
