/**
 * The two friends as spotlit silhouettes for the start view: flowing hair, tapered arms with
 * hands, a skirt or dress and shoes, so each reads as a girl at a glance before she is dressed.
 */
import { ellipse, gradient, gradientStroke, group, hex, stroke, type ShapeItem } from "./lottie";
import { shapesOf } from "./outlines";

type P = [number, number];

export interface Silhouette {
  /** Hair and other parts drawn behind the body. */
  back: string;
  body: string;
  /** Parts drawn as ellipses. */
  extra: () => ShapeItem[];
  /** Shoulder, elbow, wrist; and how the hand at the wrist is held. */
  arms: { joints: P[]; hand: "wave" | "hip" | "hang" }[];
  colour: string;
  /** Where the spotlight catches her, at her head and shoulders. */
  light: string;
  /** Her shade at the feet, furthest from the light. */
  deep: string;
  /** The thin edge of light the spotlight draws down her lit side. */
  rim: string;
}

const r = Math.round;

/** A band along the points, `from` wide at the first and `to` wide at the last, as path data. */
function taper(points: P[], from: number, to: number): string {
  const left: P[] = [];
  const right: P[] = [];
  const last = points.length - 1;
  points.forEach(([x, y], i) => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(last, i + 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    const half = (from + ((to - from) * i) / last) / 2;
    const [nx, ny] = [(-(by - ay) / length) * half, ((bx - ax) / length) * half];
    left.push([x + nx, y + ny]);
    right.push([x - nx, y - ny]);
  });
  return (
    [...left, ...right.reverse()].map(([x, y], i) => `${i ? "L" : "M"}${r(x)} ${r(y)}`).join("") +
    "Z"
  );
}

/** Fingers fanned from the palm along the forearm's direction; a waving hand spreads them. */
function hand(joints: P[], pose: "wave" | "hip" | "hang"): { d: string; palm: ShapeItem } {
  const [wx, wy] = joints[joints.length - 1];
  const [ex, ey] = joints[joints.length - 2];
  const angle = Math.atan2(wy - ey, wx - ex);
  const at = (a: number, reach: number): P => [wx + Math.cos(a) * reach, wy + Math.sin(a) * reach];
  const [px, py] = at(angle, 4);
  const palm = ellipse(r(px), r(py), 13, 14);
  if (pose === "hip") return { d: "", palm };
  const spread = pose === "wave" ? 0.38 : 0.12;
  const fingers = [-1.5, -0.5, 0.5, 1.5].map((k) =>
    taper([at(angle + k * spread, 6), at(angle + k * spread, pose === "wave" ? 19 : 15)], 4.5, 3.5),
  );
  // the thumb stands off the palm's inner side
  const thumb = taper([at(angle - 1.1, 4), at(angle - 0.9, 12)], 5, 4);
  return { d: fingers.join(" ") + " " + thumb, palm };
}

// Both stand with their feet's centre at the origin, 330 tall, y downwards.
// legs taper from the thigh past a rounded calf to a slim ankle
const legs =
  "M-18 -112L-2 -112C-2 -80 -4 -60 -5 -40C-6 -24 -6 -14 -6 -9L-13 -9" +
  "C-14 -20 -17 -32 -18 -48C-20 -70 -19 -92 -18 -112Z " +
  "M2 -112L18 -112C19 -92 20 -70 18 -48C17 -32 15 -20 14 -9L7 -9" +
  "C6 -14 6 -24 5 -40C4 -60 2 -80 2 -112Z";
// each toe points outwards, with a heel and a sole
const shoes =
  " M6 -15L15 -15C16 -10 18 -7 23 -5C27 -4 27 0 24 0L5 0C4 -5 5 -10 6 -15Z" +
  " M-6 -15L-15 -15C-16 -10 -18 -7 -23 -5C-27 -4 -27 0 -24 0L-5 0C-4 -5 -5 -10 -6 -15Z";
const neck = " M-7 -262L7 -262L8 -240L-8 -240Z";

/** Girl 0: long straight hair ending in locks, a flared skirt, one hand waving, one on her hip. */
export const girl0: Silhouette = {
  back:
    "M0 -331C22 -331 38 -318 40 -296C42 -270 42 -240 44 -214C45 -200 48 -190 52 -180L42 -184" +
    "L40 -174L32 -185L26 -177L22 -200L-22 -200L-26 -177L-32 -185L-40 -174L-42 -184L-52 -180" +
    "C-48 -190 -45 -200 -44 -214C-42 -240 -42 -270 -40 -296C-38 -318 -22 -331 0 -331Z",
  body:
    " M-28 -244C-31 -216 -19 -202 -16 -186L16 -186C19 -202 31 -216 28 -244Z" +
    " M-18 -190L18 -190L54 -110C44 -102 36 -110 27 -103C18 -98 9 -106 0 -101" +
    "C-9 -106 -18 -98 -27 -103C-36 -110 -44 -102 -54 -110Z",
  arms: [
    {
      joints: [
        [-24, -238],
        [-52, -214],
        [-62, -258],
      ],
      hand: "wave",
    },
    {
      joints: [
        [24, -238],
        [46, -208],
        [24, -192],
      ],
      hand: "hip",
    },
  ],
  extra: () => [],
  colour: "#a24f86",
  light: "#d77fb4",
  deep: "#7a3566",
  rim: "#ffc4e2",
};

/** Girl 1: two braids over her shoulders, a bow, an A-line dress, one hand on her hip. */
export const girl1: Silhouette = {
  back: "M0 -328C24 -328 36 -314 36 -292C36 -276 34 -256 30 -236L-30 -236C-34 -256 -36 -276 -36 -292C-36 -314 -24 -328 0 -328Z",
  body:
    " M-28 -244C-30 -214 -20 -200 -18 -180L18 -180C20 -200 30 -214 28 -244Z" +
    " M-19 -186L19 -186C24 -160 34 -128 44 -104C16 -97 -16 -97 -44 -104C-34 -128 -24 -160 -19 -186Z" +
    " M6 -322C12 -338 30 -336 26 -322C32 -336 46 -326 36 -316C28 -312 14 -314 6 -322Z" +
    // each braid ends in a tuft under its tie
    taper(
      [
        [-30, -198],
        [-33, -176],
      ],
      13,
      4,
    ) +
    taper(
      [
        [30, -198],
        [33, -176],
      ],
      13,
      4,
    ),
  arms: [
    {
      joints: [
        [-24, -238],
        [-36, -198],
        [-42, -162],
      ],
      hand: "hang",
    },
    {
      // the elbow juts out past her braid, so the gap at her waist shows the arm is bent
      joints: [
        [26, -236],
        [62, -206],
        [28, -186],
      ],
      hand: "hip",
    },
  ],
  extra: braids,
  colour: "#6b4a9e",
  light: "#a585d6",
  deep: "#4b3278",
  rim: "#dccbff",
};

/** Two braids of four plaits each, from the ears down over the shoulders; puffed sleeves. */
function braids(): ShapeItem[] {
  const plaits: ShapeItem[] = [ellipse(-25, -238, 20, 16), ellipse(25, -238, 20, 16)];
  for (const x of [-30, 30]) {
    for (let n = 0; n < 4; n++) plaits.push(ellipse(x, -262 + n * 18, 18 - 2 * n, 21));
  }
  return plaits;
}

/** The white outline's width and the lit edge's inside it; half of each shows outside her. */
export const OUTLINE = 10;
export const RIM = 6;

/**
 * Her silhouette as one clean shape: every part in one group, whose strokes the player draws
 * under the group's fill, so the light edge and the white rim run only round her outline and no
 * line shows where an arm, a braid or a hand meets the body. The lit edge fades from her colour
 * of light on the side the spotlight catches into the white rim on the other.
 */
export function figure(s: Silhouette): ShapeItem[] {
  const hands = s.arms.map((arm) => hand(arm.joints, arm.hand));
  const parts: ShapeItem[] = [
    ...shapesOf(
      s.back +
        s.body +
        neck +
        legs +
        shoes +
        s.arms.map((arm) => taper(arm.joints, 12, 7)).join(" ") +
        hands.map((h) => h.d).join(" "),
      "silhouette",
    ),
    ellipse(0, -290, 60, 68),
    ...s.extra(),
    ...hands.map((h) => h.palm),
    // round shoulders and elbows, so the bent arms read as limbs, not as folded strips
    ...s.arms.flatMap(({ joints: [[sx, sy], [ex, ey]] }) => [
      ellipse(sx, sy, 14),
      ellipse(ex, ey, 11),
    ]),
  ];
  // the spotlight catches her head and shoulders and fades down to her feet; the same gradient
  // over every part, so the arms melt into the body instead of showing an edge where they cross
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
