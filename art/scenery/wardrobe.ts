/**
 * The cabin base: the wardrobe body the rails, shelves and thumbnails are laid over. The game
 * draws it 0.4 W wide and lets its height follow. Its crown sits just above the top rail of a
 * 2 : 1 phone and still shows whole at 2.2 : 1; on taller screens the top row hangs in the room's
 * open alcove above the crown (room.ts). Its floor (closetShelf.ts) is low and open, because on
 * wide screens the lowest busts reach down to stand on it.
 */
import { svgDocument } from "../lib/png";
import { closetCompartment, compartmentDefs } from "./closetShelf";
import { colour, heart, linear, pearls } from "./kit";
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
  /** Pastels of the shoes, boxes and knits in the bottom compartment. */
  goods: string[];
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
 * Two tall arched mouldings on the back wall above the compartment: on tall screens they give the
 * papered back a shape where no thumbnail hangs; on wide ones they only peek between the clothes.
 */
function backPanels(theme: WardrobeTheme): string {
  const top = CROWN + 16;
  const bottom = PLINTH - 27;
  const panel = (x0: number, x1: number) => {
    const mid = (x0 + x1) / 2;
    const d = `M${x0} ${bottom}V${top + 22}Q${x0} ${top + 6} ${mid} ${top}Q${x1} ${top + 6} ${x1} ${top + 22}V${bottom}Z`;
    // two soft streaks of sheen low in each panel, where a tablet sees it bare
    const sheen = (x: number, y: number, length: number, width: number) =>
      `<path d="M${x} ${y}l${length * 0.6} ${-length}" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" opacity="0.45"/>`;
    return (
      `<path d="${d}" fill="#ffffff" fill-opacity="0.22" stroke="#ffffff" stroke-width="3" stroke-opacity="0.9"/>` +
      sheen(x0 + 16, bottom - 12, 58, 7) +
      sheen(x0 + 32, bottom - 10, 34, 3) +
      `<path d="${d}" fill="none" stroke="${theme.heart}" stroke-width="1" transform="translate(1.5 1.5)"/>`
    );
  };
  return panel(30, 152) + panel(168, 290);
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
      [0.72, "#8a2a5a", 0],
      [1, "#8a2a5a", 0.1],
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
    backPanels(theme) +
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
