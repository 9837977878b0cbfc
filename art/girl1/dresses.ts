/**
 * Dresses on the body model: a bodice over a skirt whose silhouette is given as ease over the
 * hips and legs at a few heights (A-line, ball gown, column, mermaid), with an optional train.
 * Under a jacket ("_shrink") the sleeves slim down and shoulder trims are left off.
 */
import { curve } from "./kit";
import { lerp } from "../lib/svg";
import type { Knot } from "../lib/point";
import { foldPath } from "../lib/folds";
import { Ink, lineOf } from "./ink";
import { piece } from "./cloth";
import { legAt, torsoAt, type Pose, type Side } from "./skeleton";
import { torsoPiece, type TorsoCut, type SleeveCut } from "./tailor";
import { shrunkSleeve, sleeves } from "./tops";

/** The skirt's width at one height: ease beyond the body on her outer and inner side. */
export type SkirtRow = [y: number, outer: number, inner: number];

export interface SkirtCut {
  /** From the waist seam down to the hem, the last row being the hem. */
  rows: SkirtRow[];
  /** Scallops along the hem. */
  scallops?: number;
  /** A train sweeping out on her inner side to this u, just above the hem. */
  train?: number;
}

export interface DressStyle {
  colour: string;
  skirtColour?: string;
  bodice: TorsoCut;
  sleeve?: SleeveCut;
  skirt: SkirtCut;
  print?: (ink: Ink, pose: Pose) => string;
  skirtPrint?: (ink: Ink, pose: Pose) => string;
  details?: (ink: Ink, pose: Pose, shrink: boolean) => string;
  /** Painted over the sleeves, before the bodice covers their tops. */
  sleeveDetails?: (ink: Ink, pose: Pose, cut: SleeveCut) => string;
}

/** The body's edge on one side at height y: the torso above the thighs, the legs below. */
export function bodyEdge(pose: Pose, side: Side, y: number): number {
  const torso = pose.torso[side];
  if (y >= torso[torso.length - 1][1]) return torsoAt(pose, side, y);
  const [u, , r] = legAt(side === "outer" ? pose.outerLeg : pose.innerLeg, y);
  return side === "outer" ? u - r : u + r;
}

export function skirtOutline(pose: Pose, cut: SkirtCut): string {
  const rows = cut.rows;
  const hem = rows[rows.length - 1];
  const outer: Knot[] = rows.map(([y, e], i) => [
    bodyEdge(pose, "outer", Math.max(y, 14)) - e,
    y,
    i === rows.length - 1 ? 0.3 : 1,
  ]);
  const inner: Knot[] = rows.map(([y, , e], i) => [
    bodyEdge(pose, "inner", Math.max(y, 14)) + e,
    y,
    i === rows.length - 1 ? 0.3 : 1,
  ]);
  const [hemOuter, hemInner] = [outer[outer.length - 1][0], inner[inner.length - 1][0]];
  const hemKnots: Knot[] = [];
  const count = cut.scallops ?? 0;
  if (count > 0) {
    for (let i = 1; i < count * 2; i++) {
      const t = i / (count * 2);
      hemKnots.push([
        lerp(hemOuter, hemInner, t),
        hem[0] + (i % 2 === 1 ? -0.2 : 1.8) + Math.sin(t * Math.PI) * -1.2,
        i % 2 === 1 ? 1 : 0.1,
      ]);
    }
  } else {
    hemKnots.push([lerp(hemOuter, hemInner, 0.5), hem[0] - 1]);
  }
  if (cut.train !== undefined) {
    const last = inner[inner.length - 1];
    inner[inner.length - 1] = [cut.train, hem[0] + 1, 0];
    hemKnots.push([last[0] + 4, hem[0] - 0.5]);
    inner.splice(inner.length - 1, 0, [lerp(last[0], cut.train, 0.55), hem[0] + 11]);
  }
  return curve([...outer, ...hemKnots, ...inner.reverse()]);
}

/** Long tapering folds falling from the waist seam towards the hem (model y up, drawn −y). */
export function skirtFolds(ink: Ink, cut: SkirtCut, colour: string): string {
  const top = cut.rows[0];
  const hem = cut.rows[cut.rows.length - 1];
  if (top[0] - hem[0] < 24) return "";
  const y0 = top[0] - 6;
  const y1 = hem[0] + Math.min(10, (top[0] - hem[0]) * 0.12);
  const d = (
    [
      [0.3, 0.24, 1.1],
      [0.62, 0.7, -1.1],
    ] as const
  )
    .map(([a, b, bow]) =>
      foldPath(
        [lerp(top[1], top[2], a), -y0],
        [lerp(hem[1], hem[2], b), -y1],
        bow,
        Math.min(2.4, (top[0] - hem[0]) / 40),
      ),
    )
    .join("");
  return ink.fill(d, lineOf(colour), 0.22);
}

export function drawDress(ink: Ink, pose: Pose, style: DressStyle, shrink: boolean): string {
  const cut = style.sleeve && (shrink ? shrunkSleeve(style.sleeve) : style.sleeve);
  const print = style.print ? style.print(ink, pose) : "";
  const skirtPrint = style.skirtPrint ? style.skirtPrint(ink, pose) : print;
  return (
    (cut
      ? sleeves(ink, pose, cut, { colour: style.colour, print }) +
        (style.sleeveDetails ? style.sleeveDetails(ink, pose, cut) : "")
      : "") +
    piece(ink, skirtOutline(pose, style.skirt), {
      fill: style.skirtColour ?? style.colour,
      inner:
        skirtPrint +
        (ink.formShaded ? skirtFolds(ink, style.skirt, style.skirtColour ?? style.colour) : ""),
      shadeOffset: 3,
    }) +
    piece(ink, torsoPiece(pose, style.bodice), { fill: style.colour, inner: print }) +
    (style.details ? style.details(ink, pose, shrink) : "")
  );
}
