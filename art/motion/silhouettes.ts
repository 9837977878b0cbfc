/**
 * The two friends as spotlit silhouettes for the start view, traced from the very figures their
 * selection cards show (girl 0's long hair and bag, girl 1's braids and dress), so the shape the
 * player meets on the stage is the one she unlocks a screen later.
 */
import { partyFigure as girl0Figure } from "../girl0/cards";
import { partyFigure as girl1Figure } from "../girl1/cards";
import type { Drawing, Placement } from "../lib/svg";
import { area, traceOutline, type Point } from "../lib/trace";
import {
  gradient,
  gradientStroke,
  group,
  hex,
  path,
  pathData,
  type Color,
  type ShapeItem,
} from "./lottie";

export interface Silhouette {
  /** Her party figure drawn with her feet's centre at the placement. */
  drawing: (at: Placement) => Drawing;
  colour: string;
  /** Where the spotlight catches her, at her head and shoulders. */
  light: string;
  /** Her shade at the feet, furthest from the light. */
  deep: string;
  /** The thin edge of light the spotlight draws round her. */
  rim: string;
  /** The warm light the lit boards throw back up at her shins. */
  bounce: string;
  /** The crisp light the spotlight draws just inside her crown and shoulders. */
  glint: string;
  /**
   * Where her card's figure is too small to read as a shadow: the parts of it cut away (`cut`)
   * and what is drawn there instead (`add`), both as SVG in her outline's units.
   */
  retouch: { cut: string; add: string; unlit?: number };
}

/** A polygon as SVG path data. */
function poly(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join("L")}Z`;
}

/**
 * A leg from under her hem (`top`) to the boards, `c` its middle and `d` the way her toe points:
 * full at the thigh, in at the knee, out at the calf, slim at the ankle, then a shoe turned out
 * whose heel meets the other's at `heel`, so the gap between her legs stays a closed hole.
 */
export function leg(c: number, top: number, d: 1 | -1, thigh: number, heel: number): string {
  const side = (k: number, y: number, w: number): [number, number] => [c + k * d * w, y];
  const knee = Math.round(top * 0.5);
  const shape = poly([
    side(1, top, thigh),
    side(1, knee - 14, thigh - 1.5),
    side(1, knee, 6),
    side(1, knee + 14, 9.5),
    side(1, -12, 4),
    [c + d * 7, -6],
    [c + d * 20, -3],
    [c + d * 20, 0],
    [heel, 0],
    [heel, -4],
    side(-1, -12, 4),
    side(-1, knee + 14, 8.5),
    side(-1, knee, 5.5),
    side(-1, knee - 14, thigh - 2),
    side(-1, top, thigh),
  ]);
  return `<path d="${shape}"/>`;
}

/** Everything below a height, for cutting her card's straight legs away. */
const below = (y: number) => `<rect x="-200" y="${y}" width="400" height="${20 - y}"/>`;

/** Both stand with their feet's centre at the origin, y downwards, about 330 tall. */
const SCALE = 1.04;

// deep enough that the pale spotlight behind her and her rim of light both stand out
export const girl0: Silhouette = {
  drawing: girl0Figure,
  colour: "#8a3874",
  light: "#b45d9c",
  deep: "#5c1f4e",
  rim: "#ffc4e2",
  bounce: "#9a4a78",
  glint: "#fff3c4",
  retouch: {
    // her raised arm and bag merge into one block at her side on her card: drawn again, the
    // arm bends up into an open waving hand and the bag hangs clear of her skirt from its crook
    cut: below(-92) + `<rect x="38" y="-252" width="60" height="88"/>`,
    // past her shoulder the crown light would swallow her slim arm and fingers
    unlit: 44,
    add:
      leg(-13, -100, -1, 11, 1) +
      leg(15, -100, 1, 11, 1) +
      `<path d="M28 -240L54 -206L66 -258" fill="none" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<ellipse cx="67" cy="-268" rx="10" ry="10"/>` +
      `<path d="M59 -270L56 -291M65 -272L64 -296M71 -272L73 -295M76 -268L82 -287M73 -261L86 -268" fill="none" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M47 -191L54 -205L63 -191" fill="none" stroke-width="3"/>` +
      `<path d="${poly([
        [45, -191],
        [66, -191],
        [71, -166],
        [40, -166],
      ])}" stroke-width="4" stroke-linejoin="round"/>`,
  },
};

export const girl1: Silhouette = {
  drawing: girl1Figure,
  colour: "#4e3488",
  light: "#7a5cc0",
  deep: "#301c5c",
  rim: "#dccbff",
  bounce: "#5e4090",
  glint: "#fff0d2",
  retouch: {
    cut: below(-62),
    add: leg(-14, -70, -1, 10, 2) + leg(18, -70, 1, 10, 2),
  },
};

/** The white outline's width and the lit edge's inside it; half of each shows outside her. */
export const OUTLINE = 10;
export const RIM = 6;
/** The crown light's width; half of it lies inside her, over her fill. */
export const CROWN = 7;

/**
 * The smallest hole left open in her: the gap between her legs. The slivers between a braid and
 * her neck, a bag strap and her side or a hand and her hip read as stray lines inside her.
 */
export const HOLE = 800;

/** Half the width of the narrowest notch left open in her outline. */
const CLOSE = 4;

/** Her outline as closed loops in whole units: her body, and the gap between her legs. */
export function outline(s: Silhouette): Point[][] {
  const figure = s.drawing({ x: 0, y: 0, scale: SCALE });
  const box = { x: -190, y: -400, width: 380, height: 410 };
  // closed up before tracing (grown, then shrunk back): the notches between an arm and her side
  // fill in, where her rim would otherwise show as a pale line inside her
  const close =
    `<filter id="close" filterUnits="userSpaceOnUse" x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}">` +
    `<feMorphology operator="dilate" radius="${CLOSE}"/><feMorphology operator="erode" radius="${CLOSE}"/></filter>`;
  const keep =
    `<mask id="keep" maskUnits="userSpaceOnUse" x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}">` +
    `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" fill="#fff"/>` +
    `<g fill="#000">${s.retouch.cut}</g></mask>`;
  const body =
    `<g mask="url(#keep)"><g filter="url(#close)">${figure.body}</g></g>` +
    `<g fill="#000" stroke="#000">${s.retouch.add}</g>`;
  return traceOutline(body, figure.defs + close + keep, {
    box,
    density: 2,
    // a little over a pixel on a tablet, where the document is drawn near its own size
    tolerance: 1.8,
    minArea: 8,
  })
    .filter((loop) => area(loop) > 0 || -area(loop) >= HOLE)
    .map((loop) => loop.map(([x, y]): Point => [Math.round(x), Math.round(y)]));
}

/** Where the rim light has faded out: below her hands, above her knees. */
const CROWN_END = -110;

/**
 * The stretches of a closed loop that lie above a height, each as an open run of points, cut
 * where the loop crosses the height: a long straight side keeps its light all the way down.
 */
export function runsAbove(loop: Point[], height: number): Point[][] {
  const start = loop.findIndex(([, y]) => y >= height);
  if (start < 0) return [loop];
  const cross = (a: Point, b: Point): Point => {
    const t = (height - a[1]) / (b[1] - a[1]);
    return [Math.round(a[0] + (b[0] - a[0]) * t), height];
  };
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (let n = 1; n <= loop.length; n++) {
    const before = loop[(start + n - 1) % loop.length];
    const point = loop[(start + n) % loop.length];
    if (point[1] < height) {
      if (run.length === 0) run.push(cross(before, point));
      run.push(point);
    } else if (run.length > 0) {
      run.push(cross(before, point));
      runs.push(run);
      run = [];
    }
  }
  return runs.filter((r) => r.length > 2);
}

/** The stretches of an open run left of a line, split where the run crosses beyond it. */
export function runsWithin(run: Point[], right: number): Point[][] {
  const runs: Point[][] = [[]];
  for (const point of run) {
    if (point[0] <= right) runs[runs.length - 1].push(point);
    else if (runs[runs.length - 1].length > 0) runs.push([]);
  }
  return runs.filter((r) => r.length > 1);
}

/**
 * Her silhouette as one clean shape: every loop in one group, whose strokes the player draws
 * under the group's fill, so the light edge and the white rim run only round her outline. The
 * lit edge fades from her colour of light on the side the spotlight catches into the white rim
 * on the other.
 */
export function figure(s: Silhouette): ShapeItem[] {
  const loops = outline(s);
  const parts = loops.map((loop) => path(pathData(loop, true)));
  // the spotlight catches her head and shoulders and fades down towards her feet, where the lit
  // boards throw a little warm light back up at her shins
  const shade = gradient(
    "linear",
    [0, -330],
    [0, -4],
    [
      [0, hex(s.light)],
      [0.4, hex(s.colour)],
      [0.82, hex(s.deep)],
      [1, hex(s.bounce)],
    ],
  );
  // deeper in her middle than at her edges, so she reads as a body turned in the light rather
  // than a flat cut-out
  const core = gradient(
    "radial",
    [0, -170],
    [0, -20],
    [
      [0, hex(s.deep, 0.62)],
      [0.55, hex(s.deep, 0.3)],
      [1, hex(s.deep, 0)],
    ],
  );
  // the lit edge and the white rim fade out down her shins: round her soles they would cut her
  // off the boards like a sticker
  const fade = (colour: string): [number, Color][] => [
    [0, hex(colour)],
    [0.78, hex(colour)],
    [1, hex(colour, 0)],
  ];
  const edge = gradientStroke([0, -340], [0, -6], fade(s.rim), RIM);
  // listed before her fills, so drawn over them: light bleeding in from her edge, leaving her
  // core the deepest
  const glow = (alpha: number, width: number) =>
    gradientStroke(
      [0, -340],
      [0, -6],
      [
        [0, hex(s.light, alpha)],
        [0.78, hex(s.light, alpha)],
        [1, hex(s.light, 0)],
      ],
      width,
    );
  const rim = gradientStroke([0, -340], [0, -6], fade("#fff4fa"), OUTLINE);
  // a crisp line of light round her head, shoulders and arms, gone by her knees, drawn over
  // her fill so it reads as the spotlight catching her edge rather than a glow on her face
  const crown = gradientStroke(
    [0, -345],
    [0, CROWN_END],
    [
      [0, hex(s.glint, 1)],
      [0.6, hex(s.glint, 0.95)],
      [1, hex(s.glint, 0)],
    ],
    CROWN,
  );
  // only round her outer edge: along the holes between braids or arm and body it would read
  // as light on her back
  const outer = loops
    .filter((loop) => area(loop) > 0)
    .flatMap((loop) => runsAbove(loop, CROWN_END))
    .flatMap((run) => runsWithin(run, s.retouch.unlit ?? Infinity))
    .map((run) => path(pathData(run, false)));
  return [
    group("Crown", [...outer, crown]),
    group("Silhouette", [...parts, glow(0.42, 9), core, shade, edge, rim]),
  ];
}
