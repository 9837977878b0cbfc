/**
 * Girl 0's cabin thumbnails, one per item: garments on gold hangers whose hooks curl over the
 * rail, hairstyles on a plain head, accessories standing on the shelf. Each picture is drawn at
 * the width its cabin gives it on an 800 × 400 screen.
 */
import { Resvg } from "@resvg/resvg-js";
import { thumbnailShadow } from "../lib/svg";
import type { Output } from "../lib/types";
import { ItemType } from "../../src/enums/ItemType";
import { SubItemType } from "../../src/enums/SubItemType";
import { accessories, phone } from "./accessories";
import { bags } from "./bags";
import { drawBottom } from "./bottomBase";
import { bottoms } from "./bottoms";
import { cabinSpots, type CabinSpot } from "./cabinSpots";
import { hairStyles } from "./hair";
import { clipHanger, shirtHanger } from "./hanger";
import { mannequin } from "./head";
import { drawJacket } from "./jackets";
import { jackets } from "./jacketStyles";
import { polygon } from "./geometry";
import type { Ink } from "./ink";
import { draw, document, encode, type Drawing, type ModelBox } from "./render";
import { figure, hanger } from "./skeleton";
import { EARRING_SHIFT, standFor } from "./stands";
import { drawTop } from "./topBase";
import { tops } from "./tops";

/** Thumbnails are rendered at 3 pixels per logical pixel, like the figure layers. */
export const THUMBNAIL_DENSITY = 3;
/** Where the hook's top sits below the picture's top. */
const HOOK_TOP = 4.6;

/** The opaque extent of a drawing in model space, found by rendering it. */
function bounds(drawing: Drawing, within: ModelBox): ModelBox {
  const density = 2;
  const image = new Resvg(document(drawing, within), {
    fitTo: { mode: "width", value: (within.u1 - within.u0) * density },
  }).render();
  const { width, height, pixels } = image;
  let [c0, r0, c1, r1] = [width, height, -1, -1];
  for (let r = 0; r < height; r++) {
    for (let c = 0; c < width; c++) {
      if (pixels[(r * width + c) * 4 + 3] < 10) continue;
      c0 = Math.min(c0, c);
      c1 = Math.max(c1, c);
      r0 = Math.min(r0, r);
      r1 = Math.max(r1, r);
    }
  }
  // Columns run from u1 down to u0 and rows from y1 down to y0 (the model is turned half round).
  return {
    u0: within.u1 - (c1 + 1) / density,
    u1: within.u1 - c0 / density,
    y0: within.y1 - (r1 + 1) / density,
    y1: within.y1 - r0 / density,
  };
}

const modelArea: ModelBox = { u0: 80, u1: 300, y0: -10, y1: 330 };

/** Places a model drawing: its extent scaled by k, centred at x, its top at y (or bottom at y). */
function placed(
  drawing: Drawing,
  extent: ModelBox,
  k: number,
  x: number,
  y: number,
  anchor: "top" | "bottom",
): string {
  const uc = (extent.u0 + extent.u1) / 2;
  const tx = x + k * uc;
  const ty = anchor === "top" ? y + k * extent.y1 : y + k * extent.y0;
  return `<g transform="translate(${tx.toFixed(3)},${ty.toFixed(3)}) scale(${(-k).toFixed(4)})">${drawing.body}</g>`;
}

function sheet(width: number, height: number, defs: string, body: string): string {
  const shadowed = thumbnailShadow(body);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<defs>${defs}${shadowed.defs}</defs>${shadowed.body}</svg>`
  );
}

/** Height rounded up to whole pixels at the thumbnail density. */
const whole = (h: number): number => Math.ceil(h * THUMBNAIL_DENSITY) / THUMBNAIL_DENSITY;

/**
 * Garments whose thumbnail starts left of the cabinet's side on narrow screens: how far right of
 * the picture's middle they hang and how much of its width they fill at most (fractions of it).
 */
const NUDGE: Record<string, { shift: number; fill: number }> = {
  CreatedObject7_31: { shift: 0.21, fill: 0.54 },
};

function garment(
  spot: CabinSpot,
  drawing: Drawing,
  trousers: boolean,
): { svg: string; height: number } {
  const s = spot.size;
  const extent = bounds(drawing, modelArea);
  const w = extent.u1 - extent.u0;
  const h = extent.y1 - extent.y0;
  const maxHeight = s * 1.22 - 18;
  const nudge = NUDGE[spot.item] ?? { shift: 0, fill: 1 };
  const k = Math.min((s * Math.min(trousers ? 0.5 : 0.6, nudge.fill)) / w, maxHeight / h, 0.74);
  const cx = s / 2 + nudge.shift * s;
  if (trousers) {
    const half = Math.min(s * 0.3, (w * k) / 2 + 3);
    const clips = [cx - half + 4, cx + half - 4];
    const { markup, bar } = clipHanger(cx, HOOK_TOP, half, clips);
    const height = whole(bar + h * k + 1.5);
    return {
      svg: sheet(s, height, drawing.defs, placed(drawing, extent, k, cx, bar, "top") + markup),
      height,
    };
  }
  const { markup, arms } = shirtHanger(cx, HOOK_TOP, Math.min(s * 0.36, (w * k) / 2 - 1));
  const height = whole(arms + h * k + 1.5);
  return {
    svg: sheet(s, height, drawing.defs, placed(drawing, extent, k, cx, arms - 0.5, "top") + markup),
    height,
  };
}

/** An item standing on the shelf: its bottom where the shelf's top face is. */
function standing(spot: CabinSpot, drawing: Drawing, height: number, fill = 0.84): string {
  const extent = bounds(drawing, modelArea);
  const k = Math.min(
    (spot.size * fill) / (extent.u1 - extent.u0),
    (height - 2) / (extent.y1 - extent.y0),
  );
  return sheet(
    spot.size,
    height,
    drawing.defs,
    placed(drawing, extent, k, spot.size / 2, height - 1, "bottom"),
  );
}

function hairThumbnail(spot: CabinSpot): { svg: string; height: number } {
  const style = hairStyles[spot.item];
  const drawing = draw(
    (ink) =>
      (style.back ? style.back(ink) : "") + mannequin("#f2c3ab", "#c08470") + style.front(ink),
  );
  const extent = bounds(drawing, modelArea);
  const height = whole(spot.size * 1.02);
  const k = Math.min(
    (spot.size * 0.9) / (extent.u1 - extent.u0),
    (height - 3) / (extent.y1 - extent.y0),
  );
  return {
    svg: sheet(
      spot.size,
      height,
      drawing.defs,
      placed(drawing, extent, k, spot.size / 2, height - 1.5, "bottom"),
    ),
    height,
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
    if (spot.type === ItemType.HAIR) {
      ({ svg, height } = hairThumbnail(spot));
    } else if (spot.type === ItemType.TREASURE) {
      height = whole(Math.max(spot.size * 0.3, spot.landing));
      svg = standing(spot, accessory(spot), height, spot.slot === SubItemType.PHONE ? 0.7 : 0.86);
    } else if (spot.type === ItemType.SHORT) {
      ({ svg, height } = garment(
        spot,
        draw((ink) => drawBottom(ink, figure, bottoms[spot.item])),
        true,
      ));
    } else if (spot.type === ItemType.JACKET) {
      ({ svg, height } = garment(
        spot,
        draw((ink) => drawJacket(ink, hanger, jackets[spot.item])),
        false,
      ));
    } else {
      ({ svg, height } = garment(
        spot,
        draw((ink) => drawTop(ink, hanger, tops[spot.item], false)),
        false,
      ));
    }
    outputs.push(
      await encode(`images/${spot.item}.png`, svg, spot.size, height, THUMBNAIL_DENSITY),
    );
  }
  return outputs;
}
