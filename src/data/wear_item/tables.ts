/*
 * Pairs each wardrobe category with a new table object, which GameProvider.init stores by
 * category.
 */
import { ItemType } from "../../enums/ItemType";
import type { Data } from "../Data";
import { GirlDressData } from "./GirlDressData";
import { GirlHairData } from "./GirlHairData";
import { GirlJacketData } from "./GirlJacketData";
import { GirlShirtData } from "./GirlShirtData";
import { GirlShortData } from "./GirlShortData";
import { GirlTreasureData } from "./GirlTreasureData";

/** The six layer tables, newly built, in the order the store keeps them. */
export function buildTables(): [ItemType, Data][] {
  // Running init again replaces the tables, yet kept selections still resolve because they are
  // names, not references to rows. Lookups go by category, so DRESS may come last here.
  return [
    [ItemType.HAIR, new GirlHairData()],
    [ItemType.SHIRT, new GirlShirtData()],
    [ItemType.SHORT, new GirlShortData()],
    [ItemType.JACKET, new GirlJacketData()],
    [ItemType.TREASURE, new GirlTreasureData()],
    [ItemType.DRESS, new GirlDressData()],
  ];
}
