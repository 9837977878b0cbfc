import { ItemType } from "../../enums/ItemType";
import type { GameProvider, GirlIndex, SelectionMap } from "../../helpers/GameProvider";

const DEFAULT_HAIR = ["CreatedObject7_14", "CreatedObject7_148"] as const;

/**
 * Puts the girl in a new starting outfit: default hair, nothing else chosen. Observers are not
 * told; the dressing screen draws right after.
 */
export function resetOutfit(store: GameProvider, girlIndex: GirlIndex): void {
  const outfit: SelectionMap = new Map();
  // Girl 0 has no dress cabin: whatever her dress slot held stays.
  const dress = store.selectedItemGirlList[girlIndex]?.get(ItemType.DRESS);
  if (dress !== undefined) outfit.set(ItemType.DRESS, new Map(dress));
  outfit.set(ItemType.HAIR, new Map([[null, DEFAULT_HAIR[girlIndex]]]));
  const garments =
    girlIndex === 0
      ? [ItemType.SHIRT, ItemType.SHORT, ItemType.JACKET]
      : [ItemType.SHIRT, ItemType.SHORT, ItemType.DRESS, ItemType.JACKET];
  for (const type of garments) outfit.set(type, new Map([[null, null]]));
  outfit.set(ItemType.TREASURE, new Map());
  store.selectedItemGirlList[girlIndex] = outfit;
}
