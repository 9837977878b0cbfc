/** The warm rim the girls take on the sides they turn to each other, and which pictures get it. */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { FIGURE_LIGHT, PAIR_RIM, formShadeFilter, type SideRim } from "../art/lib/formShade";
import { pairRimFor, warmSidePictures } from "../art/lib/pairLight";
import { GirlShirtData } from "../src/data/wear_item/GirlShirtData";
import { fixedBodyPictures } from "../src/widgets/figureLayers";

/** A flat grey block under the figure light, rendered at 4 px per unit. */
function shadedBlock(rim?: SideRim): { at: (x: number, y: number) => number[] } {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">` +
    `<defs>${formShadeFilter("f", FIGURE_LIGHT, rim)}</defs>` +
    `<g filter="url(#f)"><rect x="10" y="10" width="40" height="40" fill="#808080"/></g></svg>`;
  const image = new Resvg(svg, { fitTo: { mode: "zoom", value: 4 } }).render();
  const data = image.pixels;
  return {
    at: (x, y) => {
      const i = (Math.round(y * 4) * image.width + Math.round(x * 4)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** The largest difference between two pixels in any channel. */
const apart = (a: number[], b: number[]): number =>
  Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/** How much warmer (red over blue) a pixel is than the grey it was. */
const warmth = ([r, , b]: number[]): number => r - b;

describe("the pair rim", () => {
  const plain = shadedBlock();
  it.each([
    ["left", 11.5, 48.5],
    ["right", 48.5, 11.5],
  ] as const)("lights the %s edge warm and leaves the other as it was", (side, near, far) => {
    const lit = shadedBlock({ ...PAIR_RIM, side });
    expect(warmth(lit.at(near, 30)) - warmth(plain.at(near, 30))).toBeGreaterThan(20);
    // the far edge, the middle of the form and its top edge take no side light (a blur's last
    // trace aside)
    for (const [x, y] of [
      [far, 30],
      [30, 30],
      [30, 11.5],
    ]) {
      expect(apart(lit.at(x, y), plain.at(x, y)), `at ${x}, ${y}`).toBeLessThanOrEqual(3);
    }
  });
});

describe("pictures under the pair rim", () => {
  const shirts = [...new GirlShirtData().itemGirlList[0].values()].flatMap((items) =>
    [...items.values()].flatMap((layers) => layers.flatMap((layer) => layer.asset ?? [])),
  );

  it("are each girl's bare skin, and girl 0's hair, never a garment", () => {
    const warm0 = warmSidePictures(0);
    const warm1 = warmSidePictures(1);
    for (const asset of fixedBodyPictures(0)) expect(warm0.has(asset)).toBe(true);
    for (const asset of fixedBodyPictures(1)) expect(warm1.has(asset)).toBe(true);
    expect(warm0.has("images/CreatedObject7_84.png"), "her long hair").toBe(true);
    expect(warm1.has("images/CreatedObject7_208.png"), "girl 1's braids").toBe(false);
    expect(shirts.length).toBeGreaterThan(0);
    for (const asset of shirts) expect(warm0.has(asset), asset).toBe(false);
  });

  it("face the other girl: girl 0 lit on her left, girl 1 on her right", () => {
    expect(pairRimFor(0, warmSidePictures(0), fixedBodyPictures(0)[0])?.side).toBe("left");
    expect(pairRimFor(1, warmSidePictures(1), fixedBodyPictures(1)[0])?.side).toBe("right");
    expect(pairRimFor(0, warmSidePictures(0), shirts[0])).toBeUndefined();
  });
});
