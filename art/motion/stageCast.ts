/**
 * The start view's cast: the two friends as silhouettes waiting on the stage, each in her own
 * spotlight and swaying to the music, and a ribbon banner inviting the player in. The document
 * is stretched to the screen, so the figures stand on the right half, clear of the play button,
 * and the banner hangs above the stage's middle.
 */
import { contours } from "../lib/pathData";
import { lettering } from "../scenery/text";
import {
  ellipse,
  fill,
  gradient,
  group,
  hex,
  path,
  pathData,
  stroke,
  swing,
  transform,
  layer,
  type ShapeItem,
  type ShapeLayer,
} from "./lottie";

/**
 * SVG path data as Lottie shapes. Font outlines are closed contour by contour (their data leaves
 * the closing out); the silhouettes' parts are all turned clockwise, like the player's ellipses,
 * so that where two parts overlap the nonzero fill covers both instead of cutting a hole.
 */
function shapesOf(d: string, kind: "lettering" | "silhouette"): ShapeItem[] {
  // whole units: under a pixel on every screen (the document is drawn at most at its own size
  // on a phone), and the document stays small
  const r = (v: number) => Math.round(v);
  return contours(d).map((c) => {
    let { vertices, ins, outs } = c;
    if (kind === "silhouette" && c.closed && signedArea(outline(c)) < 0) {
      vertices = [...vertices].reverse();
      [ins, outs] = [[...outs].reverse(), [...ins].reverse()];
    }
    const at = vertices.map(([x, y]) => [r(x), r(y)]);
    const relative = (points: [number, number][]) =>
      points.map((p, n) => [r(p[0]) - at[n][0], r(p[1]) - at[n][1]]);
    const closed = kind === "lettering" || c.closed;
    return path(pathData(at, closed, relative(ins), relative(outs)));
  });
}

/** A contour's vertices with its control points between them: a polygon that turns as it does. */
function outline(c: {
  vertices: [number, number][];
  ins: [number, number][];
  outs: [number, number][];
}): [number, number][] {
  return c.vertices.flatMap((v, n) => [v, c.outs[n], c.ins[(n + 1) % c.vertices.length]]);
}

/** Twice the area a polygon encloses, positive when it runs clockwise on the screen. */
function signedArea(points: [number, number][]): number {
  let sum = 0;
  points.forEach(([x, y], n) => {
    const [nx, ny] = points[(n + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum;
}

/** A limb as a thick round-capped line through the given points. */
function limb(points: [number, number][], width: number, colour: string): ShapeItem {
  const d = points.map(([x, y], n) => `${n === 0 ? "M" : "L"}${x} ${y}`).join("");
  return group("Limb", [...shapesOf(d, "silhouette"), stroke(hex(colour), width)]);
}

interface Silhouette {
  /** Hair and other parts drawn behind the body. */
  back: string;
  body: string;
  /** Parts drawn as ellipses. */
  extra: () => ShapeItem[];
  arms: [number, number][][];
  colour: string;
  /** Where the spotlight catches her, at her head and shoulders. */
  light: string;
}

// Both stand with their feet's centre at the origin, 330 tall, y downwards.
// legs taper from the thigh past a rounded calf to a slim ankle
const legs =
  "M-18 -112L-2 -112C-2 -80 -4 -60 -5 -40C-6 -24 -6 -14 -6 -9L-13 -9" +
  "C-14 -20 -17 -32 -18 -48C-20 -70 -19 -92 -18 -112Z " +
  "M2 -112L18 -112C19 -92 20 -70 18 -48C17 -32 15 -20 14 -9L7 -9" +
  "C6 -14 6 -24 5 -40C4 -60 2 -80 2 -112Z";
const shoes = "M-20 -12L-5 -12L-3 -1L-24 -1Z M5 -12L20 -12L24 -1L3 -1Z";
const neck = "M-7 -262L7 -262L8 -240L-8 -240Z";

/** Girl 0: long straight hair, a flared skirt, one hand waving and one on her hip. */
const girl0: Silhouette = {
  back: "M-34 -314C-43 -262 -42 -215 -38 -188L38 -188C42 -215 43 -262 34 -314Z",
  body:
    "M-28 -244C-31 -216 -19 -202 -16 -186L16 -186C19 -202 31 -216 28 -244Z " +
    "M-18 -190L18 -190L52 -108C20 -100 -20 -100 -52 -108Z " +
    "M-36 -306C-34 -330 34 -330 36 -306C24 -312 -20 -314 -36 -306Z",
  arms: [
    [
      [-26, -238],
      [-50, -212],
      [-60, -258],
    ],
    [
      [26, -238],
      [44, -204],
      [18, -184],
    ],
  ],
  extra: () => [],
  colour: "#a24f86",
  light: "#d77fb4",
};

/** Girl 1: two braids over her shoulders, a bow, a straight dress, one hand on her hip. */
const girl1: Silhouette = {
  back: "M-30 -300C-36 -280 -36 -262 -32 -236L32 -236C36 -262 36 -280 30 -300Z",
  body:
    "M-28 -244C-30 -214 -20 -200 -18 -180L18 -180C20 -200 30 -214 28 -244Z " +
    "M-20 -184L20 -184L40 -104C14 -98 -14 -98 -40 -104Z " +
    "M6 -322C12 -338 30 -336 26 -322C32 -336 46 -326 36 -316C28 -312 14 -314 6 -322Z",
  arms: [
    [
      [-26, -238],
      [-36, -196],
      [-48, -160],
    ],
    [
      [26, -238],
      [42, -206],
      [20, -186],
    ],
  ],
  extra: braids,
  colour: "#6b4a9e",
  light: "#a585d6",
};

/** Two braids of four plaits each, from the ears down over the shoulders. */
function braids(): ShapeItem[] {
  const plaits: ShapeItem[] = [];
  for (const x of [-27, 27]) {
    for (let n = 0; n < 4; n++) plaits.push(ellipse(x, -270 + n * 22, 18 - 2 * n, 24));
  }
  return plaits;
}

function figure(s: Silhouette): ShapeItem[] {
  const colour = s.colour;
  return [
    ...s.arms.map((arm) => limb(arm, 12, colour)),
    // the fill over a wide stroke leaves the rim of light the spotlight puts round her
    group("Body", [
      ...shapesOf(s.back + s.body + neck + legs + shoes, "silhouette"),
      ellipse(0, -290, 60, 68),
      // a hand at the end of each arm, so a wave reads as a wave
      ...s.arms.map((arm) => {
        const [x, y] = arm[arm.length - 1];
        return ellipse(x, y, 17, 19);
      }),
      ...s.extra(),
      gradient(
        "linear",
        [0, -330],
        [0, -60],
        [
          [0, hex(s.light)],
          [1, hex(colour)],
        ],
      ),
      stroke(hex("#fff4fa"), 8),
    ]),
  ];
}

/** A round sticker with a "?" bobbing by her head: who will she be once dressed? */
function mystery(x: number, y: number, colour: string, loop: number, end: number): ShapeItem {
  const mark = lettering("?", 50, 0, 18);
  return group(
    "Mystery",
    [
      group("Mark", [...shapesOf(mark.d, "lettering"), fill(hex("#ffffff"))]),
      group("Badge", [ellipse(0, 0, 62, 62), fill(hex(colour)), stroke(hex("#ffffff"), 6)]),
      group("Shadow", [ellipse(0, 6, 66, 66), fill(hex("#5a1d48"), 25)]),
    ],
    transform({
      p: swing([x, y], [x, y - 12], loop, 0, end),
      r: swing(-8, 8, loop, 0, end, loop / 4),
    }),
  );
}

/** The cast layer: each girl on her spotlit floor, swaying about her feet. */
export function cast(loop: number, end: number): ShapeLayer {
  const spots: [Silhouette, number, number, string][] = [
    [girl0, 750, 0, "#f0508f"],
    [girl1, 980, loop / 2, "#9a6cec"],
  ];
  const items = spots.map(([girl, x, phase, badge]) =>
    group(
      "Girl",
      [
        mystery(78, -318, badge, loop, end),
        group(
          "Figure",
          figure(girl),
          transform({ r: swing(-2.5, 2.5, loop, 0, end, phase), s: [110, 110] }),
        ),
        group("Floor", [
          ellipse(0, 0, 230, 46),
          gradient(
            "radial",
            [0, 0],
            [115, 0],
            [
              [0, hex("#ffffff", 1)],
              [0.45, hex("#fff6c8", 0.85)],
              [1, hex("#ffd0e6", 0)],
            ],
          ),
        ]),
      ],
      transform({ p: [x, 552] }),
    ),
  );
  return layer("Cast", items, { op: end });
}

/** A pink ribbon across the stage's top with the invitation in white. */
export function banner(centreX: number, y: number, loop: number, end: number): ShapeLayer {
  const text = lettering("Dress up!", 72, centreX, y + 22);
  const half = text.width / 2 + 46;
  const [top, bottom] = [y - 40, y + 40];
  const tail = (edge: number, dir: number) =>
    `M${edge - dir * 10} ${top + 16}L${edge + dir * 58} ${top + 16}L${edge + dir * 38} ${y + 8}` +
    `L${edge + dir * 58} ${bottom + 16}L${edge - dir * 10} ${bottom + 16}Z`;
  const band = `M${centreX - half} ${top}L${centreX + half} ${top}L${centreX + half} ${bottom}L${centreX - half} ${bottom}Z`;
  const items: ShapeItem[] = [
    group("Words", [
      ...shapesOf(text.d, "lettering"),
      fill(hex("#ffffff")),
      stroke(hex("#b8346c"), 5),
    ]),
    group("Band", [
      ...shapesOf(band, "silhouette"),
      stroke(hex("#8e2f66"), 4),
      gradient(
        "linear",
        [0, top],
        [0, bottom],
        [
          [0, hex("#ff8cc0")],
          [1, hex("#f0508f")],
        ],
      ),
    ]),
    group("Tails", [
      ...shapesOf(tail(centreX - half, -1) + tail(centreX + half, 1), "silhouette"),
      stroke(hex("#8e2f66"), 4),
      fill(hex("#e9558f")),
    ]),
  ];
  return layer("Banner", items, {
    op: end,
    s: swing([100, 100], [103, 103], loop, 0, end),
    a: [centreX, y],
    p: [centreX, y],
  });
}
