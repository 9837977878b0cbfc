/**
 * The splash and title backdrop: a sunny boutique front with the game's name. Cover-scaled, so it
 * is drawn at the widest phone aspect and keeps the name inside the middle 60 % that a 4 : 3
 * tablet still shows; the play button lands on the calm band at 0.65 of the height.
 */
import { partyFigure as girl0Figure } from "../girl0/cards";
import { partyFigure as girl1Figure } from "../girl1/cards";
import { contours } from "../lib/pathData";
import { svgDocument } from "../lib/png";
import type { Drawing } from "../lib/svg";
import { clothesline } from "./clothesline";
import { awning, boutiqueSides, shoppingBag, sunburst, wideSky } from "./outdoors";
import { bunting, colour, f, heart, linear, random, sparkle } from "./kit";
import { lettering, letteringWidth } from "./text";

export const WIDE = { width: 880, height: 400 };

// narrow enough that a 4 : 3 tablet, which keeps x 173–707, shows the name well clear of the
// sound toggle in its top corner (x 179–220 and y 6–47 of the picture there)
const NAME_SIZE = 80;
const NAME_BASELINE = 94;
const TAGLINE_Y = 326;

/** "Style" in pink and "Duo" in lilac, with a plum outline, a white inner line and a gloss. */
function gameName(centreX: number): { defs: string; body: string } {
  const gap = NAME_SIZE * 0.28;
  const first = letteringWidth("Style", NAME_SIZE);
  const second = letteringWidth("Duo", NAME_SIZE);
  const start = centreX - (first + gap + second) / 2;
  const words = [
    { shape: lettering("Style", NAME_SIZE, start, NAME_BASELINE, { align: "start" }), id: "style" },
    {
      shape: lettering("Duo", NAME_SIZE, start + first + gap, NAME_BASELINE, { align: "start" }),
      id: "duo",
    },
  ];
  // candy lettering in flat bands (deep base, bright face, a white gloss over the top) instead of
  // gradients: they band without dithering, and dithering the whole title costs a fifth more bytes
  const top = NAME_BASELINE - NAME_SIZE * 0.72;
  const band = (id: string, y: number, h: number, fill: string, opacity = 1) =>
    `<rect x="0" y="${f(y)}" width="${WIDE.width}" height="${f(h)}" fill="${fill}" opacity="${opacity}" clip-path="url(#${id})"/>`;
  const defs = words
    .map((word) => `<clipPath id="${word.id}"><path d="${word.shape.d}"/></clipPath>`)
    .join("");
  const all = words.map((word) => word.shape.d).join("");
  const faces = [
    { id: "style", deep: "#f0468f", face: "#ff72b0", light: "#ffa6cf" },
    { id: "duo", deep: "#7d4be0", face: "#a57af5", light: "#cdb2ff" },
  ];
  const body =
    `<path d="${all}" transform="translate(0 7)" fill="#8e2f66" opacity="0.28" stroke="#8e2f66" ` +
    `stroke-width="22" stroke-linejoin="round"/>` +
    `<path d="${all}" fill="${colour.plum}" stroke="${colour.plum}" stroke-width="21" stroke-linejoin="round"/>` +
    `<path d="${all}" fill="#ffffff" stroke="#ffffff" stroke-width="11" stroke-linejoin="round"/>` +
    `<path d="${smallCounters(all, NAME_SIZE * 0.3)}" fill="#ffffff"/>` +
    words
      .map((word, i) => {
        const c = faces[i];
        return (
          `<path d="${word.shape.d}" fill="${c.deep}"/>` +
          band(c.id, top - 10, NAME_SIZE * 0.64, c.face) +
          band(c.id, top - 10, NAME_SIZE * 0.36, c.light) +
          band(c.id, top - 10, NAME_SIZE * 0.2, "#ffffff", 0.3)
        );
      })
      .join("");
  return { defs, body };
}

/** The name's box on the picture, its plum outline and drop shadow included. */
export function nameBox(): { left: number; right: number; top: number; bottom: number } {
  const first = letteringWidth("Style", NAME_SIZE);
  const second = letteringWidth("Duo", NAME_SIZE);
  const start = WIDE.width / 2 - (first + NAME_SIZE * 0.28 + second) / 2;
  const d =
    lettering("Style", NAME_SIZE, start, NAME_BASELINE, { align: "start" }).d +
    lettering("Duo", NAME_SIZE, start + first + NAME_SIZE * 0.28, NAME_BASELINE, {
      align: "start",
    }).d;
  const points = contours(d).flatMap((c) => [...c.vertices, ...c.ins, ...c.outs]);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const line = 11;
  return {
    left: Math.min(...xs) - line,
    right: Math.max(...xs) + line,
    top: Math.min(...ys) - line,
    bottom: Math.max(...ys) + line + 7,
  };
}

/**
 * The letters' holes narrower than `limit`: the thick outline closes them to a dot of whatever
 * lies behind, so they are filled white, like the outline's inner line.
 */
function smallCounters(d: string, limit: number): string {
  const boxes = d
    .split(/(?=M)/)
    .filter((part) => part.trim())
    .map((part) => {
      const n = (part.match(/-?\d*\.?\d+/g) ?? []).map(Number);
      const xs = n.filter((_, i) => i % 2 === 0);
      const ys = n.filter((_, i) => i % 2 === 1);
      return {
        part,
        x0: Math.min(...xs),
        x1: Math.max(...xs),
        y0: Math.min(...ys),
        y1: Math.max(...ys),
      };
    });
  const inside = (a: (typeof boxes)[number], b: (typeof boxes)[number]) =>
    a !== b && a.x0 > b.x0 && a.x1 < b.x1 && a.y0 > b.y0 && a.y1 < b.y1;
  return boxes
    .filter((box) => box.x1 - box.x0 < limit && boxes.some((other) => inside(box, other)))
    .map((box) => box.part)
    .join("");
}

/** A ribbon banner with its folded tails, carrying the tagline. */
function tagline(centreX: number, y: number): string {
  // narrow enough to sit in the gap between the friends' skirts, clear of their legs
  const size = 12.5;
  const text = "Dress up two best friends!";
  const width = letteringWidth(text, size) + 38;
  const left = centreX - width / 2;
  const right = centreX + width / 2;
  const top = y - 17;
  const bottom = y + 17;
  const tail = (edge: number, dir: number) =>
    `<path d="M${f(edge - dir * 6)} ${f(top + 7)}L${f(edge + dir * 16)} ${f(top + 7)}` +
    `L${f(edge + dir * 9)} ${f(y + 4)}L${f(edge + dir * 16)} ${f(bottom + 7)}L${f(edge - dir * 6)} ${f(bottom + 7)}Z" ` +
    `fill="#e9558f" stroke="${colour.plum}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M${f(edge)} ${f(bottom)}L${f(edge - dir * 6)} ${f(bottom + 7)}L${f(edge - dir * 6)} ${f(bottom)}Z" fill="#b8346c"/>`;
  const words = lettering(text, size, centreX, y + 7.5);
  return (
    tail(left, -1) +
    tail(right, 1) +
    `<rect x="${f(left)}" y="${f(top)}" width="${f(width)}" height="34" rx="4" fill="url(#ribbon)" ` +
    `stroke="${colour.plum}" stroke-width="1.6"/>` +
    `<path d="M${f(left + 8)} ${f(top + 4)}H${f(right - 8)}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.4" stroke-dasharray="4 3"/>` +
    `<path d="M${f(left + 8)} ${f(bottom - 4)}H${f(right - 8)}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.4" stroke-dasharray="4 3"/>` +
    `<path d="${words.d}" transform="translate(0 1.4)" fill="#b8346c"/>` +
    `<path d="${words.d}" fill="#ffffff"/>`
  );
}

/** Twinkles and hearts around the name, kept off the letters and the play button. */
function confetti(): string {
  const next = random(7);
  const spots: [number, number][] = [
    [192, 100],
    [205, 150],
    [118, 235],
    [726, 104],
    [742, 150],
    [770, 250],
    [250, 288],
    [630, 300],
    [320, 40],
    [560, 38],
    [60, 140],
    [830, 96],
  ];
  const tints = [colour.goldLight, colour.pink, colour.lilac, colour.mint];
  return spots
    .map(([x, y], i) => {
      const tint = tints[i % tints.length];
      const size = 7 + next() * 8;
      if (i % 3 === 1) return heart(x, y, size * 1.8, `fill="${tint}" opacity="0.85"`);
      return sparkle(x, y, size, `fill="${tint}" stroke="#ffffff" stroke-width="1" opacity="0.95"`);
    })
    .join("");
}

/**
 * A soft glow with twinkles round where the title's play button lands (0.65 of the height): on
 * the splash the friends' middle sparkles, on the title the button stands in the light.
 */
function centreGlow(cx: number): string {
  const y = WIDE.height * 0.65;
  const twinkles: [number, number, number, string][] = [
    [-72, -20, 9, colour.goldLight],
    [70, -26, 8, colour.pink],
    [-50, 34, 7, colour.mint],
    [58, 30, 9, colour.lilac],
    [0, -44, 6, colour.goldLight],
  ];
  return (
    `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="92" ry="52" fill="#ffffff" opacity="0.45"/>` +
    twinkles
      .map(([dx, dy, r, tint]) =>
        sparkle(cx + dx, y + dy, r, `fill="${tint}" stroke="#ffffff" stroke-width="1"`),
      )
      .join("")
  );
}

/** A tinted disc behind each friend, as on a character card, so the pair reads as the poster. */
function halos(centreX: number): string {
  const { apart } = FRIENDS;
  const discs = [
    { edge: "#ffb3d4", mid: "#ffc9e0", core: "#ffdceb" },
    { edge: "#c8b0f4", mid: "#dccbfa", core: "#ebe1fd" },
  ];
  return discs
    .map((fill, i) => {
      const x = centreX + (i === 0 ? -apart : apart);
      return (
        `<circle cx="${f(x)}" cy="${HALO.y}" r="${HALO.r + 8}" fill="#ffffff" opacity="0.55"/>` +
        `<circle cx="${f(x)}" cy="${HALO.y}" r="${HALO.r}" fill="${fill.edge}" stroke="#ffffff" stroke-width="5"/>` +
        `<circle cx="${f(x)}" cy="${HALO.y}" r="${HALO.r - 22}" fill="${fill.mid}"/>` +
        `<circle cx="${f(x - 12)}" cy="${HALO.y - 14}" r="${HALO.r - 54}" fill="${fill.core}"/>` +
        `<circle cx="${f(x)}" cy="${HALO.y}" r="${HALO.r - 11}" fill="none" stroke="#ffffff" stroke-width="2.4" ` +
        `stroke-dasharray="1 8" stroke-linecap="round" opacity="0.9"/>`
      );
    })
    .join("");
}

/**
 * Where the two friends stand: on the stage edge either side of the play button, their discs
 * whole inside the x 173–707 that a 4 : 3 screen keeps.
 */
export const FRIENDS = { apart: 146, feet: 386, scale: 0.8 };
/** The discs' middle height and radius; a white glow reaches 8 beyond. */
export const HALO = { y: 234, r: 94 };

/**
 * Both girls in their party outfits on the stage, flanking the play button, inside the middle
 * that a 4 : 3 screen still shows and below the tagline.
 */
function bestFriends(centreX: number): Drawing {
  const { apart, feet, scale } = FRIENDS;
  const shadow = (x: number) =>
    `<ellipse cx="${f(x)}" cy="${f(feet + 1)}" rx="${f(scale * 62)}" ry="${f(scale * 10)}" fill="#b8346c" opacity="0.18"/>`;
  const left = girl0Figure({ x: centreX - apart, y: feet, scale });
  const right = girl1Figure({ x: centreX + apart, y: feet, scale });
  return {
    body: shadow(centreX - apart) + shadow(centreX + apart) + left.body + right.body,
    defs: left.defs + right.defs,
  };
}

export function titleBackdrop(): string {
  const { width, height } = WIDE;
  const name = gameName(width / 2);
  const defs =
    name.defs +
    linear("ribbon", [
      [0, "#ff8cc0"],
      [1, "#f0508f"],
    ]);
  const sky = wideSky(width, height);
  const girls = bestFriends(width / 2);
  const flags = [colour.mint, colour.lilac, colour.goldLight, colour.pink];
  const body =
    sky.back +
    sunburst(width / 2, 150, width) +
    sky.front +
    boutiqueSides(width, height) +
    // the swags end outside the middle 4 : 3, so a tablet sees none rather than stray pennants
    bunting({ from: [6, 42], to: [166, 50], sag: 16, count: 6, colours: flags, size: 20 }) +
    bunting({
      from: [width - 166, 50],
      to: [width - 6, 42],
      sag: 16,
      count: 6,
      colours: flags,
      size: 20,
    }) +
    awning(width, 0) +
    halos(width / 2) +
    centreGlow(width / 2) +
    confetti() +
    // the line's poles stand between each friend and the play button, on the stage floor
    clothesline(
      [width / 2 - FRIENDS.apart + 56, HALO.y - 76],
      [width / 2 + FRIENDS.apart - 56, HALO.y - 76],
      20,
      FRIENDS.feet - 12,
    ) +
    girls.body +
    // a shopping spree at each friend's outer foot, inside what a tablet shows
    shoppingBag(
      width / 2 - FRIENDS.apart - 84,
      FRIENDS.feet - 2,
      30,
      34,
      colour.mint,
      colour.mintLine,
    ) +
    shoppingBag(
      width / 2 + FRIENDS.apart + 50,
      FRIENDS.feet - 2,
      30,
      34,
      colour.lilac,
      colour.lilacLine,
    ) +
    name.body +
    tagline(width / 2, TAGLINE_Y);
  return svgDocument(body, { x: 0, y: 0, width, height }, sky.defs + defs + girls.defs);
}
