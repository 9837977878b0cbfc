/** Full outfits for review: together they wear every item of the catalogue at least once. */
import { GirlDressData } from "../../src/data/wear_item/GirlDressData";
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import { GirlJacketData } from "../../src/data/wear_item/GirlJacketData";
import { GirlShirtData } from "../../src/data/wear_item/GirlShirtData";
import { GirlShortData } from "../../src/data/wear_item/GirlShortData";
import { GirlTreasureData } from "../../src/data/wear_item/GirlTreasureData";
import type { Data } from "../../src/data/Data";
import type { GirlIndex } from "../../src/helpers/GameProvider";

/** A girl's item names per table and slot, without the "nothing" and "covered" keys. */
function itemsOf(data: Data, girl: GirlIndex): string[][] {
  return [...data.itemGirlList[girl].values()]
    .map((items) => [...items.keys()].filter((key): key is string => key !== null && key !== ""))
    .filter((names) => names.length > 0);
}

const pick = (names: string[], k: number) => names[k % names.length];

/** Accessories of outfit k: each slot worn in most outfits, in turn through its items. */
function accessories(slots: string[][], k: number): string[] {
  return slots
    .filter((names) => k % (names.length + 1) < names.length)
    .map((names) => pick(names, k));
}

export interface Outfit {
  title: string;
  items: string[];
}

export function outfitsOf(girl: GirlIndex): Outfit[] {
  const [hair] = itemsOf(new GirlHairData(), girl);
  const [shirts] = itemsOf(new GirlShirtData(), girl);
  const [shorts] = itemsOf(new GirlShortData(), girl);
  const [jackets] = itemsOf(new GirlJacketData(), girl);
  const dresses = itemsOf(new GirlDressData(), girl)[0] ?? [];
  const treasure = itemsOf(new GirlTreasureData(), girl);
  const outfits: Outfit[] = [{ title: "default", items: [] }];
  const separates = Math.max(hair.length, shirts.length, shorts.length, jackets.length);
  for (let k = 0; k < separates; k++) {
    // The first outfits wear a jacket, the rest show the shirt alone.
    const jacket = k < jackets.length ? [jackets[k]] : [];
    outfits.push({
      title: `outfit ${outfits.length}`,
      items: [
        pick(hair, k + 3),
        pick(shirts, k),
        pick(shorts, k),
        ...jacket,
        ...accessories(treasure, k),
      ],
    });
  }
  for (let k = 0; k < dresses.length; k++) {
    const jacket = k % 3 === 2 ? [pick(jackets, k)] : [];
    outfits.push({
      title: `dress ${k + 1}`,
      items: [pick(hair, k + 1), dresses[k], ...jacket, ...accessories(treasure, k + 1)],
    });
  }
  return outfits;
}
