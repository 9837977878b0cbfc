/**
 * Girl 1's head picture: face, ears and features; its bottom edge is the chin (253). The face
 * looks straight ahead, centred on u 192.5; hair is always worn over the crown.
 */
import { circle, curve, ellipse } from "./kit";
import { num } from "../lib/svg";
import type { Knot, Pt } from "../lib/point";
import { Ink, eye, skin } from "./ink";

export const HEAD = {
  centre: 192.5,
  chin: 254.4,
  crown: 318.5,
  eyeY: 276,
  eyeGap: 11.2,
  earY: 270,
};

/** The face outline: a soft jaw, full cheeks and a round skull. */
export function faceOutline(): string {
  const c = HEAD.centre;
  const side: Knot[] = [
    [c - 8.5, 256.2],
    [c - 17, 261.5],
    [c - 21.6, 270],
    [c - 23, 282],
    [c - 23, 296],
    [c - 19, 309],
    [c - 10, 316.6],
  ];
  return curve([
    [c, HEAD.chin],
    ...side,
    [c, HEAD.crown],
    ...side.map(([u, y]): Knot => [2 * c - u, y]).reverse(),
  ]);
}

export function ear(ink: Ink, sideSign: -1 | 1): string {
  const u = HEAD.centre + sideSign * 21.5;
  const outline = curve([
    [u - sideSign * 1, 277],
    [u + sideSign * 3.6, 276.5],
    [u + sideSign * 4.3, 271],
    [u + sideSign * 2.2, 264.5],
    [u - sideSign * 1, 264],
  ]);
  const inner = curve(
    [
      [u + sideSign * 0.3, 274.5],
      [u + sideSign * 2.4, 273.5],
      [u + sideSign * 2.4, 269.5],
      [u + sideSign * 1, 267],
    ],
    false,
  );
  return ink.shape(outline, skin.base, skin.line) + ink.stroke(inner, skin.shade, ink.w(0.7));
}

/** One big friendly eye; sideSign −1 is her outer (screen-left) eye. */
function eyeMarkup(ink: Ink, sideSign: -1 | 1): string {
  const u = HEAD.centre + sideSign * HEAD.eyeGap;
  const y = HEAD.eyeY;
  const s = sideSign;
  const white = curve([
    [u - s * 5.8, y + 1.8],
    [u - s * 3.4, y + 6],
    [u + s * 1.6, y + 6.8],
    [u + s * 5.6, y + 3.6],
    [u + s * 5.3, y - 2.8],
    [u + s * 1.2, y - 6.2],
    [u - s * 3.8, y - 4.6],
  ]);
  const iris = ellipse([u + s * 0.3, y - 0.1], 4.7, 6.1);
  const irisTop = ellipse([u + s * 0.3, y + 3.2], 5, 3.6);
  const irisGlow = ellipse([u + s * 0.3, y - 3], 3.3, 2.3);
  const pupil = ellipse([u + s * 0.3, y + 0.3], 2.3, 3.1);
  const lash: Pt[] = [
    [u - s * 6.4, y + 1.4],
    [u - s * 4, y + 5.8],
    [u + s * 1.3, y + 7.6],
    [u + s * 5.6, y + 4.6],
    [u + s * 7.3, y + 5],
  ];
  const lashShape = curve([
    ...lash.map(([a, b]): Knot => [a, b + 0.9]),
    [u + s * 8.2, y + 5.8, 0],
    ...lash
      .slice(0, -1)
      .reverse()
      .map(([a, b]): Knot => [a, b - 0.5]),
  ]);
  const inside =
    ink.fill(iris, eye.iris) +
    ink.fill(irisTop, eye.irisDeep) +
    ink.fill(irisGlow, eye.irisLight) +
    ink.fill(pupil, eye.pupil) +
    // catch-lights on the pupil's dark edge, big enough to stay crisp on a small phone
    ink.fill(circle([u - s * 1.7, y + 2.1], 1.95), eye.white) +
    ink.fill(circle([u + s * 2.2, y - 2.7], 1), eye.white);
  const k = 1.13;
  return (
    `<g transform="translate(${num(u)} ${num(-y)}) scale(${k}) translate(${num(-u)} ${num(y)})">` +
    ink.fill(white, eye.white) +
    ink.clipped(white, inside) +
    ink.stroke(
      curve(
        [
          [u - s * 2.5, y - 5.6],
          [u + s * 1, y - 6.7],
          [u + s * 4, y - 4.8],
        ],
        false,
      ),
      skin.line,
      ink.w(0.55),
    ) +
    ink.fill(lashShape, eye.lash) +
    ink.stroke(
      curve(
        [
          [u + s * 5.8, y + 5.4],
          [u + s * 7.6, y + 7.4],
        ],
        false,
      ),
      eye.lash,
      ink.w(0.75),
    ) +
    // a soft brow: a wide muted stroke under a finer dark one
    `<g opacity="0.5">` +
    ink.stroke(
      curve(
        [
          [u - s * 4, y + 9.7],
          [u + s * 0.6, y + 11],
          [u + s * 5, y + 9.5],
        ],
        false,
      ),
      "#5a4a72",
      ink.w(1.7),
    ) +
    `</g>` +
    ink.stroke(
      curve(
        [
          [u - s * 3.8, y + 9.9],
          [u + s * 0.6, y + 11.1],
          [u + s * 4.8, y + 9.7],
        ],
        false,
      ),
      "#2a1d36",
      ink.w(0.7),
    ) +
    ink.stroke(
      curve(
        [
          [u + s * 4.6, y + 6.6],
          [u + s * 6, y + 8.9],
        ],
        false,
      ),
      eye.lash,
      ink.w(0.65),
    ) +
    "</g>"
  );
}

/**
 * The face is drawn a little larger about the crown, so the hair still sits on it: the chin
 * comes down over the top of the neck and the head reads in proportion to her body.
 */
const GROWTH = (() => {
  const [ku, ky] = [1.08, 1.11];
  const [u, y] = [HEAD.centre, -HEAD.crown];
  return `matrix(${ku} 0 0 ${ky} ${(u * (1 - ku)).toFixed(3)} ${(y * (1 - ky)).toFixed(3)})`;
})();

export function drawHead(ink: Ink): string {
  return `<g transform="${GROWTH}">${features(ink)}</g>`;
}

function features(ink: Ink): string {
  const c = HEAD.centre;
  const face = faceOutline();
  // a soft closed smile of her own (girl 0 laughs with her mouth open): a lip line tucked up at
  // the corners over a hint of lower lip
  const smile = curve(
    [
      [c - 5.4, 261.4],
      [c - 2.8, 259.1],
      [c, 258.6],
      [c + 2.8, 259.1],
      [c + 5.4, 261.4],
    ],
    false,
  );
  const lowerLip = curve([
    [c - 3.2, 258.9, 0.5],
    [c, 258.3],
    [c + 3.2, 258.9, 0.5],
    [c, 256.7],
  ]);
  return (
    ear(ink, -1) +
    ear(ink, 1) +
    ink.shape(face, skin.base, skin.line) +
    ink.clipped(
      face,
      ink.fill(ellipse([c, 252], 14, 4.5), skin.shade, 0.35) +
        ink.fill(ellipse([c - 14.2, 265.3], 4.2, 2.4), skin.blush, 0.55) +
        ink.fill(ellipse([c + 14.2, 265.3], 4.2, 2.4), skin.blush, 0.55),
    ) +
    eyeMarkup(ink, -1) +
    eyeMarkup(ink, 1) +
    ink.stroke(
      curve(
        [
          [c + 0.6, 268.4],
          [c + 1.4, 266.4],
          [c - 0.2, 265.6],
        ],
        false,
      ),
      skin.line,
      ink.w(0.65),
    ) +
    ink.fill(lowerLip, skin.blush, 0.7) +
    ink.fill(ellipse([c + 0.6, 257.4], 1.2, 0.4), "#ffffff", 0.35) +
    ink.stroke(smile, skin.lip, ink.w(1)) +
    ink.stroke(
      curve(
        [
          [c - 6.1, 262.2],
          [c - 5.2, 261],
        ],
        false,
      ),
      skin.line,
      ink.w(0.5),
    ) +
    ink.stroke(
      curve(
        [
          [c + 6.1, 262.2],
          [c + 5.2, 261],
        ],
        false,
      ),
      skin.line,
      ink.w(0.5),
    )
  );
}
