/**
 * The header of the game's two dialogs (the quit question and the web rating prompt): the two
 * friends' portraits, head and shoulders in soft towel robes in the card's own colours (a still
 * picture cannot show what the player dressed them in, so they wear nothing from the wardrobe),
 * on pink and mint in round gold-rimmed frames on a ribbon with a heart between them. The ribbon is opaque across the
 * header's width, so nothing of the screen behind (a girl's hair on the result stage) shows
 * between or beside the frames above the card.
 */
import { partyFigure as girl0Figure } from "../girl0/cards";
import { partyFigure as girl1Figure } from "../girl1/cards";
import sharp from "sharp";
import { DENSITY, rasterise, svgDocument } from "../lib/png";
import type { Output } from "../lib/types";
import { colour, f, heart, sparkle } from "./kit";

/** Logical size; the dialogs draw it at this width above their title. */
export const DIALOG_HEADER = { width: 220, height: 104 };

const FRAME_R = 40;
const FRAME_Y = 54;
const LEFT_X = 66;
const RIGHT_X = 154;

/**
 * The two round frames: centres and outer radius, girl 0's first, and the line under each girl's
 * chin, below which her shoulders show.
 */
export const FRAMES = { y: FRAME_Y, r: FRAME_R, xs: [LEFT_X, RIGHT_X], chins: [59, 58] };

/** A robe's cloth, its shade and its collar. */
type Robe = { cloth: string; shade: string; collar: string; line: string };

/**
 * A towel robe over her shoulders, `x` her neck's middle and `y` where her neck meets them: the
 * shoulders slope out past the ring and a wide shawl collar crosses in a V, standing up round her
 * neck so her hair falls onto it.
 */
function robe(x: number, y: number, robe: Robe): string {
  const bottom = FRAME_Y + FRAME_R;
  const p = (dx: number, dy: number) => `${f(x + dx)} ${f(y + dy)}`;
  const stroke = `stroke="${robe.line}" stroke-width="1.2" stroke-linejoin="round"`;
  const cloth =
    `M${p(-46, 20)}Q${p(-30, 2)} ${p(-9, -1)}L${p(0, 16)}L${p(9, -1)}Q${p(30, 2)} ${p(46, 20)}` +
    `L${f(x + 46)} ${bottom}H${f(x - 46)}Z`;
  // each lapel from behind her neck down to where it crosses the other
  const lapel = (s: number) =>
    `M${p(s * 10, -3)}Q${p(s * 17, -1)} ${p(s * 16, 8)}Q${p(s * 10, 22)} ${p(s * -3, 34)}L${p(s * -1, 20)}Q${p(s * 6, 10)} ${p(s * 6, 0)}Z`;
  return (
    `<path d="${cloth}" fill="${robe.cloth}" ${stroke}/>` +
    // the shade under the collar and down her sides, so the cloth reads soft and round
    `<path d="M${p(-40, 22)}Q${p(-26, 10)} ${p(-14, 12)}Q${p(-22, 22)} ${p(-26, 40)}L${p(-40, 40)}Z` +
    `M${p(40, 22)}Q${p(26, 10)} ${p(14, 12)}Q${p(22, 22)} ${p(26, 40)}L${p(40, 40)}Z" fill="${robe.shade}"/>` +
    // a plain undershirt in the V, so nothing of her own top shows between the lapels
    `<path d="M${p(-9, -3)}Q${p(0, 3)} ${p(9, -3)}L${p(0, 20)}Z" fill="${robe.collar}"/>` +
    `<path d="M${p(-8, -2.4)}Q${p(0, 3.6)} ${p(8, -2.4)}" fill="none" stroke="${robe.shade}" stroke-width="1"/>` +
    `<path d="${lapel(1)}" fill="${robe.collar}" ${stroke}/>` +
    `<path d="${lapel(-1)}" fill="${robe.collar}" ${stroke}/>` +
    // terry loops along the collar's edge, and a light catching the shoulders
    `<path d="M${p(-13, 6)}Q${p(-10, 16)} ${p(-2, 26)}M${p(13, 6)}Q${p(10, 16)} ${p(4, 24)}" fill="none" stroke="${robe.shade}" stroke-width="1.2" stroke-dasharray="1.6 2" stroke-linecap="round"/>` +
    `<path d="M${p(-32, 8)}Q${p(-24, 3)} ${p(-17, 3)}M${p(32, 8)}Q${p(24, 3)} ${p(17, 3)}" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

/**
 * One round frame: gold line, white ring, pink rim, a tinted glow and her portrait, head and
 * shoulders in a robe over whatever she wears.
 * `keep`, if given, is the part of the ring her bust may fill: a bit of an arm that would show
 * as a loose fragment by the rim is left out.
 */
function portrait(
  id: string,
  cx: number,
  glow: [string, string],
  figure: { body: string; defs: string },
  wrap: string,
  keep?: string,
): { body: string; defs: string } {
  const bust =
    (keep === undefined ? figure.body : `<g clip-path="url(#${id}Bust)">${figure.body}</g>`) + wrap;
  const defs =
    `<clipPath id="${id}Clip"><circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 5}"/></clipPath>` +
    (keep === undefined ? "" : `<clipPath id="${id}Bust"><path d="${keep}"/></clipPath>`);
  const body =
    `<circle cx="${f(cx)}" cy="${FRAME_Y + 3}" r="${FRAME_R}" fill="#b8346c" opacity="0.25"/>` +
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R}" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1.4"/>` +
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 2.6}" fill="${colour.pink}"/>` +
    // flat light behind her, deepening in one step towards the rim: flat fills keep it light
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 5}" fill="${glow[1]}"/>` +
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 10}" fill="${glow[0]}"/>` +
    `<g clip-path="url(#${id}Clip)">${bust}` +
    // the rim's shadow falling in from the top, so she sits inside the frame, not on it
    `<circle cx="${f(cx)}" cy="${FRAME_Y + 2.2}" r="${FRAME_R - 5}" fill="none" stroke="#7a2050" stroke-opacity="0.2" stroke-width="5"/></g>` +
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 5}" fill="none" stroke="#ffffff" stroke-width="2.4"/>` +
    `<path d="M${f(cx - 26)} ${FRAME_Y - 24}A35 35 0 0 1 ${f(cx + 8)} ${FRAME_Y - 36}" fill="none" ` +
    `stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" stroke-linecap="round"/>`;
  return { body, defs: defs + figure.defs };
}

/** A pink ribbon across the header behind the frames, its notched tails folded under. */
function ribbon(): string {
  const { width } = DIALOG_HEADER;
  const [top, bottom] = [28, 74];
  // the tails reach as high as the band, so nothing shows above them at the header's ends
  const tail = (edge: number, dir: number) =>
    `<path d="M${edge - dir * 26} ${top}H${edge + dir * 2}L${edge - dir * 8} ${(top + bottom) / 2 + 6}L${edge + dir * 2} ${bottom + 8}H${edge - dir * 26}Z" ` +
    `fill="#e9558f" stroke="${colour.plum}" stroke-width="1.4" stroke-linejoin="round"/>`;
  return (
    tail(4, -1) +
    tail(width - 4, 1) +
    `<rect x="22" y="${top}" width="${width - 44}" height="${bottom - top}" rx="6" fill="#ff8cc0" stroke="${colour.plum}" stroke-width="1.4"/>` +
    `<rect x="22" y="${top}" width="${width - 44}" height="12" rx="6" fill="#ffffff" opacity="0.25"/>` +
    `<path d="M28 ${top + 5}H${width - 28}M28 ${bottom - 5}H${width - 28}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.2" stroke-dasharray="3 3"/>` +
    // gold piping along both edges, as on the cabinets' cornices
    `<path d="M24 ${top + 1.6}H${width - 24}M24 ${bottom - 1.6}H${width - 24}" stroke="${colour.gold}" stroke-width="1.8"/>`
  );
}

const PINK_ROBE: Robe = { cloth: "#ff9cc6", shade: "#f27fb1", collar: "#fff3f8", line: "#c0457c" };
const LILAC_ROBE: Robe = {
  cloth: "#c3a6f0",
  shade: "#a98ae0",
  collar: "#fbf6ff",
  line: "#7d5fb8",
};

export function dialogHeader(): string {
  const { width } = DIALOG_HEADER;
  // head and shoulders, large enough that her eyes and smile read on a phone; `face` is where
  // her face's middle falls in her figure, from her feet's centre, in model units
  const scale = 0.56;
  const place = (cx: number, face: [number, number]) => ({
    x: cx - scale * face[0],
    y: FRAME_Y - 3 - scale * face[1],
    scale,
  });
  const left = portrait(
    "girl0",
    LEFT_X,
    ["#ffd6e8", "#f27fb1"],
    girl0Figure(place(LEFT_X + 3, [-4.25, -260.75]), true),
    robe(69, 63, LILAC_ROBE),
    // her waving arm leaves the ring as an arm; the tip of her other elbow would float by the rim
    `M0 0H${width}V58H95.5V72H${width}V${DIALOG_HEADER.height}H0Z`,
  );
  const right = portrait(
    "girl1",
    RIGHT_X,
    ["#c9f2e4", "#5cc4a2"],
    girl1Figure(place(RIGHT_X - 1, [-12.25, -262]), true),
    robe(153, 64, PINK_ROBE),
  );
  const twinkles =
    sparkle(18, 22, 7, `fill="${colour.goldLight}" stroke="#ffffff" stroke-width="1"`) +
    sparkle(204, 30, 6, `fill="${colour.goldLight}" stroke="#ffffff" stroke-width="1"`) +
    sparkle(110, 14, 5, `fill="${colour.lilac}" stroke="#ffffff" stroke-width="1"`) +
    heart(14, 78, 12, `fill="${colour.pink}" stroke="#ffffff" stroke-width="1"`) +
    heart(208, 82, 10, `fill="${colour.lilac}" stroke="#ffffff" stroke-width="1"`);
  const middle =
    heart(110, 88, 28, `fill="#b8346c" opacity="0.25" transform="translate(0 2)"`) +
    heart(110, 86, 28, `fill="${colour.rose}" stroke="#ffffff" stroke-width="2.2"`) +
    `<path d="M101 80Q103 76 107 78" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="2" stroke-linecap="round"/>`;
  // drawn on a canvas tall enough for their whole figures: the renderer cannot clip a figure
  // whose shaded feet fall outside the picture, so the picture is cut from the top afterwards
  return svgDocument(
    ribbon() + twinkles + left.body + right.body + middle,
    { x: 0, y: 0, width, height: CANVAS_HEIGHT },
    left.defs + right.defs,
  );
}

const CANVAS_HEIGHT = 300;

export async function dialogPictures(): Promise<Output[]> {
  const { width, height } = DIALOG_HEADER;
  const full = rasterise(dialogHeader(), { width, height: CANVAS_HEIGHT });
  const bytes = await sharp(full)
    .extract({ left: 0, top: 0, width: width * DENSITY, height: height * DENSITY })
    // flat art: undithered on a smaller palette it keeps its look at a fifth fewer bytes
    .png({ palette: true, quality: 60, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return [{ asset: "images/dialog_friends.png", bytes: new Uint8Array(bytes) }];
}
