/**
 * Girl 1's cabin thumbnails: each item alone, centred in its picture. Clothes hang on a gold
 * hanger whose hook curls over the rail behind the row (its top 4–6 px below the picture's top
 * at the size the cabin draws it on an 800 × 400 screen); hairStyles sit on a plain silhouette of
 * her head; accessories stand on their shelf.
 */
import { GirlCabinDressItems } from "../../src/data/cabin/GirlCabinDressItems";
import { GirlCabinHairItems } from "../../src/data/cabin/GirlCabinHairItems";
import { CabinPicture, GirlCabinItem } from "../../src/data/cabin/GirlCabinItem";
import { GirlCabinJacketItems } from "../../src/data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../../src/data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../../src/data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../../src/data/cabin/GirlCabinTreasureItems";
import { ItemType } from "../../src/enums/ItemType";
import type { GameProvider } from "../../src/helpers/GameProvider";
import { num } from "../lib/svg";
import { railSpans, SCREEN_SHAPES, type RailLayout, type Span } from "../lib/railSpans";
import { INNER, WARDROBE } from "../scenery/wardrobe";
import { accent } from "../lib/palette";

/** The screen the cabin sizes are taken at. */
export const REFERENCE_SCREEN = { width: 800, height: 400 };
/** The game draws a thumbnail 4 px right of and below its place (over its highlight). */
const BUTTON_OFFSET = 4;
/** The rail's rod runs 4 px below its picture's top; a shelf's top face is 1–13 px below. */
const ROD_BELOW_TOP = 4;
const SHELF_SURFACE_BELOW_TOP = 7;

export interface ThumbnailSlot {
  item: string;
  type: ItemType;
  /** The picture's drawn width on the reference screen. */
  size: number;
  /** How far below the picture's top the rail's rod or the shelf's surface lies, if any. */
  railBelowTop: number | null;
  shelfBelowTop: number | null;
  /** The part of the picture's width a garment may fill, clear of its neighbours on the rail. */
  span: Span;
}

type Panel =
  | GirlCabinHairItems
  | GirlCabinShirtItems
  | GirlCabinShortItems
  | GirlCabinJacketItems
  | GirlCabinDressItems
  | GirlCabinTreasureItems;

/** Gap kept between neighbouring garments, and how far in from the cabinet's side a centre counts. */
const RAIL_GAP = 3;
const RAIL_REACH = 24;

/**
 * The garments' spans over every screen shape. Her cabinet is 0.4 W wide, 4 from the right
 * edge, and her panel is drawn 0.6 W to the right.
 */
function garmentSpans(panel: Panel, type: ItemType): Map<string, Span> {
  const layouts: RailLayout[] = SCREEN_SHAPES.map((screen) => {
    const store = { deviceSize: screen } as unknown as GameProvider;
    const scale = (0.4 * screen.width) / WARDROBE.width;
    const cabinet = screen.width - 4 - 0.4 * screen.width;
    const pictures = panel
      .getGirl1Items(store, type)
      .filter((element) => element instanceof GirlCabinItem)
      .map((thumbnail) => ({
        item: thumbnail.itemName,
        left: 0.6 * screen.width + thumbnail.left + BUTTON_OFFSET,
        top: thumbnail.top + BUTTON_OFFSET,
        width: thumbnail.size,
      }));
    return {
      pictures,
      inner: { left: cabinet + INNER.left * scale, right: cabinet + INNER.right * scale },
    };
  });
  return railSpans(layouts, RAIL_GAP, RAIL_REACH);
}

/** Every thumbnail of girl 1, with the rail or shelf it hangs or stands on. */
export function thumbnailSlots(): ThumbnailSlot[] {
  const store = { deviceSize: REFERENCE_SCREEN } as unknown as GameProvider;
  const panels = [
    [new GirlCabinHairItems({} as never), ItemType.HAIR],
    [new GirlCabinShirtItems({} as never), ItemType.SHIRT],
    [new GirlCabinShortItems({} as never), ItemType.SHORT],
    [new GirlCabinJacketItems({} as never), ItemType.JACKET],
    [new GirlCabinDressItems({} as never), ItemType.DRESS],
    [new GirlCabinTreasureItems({} as never), ItemType.TREASURE],
  ] as const;
  const slots: ThumbnailSlot[] = [];
  for (const [panel, type] of panels) {
    const onRails = type !== ItemType.HAIR && type !== ItemType.TREASURE;
    const spans = onRails ? garmentSpans(panel, type) : new Map<string, Span>();
    let behind: CabinPicture | null = null;
    for (const element of panel.getGirl1Items(store, type)) {
      if (element instanceof CabinPicture) {
        behind = element;
        continue;
      }
      if (!(element instanceof GirlCabinItem)) continue;
      const pictureTop = element.top + BUTTON_OFFSET;
      const shelf = type === ItemType.TREASURE;
      const below = behind
        ? behind.top + (shelf ? SHELF_SURFACE_BELOW_TOP : ROD_BELOW_TOP) - pictureTop
        : null;
      slots.push({
        item: element.itemName,
        type,
        size: element.size,
        railBelowTop: shelf ? null : below,
        shelfBelowTop: shelf ? below : null,
        span: spans.get(element.itemName) ?? { from: 0, to: 1 },
      });
    }
  }
  return slots;
}

const gold = { fill: accent.gold, light: accent.goldLight, line: accent.goldLine };

/** Where the hook's top sits for a rail this far below the picture's top. */
export function hookTop(railBelowTop: number | null): number {
  return Math.min(6, Math.max(4, (railBelowTop ?? 5) - 1));
}

function goldLine(d: string, width: number): string {
  return (
    `<path d="${d}" fill="none" stroke="${gold.line}" stroke-width="${num(width + 1)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${gold.light}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** The hook: a curl over the rod with its top at `top`, its stem down to `neck`. */
export function hook(cx: number, top: number, neck: number): string {
  const r = 3;
  const cy = top + 0.75 + r;
  const d =
    `M${num(cx)} ${num(neck)}V${num(cy + 1.2)}` +
    `C${num(cx)} ${num(cy - 1.8)} ${num(cx + 1.2)} ${num(top + 0.75)} ${num(cx + r)} ${num(top + 0.75)}` +
    `C${num(cx + 2 * r - 0.6)} ${num(top + 0.75)} ${num(cx + 2 * r + 0.4)} ${num(cy + 1.5)} ${num(cx + 2 * r - 1)} ${num(cy + 2.6)}`;
  return (
    goldLine(d, 1.5) +
    `<circle cx="${num(cx + 2 * r - 1)}" cy="${num(cy + 2.6)}" r="1.1" fill="${gold.light}" stroke="${gold.line}" stroke-width="0.6"/>`
  );
}

/**
 * A wire hanger drawn behind the garment: the hook rises clear of the collar, its stem runs down
 * to `neck`, where the garment's neckline sits, and the arms slope `drop` lower to the shoulders.
 */
export function hanger({
  cx,
  top,
  neck,
  halfWidth,
  drop,
}: {
  cx: number;
  top: number;
  neck: number;
  halfWidth: number;
  drop: number;
}): string {
  const arms = `M${num(cx - halfWidth)} ${num(neck + drop)}Q${num(cx - halfWidth * 0.4)} ${num(neck + 0.8)} ${num(cx)} ${num(neck)}Q${num(cx + halfWidth * 0.4)} ${num(neck + 0.8)} ${num(cx + halfWidth)} ${num(neck + drop)}`;
  return hook(cx, top, neck + 0.5) + goldLine(arms, 1.7);
}

/** Where a clip hanger's bar runs below the hook's top: the waistband's top edge goes here. */
export const CLIP_BAR_BELOW_HOOK = 11.5;

/**
 * A clip hanger for trousers, skirts and strapless tops: hook and bar behind the waistband, whose
 * top edge hides the bar, and two clips gripping it in front.
 */
export function clipHanger(
  cx: number,
  top: number,
  halfWidth: number,
): { behind: string; front: string } {
  const bar = top + CLIP_BAR_BELOW_HOOK;
  const clip = (x: number): string =>
    `<path d="M${num(x - 2)} ${num(bar - 1.2)}h4v5.2h-4Z" fill="${gold.fill}" stroke="${gold.line}" stroke-width="0.7" stroke-linejoin="round"/>`;
  return {
    behind:
      hook(cx, top, bar) +
      goldLine(`M${num(cx - halfWidth)} ${num(bar)}H${num(cx + halfWidth)}`, 1.7),
    front: clip(cx - halfWidth + 3) + clip(cx + halfWidth - 3),
  };
}
