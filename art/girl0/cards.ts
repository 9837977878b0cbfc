/**
 * Girl 0's choices on the girl-selection screen: a gold-framed card with her whole figure in a
 * party outfit, and the same card under a warm light with a check badge once she is dressed.
 */
import { archFrame, archPath, ARCH_INNER, insideArch } from "../lib/archFrame";
import { prefixIds, type Drawing, type Placement } from "../lib/svg";
import { CHOICE_CARD } from "../lib/lockCard";
import { picture } from "../lib/png";
import type { Output } from "../lib/types";
import { accessories } from "./accessories";
import { bags } from "./bags";
import { drawBody } from "./body";
import { drawHand } from "./hipHand";
import { drawBottom } from "./bottomBase";
import { bottoms } from "./bottoms";
import { hairStyles } from "./hair";
import { drawHead } from "./head";
import { Ink } from "./ink";
import { heart, star } from "./motifs";
import { figure } from "./skeleton";
import { drawTop } from "./topBase";
import { tops } from "./tops";
import { accent } from "../lib/palette";

/**
 * The card's logical size: drawn 0.84 × the screen height tall, 0.6 : 1 so both girls' cards fit
 * side by side on a 4 : 3 tablet.
 */
const { width: WIDTH, height: HEIGHT } = CHOICE_CARD;

/** The items of one look, by catalogue name. */
interface Look {
  hair: string;
  top: string;
  bottom: string;
  bag?: string;
  accessories: string[];
}

/** What she wears on her card and on the title. */
const PARTY: Look = {
  hair: "CreatedObject7_14",
  top: "CreatedObject7_31",
  bottom: "CreatedObject7_39",
  bag: "CreatedObject7_59",
  accessories: ["CreatedObject7_67", "CreatedObject7_61"],
};

/** Her showcase look for the dialogs' portraits: her own long brown hair, polka top, pearls, hoops. */
const SHOWCASE: Look = {
  hair: "CreatedObject7_14",
  top: "CreatedObject7_34",
  bottom: "CreatedObject7_39",
  accessories: ["CreatedObject7_67", "CreatedObject7_62"],
};

/** A clear rose that the scene palettes keep apart from her skin's shades. */
const CARD_BLUSH = "#ffb0c4";

/** Her whole figure in a look, back to front as the game stacks her layers. */
function outfit(ink: Ink, look: Look = PARTY): string {
  const hair = hairStyles[look.hair];
  const bag = look.bag === undefined ? undefined : bags[look.bag];
  return [
    hair.back ? hair.back(ink) : "",
    bag?.back ? bag.back(ink) : "",
    drawBody(ink),
    drawHead(undefined, CARD_BLUSH),
    drawBottom(ink, figure, bottoms[look.bottom]),
    drawTop(ink, figure, tops[look.top], false),
    bag ? bag.front(ink) : "",
    ...look.accessories.map((item) => accessories[item](ink)),
    hair.front(ink),
    drawHand(ink),
  ].join("");
}

const num = (value: number): string => value.toFixed(2);

/** Her party outfit standing with her feet's centre at `at`, for pictures of the wider world. */
export function partyFigure(at: Placement, showcase = false): Drawing {
  const ink = new Ink();
  const look = showcase ? SHOWCASE : PARTY;
  const body = `<g transform="translate(${num(at.x + at.scale * 191.5)},${num(at.y)}) scale(${-at.scale})">${outfit(ink, look)}</g>`;
  return prefixIds({ body, defs: ink.markup() }, "girl0");
}

function sparkle(x: number, y: number, r: number, fill: string): string {
  const d =
    `M${num(x)} ${num(y - r)}Q${num(x + r * 0.18)} ${num(y - r * 0.18)} ${num(x + r)} ${num(y)}` +
    `Q${num(x + r * 0.18)} ${num(y + r * 0.18)} ${num(x)} ${num(y + r)}` +
    `Q${num(x - r * 0.18)} ${num(y + r * 0.18)} ${num(x - r)} ${num(y)}` +
    `Q${num(x - r * 0.18)} ${num(y - r * 0.18)} ${num(x)} ${num(y - r)}Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/** Hearts and stars are model-space motifs; the card flips them upright with a half turn. */
function motif(
  d: string,
  { x, y, fill, extra = "" }: { x: number; y: number; fill: string; extra?: string },
): string {
  return `<g transform="translate(${num(x)},${num(y)}) scale(-1,-1)"><path d="${d}" fill="${fill}"${extra}/></g>`;
}

/** Her open card; `over` is drawn over the whole window, under the frame. */
function card(ink: Ink, over = ""): string {
  const wall =
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fff4e6"/><stop offset="1" stop-color="#ffeae6"/></linearGradient>` +
    `<clipPath id="window"><path d="${archPath(WIDTH, HEIGHT, ARCH_INNER, 10)}"/></clipPath>`;
  let hearts = "";
  const spots: [number, number][] = [
    [30, 46],
    [172, 58],
    [34, 150],
    [170, 178],
    [28, 246],
    [176, 262],
    [148, 30],
    [50, 92],
    [154, 108],
  ];
  spots.forEach(([x, y], i) => {
    if (!insideArch(WIDTH, HEIGHT, x, y, 8)) return;
    hearts += motif(heart([0, 0], 9 + (i % 3) * 3), {
      x,
      y,
      fill: "#ffc4dc",
      extra: ' opacity="0.8"',
    });
  });
  // a touch under full size, so her waving hand and bag keep clear of the narrow frame
  const k = 0.84;
  const girl = `<g transform="translate(${num(WIDTH / 2 + k * 192)},${num(306)}) scale(${-k})">${outfit(ink)}</g>`;
  const bow =
    `<path d="M101 14C88 2 76 6 78 16C80 26 92 24 101 18Z" fill="#ff8ab8" stroke="#e0689a" stroke-width="1.2"/>` +
    `<path d="M101 14C114 2 126 6 124 16C122 26 110 24 101 18Z" fill="#ff8ab8" stroke="#e0689a" stroke-width="1.2"/>` +
    `<path d="M97 18L90 32L96 30L99 35L101 20Z" fill="#ff7fb4" stroke="#e0689a" stroke-width="1"/>` +
    `<path d="M105 18L112 32L106 30L103 35L101 20Z" fill="#ff7fb4" stroke="#e0689a" stroke-width="1"/>` +
    `<circle cx="101" cy="16" r="4.6" fill="#ffb3cf" stroke="#e0689a" stroke-width="1.2"/>`;
  return (
    `<defs>${wall}${ink.markup()}</defs>` +
    `<g clip-path="url(#window)">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#wall)"/>` +
    `<circle cx="101" cy="120" r="80" fill="#ffffff" opacity="0.35"/>` +
    `<path d="M0 ${HEIGHT - 54}Q101 ${HEIGHT - 70} ${WIDTH} ${HEIGHT - 54}V${HEIGHT}H0Z" fill="#ffdcd6"/>` +
    hearts +
    `<ellipse cx="101" cy="304" rx="70" ry="13" fill="#ffb9d4"/>` +
    `<ellipse cx="101" cy="302" rx="52" ry="8" fill="#ffd0e2"/>` +
    sparkle(30, 200, 7, "#ffffff") +
    sparkle(172, 140, 6, "#ffffff") +
    sparkle(36, 118, 4, "#ffe27a") +
    sparkle(170, 228, 4.5, "#ffe27a") +
    motif(star([0, 0], 5), { x: 172, y: 296, fill: "#ffe27a" }) +
    motif(star([0, 0], 4), { x: 30, y: 296, fill: "#ffe27a" }) +
    `</g>` +
    girl +
    over +
    archFrame(WIDTH, HEIGHT, accent.pinkLine) +
    bow
  );
}

function document(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
    body +
    `</svg>`
  );
}

/**
 * Her card once she is dressed and her friend's turn has come: her own card in colour under a
 * warm wash of light, with the finish button's mint check as a badge instead of a padlock.
 */
function finished(): string {
  const [x, y] = [166, 290];
  const over =
    `<path d="${archPath(WIDTH, HEIGHT, ARCH_INNER, 10)}" fill="#ffd98a" opacity="0.16"/>` +
    `<circle cx="${x}" cy="${y + 2}" r="17" fill="#a8466f" opacity="0.25"/>` +
    `<circle cx="${x}" cy="${y}" r="16" fill="#27b27a" stroke="#ffffff" stroke-width="3"/>` +
    `<circle cx="${x}" cy="${y - 3}" r="11" fill="#7fe3b4" opacity="0.7"/>` +
    `<path d="M${x - 7} ${y}L${x - 2} ${y + 5}L${x + 8} ${y - 6}" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(x + 16, y - 16, 5, "#ffe27a");
  return document(card(new Ink(), over));
}

export async function cards(): Promise<Output[]> {
  const open = document(card(new Ink()));
  return [
    await picture("images/LevelChoice_1.png", open, { ...CHOICE_CARD, quality: 80, dither: 0.6 }),
    await picture("images/lockMc_1.png", finished(), { ...CHOICE_CARD, quality: 64, dither: 0 }),
  ];
}
