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
import { sideLine, type TorsoCut, type SleeveCut } from "./tailor";
import { sleeves } from "./tops";

export interface JacketStyle {
  colour: string;
  cut: TorsoCut;
  sleeve?: SleeveCut;
  /** Where the fronts part: the lowest point of the neck opening and the half gap at the hem. */
  opening: { top: number; gapTop: number; gapHem: number };
  /** Prints confined to the cloth. */
  print?: (ink: Ink, pose: Pose) => string;
  /** Details over the cloth: lapels, collars, pockets, buttons. */
  details?: (ink: Ink, pose: Pose) => string;
}

/** The front edge of a panel at height y. */
export function frontEdge(pose: Pose, style: JacketStyle, side: Side, y: number): number {
  const t = Math.max(0, Math.min(1, (style.opening.top - y) / (style.opening.top - style.cut.hem)));
  const gap = lerp(style.opening.gapTop, style.opening.gapHem, t);
  return centreAt(pose, y) + (side === "outer" ? -gap : gap);
}

/** One front panel: shoulder, down the side, across the hem, up the front edge to the neck. */
export function panel(pose: Pose, style: JacketStyle, side: Side): string {
  const sign = side === "outer" ? -1 : 1;
  const { u, base, half } = pose.neck;
  const neck: Pt = [u + sign * (half + 1.6), base + 2];
  const shoulder = pose.shoulderTop[side];
  const armpitY = pose.torso.outer[0][1] + 1;
  const sideKnots = sideLine(pose, side, style.cut, armpitY);
  const hemY = style.cut.hem;
  const frontHem = frontEdge(pose, style, side, hemY);
  const knots: Knot[] = [
    [neck[0], neck[1], 0.3],
    [lerp(neck[0], shoulder[0], 0.55), lerp(neck[1], shoulder[1], 0.55) + 1.2],
    [shoulder[0] - sign * 0.4, shoulder[1] + 1, 0.6],
    [shoulder[0] - sign * 1.6, armpitY + 7],
    ...sideKnots,
    [lerp(sideKnots[sideKnots.length - 1][0], frontHem, 0.5), hemY + 0.4],
    [frontHem, hemY, 0.2],
    [
      frontEdge(pose, style, side, lerp(hemY, style.opening.top, 0.5)),
      lerp(hemY, style.opening.top, 0.5),
    ],
    [frontEdge(pose, style, side, style.opening.top), style.opening.top, 0.2],
    [u + sign * (half - 1.5), base - 6],
  ];
  return curve(side === "outer" ? knots : knots.reverse());
}

/** A notched lapel folded back on a panel, from the neck down to where the fronts part. */
export function lapel(pose: Pose, style: JacketStyle, side: Side, width = 8): string {
  const sign = side === "outer" ? -1 : 1;
  const { u, base, half } = pose.neck;
  const breakPoint: Pt = [frontEdge(pose, style, side, style.opening.top), style.opening.top];
  return curve([
    [u + sign * (half + 1.4), base + 2.2, 0],
    [u + sign * (half - 1.5), base - 6, 0.4],
    [breakPoint[0], breakPoint[1], 0],
    [breakPoint[0] + sign * width * 0.7, lerp(breakPoint[1], base, 0.62), 0],
    [u + sign * (half + width * 0.5), base - 4.5, 0],
    [u + sign * (half + 3.6), base - 1.6, 0],
  ]);
}

export function drawJacket(ink: Ink, pose: Pose, style: JacketStyle): string {
  const print = style.print ? style.print(ink, pose) : "";
  return (
    (style.sleeve ? sleeves(ink, pose, style.sleeve, { colour: style.colour, print }) : "") +
    piece(ink, panel(pose, style, "inner"), { fill: style.colour, inner: print }) +
    piece(ink, panel(pose, style, "outer"), { fill: style.colour, inner: print }) +
    (style.details ? style.details(ink, pose) : "")
  );
}
