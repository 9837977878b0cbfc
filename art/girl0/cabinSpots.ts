/**
 * Where girl 0's thumbnails sit in their cabins on an 800 × 400 screen: their drawn width, and
 * for accessories how far below the picture's top the shelf's top face lies.
 */
import { CabinPicture, GirlCabinItem, type CabinElement } from "../../src/data/cabin/GirlCabinItem";
import { GirlCabinHairItems } from "../../src/data/cabin/GirlCabinHairItems";
import { GirlCabinJacketItems } from "../../src/data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../../src/data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../../src/data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../../src/data/cabin/GirlCabinTreasureItems";
import { ItemType } from "../../src/enums/ItemType";
import type { SubItemType } from "../../src/enums/SubItemType";
import { GameProvider } from "../../src/helpers/GameProvider";
import { DeviceSize } from "../../src/models/DeviceSize";
import { setPlatform } from "../../src/platform/platform";
import { silentPlatform } from "../../src/platform/silent";
import { railSpans, SCREEN_SHAPES, type RailLayout, type Span } from "../lib/railSpans";
import { INNER, WARDROBE } from "../scenery/wardrobe";
import { bottoms } from "./bottoms";
import { isLongPair } from "./longBottom";

export interface CabinSpot {
  item: string;
  type: ItemType;
  slot: SubItemType | null;
  /** Drawn width in logical pixels. */
  size: number;
  /** From the picture's top down to the middle of the shelf's top face (accessories). */
  landing: number;
  /** The part of the picture's width a garment may fill, clear of its neighbours on the rail. */
  span: Span;
}

/** The thumbnail view draws the picture 4 right and 4 down from the thumbnail's corner. */
const PICTURE_OFFSET = 4;
/** The shelf picture's top face runs from 1 to 13 below its top edge. */
const SHELF_FACE = 7;

const panels = [
  [ItemType.HAIR, GirlCabinHairItems],
  [ItemType.SHIRT, GirlCabinShirtItems],
  [ItemType.SHORT, GirlCabinShortItems],
  [ItemType.JACKET, GirlCabinJacketItems],
  [ItemType.TREASURE, GirlCabinTreasureItems],
] as const;

/** Gap kept between neighbouring garments, and how far in from the cabinet's side a centre counts. */
const RAIL_GAP = 3;
const RAIL_REACH = 24;

/**
 * How much of its picture's width a bottom fills at most: a pair of trousers hangs narrow, a
 * skirt spreads to its hem. What one cannot use goes to its neighbour on the rail.
 */
export const TROUSER_FILL = 0.56;
export const SKIRT_FILL = 0.8;

export function isLongTrousers(item: string): boolean {
  return item in bottoms && isLongPair(bottoms[item]);
}

function elementsAt(
  Panel: (typeof panels)[number][1],
  type: ItemType,
  screen: { width: number; height: number },
): CabinElement[] {
  setPlatform(silentPlatform());
  const store = new GameProvider(silentPlatform());
  store.deviceSize = new DeviceSize(screen.height, screen.width);
  return new Panel({ girlIndex: 0, itemType: type }).getGirl0Items(store, type);
}

/** The garments' spans over every screen shape; the cabinet is 0.4 W wide, 4 from the left. */
function garmentSpans(Panel: (typeof panels)[number][1], type: ItemType): Map<string, Span> {
  const layouts: RailLayout[] = SCREEN_SHAPES.map((screen) => {
    const scale = (0.4 * screen.width) / WARDROBE.width;
    const pictures = elementsAt(Panel, type, screen)
      .filter((element) => element instanceof GirlCabinItem)
      .map((thumbnail) => ({
        item: thumbnail.itemName,
        left: thumbnail.left + PICTURE_OFFSET,
        top: thumbnail.top + PICTURE_OFFSET,
        width: thumbnail.size,
      }));
    return { pictures, inner: { left: 4 + INNER.left * scale, right: 4 + INNER.right * scale } };
  });
  if (type !== ItemType.SHORT) return railSpans(layouts, RAIL_GAP, RAIL_REACH);
  return railSpans(layouts, RAIL_GAP, RAIL_REACH, (item) =>
    isLongTrousers(item) ? TROUSER_FILL : SKIRT_FILL,
  );
}

export function cabinSpots(): CabinSpot[] {
  const spots: CabinSpot[] = [];
  for (const [type, Panel] of panels) {
    const elements = elementsAt(Panel, type, { width: 800, height: 400 });
    const onRails = type === ItemType.SHIRT || type === ItemType.SHORT || type === ItemType.JACKET;
    const spans = onRails ? garmentSpans(Panel, type) : new Map<string, Span>();
    let shelf: number | null = null;
    for (const element of elements) {
      if (element instanceof CabinPicture) {
        shelf = element.top;
        continue;
      }
      if (!(element instanceof GirlCabinItem)) continue;
      const landing = shelf === null ? 0 : shelf + SHELF_FACE - (element.top + PICTURE_OFFSET);
      spots.push({
        item: element.itemName,
        type,
        slot: element.subItemType,
        size: element.size,
        landing,
        span: spans.get(element.itemName) ?? { from: 0, to: 1 },
      });
    }
  }
  return spots;
}
