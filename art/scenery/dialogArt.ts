/**
 * The header of the game's two dialogs (the quit question and the web rating prompt): the game's
 * emblem, the two friends as white cameos (the shapes of their start-view silhouettes) in their own
 * hair colours, each with a pink detail of hers, on pink and mint, in round gold-rimmed frames on a
 * ribbon with a heart between them. It shows over the result stage, where the player has just
 * dressed them her own way, so it draws no particular outfit. The
 * ribbon is opaque across the header's width, so nothing of the screen behind (a girl's hair on
 * the result stage) shows between or beside the frames above the card.
 */
import { partyFigure as girl0Figure } from "../girl0/cards";
import { partyFigure as girl1Figure } from "../girl1/cards";
import sharp from "sharp";
import { DENSITY, rasterise, svgDocument } from "../lib/png";
import type { Output } from "../lib/types";
import { colour, f, heart, radial, sparkle } from "./kit";

/** Logical size; the dialogs draw it at this width above their title. */
export const DIALOG_HEADER = { width: 220, height: 104 };

const FRAME_R = 40;
const FRAME_Y = 54;
const LEFT_X = 66;
const RIGHT_X = 154;

/** The two round frames: centres and outer radius, girl 0's first. */
export const FRAMES = { y: FRAME_Y, r: FRAME_R, xs: [LEFT_X, RIGHT_X] };

/**
 * Her head, shoulders and arms carved as a cameo: one flat shape in `face`, its lower right edges
 * in `relief` where a copy shifted up and left leaves it uncovered, as if raised off the stone.
 * The figure's own alpha, made hard and closed up, gives the shape, so no outfit shows.
 */
function cameoFilter(id: string, face: string, relief: string): string {
  return (
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
    `<feComponentTransfer in="SourceAlpha"><feFuncA type="linear" slope="3" intercept="-1"/></feComponentTransfer>` +
    // closed up, as on the stage: no sliver between a strap or a hand and her side
    `<feMorphology operator="dilate" radius="0.7"/><feMorphology operator="erode" radius="0.7" result="solid"/>` +
    `<feFlood flood-color="${face}"/><feComposite in2="solid" operator="in" result="shape"/>` +
    `<feOffset in="solid" dx="-1.4" dy="-1.8" result="shifted"/>` +
    `<feComposite in="solid" in2="shifted" operator="out" result="edge"/>` +
    `<feFlood flood-color="${relief}"/><feComposite in2="edge" operator="in" result="rim"/>` +
    `<feMerge><feMergeNode in="shape"/><feMergeNode in="rim"/></feMerge></filter>`
  );
}

/**
 * Her hair in its own colour over the cameo: the darkest mass of her drawing, keyed by lightness,
 * then softened and cut again so the thin outlines round her garments fall away. It is kept to
 * `region`, which leaves out her face, where her eyes would key too.
 */
function hairFilter(id: string, hair: string, sheen: string, under: number): string {
  const k = 9;
  const dark = `${-k * 0.3} ${-k * 0.59} ${-k * 0.11} 0 ${k * under}`;
  return (
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
    `<feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${dark}"/>` +
    `<feComposite in2="SourceAlpha" operator="in"/>` +
    `<feGaussianBlur stdDeviation="0.8"/>` +
    `<feComponentTransfer result="locks"><feFuncA type="linear" slope="5" intercept="-2.2"/></feComponentTransfer>` +
    `<feFlood flood-color="${hair}"/><feComposite in2="locks" operator="in" result="fill"/>` +
    // a lighter edge along her hair's lit side, as the cameo's own relief
    `<feOffset in="locks" dx="1" dy="1.2" result="shifted"/>` +
    `<feComposite in="locks" in2="shifted" operator="out" result="edge"/>` +
    `<feFlood flood-color="${sheen}"/><feComposite in2="edge" operator="in" result="lit"/>` +
    `<feMerge><feMergeNode in="fill"/><feMergeNode in="lit"/></feMerge></filter>`
  );
}

/** How each friend's cameo reads as her: her hair colours, where it may key, her own detail. */
interface Likeness {
  hair: string;
  sheen: string;
  /** Filled in the cameo's colour under her hair: girl 1's braids hang clear of her neck. */
  neck: string;
  /** The lightness (0–1) below which her drawing counts as hair: above her shading's, below her skin's. */
  under: number;
  /** An even-odd outline: the frame's inside down to her hair's ends, less her face. */
  region: string;
  detail: string;
}

/** One round frame: gold line, white ring, pink rim, a tinted glow and her cameo. */
function portrait(
  id: string,
  cx: number,
  glow: [string, string],
  ink: [string, string],
  figure: { body: string; defs: string },
  like: Likeness,
): { body: string; defs: string } {
  const defs =
    radial(`${id}Glow`, [
      [0, glow[0]],
      [1, glow[1]],
    ]) +
    cameoFilter(`${id}Cameo`, ink[0], ink[1]) +
    `<clipPath id="${id}Clip"><circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 5}"/></clipPath>` +
    hairFilter(`${id}Hair`, like.hair, like.sheen, like.under) +
    `<clipPath id="${id}Locks"><path d="${like.region}" clip-rule="evenodd"/></clipPath>`;
  const body =
    `<circle cx="${f(cx)}" cy="${FRAME_Y + 3}" r="${FRAME_R}" fill="#b8346c" opacity="0.25"/>` +
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R}" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1.4"/>` +
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 2.6}" fill="${colour.pink}"/>` +
    `<circle cx="${f(cx)}" cy="${FRAME_Y}" r="${FRAME_R - 5}" fill="url(#${id}Glow)"/>` +
    `<g clip-path="url(#${id}Clip)"><g filter="url(#${id}Cameo)">${figure.body}</g>` +
    `<g fill="${ink[0]}">${like.neck}</g><g clip-path="url(#${id}Locks)"><g filter="url(#${id}Hair)">${figure.body}</g></g>${like.detail}</g>` +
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
    `<path d="M28 ${top + 5}H${width - 28}M28 ${bottom - 5}H${width - 28}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.2" stroke-dasharray="3 3"/>`
  );
}

/** The frame's inside above `bottom`, less her face's oval [cx, cy, rx, ry]. */
function locks(cx: number, bottom: number, face: number[]): string {
  const [fx, fy, rx, ry] = face;
  return (
    `M${f(cx - FRAME_R)} 0H${f(cx + FRAME_R)}V${bottom}H${f(cx - FRAME_R)}Z` +
    `M${fx - rx} ${fy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`
  );
}

export function dialogHeader(): string {
  const { width } = DIALOG_HEADER;
  // small enough that her pose (a hand on her hip, a wave) shows down to her waist
  const scale = 0.4;
  const feet = 23 + scale * 317;
  // white cameos on their own colours, the pink friend and the mint one, in their own hair
  const left = portrait(
    "girl0",
    LEFT_X,
    ["#ff9fc9", "#e0558f"],
    ["#fffafc", "#b8346c"],
    girl0Figure({ x: LEFT_X + 8 * scale, y: feet, scale }),
    {
      hair: "#6e4032",
      sheen: "#a8684e",
      neck: "",
      under: 0.46,
      region: locks(LEFT_X, 63, [67.5, 45.5, 10, 8]),
      // her pink hairband across her crown
      detail:
        `<path d="M57.5 35Q58.5 25.5 68 25Q77.5 25.5 78.5 35" fill="none" stroke="#b8346c" stroke-width="3.6" stroke-linecap="round"/>` +
        `<path d="M57.5 35Q58.5 25.5 68 25Q77.5 25.5 78.5 35" fill="none" stroke="${colour.pink}" stroke-width="2.2" stroke-linecap="round"/>` +
        heart(76, 28, 7, `fill="${colour.rose}" stroke="#ffffff" stroke-width="0.8"`),
    },
  );
  const right = portrait(
    "girl1",
    RIGHT_X,
    ["#8fe0c8", "#35a383"],
    ["#fffafc", "#1f7a60"],
    // a little right of the frame's middle, so the heart between the frames leaves both braids
    girl1Figure({ x: RIGHT_X + 6 * scale, y: feet, scale }),
    {
      hair: "#352a45",
      sheen: "#6a5890",
      neck: `<rect x="141.5" y="43.5" width="20" height="14.5" rx="4"/>`,
      under: 0.54,
      region: locks(RIGHT_X, 72, [151.5, 45, 9.5, 8.5]),
      // pink bobbles tying off her two braids
      detail: [139.5, 162.5]
        .map(
          (x) =>
            `<circle cx="${x}" cy="67.5" r="2.4" fill="${colour.rose}" stroke="#ffffff" stroke-width="0.9"/>`,
        )
        .join(""),
    },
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
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return [{ asset: "images/dialog_friends.png", bytes: new Uint8Array(bytes) }];
}
