/**
 * Building blocks of girl 0's hairstyles around her head: the crown with its fringe, locks that
 * taper to a point, jagged ends, and the shine ring that makes hair read as glossy.
 */
import { tube } from "./garment";
import { arc, type Knot, type Pt } from "../lib/point";
import { circle } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import { foldPath } from "../lib/folds";
import { Ink, path, stroke, within } from "./ink";
import { outlined, type Part } from "../lib/svg";

export interface HairColour {
  fill: string;
  shade: string;
  shine: string;
  line: string;
}

/** Fringe tips from her inner temple to her outer temple: [u, y] pairs, tip then root. */
export type Fringe = readonly Knot[];

/**
 * Anime fringe in uneven clumps: long tips at the temples, a longer clump between the eyes, a
 * small wisp here and there, the notches between them of different depths, so it never reads
 * as a saw.
 */
export const jaggedFringe: Fringe = [
  [216.4, 279.4],
  [214.2, 289.4],
  [211.6, 284.6],
  [208.8, 292.2],
  [204, 281.6],
  [200.8, 289],
  [198.6, 285.6],
  [195.4, 292.8],
  [190.6, 284.2],
  [186.8, 290.6],
  [184, 287],
  [181.4, 291.4],
  [176.6, 280.2],
];

/** A straight-cut fringe just above the brows. */
export const bluntFringe: Fringe = [
  [216.6, 285.4, 0],
  [208, 289.2],
  [198, 289.6],
  [188, 289.4],
  [177, 285.6, 0],
];

/** A fringe swept to the outer side, long over the outer temple. */
export const sweptFringe: Fringe = [
  [216.2, 286.6],
  [211, 293.2],
  [204, 290.4],
  [197, 292.6],
  [189.6, 287.8],
  [183, 284.6],
  [177.6, 279.6],
];

/**
 * The crown: the skull grown by `volume`, down to the temples, closed along the fringe. `sides`
 * lowers the temples (hair over the tops of the ears). The dome is full at its shoulders, so the
 * hair stands off the skull rather than lying flat on it.
 */
export function crown(fringe: Fringe, volume = 4, sides = 283): string {
  const v = volume;
  return smooth([
    [220.2 + v * 0.2, sides, 0],
    [220.2 + v * 0.35, 293],
    [217.8 + v * 0.3, 303.6],
    [210, 310.6 + v * 0.5],
    [197, 312.6 + v * 0.6],
    [184.4, 311 + v * 0.5],
    [175.6 - v * 0.3, 304.4],
    [171.8 - v * 0.3, 294],
    [171.8 - v * 0.2, sides, 0],
    ...[...fringe].reverse(),
  ]);
}

/** A lock of hair along a centre line, `width` at its root, tapering to a point. */
export function lock(centre: readonly Pt[], width: number, tip = 0.25): string {
  const n = centre.length;
  const radii = centre.map((_, i) => (width / 2) * (1 - ((1 - tip) * i) / (n - 1)));
  return tube(centre, radii, true, false);
}

/** Zig-zag ends along a line from a to b: `count` points hanging `depth` below it. */
export function jaggedEnd(a: Pt, b: Pt, count: number, depth: number): Knot[] {
  const pts: Knot[] = [];
  for (let i = 0; i <= count * 2; i++) {
    const t = i / (count * 2);
    const u = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t;
    const drop = i % 2 === 1 ? depth * (0.75 + 0.25 * Math.sin(i * 1.7)) : 0;
    pts.push([u, y - drop, 0]);
  }
  return pts;
}

/** Scalloped outline for curls: bumps of radius r along a closed polyline. */
export function curlyOutline(
  points: readonly Knot[],
  r: number,
  straight: ReadonlySet<number> = new Set(),
): string {
  const out: Knot[] = [];
  for (let i = 0; i < points.length; i++) {
    if (straight.has(i)) {
      out.push(points[i]);
      continue;
    }
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const n: Pt = [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
    out.push([a[0], a[1], 0], [mid[0] + n[0] * r, mid[1] + n[1] * r]);
  }
  return smooth(out);
}

/** The glossy ring across the crown, following the head's round. */
export function shineRing(centre: Pt, rx: number, ry: number, colour: string): string {
  const band = arc(centre, { rx, ry, from: Math.PI * 0.2, to: Math.PI * 0.8 });
  const d = smooth(band, false);
  // a soft wide band with a bright core reads as gloss rather than a drawn line
  return (
    stroke(d, colour, 7.4, 'opacity="0.3"') +
    stroke(d, colour, 3.6, 'opacity="0.85"') +
    stroke(d, "#ffffff", 1.2, 'opacity="0.4"')
  );
}

/** Fine strand lines. */
export function strands(lines: readonly (readonly Pt[])[], colour: string, width = 0.55): string {
  return lines.map((pts) => stroke(smooth(pts, false), colour, width, 'opacity="0.7"')).join("");
}

/**
 * Hair pieces as one outlined mass, shaded towards the outer side and with any extra detail
 * (shine, strands) clipped inside.
 */
export function hairMass(
  ink: Ink,
  shapes: readonly string[],
  colour: HairColour,
  { inside = "", shadeBelow = -1 }: { inside?: string; shadeBelow?: number } = {},
): string {
  const parts: Part[] = shapes.map((d) => ({ d, fill: colour.fill }));
  // Fill regions stay near the hair: resvg fails on clipped groups reaching far off-canvas.
  const low = Math.max(shadeBelow, 150);
  const shade = polygon([
    [120, 318],
    [179, 318],
    [175, 300],
    [168, 240],
    [160, low],
    [120, low],
  ]);
  // the second tone deepens towards the ends; a rim of light runs down the inner side
  const ends = ink.gradient(
    [
      [0, colour.shade, 0],
      [1, colour.shade, 0.6],
    ],
    [0, 300],
    [0, low],
  );
  const rim = ink.gradient(
    [
      [0, colour.shine, 0],
      [1, colour.shine, 0.55],
    ],
    [214, 0],
    [240, 0],
  );
  const box = polygon([
    [110, 330],
    [250, 330],
    [250, low],
    [110, low],
  ]);
  return (
    outlined(parts, colour.line) +
    within(
      ink,
      shapes,
      path(box, ends) + path(box, rim) + path(shade, colour.shade, 'opacity="0.75"') + inside,
    )
  );
}

export const crownStrands: Pt[][] = [
  [
    [197, 311],
    [192, 301],
    [189.5, 292],
  ],
  [
    [203, 310.5],
    [205.5, 301],
    [206, 292.5],
  ],
  [
    [186, 308],
    [181, 298],
    [180.5, 291.5],
  ],
  [
    [211, 307.5],
    [214.4, 299],
    [215, 290],
  ],
  [
    [179, 304],
    [175.4, 296],
    [175, 288],
  ],
];

/** Loose strands that lift off the outline at the crown and the outer temple. */
const looseStrands = (): string[] => [
  lock(
    [
      [183, 311.2],
      [179.4, 312.4],
      [176.4, 311.2],
    ],
    1.3,
    0.2,
  ),
  lock(
    [
      [172.6, 297],
      [169.8, 294.2],
      [168.6, 290.2],
    ],
    1.3,
    0.2,
  ),
  lock(
    [
      [208.4, 312.2],
      [211.6, 313],
      [213.8, 311.8],
    ],
    1.1,
    0.2,
  ),
];

export const shine = (c: HairColour): string => shineRing([196.5, 292.5], 18.5, 15.5, c.shine);

/** Crown, fringe, shine and strands: the common top of every front layer. */
export function top(
  ink: Ink,
  c: HairColour,
  fringe: readonly Knot[],
  {
    extra = [],
    volume = 4,
    sides = 283,
  }: { extra?: string[]; volume?: number; sides?: number } = {},
): string {
  return hairMass(
    ink,
    [crown(fringe, volume, sides), ...extra, ...looseStrands()],
    c,
    // soft clumps and one broad gloss band; drawn strand lines here read as cracks, not hair
    { inside: clumps(crownStrands, c) + shine(c) },
  );
}

/**
 * Clumps of hair in two shade tones: a broad tapered shadow along each strand and a deeper core,
 * so the crown reads as locks rather than one flat mass.
 */
export function clumps(lines: readonly (readonly Pt[])[], c: HairColour): string {
  const broad = lines.map((l) => foldPath(l[0], l[l.length - 1], 1.3, 3)).join("");
  const core = lines.map((l) => foldPath(l[0], l[l.length - 1], 0.9, 1.2)).join("");
  return path(broad, c.shade, 'opacity="0.9"') + path(core, c.line, 'opacity="0.45"');
}

/** A little ribbon bow. */
export function bow(at: Pt, size: number, fill: string, line: string): string {
  const [u, y] = at;
  const loop = (side: number) =>
    smooth([
      [u, y, 0],
      [u + side * size * 0.9, y + size * 0.55],
      [u + side * size, y - size * 0.45],
    ]);
  const knot = circle(at, size * 0.28);
  return outlined(
    [
      { d: loop(-1), fill },
      { d: loop(1), fill },
      { d: knot, fill },
    ],
    line,
    0.7,
  );
}
