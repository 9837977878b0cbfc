/** Pieces every hairstyle of girl 1 is made of: crown and fringe, locks, braids, sheen. */
import { foldPath } from "../lib/folds";
import { curve, ellipse, limbSides, type Joint } from "./kit";
import { direction, resample, type Knot, type Pt } from "../lib/point";
import { lerp } from "../lib/svg";
import { Ink, lineOf, mix, shade, hair } from "./ink";
import { HEAD } from "./head";

/** The hair colours of one style (her own near-black violet unless dyed). */
export interface HairColour {
  base: string;
  shade: string;
  sheen: string;
  line: string;
}

export const natural: HairColour = hair;

/**
 * Dyed tones, hand-tuned so that each of her hairStyles reads as its own choice at thumbnail size:
 * every tone keeps a deeper shade for the ends, a light sheen and an outline dark enough to frame
 * even the palest one.
 */
export const dyes = {
  wine: { base: "#8e2a44", shade: "#5e1a2f", sheen: "#cf6680", line: "#3e1020" },
  honey: { base: "#d49a48", shade: "#a8702e", sheen: "#f8d690", line: "#6e4416" },
  pink: { base: "#ec74a8", shade: "#c44d84", sheen: "#ffbcd8", line: "#8a2a5a" },
  denim: { base: "#4767b4", shade: "#2e4686", sheen: "#8eaeee", line: "#1c2a58" },
  copper: { base: "#c2602e", shade: "#8e3f1c", sheen: "#f4a26a", line: "#5a2410" },
  cocoa: { base: "#5a3426", shade: "#3a2018", sheen: "#966650", line: "#24140e" },
  platinum: { base: "#efe0b8", shade: "#cdb584", sheen: "#fffaf0", line: "#8c7448" },
} satisfies Record<string, HairColour>;

export function dyed(base: string): HairColour {
  return { base, shade: shade(base, 0.25), sheen: lerpColour(base), line: lineOf(base) };
}

function lerpColour(base: string): string {
  return base === hair.base ? hair.sheen : shade(base, -0.4);
}

/** Bangs stop short of her brows, so they peek between the tips. */
export const FRINGE_LIFT = 3.5;

/**
 * Where a fringe hangs: its tips down to `low` and its roots at `high`, across the brow from `from`
 * to `to` (outer temple to inner); `lean` moves the tips sideways.
 */
export interface FringeSpan {
  low: number;
  high: number;
  lean?: number;
  from?: number;
  to?: number;
}

/**
 * A fringe across the forehead: tips hanging to `low`, gaps rising to `high`, from the outer
 * temple to the inner one. `lean` tilts the strands towards the inner (+) or outer (−) side.
 */
export function fringe(
  tips: number,
  { low, high, lean = 0, from = 170, to = 215 }: FringeSpan,
): Knot[] {
  const knots: Knot[] = [];
  for (let i = 0; i <= tips * 2; i++) {
    const t = i / (tips * 2);
    const u = lerp(from, to, t);
    const tip = i % 2 === 1;
    const wave = Math.sin(t * Math.PI) * 1.5;
    knots.push(
      // rounded notches between the locks and sharp tips: each lock tapers, no saw teeth
      tip ? [u + lean, low + FRINGE_LIFT - wave, 0] : [u, high + FRINGE_LIFT + wave * 0.5, 0.9],
    );
  }
  return knots.reverse();
}

/**
 * The crown mass from outer side to inner side over the top of the head; `puff` adds volume above
 * the skull, `width` adds to each side.
 */
export function crownArc(outerY: number, innerY: number, puff = 4, width = 3.5): Knot[] {
  const c = HEAD.centre;
  const top = HEAD.crown + puff;
  return [
    [c - 22 - width, outerY],
    [c - 23 - width * 0.9, 290],
    [c - 21.5 - width * 0.8, 304],
    [c - 13, top - 2.6],
    [c, top],
    [c + 13, top - 2.6],
    [c + 21.5 + width * 0.8, 304],
    [c + 23 + width * 0.9, 290],
    [c + 22 + width, innerY],
  ];
}

/** A lock of hair along a path, tapering to a point at its end. */
export function lock(chain: Joint[], tipPoint = true): string {
  const { left, right } = limbSides(chain);
  const last = chain[chain.length - 1];
  const before = chain[chain.length - 2];
  const dir = direction(before, last);
  const tip: Knot = [last[0] + dir[0] * last[2] * 1.5, last[1] + dir[1] * last[2] * 1.5, 0];
  const first = chain[0];
  const back = direction(chain[1], first);
  const knots: Knot[] = [
    [first[0] + back[0] * first[2], first[1] + back[1] * first[2]],
    ...left,
    ...(tipPoint ? [tip] : []),
    ...[...right].reverse(),
  ];
  return curve(knots);
}

/** Strand lines inside a hair shape: short open curves in the shade colour. */
export function strands(ink: Ink, colours: HairColour, lines: Pt[][], width = 0.6): string {
  // Two shade tones in tapered clumps along each strand, then the strand line itself.
  const clump = (bow: number, thick: number): string =>
    lines
      .filter((points) => {
        const [a, b] = [points[0], points[points.length - 1]];
        return points.length > 1 && Math.hypot(b[0] - a[0], b[1] - a[1]) > 2;
      })
      .map((points) => {
        const [a, b] = [points[0], points[points.length - 1]];
        return foldPath([a[0], -a[1]], [b[0], -b[1]], bow, thick);
      })
      .join("");
  const broad = clump(1.2, 2.8 * width * 1.6);
  const core = clump(0.8, 1.1);
  return (
    // fill-opacity, not a group opacity: resvg trips over the latter under the layer filter here
    (broad
      ? `<path d="${broad}" fill="${colours.shade}" fill-opacity="0.85"/>` +
        `<path d="${core}" fill="${colours.line}" fill-opacity="0.4"/>`
      : "") +
    lines.map((points) => ink.stroke(curve(points, false), colours.shade, ink.w(width))).join("")
  );
}

/**
 * The sheen over the crown, clipped to the hair shape: a soft halo, and over it a ring of tapered
 * glints that follows the head's round, broken where the locks part.
 */
export function sheen(
  ink: Ink,
  colours: HairColour,
  clip: string,
  { y = 306, spread = 15 }: { y?: number; spread?: number } = {},
): string {
  const c = HEAD.centre;
  const halo = curve([
    [c - spread - 3, y - 6],
    [c, y - 0.5],
    [c + spread + 3, y - 6],
    [c + spread + 1, y + 0.5],
    [c, y + 6.8],
    [c - spread - 1, y + 0.5],
  ]);
  // an ellipse through the band's top at the centre and a little under its ends
  const [rx, ry] = [spread * 1.12, 11.5];
  const at = (angle: number, grow: number): Pt => [
    c + Math.cos(angle) * (rx + grow),
    y - 10 + Math.sin(angle) * (ry + grow),
  ];
  const glint = ([from, to]: readonly [number, number], width: number): string => {
    const angles = [0, 1, 2, 3].map((k) => Math.PI * lerp(from, to, k / 3));
    const mid = (angle: number): Knot => [...at(angle, 0), 0];
    return curve([
      mid(angles[0]),
      at(angles[1], width),
      at(angles[2], width),
      mid(angles[3]),
      at(angles[2], -width),
      at(angles[1], -width),
    ]);
  };
  const spans = [
    [0.2, 0.33],
    [0.37, 0.48],
    [0.52, 0.63],
    [0.67, 0.8],
  ] as const;
  // a soft halo under bright glints reads as gloss rather than a painted stripe
  return ink.clipped(
    clip,
    ink.fill(halo, colours.sheen, 0.35) +
      ink.fill(spans.map((span) => glint(span, 1.5)).join(""), colours.sheen, 0.95) +
      ink.fill(
        spans.map((span) => glint(span, 0.55)).join(""),
        mix(colours.sheen, "#ffffff", 0.45),
        0.8,
      ),
  );
}

/** A plaited braid hanging along a path: overlapping lobes, upper ones over lower ones. */
export function braid(
  ink: Ink,
  colours: HairColour,
  path: Pt[],
  { width, lobes }: { width: number; lobes: number },
): string {
  const spine: Joint[] = path.map(([u, y], i) => [
    u,
    y,
    (width / 2) * (1 - (0.25 * i) / (path.length - 1)),
  ]);
  let out = ink.shape(lock(spine, false), colours.shade, colours.line, ink.w(0.8));
  for (let i = lobes - 1; i >= 0; i--) {
    const t = i / (lobes - 1);
    const seg = Math.min(path.length - 2, Math.floor(t * (path.length - 1)));
    const f = t * (path.length - 1) - seg;
    const centre: Pt = [
      lerp(path[seg][0], path[seg + 1][0], f),
      lerp(path[seg][1], path[seg + 1][1], f),
    ];
    const side = i % 2 === 0 ? -1 : 1;
    const w = width * (1 - 0.22 * t);
    const lobe = ellipse([centre[0] + side * w * 0.2, centre[1]], w * 0.36, w * 0.52, side * 42);
    // each plait segment is a little rounded form: shaded where it turns away (her inner side and
    // under the segment above), lit along its upper outer flank
    const [cu, cy] = [centre[0] + side * w * 0.2, centre[1]];
    const lit = ellipse([cu - w * 0.09, cy - w * 0.05], w * 0.27, w * 0.42, side * 42);
    const gloss = ellipse(
      [cu - w * 0.07 - side * w * 0.02, cy + w * 0.02],
      w * 0.1,
      w * 0.28,
      side * 42,
    );
    out +=
      ink.fill(lobe, colours.shade) +
      ink.clipped(
        lobe,
        ink.fill(lit, mix(colours.base, colours.sheen, 0.3)) +
          ink.fill(ellipse([cu, cy + w * 0.5], w * 0.42, w * 0.16, side * 20), colours.line, 0.45) +
          ink.fill(gloss, colours.sheen, 0.9),
      ) +
      ink.stroke(lobe, colours.line, ink.w(0.7));
  }
  return out;
}

/** The flared tuft under a braid's tie. */
export function tuft(
  ink: Ink,
  colours: HairColour,
  { top, length, width }: { top: Pt; length: number; width: number },
): string {
  const [u, y] = top;
  const d = curve([
    [u - width * 0.35, y],
    [u - width * 0.6, y - length * 0.5],
    [u - width * 0.45, y - length, 0],
    [u - width * 0.1, y - length * 0.7],
    [u + width * 0.15, y - length * 1.02, 0],
    [u + width * 0.35, y - length * 0.65],
    [u + width * 0.55, y - length * 0.9, 0],
    [u + width * 0.55, y - length * 0.4],
    [u + width * 0.35, y],
  ]);
  return ink.shape(d, colours.base, colours.line, ink.w(0.8));
}

/** A hair tie: a puffy band across a lock. */
export function scrunchie(
  ink: Ink,
  at: Pt,
  { width, colour, angle = 0 }: { width: number; colour: string; angle?: number },
): string {
  const d = ellipse(at, width / 2, width * 0.2, angle);
  return (
    ink.shape(d, colour, lineOf(colour), ink.w(0.7)) +
    ink.fill(
      ellipse([at[0] - width * 0.1, at[1] + width * 0.06], width * 0.22, width * 0.07, angle),
      "#ffffff",
      0.6,
    )
  );
}

/** A bow of ribbon: two loops and two tails around a knot at c. */
export function ribbonBow(
  ink: Ink,
  c: Pt,
  { size, colour, turn = 0 }: { size: number; colour: string; turn?: number },
): string {
  const line = lineOf(colour);
  const loop = (side: -1 | 1): string =>
    curve([
      [c[0], c[1], 0],
      [c[0] + side * size * 0.9, c[1] + size * 0.75],
      [c[0] + side * size * 1.25, c[1] + size * 0.1],
      [c[0] + side * size * 0.95, c[1] - size * 0.55],
    ]);
  const tail = (side: -1 | 1): string =>
    curve([
      [c[0] + side * 0.2 * size, c[1], 0],
      [c[0] + side * size * 0.5, c[1] - size * 0.9],
      [c[0] + side * size * 0.35, c[1] - size * 1.25, 0],
      [c[0] + side * size * 0.05, c[1] - size * 0.5],
    ]);
  const knot = ellipse(c, size * 0.28, size * 0.34);
  return (
    `<g transform="rotate(${turn} ${c[0]} ${-c[1]})">` +
    ink.shape(tail(-1), shade(colour, 0.1), line, ink.w(0.7)) +
    ink.shape(tail(1), shade(colour, 0.1), line, ink.w(0.7)) +
    ink.shape(loop(-1), colour, line, ink.w(0.7)) +
    ink.shape(loop(1), colour, line, ink.w(0.7)) +
    ink.shape(knot, colour, line, ink.w(0.7)) +
    "</g>"
  );
}

/** How a path swings: `waves` full waves of an amplitude, over `count` points, from a phase. */
interface Waves {
  amplitude: number;
  waves: number;
  count?: number;
  phase?: number;
}

/** Points along a path, swung from side to side in waves. */
export function wavy(
  path: Pt[],
  { amplitude, waves, count = waves * 6 + 1, phase = 0 }: Waves,
): Knot[] {
  return resample(path, count).map(({ at, normal }, k): Knot => {
    const t = k / (count - 1);
    const swing = Math.sin((t * waves + phase) * Math.PI * 2) * amplitude;
    return [at[0] + normal[0] * swing, at[1] + normal[1] * swing];
  });
}

/** A wavy lock: both edges swing together, so it reads as one curling strand of hair. */
export function wavyLock(path: Pt[], width: number, amplitude: number, waves: number): string {
  const count = waves * 6 + 1;
  const centre = wavy(path, { amplitude, waves, count });
  const left: Knot[] = [];
  const right: Knot[] = [];
  centre.forEach((point, k) => {
    const prev = centre[Math.max(0, k - 1)];
    const next = centre[Math.min(count - 1, k + 1)];
    const [du, dy] = direction(prev, next);
    const half = (width / 2) * (1 - 0.55 * (k / (count - 1)) ** 2);
    left.push([point[0] - dy * half, point[1] + du * half]);
    right.push([point[0] + dy * half, point[1] - du * half]);
  });
  const end = centre[count - 1];
  const before = centre[count - 2];
  const [du, dy] = direction(before, end);
  const tip: Knot = [end[0] + du * width * 0.4, end[1] + dy * width * 0.4, 0];
  return curve([...left, tip, ...right.reverse()]);
}

/** A hairstyle's pictures: the front layer over the clothes, the back layer behind the body. */
export interface HairStyle {
  front: (ink: Ink) => string;
  back?: (ink: Ink) => string;
}

/** Crown and fringe as one shape: over the top of the head and back along the hairline. */
export function capWithFringe(arc: Knot[], hairline: Knot[]): string {
  return curve([...arc, ...hairline]);
}

/** A mass of hair in its colour (or a darker one, for hair behind the body) with its outline. */
/**
 * A mass of hair in two tones: lit towards the crown, deepening to the shade at its ends, so a
 * dark mass never reads flat. A given fill (back layers in shadow) replaces the gradient.
 */
export function hairShape(ink: Ink, colours: HairColour, d: string, fill?: string): string {
  const tones =
    fill ??
    ink.gradient([
      [0, mix(colours.base, colours.sheen, 0.55)],
      [0.45, colours.base],
      [1, colours.shade],
    ]);
  if (fill !== undefined) return ink.shape(d, tones, colours.line, ink.w(0.9));
  // a soft rim of light down her outer side, where the light comes from, in steps that blend
  const rim = [160, 167, 174]
    .map((u) => `<rect x="${u - 60}" y="-345" width="60" height="215" fill="${colours.sheen}"/>`)
    .join("");
  return (
    ink.shape(d, tones, colours.line, ink.w(0.9)) + ink.clipped(d, `<g opacity="0.16">${rim}</g>`)
  );
}
