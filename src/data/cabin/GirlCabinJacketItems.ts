/*
 * Hangs jacket thumbnails on two rails per girl, three to a rail for girl 0 and two for girl 1.
 * Both lists use the same rail picture, and positions follow the store's screen size at the moment
 * of the call.
 */
import { ItemType } from "../../enums/ItemType";
import type { GameProvider } from "../../helpers/GameProvider";
import { GirlCabinList } from "./GirlCabinList";
import { cabinBuilders, type CabinElement } from "./GirlCabinItem";

/** The jacket cabin: its thumbnails and the rails behind them, placed from the screen size. */
export class GirlCabinJacketItems extends GirlCabinList {
  override getGirl0Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    // The literal 0 is stamped on each thumbnail as its girlIndex. It is separate from
    // props.girlIndex, which chose this method, so the two must agree.
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      0,
      itemType,
    );
    // Thumbnails start slightly above their rail: at h = 800 the first row's top is 140 and its
    // rail's is 152.
    return [
      picture("images/CreatedObject7_46.png", 3, 0.19 * h, 0.38 * w),
      thumbnail("CreatedObject7_49", 0, 0.175 * h, 0.14 * w, null),
      thumbnail("CreatedObject7_50", 0.12 * w, 0.175 * h, 0.14 * w, null),
      thumbnail("CreatedObject7_51", 0.25 * w, 0.175 * h, 0.14 * w, null),
      picture("images/CreatedObject7_46.png", 3, 0.46 * h, 0.38 * w),
      thumbnail("CreatedObject7_52", 0, 0.45 * h, 0.14 * w, null),
      thumbnail("CreatedObject7_53", 0.12 * w, 0.45 * h, 0.14 * w, null),
      thumbnail("CreatedObject7_54", 0.25 * w, 0.45 * h, 0.14 * w, null),
    ];
  }
  override getGirl1Items(store: GameProvider, itemType: ItemType): CabinElement[] {
    const { w, h, thumbnail, picture } = cabinBuilders(
      store.deviceSize ?? { width: 0, height: 0 },
      1,
      itemType,
    );
    // The left of 25 is fixed while the next column scales, so the spacing depends on the width.
    // In the first row at w = 400 the first jacket ends at 85 and the second starts at 72; at w =
    // 1000 they end and start at 175 and 180.
    return [
      picture("images/CreatedObject7_46.png", 3, 0.2 * h, 0.38 * w),
      thumbnail("CreatedObject7_191", 25, 0.18 * h, 0.15 * w, null),
      thumbnail("CreatedObject7_192", 0.18 * w, 0.18 * h, 0.17 * w, null),
      picture("images/CreatedObject7_46.png", 3, 0.5 * h, 0.38 * w),
      thumbnail("CreatedObject7_193", 25, 0.48 * h, 0.12 * w, null),
      thumbnail("CreatedObject7_194", 0.18 * w, 0.48 * h, 0.17 * w, null),
    ];
  }
}
