/**
 * The two dressing rooms. The game scales them to the screen width and centres them vertically, so
 * they are drawn at 4 : 3: a 4 : 3 tablet sees all of it, a 2.2 : 1 phone only the band from y 118
 * to y 482. Mirror, bunting, wainscot and the floor under the girl's feet sit in that band; the
 * ceiling and the front of the rug are extras for taller screens. Girl 1's room is girl 0's
 * mirrored, in her lilac and mint.
 */
import { svgDocument } from "../lib/png";
import { mix } from "../lib/colour";
import { colour, bunting, f, heart, linear, pearls, radial, sparkle } from "./kit";
import { plant } from "./outdoors";
import { drape } from "./drapes";

export const ROOM = { width: 800, height: 600 };

/** Wall line where the floor starts, and the chair rail above the wainscot. */
const FLOOR = 454;
const RAIL = 372;
/** The wardrobe stands in an alcove on this side of x, so tall screens see it framed. */
const ALCOVE = 338;
/**
 * The mirror's and the stool's centre: between the alcove and where the girls' longest hair and
 * elbows reach on a 4 : 3 tablet (x 446 here, girl 1's mirrored), so the frame never stands behind
 * either of them.
 */
const MIRROR_X = 392;

export interface RoomTheme {
  wallTop: string;
  wallBottom: string;
  heart: string;
  alcove: string;
  alcoveTop: string;
  panel: string;
  trim: string;
  drape: string;
  drapeLine: string;
  rug: string;
  rugLine: string;
  bow: string;
  bowLine: string;
  pouf: string;
  poufLine: string;
  /** Girl on the left, wardrobe on the right. */
  mirrored: boolean;
  /** A potted plant by the drape; girl 1's finish button would stand on it. */
  plant: boolean;
  /** The wardrobe's papered inside, which the alcove continues above its crown. */
  closet: { stripeA: string; stripeB: string; heart: string };
}

export const pinkRoom: RoomTheme = {
  wallTop: colour.wallTop,
  wallBottom: colour.wallBottom,
  heart: "#ffc8dc",
  alcove: "#ffe3ee",
  alcoveTop: "#ffd0e2",
  panel: "#ffe4ee",
  trim: "#f3b6cf",
  drape: colour.pink,
  drapeLine: colour.pinkLine,
  rug: "#ffb6d1",
  rugLine: colour.pinkLine,
  bow: "#ff8fc0",
  bowLine: colour.pinkLine,
  pouf: "#ff9cc6",
  poufLine: colour.pinkLine,
  mirrored: false,
  plant: true,
  closet: { stripeA: "#ffe6ef", stripeB: "#ffd7e6", heart: "#ffc2d8" },
};

export const lilacRoom: RoomTheme = {
  wallTop: "#f8f0ff",
  wallBottom: "#ecdffb",
  heart: "#dccbf6",
  alcove: "#e9dcfb",
  alcoveTop: "#e0d0f8",
  panel: "#efe6fc",
  trim: "#cdb8ee",
  drape: colour.lilac,
  drapeLine: colour.lilacLine,
  rug: "#b4e8d7",
  rugLine: colour.mintLine,
  bow: colour.lilac,
  bowLine: colour.lilacLine,
  pouf: colour.mint,
  poufLine: colour.mintLine,
  mirrored: true,
  plant: false,
  closet: { stripeA: "#f3ecfe", stripeB: "#e9defc", heart: "#d9c8f6" },
};

function wall(theme: RoomTheme): { defs: string; body: string } {
  const { width } = ROOM;
  const defs =
    linear("wall", [
      [0, theme.wallTop],
      [1, theme.wallBottom],
    ]) +
    `<pattern id="stripes" width="40" height="40" patternUnits="userSpaceOnUse">` +
    `<rect width="20" height="40" fill="#ffffff" fill-opacity="0.38"/></pattern>` +
    `<pattern id="hearts" width="60" height="60" patternUnits="userSpaceOnUse">` +
    heart(20, 16, 11, `fill="${theme.heart}"`) +
    heart(50, 46, 11, `fill="${theme.heart}"`) +
    `</pattern>` +
    linear("alcoveShade", [
      [0, "#a0306a", 0.16],
      [1, "#a0306a", 0],
    ]) +
    `<pattern id="closetStripes" x="${ALCOVE_OPENING.left + 14}" width="24" height="24" patternUnits="userSpaceOnUse">` +
    `<rect width="24" height="24" fill="${theme.closet.stripeA}"/><rect width="12" height="24" fill="${theme.closet.stripeB}"/></pattern>` +
    `<pattern id="closetHearts" x="${ALCOVE_OPENING.left + 14}" y="4" width="48" height="48" patternUnits="userSpaceOnUse">` +
    heart(12, 14, 9, `fill="${theme.closet.heart}"`) +
    heart(36, 38, 9, `fill="${theme.closet.heart}"`) +
    `</pattern>` +
    linear("alcove", [
      [0, theme.alcoveTop],
      [1, theme.alcove],
    ]);
  const alcove =
    `<path d="M-2 ${FLOOR}V60H${ALCOVE - 40}Q${ALCOVE} 60 ${ALCOVE} 100V${FLOOR}Z" fill="url(#alcove)"/>` +
    alcovePanels() +
    `<path d="M-2 60H${ALCOVE - 40}Q${ALCOVE} 60 ${ALCOVE} 100V${FLOOR}" fill="none" stroke="#ffffff" stroke-width="10"/>` +
    `<path d="M-2 54H${ALCOVE - 38}Q${ALCOVE + 6} 54 ${ALCOVE + 6} 98V${FLOOR}" fill="none" stroke="${theme.trim}" stroke-width="1.5"/>` +
    valance(theme);
  const body =
    `<rect width="${width}" height="${FLOOR}" fill="url(#wall)"/>` +
    `<rect width="${width}" height="${FLOOR}" fill="url(#stripes)"/>` +
    `<rect width="${width}" height="${FLOOR}" fill="url(#hearts)"/>` +
    `<rect width="${width}" height="14" fill="#ffffff"/>` +
    `<rect y="14" width="${width}" height="3" fill="${theme.trim}"/>` +
    alcove;
  return { defs, body };
}

/**
 * The wardrobe's open upper part: its papered back and side pillars continue above its crown up
 * to the pelmet, where a tall screen shows the top row of thumbnails (the game draws the wardrobe
 * at the room's own scale, 4 to 8 pixels from the edge).
 */
export const ALCOVE_OPENING = { left: 10, right: 322, top: 100, bottom: 330 };

function alcovePanels(): string {
  const { left, right, bottom } = ALCOVE_OPENING;
  const top = 84;
  const paper = `x="${left + 12}" y="${top}" width="${right - left - 24}" height="${bottom - top}"`;
  const pillar = (x: number) =>
    `<rect x="${x}" y="${top}" width="14" height="${bottom - top}" rx="5" fill="#ffffff" stroke="#efb3cc" stroke-width="1.4"/>` +
    `<path d="M${x + 7} ${top + 20}V${bottom}" stroke="#f6d3e1" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M${x + 3} ${top + 20}V${bottom}" stroke="#ffffff" stroke-width="1.2"/>`;
  return (
    `<rect ${paper} fill="url(#closetStripes)"/>` +
    `<rect ${paper} fill="url(#closetHearts)"/>` +
    `<rect x="-2" y="84" width="${ALCOVE - 4}" height="30" fill="url(#alcoveShade)"/>` +
    pillar(left) +
    pillar(right - 14) +
    `<rect x="-2" y="84" width="${ALCOVE - 4}" height="8" fill="#a0306a" opacity="0.08"/>`
  );
}

/** The scalloped pelmet across the alcove's top, seen above the wardrobe on tall screens. */
function valance(theme: RoomTheme): string {
  let scallops = "";
  for (let x = -2; x < ALCOVE - 20; x += 26) {
    scallops += `Q${x + 13} 100 ${x + 26} 86`;
  }
  return (
    `<path d="M-2 64H${ALCOVE - 22}V86H-2Z" fill="${theme.drape}"/>` +
    `<path d="M-2 86${scallops}V64H-2Z" fill="${theme.drape}" stroke="${theme.drapeLine}" stroke-width="1.4"/>` +
    `<path d="M-2 70H${ALCOVE - 22}" stroke="#ffffff" stroke-width="2" opacity="0.6"/>` +
    pearls(10, ALCOVE - 34, 80, 2.2, 13, `fill="#ffffff"`)
  );
}

function wainscot(theme: RoomTheme): string {
  const { width } = ROOM;
  let panels = "";
  for (let x = ALCOVE + 18; x < width; x += 118) {
    panels += `<rect x="${x}" y="${RAIL + 18}" width="98" height="46" rx="5" fill="${theme.panel}" stroke="#ffffff" stroke-width="3"/>`;
    panels += `<rect x="${x}" y="${RAIL + 18}" width="98" height="46" rx="5" fill="none" stroke="${theme.trim}" stroke-width="1" transform="translate(1.5 1.5)"/>`;
  }
  return (
    `<rect x="${ALCOVE + 5}" y="${RAIL}" width="${width - ALCOVE}" height="${FLOOR - RAIL}" fill="${theme.wallBottom}"/>` +
    panels +
    `<rect x="${ALCOVE + 5}" y="${RAIL - 4}" width="${width - ALCOVE}" height="10" rx="2" fill="#ffffff" stroke="${theme.trim}" stroke-width="1.2"/>` +
    `<rect x="${ALCOVE + 5}" y="${FLOOR - 12}" width="${width - ALCOVE}" height="12" fill="#ffffff" stroke="${theme.trim}" stroke-width="1.2"/>`
  );
}

function floor(theme: RoomTheme): { defs: string; body: string } {
  const { width, height } = ROOM;
  const defs = linear("floor", [
    [0, colour.floorTop],
    [1, colour.floorBottom],
  ]);
  const rows = [FLOOR, 472, 494, 522, 556, 598];
  let planks = "";
  rows.forEach((y, i) => {
    if (i > 0)
      planks += `<path d="M0 ${y}H${width}" stroke="${colour.floorLine}" stroke-width="1" opacity="0.6"/>`;
    const next = rows[i + 1] ?? height;
    const step = 150 + i * 30;
    for (let x = (i * 67) % step; x < width; x += step) {
      planks += `<path d="M${x} ${y}V${next}" stroke="${colour.floorLine}" stroke-width="1" opacity="0.45"/>`;
    }
  });
  const rug =
    `<ellipse cx="610" cy="534" rx="186" ry="74" fill="#ffffff" stroke="${theme.rugLine}" stroke-width="1.5"/>` +
    `<ellipse cx="610" cy="534" rx="172" ry="64" fill="${theme.rug}"/>` +
    `<ellipse cx="610" cy="534" rx="150" ry="50" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="7 6"/>` +
    `<ellipse cx="610" cy="534" rx="110" ry="34" fill="#ffffff" opacity="0.22"/>`;
  const body =
    `<rect y="${FLOOR}" width="${width}" height="${height - FLOOR}" fill="url(#floor)"/>` +
    planks +
    `<rect y="${FLOOR}" width="${width}" height="8" fill="#b57a55" opacity="0.12"/>` +
    rug;
  return { defs, body };
}

/**
 * The room faintly seen in the glass: the wall a shade deeper than the room's own, the light of a
 * lamp falling across its upper half, the chair rail and the floor low down. Few edges and no
 * strong colour, so the glass reads as glass and stays quieter than the girl beside it.
 */
function reflection(theme: RoomTheme, cx: number, cy: number, rx: number, ry: number): string {
  const x0 = cx - rx;
  const w = rx * 2;
  const top = cy - ry;
  const rail = cy + 20;
  const floorY = cy + 44;
  const wallTone = mix(theme.wallBottom, theme.trim, 0.45);
  return (
    `<rect x="${x0}" y="${top}" width="${w}" height="${rail - top}" fill="${wallTone}"/>` +
    `<rect x="${x0 + 8}" y="${top}" width="12" height="${rail - top}" fill="#ffffff" opacity="0.16"/>` +
    `<rect x="${x0 + 42}" y="${top}" width="12" height="${rail - top}" fill="#ffffff" opacity="0.16"/>` +
    `<rect x="${x0}" y="${rail}" width="${w}" height="${floorY - rail}" fill="${mix(theme.panel, theme.trim, 0.4)}"/>` +
    `<rect x="${x0}" y="${rail - 2}" width="${w}" height="4" fill="#ffffff" opacity="0.55"/>` +
    `<rect x="${x0}" y="${floorY}" width="${w}" height="${ry}" fill="${mix("#e8c09c", wallTone, 0.2)}"/>` +
    `<ellipse cx="${cx + 6}" cy="${floorY + 16}" rx="${rx * 0.8}" ry="8" fill="${theme.rug}" opacity="0.7"/>` +
    // the lamp's warm light on the far wall, and the lamp itself as a small glint
    `<ellipse cx="${cx - 12}" cy="${cy - 26}" rx="${rx * 0.95}" ry="${ry * 0.62}" fill="url(#glassGlow)"/>` +
    sparkle(cx - 14, cy - 30, 7, `fill="#ffffff"`)
  );
}

/**
 * An oval gold mirror with pearl studs and a bow on top, narrow enough to stand in the wall
 * between the wardrobe's alcove and the girl on a 4 : 3 tablet: a moulded frame lit from the
 * upper left, the room softly in the glass, one quiet sheen across it.
 */
function mirror(theme: RoomTheme, cx: number, cy: number): { defs: string; body: string } {
  const rx = 34;
  const ry = 68;
  const frame = 9;
  const defs =
    `<clipPath id="glassClip"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath>` +
    radial("glassGlow", [
      [0, "#fffaf0", 0.85],
      [0.45, "#fff6ec", 0.35],
      [1, "#ffffff", 0],
    ]);
  const studs = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    return `<circle cx="${f(cx + Math.cos(a) * (rx + 5))}" cy="${f(cy + Math.sin(a) * (ry + 5))}" r="2" fill="#fff6d8" stroke="${colour.goldLine}" stroke-width="0.7"/>`;
  }).join("");
  // an arc of the oval grown by `grow`, from angle a0 to a1 (radians, clockwise from the right)
  const arc = (grow: number, a0: number, a1: number) => {
    const at = (a: number) =>
      `${f(cx + Math.cos(a) * (rx + grow))} ${f(cy + Math.sin(a) * (ry + grow))}`;
    return `M${at(a0)}A${rx + grow} ${ry + grow} 0 0 1 ${at(a1)}`;
  };
  const sheen = `<path d="M${cx - 6} ${cy + ry}L${cx + rx} ${cy - 20}L${cx + rx} ${cy - 6}L${cx + 8} ${cy + ry}Z" fill="#ffffff" opacity="0.22"/>`;
  const bowY = cy - ry - 8;
  const body =
    `<ellipse cx="${cx + 3}" cy="${cy + 5}" rx="${rx + frame + 2}" ry="${ry + frame + 2}" fill="#b0406f" opacity="0.12"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx + frame}" ry="${ry + frame}" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1.8"/>` +
    // the moulding: lit along its upper left, shaded along its lower right, a darker lip inside
    `<path d="${arc(6, Math.PI * 0.85, Math.PI * 1.7)}" fill="none" stroke="${colour.goldLight}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${arc(7, Math.PI * 0.95, Math.PI * 1.6)}" fill="none" stroke="#fff4c8" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="${arc(6, -Math.PI * 0.15, Math.PI * 0.6)}" fill="none" stroke="#dba444" stroke-width="4" stroke-linecap="round"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx + 2}" ry="${ry + 2}" fill="none" stroke="#c48a26" stroke-width="2.4"/>` +
    `<g clip-path="url(#glassClip)">` +
    reflection(theme, cx, cy, rx, ry) +
    // the glass's cool tint, deepening towards its rim
    `<rect x="${cx - rx}" y="${cy - ry}" width="${rx * 2}" height="${ry * 2}" fill="#d4dcf6" opacity="0.22"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx - 3}" ry="${ry - 3}" fill="none" stroke="#a9b9de" stroke-width="7" opacity="0.3"/>` +
    sheen +
    // the frame's shadow on the glass along its upper edge
    `<ellipse cx="${cx + 2}" cy="${cy + 3}" rx="${rx + 1}" ry="${ry + 1}" fill="none" stroke="#5a3a70" stroke-width="5" opacity="0.14"/>` +
    `</g>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${colour.goldLine}" stroke-width="1.4"/>` +
    studs +
    bow(cx, bowY, 0.8, theme.bow, theme.bowLine);
  return { defs, body };
}

/** A two-loop bow with tails, centred on (cx, cy). */
export function bow(cx: number, cy: number, scale: number, fill: string, line: string): string {
  const s = scale;
  const p = (x: number, y: number) => `${f(cx + x * s)} ${f(cy + y * s)}`;
  const attrs = `fill="${fill}" stroke="${line}" stroke-width="${f(1.6 * s)}" stroke-linejoin="round"`;
  return (
    `<path d="M${p(-4, 4)}L${p(-14, 30)}L${p(-6, 27)}L${p(-2, 33)}L${p(2, 6)}Z" ${attrs}/>` +
    `<path d="M${p(4, 4)}L${p(14, 30)}L${p(6, 27)}L${p(2, 33)}L${p(-2, 6)}Z" ${attrs}/>` +
    `<path d="M${p(0, 0)}C${p(-10, -16)} ${p(-30, -14)} ${p(-28, 0)}C${p(-27, 12)} ${p(-10, 10)} ${p(0, 0)}Z" ${attrs}/>` +
    `<path d="M${p(0, 0)}C${p(10, -16)} ${p(30, -14)} ${p(28, 0)}C${p(27, 12)} ${p(10, 10)} ${p(0, 0)}Z" ${attrs}/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(6 * s)}" ${attrs}/>`
  );
}

/** A round tufted stool on gold legs. */
function pouf(theme: RoomTheme, cx: number, floorY: number): string {
  return (
    `<ellipse cx="${cx}" cy="${floorY + 2}" rx="50" ry="6" fill="#b57a55" opacity="0.2"/>` +
    `<path d="M${cx - 36} ${floorY - 40}V${floorY}M${cx + 36} ${floorY - 40}V${floorY}" stroke="${colour.goldLine}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${cx - 36} ${floorY - 40}V${floorY}M${cx + 36} ${floorY - 40}V${floorY}" stroke="${colour.gold}" stroke-width="3.6" stroke-linecap="round"/>` +
    `<rect x="${cx - 52}" y="${floorY - 62}" width="104" height="26" rx="12" fill="#ffffff" stroke="${theme.trim}" stroke-width="1.5"/>` +
    `<rect x="${cx - 56}" y="${floorY - 76}" width="112" height="24" rx="12" fill="${theme.pouf}" stroke="${theme.poufLine}" stroke-width="1.6"/>` +
    `<rect x="${cx - 46}" y="${floorY - 72}" width="70" height="6" rx="3" fill="#ffffff" opacity="0.45"/>` +
    pearls(cx - 40, cx + 40, floorY - 49, 1.8, 10, `fill="${theme.trim}"`)
  );
}

/**
 * The bunting hangs in one swag over the mirror, tied off at a hook either side, so it ends
 * before the girl: her head and every hairstyle reach x 470 here on a 4 : 3 tablet and come up to
 * y 160 on a phone, where the band shows the wall only from y 118.
 */
function swag(theme: RoomTheme): string {
  // centred on the mirror, its ends low enough that a 2.2 : 1 screen still shows the hooks' bows
  const left = ALCOVE + 6;
  const right = 2 * MIRROR_X - left + 8;
  const top = 134;
  const hook = (x: number) =>
    `<circle cx="${x}" cy="${top}" r="3.2" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    bow(x, top, 0.42, theme.bow, theme.bowLine);
  return (
    bunting({
      from: [left, top + 2],
      to: [right, top + 2],
      sag: 18,
      count: 7,
      colours: [colour.pink, colour.mint, colour.lilac, colour.goldLight],
      size: 20,
    }) +
    hook(left) +
    hook(right)
  );
}

export function roomBackdrop(theme: RoomTheme): string {
  const { width, height } = ROOM;
  const walls = wall(theme);
  const floors = floor(theme);
  const glass = mirror(theme, MIRROR_X, 280);
  const defs = walls.defs + floors.defs + glass.defs;
  const scene =
    walls.body +
    wainscot(theme) +
    floors.body +
    swag(theme) +
    glass.body +
    // the stool a little narrower than the mirror's frame above it, clear of the alcove
    `<g transform="translate(${MIRROR_X} 468) scale(0.8) translate(${-MIRROR_X} -468)">${pouf(theme, MIRROR_X, 468)}</g>` +
    (theme.plant ? plant(708, 470, 0.8) : "") +
    drape(width, 0, 575, theme.drape, theme.drapeLine, "roomDrape");
  const body = theme.mirrored
    ? `<g transform="translate(${width} 0) scale(-1 1)">${scene}</g>`
    : scene;
  return svgDocument(body, { x: 0, y: 0, width, height }, defs);
}

export const girl0Room = () => roomBackdrop(pinkRoom);
export const girl1Room = () => roomBackdrop(lilacRoom);
