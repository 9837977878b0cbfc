/** Framing each of girl 1's items into its thumbnail picture. */
import { thumbnailShadow } from "../lib/svg";
import { ItemType } from "../../src/enums/ItemType";
import { accessories } from "./accessories";
import { drawBottom } from "./bottoms";
import { bottoms } from "./bottomItems";
import { drawDress } from "./dresses";
import { dresses } from "./dressItems";
import { hairstyles } from "./hairstyles";
import { HEAD, faceOutline } from "./head";
import { Ink } from "./ink";
import { drawJacket } from "./jackets";
import { jackets } from "./jacketItems";
import { curve, limb, n } from "./kit";
import { paintedBounds, type Bounds } from "./measure";
import { mannequin } from "./skeleton";
import { drawTop } from "./tops";
import { tops } from "./topItems";
import { clipHanger, hanger, hookTop, type ThumbnailSlot } from "./thumbnails";

/** Pixels per logical pixel of the thumbnails (at their size on the reference screen). */
export const THUMBNAIL_DENSITY = 2;
/** The outline width a thumbnail shows, whatever the item's scale. */
const LINE = 0.85;

type ModelDrawing = (ink: Ink) => string;

function need<T>(found: T | undefined, item: string): T {
  if (found === undefined) throw new Error(`girl 1 has no thumbnail drawing for ${item}`);
  return found;
}

function modelDrawing(slot: ThumbnailSlot): ModelDrawing {
  const item = slot.item;
  switch (slot.type) {
    case ItemType.SHIRT:
      return (ink) => drawTop(ink, mannequin, need(tops[item], item), false);
    case ItemType.SHORT:
      return (ink) => drawBottom(ink, mannequin, need(bottoms[item], item));
    case ItemType.JACKET:
      return (ink) => drawJacket(ink, mannequin, need(jackets[item], item));
    case ItemType.DRESS:
      return (ink) => drawDress(ink, mannequin, need(dresses[item], item), false);
    case ItemType.TREASURE: {
      const accessory = need(accessories[item], item);
      return (
        accessory.alone ??
        ((ink) => (accessory.back ? accessory.back(ink) : "") + accessory.front(ink))
      );
    }
    case ItemType.HAIR: {
      const style = need(hairstyles[item], item);
      return (ink) => (style.back ? style.back(ink) : "") + headSilhouette(ink) + style.front(ink);
    }
  }
}

/**
 * A plain silhouette of her head and shoulders for hairstyles to sit on, in her own deep caramel:
 * dark, dyed and pale hair all stand out against it, and it against the pale lilac cabinet.
 */
function headSilhouette(ink: Ink): string {
  const fill = "#c98a62";
  const line = "#7c4a34";
  const c = HEAD.centre;
  const bust = curve([
    [c - 7.6, 262],
    [c - 8.2, 238],
    [c - 24, 232],
    [c - 33, 222],
    [c - 35, 190, 0],
    [c + 35, 190, 0],
    [c + 33, 222],
    [c + 24, 232],
    [c + 8.2, 238],
    [c + 7.6, 262],
  ]);
  const ears = [-1, 1]
    .map((s) =>
      limb([
        [c + s * 22, 276, 3.4],
        [c + s * 22.6, 266.5, 2.8],
      ]),
    )
    .join("");
  return (
    ink.shape(bust, fill, line) + ink.shape(ears, fill, line) + ink.shape(faceOutline(), fill, line)
  );
}

interface Framing {
  /** The model region shown, or the painted bounds scaled to fit the limits. */
  bounds: Bounds;
  scale: number;
  /** Thumbnail y of the region's top. */
  top: number;
}

function measure(drawing: ModelDrawing): Bounds {
  const ink = new Ink(1);
  const body = drawing(ink);
  const bounds = paintedBounds(body, ink.defsMarkup(), 1);
  if (!bounds) throw new Error("an empty thumbnail");
  return bounds;
}

/**
 * Top-row accessories whose pictures start level with the cabinet's crown on a 4 : 3 tablet:
 * the part of their picture (a fraction of its width) kept clear above them.
 */
const HEADROOM: Record<string, number> = { CreatedObject7_199: 0.34, CreatedObject7_200: 0.1 };

const HAIR_WINDOW: Bounds = { left: 122.5, right: 262.5, bottom: 170, top: 338 };

function frame(
  slot: ThumbnailSlot,
  drawing: ModelDrawing,
): { framing: Framing; extra: (framing: Framing) => string } {
  const size = slot.size;
  if (slot.type === ItemType.HAIR) {
    return {
      framing: {
        bounds: HAIR_WINDOW,
        scale: size / (HAIR_WINDOW.right - HAIR_WINDOW.left),
        top: 0,
      },
      extra: () => "",
    };
  }
  const bounds = measure(drawing);
  const [w, h] = [bounds.right - bounds.left, bounds.top - bounds.bottom];
  if (slot.type === ItemType.TREASURE) {
    const floor = slot.shelfBelowTop ?? size;
    const headroom = (HEADROOM[slot.item] ?? 0) * size;
    const scale = Math.min((0.78 * size) / w, (floor - 3 - headroom) / h, 2.4);
    // a gold peg at the top: on a 4 : 3 tablet the shelves sit lower than the pictures'
    // feet, and the accessories read as hanging from the cabinet's back instead of floating
    const top = floor - h * scale;
    const peg = (): string => {
      const r = Math.max(1.7, size * 0.032);
      const [x, y] = [n(size / 2), n(top + r * 0.4)];
      return (
        `<circle cx="${x}" cy="${y}" r="${n(r)}" fill="#f2c25a" stroke="#a8741e" stroke-width="0.7"/>` +
        `<circle cx="${n(size / 2 - r * 0.3)}" cy="${n(top)}" r="${n(r * 0.35)}" fill="#fff6d8"/>`
      );
    };
    return { framing: { bounds, scale, top: Math.max(top, 0) }, extra: peg };
  }
  const wide = slot.type === ItemType.JACKET ? 0.62 : 0.56;
  const scale = Math.min((wide * size) / w, 92 / h);
  const hook = hookTop(slot.railBelowTop);
  const trousers = slot.type === ItemType.SHORT;
  const top = hook + (trousers ? 14 : 12);
  const extra = (f: Framing): string => {
    const cx = size / 2 + (mannequin.neck.u - (f.bounds.left + f.bounds.right) / 2) * f.scale;
    if (trousers)
      return clipHanger(cx, hook, ((f.bounds.right - f.bounds.left) / 2) * f.scale * 0.62);
    const shoulderY = f.top + (f.bounds.top - mannequin.shoulderTop.outer[1]) * f.scale;
    const half =
      ((mannequin.shoulderTop.inner[0] - mannequin.shoulderTop.outer[0]) / 2) * f.scale - 1.5;
    return hanger(cx, hook, half, Math.max(2, shoulderY - (hook + 10.5)));
  };
  return { framing: { bounds, scale, top }, extra };
}

/** One thumbnail as an SVG document, with its logical size. */
export function thumbnailSvg(slot: ThumbnailSlot): { svg: string; width: number; height: number } {
  const drawing = modelDrawing(slot);
  const { framing, extra } = frame(slot, drawing);
  const { bounds, scale, top } = framing;
  const ink = new Ink(LINE / scale);
  const body = drawing(ink);
  const width = slot.size;
  const contentBottom = top + (bounds.top - bounds.bottom) * scale;
  const height =
    slot.type === ItemType.HAIR
      ? contentBottom
      : Math.ceil((contentBottom + 1.5) * THUMBNAIL_DENSITY) / THUMBNAIL_DENSITY;
  const tx = width / 2 - ((bounds.left + bounds.right) / 2) * scale;
  const ty = top + bounds.top * scale;
  const shadowed = thumbnailShadow(
    `<g transform="translate(${n(tx)} ${n(ty)}) scale(${Math.round(scale * 10000) / 10000})">${body}</g>` +
      extra(framing),
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n(width)} ${n(height)}" width="${n(width)}" height="${n(height)}">` +
    `<defs>${ink.defsMarkup()}${shadowed.defs}</defs>` +
    shadowed.body +
    `</svg>`;
  return { svg, width, height };
}
