/*
 * Lays out the accessory choices of both girls as flat lists of shelf pictures and thumbnails.
 * Each method gets its builders and the measures w and h from cabinBuilders for one girl index,
 * then scales fixed fractions by them. The name and slot given to a thumbnail match a row in
 * GirlTreasureData, where GameProvider looks up the layers; a pair with no row there would get an
 * empty list.
 */
import { ItemType } from "../../enums/ItemType";
import { SubItemType } from "../../enums/SubItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { GirlCabinList } from "./GirlCabinList";
import { cabinBuilders, type CabinElement } from "./GirlCabinItem";

/** The accessory cabin: its thumbnails and the shelves behind them, placed from the screen size. */
export class GirlCabinTreasureItems extends GirlCabinList {
  override getGirl0Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    // The store's deviceSize starts as null, so a 0 by 0 size is passed until it is set.
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      0,
      itemType,
    );
    // Three groups follow, each a shelf picture and then its four thumbnails. With w = 400 and h =
    // 800 the first shelf gets 3, 280 and 152, and CreatedObject7_60 gets 36, 152 and 40. The bare
    // 3 and 10 do not scale.
    return [
      picture("images/CreatedObject7_56.png", 3, 0.35 * h, 0.38 * w),
      thumbnail("CreatedObject7_59", 10, 0.25 * h, 0.07 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_60", 0.09 * w, 0.19 * h, 0.1 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_61", 0.19 * w, 0.19 * h, 0.075 * w, SubItemType.NECKLET),
      thumbnail("CreatedObject7_62", 0.28 * w, 0.19 * h, 0.075 * w, SubItemType.NECKLET),
      picture("images/CreatedObject7_56.png", 3, 0.54 * h, 0.38 * w),
      thumbnail("CreatedObject7_63", 10, 0.37 * h, 0.08 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_64", 0.09 * w, 0.42 * h, 0.09 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_65", 0.18 * w, 0.38 * h, 0.1 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_66", 0.29 * w, 0.41 * h, 0.07 * w, SubItemType.EARING),
      picture("images/CreatedObject7_56.png", 3, 0.72 * h, 0.38 * w),
      thumbnail("CreatedObject7_67", 10, 0.58 * h, 0.07 * w, SubItemType.EARING),
      thumbnail("CreatedObject7_68", 0.09 * w, 0.58 * h, 0.05 * w, SubItemType.PHONE),
      thumbnail("CreatedObject7_69", 0.17 * w, 0.59 * h, 0.1 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_70", 0.28 * w, 0.66 * h, 0.09 * w, SubItemType.GLASS),
    ];
  }
  override getGirl1Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      1,
      itemType,
    );
    // Two shelves of four. The second is all NECKLACE, a slot girl 0 has no thumbnails for; its
    // four items replace one another, while a bag or a necklet stays on beside them.
    return [
      picture("images/CreatedObject7_195.png", 3, 0.33 * h, 0.38 * w),
      thumbnail("CreatedObject7_198", 10, 0.22 * h, 0.09 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_199", 0.11 * w, 0.12 * h, 0.09 * w, SubItemType.BAG),
      thumbnail("CreatedObject7_200", 0.2 * w, 0.15 * h, 0.08 * w, SubItemType.NECKLET),
      thumbnail("CreatedObject7_201", 0.28 * w, 0.22 * h, 0.08 * w, SubItemType.BAG),
      picture("images/CreatedObject7_195.png", 3, 0.62 * h, 0.38 * w),
      thumbnail("CreatedObject7_202", 10, 0.41 * h, 0.09 * w, SubItemType.NECKLACE),
      thumbnail("CreatedObject7_203", 0.11 * w, 0.41 * h, 0.09 * w, SubItemType.NECKLACE),
      thumbnail("CreatedObject7_204", 0.2 * w, 0.41 * h, 0.09 * w, SubItemType.NECKLACE),
      thumbnail("CreatedObject7_205", 0.29 * w, 0.41 * h, 0.09 * w, SubItemType.NECKLACE),
    ];
  }
}
