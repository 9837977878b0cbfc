/** Framing each of girl 1's items into its thumbnail picture. */
import { num, thumbnailShadow } from "../lib/svg";
import { halo, softBacking } from "../lib/thumbnailBacking";
import { cameoOnPlinth } from "../lib/cameoPlinth";
import { ItemType } from "../../src/enums/ItemType";
import { accessories } from "./accessories";
import { drawBottom } from "./bottoms";
import { bottoms } from "./bottomItems";
import { drawDress } from "./dresses";
import { dresses } from "./dressItems";
import { cameoFace } from "./cameoFace";
import { cameoTouches } from "./hairFlicks";
import { hairStyles } from "./hairStyles";
import { HEAD, faceOutline } from "./head";
import { Ink } from "./ink";
import { drawJacket } from "./jackets";
import { jackets } from "./jacketItems";
import { curve, limb } from "./kit";
import { paintedBounds, type Bounds } from "./measure";
import { mannequin } from "./skeleton";
import { drawTop } from "./tops";
import { tops } from "./topItems";
import { CLIP_BAR_BELOW_HOOK, clipHanger, hanger, hookTop, type ThumbnailSlot } from "./thumbnails";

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
      const style = need(hairStyles[item], item);
      const touch = cameoTouches[item];
      return (ink) =>
        (style.back ? style.back(ink) : "") +
        headSilhouette(ink) +
        (touch ? touch(ink) : "") +
        style.front(ink);
    }
  }
}

/**
 * Her head and shoulders for hairStyles to sit on, in her own deep caramel and with her own face,
 * so a hairstyle reads as hers; the cameo behind (hairBacking) keeps dark hair off the lilac.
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
    ink.shape(bust, fill, line) +
    ink.shape(ears, fill, line) +
    ink.shape(faceOutline(), fill, line) +
    cameoFace(ink)
  );
}

/** White and pearl items, which a soft lilac glow keeps apart from the pale cabinet. */
const PALE = new Set(["CreatedObject7_187", "CreatedObject7_202"]);
/** Cream, white and tan garments: their sticker edge is opaque lilac, so the yellow rim reads. */
const TAN = new Set([
  "CreatedObject7_161",
  "CreatedObject7_162",
  "CreatedObject7_175",
  "CreatedObject7_186",
]);
/** How far a garment's soft backing grows round it. */
const BACKING = 2.2;

/** The cameo behind every hairstyle: near-white on her lilac cabinet, ringed in its lilac. */
const hairBacking = { fill: "#fcf9ff", line: "#b9a2e6", trim: "#d9c8f6", trimLine: "#a58bdc" };

interface Framing {
  /** The model region shown, or the painted bounds scaled to fit the limits. */
  bounds: Bounds;
  scale: number;
  /** Thumbnail y of the region's top. */
  top: number;
  /** Thumbnail x of the region's middle. */
  centre: number;
}

/** What a thumbnail draws behind and in front of its item, once it is framed. */
interface Framed {
  framing: Framing;
  behind: (framing: Framing) => string;
  front: (framing: Framing) => string;
}

const nothing = (): string => "";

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

/** Where the neckline sits below the hook's top, and how high a collar may rise. */
const NECK_BELOW_HOOK = 10.5;
const COLLAR_BELOW_HOOK = 7;
/** A top whose highest point lies this far below the shoulders has neither straps nor sleeves. */
const STRAPLESS = 3;

/**
 * A hairstyle's picture: the cameo above its ledge. Short enough that rows keep clear of one
 * another on a 2.2 : 1 phone; the window is cropped at her shoulders, so the hair is the subject.
 */
const HAIR_HEIGHT = 74;
const HAIR_LEDGE = 8.5;
/** The hair is cut this far inside the cameo's ring, so a white band parts it from the ring. */
const HAIR_INSET = 3.2;
const HAIR_WINDOW: Bounds = { left: 130, right: 255, bottom: 226, top: 347 };
// the bust runs down behind the cameo's foot
const HAIR_SCALE = (HAIR_HEIGHT - 3) / (HAIR_WINDOW.top - HAIR_WINDOW.bottom);

function frame(slot: ThumbnailSlot, drawing: ModelDrawing): Framed {
  const size = slot.size;
  if (slot.type === ItemType.HAIR) {
    return {
      framing: {
        bounds: HAIR_WINDOW,
        scale: HAIR_SCALE,
        top: 0,
        centre: size / 2,
      },
      behind: nothing,
      front: nothing,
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
      const [x, y] = [num(size / 2), num(top + r * 0.4)];
      return (
        `<circle cx="${x}" cy="${y}" r="${num(r)}" fill="#f2c25a" stroke="#a8741e" stroke-width="0.7"/>` +
        `<circle cx="${num(size / 2 - r * 0.3)}" cy="${num(top)}" r="${num(r * 0.35)}" fill="#fff6d8"/>`
      );
    };
    return {
      framing: { bounds, scale, top: Math.max(top, 0), centre: size / 2 },
      behind: nothing,
      front: peg,
    };
  }
  const wide = slot.type === ItemType.JACKET ? 0.62 : 0.56;
  const pad =
    slot.type === ItemType.DRESS || slot.type === ItemType.SHIRT || slot.type === ItemType.SHORT
      ? BACKING
      : 0;
  // the garment keeps to its own part of the rail, clear of both neighbours
  const room = (slot.span.to - slot.span.from) * size - 1 - 2 * (pad > 0 ? pad + 1 : 0);
  const scale = Math.min(Math.min(wide * size, room) / w, (92 - pad) / h);
  const centre = ((slot.span.from + slot.span.to) / 2) * size;
  const hook = hookTop(slot.railBelowTop);
  const hookX = centre + (mannequin.neck.u - (bounds.left + bounds.right) / 2) * scale;
  const strapless = bounds.top < mannequin.shoulderTop.outer[1] - STRAPLESS;
  if (slot.type === ItemType.SHORT || strapless) {
    const hanging = clipHanger(hookX, hook, (w / 2) * scale * 0.62);
    return {
      framing: { bounds, scale, top: hook + CLIP_BAR_BELOW_HOOK - 0.6, centre },
      behind: () => hanging.behind,
      front: () => hanging.front,
    };
  }
  // the neckline sits on the hanger's neck and the shoulders on its arms; a tall collar or a
  // hood keeps clear of the hook's curl, and the hanger hides lower down behind it
  const neck = Math.max(
    hook + NECK_BELOW_HOOK,
    hook + COLLAR_BELOW_HOOK + (bounds.top - mannequin.neck.base) * scale,
  );
  const top = neck - (bounds.top - mannequin.neck.base) * scale;
  const drop = (mannequin.neck.base - mannequin.shoulderTop.outer[1]) * scale;
  // arms no wider than the garment, so a camisole's straps do not leave them bare
  const half = Math.min(
    ((mannequin.shoulderTop.inner[0] - mannequin.shoulderTop.outer[0]) / 2) * scale - 1.5,
    (w / 2) * scale - 3,
  );
  return {
    framing: { bounds, scale, top, centre },
    behind: () => hanger({ cx: hookX, top: hook, neck, halfWidth: half, drop }),
    front: nothing,
  };
}

/** One thumbnail as an SVG document, with its logical size. */
export function thumbnailSvg(slot: ThumbnailSlot): { svg: string; width: number; height: number } {
  const drawing = modelDrawing(slot);
  const { framing, behind: under, front } = frame(slot, drawing);
  const { bounds, scale, top, centre } = framing;
  const ink = new Ink(LINE / scale);
  const body = drawing(ink);
  const width = slot.size;
  // her gowns, tops and bottoms get a sticker edge; jackets keep their plain outline, as soft
  // edges cost bytes
  const garment =
    slot.type === ItemType.DRESS || slot.type === ItemType.SHIRT || slot.type === ItemType.SHORT;
  const contentBottom = top + (bounds.top - bounds.bottom) * scale;
  const height =
    slot.type === ItemType.HAIR
      ? HAIR_HEIGHT
      : Math.ceil((contentBottom + 1.5 + (garment ? BACKING : 0)) * THUMBNAIL_DENSITY) /
        THUMBNAIL_DENSITY;
  const tx = centre - ((bounds.left + bounds.right) / 2) * scale;
  const ty = top + bounds.top * scale;
  const shadowed = thumbnailShadow(
    under(framing) +
      `<g transform="translate(${num(tx)} ${num(ty)}) scale(${Math.round(scale * 10000) / 10000})">${body}</g>` +
      front(framing),
  );
  const cameo =
    slot.type === ItemType.HAIR
      ? cameoOnPlinth("cameo", width, height, HAIR_LEDGE, hairBacking, HAIR_INSET)
      : null;
  const pale = PALE.has(slot.item);
  // her garments get a soft rounded sticker edge round their own outline, so the selection rim
  // follows the garment; on light ones it is an opaque lilac, parting them from the pale cabinet
  // and giving the yellow rim a solid edge to stand against
  const backing = !garment
    ? null
    : pale || TAN.has(slot.item)
      ? softBacking("backing", "#ad94e2", 1, BACKING)
      : softBacking("backing", "#ffffff", 0.8, BACKING);
  const glow = pale && !garment ? halo("paleGlow", "#a58bdc", 1.3) : null;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${num(width)} ${num(height)}" width="${num(width)}" height="${num(height)}">` +
    `<defs>${ink.defsMarkup()}${shadowed.defs}${backing?.defs ?? ""}${glow?.defs ?? ""}${cameo?.defs ?? ""}</defs>` +
    (cameo
      ? cameo.wrap(shadowed.body)
      : glow
        ? glow.wrap(shadowed.body)
        : (backing?.behind(shadowed.body) ?? "") + shadowed.body) +
    `</svg>`;
  return { svg, width, height };
}
