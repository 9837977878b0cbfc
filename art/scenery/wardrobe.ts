/**
 * The cabin base: the wardrobe body the rails, shelves and thumbnails are laid over. The game
 * draws it 0.4 W wide and lets its height follow, so it is drawn 1.6 times as tall as wide: on a
 * 4 : 3 tablet its crown sits just above the top rail (at 0.2 H), on wider screens the top of the
 * cabinet runs off the screen and only its inside shows behind the rails. The base's drawers are
 * the same at every shape; the bottom-left corner is plain because the finish button sits there.
 */
import { svgDocument } from "../lib/png";
import { colour, heart, linear, pearls } from "./kit";
import { bow } from "./room";

export const WARDROBE = { width: 320, height: 512 };
/** How far the base (ledge, drawers, feet) lies below where a 340 tall cabinet has it. */
const BASE = WARDROBE.height - 340;

export interface WardrobeTheme {
  crownTop: string;
  crownBottom: string;
  crownLine: string;
  stripeA: string;
  stripeB: string;
  heart: string;
  bow: string;
  bowLine: string;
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
};

/** The papered inside, where every rail, shelf and thumbnail must lie. */
export const INNER = { left: 18, right: 302, top: 27, bottom: 296 + BASE };
/** The side pillars' outer edges, which the rails are fixed into. */
export const PILLARS = { left: 4, right: WARDROBE.width - 4 };
/**
 * The cabinet's front below the crown, from pillar to pillar and down to the drawers' bottom:
 * every rail, shelf and thumbnail stays on it (the lowest ones may overlap the drawers on wide
 * screens, where the thumbnails grow with the width).
 */
export const FRONT = { ...PILLARS, top: INNER.top, bottom: 328 + BASE };

export function wardrobe(theme: WardrobeTheme): string {
  const { width, height } = WARDROBE;
  const defs =
    linear("crown", [
      [0, theme.crownTop],
      [1, theme.crownBottom],
    ]) +
    linear("innerShade", [
      [0, "#8a2a5a", 0.16],
      [0.08, "#8a2a5a", 0],
    ]) +
    linear(
      "sideShade",
      [
        [0, "#8a2a5a", 0.1],
        [0.06, "#8a2a5a", 0],
        [0.94, "#8a2a5a", 0],
        [1, "#8a2a5a", 0.1],
      ],
      0,
      0,
      1,
      0,
    ) +
    `<pattern id="cabinStripes" x="${INNER.left}" width="24" height="24" patternUnits="userSpaceOnUse">` +
    `<rect width="24" height="24" fill="${theme.stripeA}"/><rect width="12" height="24" fill="${theme.stripeB}"/></pattern>` +
    `<pattern id="cabinHearts" x="${INNER.left}" y="${INNER.top}" width="48" height="48" patternUnits="userSpaceOnUse">` +
    heart(12, 14, 9, `fill="${theme.heart}"`) +
    heart(36, 38, 9, `fill="${theme.heart}"`) +
    `</pattern>`;
  const inner = `x="${INNER.left}" y="${INNER.top}" width="${INNER.right - INNER.left}" height="${INNER.bottom - INNER.top}"`;
  const frameLine = `stroke="#efb3cc" stroke-width="1.4"`;
  const pillar = (x: number) =>
    `<rect x="${x}" y="${INNER.top - 2}" width="14" height="${INNER.bottom - INNER.top + 6}" rx="5" fill="#ffffff" ${frameLine}/>` +
    `<path d="M${x + 7} ${INNER.top + 8}V${INNER.bottom - 6}" stroke="#f6d3e1" stroke-width="2" stroke-linecap="round"/>`;
  const drawer = (x: number, knob: number) =>
    `<rect x="${x}" y="${303 + BASE}" width="142" height="25" rx="5" fill="#fff6fa" ${frameLine}/>` +
    `<rect x="${x + 5}" y="${307 + BASE}" width="132" height="17" rx="3" fill="none" stroke="#f6d3e1" stroke-width="1.2"/>` +
    `<circle cx="${knob}" cy="${315.5 + BASE}" r="3.6" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1"/>`;
  const body =
    // cabinet body with its feet
    `<rect x="16" y="${330 + BASE}" width="22" height="9" rx="3" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    `<rect x="${width - 38}" y="${330 + BASE}" width="22" height="9" rx="3" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    `<rect x="4" y="22" width="${width - 8}" height="${311 + BASE}" rx="8" fill="#fffafc" ${frameLine}/>` +
    // the striped, heart-papered inside
    `<rect ${inner} fill="url(#cabinStripes)"/>` +
    `<rect ${inner} fill="url(#cabinHearts)"/>` +
    `<rect ${inner} fill="url(#innerShade)"/>` +
    `<rect ${inner} fill="url(#sideShade)"/>` +
    `<rect ${inner} fill="none" stroke="#efb3cc" stroke-width="1.2"/>` +
    pillar(PILLARS.left) +
    pillar(PILLARS.right - 14) +
    // the base: a ledge and two drawers, pulls near the middle, away from the finish button
    `<rect x="6" y="${294 + BASE}" width="${width - 12}" height="8" rx="3" fill="#ffffff" ${frameLine}/>` +
    drawer(11, 140) +
    drawer(167, 180) +
    // crown: an arched pink cornice on a pearl band, with the bow at its peak
    `<path d="M3 27V17Q${width / 2} 3 ${width - 3} 17V27Z" fill="url(#crown)" stroke="${theme.crownLine}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M12 16.5Q${width / 2} 6 ${width - 12} 16.5" fill="none" stroke="#ffffff" stroke-width="1.6" opacity="0.6"/>` +
    `<rect x="3" y="22" width="${width - 6}" height="6" rx="3" fill="#ffffff" stroke="${theme.crownLine}" stroke-width="1"/>` +
    pearls(
      10,
      width - 10,
      25,
      2.1,
      9,
      `fill="#ffe3ee" stroke="${theme.crownLine}" stroke-width="0.6"`,
    ) +
    bow(width / 2, 9.5, 0.62, theme.bow, theme.bowLine);
  return svgDocument(body, { x: 0, y: 0, width, height }, defs);
}

export const girl0Wardrobe = () => wardrobe(pinkWardrobe);
export const girl1Wardrobe = () => wardrobe(lilacWardrobe);
