/** Tailoring that makes girl 0's trousers read as cut cloth: waistbands, belts, folds, cuffs. */
import { folds } from "../lib/folds";
import { lifted } from "../lib/floor";
import { circle } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import { path, stroke } from "./ink";
import { rowAt, torsoAt, type Pose } from "./skeleton";
import { accent } from "../lib/palette";

const band = { fill: "#6d93d4", stitch: "#c6dbfa", loop: "#5d82c4", line: "#4f75b6" };

/**
 * A waistband `depth` deep below `top`, top-stitched, with belt loops and a button at the fly;
 * shirts' hems fall over its upper edge.
 */
export function denimWaistband(pose: Pose, top: number, depth: number): string {
  const [a, b] = torsoAt(pose, top);
  const mid = (a + b) / 2;
  const bottom = top - depth;
  const edge = (y: number) =>
    stroke(
      polygon(
        [
          [a - 12, y],
          [b + 12, y],
        ],
        false,
      ),
      band.line,
      0.55,
    );
  const loops = [a + 3.5, mid - 9, mid + 10, b - 3.5]
    .map((u) =>
      path(
        polygon([
          [u - 1.1, top + 1],
          [u + 1.1, top + 1],
          [u + 1.1, bottom - 1.6],
          [u - 1.1, bottom - 1.6],
        ]),
        band.loop,
      ),
    )
    .join("");
  return (
    path(
      polygon([
        [a - 12, top + 2],
        [b + 12, top + 2],
        [b + 12, bottom],
        [a - 12, bottom],
      ]),
      band.fill,
    ) +
    stroke(
      polygon(
        [
          [a - 12, bottom + 1.2],
          [b + 12, bottom + 1.2],
        ],
        false,
      ),
      band.stitch,
      0.4,
      'stroke-dasharray="1.1 0.9"',
    ) +
    edge(bottom) +
    loops +
    path(circle([mid + 1.5, bottom + depth * 0.45], 1.25), accent.gold) +
    stroke(circle([mid + 1.5, bottom + depth * 0.45], 1.25), accent.goldLine, 0.35)
  );
}

/**
 * Rolled hems: the turned-up cuff a shade lighter, its fold line, and the shadow it casts on the
 * leg just above it.
 */
export function rolledHems(
  hem: number,
  depth: number,
  fill: string,
  tones: { fold: string; shadow: string; line: string } = denimTones,
): string {
  const y0 = lifted(hem) - 2;
  const y1 = lifted(hem) + depth;
  const strip = (from: number, to: number, colour: string, extra = "") =>
    path(
      polygon([
        [130, to],
        [252, to],
        [252, from],
        [130, from],
      ]),
      colour,
      extra,
    );
  return (
    strip(y1, y1 + 2.4, tones.shadow, 'opacity="0.45"') +
    strip(y0, y1, fill) +
    strip(y0 + depth * 0.45, y0 + depth * 0.45 + 0.7, tones.fold) +
    stroke(
      polygon(
        [
          [130, y1],
          [252, y1],
        ],
        false,
      ),
      tones.line,
      0.6,
    )
  );
}

const denimTones = { fold: "#7da3de", shadow: "#5f86c8", line: "#4f75b6" };

/**
 * Soft folds of worn denim: drag lines from the hips towards the crotch, the shade between the
 * thighs and a few creases gathering above each rolled cuff.
 */
export function denimFolds(pose: Pose, hem: number): string {
  const c = pose.crotch;
  const h = lifted(hem);
  const [outHem] = rowAt(pose.outerLeg.rows, h + 8);
  const [innerOut, innerIn] = rowAt(pose.innerLeg.rows, h + 8);
  const between = path(
    smooth([
      [190, c - 2],
      [186.5, c - 22],
      [187.5, h + 8, 0],
      [193.5, h + 8, 0],
      [194.5, c - 22],
    ]),
    "#5f86c8",
    'opacity="0.35"',
  );
  const creases: [readonly [number, number], readonly [number, number], number, number][] = [
    [[172, c + 20], [184, c + 4], 1.1, 1.3],
    [[212, c + 20], [199, c + 4], -1.1, 1.3],
    [[outHem + 1, h + 14], [outHem + 7, h + 9], 0.6, 1],
    [[outHem + 4, h + 22], [outHem + 9, h + 16], 0.5, 0.8],
    [[innerIn - 1, h + 14], [innerIn - 7, h + 9], -0.6, 1],
    [[innerOut + 3, h + 20], [innerOut + 8, h + 15], 0.5, 0.8],
  ];
  // faded denim: each crease has a worn, lighter ridge on the side facing the light
  const ridges = creases.map(
    ([a, b, bow, w]): [readonly [number, number], readonly [number, number], number, number] => [
      [a[0] + 0.9, a[1] + 1],
      [b[0] + 0.9, b[1] + 1],
      bow,
      w * 0.6,
    ],
  );
  return between + folds(creases, "#4f75b6", 0.42) + folds(ridges, "#c2d8f7", 0.75);
}

export const khaki = { fill: "#e8b273", shade: "#d89b58", line: "#a36a33" };

/**
 * Warm camel chinos: a slim brown belt with a gold buckle just below any shirt's hem, pressed
 * creases kept faint, soft drag folds and turned-up cuffs that stop above the shoes.
 */
export function khakiTailoring(pose: Pose, hem: number): string {
  const [a, b] = torsoAt(pose, 163);
  const mid = (a + b) / 2;
  const belt =
    path(
      polygon([
        [a - 12, 166.2],
        [b + 12, 166.2],
        [b + 12, 161.4],
        [a - 12, 161.4],
      ]),
      "#8b5636",
    ) +
    stroke(
      polygon(
        [
          [a - 12, 161.4],
          [b + 12, 161.4],
        ],
        false,
      ),
      "#5e3520",
      0.5,
    ) +
    path(
      polygon([
        [mid - 3.2, 167],
        [mid + 3.2, 167],
        [mid + 3.2, 160.6],
        [mid - 3.2, 160.6],
      ]),
      accent.gold,
    ) +
    stroke(
      polygon([
        [mid - 3.2, 167],
        [mid + 3.2, 167],
        [mid + 3.2, 160.6],
        [mid - 3.2, 160.6],
      ]),
      accent.goldLine,
      0.5,
    ) +
    path(
      polygon([
        [mid - 1.6, 165.6],
        [mid + 1.6, 165.6],
        [mid + 1.6, 162],
        [mid - 1.6, 162],
      ]),
      "#8b5636",
    );
  const h = lifted(hem);
  const creases = [rowAt(pose.outerLeg.rows, 90), rowAt(pose.innerLeg.rows, 90)]
    .map(([o, i]) => (o + i) / 2)
    .map(
      (u) =>
        stroke(
          polygon(
            [
              [u, 150],
              [u - 0.4, h + 6],
            ],
            false,
          ),
          khaki.line,
          0.45,
          'opacity="0.35"',
        ) +
        // the pressed crease catches the light on the side facing it
        stroke(
          polygon(
            [
              [u + 0.75, 148],
              [u + 0.35, h + 8],
            ],
            false,
          ),
          "#fbdcb0",
          0.7,
          'opacity="0.85"',
        ),
    )
    .join("");
  const fly = stroke(
    smooth(
      [
        [mid + 3, 160],
        [mid + 3.4, pose.crotch + 8],
        [mid, pose.crotch + 3],
      ],
      false,
    ),
    khaki.line,
    0.5,
    'opacity="0.7"',
  );
  const c = pose.crotch;
  return (
    path(
      smooth([
        [191, c - 2],
        [187.5, c - 30],
        [188.5, h + 6, 0],
        [194, h + 6, 0],
        [195, c - 30],
      ]),
      khaki.shade,
      'opacity="0.55"',
    ) +
    beltShadow(a, b) +
    creases +
    khakiFolds(pose) +
    fly +
    rolledHems(hem, 4, "#f0c286", { fold: "#e0a865", shadow: "#b7793f", line: khaki.line }) +
    belt
  );
}

/** The belt's soft shadow on the cloth just below it, deepest at the belt's edge. */
function beltShadow(a: number, b: number): string {
  const band = (y0: number, y1: number, opacity: number): string =>
    path(
      polygon([
        [a - 12, y0],
        [b + 12, y0],
        [b + 12, y1],
        [a - 12, y1],
      ]),
      khaki.line,
      `opacity="${opacity}"`,
    );
  return band(161.6, 159.6, 0.34) + band(159.6, 156.8, 0.16);
}

/** Cloth folds of the camel trousers: pulls at the hips, ripples at the knees, each lit. */
function khakiFolds(pose: Pose): string {
  const [hipOut, hipIn] = torsoAt(pose, pose.hips + 8);
  const k = pose.knee;
  const [o, i] = [rowAt(pose.outerLeg.rows, k), rowAt(pose.innerLeg.rows, k)];
  const dark: [readonly [number, number], readonly [number, number], number, number][] = [
    // short, gentle pulls at the hips, well clear of the fly
    [[hipOut + 1.5, pose.hips + 14], [hipOut + 6, pose.hips + 2], -0.9, 1.1],
    [[hipIn - 1.5, pose.hips + 14], [hipIn - 6, pose.hips + 2], 0.9, 1.1],
    [[o[0] - 1, k + 3], [o[1] - 2, k - 1], -1.4, 1.5],
    [[o[0] + 1, k - 4], [o[1] - 3, k - 7], -1, 1.1],
    [[i[1] + 1, k + 3], [i[0] + 2, k - 1], 1.4, 1.5],
    [[i[1] - 1, k - 4], [i[0] + 3, k - 7], 1, 1.1],
  ];
  const lit = dark.map(
    ([a, b, bow, w]): [readonly [number, number], readonly [number, number], number, number] => [
      [a[0] + 0.9, a[1] + 1.1],
      [b[0] + 0.9, b[1] + 1.1],
      bow,
      w * 0.55,
    ],
  );
  return folds(dark, khaki.line, 0.4) + folds(lit, "#fbdcb0", 0.8);
}
