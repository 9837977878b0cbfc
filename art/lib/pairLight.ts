/**
 * Which of a girl's layer pictures take the warm rim on the side she turns to the other girl:
 * her bare skin, and girl 0's hair whatever style she wears. On garments, and on girl 1's dark
 * hair, the blended edge colours would cost more bytes than the rim shows.
 */
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import type { GirlIndex } from "../../src/helpers/GameProvider";
import { fixedBodyPictures } from "../../src/widgets/figureLayers";
import { PAIR_RIM, type SideRim } from "./formShade";

export function warmSidePictures(girl: GirlIndex): Set<string> {
  if (girl === 1) return new Set(fixedBodyPictures(girl));
  const hair = [...new GirlHairData().itemGirlList[girl].values()].flatMap((items) =>
    [...items.values()].flatMap((layers) => layers.flatMap((layer) => layer.asset ?? [])),
  );
  return new Set([...fixedBodyPictures(girl), ...hair]);
}

/** The side rim for one of a girl's pictures, or none; girl 0 turns her left to girl 1. */
export function pairRimFor(
  girl: GirlIndex,
  pictures: Set<string>,
  asset: string,
): SideRim | undefined {
  return pictures.has(asset) ? { ...PAIR_RIM, side: girl === 0 ? "left" : "right" } : undefined;
}
