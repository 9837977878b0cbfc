// @vitest-environment node
/**
 * The girl selection's pictures against its layout: the edge pieces lie over the cards, whose
 * outer edges come 0.12 W in, so on the narrowest screen (4 : 3) they must stay within 0.16 H;
 * and the props standing in them must not run into the picture's inner edge, where they would
 * show cut. The cards' arched window is tested on its own geometry. Run after the art build.
 */
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ARCH_INNER, insideArch } from "../art/lib/archFrame";

const publicDir = join(import.meta.dirname, "..", "public");

describe("girl selection edge pieces", () => {
  it.each([
    ["images/CreatedObject7_7.png", "left"],
    ["images/CreatedObject7_8.png", "right"],
  ] as const)("%s stays beside the cards and nothing in it is cut", async (asset, side) => {
    const { data, info } = await sharp(join(publicDir, asset))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // drawn at the screen's height, so its width in screen heights is its aspect ratio
    expect(info.width / info.height).toBeLessThanOrEqual(0.12 * (4 / 3));
    const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
    const inner = side === "left" ? info.width - 1 : 0;
    const outer = side === "left" ? 0 : info.width - 1;
    let cut = 0;
    let drape = 0;
    for (let y = 0; y < info.height; y++) {
      if (alpha(inner, y) > 8) cut++;
      if (alpha(outer, y) > 200) drape++;
    }
    expect(cut, "opaque pixels on the inner edge").toBe(0);
    // the drape hangs the whole height along the screen edge
    expect(drape / info.height).toBeGreaterThan(0.9);
  });
});

describe("choice card window", () => {
  const [w, h] = [202, 336];
  it.each([
    ["the middle", w / 2, h / 2, 0, true],
    ["just under the apex", w / 2, ARCH_INNER + 3, 2, true],
    ["above the apex", w / 2, ARCH_INNER - 1, 0, false],
    ["a top corner, outside the curve", ARCH_INNER + 6, ARCH_INNER + 6, 0, false],
    ["low on a side, inside the straight part", ARCH_INNER + 4, h - 60, 2, true],
    ["low on a side, within the margin", ARCH_INNER + 4, h - 60, 6, false],
    ["below the window", w / 2, h - ARCH_INNER + 1, 0, false],
  ])("%s", (_, x, y, margin, inside) => {
    expect(insideArch(w, h, x, y, margin)).toBe(inside);
  });
});
