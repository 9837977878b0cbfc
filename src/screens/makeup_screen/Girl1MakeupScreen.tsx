/*
 * Supplies the data for girl 1's dressing screen on the shared MakeupScreen. It differs from girl
 * 0's in having a dress panel, a mirrored wardrobe side and a completeness test that accepts a
 * dress alone. Finishing leads to "/present", where both girls are shown.
 */
import { GirlCabinDressItems } from "../../data/cabin/GirlCabinDressItems";
import { GirlCabinHairItems } from "../../data/cabin/GirlCabinHairItems";
import { GirlCabinJacketItems } from "../../data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../../data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../../data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../../data/cabin/GirlCabinTreasureItems";
import { ItemType } from "../../enums/ItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { FashionGirl1 } from "../../widgets/FashionGirl";
import { MakeupScreen, type MakeupConfig } from "./MakeupScreen";

/**
 * Reads girl 1's entry in the store's list, index 1; missing entries and stored nulls both count
 * as not chosen.
 */
const chosen = (store: GameProvider, type: ItemType): boolean =>
  (store.selectedItemGirlList[1]?.get(type)?.get(null) ?? null) !== null;

const girl1: MakeupConfig = {
  route: "/girl1Makeup",
  girlIndex: 1,
  backdrop: "images/CreatedObject7_142.png",
  cabinBase: { asset: "images/CreatedObject7_143.png", side: "right" },
  panels: [
    [ItemType.HAIR, GirlCabinHairItems],
    [ItemType.SHIRT, GirlCabinShirtItems],
    [ItemType.SHORT, GirlCabinShortItems],
    [ItemType.DRESS, GirlCabinDressItems],
    [ItemType.JACKET, GirlCabinJacketItems],
    [ItemType.TREASURE, GirlCabinTreasureItems],
  ],
  // For a width of 800 the wardrobe waits at 800, just past the right edge, and rests at 480,
  // which leaves 320 for it on screen.
  slide: (width) => ({ hidden: width, shown: 0.6 * width }),
  figure: FashionGirl1,
  // A dress, or a shirt and a short.
  isValid: (store) =>
    chosen(store, ItemType.DRESS) ||
    (chosen(store, ItemType.SHIRT) && chosen(store, ItemType.SHORT)),
  finishRoute: "/present",
};

/** Girl 1 stands on the left; her wardrobe, with dresses, slides in from the right. */
export class Girl1MakeupScreen extends MakeupScreen {
  /**
   * Every instance refers to the same module-level object, so a change made to it at run time
   * would outlast the screen.
   */
  protected readonly config = girl1;
}
