/** Trims and prints shared by girl 1's dresses: sashes with bows, sparkles, little flowers. */
import { circle, curve, ellipse } from "./kit";
import { lerp } from "../lib/svg";
import type { Pt } from "../lib/point";
import { Ink, lineOf } from "./ink";
import { accent } from "../lib/palette";
import { piece } from "./cloth";
import { torsoAt, type Pose } from "./skeleton";

/** A sash across the waist seam, with an optional bow on her inner side. */
export function sash(
  ink: Ink,
  pose: Pose,
  { y, colour, bow }: { y: number; colour: string; bow: boolean },
): string {
  // The band reaches 2.4 past the body on both sides, more than the 1.2 to 1.5 of ease in the top
  // skirt rows of the dresses here that wear it, so its ends cover the seam.
  const [a, b] = [torsoAt(pose, "outer", y) - 2.4, torsoAt(pose, "inner", y) + 2.4];
  // The middle knots lie 0.6 lower than the ends on both edges, so the band sags slightly but
  // stays 4.8 tall.
  const band = curve([
    [a, y + 2.4, 0],
    [lerp(a, b, 0.5), y + 1.8],
    [b, y + 2.4, 0],
    [b, y - 2.4, 0],
    [lerp(a, b, 0.5), y - 3],
    [a, y - 2.4, 0],
  ]);
  let out = piece(ink, band, { fill: colour, shadeOffset: 1 });
  if (bow) {
    const c: Pt = [lerp(a, b, 0.62), y];
    // Painted from back to front: the two tails, the loops over their tops, then the knot over the
    // point where the loops meet.
    out +=
      piece(
        ink,
        curve([
          [c[0] + 1, c[1] - 1.5],
          [c[0] + 3, c[1] - 12],
          [c[0] + 6, c[1] - 11],
          [c[0] + 2.5, c[1] - 1],
        ]),
        { fill: colour, shadeOffset: 0.8 },
      ) +
      piece(
        ink,
        curve([
          [c[0] - 1, c[1] - 1.5],
          [c[0] - 4, c[1] - 10.5],
          [c[0] - 1, c[1] - 12],
          [c[0] + 0.5, c[1] - 1],
        ]),
        { fill: colour, shadeOffset: 0.8 },
      ) +
      piece(ink, ellipse([c[0] - 5.5, c[1] + 2.2], 5.4, 3.2, -18), {
        fill: colour,
        shadeOffset: 0.8,
      }) +
      piece(ink, ellipse([c[0] + 5.5, c[1] + 2.2], 5.4, 3.2, 18), {
        fill: colour,
        shadeOffset: 0.8,
      }) +
      ink.shape(circle(c, 2), colour, lineOf(colour), ink.w(0.8));
  }
  return out;
}

/** Scattered four-point sparkles over a region. */
export function sparkles(
  ink: Ink,
  { colour, from, to, step }: { colour: string; from: number; to: number; step: number },
): string {
  let d = "";
  let row = 0;
  for (let y = from; y > to; y -= step, row++) {
    // The shift varies the start of each row: with a step of 10 the rows begin at 140, 147, 144,
    // 141 and so on. The step must be positive, or the height would never come down to the end.
    for (let u = 140 + ((row * 7) % step); u < 300; u += step * 1.3) {
      // The size cycles through 1.3, 1.7 and 2.1 by position instead of by chance, so repeated
      // drawings come out the same. Row 1 at u = 147 gives 148 % 3 = 1, hence 1.7.
      const s = 1.3 + ((row + Math.round(u)) % 3) * 0.4;
      d += curve([
        [u, y + s * 1.6, 0],
        [u + s * 0.3, y + s * 0.3],
        [u + s * 1.6, y, 0],
        [u + s * 0.3, y - s * 0.3],
        [u, y - s * 1.6, 0],
        [u - s * 0.3, y - s * 0.3],
        [u - s * 1.6, y, 0],
        [u - s * 0.3, y + s * 0.3],
      ]);
    }
  }
  return ink.fill(d, colour);
}

/** White daisies scattered over the cloth. */
export function daisies(ink: Ink, from: number, to: number): string {
  let out = "";
  let row = 0;
  // The lower bound is exclusive: 210 to 60 gives 15 rows, the last at 70.
  for (let y = from; y > to; y -= 10, row++) {
    for (let u = 150 + (row % 2) * 7; u < 270; u += 14) {
      for (let k = 0; k < 5; k++) {
        // Petals stand 72° apart, and adding the row number in radians turns the flowers
        // differently from one row to the next.
        const a = (k / 5) * Math.PI * 2 + row;
        out += ink.fill(
          ellipse([u + Math.cos(a) * 1.6, y + Math.sin(a) * 1.6], 1.3, 0.8, (a * 180) / Math.PI),
          "#ffffff",
        );
      }
      // Painted after the petals, whose inner ends stop 0.3 from the middle, so the disc of 0.8
      // covers them.
      out += ink.fill(circle([u, y], 0.8), accent.goldLight);
    }
  }
  return out;
}

/** Tiny white blossoms with pink centres. */
export function blossoms(ink: Ink): string {
  // The scatter ignores the pose and the cloth's outline, and relies on the piece it is painted
  // into to clip it. Its fixed positions let a bodice and skirt that both use it match at the
  // waist.
  let out = "";
  for (let y = 230, row = 0; y > 0; y -= 12, row++) {
    for (let u = 140 + (row % 2) * 8; u < 270; u += 16) {
      for (let k = 0; k < 4; k++)
        out += ink.fill(
          ellipse(
            [u + (k % 2 ? 1.4 : -1.4) * (k < 2 ? 1 : 0), y + (k % 2 ? 0 : 1.4) * (k < 2 ? 1 : -1)],
            1.2,
            1.2,
          ),
          "#ffffff",
        );
      out += ink.fill(circle([u, y], 0.7), accent.pink);
    }
  }
  return out;
}
