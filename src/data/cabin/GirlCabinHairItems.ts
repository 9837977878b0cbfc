/*
 * Places eight hair thumbnails per girl in rows of three, three and two, with no rail pictures.
 * getGirlWidget in the base class picks the girl's method, which reads the screen size from the
 * store and returns a new array.
 */
import { ItemType } from "../../enums/ItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { GirlCabinList } from "./GirlCabinList";
import { cabinBuilders, type CabinElement } from "./GirlCabinItem";

/** The hair cabin: its thumbnails, placed from the screen size. */
export class GirlCabinHairItems extends GirlCabinList {
  override getGirl0Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    // A null deviceSize becomes a zero size, because cabinBuilders reads width and height straight
    // away. The fractions then collapse to 0 and just the fixed offsets such as 10 and 15 remain.
    const { w, h, thumbnail } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      0,
      itemType,
    );
    // The fixed 10, 15 and 20 keep a 5 pixel gap in the full rows at any width: at w = 400 the
    // thumbnails span 10 to 50, 55 to 95 and 100 to 140.
    return [
      thumbnail("CreatedObject7_14", 10, 0.2 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_15", 0.1 * w + 15, 0.2 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_16", 0.2 * w + 20, 0.2 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_17", 10, 0.45 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_18", 0.1 * w + 15, 0.45 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_19", 0.2 * w + 20, 0.45 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_20", 0.08 * w, 0.7 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_21", 0.19 * w, 0.7 * h, 0.1 * w, null),
    ];
  }
  override getGirl1Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      1,
      itemType,
    );
    // Same columns as girl 0 with the lower rows closer together: at h = 800 they start at 344 and
    // 520, not 360 and 560.
    return [
      thumbnail("CreatedObject7_148", 10, 0.2 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_149", 0.1 * w + 15, 0.2 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_150", 0.2 * w + 20, 0.2 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_151", 10, 0.43 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_152", 0.1 * w + 15, 0.43 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_153", 0.2 * w + 20, 0.43 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_154", 0.08 * w, 0.65 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_155", 0.19 * w, 0.65 * h, 0.1 * w, null),
    ];
  }
}
