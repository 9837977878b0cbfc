// @vitest-environment node
/** Which of girl 0's bottoms count as long trousers on the rail. */
import { describe, expect, it } from "vitest";
import { bottoms } from "../art/girl0/bottoms";
import { foldLine } from "../art/girl0/foldedBottom";

const long = [
  "CreatedObject7_38",
  "CreatedObject7_40",
  "CreatedObject7_42",
  "CreatedObject7_43",
  "CreatedObject7_45",
];

describe("long trousers", () => {
  it.each([
    ...long.map((item) => [item, true] as const),
    // skirts, shorts and the knee-length pair she wears at first are not
    ...["CreatedObject7_39", "CreatedObject7_41", "CreatedObject7_44", ""].map(
      (item) => [item, false] as const,
    ),
  ])("%s is long: %s", (item, folds) => {
    const style = bottoms[item];
    const fold = foldLine(style);
    expect(fold !== null).toBe(folds);
    if (fold !== null && style.legs) {
      expect(fold).toBeLessThan(style.top);
      expect(fold).toBeGreaterThan(style.legs.hem);
    }
  });
});
