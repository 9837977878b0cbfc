/**
 * The two friends as spotlit silhouettes for the start view, traced from the very figures their
 * selection cards show (girl 0's long hair and bag, girl 1's braids and dress), so the shape the
 * player meets on the stage is the one she unlocks a screen later.
 */
import { partyFigure as girl0Figure } from "../girl0/cards";
import { partyFigure as girl1Figure } from "../girl1/cards";
import type { Drawing, Placement } from "../lib/svg";
import { traceOutline, type Point } from "../lib/trace";
import {
  ellipse,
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
  /** Her face's middle, lit a little inside the frame of her hair, as on her locked card. */
  face: [number, number];
}

/** Both stand with their feet's centre at the origin, y downwards, about 330 tall. */
const SCALE = 1.04;

export const girl0: Silhouette = {
  drawing: girl0Figure,
  colour: "#a24f86",
  light: "#d77fb4",
  deep: "#7a3566",
  rim: "#ffc4e2",
  face: [-8, -272],
};

export const girl1: Silhouette = {
  drawing: girl1Figure,
  colour: "#6b4a9e",
  light: "#a585d6",
  deep: "#4b3278",
  rim: "#dccbff",
  face: [-16, -287],
};

/** The white outline's width and the lit edge's inside it; half of each shows outside her. */
export const OUTLINE = 10;
export const RIM = 6;

/** Her outline as closed loops in whole units: her body, and the gaps between arm and body. */
export function outline(s: Silhouette): Point[][] {
  const figure = s.drawing({ x: 0, y: 0, scale: SCALE });
  return traceOutline(figure.body, figure.defs, {
    box: { x: -190, y: -400, width: 380, height: 410 },
    density: 2,
    // about a pixel on a tablet, where the document is drawn near its own size
    tolerance: 0.9,
    minArea: 8,
  }).map((loop) => loop.map(([x, y]): Point => [Math.round(x), Math.round(y)]));
}

/**
 * Her silhouette as one clean shape: every loop in one group, whose strokes the player draws
 * under the group's fill, so the light edge and the white rim run only round her outline. The
 * lit edge fades from her colour of light on the side the spotlight catches into the white rim
 * on the other.
 */
export function figure(s: Silhouette): ShapeItem[] {
  const parts = outline(s).map((loop) => path(pathData(loop, true)));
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
  return [group("Silhouette", [...parts, shade, edge, stroke(hex("#fff4fa"), OUTLINE)])];
}

/** A soft glow over her face, so her hair reads as hair framing it rather than a helmet. */
export function faceLight(s: Silhouette): ShapeItem {
  const [x, y] = s.face;
  return group("Face", [
    ellipse(x, y, 54, 62),
    gradient(
      "radial",
      [x, y],
      [x + 30, y],
      [
        [0, hex("#ffffff", 0.36)],
        [0.74, hex(s.rim, 0.3)],
        [1, hex(s.rim, 0)],
      ],
    ),
  ]);
}
