// @vitest-environment node
/** Which of girl 0's bottoms count as long trousers on the rail. */
import { describe, expect, it } from "vitest";
import { isLongTrousers } from "../art/girl0/cabinSpots";

describe("long trousers", () => {
  it.each([
    ...[
      "CreatedObject7_38",
      "CreatedObject7_40",
      "CreatedObject7_42",
      "CreatedObject7_43",
      "CreatedObject7_45",
    ].map((item) => [item, true] as const),
    // skirts, shorts and the knee-length pair she wears at first are not
    ...["CreatedObject7_39", "CreatedObject7_41", "CreatedObject7_44", ""].map(
      (item) => [item, false] as const,
    ),
  ])("%s is long: %s", (item, long) => {
    expect(isLongTrousers(item)).toBe(long);
  });
});
