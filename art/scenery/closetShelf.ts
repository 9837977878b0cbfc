/**
 * The wardrobe's low chest: a shoe rack and a stack of drawers at the sides, an open bay of
 * floorboards between them. On wide phones the lowest busts come down into the bay and every
 * garment ends above the stacks' tops, so nothing hangs in front of furniture; on a 4 : 3 tablet
 * the chest furnishes the cabinet's foot.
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
  ]) +
  // the bay's boards darken towards the back wall, so the floor recedes
  linear("bayFloor", [
    [0, "#efc2d6"],
    [1, "#fff6fa"],
  ]);

/**
 * A stack's top board: a white top face catching the light along its front edge, and a rosier
 * front below it that throws a soft shadow on what stands under it.
 */
function topBoard(x0: number, x1: number, top: number): string {
  const line = `stroke="#efb3cc" stroke-width="1"`;
  return (
    `<rect x="${f(x0 - 1.5)}" y="${f(top - 2)}" width="${f(x1 - x0 + 3)}" height="5.5" rx="2" fill="#f9d9e7" ${line}/>` +
    `<rect x="${f(x0 - 1)}" y="${f(top - 1.5)}" width="${f(x1 - x0 + 2)}" height="2.6" rx="1.3" fill="#ffffff"/>` +
    `<path d="M${f(x0 + 1)} ${f(top - 0.9)}H${f(x1 - 1)}" stroke="#ffffff" stroke-width="1.2" stroke-linecap="round"/>` +
    `<rect x="${f(x0)}" y="${f(top + 3.5)}" width="${f(x1 - x0)}" height="2.5" fill="#8a2a5a" opacity="0.1"/>`
  );
}

/** The floor's back edge, this far above its front; busts land anywhere on the boards. */
const FLOOR_DEPTH = 18;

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

export interface ChestStyle {
  /** Pastels of the goods on the floor. */
  goods: string[];
  /** The skirting's inset line. */
  trim: string;
}

/** The drawer stacks' top, this far above the floor: every garment ends above it on a wide phone. */
export const CHEST_HEIGHT = 34;
/** The open middle where the lowest busts come down to on a wide phone, between the stacks. */
export const BAY = { left: 62, right: 241 };

/** A stack of two drawers from x0 to x1, its top board at `top`, standing on `floor`. */
function drawers(x0: number, x1: number, top: number, floor: number, trim: string): string {
  const line = `stroke="#efb3cc" stroke-width="1"`;
  const mid = (top + 3 + floor) / 2;
  const drawer = (y0: number, y1: number) => {
    const cx = (x0 + x1) / 2;
    return (
      `<rect x="${f(x0 + 3)}" y="${f(y0 + 1.5)}" width="${f(x1 - x0 - 6)}" height="${f(y1 - y0 - 3)}" rx="2.4" fill="url(#chestTop)" ${line}/>` +
      `<rect x="${f(x0 + 6)}" y="${f(y0 + 4)}" width="${f(x1 - x0 - 12)}" height="${f(y1 - y0 - 8)}" rx="1.6" fill="none" stroke="${trim}" stroke-width="0.9"/>` +
      // bevelled: its lower edge in shade
      `<path d="M${f(x0 + 4.5)} ${f(y1 - 2.2)}H${f(x1 - 4.5)}" stroke="#e9a9c4" stroke-width="1.1" stroke-linecap="round"/>` +
      `<circle cx="${f(cx)}" cy="${f((y0 + y1) / 2)}" r="2.3" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.8"/>` +
      `<circle cx="${f(cx - 0.7)}" cy="${f((y0 + y1) / 2 - 0.7)}" r="0.8" fill="#fff6d8"/>`
    );
  };
  return (
    `<rect x="${f(x0)}" y="${f(top)}" width="${f(x1 - x0)}" height="${f(floor - top)}" fill="#fff4f8" ${line}/>` +
    drawer(top + 3, mid) +
    drawer(mid, floor) +
    topBoard(x0, x1, top)
  );
}

/** An open stack of two cubbies from x0 to x1, a pair of shoes in each. */
function shoeRack(x0: number, x1: number, top: number, floor: number, fills: string[]): string {
  const line = `stroke="#efb3cc" stroke-width="1"`;
  const mid = (top + 3 + floor) / 2;
  const cubby = (y0: number, y1: number, fill: string, heel: boolean) =>
    `<rect x="${f(x0 + 2.5)}" y="${f(y0 + 1)}" width="${f(x1 - x0 - 5)}" height="${f(y1 - y0 - 2.5)}" fill="#f7d4e3"/>` +
    `<rect x="${f(x0 + 2.5)}" y="${f(y0 + 1)}" width="${f(x1 - x0 - 5)}" height="4" fill="url(#cubbyShade)"/>` +
    `<rect x="${f(x1 - 5.5)}" y="${f(y0 + 1)}" width="3" height="${f(y1 - y0 - 2.5)}" fill="#8a2a5a" opacity="0.1"/>` +
    pair((x0 + x1) / 2 + 1, y1 - 2.5, fill, heel) +
    `<rect x="${f(x0 + 1)}" y="${f(y1 - 2)}" width="${f(x1 - x0 - 2)}" height="2.6" rx="1" fill="#ffffff" ${line}/>`;
  return (
    `<rect x="${f(x0)}" y="${f(top)}" width="${f(x1 - x0)}" height="${f(floor - top)}" fill="#ffffff" ${line}/>` +
    cubby(top + 3, mid, fills[0], true) +
    cubby(mid, floor, fills[1], false) +
    topBoard(x0, x1, top)
  );
}

/**
 * The cabinet's low chest: two stacks of drawers at the sides and an open bay between them whose
 * floorboards the lowest busts come down to on a wide phone; shoes and a hat box on the stacks'
 * tops would stand where trousers hang there, so the goods stand on the bay's floor at its ends.
 */
export function closetCompartment(
  left: number,
  right: number,
  floor: number,
  style: ChestStyle,
): string {
  const g = (i: number) => style.goods[i % style.goods.length];
  const top = floor - CHEST_HEIGHT;
  const back = floor - FLOOR_DEPTH;
  const lip = floor - 4;
  const [bay0, bay1] = [BAY.left, BAY.right];
  // the bay: a skirting board along its back wall, the boards receding to it, and a front lip
  const boards = Array.from({ length: 5 }, (_, i) => {
    const t = (i + 1) / 6;
    const x0 = bay0 + 6 + (bay1 - bay0 - 12) * t;
    const x1 = bay0 + (bay1 - bay0) * t;
    return `M${f(x0)} ${back}L${f(x1)} ${lip}`;
  }).join("");
  const bay =
    `<rect x="${bay0}" y="${back - 9}" width="${bay1 - bay0}" height="9" fill="#ffffff" stroke="#efb3cc" stroke-width="1"/>` +
    `<path d="M${bay0 + 2} ${back - 6.5}H${bay1 - 2}" stroke="${style.trim}" stroke-width="1"/>` +
    `<path d="M${bay0} ${back}H${bay1}V${lip}H${bay0}Z" fill="url(#bayFloor)" stroke="#efb3cc" stroke-width="1"/>` +
    `<path d="${boards}" stroke="#f0c6d8" stroke-width="0.9"/>` +
    `<rect x="${bay0}" y="${back}" width="${bay1 - bay0}" height="5" fill="url(#cubbyShade)"/>` +
    `<rect x="${bay0 - 1}" y="${lip}" width="${bay1 - bay0 + 2}" height="4" rx="1.5" fill="#ffffff" stroke="#efb3cc" stroke-width="1"/>`;
  return (
    bay +
    shoeRack(left - 1, bay0, top, floor, [g(3), g(0)]) +
    drawers(bay1, right + 1, top, floor, style.trim)
  );
}
