/**
 * The wardrobe's open bottom compartment: pairs of shoes on its floor and a shelf of hat boxes and
 * folded knits above them. On tall screens it fills what the thumbnails leave empty; on wide ones
 * the lowest thumbnails hang in front of it, so it is drawn pale, behind a light veil.
 */
import { mix } from "../lib/colour";
import { colour, f, linear } from "./kit";

/** The veil's gradient, for the wardrobe's defs. */
export const compartmentDefs = linear("compartmentVeil", [
  [0, "#ffffff", 0],
  [0.35, "#ffffff", 0.3],
  [1, "#ffffff", 0.3],
]);

/** The shelf board's top, this far above the compartment's floor. */
const SHELF_RISE = 50;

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
  return `<g transform="translate(${f(x)} ${f(y)}) scale(1.55)">${shoes}</g>`;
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

export function closetCompartment(
  left: number,
  right: number,
  floor: number,
  goods: string[],
): string {
  const g = (i: number) => goods[i % goods.length];
  const shelfY = floor - SHELF_RISE;
  const span = right - left;
  const at = (t: number) => left + span * t;
  const bracket = (x: number, dir: number) =>
    `<path d="M${f(x)} ${shelfY + 5}V${shelfY + 13}Q${f(x + dir * 2)} ${shelfY + 8} ${f(x + dir * 9)} ${shelfY + 5}Z" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.8"/>`;
  // the shoes stand clear of the plinth's lip, each pair on its own soft shadow
  const shoes = [0.1, 0.3, 0.5, 0.7, 0.9]
    .map(
      (t, i) =>
        `<ellipse cx="${f(at(t))}" cy="${floor - 4}" rx="22" ry="2.6" fill="#8a2a5a" opacity="0.12"/>` +
        pair(at(t), floor - 4.5, g(i + 3), i % 2 === 1),
    )
    .join("");
  const shelf =
    bracket(left + 1, 1) +
    bracket(right - 1, -1) +
    `<rect x="${left}" y="${shelfY}" width="${span}" height="6" rx="2" fill="#ffffff" stroke="#e7a3c0" stroke-width="1"/>` +
    `<path d="M${left + 2} ${shelfY + 1.8}H${right - 2}" stroke="#ffe3ee" stroke-width="1.2"/>`;
  // only the shelf's two ends are dressed: the lowest thumbnails hang over its middle
  const onShelf =
    knits(left + 18, shelfY, 30, [g(0), g(1), g(3)]) +
    hatBox(left + 45, shelfY, 20, 17, g(4), g(3)) +
    hatBox(right - 24, shelfY, 34, 26, g(1), g(2));
  const shadow = `<rect x="${left}" y="${shelfY + 6}" width="${span}" height="7" fill="#8a2a5a" opacity="0.08"/>`;
  // the veil keeps the compartment behind whatever thumbnail hangs in front of it
  const veil = `<rect x="${left}" y="${shelfY - 40}" width="${span}" height="${SHELF_RISE + 40}" fill="url(#compartmentVeil)"/>`;
  return shadow + shoes + shelf + onShelf + veil;
}
