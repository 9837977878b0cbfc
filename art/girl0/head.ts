/**
 * Girl 0's head (picture "images/CreatedObject7_72.png", its bottom edge at the chin): a round
 * face turned a little towards her inner side, big violet eyes, a happy open smile.
 */
import { ellipse, smooth, type Pt } from "./geometry";
import { outlined, path, stroke } from "./ink";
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

function eye(centre: Pt, width: number, far: boolean): string {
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
    path(ellipse([irisU - w * 0.3, y + 1.6], 1.6, 1.6), eyes.white) +
    path(ellipse([irisU + w * 0.35, y - 2], 0.7, 0.7), eyes.white) +
    path(lash, eyes.lash) +
    lashes(u, w, far) +
    stroke(
      smooth(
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
        smooth(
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

const brow = (a: Pt, b: Pt, c: Pt): string => stroke(smooth([a, b, c], false), "#6a4034", 0.8);

/** The features drawn on the face. */
export function face(): string {
  const mouthShape = smooth([
    [198.4, 261.6, 0],
    [201.8, 261.3],
    [205.4, 261.9, 0],
    [204.2, 258.9],
    [201.7, 257.6],
    [199.4, 258.9],
  ]);
  const tongue = ellipse([201.9, 258.7], 2, 1.1);
  return (
    path(ellipse([183.6, 267.4], 3.8, 2.1), skin.blush, 'opacity="0.6"') +
    path(ellipse([213.2, 267.6], 2.4, 1.9), skin.blush, 'opacity="0.6"') +
    eye(eyeCentres[0], 9.6, false) +
    eye(eyeCentres[1], 8.4, true) +
    // soft arches, their inner ends no lower than their outer ones
    brow([185, 288.2], [189.6, 290], [194.2, 289.4]) +
    brow([205.8, 289.4], [210.2, 290], [214, 288.2]) +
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
    path(mouthShape, mouth.fill) +
    path(tongue, mouth.tongue) +
    stroke(mouthShape, mouth.line, 0.5)
  );
}

export function drawHead(): string {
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
    face()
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
