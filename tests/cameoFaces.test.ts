// @vitest-environment node
/**
 * Every hairstyle cameo shows the girl's face: both of her eyes, in her own iris colour, are left
 * uncovered by the hair, so no cameo reads as a faceless head. Run after the art build.
 */
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { cabinElements } from "../art/sheet/cabins";
import { ItemType } from "../src/enums/ItemType";
import type { GirlIndex } from "../src/helpers/GameProvider";

const publicDir = join(import.meta.dirname, "..", "public");

/** Each girl's iris colour, as her portrait paints it. */
const IRIS: Record<GirlIndex, [number, number, number]> = {
  0: [0x6b, 0x4c, 0x8c],
  1: [0x2a, 0x9d, 0x8a],
};

/** Opaque pixels near the iris colour, in the picture's left and right halves. */
async function irisPixels(
  asset: string,
  iris: [number, number, number],
): Promise<[number, number]> {
  const { data, info } = await sharp(join(publicDir, asset))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const halves: [number, number] = [0, 0];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * 4;
      if (data[i + 3] < 250) continue;
      const distance = Math.hypot(data[i] - iris[0], data[i + 1] - iris[1], data[i + 2] - iris[2]);
      if (distance < 24) halves[x < info.width / 2 ? 0 : 1] += 1;
    }
  }
  return halves;
}

describe("hairstyle cameos", () => {
  it.each([0, 1] as const)("show both of girl %i's eyes on every style", async (girl) => {
    const cameos = (await cabinElements(girl, ItemType.HAIR, { width: 800, height: 400 })).filter(
      (element) => element.item !== null,
    );
    expect(cameos.length).toBeGreaterThan(0);
    const faceless: string[] = [];
    for (const cameo of cameos) {
      const [left, right] = await irisPixels(cameo.asset, IRIS[girl]);
      // an eye at the cameo's size shows 17 to 50 iris pixels; a covered or missing one none
      if (left < 12 || right < 12) faceless.push(`${cameo.item}: ${left} and ${right}`);
    }
    expect(faceless).toEqual([]);
  });
});
