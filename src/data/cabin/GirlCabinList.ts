import type { ItemType } from "../../enums/ItemType";
import type { GameProvider, GirlIndex } from "../../helpers/GameProvider";
import type { CabinElement } from "./GirlCabinItem";

/** Which girl's list a cabin's contents are asked for. */
export interface GirlCabinListProps {
  girlIndex: GirlIndex;
  itemType?: ItemType;
}

/**
 * What one cabin holds for a girl: its thumbnails and rails, placed from the screen size. The
 * per-category cabins override the girls' lists; the panel widget draws them.
 */
export class GirlCabinList {
  constructor(readonly props: GirlCabinListProps) {}

  getGirlWidget(store: GameProvider, itemType: ItemType): CabinElement[] {
    return this.props.girlIndex !== 0
      ? this.getGirl1Items(store, itemType)
      : this.getGirl0Items(store, itemType);
  }

  getGirl0Items(_store: GameProvider, _itemType: ItemType): CabinElement[] {
    return [];
  }

  getGirl1Items(_store: GameProvider, _itemType: ItemType): CabinElement[] {
    return [];
  }
}
