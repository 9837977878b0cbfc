import type { ItemType } from "../../enums/ItemType";
import type { SubItemType } from "../../enums/SubItemType";
import type { GirlIndex } from "../../helpers/GameProvider";

/** One thumbnail of a cabin panel, placed from the panel area's top-left corner. */
export class GirlCabinItem {
  constructor(
    readonly girlIndex: GirlIndex,
    readonly left: number,
    readonly top: number,
    /** The drawn width of the thumbnail picture. */
    readonly size: number,
    readonly itemName: string,
    readonly itemType: ItemType,
    readonly subItemType: SubItemType | null,
  ) {}

  get asset(): string {
    return `images/${this.itemName}.png`;
  }
}

/** A rail or shelf drawn behind a group of thumbnails; not tappable. */
export class CabinPicture {
  constructor(
    readonly asset: string,
    readonly left: number,
    readonly top: number,
    readonly width: number,
  ) {}
}

export type CabinElement = GirlCabinItem | CabinPicture;

/** Builders for a list: the screen size and the thumbnails' shared girl and category. */
export function cabinBuilders(
  size: { width: number; height: number },
  girlIndex: GirlIndex,
  itemType: ItemType,
) {
  return {
    w: size.width,
    h: size.height,
    thumbnail: (
      itemName: string,
      left: number,
      top: number,
      itemSize: number,
      slot: SubItemType | null,
    ): GirlCabinItem => new GirlCabinItem(girlIndex, left, top, itemSize, itemName, itemType, slot),
    picture: (asset: string, left: number, top: number, width: number): CabinPicture =>
      new CabinPicture(asset, left, top, width),
  };
}
