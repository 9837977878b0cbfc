/**
 * Two shelves across the cabinet's back below the lower rail: folded knits on the upper one, shoe
 * boxes on the lower. On a tablet they fill the tall back under the hanging clothes; on a wide
 * phone the clothes hang in front of the knits and the boxes show under their hems, so they sit
 * in a dimmer recess, in muted tones and few edges, and a white gown still reads against them.
 * Flat fills only: the cabinets' small palette keeps them cheap.
 */
import { mix } from "../lib/colour";
import { f } from "./kit";

export interface ShelfStyle {
  /** Fills of the knits and boxes: the pastels of the chest's shoes, which the palette already holds. */
  goods: string[];
  /** Seams and box edges. */
  line: string;
  trim: string;
  /** The recess's back wall, a dusky shade of the paper; the goods are muted towards it. */
  backing: string;
}

/** The shelves' top faces, in the wardrobe picture's units. */
export const KNIT_SHELF = 214;
export const BOX_SHELF = 272;
/** The recess's top: a little above the tallest stack of knits. */
const RECESS_TOP = KNIT_SHELF - 46;

function board(x0: number, x1: number, y: number, trim: string): string {
  return (
    `<rect x="${f(x0)}" y="${f(y + 5)}" width="${f(x1 - x0)}" height="3" fill="#8a2a5a" opacity="0.1"/>` +
    `<rect x="${f(x0)}" y="${f(y)}" width="${f(x1 - x0)}" height="5" fill="#ffffff" stroke="${trim}" stroke-width="1"/>`
  );
}

/**
 * A stack of folded knits centred on x, standing on y: one block in the seam colour with each
 * knit laid over it a little smaller, so the seams between them are the block showing through.
 */
function knits(x: number, y: number, width: number, fills: string[], line: string): string {
  const h = 6.4;
  const top = y - fills.length * h;
  const seam = line;
  return (
    `<rect x="${f(x - width / 2)}" y="${f(top)}" width="${f(width)}" height="${f(y - top)}" rx="2.4" fill="${seam}"/>` +
    fills
      .map((fill, i) => {
        const w = width - 1.8 - (i % 2) * 2;
        const y0 = y - (i + 1) * h + 0.9;
        return `<rect x="${f(x - w / 2)}" y="${f(y0)}" width="${f(w)}" height="${f(h - 1.8)}" rx="2" fill="${fill}"/>`;
      })
      .join("")
  );
}

/** A lidded shoe box standing on y, a ribbon round it in `band`. */
function box(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  band: string,
  line: string,
): string {
  const mid = x + w / 2;
  return (
    `<rect x="${f(x - 1)}" y="${f(y - h - 1)}" width="${f(w + 2)}" height="${f(h + 1)}" rx="1.5" fill="${line}"/>` +
    `<rect x="${f(x)}" y="${f(y - h + 4.6)}" width="${f(w)}" height="${f(h - 4.6)}" fill="${fill}"/>` +
    `<rect x="${f(x - 0.6)}" y="${f(y - h)}" width="${f(w + 1.2)}" height="4" rx="1" fill="#ffffff"/>` +
    `<rect x="${f(mid - 2)}" y="${f(y - h)}" width="4" height="${f(h)}" fill="${band}"/>`
  );
}

export function closetShelves(left: number, right: number, style: ShelfStyle): string {
  const muted = (fill: string) => mix(fill, style.backing, fill === "#ffffff" ? 0.45 : 0.6);
  const g = (i: number) => muted(style.goods[i % style.goods.length]);
  const seam = mix(style.backing, style.line, 0.3);
  const span = right - left;
  const stacks = [5, 6, 4, 6, 5, 6];
  const knitRow = stacks
    .map((count, i) => {
      const x = left + span * ((i + 0.5) / stacks.length);
      return knits(
        x,
        KNIT_SHELF,
        40,
        // every other one white: on a wide phone the lower rail's garments hang in front of them
        Array.from({ length: count }, (_, k) => (k % 2 === 0 ? muted("#ffffff") : g(i * 2 + k))),
        seam,
      );
    })
    .join("");
  // single boxes and stacks of two, filling the shelf up to the knits' board
  const boxes: [number, number, number, number][] = [
    [0.02, 38, 26, 18],
    [0.19, 34, 30, 0],
    [0.34, 42, 24, 20],
    [0.52, 34, 32, 0],
    [0.67, 40, 26, 20],
    [0.84, 36, 30, 0],
  ];
  const boxRow = boxes
    .map(([at, w, h, upper], i) => {
      const x = left + span * at;
      const fill = g(i + 1);
      const lower = box(x, BOX_SHELF, w, h, fill, mix(fill, seam, 0.25), seam);
      const top = g(i + 2);
      return upper === 0
        ? lower
        : lower + box(x + 3, BOX_SHELF - h - 1, w - 6, upper, top, mix(top, seam, 0.25), seam);
    })
    .join("");
  const recess =
    `<rect x="${left}" y="${RECESS_TOP}" width="${right - left}" height="${BOX_SHELF + 8 - RECESS_TOP}" fill="${style.backing}"/>` +
    // the board above throws a soft shade into it
    `<rect x="${left}" y="${RECESS_TOP}" width="${right - left}" height="6" fill="#5a2a48" opacity="0.12"/>` +
    `<rect x="${left}" y="${RECESS_TOP - 3}" width="${right - left}" height="4" fill="#ffffff" stroke="${style.trim}" stroke-width="1"/>`;
  return (
    recess +
    knitRow +
    board(left, right, KNIT_SHELF, style.trim) +
    boxRow +
    board(left, right, BOX_SHELF, style.trim)
  );
}
