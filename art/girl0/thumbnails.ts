/**
 * Girl 0's cabin thumbnails, one per item: garments on gold hangers whose hooks curl over the
 * rail, hairstyles on a plain head, accessories standing on the shelf. Each picture is drawn at
 * the width its cabin gives it on an 800 × 400 screen.
 */
import { thumbnailShadow, type Drawing } from "../lib/svg";
import { softBacking } from "../lib/thumbnailBacking";
import { cameoOnPlinth } from "../lib/cameoPlinth";
import { picture } from "../lib/png";
import type { Output } from "../lib/types";
import { ItemType } from "../../src/enums/ItemType";
import { SubItemType } from "../../src/enums/SubItemType";
import { accessories, phone } from "./accessories";
import { bags } from "./bags";
import { drawBottom, type BottomStyle } from "./bottomBase";
import { legRuns } from "./longBottom";
import { bottoms } from "./bottoms";
import { cabinSpots, isLongTrousers, SKIRT_FILL, TROUSER_FILL, type CabinSpot } from "./cabinSpots";
import { hairStyles } from "./hair";
import { CLIP_BAR_BELOW_HOOK, clipHanger, shirtHanger } from "./hanger";
import { mannequin } from "./head";
import { cameoFace } from "./cameoFace";
import { drawJacket } from "./jackets";
import { jackets } from "./jacketStyles";
import { polygon } from "../lib/outline";
import type { Ink } from "./ink";
import { bounds, draw, type ModelBox } from "./render";
import { hanger, skin, onStraightLegs } from "./skeleton";
import { EARRING_SHIFT, standFor } from "./stands";
import { drawTop } from "./topBase";
import { tops } from "./tops";
import { accent } from "../lib/palette";

/** Flat art keeps its look at a low palette quality; undithered so edges stay clean. */
const THUMBNAIL_PALETTE = { quality: 72, dither: 0 };

/** Thumbnails are rendered at 3 pixels per logical pixel, like the figure layers. */
export const THUMBNAIL_DENSITY = 3;
/** Where the hook's top sits below the picture's top. */
const HOOK_TOP = 4.6;

const modelArea: ModelBox = { u0: 80, u1: 300, y0: -10, y1: 330 };

/**
 * Places a model drawing: its extent scaled by k (by ky upright), centred at x, its top at y (or
 * bottom at y).
 */
interface Placing {
  k: number;
  x: number;
  y: number;
  anchor: "top" | "bottom";
  ky?: number;
}

function placed(drawing: Drawing, extent: ModelBox, { k, x, y, anchor, ky = k }: Placing): string {
  const uc = (extent.u0 + extent.u1) / 2;
  const tx = x + k * uc;
  const ty = anchor === "top" ? y + ky * extent.y1 : y + ky * extent.y0;
  const scale = ky === k ? (-k).toFixed(4) : `${(-k).toFixed(4)},${(-ky).toFixed(4)}`;
  return `<g transform="translate(${tx.toFixed(3)},${ty.toFixed(3)}) scale(${scale})">${drawing.body}</g>`;
}

/** A thumbnail document: its size, the item's markup and defs, and what stands behind it. */
interface Sheet {
  width: number;
  height: number;
  defs: string;
  body: string;
  behind?: string;
}

function sheet({ width, height, defs, body, behind = "" }: Sheet): string {
  const shadowed = thumbnailShadow(body);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<defs>${defs}${shadowed.defs}</defs>${behind}${shadowed.body}</svg>`
  );
}

/** The cameo behind every hairstyle: white on her pink cabinet, ringed in its pink. */
const hairBacking = {
  fill: "#fff7fa",
  line: "#f0a9c6",
  trim: "#ffc2d8",
  trimLine: accent.pinkLine,
};
/** The little wall ledge each cameo stands on, at the bottom of its picture. */
const HAIR_LEDGE = 8.5;
/** The hair is cut this far inside the cameo's ring, so a white band parts it from the ring. */
const HAIR_INSET = 3.2;
const HAIR_WINDOW: ModelBox = { u0: 131, u1: 257, y0: 224, y1: 343 };

/** Height rounded up to whole pixels at the thumbnail density. */
const whole = (h: number, density = THUMBNAIL_DENSITY): number => Math.ceil(h * density) / density;

/**
 * Hairstyles are rendered at 2 pixels per logical pixel, like girl 1's thumbnails: soft hair on a
 * flat cameo needs no more, and their pictures are the heaviest of the cabins.
 */
const HAIR_DENSITY = 2;

/** The hanger pose's shoulder line and the middle between its shoulders (model space). */
const SHOULDER = { y: hanger.outerArm.shoulder[1], u: 191 };
/** The collar may rise no higher than this below the picture's top, clear of the hook's curl. */
const COLLAR_LIMIT = 11.6;
/** Where the shoulders rest below the picture's top when the collar leaves room. */
const SHOULDER_BAR = 15.4;
/** A top whose highest point lies this far below the shoulder line has neither straps nor sleeves. */
const STRAPLESS = 3;

/** The drawn height a top aims for, as a part of its picture's width, and how far it may stretch. */
const TOP_HEIGHT = 0.62;
const TOP_STRETCH = 1.22;

/** How far a garment's soft backing grows round it. */
const BACKING = 2.2;
/**
 * Pale and tan garments, whose sticker edge is an opaque deeper rose: it parts them from the pink
 * walls, and the yellow selection rim (which copies the picture's opaque shape) reads solid round
 * it instead of fading into a light edge.
 */
const LIGHT = new Set([
  // lilac tee, blue hoodie, cream knit, striped tee, white tee, periwinkle cami, yellow tee
  ...["CreatedObject7_31", "CreatedObject7_26", "CreatedObject7_27", "CreatedObject7_28"],
  ...["CreatedObject7_32", "CreatedObject7_33", "CreatedObject7_29"],
  // camel trousers, cream shorts, lilac trousers, pink tulle skirt
  ...["CreatedObject7_38", "CreatedObject7_41", "CreatedObject7_42", "CreatedObject7_44"],
]);

/** Pale garments as pink as the wall itself, edged a shade deeper still. */
const DEEPER: Partial<Record<string, string>> = { CreatedObject7_44: "#b84a7c" };

function backed(spot: CabinSpot, height: number, defs: string, body: string): string {
  if (spot.type === ItemType.JACKET) return sheet({ width: spot.size, height, defs, body });
  // a soft rounded sticker edge round the garment itself: the outline, and so the selection rim,
  // follows the garment instead of a card's box
  const backing = LIGHT.has(spot.item)
    ? softBacking("backing", DEEPER[spot.item] ?? "#d8769f", 1, BACKING)
    : // opaque, so the selection rim copied from the picture's shape reads as a solid band
      softBacking("backing", "#ffffff", 1, BACKING);
  return sheet({
    width: spot.size,
    height,
    defs: defs + backing.defs,
    body,
    behind: backing.behind(body),
  });
}

/**
 * How tall a bottom's picture may be, as a part of its width less a margin: the gap between the
 * rails is narrowest at 2.2 : 1, where this still ends well clear of the next rail's hooks.
 */
const BOTTOM_HEIGHT = 1.22;
const BOTTOM_MARGIN = 16;
/** How much wider than tall a long bottom may be drawn, so a maxi skirt still fills its width. */
const SKIRT_SPREAD = 1.15;
/** Long trousers hung whole are squeezed to the rail's height: drawn wider, they hang full. */
const TROUSER_SPREAD = 1.45;

function bottom(
  spot: CabinSpot,
  drawing: Drawing,
  room: number,
  cx: number,
): { svg: string; height: number } {
  const s = spot.size;
  const pad = BACKING;
  // the tallest the cloth may hang below the clip bar
  const drop = s * BOTTOM_HEIGHT - BOTTOM_MARGIN - (HOOK_TOP + CLIP_BAR_BELOW_HOOK) - 1.5 - pad;
  // long trousers hang whole from the clips too: waistband, crotch and both hems make them read
  // as trousers at a glance, where folded lower legs read as two planks
  const long = isLongTrousers(spot.item);
  const fill = long ? TROUSER_FILL : SKIRT_FILL;
  const extent = bounds(drawing, modelArea);
  const w = extent.u1 - extent.u0;
  const h = extent.y1 - extent.y0;
  const ky = Math.min(Math.min(room, s * fill) / w, drop / h, 1);
  const kx = Math.min(Math.min(room, s * fill) / w, ky * (long ? TROUSER_SPREAD : SKIRT_SPREAD), 1);
  // the bar as wide as the waistband it clips, not the hem: no gold wire pokes out at the sides
  const waist = legRuns(drawing, modelArea, extent.y1 - 3, extent.y1 - 1);
  const waistWidth = Math.max(...waist.map((r) => r.u1)) - Math.min(...waist.map((r) => r.u0));
  const half = Math.min(room / 2, (waistWidth * kx) / 2 + 1.5);
  const clips = [cx - half + 4, cx + half - 4];
  const clipped = clipHanger(cx, HOOK_TOP, half, clips);
  const height = whole(clipped.bar + h * ky + 1.5 + pad);
  const body =
    clipped.behind +
    placed(drawing, extent, { k: kx, x: cx, y: clipped.bar - 0.6, anchor: "top", ky }) +
    clipped.front;
  return { svg: backed(spot, height, drawing.defs, body), height };
}

function garment(
  spot: CabinSpot,
  drawing: Drawing,
  style?: BottomStyle,
): { svg: string; height: number } {
  const s = spot.size;
  // jackets keep their plain outline: their rim already reads clean, and every card costs bytes
  const pad = spot.type === ItemType.JACKET ? 0 : BACKING;
  // the garment keeps to its own part of the rail, clear of both neighbours
  const room = (spot.span.to - spot.span.from) * s - 1 - 2 * (pad > 0 ? pad + 1 : 0);
  const cx = ((spot.span.from + spot.span.to) / 2) * s;
  if (style) return bottom(spot, drawing, room, cx);
  const extent = bounds(drawing, modelArea);
  const w = extent.u1 - extent.u0;
  const h = extent.y1 - extent.y0;
  const maxHeight = s * 1.22 - 18 - pad;
  const k = Math.min(Math.min(room, s * 0.6) / w, maxHeight / h, 0.74);
  // a short tee hangs a little longer than its width allows, so every top on a rail reads the
  // same size as the long-sleeved knits beside it, not as a small square
  const ky = Math.min(Math.max(k, (s * TOP_HEIGHT) / h), k * TOP_STRETCH, maxHeight / h);
  const rise = (extent.y1 - SHOULDER.y) * ky;
  if (rise < -STRAPLESS) {
    // nothing reaches the shoulders: clipped to the bar by its top edge, like a skirt
    const { behind, front, bar } = clipHanger(cx, HOOK_TOP, (w * k) / 2 - 1, [
      cx - (w * k) / 2 + 4,
      cx + (w * k) / 2 - 4,
    ]);
    const height = whole(bar + h * ky + 1.5 + pad);
    const body =
      behind + placed(drawing, extent, { k, x: cx, y: bar - 0.6, anchor: "top", ky }) + front;
    return { svg: backed(spot, height, drawing.defs, body), height };
  }
  const top = Math.min(SHOULDER_BAR + 1.5, Math.max(COLLAR_LIMIT, SHOULDER_BAR - rise));
  // straps or a low neckline hang from the bar; shoulders rest on it
  const bar = rise > 1 ? top + rise : top + 1;
  const hookX = cx + k * ((extent.u0 + extent.u1) / 2 - SHOULDER.u);
  const half = Math.max(
    4,
    ((hanger.innerArm.shoulder[0] - hanger.outerArm.shoulder[0]) / 2) * k - 1,
  );
  const height = whole(top + h * ky + 1.5 + pad);
  const body =
    shirtHanger(hookX, HOOK_TOP, bar, half) +
    placed(drawing, extent, { k, x: cx, y: top, anchor: "top", ky });
  return { svg: backed(spot, height, drawing.defs, body), height };
}

/** An item standing on the shelf: its bottom where the shelf's top face is. */
function standing(spot: CabinSpot, drawing: Drawing, height: number, fill = 0.84): string {
  const extent = bounds(drawing, modelArea);
  const k = Math.min(
    (spot.size * fill) / (extent.u1 - extent.u0),
    (height - 2) / (extent.y1 - extent.y0),
  );
  return sheet({
    width: spot.size,
    height,
    defs: drawing.defs,
    body: placed(drawing, extent, { k, x: spot.size / 2, y: height - 1, anchor: "bottom" }),
  });
}

/** Her own skin, a shade deeper so the head keeps its shape on the white cameo. */
const CAMEO_SKIN = "#f9d4c0";

function hairThumbnail(spot: CabinSpot): { svg: string; height: number; density: number } {
  const style = hairStyles[spot.item];
  const drawing = draw(
    (ink) =>
      (style.back ? style.back(ink) : "") +
      mannequin(CAMEO_SKIN, skin.line) +
      cameoFace(ink) +
      style.front(ink),
  );
  const height = whole(spot.size * 0.99, HAIR_DENSITY);
  const frame = cameoOnPlinth("cameo", spot.size, height, HAIR_LEDGE, hairBacking, HAIR_INSET);
  // every style seen through one window, from above her crown down to her shoulders: the hair
  // fills the cameo, and the heads of a row are all one size
  const k = (frame.oval.cy + frame.oval.ry) / (HAIR_WINDOW.y1 - HAIR_WINDOW.y0);
  const shadowed = thumbnailShadow(
    placed(drawing, HAIR_WINDOW, { k, x: spot.size / 2, y: 0, anchor: "top" }),
  );
  return {
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${spot.size} ${height}" width="${spot.size}" height="${height}">` +
      `<defs>${drawing.defs}${shadowed.defs}${frame.defs}</defs>${frame.wrap(shadowed.body)}</svg>`,
    height,
    density: HAIR_DENSITY,
  };
}

function accessory(spot: CabinSpot): Drawing {
  const { item } = spot;
  if (spot.slot === SubItemType.BAG) {
    const bag = bags[item];
    const shelf = bag.shelf;
    if (shelf) return draw(shelf);
    return draw((ink) => (bag.back ? bag.back(ink) : "") + bag.front(ink));
  }
  if (spot.slot === SubItemType.PHONE) return draw((ink) => phone(ink, false));
  const make = accessories[item];
  if (spot.slot === SubItemType.EARING) {
    // each earring moved in towards the stand's post, cut apart along her face's middle
    const half = (ink: Ink, u0: number, u1: number, shift: number): string => {
      const id = ink.clip(
        polygon([
          [u0, 190],
          [u1, 190],
          [u1, 300],
          [u0, 300],
        ]),
      );
      return `<g transform="translate(${shift} 0)"><g clip-path="url(#${id})">${make(ink)}</g></g>`;
    };
    return draw(
      (ink) =>
        standFor(spot.slot, item) +
        half(ink, 150, 198, EARRING_SHIFT) +
        half(ink, 198, 250, -EARRING_SHIFT),
    );
  }
  return draw((ink) => standFor(spot.slot, item) + make(ink));
}

/** Every thumbnail of girl 0. */
export async function thumbnails(): Promise<Output[]> {
  const outputs: Output[] = [];
  for (const spot of cabinSpots()) {
    let svg: string;
    let height: number;
    let density = THUMBNAIL_DENSITY;
    if (spot.type === ItemType.HAIR) {
      ({ svg, height, density } = hairThumbnail(spot));
    } else if (spot.type === ItemType.TREASURE) {
      height = whole(Math.max(spot.size * 0.3, spot.landing));
      svg = standing(spot, accessory(spot), height, spot.slot === SubItemType.PHONE ? 0.7 : 0.86);
    } else if (spot.type === ItemType.SHORT) {
      ({ svg, height } = garment(
        spot,
        draw((ink) => drawBottom(ink, onStraightLegs, bottoms[spot.item])),
        bottoms[spot.item],
      ));
    } else if (spot.type === ItemType.JACKET) {
      ({ svg, height } = garment(
        spot,
        draw((ink) => drawJacket(ink, hanger, jackets[spot.item])),
      ));
    } else {
      ({ svg, height } = garment(
        spot,
        draw((ink) => drawTop(ink, hanger, tops[spot.item], false)),
      ));
    }
    outputs.push(
      await picture(`images/${spot.item}.png`, svg, {
        ...THUMBNAIL_PALETTE,
        width: spot.size,
        height,
        density,
      }),
    );
  }
  return outputs;
}
