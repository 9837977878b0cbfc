/** The cabin panels' element lists, taken from the game's own panels at a given screen size. */
import { GirlCabinItem } from "../../src/data/cabin/GirlCabinItem";
import { GirlCabinDressItems } from "../../src/data/cabin/GirlCabinDressItems";
import { GirlCabinHairItems } from "../../src/data/cabin/GirlCabinHairItems";
import { GirlCabinJacketItems } from "../../src/data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../../src/data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../../src/data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../../src/data/cabin/GirlCabinTreasureItems";
import { ItemType } from "../../src/enums/ItemType";
import { GameProvider, type GirlIndex } from "../../src/helpers/GameProvider";
import { DeviceSize } from "../../src/models/DeviceSize";
import { setPlatform } from "../../src/platform/platform";
import { silentPlatform } from "../../src/platform/silent";

/** One element placed in the panel area: a decoration picture, or an item's thumbnail. */
export interface PlacedElement {
  asset: string;
  left: number;
  top: number;
  /**
   * For a thumbnail this is the item's size; no height is carried, so whoever draws the element
   * has to find it.
   */
  width: number;
  /** The item name of a thumbnail; null for a rail or shelf. */
  item: string | null;
}

/**
 * The lookup has no fallback: an item type without a panel class here cannot be built by
 * cabinElements.
 */
const panels = {
  [ItemType.HAIR]: GirlCabinHairItems,
  [ItemType.SHIRT]: GirlCabinShirtItems,
  [ItemType.SHORT]: GirlCabinShortItems,
  [ItemType.DRESS]: GirlCabinDressItems,
  [ItemType.JACKET]: GirlCabinJacketItems,
  [ItemType.TREASURE]: GirlCabinTreasureItems,
};

/**
 * Sets up a fresh store for every call, asks the matching panel for its widgets, and flattens them
 * into plain records in the panel's own order.
 */
export async function cabinElements(
  girlIndex: GirlIndex,
  itemType: ItemType,
  screen: { width: number; height: number },
): Promise<PlacedElement[]> {
  // The platform is set before the store is created; the store is handed a silent platform of its
  // own.
  setPlatform(silentPlatform());
  const store = new GameProvider(silentPlatform());
  await store.init();
  // Height goes first, so an 800 by 400 screen becomes DeviceSize(400, 800). It must be set before
  // getGirlWidget is called, since the panel gets its screen size through the store.
  store.deviceSize = new DeviceSize(screen.height, screen.width);
  const panel = new panels[itemType]({ girlIndex, itemType });
  return panel.getGirlWidget(store, itemType).map((element) =>
    element instanceof GirlCabinItem
      ? {
          asset: element.asset,
          left: element.left,
          top: element.top,
          width: element.size,
          item: element.itemName,
        }
      : {
          asset: element.asset,
          left: element.left,
          top: element.top,
          width: element.width,
          item: null,
        },
  );
}
