/** How girl 0's bottoms are cut on her legs: trousers as seat and legs, skirts as one flare. */
import { lifted } from "../lib/floor";
import { folds } from "../lib/folds";
import { legPiece, seatPiece, skirtPiece, type LegCut, type SkirtCut } from "./legCuts";
import { circle } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
import { rowAt, torsoAt, type Pose } from "./skeleton";
import type { Cloth } from "./topBase";
import { accent } from "../lib/palette";

/**
 * The cut comes from `legs`, `skirt` or both: drawBottom adds the pieces of whichever is set, and
 * with neither there is no cloth to draw.
 */
export interface BottomStyle {
  cloth: Cloth;
  /** Waistband top. */
  top: number;
  /**
   * The hem in here is the plain height; drawBottom lifts it before cutting, so it must not be
   * lifted beforehand.
   */
  legs?: LegCut;
  skirt?: SkirtCut;
  /** Pattern and seams clipped inside. */
  inside?: (ink: Ink, pose: Pose, shapes: string[]) => string;
  /** Turned-up cuffs or ankle bands: their depth and colour. */
  cuff?: { depth: number; fill: string };
  waistband?: string;
}

export const denim: Cloth = { fill: "#86ade6", shade: "#7198d6", line: "#4f75b6" };
export const darkDenim: Cloth = { fill: "#4d62a8", shade: "#40538f", line: "#2f3d73" };

/** Stitched fly, pocket curves and a button: what makes trousers read as jeans. */
export function jeansSeams(pose: Pose, top: number, colour: string): string {
  // The fly and button follow the middle of the torso at the waistband's height, while the pockets
  // are measured from the sides of the hips, so the seams adapt to the pose.
  const mid = (torsoAt(pose, top)[0] + torsoAt(pose, top)[1]) / 2;
  const [hipOut, hipIn] = torsoAt(pose, pose.hips + 14);
  return (
    stroke(
      polygon(
        [
          [mid, top - 4],
          [mid, pose.crotch + 6],
        ],
        false,
      ),
      colour,
      0.6,
    ) +
    stroke(
      smooth(
        [
          [hipOut - 1, top - 8],
          [hipOut + 7, top - 10],
          [hipOut + 10, top - 3.5],
        ],
        false,
      ),
      colour,
      0.5,
      'stroke-dasharray="1.2 1"',
    ) +
    stroke(
      smooth(
        [
          [hipIn + 1, top - 8],
          [hipIn - 7, top - 10],
          [hipIn - 10, top - 3.5],
        ],
        false,
      ),
      colour,
      0.5,
      'stroke-dasharray="1.2 1"',
    ) +
    path(circle([mid, top - 2.2], 0.9), accent.gold)
  );
}

function band(pose: Pose, top: number, depth: number, fill: string): string {
  // Reaches 12 past each side of the torso and 2 above the waistband's top, and counts on the
  // caller's clip to trim it. A depth of 4.2 therefore gives a strip 6.2 tall before clipping.
  const [a, b] = torsoAt(pose, top);
  return path(
    polygon([
      [a - 12, top + 2],
      [b + 12, top + 2],
      [b + 12, top - depth],
      [a - 12, top - depth],
    ]),
    fill,
  );
}

function cuffs(cut: LegCut, depth: number, fill: string): string {
  // One strip from x 130 to 252 serves both legs, since the clip leaves only the parts on cloth.
  // It starts 2 below the hem so that no sliver of the trouser colour shows under the cuff.
  const [y0, y1] = [cut.hem - 2, cut.hem + depth];
  return path(
    polygon([
      [130, y1],
      [252, y1],
      [252, y0],
      [130, y0],
    ]),
    fill,
  );
}

/**
 * The lower bounds must be smaller than the upper ones, or the loops draw no bands or threads.
 */
export interface TartanArea {
  u0: number;
  u1: number;
  y0: number;
  y1: number;
  base: string;
  a: string;
  b: string;
}

/** A tartan over a region of model space: a base colour crossed by bands of two others. */
export function tartan({ u0, u1, y0, y1, base, a, b }: TartanArea): string {
  let out = path(
    polygon([
      [u0, y0],
      [u1, y0],
      [u1, y1],
      [u0, y1],
    ]),
    base,
  );
  // Bands 3 wide repeat every 9 units. The last can pass the region's edge: from 0 to 20 they
  // start at 0, 9 and 18, and the third ends at 21, so callers need to clip. Where upright and
  // level bands cross, two layers of 0.55 add up to about 0.8, which makes the darker squares.
  for (let u = u0; u < u1; u += 9)
    out += path(
      polygon([
        [u, y0],
        [u + 3, y0],
        [u + 3, y1],
        [u, y1],
      ]),
      a,
      'opacity="0.55"',
    );
  for (let y = y0; y < y1; y += 9)
    out += path(
      polygon([
        [u0, y],
        [u1, y],
        [u1, y + 3],
        [u0, y + 3],
      ]),
      a,
      'opacity="0.55"',
    );
  // An offset of 6 puts each thin thread in the middle of the gap between two bands, which runs
  // from 3 to 9.
  for (let u = u0 + 6; u < u1; u += 9)
    out += stroke(
      polygon(
        [
          [u, y0],
          [u, y1],
        ],
        false,
      ),
      b,
      0.4,
    );
  for (let y = y0 + 6; y < y1; y += 9)
    out += stroke(
      polygon(
        [
          [u0, y],
          [u1, y],
        ],
        false,
      ),
      b,
      0.4,
    );
  return out;
}

/** Creases where worn cloth bends: at the crotch, behind bent knees, bunched above long hems. */
function wornFolds(pose: Pose, style: BottomStyle, hem: number | null): string {
  const c = pose.crotch;
  const list: [readonly [number, number], readonly [number, number], number, number][] = [];
  // A null hem means there are no trouser legs. Heights grow upwards, so a smaller hem is a longer
  // leg: knee creases need a hem more than 6 below the knee, and the bunching above the shoes
  // appears only under 28.
  if (hem !== null) {
    list.push(
      // a faint, short pull at the crotch: deep wedges here read as odd lines, not cloth
      [[187, c + 2], [182, c + 7], 0.5, 0.7],
      [[197, c + 2], [202, c + 7], -0.5, 0.7],
    );
    if (hem < pose.knee - 6) {
      list.push([[171, pose.knee + 2], [182, pose.knee - 1.5], 0.6, 1.1]);
      list.push([[201, pose.knee - 1.5], [212, pose.knee + 2], 0.6, 1.1]);
    }
    if (hem < 28) {
      list.push([[173.5, hem + 10], [181.5, hem + 6], 0.5, 1]);
      list.push([[201, hem + 6], [209, hem + 10], 0.5, 1]);
    }
  } else if (style.skirt) {
    list.push([[184, pose.hips - 2], [180, pose.hips - 42], 0.9, 1.5]);
    list.push([[200, pose.hips - 2], [205, pose.hips - 42], -0.9, 1.5]);
  }
  return folds(list, style.cloth.line, 0.3);
}

/**
 * Collects the cloth pieces, outlines them in one go, then lays the details over them clipped to
 * the same pieces.
 */
export function drawBottom(ink: Ink, pose: Pose, style: BottomStyle): string {
  const { cloth } = style;
  const shapes: string[] = [];
  // Works on a copy, because the style object is reused: writing the lifted hem back would raise
  // it again at the next drawing. The pieces, folds and cuffs below all use this lifted value.
  const legs = style.legs && { ...style.legs, hem: lifted(style.legs.hem) };
  if (legs) {
    shapes.push(seatPiece(pose, legs.ease, style.top));
    shapes.push(legPiece(pose, pose.outerLeg, legs));
    shapes.push(legPiece(pose, pose.innerLeg, legs));
  }
  if (style.skirt) {
    shapes.push(skirtPiece(pose, style.top, style.skirt));
  }
  const [hipOut] = torsoAt(pose, pose.hips);
  // A panel down the left side that widens to just inside the hip and leg edges. It is used only
  // when the pose is not worn; worn cloth gets creases instead.
  const shade = polygon([
    [130, 182],
    [hipOut + 5, 182],
    [hipOut + 4, 120],
    [rowAt(pose.outerLeg.rows, 10)[0] + 4, 0],
    [130, 0],
  ]);
  // Later parts cover earlier ones: folds or shade at the bottom, then the style's own pattern,
  // then cuffs and waistband, which stay free of the pattern. A cuff without legs is ignored,
  // having no hem to sit on.
  const inside =
    (pose.worn
      ? wornFolds(pose, style, legs ? legs.hem : null)
      : path(shade, cloth.shade, 'opacity="0.8"')) +
    (style.inside ? style.inside(ink, pose, shapes) : "") +
    (style.cuff && legs ? cuffs(legs, style.cuff.depth, style.cuff.fill) : "") +
    (style.waistband ? band(pose, style.top, 4.2, style.waistband) : "");
  // The short seam where the legs part, from 2 above the crotch to 8 below it. It is added after
  // the clipped details, so nothing covers it, and skirts alone get none.
  const crease = style.legs
    ? stroke(
        polygon(
          [
            [192, pose.crotch + 2],
            [192, pose.crotch - 8],
          ],
          false,
        ),
        cloth.line,
        0.6,
      )
    : "";
  return (
    outlined(
      shapes.map((d) => ({ d, fill: cloth.fill })),
      cloth.line,
    ) +
    within(ink, shapes, inside) +
    crease
  );
}
