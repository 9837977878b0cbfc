/*
 * Arranges eight thumbnails per girl on two rails of four. The rails have the same picture, place
 * and width for both girls, while the thumbnails' tops and widths are tuned one by one. As in the
 * other cabins, the base class chooses the girl and the store supplies the size.
 */
import { ItemType } from "../../enums/ItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { GirlCabinList } from "./GirlCabinList";
import { cabinBuilders, type CabinElement } from "./GirlCabinItem";

/** The short cabin: its thumbnails and the rails behind them, placed from the screen size. */
export class GirlCabinShortItems extends GirlCabinList {
  override getGirl0Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      0,
      itemType,
    );
    // Tops in the lower row differ a little from picture to picture: at h = 800 they are 392, 392,
    // 400 and 396, against a rail at 408. Evening them out would shift the pictures against the
    // rail.
    return [
      picture("images/CreatedObject7_46.png", 3, 0.19 * h, 0.38 * w),
      thumbnail("CreatedObject7_38", 0, 0.175 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_39", 0.08 * w, 0.175 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_40", 0.18 * w, 0.175 * h, 0.11 * w, null),
      thumbnail("CreatedObject7_41", 0.27 * w, 0.175 * h, 0.12 * w, null),
      picture("images/CreatedObject7_46.png", 3, 0.51 * h, 0.38 * w),
      thumbnail("CreatedObject7_42", 0, 0.49 * h, 0.11 * w, null),
      thumbnail("CreatedObject7_43", 0.1 * w, 0.49 * h, 0.11 * w, null),
      thumbnail("CreatedObject7_44", 0.2 * w, 0.5 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_45", 0.27 * w, 0.495 * h, 0.12 * w, null),
    ];
  }
  override getGirl1Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      1,
      itemType,
    );
    // In the upper row the narrower thumbnails, 0.09 of the width, sit higher than the 0.12 ones:
    // at h = 800 their tops are 140 and 144. The lower row shares one top, 400, with its rail at
    // 408.
    return [
      picture("images/CreatedObject7_46.png", 3, 0.19 * h, 0.38 * w),
      thumbnail("CreatedObject7_170", 0, 0.18 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_171", 0.08 * w, 0.175 * h, 0.09 * w, null),
      thumbnail("CreatedObject7_172", 0.16 * w, 0.18 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_173", 0.25 * w, 0.175 * h, 0.09 * w, null),
      picture("images/CreatedObject7_46.png", 3, 0.51 * h, 0.38 * w),
      thumbnail("CreatedObject7_175", 0, 0.5 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_176", 0.08 * w, 0.5 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_177", 0.16 * w, 0.5 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_174", 0.25 * w, 0.5 * h, 0.12 * w, null),
    ];
  }
}
