/**
 * The presentation stage. Cover-scaled; the girls stand on its front edge in the right half
 * (their feet on the bottom edge), in a warm pool of light; the left half, beside the replay
 * button and the twinkle, is a dressing corner. A marquee arch frames the middle, side drapes
 * fill the bands only wide phones show, and the wings fall off into shadow.
 */
import { svgDocument } from "../lib/png";
import { colour, f, linear, radial, random, sparkle } from "./kit";
import { drape } from "./drapes";
import { contactShadow, sharedRug, stagePlant, standingMirror } from "./stageProps";
import { clothesRail, hatBox, lightStrands } from "./dressingCorner";
import { footRim, stageLightDefs, surround, warmWallPool } from "./stageLight";
import {
  SPOT,
  celebrationDefs,
  confetti,
  fallingStars,
  floorPool,
  lamps,
  pennants,
  rays,
  spotlights,
  streamers,
} from "./celebration";

export const STAGE = { width: 880, height: 400 };

/** The back wall: a soft starry gradient with light falling from above. */
function backWall(width: number, floor: number): string {
  const next = random(23);
  let stars = "";
  for (let i = 0; i < 34; i++) {
    const x = 70 + next() * (width - 140);
    const y = 60 + next() * (floor - 120);
    const r = 2 + next() * 4;
    stars += sparkle(x, y, r, `fill="#ffffff" opacity="${f(0.5 + next() * 0.4)}"`);
  }
  return (
    `<rect width="${width}" height="${floor}" fill="url(#stageWall)"/>` +
    `<rect width="${width}" height="${floor}" fill="url(#pleats)"/>` +
    `<ellipse cx="${width * 0.6}" cy="${floor - 40}" rx="360" ry="220" fill="url(#stageGlow)"/>` +
    stars
  );
}

/**
 * The arch posts' distance from the picture's sides. The girls' heads and hair fill x 345–775
 * of the picture, somewhere, at every screen shape in the result view, so the posts stand
 * outside that band, beside the side drapes; a 4 : 3 screen sees only the arch's top.
 */
export const ARCH = 80;
/** The arch's top: above the girls' hair at every screen shape. */
const ARCH_TOP = 46;
/** The rug both friends stand on: its middle and half width. */
export const RUG = { x: SPOT.x, rx: 232 };
/**
 * The standing mirror's left edge and width: right of the start view's play button on a tablet
 * (x 386 there), left of girl 0's sticker at every shape (x ≥ 455) and, in the result view on a
 * phone, clear of girl 1's outer hand (x ≥ 440).
 */
export const MIRROR = { left: 393, width: 44 };

/**
 * The girls' soles in the result view: girl 1's from x 382 (4 : 3) to girl 0's at 736 (2.2 : 1),
 * on the picture's bottom edge.
 */
export const CONTACT = { left: 372, right: 748 };
/**
 * The dressing corner: the wall rail's ends and bar, the hat box's middle and width. On a phone
 * the rail hangs between the replay button (x ≤ 248) and the mirror; on a tablet the start
 * view's Play disc (x 247–367, y 220–340) covers it whole, and the hat box stands at the
 * mirror's foot beside that disc, where it reads as set there.
 */
export const CORNER = {
  rail: [272, 342] as [number, number],
  top: 240,
  box: 374,
  boxWidth: 34,
};

/** The potted topiary's middle: right of girl 0's raised hand on every phone (x ≥ 775). */
export const PLANT = 806;

/** The tied-back drapes' width at the picture's sides, which only wide phones show. */
export const SIDE_DRAPE = 142;

/** A rounded frame of marquee bulbs over the stage. */
function marquee(left: number, right: number, top: number, floor: number): string {
  const r = 56;
  const frame =
    `M${left} ${floor}V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}H${right - r}` +
    `A${r} ${r} 0 0 1 ${right} ${top + r}V${floor}`;
  const points: [number, number][] = [];
  for (let y = floor - 16; y > top + r; y -= 24) points.push([left, y], [right, y]);
  for (let k = 0; k <= 4; k++) {
    const a = (k / 4) * (Math.PI / 2);
    points.push([left + r - Math.cos(a) * r, top + r - Math.sin(a) * r]);
    points.push([right - r + Math.cos(a) * r, top + r - Math.sin(a) * r]);
  }
  const inner = right - left - 2 * r;
  const count = Math.round(inner / 24);
  for (let k = 1; k < count; k++) points.push([left + r + (k * inner) / count, top]);
  const bulbs = points
    .map(
      ([x, y], i) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="3.6" fill="${i % 3 === 0 ? "#fff3b0" : "#ffffff"}" stroke="${colour.goldLine}" stroke-width="0.9"/>`,
    )
    .join("");
  return (
    `<path d="${frame}" fill="none" stroke="${colour.goldLine}" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="${frame}" fill="none" stroke="${colour.gold}" stroke-width="11" stroke-linejoin="round"/>` +
    bulbs
  );
}

/** Swags across the top with a gold fringe, as on a theatre's pelmet. */
function swags(width: number): string {
  const count = 8;
  const span = width / count;
  let cloth = "";
  let trims = "";
  for (let i = 0; i < count; i++) {
    const x = i * span;
    cloth += `<path d="M${f(x)} 0H${f(x + span)}V14Q${f(x + span / 2)} 58 ${f(x)} 14Z" fill="url(#swag)" stroke="${colour.pinkLine}" stroke-width="1.2"/>`;
    trims += `<path d="M${f(x + 2)} 16Q${f(x + span / 2)} 56 ${f(x + span - 2)} 16" fill="none" stroke="${colour.gold}" stroke-width="3.2" stroke-linecap="round"/>`;
    trims += `<path d="M${f(x + span)} 8l-5 22h10Z" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.9"/>`;
    trims += `<circle cx="${f(x + span)}" cy="10" r="4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.9"/>`;
  }
  return cloth + trims + `<rect width="${width}" height="6" fill="${colour.pinkLine}"/>`;
}

/**
 * A velvet pelmet across the very top with a gold braid and bead fringe: the lamps' clamps and
 * the swags hang from behind it, so a tall screen, which shows the picture's top edge, sees a
 * finished frame there instead of fittings cut off.
 */
function pelmet(width: number): string {
  const depth = 20;
  let beads = "";
  for (let x = 11; x < width; x += 22) {
    beads += `<circle cx="${x}" cy="${depth + 4}" r="3" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>`;
  }
  return (
    `<rect width="${width}" height="${depth}" fill="url(#pelmet)"/>` +
    `<rect y="3" width="${width}" height="2" fill="#ffffff" opacity="0.22"/>` +
    `<rect y="${depth - 4}" width="${width}" height="5" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    beads
  );
}

/** The boards the girls stand on, with footlights along the front. */
function boards(width: number, height: number, floor: number): string {
  let lines = "";
  for (let x = -400; x < width + 400; x += 70) {
    const bottom = width / 2 + (x - width / 2) * 1.5;
    lines += `<path d="M${f(x)} ${floor}L${f(bottom)} ${height}" stroke="#c65d97" stroke-width="1" opacity="0.35"/>`;
  }
  // Footlights peep over the front edge; the girls' shoes stand just behind them.
  let lights = "";
  for (let x = 22; x < width; x += 44) {
    lights += `<path d="M${x - 8} ${height}A8 5 0 0 1 ${x + 8} ${height}Z" fill="#fff3b0" stroke="${colour.goldLine}" stroke-width="0.9"/>`;
  }
  return (
    `<rect y="${floor}" width="${width}" height="${height - floor}" fill="url(#boards)"/>` +
    lines +
    `<path d="M0 ${floor}H${width}" stroke="#ffffff" stroke-width="2.5" opacity="0.8"/>` +
    `<ellipse cx="${width * 0.62}" cy="${floor + 22}" rx="250" ry="20" fill="#ffffff" opacity="0.25"/>` +
    // the lit pool the girls stand in, wherever the screen's shape puts them
    `<ellipse cx="${width * 0.6}" cy="${floor + 30}" rx="260" ry="34" fill="url(#stageGlow)" opacity="0.9"/>` +
    `<rect y="${height - 5}" width="${width}" height="5" fill="${colour.plum}" opacity="0.8"/>` +
    lights
  );
}

export function stageBackdrop(): string {
  const { width, height } = STAGE;
  const floor = height - 52;
  const defs =
    celebrationDefs(floor) +
    stageLightDefs() +
    linear("stageWall", [
      [0, "#3e2170"],
      [0.5, "#8a3f9a"],
      [1, "#d873ae"],
    ]) +
    radial("stageGlow", [
      [0, "#ffffff", 0.85],
      [1, "#ffffff", 0],
    ]) +
    // warm pink light on the second girl's side, wherever the screen's shape puts her
    radial("pinkSpot", [
      [0, "#ff5fa6", 0.6],
      [1, "#ff7fb8", 0],
    ]) +
    linear("beam", [
      [0, "#ffffff", 1],
      [1, "#ffffff", 0],
    ]) +
    // the back curtain's pleats in flat stripes, wide apart: under the falloff to the wings
    // every stripe shades differently, and each one costs bytes
    `<pattern id="pleats" width="66" height="40" patternUnits="userSpaceOnUse">` +
    `<rect width="10" height="40" fill="#ffffff" opacity="0.14"/></pattern>` +
    linear("swag", [
      [0, "#ff9cc8"],
      [1, "#f0649f"],
    ]) +
    linear("pelmet", [
      [0, "#7a2a62"],
      [1, "#b8407f"],
    ]) +
    linear("boards", [
      [0, "#f6a5cf"],
      [1, "#e07ab2"],
    ]);
  const strands = lightStrands();
  const body =
    backWall(width, floor) +
    warmWallPool(floor) +
    rays(SPOT.x, 170, 470) +
    strands.wires +
    spotlights(floor) +
    marquee(ARCH, width - ARCH, ARCH_TOP, floor) +
    boards(width, height, floor) +
    // after the boards: the pink pool lies on them, under the feet
    `<ellipse cx="615" cy="${floor + 18}" rx="170" ry="46" fill="url(#pinkSpot)"/>` +
    // in the calm gap beside the play button, and between the replay button and the girls
    clothesRail(CORNER.rail[0], CORNER.rail[1], CORNER.top) +
    standingMirror(MIRROR.left, floor + 6, MIRROR.width) +
    hatBox(CORNER.box, floor + 8, CORNER.boxWidth) +
    sharedRug(RUG.x, floor + 26, RUG.rx, 20) +
    floorPool(floor, height) +
    footRim(CONTACT.left + 20, CONTACT.right - 20, height - 24) +
    // where the girls' soles stand in the result view, from a tablet to a wide phone
    contactShadow(CONTACT.left, CONTACT.right, height - 12) +
    drape(width, 0, floor + 8, colour.pinkDeep, colour.pinkLine, "stageRight", SIDE_DRAPE) +
    `<g transform="translate(${width} 0) scale(-1 1)">${drape(width, 0, floor + 8, colour.pinkDeep, colour.pinkLine, "stageLeft", SIDE_DRAPE)}</g>` +
    // a shower at the sides, over the drapes too: none behind the girls' heads, none round the
    // start view's Play button, where it stands on a phone and on a tablet, nor under its banner
    confetti(width, floor, 96, [
      { left: 335, right: 785, top: 0 },
      { left: 60, right: 420, top: 146 },
    ]) +
    fallingStars() +
    // the mirror's partner on the right, in front of the drape: right of girl 0 on every phone
    stagePlant(PLANT, floor + 6) +
    swags(width) +
    pennants(width, [width / 8, (width * 7) / 8]) +
    streamers() +
    surround(width, height) +
    strands.bulbs +
    lamps(width) +
    pelmet(width);
  return svgDocument(body, { x: 0, y: 0, width, height }, defs);
}
