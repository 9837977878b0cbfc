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
  stroke,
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
  /** The thin edge of light the spotlight draws down her lit side. */
  rim: string;
  /** The crisp light the spotlight draws just inside her crown and shoulders. */
  glint: string;
}

/** Both stand with their feet's centre at the origin, y downwards, about 330 tall. */
const SCALE = 1.04;

export const girl0: Silhouette = {
  drawing: girl0Figure,
  colour: "#a24f86",
  light: "#d77fb4",
  deep: "#7a3566",
  rim: "#ffc4e2",
  glint: "#fff3c4",
};

export const girl1: Silhouette = {
  drawing: girl1Figure,
  colour: "#6b4a9e",
  light: "#a585d6",
  deep: "#4b3278",
  rim: "#dccbff",
  glint: "#f4ecff",
};

/** The white outline's width and the lit edge's inside it; half of each shows outside her. */
export const OUTLINE = 10;
export const RIM = 6;
/** The crown light's width; half of it lies inside her, over her fill. */
export const CROWN = 7;

/** Her outline as closed loops in whole units: her body, and the gaps between arm and body. */
export function outline(s: Silhouette): Point[][] {
  const figure = s.drawing({ x: 0, y: 0, scale: SCALE });
  return traceOutline(figure.body, figure.defs, {
    box: { x: -190, y: -400, width: 380, height: 410 },
    density: 2,
    // about a pixel on a tablet, where the document is drawn near its own size
    tolerance: 1.2,
    minArea: 8,
  }).map((loop) => loop.map(([x, y]): Point => [Math.round(x), Math.round(y)]));
}

/** Where the crown light has faded out, above her waist. */
const CROWN_END = -205;

/** The stretches of a closed loop that lie above a height, each as an open run of points. */
export function runsAbove(loop: Point[], height: number): Point[][] {
  const start = loop.findIndex(([, y]) => y >= height);
  if (start < 0) return [loop];
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (let n = 1; n <= loop.length; n++) {
    const point = loop[(start + n) % loop.length];
    if (point[1] < height) run.push(point);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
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
  // the spotlight catches her head and shoulders and fades down to her feet
  const shade = gradient(
    "linear",
    [0, -330],
    [0, -10],
    [
      [0, hex(s.light)],
      [0.4, hex(s.colour)],
      [1, hex(s.deep)],
    ],
  );
  const edge = gradientStroke(
    [60, -300],
    [-50, -260],
    [
      [0, hex(s.rim)],
      [1, hex("#fff4fa")],
    ],
    RIM,
  );
  // a crisp line of light on her crown and shoulders, gone by her waist, drawn over her fill
  // so it reads as the spotlight catching her edge rather than a glow on her face
  const crown = gradientStroke(
    [0, -345],
    [0, CROWN_END],
    [
      [0, hex(s.glint, 1)],
      [0.55, hex(s.glint, 0.9)],
      [1, hex(s.glint, 0)],
    ],
    CROWN,
  );
  // only round her outer edge: along the holes between braids or arm and body it would read
  // as light on her back
  const outer = loops
    .filter((loop) => area(loop) > 0)
    .flatMap((loop) => runsAbove(loop, CROWN_END))
    // every other point is enough for a line this thin and this faint at its end
    .map((run) => run.filter((_, n) => n % 2 === 0 || n === run.length - 1))
    .map((run) => path(pathData(run, false)));
  return [
    group("Crown", [...outer, crown]),
    group("Silhouette", [...parts, shade, edge, stroke(hex("#fff4fa"), OUTLINE)]),
  ];
}
