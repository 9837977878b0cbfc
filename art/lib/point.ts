/**
 * Points of a drawing's own space and their arithmetic, shared by every figure: a point is two
 * numbers; an outline's knot may carry a third, how soft its corner is.
 */

/** A point, or a direction, in a drawing's own space. */
export type Pt = readonly [number, number];

/** A point on an outline; a third value 0 makes it a sharp corner, between 0 and 1 softens it. */
export type Knot = Pt | readonly [number, number, number];

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];

/** The point t of the way from a to b (t = 0 gives a). */
export const towards = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

export const midpoint = (a: Pt, b: Pt): Pt => towards(a, b, 0.5);

export const length = (a: Pt): number => Math.hypot(a[0], a[1]);

/** The direction of a as a unit vector; the zero vector stays zero. */
export const unit = (a: Pt): Pt => scale(a, 1 / (length(a) || 1));

/** The unit direction from one point to another. */
export function direction(from: Knot, to: Knot): Pt {
  const [du, dy] = [to[0] - from[0], to[1] - from[1]];
  const size = Math.hypot(du, dy) || 1;
  return [du / size, dy / size];
}

/** The left-hand normal of a direction (a quarter turn), as a unit vector. */
export const normal = (a: Pt): Pt => {
  const d = unit(a);
  return [-d[1], d[0]];
};

/** The same point as a sharp corner of an outline. */
export const corner = (p: Pt): Knot => [p[0], p[1], 0];

export function rotate(p: Pt, about: Pt, angle: number): Pt {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const d = sub(p, about);
  return [about[0] + d[0] * c - d[1] * s, about[1] + d[0] * s + d[1] * c];
}

/** Mirror of a point about the vertical line u = axis; a knot keeps its corner, a joint its radius. */
export function mirror<T extends readonly number[]>(p: T, axis: number): T {
  return [2 * axis - p[0], ...p.slice(1)] as unknown as T;
}

/** Moves every point of a list. */
export const shift = (points: readonly Pt[], d: Pt): Pt[] => points.map((p) => add(p, d));

/** The point a fraction t of a polyline's length along it (clamped to its ends). */
export function alongLength(points: readonly Pt[], t: number): Pt {
  const lengths = points.slice(1).map((p, i) => length(sub(p, points[i])));
  const total = lengths.reduce((s, l) => s + l, 0);
  let left = Math.max(0, Math.min(1, t)) * total;
  for (let i = 0; i < lengths.length; i++) {
    if (left <= lengths[i] || i === lengths.length - 1) {
      return towards(points[i], points[i + 1], lengths[i] === 0 ? 0 : left / lengths[i]);
    }
    left -= lengths[i];
  }
  return points[points.length - 1];
}

/** The point of a polyline at height y, its points ordered by falling y (clamped to its ends). */
export function atHeight(chain: readonly Pt[], y: number): Pt {
  if (y >= chain[0][1]) return chain[0];
  for (let i = 0; i + 1 < chain.length; i++) {
    const [a, b] = [chain[i], chain[i + 1]];
    if (y <= a[1] && y >= b[1])
      return towards(a, b, a[1] === b[1] ? 0 : (a[1] - y) / (a[1] - b[1]));
  }
  return chain[chain.length - 1];
}

/** Points spaced evenly along a polyline, with the unit normal (to the left of travel) at each. */
export function resample(path: readonly Pt[], count: number): { at: Pt; normal: Pt }[] {
  const lengths = [0];
  for (let i = 1; i < path.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(path[i][0] - path[i - 1][0], path[i][1] - path[i - 1][1]),
    );
  }
  const total = lengths[lengths.length - 1] || 1;
  const out: { at: Pt; normal: Pt }[] = [];
  for (let k = 0; k < count; k++) {
    const s = (total * k) / Math.max(1, count - 1);
    let i = 1;
    while (i < path.length - 1 && lengths[i] < s) i++;
    const span = lengths[i] - lengths[i - 1] || 1;
    const at = towards(path[i - 1], path[i], (s - lengths[i - 1]) / span);
    const [du, dy] = direction(path[i - 1], path[i]);
    out.push({ at, normal: [-dy, du] });
  }
  return out;
}

/** Where an arc runs: its radii and its start and end angle (radians, counter-clockwise). */
export interface ArcSpan {
  rx: number;
  ry: number;
  from: number;
  to: number;
  /** Segments between the points (default 10). */
  steps?: number;
}

/** Points on an elliptic arc round a centre. */
export function arc(centre: Pt, { rx, ry, from, to, steps = 10 }: ArcSpan): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    out.push([centre[0] + rx * Math.cos(a), centre[1] + ry * Math.sin(a)]);
  }
  return out;
}
