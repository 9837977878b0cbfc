/**
 * Girl 0's round shapes in her model space (u grows towards her inner side, y upwards): ellipses,
 * circles, tapered capsules and bands, as plain polygons and cubic curves.
 */
import { polygon, smooth } from "../lib/outline";
import { add, arc, normal, rotate, scale, sub, type Pt } from "../lib/point";

export function ellipse(centre: Pt, rx: number, ry: number, rotation = 0): string {
  const pts = arc(centre, { rx, ry, from: 0, to: Math.PI * 2, steps: 24 }).slice(0, 24);
  if (rotation === 0) return smooth(pts);
  return smooth(pts.map((p) => rotate(p, centre, rotation)));
}

export const circle = (centre: Pt, r: number): string => ellipse(centre, r, r);

/** A tapered capsule from a (radius ra) to b (radius rb), with round ends. */
export function capsule(a: Pt, b: Pt, ra: number, rb: number): string {
  const dir = sub(b, a);
  const angle = Math.atan2(dir[1], dir[0]);
  const half = Math.PI / 2;
  return polygon([
    ...arc(b, { rx: rb, ry: rb, from: angle - half, to: angle + half }),
    ...arc(a, { rx: ra, ry: ra, from: angle + half, to: angle + 3 * half }),
  ]);
}

/** A tapered band from a to b with flat ends, its sides `ra` and `rb` off the centre line. */
export function band(a: Pt, b: Pt, ra: number, rb: number): Pt[] {
  const n = normal(sub(b, a));
  return [add(a, scale(n, -ra)), add(b, scale(n, -rb)), add(b, scale(n, rb)), add(a, scale(n, ra))];
}
