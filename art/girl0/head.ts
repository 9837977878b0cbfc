/**
 * Girl 0's head (picture "images/CreatedObject7_72.png", its bottom edge at the chin): a round
 * face turned a little towards her inner side, big violet eyes, a happy open smile.
 */
import { ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
import { eyes, mouth, skin } from "./skeleton";

/** Face and skull in one outline; the hair always covers its top. */
export const faceShape = smooth([
  [176.2, 292],
  [175.2, 280],
  [176.6, 267.2],
  [181.4, 258.6],
  [188.2, 253.4],
  [197.2, 251.4],
  [205.8, 253.3],
  [212.2, 258.8],
  [215.9, 267.2],
  [216.7, 279.5],
  [216.4, 291.5],
  [213.4, 302.5],
  [205.2, 308.6],
  [196, 309.6],
  [186.2, 308],
  [179.4, 302],
]);

export const outerEar = smooth([
  [181.4, 281.6],
  [176.6, 282.2],
  [173.6, 278.4],
  [173.2, 272.2],
  [175.2, 266.6],
  [178.6, 264.2],
  [181.8, 265.6],
]);

export const innerEar = smooth([
  [214.2, 280.6],
  [217.4, 280.2],
  [218.6, 275.4],
  [218.3, 269.4],
  [216.6, 265.4],
  [214, 265],
]);

/** Where earrings hang from: the outer and inner ear lobe. */
export const lobes: readonly [Pt, Pt] = [
  [179.6, 264.8],
  [216.2, 265.6],
];

/** The centres of her eyes (glasses sit on them). */
export const eyeCentres: readonly [Pt, Pt] = [
  [190, 278],
  [210, 278],
];

/** Draws markup grown by k about a point of the model (which the renderer flips as a whole). */
function grown(markup: string, about: Pt, k: number): string {
  const [u, y] = about;
  return `<g transform="translate(${u} ${y}) scale(${k}) translate(${-u} ${-y})">${markup}</g>`;
}

function eye(centre: Pt, width: number, far: boolean): string {
  // drawn at the old size, then grown: big eyes read from across the room
  return grown(eyeMarkup(centre, width, far), centre, far ? 1.16 : 1.24);
}

function eyeMarkup(centre: Pt, width: number, far: boolean): string {
  const [u, y] = centre;
  const w = width / 2;
  const white = smooth([
    [u - w, 279.2],
    [u - w * 0.5, 282.6],
    [u + w * 0.5, 282.6],
    [u + w, 280.2],
    [u + w * 0.8, 275.4],
    [u, 273.4],
    [u - w * 0.8, 275.2],
  ]);
  const irisU = u + (far ? 0.4 : 0.2);
  const iris = ellipse([irisU, y - 0.3], w * 0.78, 4.5);
  const top = ellipse([irisU, y + 2.6], w * 0.8, 2.4);
  const pupil = ellipse([irisU, y - 0.1], w * 0.36, 2.2);
  const lash = smooth(
    [
      [u - w - 0.8, 279.8],
      [u - w * 0.4, 283.2],
      [u + w * 0.5, 283.3],
      [u + w + 1.4, 281.6],
      [u + w + 1.9, 282.8],
      [u + w * 0.55, 284.4],
      [u - w * 0.45, 284.3],
      [u - w - 0.9, 280.6],
    ],
    true,
    0.8,
  );
  return (
    path(white, eyes.white) +
    path(iris, eyes.iris) +
    path(top, eyes.deep, 'opacity="0.55"') +
    path(pupil, eyes.deep) +
    path(ellipse([irisU, y - 2.2], w * 0.55, 1.3), eyes.glow, 'opacity="0.75"') +
    // catch-lights on the pupil's dark edge, big enough to stay crisp on a small phone
    path(ellipse([irisU - w * 0.28, y + 1.3], 2.1, 2.1), eyes.white) +
    path(ellipse([irisU + w * 0.36, y - 2], 1, 1), eyes.white) +
    path(lash, eyes.lash) +
    lashes(u, w, far) +
    stroke(
      polygon(
        [
          [u - w * 0.4, 273.9],
          [u + w * 0.5, 274.1],
        ],
        false,
      ),
      eyes.lash,
      0.5,
      'opacity="0.6"',
    )
  );
}

/** Three lashes flicking up and out from the lid's outer end (her outer side is small u). */
function lashes(u: number, w: number, far: boolean): string {
  const dir = far ? 1 : -1;
  const root = u + dir * w;
  return (
    [
      [0, 281.4, 2.6, 283.6],
      [-1.2, 282.8, 1.8, 285.6],
      [-2.6, 283.6, 0.4, 286.6],
    ] as const
  )
    .map(([du, y0, len, y1]) =>
      stroke(
        polygon(
          [
            [root + dir * du, y0],
            [root + dir * (du + len), y1],
          ],
          false,
        ),
        eyes.lash,
        0.7,
      ),
    )
    .join("");
}

/** Soft brows: a wide pale stroke under a finer one, so they read as hair and not as a line. */
const brow = (a: Pt, b: Pt, c: Pt): string =>
  stroke(smooth([a, b, c], false), "#8a5a48", 1.3, 'opacity="0.55"') +
  stroke(smooth([a, b, c], false), "#6a4034", 0.75);

/**
 * The features drawn on the face. Pictures that share a palette with a whole scene lose the
 * soft salmon blush between skin tones, so they ask for a flat pink that holds its own.
 */
export function face(blush?: string): string {
  const cheek = blush === undefined ? 'opacity="0.62"' : "";
  const tint = blush ?? skin.blush;
  return (
    path(ellipse([183.8, 268.4], 3.9, 2.2), tint, cheek) +
    path(ellipse([213, 268.6], 2.5, 2), tint, cheek) +
    eye(eyeCentres[0], 9.6, false) +
    eye(eyeCentres[1], 8.4, true) +
    cheekLift() +
    // friendly round arches: both ends level and low, the crown of each over the iris
    brow([184.4, 287.4], [189.6, 290.2], [194.8, 287.8]) +
    brow([205.4, 287.8], [210.4, 290.2], [215.2, 287.4]) +
    stroke(
      smooth(
        [
          [204.4, 271.2],
          [205.2, 268.6],
          [203.8, 267.8],
        ],
        false,
      ),
      skin.line,
      0.6,
    ) +
    grown(grin(), [201.8, 259.8], 1.3)
  );
}

/**
 * Her bright open smile: a wide D with the corners tucked up, a band of upper teeth under the
 * lip line and the tongue low in it, so it still reads as a laugh at phone size.
 */
function grin(): string {
  const shape = smooth([
    [197.4, 262.3, 0],
    [199.6, 261.5],
    [201.9, 261.3],
    [204.3, 261.6],
    [206.4, 262.5, 0],
    [205.3, 259.4],
    [203.4, 257.3],
    [201.2, 256.8],
    [199.1, 258],
  ]);
  // the teeth and tongue are drawn inside the lip line, which its outline then covers
  const teeth = smooth([
    [198.8, 261.7],
    [201.9, 261.25],
    [204.9, 261.8],
    [204.5, 260.3],
    [201.9, 259.8],
    [199.3, 260.3],
  ]);
  return (
    path(shape, mouth.fill) +
    path(ellipse([201.8, 258.2], 2.3, 1.2), mouth.tongue) +
    path(teeth, "#ffffff") +
    stroke(shape, mouth.line, 0.5) +
    // the corners dig into the cheeks
    stroke(
      smooth(
        [
          [196.6, 263.2],
          [197.5, 262.3],
          [197.3, 261.3],
        ],
        false,
      ),
      mouth.line,
      0.42,
    ) +
    stroke(
      smooth(
        [
          [207.2, 263.4],
          [206.3, 262.5],
          [206.6, 261.5],
        ],
        false,
      ),
      mouth.line,
      0.42,
    )
  );
}

/** The cheeks pushed up by the smile: a soft round line over each blush. */
const cheekLift = (): string =>
  (
    [
      [180.6, 270.2, 184, 271.3, 187.4, 270.6],
      [210.6, 270.6, 213.2, 271.5, 215.6, 270.6],
    ] as const
  )
    .map(([u0, y0, u1, y1, u2, y2]) =>
      stroke(
        smooth(
          [
            [u0, y0],
            [u1, y1],
            [u2, y2],
          ],
          false,
        ),
        skin.line,
        0.5,
        'opacity="0.5"',
      ),
    )
    .join("");

/**
 * Form on the face: the jaw and chin turn away from the light on her outer side.
 */
function faceForm(ink: Ink): string {
  const jaw = smooth([
    [170, 288],
    [179.8, 285],
    [180.8, 272],
    [184.6, 264.2],
    [190.6, 259.4],
    [197.6, 257.6],
    [204.4, 258.2],
    [210, 255.6],
    [210, 246],
    [170, 246],
  ]);
  return within(ink, [faceShape], path(jaw, skin.shade) + path(jaw, "#f2bba6", 'opacity="0.35"'));
}

/** A glint on each cheek, over the blush. */
const cheekGlints = (): string =>
  path(ellipse([185.8, 269.6], 1.9, 0.8, -0.2), "#ffffff", 'opacity="0.6"') +
  path(ellipse([211.4, 269.8], 1.2, 0.6, 0.2), "#ffffff", 'opacity="0.55"');

/** The head; given an ink (the figure's own picture), the face is modelled too. */
export function drawHead(ink?: Ink, blush?: string): string {
  return (
    outlined(
      [
        { d: outerEar, fill: skin.fill },
        { d: innerEar, fill: skin.fill },
      ],
      skin.line,
    ) +
    stroke(
      smooth(
        [
          [179.6, 278.6],
          [176.4, 276.4],
          [176.6, 270.2],
          [179.2, 268.4],
        ],
        false,
      ),
      skin.line,
      0.6,
    ) +
    outlined([{ d: faceShape, fill: skin.fill }], skin.line) +
    (ink ? faceForm(ink) : "") +
    face(blush) +
    (ink || blush !== undefined ? cheekGlints() : "")
  );
}

/** A plain head and shoulders for the hairstyle thumbnails. */
export function mannequin(fill: string, line: string): string {
  const shoulders = smooth([
    [160, 206, 0],
    [162, 222],
    [172, 235],
    [186, 240],
    [186, 258],
    [199, 258],
    [199, 240],
    [213, 235],
    [223, 222],
    [225, 206, 0],
  ]);
  return (
    outlined(
      [
        { d: shoulders, fill },
        { d: outerEar, fill },
        { d: innerEar, fill },
      ],
      line,
    ) + outlined([{ d: faceShape, fill }], line)
  );
}
