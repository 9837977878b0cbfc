/**
 * Outlines as SVG path data: straight polygons and smooth Catmull-Rom curves written as cubic
 * Béziers, so resvg renders them exactly. Points are written as given: a figure whose model runs
 * y upwards turns its points (or its document) round first.
 */
import type { Knot } from "./point";
import { num } from "./svg";

const xy = (p: Knot): string => `${num(p[0])},${num(p[1])}`;

/** Straight polygon through the points. */
export function polygon(points: readonly Knot[], closed = true): string {
  if (points.length === 0) return "";
  const [first, ...rest] = points;
  return `M${xy(first)}` + rest.map((p) => `L${xy(p)}`).join("") + (closed ? "Z" : "");
}

/**
 * A Catmull-Rom curve through the knots as cubic Béziers; a knot's third value softens its corner
 * (0 keeps it sharp). `tension` 1 is the classic curve, smaller is tighter. Two knots give their
 * straight segment, written as a cubic.
 */
export function smooth(knots: readonly Knot[], closed = true, tension = 1): string {
  const count = knots.length;
  if (count === 0) return "";
  const at = (i: number): Knot =>
    knots[closed ? (i + count) % count : Math.max(0, Math.min(count - 1, i))];
  const softness = (k: Knot): number => ((k.length === 3 ? k[2] : 1) * tension) / 6;
  let d = `M${xy(at(0))}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const [s1, s2] = [softness(p1), softness(p2)];
    const c1: Knot = [p1[0] + (p2[0] - p0[0]) * s1, p1[1] + (p2[1] - p0[1]) * s1];
    const c2: Knot = [p2[0] - (p3[0] - p1[0]) * s2, p2[1] - (p3[1] - p1[1]) * s2];
    d += `C${xy(c1)} ${xy(c2)} ${xy(p2)}`;
  }
  return d + (closed ? "Z" : "");
}
