/**
 * Path building in the figure's model space (u, y): u grows towards the girl's inner side, y grows
 * upwards. Everything is emitted as plain polygons and cubic curves so resvg renders it exactly.
 */
import { num } from "../lib/svg";

/** A point; a third element 0 marks a sharp corner for `smooth`. */
export type Pt = readonly [number, number] | readonly [number, number, 0];

const xy = (p: Pt): string => `${num(p[0])},${num(p[1])}`;

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const lerp = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
export const length = (a: Pt): number => Math.hypot(a[0], a[1]);
export const unit = (a: Pt): Pt => scale(a, 1 / (length(a) || 1));
/** The left-hand normal of a direction (rotated a quarter turn). */
export const normal = (a: Pt): Pt => {
  const d = unit(a);
  return [-d[1], d[0]];
};
export const corner = (p: Pt): Pt => [p[0], p[1], 0];
const isCorner = (p: Pt): boolean => p.length === 3;

/** Straight polygon through the points. */
export function polygon(points: readonly Pt[], closed = true): string {
  if (points.length === 0) return "";
  const [first, ...rest] = points;
  return `M${xy(first)}` + rest.map((p) => `L${xy(p)}`).join("") + (closed ? "Z" : "");
}

/**
 * A Catmull-Rom curve through the points as cubic Béziers; points marked with `corner` keep a
 * sharp angle. `tension` 1 is the classic curve, smaller is tighter.
 */
export function smooth(points: readonly Pt[], closed = true, tension = 1): string {
  const n = points.length;
  if (n < 3) return polygon(points, closed);
  const at = (i: number): Pt => {
    if (closed) return points[(i + n) % n];
    return points[Math.max(0, Math.min(n - 1, i))];
  };
  const tangent = (i: number): Pt =>
    isCorner(at(i)) ? [0, 0] : scale(sub(at(i + 1), at(i - 1)), tension / 6);
  let d = `M${xy(at(0))}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const c1 = add(at(i), tangent(i));
    const c2 = sub(at(i + 1), tangent(i + 1));
    d += `C${xy(c1)} ${xy(c2)} ${xy(at(i + 1))}`;
  }
  return d + (closed ? "Z" : "");
}

/** Points on a circle arc from angle a0 to a1 (radians, counter-clockwise in model space). */
export function arc(centre: Pt, rx: number, ry: number, a0: number, a1: number, steps = 10): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    out.push([centre[0] + rx * Math.cos(a), centre[1] + ry * Math.sin(a)]);
  }
  return out;
}

export function ellipse(centre: Pt, rx: number, ry: number, rotation = 0): string {
  const pts = arc(centre, rx, ry, 0, Math.PI * 2, 24).slice(0, 24);
  if (rotation === 0) return smooth(pts);
  return smooth(pts.map((p) => rotate(p, centre, rotation)));
}

export const circle = (centre: Pt, r: number): string => ellipse(centre, r, r);

export function rotate(p: Pt, about: Pt, angle: number): Pt {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const d = sub(p, about);
  return [about[0] + d[0] * c - d[1] * s, about[1] + d[0] * s + d[1] * c];
}

/** A tapered capsule from a (radius ra) to b (radius rb), with round ends. */
export function capsule(a: Pt, b: Pt, ra: number, rb: number): string {
  const dir = sub(b, a);
  const angle = Math.atan2(dir[1], dir[0]);
  const half = Math.PI / 2;
  return polygon([
    ...arc(b, rb, rb, angle - half, angle + half, 10),
    ...arc(a, ra, ra, angle + half, angle + 3 * half, 10),
  ]);
}

/** A tapered band from a to b with flat ends, its sides `ra` and `rb` off the centre line. */
export function band(a: Pt, b: Pt, ra: number, rb: number): Pt[] {
  const n = normal(sub(b, a));
  return [add(a, scale(n, -ra)), add(b, scale(n, -rb)), add(b, scale(n, rb)), add(a, scale(n, ra))];
}

/** Point at fraction t along a polyline. */
export function along(points: readonly Pt[], t: number): Pt {
  const lengths = points.slice(1).map((p, i) => length(sub(p, points[i])));
  const total = lengths.reduce((s, l) => s + l, 0);
  let left = Math.max(0, Math.min(1, t)) * total;
  for (let i = 0; i < lengths.length; i++) {
    if (left <= lengths[i] || i === lengths.length - 1) {
      return lerp(points[i], points[i + 1], lengths[i] === 0 ? 0 : left / lengths[i]);
    }
    left -= lengths[i];
  }
  return points[points.length - 1];
}

/** Moves every point of a path-like list. */
export const shift = (points: readonly Pt[], d: Pt): Pt[] => points.map((p) => add(p, d));

/** Mirror of a point about the vertical line u = axis. */
export const mirror = (p: Pt, axis: number): Pt => [2 * axis - p[0], p[1]];
