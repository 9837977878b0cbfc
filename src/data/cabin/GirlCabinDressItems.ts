/*
 * Lays out two rails of four dress thumbnails for girl 1 as fractions of the screen size. Girl 0
 * has no override here, so getGirlWidget gives her the inherited empty list. The array is built
 * afresh on each call from the store's current size.
 */
import { ItemType } from "../../enums/ItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { GirlCabinList } from "./GirlCabinList";
import { cabinBuilders, type CabinElement } from "./GirlCabinItem";

/** The dress cabin: its thumbnails and the rails behind them, placed from the screen size. */
export class GirlCabinDressItems extends GirlCabinList {
  override getGirl1Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      1,
      itemType,
    );
    // Rails precede their thumbnails, which suits drawing in array order. At 400 by 800 the second
    // thumbnail spans 32 to 84, overlapping the first, which ends at 52.
    return [
      picture("images/CreatedObject7_156.png", 10, 0.19 * h, 0.37 * w),
      thumbnail("CreatedObject7_180", 0, 0.18 * h, 0.13 * w, null),
      thumbnail("CreatedObject7_181", 0.08 * w, 0.18 * h, 0.13 * w, null),
      thumbnail("CreatedObject7_182", 0.17 * w, 0.18 * h, 0.1 * w, null),
      thumbnail("CreatedObject7_183", 0.24 * w, 0.18 * h, 0.13 * w, null),
      picture("images/CreatedObject7_156.png", 10, 0.5 * h, 0.37 * w),
      thumbnail("CreatedObject7_184", 0, 0.485 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_185", 0.07 * w, 0.485 * h, 0.17 * w, null),
      thumbnail("CreatedObject7_186", 0.17 * w, 0.485 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_187", 0.25 * w, 0.485 * h, 0.135 * w, null),
    ];
  }
}
