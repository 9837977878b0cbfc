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
import { rasterise, svgDocument } from "../art/lib/png";
import { SELECTION, SELECTION_FLOOR, showroom } from "../art/scenery/selection";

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

describe("between the choice cards", () => {
  // the backdrop is cover-scaled and centred; the cards, 0.84 H tall at 202 : 336, stand 0.12 W
  // in from each side, so the gap between them is a sliver on 4 : 3 and wide on a phone
  const gapHalf = (width: number, height: number): number => {
    const scale = Math.max(width / SELECTION.width, height / SELECTION.height);
    const card = ((0.84 * height) / 336) * 202;
    return (width / 2 - 0.12 * width - card) / scale;
  };
  const shown = async () => {
    const { width, height } = SELECTION;
    const svg = svgDocument(showroom(SELECTION_FLOOR), { x: 0, y: 0, width, height });
    const { data } = await sharp(rasterise(svg, { width, height, density: 1 }))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return (x: number, y: number) => data[(y * width + x) * 4 + 3] > 8;
  };

  it.each([
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ])("at %i × %i the dress forms are either whole in the gap or hidden", async (w, h) => {
    const opaque = await shown();
    const half = gapHalf(w, h);
    const middle = SELECTION.width / 2;
    let inGap = 0;
    let outside = 0;
    for (let y = 0; y < SELECTION.height; y++) {
      for (let x = 0; x < SELECTION.width; x++) {
        if (!opaque(x, y)) continue;
        if (Math.abs(x + 0.5 - middle) < half) inGap++;
        else outside++;
      }
    }
    if (half < 20) expect(inGap, "pixels in the sliver between the cards").toBe(0);
    else expect(outside, "pixels hidden behind a card").toBe(0);
    expect(inGap + outside).toBeGreaterThan(0);
  });

  it("leaves room between the arched tops on a tablet, where the cards leave a notch", async () => {
    const opaque = await shown();
    // the cards' round tops span their width: on 4 : 3 their shoulders stand 0.14 H + half a
    // card's width down, and the notch above narrows to the sliver there
    const cardTop = 0.14 * SELECTION.height;
    const radius = (((0.84 * SELECTION.height) / 336) * 202) / 2;
    const sliver = gapHalf(1024, 768);
    let inNotch = 0;
    for (let y = Math.floor(cardTop); y < cardTop + radius; y++) {
      const rise = cardTop + radius - y;
      const open = sliver + radius - Math.sqrt(radius * radius - rise * rise);
      for (let x = 0; x < SELECTION.width; x++) {
        if (opaque(x, y) && Math.abs(x + 0.5 - SELECTION.width / 2) < open) inNotch++;
      }
    }
    expect(inNotch).toBe(0);
  });
});
