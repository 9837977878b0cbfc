/*
 * Turns what a girl wears into the ordered layers that draw her. Each girl has a fixed table
 * mixing ready layers with steps to look up; figureLayers resolves those against the store at each
 * call, while fixedBodyPictures reads the same tables without one. Table order is paint order, so
 * moving a step changes what covers what.
 */
import { ItemLayer } from "../data/ItemLayer";
import { ItemType } from "../enums/ItemType";
import { SubItemType } from "../enums/SubItemType";
import type { GameProvider, GirlIndex } from "../helpers/GameProvider";
import { Helper } from "../helpers/Helper";

type Pick = "back" | "front" | "jacket";
/**
 * A triple names the helper that picks the layer, then the category and slot to look up; null is
 * passed on where no slot is named.
 */
type FigureStep = ItemLayer | [Pick, ItemType, SubItemType | null];

/**
 * A bag has two steps, one behind the body and one over the clothes. This table has no DRESS step.
 */
const girl0Order: FigureStep[] = [
  ["back", ItemType.HAIR, null],
  ["back", ItemType.TREASURE, SubItemType.BAG],
  ItemLayer.right("images/CreatedObject7_71.png", 140, 120, 0),
  ItemLayer.right("images/CreatedObject7_72.png", 55, 165, 250),
  ["front", ItemType.SHORT, null],
  ["jacket", ItemType.SHIRT, null],
  ["front", ItemType.JACKET, null],
  ["front", ItemType.TREASURE, SubItemType.BAG],
  ["front", ItemType.TREASURE, SubItemType.EARING],
  ["front", ItemType.TREASURE, SubItemType.NECKLET],
  ["front", ItemType.TREASURE, SubItemType.PHONE],
  ["front", ItemType.TREASURE, SubItemType.GLASS],
  ["front", ItemType.HAIR, null],
  ItemLayer.right("images/CreatedObject7_73.png", 30, 190, 163),
];

/**
 * No step here asks for EARING, PHONE or GLASS, so a selection in those slots adds no layer for
 * girl 1.
 */
const girl1Order: FigureStep[] = [
  ["back", ItemType.HAIR, null],
  ["back", ItemType.TREASURE, SubItemType.BAG],
  ItemLayer.left("images/CreatedObject7_207.png", 125, 120, 0),
  ItemLayer.left("images/CreatedObject7_206.png", 55, 165, 253),
  ["front", ItemType.SHORT, null],
  ["jacket", ItemType.SHIRT, null],
  ["jacket", ItemType.DRESS, null],
  ["front", ItemType.JACKET, null],
  ["front", ItemType.TREASURE, SubItemType.NECKLACE],
  ["front", ItemType.TREASURE, SubItemType.NECKLET],
  ["front", ItemType.TREASURE, SubItemType.BAG],
  ["front", ItemType.HAIR, null],
];

/** The girl's figure, back to front, as the store's selection has it; empty layers included. */
export function figureLayers(store: GameProvider, girlIndex: GirlIndex): ItemLayer[] {
  const order = girlIndex === 0 ? girl0Order : girl1Order;
  // One layer comes out per step, empty or not. Figure uses the index as its key, so dropping
  // empties here would shift the keys of later layers.
  return order.map((step) => {
    if (step instanceof ItemLayer) return step;
    const [pick, itemType, slot] = step;
    const layers = store.getGirlSelectedItem(itemType, girlIndex, slot);
    if (pick === "back") return Helper.getSubItem(layers);
    if (pick === "front") return Helper.getItem(layers);
    return Helper.getInsideItem(layers, store, girlIndex);
  });
}

/** The pictures a girl's figure always draws, whatever she wears. */
export function fixedBodyPictures(girlIndex: GirlIndex): string[] {
  const order = girlIndex === 0 ? girl0Order : girl1Order;
  return order.flatMap((step) =>
    step instanceof ItemLayer && step.asset !== null ? [step.asset] : [],
  );
}
