/*
 * Supplies the data that turns the shared MakeupScreen into girl 0's dressing screen: pictures,
 * item panels, wardrobe positions, the completeness test and the route that follows. The class
 * adds no behaviour of its own.
 */
import { GirlCabinHairItems } from "../../data/cabin/GirlCabinHairItems";
import { GirlCabinJacketItems } from "../../data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../../data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../../data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../../data/cabin/GirlCabinTreasureItems";
import { ItemType } from "../../enums/ItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { FashionGirl0 } from "../../widgets/FashionGirl";
import { MakeupScreen, type MakeupConfig } from "./MakeupScreen";

/**
 * The selection is a map within a map, and the value looked up is the one under the key null. A
 * missing girl, type or entry ends up as null, just like a stored null, and counts as not chosen.
 */
const chosen = (store: GameProvider, type: ItemType): boolean =>
  (store.selectedItemGirlList[0]?.get(type)?.get(null) ?? null) !== null;

const girl0: MakeupConfig = {
  route: "/girl0Makeup",
  girlIndex: 0,
  backdrop: "images/CreatedObjectsStarting11.png",
  cabinBase: { asset: "images/CreatedObject7_9.png", side: "left" },
  panels: [
    [ItemType.HAIR, GirlCabinHairItems],
    [ItemType.SHIRT, GirlCabinShirtItems],
    [ItemType.SHORT, GirlCabinShortItems],
    [ItemType.JACKET, GirlCabinJacketItems],
    [ItemType.TREASURE, GirlCabinTreasureItems],
  ],
  // For a width of 800 the wardrobe waits at -800, a full width off to the left, and rests at 0.
  slide: (width) => ({ hidden: -width, shown: 0 }),
  figure: FashionGirl0,
  // A shirt and a short, any value but none ("" counts).
  isValid: (store) => chosen(store, ItemType.SHIRT) && chosen(store, ItemType.SHORT),
  finishRoute: "/girlOptions",
};

/** Girl 0 stands on the right; her wardrobe slides in from the left. */
export class Girl0MakeupScreen extends MakeupScreen {
  protected readonly config = girl0;
}
