/*
 * Spreads shirt thumbnails over two rails per girl, five to a rail for girl 0 and four for girl 1.
 * The girls use different rail pictures with their own offsets and widths, so a change to one
 * layout does not carry over to the other.
 */
import { ItemType } from "../../enums/ItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { GirlCabinList } from "./GirlCabinList";
import { cabinBuilders, type CabinElement } from "./GirlCabinItem";

/** The shirt cabin: its thumbnails and the rails behind them, placed from the screen size. */
export class GirlCabinShirtItems extends GirlCabinList {
  override getGirl0Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      0,
      itemType,
    );
    // The left argument sets the position, not the number in the name, which runs out of sequence
    // here; the name also forms the picture's path, so move a name and its numbers together.
    // Negative lefts start a shirt outside the panel area's left edge: at w = 400 the first spans
    // -20 to 28 and the next starts at 20.
    return [
      picture("images/CreatedObject7_46.png", 3, 0.2 * h, 0.38 * w),
      thumbnail("CreatedObject7_31", -20, 0.19 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_26", 0.05 * w, 0.19 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_27", 0.12 * w, 0.19 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_28", 0.18 * w, 0.19 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_29", 0.24 * w, 0.185 * h, 0.12 * w, null),
      picture("images/CreatedObject7_46.png", 3, 0.47 * h, 0.38 * w),
      thumbnail("CreatedObject7_30", -5, 0.455 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_25", 0.05 * w, 0.455 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_32", 0.1 * w, 0.455 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_33", 0.18 * w, 0.455 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_34", 0.25 * w, 0.455 * h, 0.12 * w, null),
    ];
  }
  override getGirl1Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      1,
      itemType,
    );
    // This rail is inset by a fixed 30 pixels, so the first shirt of each row starts to its left,
    // at 0 and 10. At w = 400 the rail spans 30 to 158 and the last shirt of the lower row spans
    // 100 to 156.
    return [
      picture("images/CreatedObject7_156.png", 30, 0.2 * h, 0.32 * w),
      thumbnail("CreatedObject7_159", 0, 0.185 * h, 0.16 * w, null),
      thumbnail("CreatedObject7_160", 0.08 * w, 0.185 * h, 0.13 * w, null),
      thumbnail("CreatedObject7_161", 0.15 * w, 0.185 * h, 0.13 * w, null),
      thumbnail("CreatedObject7_162", 0.23 * w, 0.185 * h, 0.13 * w, null),
      picture("images/CreatedObject7_156.png", 30, 0.5 * h, 0.32 * w),
      thumbnail("CreatedObject7_163", 10, 0.48 * h, 0.11 * w, null),
      thumbnail("CreatedObject7_164", 0.1 * w, 0.48 * h, 0.11 * w, null),
      thumbnail("CreatedObject7_165", 0.17 * w, 0.48 * h, 0.14 * w, null),
      thumbnail("CreatedObject7_166", 0.25 * w, 0.48 * h, 0.14 * w, null),
    ];
  }
}
