/**
 * The two friends as spotlit silhouettes for the start view: smooth shapes drawn for the stage
 * (girl 0's long loose hair and waving hand, girl 1's braids and sundress), so each reads as a
 * girl with a face, a neck and her own hair even as a dark shape in the light.
 */
import { shapesOf } from "./outlines";
import { fixed, gradient, gradientStroke, group, hex, stroke, type ShapeItem } from "./lottie";
import { girl0Shapes, girl1Shapes, type Shapes } from "./silhouetteShapes";

export interface Silhouette {
  shapes: Shapes;
  colour: string;
  /** Where the spotlight catches her, at her head and shoulders. */
  light: string;
  /** Her shade at the feet, furthest from the light. */
  deep: string;
  /** Her hair: deeper than her body, so her face and neck show against it. */
  hair: string;
  /** The thin edge of light the spotlight draws round her. */
  rim: string;
  /** The warm light the lit boards throw back up at her shins. */
  bounce: string;
  /** The crisp light the spotlight draws along the top of her hair. */
  glint: string;
}

// deep enough that the pale spotlight behind her and her rim of light both stand out; girl 1 a
// lilac indigo of the same depth as girl 0's plum, with a warm rim: two lit figures of one family
export const girl0: Silhouette = {
  shapes: girl0Shapes,
  colour: "#94407e",
  light: "#d08abc",
  deep: "#5c1f4e",
  hair: "#4a123e",
  rim: "#ffc4e2",
  bounce: "#9a4a78",
  glint: "#ffe9a6",
};

export const girl1: Silhouette = {
  shapes: girl1Shapes,
  colour: "#6448ac",
  light: "#ad94ea",
  deep: "#3a2776",
  hair: "#251650",
  rim: "#ffd6a8",
  bounce: "#6d51a6",
  glint: "#ffd98c",
};

/** The white outline's width and the lit edge's, wider, over it; half of each shows outside her. */
export const OUTLINE = 6;
export const RIM = 12;
/** The crown light's width; half of it lies inside her, over her hair. */
export const CROWN = 6;
/** Her top and where her lines of light have faded out, above her soles. */
const TOP = -345;
const SOLES = -6;
/**
 * Where the light comes from: above her on the stage's side, so her rim of light runs down her
 * head, shoulder and arm on that side and is gone before her far side and her feet.
 */
export const LIGHT = { x: -95, y: -250, reach: 140 };

/**
 * Her silhouette, top first as the player draws it: faint lines of detail, the light along her
 * crown, her hair, and under them all of her as one outlined shape.
 */
export function figure(s: Silhouette): ShapeItem[] {
  const { body, hair: locks, crown, detail } = s.shapes;
  const parts = (d: string) => shapesOf(d, "silhouette");
  // her head in her body's own tone (a pale face reads as a hole in her); the light gathers on
  // her shoulders and fades down towards her feet, where the lit boards throw a little warm
  // light back up at her shins
  const shade = gradient(
    "linear",
    [0, -330],
    [0, -4],
    [
      [0, hex(s.colour)],
      [0.3, hex(s.light)],
      [0.45, hex(s.colour)],
      [0.8, hex(s.deep)],
      [1, hex(s.bounce)],
    ],
  );
  // a glow inside her on the lit side: a body turned in the light, not a flat cut-out
  const core = gradient(
    "radial",
    [-46, -232],
    [30, -232],
    [
      [0, hex(s.light, 0.9)],
      [0.45, hex(s.light, 0.45)],
      [1, hex(s.light, 0)],
    ],
  );
  const hair = gradient(
    "linear",
    [0, -340],
    [0, -190],
    [
      [0, hex(s.colour)],
      [0.3, hex(s.hair)],
      [1, hex(s.hair)],
    ],
  );
  // the white outline fades out down her shins: round her soles it would cut her off the boards
  const rim = gradientStroke(
    [0, TOP],
    [0, SOLES],
    [
      [0, hex("#fff4fa")],
      [0.78, hex("#fff4fa")],
      [1, hex("#fff4fa", 0)],
    ],
    OUTLINE,
  );
  const lit = gradientStroke(
    [LIGHT.x, LIGHT.y],
    [LIGHT.x + LIGHT.reach, LIGHT.y],
    [
      [0, hex(s.glint)],
      [0.6, hex(s.glint, 0.95)],
      [1, hex(s.rim, 0)],
    ],
    RIM,
  );
  const edge = { ...lit, t: 2 as const, h: fixed(0), a: fixed(0) };
  const light = gradientStroke(
    [0, TOP],
    [0, -230],
    [
      [0, hex(s.glint, 1)],
      [0.6, hex(s.glint, 0.9)],
      [1, hex(s.glint, 0)],
    ],
    CROWN,
  );
  // her hair is listed twice: over her body in its own tone, and with her body as one shape whose
  // strokes lie under its fill, so the lit edge and rim run round her outline only
  return [
    group("Detail", [...parts(detail), stroke(hex(s.rim), 2.4, 45)]),
    group("Crown", [...shapesOf(crown, "silhouette"), light]),
    group("Hair", [...parts(locks), hair]),
    group("Body", [...parts(body + locks), core, shade, edge, rim]),
  ];
}
