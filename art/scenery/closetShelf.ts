/**
 * The wardrobe's floor, seen a little from above. On wide phones the lowest busts reach right
 * down to it and stand on its boards, and the lowest trousers end above it, so nothing floats in
 * front of furniture. Folded knits, shoes and a hat box stand at its two ends, below and beside
 * every thumbnail of both girls; on a 4 : 3 tablet they furnish the floor under the rails.
 */
import { mix } from "../lib/colour";
import { colour, f, linear } from "./kit";

/** The floor's gradients, for the wardrobe's defs. */
export const compartmentDefs =
  linear("chestTop", [
    [0, "#ffffff"],
    [1, "#f7e4ee"],
  ]) +
  linear("cubbyShade", [
    [0, "#8a2a5a", 0.2],
    [0.35, "#8a2a5a", 0.06],
  ]);

/** The floor's back edge, this far above its front; busts land anywhere on the boards. */
const FLOOR_DEPTH = 18;
/** The goods keep outside these: no bust reaches past them on a wide phone. */
const GOODS = { left: 62, right: 244 };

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
  /** Pastels of the goods on the floor. */
  goods: string[];
  /** The skirting's inset line. */
  trim: string;
}

export function closetCompartment(
  left: number,
  right: number,
  floor: number,
  style: ChestStyle,
): string {
  const g = (i: number) => style.goods[i % style.goods.length];
  const back = floor - FLOOR_DEPTH;
  const lip = floor - 4;
  // a skirting board along the back wall, the boards receding to it, and a front lip
  const boards = Array.from({ length: 7 }, (_, i) => {
    const t = (i + 1) / 8;
    const x0 = left + 6 + (right - left - 12) * t;
    const x1 = left + (right - left) * t;
    return `M${f(x0)} ${back}L${f(x1)} ${lip}`;
  }).join("");
  const ground =
    `<rect x="${left}" y="${back - 9}" width="${right - left}" height="9" fill="#ffffff" stroke="#efb3cc" stroke-width="1"/>` +
    `<path d="M${left + 2} ${back - 6.5}H${right - 2}" stroke="${style.trim}" stroke-width="1"/>` +
    `<path d="M${left} ${back}H${right}V${lip}H${left}Z" fill="url(#chestTop)" stroke="#efb3cc" stroke-width="1"/>` +
    `<path d="${boards}" stroke="#f0c6d8" stroke-width="0.9"/>` +
    `<rect x="${left}" y="${back}" width="${right - left}" height="5" fill="url(#cubbyShade)"/>` +
    `<rect x="${left - 1}" y="${lip}" width="${right - left + 2}" height="4" rx="1.5" fill="#ffffff" stroke="#efb3cc" stroke-width="1"/>`;
  const sole = floor - 9;
  const leftGoods =
    knits(left + 12, sole - 2, 20, [g(0), g(1), g(3)]) +
    pair(GOODS.left - 15, sole + 3, g(3), true);
  const rightGoods =
    pair(GOODS.right + 14, sole + 3, g(4), false) +
    hatBox(right - 16, sole - 1.5, 24, 22, g(1), g(2));
  return ground + leftGoods + rightGoods;
}
