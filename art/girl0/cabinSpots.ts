/**
 * Where girl 0's thumbnails sit in their cabins on an 800 × 400 screen: their drawn width, and
 * for accessories how far below the picture's top the shelf's top face lies.
 */
import { CabinPicture, GirlCabinItem, type CabinElement } from "../../src/data/cabin/GirlCabinItem";
import { GirlCabinHairItems } from "../../src/data/cabin/GirlCabinHairItems";
import { GirlCabinJacketItems } from "../../src/data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../../src/data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../../src/data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../../src/data/cabin/GirlCabinTreasureItems";
import { ItemType } from "../../src/enums/ItemType";
import type { SubItemType } from "../../src/enums/SubItemType";
import { GameProvider } from "../../src/helpers/GameProvider";
import { DeviceSize } from "../../src/models/DeviceSize";
import { setPlatform } from "../../src/platform/platform";
import { silentPlatform } from "../../src/platform/silent";

export interface CabinSpot {
  item: string;
  type: ItemType;
  slot: SubItemType | null;
  /** Drawn width in logical pixels. */
  size: number;
  /** From the picture's top down to the middle of the shelf's top face (accessories). */
  landing: number;
}

/** The thumbnail view draws the picture 4 right and 4 down from the thumbnail's corner. */
const PICTURE_OFFSET = 4;
/** The shelf picture's top face runs from 1 to 13 below its top edge. */
const SHELF_FACE = 7;

const panels = [
  [ItemType.HAIR, GirlCabinHairItems],
  [ItemType.SHIRT, GirlCabinShirtItems],
  [ItemType.SHORT, GirlCabinShortItems],
  [ItemType.JACKET, GirlCabinJacketItems],
  [ItemType.TREASURE, GirlCabinTreasureItems],
] as const;

export function cabinSpots(): CabinSpot[] {
  setPlatform(silentPlatform());
  const store = new GameProvider(silentPlatform());
  store.deviceSize = new DeviceSize(400, 800);
  const spots: CabinSpot[] = [];
  for (const [type, Panel] of panels) {
    const elements: CabinElement[] = new Panel({ girlIndex: 0, itemType: type }).getGirl0Items(
      store,
      type,
    );
    let shelf: number | null = null;
    for (const element of elements) {
      if (element instanceof CabinPicture) {
        shelf = element.top;
        continue;
      }
      if (!(element instanceof GirlCabinItem)) continue;
      const landing = shelf === null ? 0 : shelf + SHELF_FACE - (element.top + PICTURE_OFFSET);
      spots.push({
        item: element.itemName,
        type,
        slot: element.subItemType,
        size: element.size,
        landing,
      });
    }
  }
  return spots;
}
