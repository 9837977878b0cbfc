/**
 * How a top is put together on a pose: sleeves under the bodice, prints clipped into the cloth,
 * trims and details over it. The "_shrink" cut worn under a jacket keeps the bodice and slims the
 * sleeves, leaving collars, hoods and ruffles off.
 */
import { curve } from "./kit";
import type { Knot, Pt } from "../lib/point";
import { Ink, lineOf } from "./ink";
import { piece } from "./cloth";
import {
  besideBack,
  torsoPiece,
  necklinePoints,
  sleeveParts,
  type TorsoCut,
  type SleeveCut,
} from "./tailor";
import type { Pose } from "./skeleton";

export interface TopStyle {
  colour: string;
  cut: TorsoCut;
  /** The bodice under a jacket, when it differs. */
  shrinkCut?: TorsoCut;
  /** No sleeve: straps or bare shoulders. */
  sleeve?: SleeveCut;
  /** Sleeve colour when it differs from the bodice. */
  sleeveColour?: string;
  /** Prints and patterns, confined to the cloth. */
  print?: (ink: Ink, pose: Pose) => string;
  /** Details over the cloth (collars, pockets, trims); `shrink` is the cut worn under a jacket. */
  details?: (ink: Ink, pose: Pose, shrink: boolean) => string;
  /** Parts behind the top (a hood hanging at the back of the neck). */
  behind?: (ink: Ink, pose: Pose, shrink: boolean) => string;
}

/** The slimmer sleeve a top has under a jacket. */
export function shrunkSleeve(cut: SleeveCut): SleeveCut {
  const cuff = cut.cuff && { ...cut.cuff, ease: 0 };
  return {
    ...cut,
    ease: Math.min(cut.ease, 0.9),
    endEase: Math.min(cut.endEase ?? cut.ease, 1.1),
    puff: 0,
    cuff,
  };
}

/** Both sleeves, inner one first, each with its cuff. */
export function sleeves(
  ink: Ink,
  pose: Pose,
  cut: SleeveCut,
  { colour, print = "" }: { colour: string; print?: string },
): string {
  return (["inner", "outer"] as const)
    .map((side) =>
      sleeveParts(pose, side, cut)
        .map(({ d, cuff, behind }) => {
          const painted =
            cuff && cut.cuff
              ? piece(ink, d, { fill: cut.cuff.colour, line: cut.cuff.line, shadeOffset: 1 })
              : piece(ink, d, { fill: colour, inner: print });
          return behind ? ink.clipped(besideBack(pose), painted) : painted;
        })
        .join(""),
    )
    .join("");
}

/** A band along the hem of a bodice, following its curve. */
export function hemBand(
  ink: Ink,
  pose: Pose,
  cut: TorsoCut,
  {
    width,
    colour,
    line,
    inner = "",
  }: { width: number; colour: string; line: string; inner?: string },
): string {
  const dip = cut.hemCurve ?? 1.5;
  const knots: Pt[] = [];
  for (let u = 120; u <= 280; u += 10) {
    const t = (u - pose.neck.u) / 45;
    knots.push([u, cut.hem + width + dip * Math.max(0, 1 - t * t)]);
  }
  const band = curve(
    [...knots, [280, cut.hem - 10], [120, cut.hem - 10]].map(([u, y], i): Knot => [
      u,
      y,
      i >= knots.length ? 0 : 1,
    ]),
  );
  const outline = torsoPiece(pose, cut);
  return (
    ink.clipped(outline, piece(ink, band, { fill: colour, shadeOffset: 0, inner, line })) +
    ink.stroke(outline, line, ink.w())
  );
}

export function drawTop(ink: Ink, pose: Pose, style: TopStyle, shrink: boolean): string {
  const cut = style.sleeve && (shrink ? shrunkSleeve(style.sleeve) : style.sleeve);
  const print = style.print ? style.print(ink, pose) : "";
  return (
    (style.behind ? style.behind(ink, pose, shrink) : "") +
    (cut ? sleeves(ink, pose, cut, { colour: style.sleeveColour ?? style.colour, print }) : "") +
    piece(ink, torsoPiece(pose, (shrink && style.shrinkCut) || style.cut), {
      fill: style.colour,
      inner: print,
    }) +
    (style.details ? style.details(ink, pose, shrink) : "")
  );
}

/** A point relative to the chest's centre line. */
export function chest(pose: Pose, du: number, y: number): Pt {
  return [pose.neck.u + du + (pose.mannequin ? 0 : 1), y];
}

/** A band of trim along the neckline. */
export function neckBand(
  ink: Ink,
  pose: Pose,
  cut: TorsoCut,
  { colour, width = 2 }: { colour: string; width?: number },
): string {
  const points = necklinePoints(pose, cut.neckline).map(([u, y]): Pt => [u, y]);
  return (
    ink.stroke(curve(points, false, 0.9), lineOf(colour), ink.w(width + 0.9)) +
    ink.stroke(curve(points, false, 0.9), colour, ink.w(width))
  );
}

/** A region covering any top, for prints that fill the cloth. */
export const PRINT_REGION: [Pt, Pt] = [
  [120, 250],
  [280, 110],
];
