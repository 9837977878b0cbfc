/**
 * What keeps short shorts from reading as a box: folds dragging from the hips to the crotch,
 * creases where the flared legs open, each with a lit edge beside it, and loops on the band.
 */
import { foldPath } from "../lib/folds";
import { curve } from "./kit";
import { lerp } from "../lib/svg";
import type { Pt } from "../lib/point";
import { Ink, light, lineOf, shade } from "./ink";
import { torsoAt, type Pose } from "./skeleton";
import type { BottomStyle } from "./bottoms";

const at = (u: number, y: number): Pt => [u, -y];

export function shortsFolds(ink: Ink, pose: Pose, style: BottomStyle): string {
  const [cu, cy] = pose.crotch;
  const hip = style.top - 22;
  const [out, inn] = [torsoAt(pose, "outer", hip), torsoAt(pose, "inner", hip)];
  const folds: [Pt, Pt, number, number][] = [
    [at(out + 4, hip), at(cu - 7, cy + 7), -1.2, 2],
    [at(inn - 4, hip), at(cu + 7, cy + 7), 1.2, 2],
    [at(out + 2, hip - 14), at(cu - 13, style.hem + 5), -0.6, 1.3],
    [at(inn - 3, hip - 14), at(cu + 13, style.hem + 5), 0.6, 1.3],
  ];
  const dark = folds.map(([a, b, bow, w]) => foldPath(a, b, bow, w)).join("");
  const lit = folds
    .map(([a, b, bow, w]) => foldPath([a[0] - 1.4, a[1] - 1], [b[0] - 1.4, b[1] - 1], bow, w * 0.5))
    .join("");
  // the seat turns away from the light below the band on her inner side
  const far = curve([
    [lerp(out, inn, 0.72), style.top - 5, 0],
    [inn + 4, style.top - 5, 0],
    [inn + 6, style.hem, 0],
    [lerp(out, inn, 0.8), style.hem, 0],
  ]);
  return (
    ink.fill(far, shade(style.colour, 0.2), 0.35) +
    ink.fill(dark, shade(style.colour, 0.3), 0.55) +
    ink.fill(lit, light(style.colour, 0.55), 0.8)
  );
}

/** Belt loops standing over the waistband. */
export function beltLoops(ink: Ink, pose: Pose, style: BottomStyle, colour: string): string {
  const width = style.waistband?.width ?? 4;
  const y = style.top - 0.4;
  const [out, inn] = [torsoAt(pose, "outer", y), torsoAt(pose, "inner", y)];
  return [0.12, 0.33, 0.7, 0.9]
    .map((t) => {
      const u = lerp(out, inn, t);
      const loop = curve([
        [u - 1, y + 0.6, 0],
        [u + 1, y + 0.6, 0],
        [u + 1, y - width - 0.8, 0],
        [u - 1, y - width - 0.8, 0],
      ]);
      return ink.shape(loop, light(colour, 0.2), lineOf(style.colour), ink.w(0.5));
    })
    .join("");
}
