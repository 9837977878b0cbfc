/**
 * The chest of drawers built into the wardrobe's foot. On a 4 : 3 tablet the cabins' thumbnails
 * end well above it, and it fills the cabinet's lower part with drawers and two open cubbies of
 * folded knits, shoes and a hat box. On wide phones the lowest thumbnails reach down over it: only
 * the plain drawer fronts lie behind them, and the cubbies' goods sit at its two ends, below and
 * beside every thumbnail of both girls, so none of them runs into a prop.
 */
import { mix } from "../lib/colour";
import { colour, f, linear } from "./kit";

/** The chest's gradients, for the wardrobe's defs. */
export const compartmentDefs =
  linear("chestTop", [
    [0, "#ffffff"],
    [1, "#f7e4ee"],
  ]) +
  linear("cubbyShade", [
    [0, "#8a2a5a", 0.2],
    [0.35, "#8a2a5a", 0.06],
  ]);

/** The counter's top face, this far above the floor; the drawer rows below it. */
const CHEST_RISE = 105;
/** The open cubbies' inner edges: no hairstyle's bust reaches past them on a wide phone. */
const CUBBY = { left: 76, right: 228 };

const outline = (fill: string) =>
  `fill="${fill}" stroke="${mix(fill, "#7a4a66", 0.35)}" stroke-width="1"`;

/** A low shoe in profile, its sole on y, toe towards +dir. */
function shoe(x: number, y: number, dir: number, fill: string, heel: boolean): string {
  const p = (dx: number, dy: number) => `${f(x + dx * dir)} ${f(y + dy)}`;
  const upper = heel
    ? `M${p(-9, -1)}L${p(-9, -10)}Q${p(-6, -12)} ${p(-3, -8)}Q${p(3, -6)} ${p(9, -3)}Q${p(11, -1)} ${p(9, 0)}L${p(-3, 0)}Q${p(-6, -5)} ${p(-7, 0)}Z`
    : `M${p(-9, 0)}L${p(-9, -7)}Q${p(-7, -9)} ${p(-4, -8)}Q${p(0, -5)} ${p(5, -6)}Q${p(10, -5)} ${p(10, -1)}L${p(10, 0)}Z`;
  const strap = heel
    ? `<path d="M${p(-3, -8)}L${p(-1, -6)}" stroke="#ffffff" stroke-width="1.2" stroke-linecap="round"/>`
    : `<circle cx="${f(x + 2 * dir)}" cy="${f(y - 5)}" r="1.6" fill="#ffffff"/>`;
  const heelPost = heel
    ? `<path d="M${p(-9, -1)}L${p(-8.5, 0)}L${p(-7, 0)}L${p(-7, -2)}Z" fill="${colour.goldLine}"/>`
    : `<path d="M${p(-8, -1.2)}L${p(9, -1.2)}" stroke="#ffffff" stroke-width="1.4"/>`;
  return `<path d="${upper}" ${outline(fill)} stroke-linejoin="round"/>` + heelPost + strap;
}

function pair(x: number, y: number, fill: string, heel: boolean): string {
  const shoes = shoe(-6, 0, 1, mix(fill, "#ffffff", 0.2), heel) + shoe(5, 0.5, 1, fill, heel);
  return (
    `<ellipse cx="${f(x)}" cy="${f(y + 0.8)}" rx="15" ry="1.8" fill="#8a2a5a" opacity="0.12"/>` +
    `<g transform="translate(${f(x)} ${f(y)}) scale(1.05)">${shoes}</g>`
  );
}

/** A round hat box with its lid and a ribbon, standing on y. */
function hatBox(cx: number, y: number, w: number, h: number, fill: string, ribbon: string): string {
  const r = w / 2;
  const lid = 7;
  return (
    `<path d="M${f(cx - r)} ${f(y - h + lid)}V${f(y - 2)}Q${f(cx)} ${f(y + 3)} ${f(cx + r)} ${f(y - 2)}V${f(y - h + lid)}Z" ${outline(fill)}/>` +
    `<path d="M${f(cx - 3)} ${f(y - h + lid)}V${f(y + 0.6)}M${f(cx + 3)} ${f(y - h + lid)}V${f(y + 0.6)}" stroke="${ribbon}" stroke-width="2.2"/>` +
    `<path d="M${f(cx - r - 2)} ${f(y - h + 2)}V${f(y - h + lid)}Q${f(cx)} ${f(y - h + lid + 4)} ${f(cx + r + 2)} ${f(y - h + lid)}V${f(y - h + 2)}Z" ${outline(mix(fill, "#ffffff", 0.25))}/>` +
    `<ellipse cx="${f(cx)}" cy="${f(y - h + 2)}" rx="${f(r + 2)}" ry="3.4" ${outline(mix(fill, "#ffffff", 0.45))}/>` +
    `<path d="M${f(cx)} ${f(y - h + 1)}q-7 -6 -9 -1q2 4 9 1q7 -6 9 -1q-2 4 -9 1Z" fill="${ribbon}" stroke="${mix(ribbon, "#7a4a66", 0.3)}" stroke-width="0.8"/>` +
    `<path d="M${f(cx - r + 3)} ${f(y - h + lid + 4)}V${f(y - 5)}" stroke="#ffffff" stroke-width="1.6" opacity="0.6" stroke-linecap="round"/>`
  );
}

/** A stack of folded knits, standing on y. */
function knits(cx: number, y: number, w: number, fills: string[]): string {
  let out = "";
  fills.forEach((fill, i) => {
    const top = y - (i + 1) * 8;
    const inset = i % 2 === 0 ? 0 : 1.5;
    out +=
      `<rect x="${f(cx - w / 2 + inset)}" y="${f(top)}" width="${f(w - 2 * inset)}" height="8" rx="3.4" ${outline(fill)}/>` +
      `<path d="M${f(cx - w / 2 + inset + 3)} ${f(top + 2.6)}H${f(cx + w / 2 - inset - 3)}" stroke="#ffffff" stroke-width="1.1" opacity="0.7" stroke-linecap="round"/>` +
      `<path d="M${f(cx)} ${f(top + 1)}V${f(top + 7)}" stroke="${mix(fill, "#7a4a66", 0.2)}" stroke-width="0.8" opacity="0.6"/>`;
  });
  return out;
}

export interface ChestStyle {
  /** Pastels of the goods in the cubbies. */
  goods: string[];
  /** The drawer fronts' inset line and the cubbies' back. */
  trim: string;
  back: string;
}

/** A drawer front with an inset panel and a gold pull. */
function drawer(x0: number, x1: number, y0: number, y1: number, trim: string): string {
  const mid = (x0 + x1) / 2;
  const pullY = (y0 + y1) / 2;
  return (
    `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="3" fill="#fffafc" stroke="#efb3cc" stroke-width="1.1"/>` +
    `<rect x="${f(x0 + 4)}" y="${f(y0 + 4)}" width="${f(x1 - x0 - 8)}" height="${f(y1 - y0 - 8)}" rx="2" fill="none" stroke="${trim}" stroke-width="1"/>` +
    `<rect x="${f(mid - 8)}" y="${f(pullY - 2)}" width="16" height="4" rx="2" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.8"/>` +
    `<path d="M${f(mid - 5.5)} ${f(pullY - 0.6)}H${f(mid + 5.5)}" stroke="#fff0b8" stroke-width="0.8" stroke-linecap="round"/>`
  );
}

/** An open cubby: its shaded back, and the goods standing on its floor. */
function cubby(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  style: ChestStyle,
  goods: string,
): string {
  return (
    `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="2" fill="${style.back}" stroke="#efb3cc" stroke-width="1.1"/>` +
    `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="2" fill="url(#cubbyShade)"/>` +
    goods
  );
}

export function closetCompartment(
  left: number,
  right: number,
  floor: number,
  style: ChestStyle,
): string {
  const g = (i: number) => style.goods[i % style.goods.length];
  const top = floor - CHEST_RISE;
  const front = top + 8;
  const split = floor - 36;
  const middle = split - 31;
  // the counter, seen a little from above, so busts that reach it seem to stand on it
  const counter =
    `<rect x="${left}" y="${front + 5}" width="${right - left}" height="6" fill="#8a2a5a" opacity="0.08"/>` +
    `<path d="M${left + 3} ${top}H${right - 3}L${right} ${front}H${left}Z" fill="url(#chestTop)" stroke="#efb3cc" stroke-width="1"/>` +
    `<rect x="${left - 1}" y="${front}" width="${right - left + 2}" height="5" rx="2" fill="#ffffff" stroke="#efb3cc" stroke-width="1"/>`;
  const upper = front + 7;
  const row = (count: number, y0: number, y1: number) =>
    Array.from({ length: count }, (_, i) => {
      const x0 = left + 3 + ((right - left - 6) * i) / count;
      const x1 = left + 3 + ((right - left - 6) * (i + 1)) / count;
      return drawer(x0 + (i === 0 ? 0 : 1), x1 - (i === count - 1 ? 0 : 1), y0, y1, style.trim);
    }).join("");
  const drawers =
    row(4, upper, middle - 1) +
    row(3, middle + 1, split - 1) +
    drawer(CUBBY.left + 2, (CUBBY.left + CUBBY.right) / 2 - 1, split + 1, floor - 2, style.trim) +
    drawer((CUBBY.left + CUBBY.right) / 2 + 1, CUBBY.right - 2, split + 1, floor - 2, style.trim);
  const sole = floor - 3.5;
  const leftGoods =
    knits(left + 15, sole + 0.5, 20, [g(0), g(1), g(3)]) + pair(left + 41.5, sole, g(3), true);
  const rightGoods =
    pair(CUBBY.right + 20, sole, g(4), false) + hatBox(right - 20, sole + 0.5, 24, 22, g(1), g(2));
  return (
    counter +
    drawers +
    cubby(left + 3, CUBBY.left, split + 1, floor - 2, style, leftGoods) +
    cubby(CUBBY.right, right - 3, split + 1, floor - 2, style, rightGoods)
  );
}
