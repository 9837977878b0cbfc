/** Girl 1's outer hand, hanging relaxed at her side: drawn with the body picture. */
import { curve, limb } from "./kit";
import type { Knot, Pt } from "../lib/point";
import { Ink, skin } from "./ink";

/**
 * The outer hand hangs relaxed from a soft wrist, turned a little in from the forearm's line;
 * local axes along it (s, from the wrist) and across it (t, positive towards her body).
 */
function handPoint(s: number, t: number): Knot {
  const [wu, wy] = [151.5, 139.5];
  const along: Pt = [-0.06, -0.998];
  const across: Pt = [0.998, -0.06];
  return [wu + s * along[0] + t * across[0], wy + s * along[1] + t * across[1]];
}

const at = ([s, t]: Pt): Knot => handPoint(s, t);

/** The back of the hand, from the wrist to the knuckles, widest across the knuckles. */
export function outerHand(): string {
  return curve(
    (
      [
        [-1, 3.1],
        [3.2, 3.9],
        [8, 4.3],
        [10.2, 3.3],
        [10.6, 0],
        [10.2, -3.3],
        [7.8, -4.2],
        [3, -3.5],
        [-1, -3],
      ] as Pt[]
    ).map(at),
  );
}

/**
 * Index to little finger lying together, each curling in at its middle joint towards her thigh,
 * the middle one longest; the thumb hangs apart from the index, so the gap shows on a small phone.
 */
const fingerBones: readonly (readonly [Pt, Pt, Pt, number])[] = [
  [[9.4, 2.9], [14.6, 3.6], [18.2, 5.2], 1.15],
  [[9.8, 1], [15.6, 1.5], [19.6, 3], 1.2],
  [[9.8, -1], [15.2, -0.7], [18.8, 0.8], 1.15],
  [[9.3, -2.9], [13.6, -2.8], [16.6, -1.6], 1],
];
const thumbBone: readonly [Pt, Pt, Pt, number] = [[3.4, 3.2], [8.4, 6.4], [12, 7.2], 1.35];

/** One digit's outline, bending at its middle joint and rounded at the tip. */
const fingerShape = ([knuckle, joint, tip, r]: readonly [Pt, Pt, Pt, number]): string => {
  const [a, b, c] = [at(knuckle), at(joint), at(tip)];
  return limb([
    [a[0], a[1], r],
    [b[0], b[1], r * 0.95],
    [c[0], c[1], r * 0.82],
  ]);
};

/**
 * The fingers over the palm, each outlined on its own so the splits between them show; the palm
 * is filled again on top, which hides where they start.
 */
export function fingers(ink: Ink): string {
  const digits = [thumbBone, ...[...fingerBones].reverse()];
  return (
    digits
      .map((bone) => ink.outlined([{ d: fingerShape(bone), fill: skin.base }], skin.line))
      .join("") +
    // the far fingers sit a tone deeper, away from the light
    ink.fill(fingerShape(fingerBones[3]), skin.shade, 0.7) +
    ink.fill(outerHand(), skin.base) +
    // the side of the hand turned from the light
    ink.fill(
      curve(
        (
          [
            [-0.6, -2.9],
            [5, -3.5],
            [10.2, -3.3],
            [9.6, -1.7],
            [4.5, -1.9],
            [0, -1.6],
          ] as Pt[]
        ).map(at),
      ),
      skin.shade,
      0.8,
    )
  );
}

export function fingerLines(ink: Ink): string {
  const line = (a: Pt, b: Pt): string =>
    ink.stroke(curve([at(a), at(b)], false), skin.line, ink.w(0.45));
  // the knuckle row, and the crease where the thumb leaves the palm
  return (
    line([9.6, 2.4], [10.1, 0]) + line([10.1, -0.2], [9.6, -2.6]) + line([4.4, 3.6], [7.8, 3.6])
  );
}
