/**
 * Open jackets on the body model: two front panels parted over the top she wears, long sleeves
 * wide enough to cover the slim sleeves of any top worn under them, and lapels or a collar.
 */
import { curve } from "./kit";
import { lerp } from "../lib/svg";
import type { Knot, Pt } from "../lib/point";
import { Ink } from "./ink";
import { piece } from "./cloth";
import { centreAt, type Pose, type Side } from "./skeleton";
import { sideLine, type BodiceCut, type SleeveCut } from "./tailor";
import { sleeves } from "./tops";

export interface JacketSpec {
  colour: string;
  cut: BodiceCut;
  sleeve?: SleeveCut;
  /** Where the fronts part: the lowest point of the neck opening and the half gap at the hem. */
  opening: { top: number; gapTop: number; gapHem: number };
  /** Prints confined to the cloth. */
  print?: (ink: Ink, pose: Pose) => string;
  /** Details over the cloth: lapels, collars, pockets, buttons. */
  details?: (ink: Ink, pose: Pose) => string;
}

/** The front edge of a panel at height y. */
export function frontEdge(pose: Pose, spec: JacketSpec, side: Side, y: number): number {
  const t = Math.max(0, Math.min(1, (spec.opening.top - y) / (spec.opening.top - spec.cut.hem)));
  const gap = lerp(spec.opening.gapTop, spec.opening.gapHem, t);
  return centreAt(pose, y) + (side === "outer" ? -gap : gap);
}

/** One front panel: shoulder, down the side, across the hem, up the front edge to the neck. */
export function panel(pose: Pose, spec: JacketSpec, side: Side): string {
  const sign = side === "outer" ? -1 : 1;
  const { u, base, half } = pose.neck;
  const neck: Pt = [u + sign * (half + 1.6), base + 2];
  const shoulder = pose.shoulderTop[side];
  const armpitY = pose.torso.outer[0][1] + 1;
  const sideKnots = sideLine(pose, side, spec.cut, armpitY);
  const hemY = spec.cut.hem;
  const frontHem = frontEdge(pose, spec, side, hemY);
  const knots: Knot[] = [
    [neck[0], neck[1], 0.3],
    [lerp(neck[0], shoulder[0], 0.55), lerp(neck[1], shoulder[1], 0.55) + 1.2],
    [shoulder[0] - sign * 0.4, shoulder[1] + 1, 0.6],
    [shoulder[0] - sign * 1.6, armpitY + 7],
    ...sideKnots,
    [lerp(sideKnots[sideKnots.length - 1][0], frontHem, 0.5), hemY + 0.4],
    [frontHem, hemY, 0.2],
    [
      frontEdge(pose, spec, side, lerp(hemY, spec.opening.top, 0.5)),
      lerp(hemY, spec.opening.top, 0.5),
    ],
    [frontEdge(pose, spec, side, spec.opening.top), spec.opening.top, 0.2],
    [u + sign * (half - 1.5), base - 6],
  ];
  return curve(side === "outer" ? knots : knots.reverse());
}

/** A notched lapel folded back on a panel, from the neck down to where the fronts part. */
export function lapel(pose: Pose, spec: JacketSpec, side: Side, width = 8): string {
  const sign = side === "outer" ? -1 : 1;
  const { u, base, half } = pose.neck;
  const breakPoint: Pt = [frontEdge(pose, spec, side, spec.opening.top), spec.opening.top];
  return curve([
    [u + sign * (half + 1.4), base + 2.2, 0],
    [u + sign * (half - 1.5), base - 6, 0.4],
    [breakPoint[0], breakPoint[1], 0],
    [breakPoint[0] + sign * width * 0.7, lerp(breakPoint[1], base, 0.62), 0],
    [u + sign * (half + width * 0.5), base - 4.5, 0],
    [u + sign * (half + 3.6), base - 1.6, 0],
  ]);
}

export function drawJacket(ink: Ink, pose: Pose, spec: JacketSpec): string {
  const print = spec.print ? spec.print(ink, pose) : "";
  return (
    (spec.sleeve ? sleeves(ink, pose, spec.sleeve, spec.colour, print) : "") +
    piece(ink, panel(pose, spec, "inner"), { fill: spec.colour, inner: print }) +
    piece(ink, panel(pose, spec, "outer"), { fill: spec.colour, inner: print }) +
    (spec.details ? spec.details(ink, pose) : "")
  );
}
