/**
 * The cabin base: the wardrobe body the rails, shelves and thumbnails are laid over. The game
 * draws it 0.4 W wide and lets its height follow. Its crown sits just above the top rail of a
 * 2 : 1 phone and still shows whole at 2.2 : 1; on taller screens the top row hangs in the room's
 * open alcove above the crown (room.ts). Its chest (closetShelf.ts) is low, with an open bay in
 * the middle, because on wide screens the lowest cameos come down almost to the floor.
 */
import { svgDocument } from "../lib/png";
import { CHEST_HEIGHT, closetCompartment, compartmentDefs } from "./closetShelf";
import { closetShelves } from "./closetKnits";
import { mix } from "../lib/colour";
import { colour, f, heart, linear, pearls } from "./kit";
import { bow } from "./room";

export const WARDROBE = { width: 320, height: 350 };

export interface WardrobeTheme {
  crownTop: string;
  crownBottom: string;
  crownLine: string;
  stripeA: string;
  stripeB: string;
  heart: string;
  bow: string;
  bowLine: string;
  /** Pastels of the shoes in the chest's rack. */
  goods: string[];
  /** The sheer drapes at the back's sides. */
  drape: string;
  drapeLine: string;
}

export const pinkWardrobe: WardrobeTheme = {
  crownTop: "#ffb0d2",
  crownBottom: colour.pinkDeep,
  crownLine: colour.pinkLine,
  stripeA: "#ffe6ef",
  stripeB: "#ffd7e6",
  heart: "#ffc2d8",
  bow: colour.goldLight,
  bowLine: colour.goldLine,
  goods: ["#c9b2f2", "#8fdcc6", "#ffd45c", "#ff9cc6", "#a9d4ff"],
  drape: "#ffd0e2",
  drapeLine: "#efa3c3",
};

export const lilacWardrobe: WardrobeTheme = {
  crownTop: "#e2d3fb",
  crownBottom: "#b89cee",
  crownLine: colour.lilacLine,
  stripeA: "#f3ecfe",
  stripeB: "#e9defc",
  heart: "#d9c8f6",
  bow: "#ff9cc6",
  bowLine: colour.pinkLine,
  goods: ["#ff9cc6", "#8fdcc6", "#ffd45c", "#a9d4ff", "#f6b38e"],
  drape: "#e6dafb",
  drapeLine: "#c2aeea",
};

/** The crown's lower edge: the cornice band ends here. */
const CROWN = 30;
/** The plinth's top: the compartment's floor. */
const PLINTH = 337;

/** The papered inside, where every rail, shelf and thumbnail must lie. */
export const INNER = { left: 18, right: 302, top: CROWN + 1, bottom: PLINTH };
/** The side pillars' outer edges, which the rails are fixed into. */
export const PILLARS = { left: 4, right: WARDROBE.width - 4 };
/** The cabinet's front below the crown, from pillar to pillar and down to the plinth. */
export const FRONT = { ...PILLARS, top: CROWN, bottom: PLINTH + 1 };

/**
 * Sheer drapes tied back at the cabinet's inner sides, from under the crown down to the chest: on
 * a tablet they dress the tall back wall below the rails; on a wide phone they are only a
 * backdrop the clothes hang in front of.
 */
function backDrapes(theme: WardrobeTheme): string {
  const top = CROWN + 2;
  const bottom = PLINTH - CHEST_HEIGHT + 1;
  const h = bottom - top;
  const tie = top + h * 0.6;
  // one drape along the right side, in flat fills: gradients over the papered back cost bytes
  const edge = INNER.right + 2;
  const w = 92;
  // gathered close to the side, so the gold tie stays clear of the outermost garments
  const waist = 0.07;
  const outline =
    `M${edge} ${top}H${edge - w}` +
    `C${edge - w} ${f(top + h * 0.3)} ${f(edge - w * 0.45)} ${f(tie - h * 0.12)} ${f(edge - w * waist)} ${f(tie)}` +
    `C${f(edge - w * 0.45)} ${f(tie + h * 0.1)} ${f(edge - w * 0.9)} ${f(bottom - h * 0.14)} ${f(edge - w * 0.9)} ${bottom}H${edge}Z`;
  const fold = (k: number) =>
    `M${f(edge - w * k)} ${top + 6}C${f(edge - w * k)} ${f(top + h * 0.3)} ${f(edge - w * (waist * k + 0.05))} ${f(tie - h * 0.1)} ${f(edge - w * (waist * k + 0.03))} ${f(tie - 3)}` +
    `M${f(edge - w * (waist * k + 0.03))} ${f(tie + 4)}C${f(edge - w * (waist * k + 0.07))} ${f(tie + h * 0.12)} ${f(edge - w * (0.9 * k))} ${f(bottom - h * 0.12)} ${f(edge - w * (0.9 * k))} ${bottom - 2}`;
  const tieX = edge - w * waist;
  const one =
    `<path d="${outline}" fill="${mix(theme.drape, theme.drapeLine, 0.4)}" stroke="${theme.drapeLine}" stroke-width="1.2" stroke-linejoin="round"/>` +
    // the cloth lit in front, turning into shade along its inner edge
    `<path d="${outline}" fill="${theme.drape}" transform="translate(${edge} 0) scale(0.8 1) translate(${-edge} 0)"/>` +
    `<path d="${fold(0.78)}${fold(0.5)}${fold(0.25)}" fill="none" stroke="${theme.drapeLine}" stroke-width="0.9"/>` +
    `<path d="${fold(0.64)}" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M${f(tieX - 2)} ${f(tie - 4)}Q${f((tieX + edge) / 2)} ${f(tie - 7)} ${edge} ${f(tie - 5)}V${f(tie + 4)}Q${f((tieX + edge) / 2)} ${f(tie + 1)} ${f(tieX - 2)} ${f(tie + 4)}Z" ` +
    `fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    `<path d="M${f(tieX + 2)} ${f(tie + 2)}l-3.5 16h7Z" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.9"/>` +
    `<circle cx="${f(tieX + 2)}" cy="${f(tie + 1.5)}" r="2.8" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.9"/>`;
  const step = (INNER.right - INNER.left) / 12;
  const valance =
    `<path d="M${INNER.left} ${top - 1}H${INNER.right}V${top + 4}` +
    Array.from({ length: 12 }, (_, i) => {
      const x = INNER.right - i * step;
      return `Q${f(x - step / 2)} ${top + 10} ${f(x - step)} ${top + 4}`;
    }).join("") +
    `Z" fill="${theme.drape}" stroke="${theme.drapeLine}" stroke-width="1" stroke-linejoin="round"/>`;
  return one + `<g transform="translate(${WARDROBE.width} 0) scale(-1 1)">${one}</g>` + valance;
}

export function wardrobe(theme: WardrobeTheme): string {
  const { width, height } = WARDROBE;
  const defs =
    compartmentDefs +
    linear("crown", [
      [0, theme.crownTop],
      [1, theme.crownBottom],
    ]) +
    linear("innerShade", [
      [0, "#8a2a5a", 0.18],
      [0.1, "#8a2a5a", 0],
    ]) +
    linear("floorShade", [
      [0.5, "#8a2a5a", 0],
      [1, "#8a2a5a", 0.14],
    ]) +
    linear(
      "sideShade",
      [
        [0, "#8a2a5a", 0.12],
        [0.07, "#8a2a5a", 0],
        [0.93, "#8a2a5a", 0],
        [1, "#8a2a5a", 0.12],
      ],
      0,
      0,
      1,
      0,
    ) +
    linear("pillar", [
      [0, "#ffffff"],
      [1, "#fbe8f0"],
    ]) +
    `<pattern id="cabinStripes" x="${INNER.left}" width="24" height="24" patternUnits="userSpaceOnUse">` +
    `<rect width="24" height="24" fill="${theme.stripeA}"/><rect width="12" height="24" fill="${theme.stripeB}"/></pattern>` +
    `<pattern id="cabinHearts" x="${INNER.left}" y="${INNER.top}" width="48" height="48" patternUnits="userSpaceOnUse">` +
    heart(12, 14, 9, `fill="${theme.heart}"`) +
    heart(36, 38, 9, `fill="${theme.heart}"`) +
    `</pattern>`;
  const inner = `x="${INNER.left}" y="${INNER.top}" width="${INNER.right - INNER.left}" height="${INNER.bottom - INNER.top}"`;
  const frameLine = `stroke="#efb3cc" stroke-width="1.4"`;
  const pillar = (x: number) =>
    `<rect x="${x}" y="${INNER.top - 4}" width="14" height="${PLINTH - INNER.top + 6}" rx="5" fill="url(#pillar)" ${frameLine}/>` +
    `<path d="M${x + 7} ${INNER.top + 6}V${PLINTH - 6}" stroke="#f6d3e1" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M${x + 3} ${INNER.top + 6}V${PLINTH - 6}" stroke="#ffffff" stroke-width="1.2" stroke-linecap="round"/>`;
  const foot = (x: number) =>
    `<path d="M${x} ${PLINTH + 8}H${x + 22}L${x + 19} ${height - 1}H${x + 3}Z" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1" stroke-linejoin="round"/>`;
  const body =
    foot(14) +
    foot(width - 36) +
    `<rect x="4" y="${CROWN - 8}" width="${width - 8}" height="${PLINTH - CROWN + 10}" rx="8" fill="#fffafc" ${frameLine}/>` +
    // the striped, heart-papered inside
    `<rect ${inner} fill="url(#cabinStripes)"/>` +
    `<rect ${inner} fill="url(#cabinHearts)"/>` +
    closetShelves(INNER.left, INNER.right, {
      // the shoe rack's pastels and white: the knits and boxes read as clothes, not as panelling
      goods: [...theme.goods, "#ffffff"],
      line: theme.crownLine,
      trim: theme.heart,
      backing: mix(theme.stripeB, "#9a7890", 0.4),
    }) +
    backDrapes(theme) +
    closetCompartment(INNER.left, INNER.right, PLINTH, {
      goods: theme.goods,
      trim: theme.heart,
    }) +
    `<rect ${inner} fill="url(#innerShade)"/>` +
    `<rect ${inner} fill="url(#floorShade)"/>` +
    `<rect ${inner} fill="url(#sideShade)"/>` +
    `<rect ${inner} fill="none" stroke="#efb3cc" stroke-width="1.2"/>` +
    pillar(PILLARS.left) +
    pillar(PILLARS.right - 14) +
    // the plinth the compartment stands on
    `<rect x="3" y="${PLINTH - 1}" width="${width - 6}" height="10" rx="3" fill="#ffffff" ${frameLine}/>` +
    `<path d="M8 ${PLINTH + 2.5}H${width - 8}" stroke="#f6d3e1" stroke-width="1.4" stroke-linecap="round"/>` +
    // crown: an arched cornice on a pearl band, with the bow at its peak
    `<path d="M2 ${CROWN}V${CROWN - 12}Q${width / 2} ${CROWN - 34} ${width - 2} ${CROWN - 12}V${CROWN}Z" fill="url(#crown)" stroke="${theme.crownLine}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M11 ${CROWN - 12.5}Q${width / 2} ${CROWN - 30} ${width - 11} ${CROWN - 12.5}" fill="none" stroke="#ffffff" stroke-width="1.6" opacity="0.6"/>` +
    `<rect x="2" y="${CROWN - 7}" width="${width - 4}" height="7" rx="3" fill="#ffffff" stroke="${theme.crownLine}" stroke-width="1"/>` +
    pearls(
      10,
      width - 10,
      CROWN - 3.5,
      2.1,
      9,
      `fill="#ffe3ee" stroke="${theme.crownLine}" stroke-width="0.6"`,
    ) +
    bow(width / 2, 8.5, 0.58, theme.bow, theme.bowLine);
  return svgDocument(body, { x: 0, y: 0, width, height }, defs);
}

export const girl0Wardrobe = () => wardrobe(pinkWardrobe);
export const girl1Wardrobe = () => wardrobe(lilacWardrobe);
