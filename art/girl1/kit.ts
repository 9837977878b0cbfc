/**
 * Drawing vocabulary for girl 1: points in the body model's (u, y) space with y growing upwards,
 * smooth outlines through points, limbs along joint chains, and the ink that turns shapes into
 * SVG. SVG space is the model with y negated, so every picture is the model seen through a box.
 */
import { lerp, num } from "../lib/svg";

/** A model point: u (from the figure's left edge) and y (up from the floor). */
export type P = [number, number];
/** A point on an outline; a third value 0 makes it a corner, between 0 and 1 softens it. */
export type Knot = [number, number] | [number, number, number];
/** A joint of a limb: centre and half-width. */
export type Joint = [number, number, number];

/** Rounds to 2 decimals: shorter SVG, the same pixels, stable output. */
export const n = num;

function svgPoint(u: number, y: number): string {
  return `${n(u)} ${n(-y)}`;
}

export { lerp };

export function mid(a: P, b: P, t = 0.5): P {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
}

/** Point on a polyline at height y (points ordered by decreasing y; clamped at its ends). */
export function along(chain: P[], y: number): P {
  if (y >= chain[0][1]) return chain[0];
  for (let i = 0; i + 1 < chain.length; i++) {
    const [a, b] = [chain[i], chain[i + 1]];
    if (y <= a[1] && y >= b[1]) {
      const t = a[1] === b[1] ? 0 : (a[1] - y) / (a[1] - b[1]);
      return mid(a, b, t);
    }
  }
  return chain[chain.length - 1];
}

/**
 * A smooth path through the knots (Catmull-Rom turned into cubic Béziers). Closed unless told;
 * knots with a third value 0 are corners.
 */
export function curve(knots: Knot[], closed = true, tension = 1): string {
  const count = knots.length;
  const at = (i: number): Knot =>
    knots[closed ? (i + count) % count : Math.max(0, Math.min(count - 1, i))];
  const soft = (k: Knot): number => (k.length === 3 ? k[2] : 1) * tension;
  let d = `M${svgPoint(knots[0][0], knots[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const s1 = soft(p1) / 6;
    const s2 = soft(p2) / 6;
    const c1: P = [p1[0] + (p2[0] - p0[0]) * s1, p1[1] + (p2[1] - p0[1]) * s1];
    const c2: P = [p2[0] - (p3[0] - p1[0]) * s2, p2[1] - (p3[1] - p1[1]) * s2];
    d += `C${svgPoint(c1[0], c1[1])} ${svgPoint(c2[0], c2[1])} ${svgPoint(p2[0], p2[1])}`;
  }
  return closed ? d + "Z" : d;
}

/** A straight-sided polygon. */
export function poly(points: P[], closed = true): string {
  const d = points.map(([u, y], i) => (i === 0 ? "M" : "L") + svgPoint(u, y)).join("");
  return closed ? d + "Z" : d;
}

export function circle(c: P, r: number): string {
  return ellipse(c, r, r);
}

export function ellipse(c: P, rx: number, ry: number, angle = 0): string {
  const steps = 8;
  const knots: Knot[] = [];
  const turn = (angle * Math.PI) / 180;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const [x, y] = [Math.cos(a) * rx, Math.sin(a) * ry];
    knots.push([
      c[0] + x * Math.cos(turn) - y * Math.sin(turn),
      c[1] + x * Math.sin(turn) + y * Math.cos(turn),
    ]);
  }
  return curve(knots, true, 0.95);
}

function normalAt(chain: Joint[], i: number): P {
  const a = chain[Math.max(0, i - 1)];
  const b = chain[Math.min(chain.length - 1, i + 1)];
  const [du, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(du, dy) || 1;
  return [-dy / length, du / length];
}

/** The two sides of a joint chain, offset by each joint's half-width. */
export function limbSides(chain: Joint[]): { left: P[]; right: P[] } {
  const left: P[] = [];
  const right: P[] = [];
  chain.forEach((joint, i) => {
    const [nu, ny] = normalAt(chain, i);
    left.push([joint[0] + nu * joint[2], joint[1] + ny * joint[2]]);
    right.push([joint[0] - nu * joint[2], joint[1] - ny * joint[2]]);
  });
  return { left, right };
}

/**
 * The outline of a limb along its joints: rounded at each end unless that end is "flat" (a cuff,
 * a hem, a cut under another part).
 */
export function limb(
  chain: Joint[],
  start: "round" | "flat" = "round",
  end: "round" | "flat" = "round",
): string {
  const { left, right } = limbSides(chain);
  const cap = (joint: Joint, towards: P): Knot => [
    joint[0] + towards[0] * joint[2],
    joint[1] + towards[1] * joint[2],
  ];
  const first = chain[0];
  const last = chain[chain.length - 1];
  const dirEnd = direction(chain[chain.length - 2], last);
  const dirStart = direction(chain[1], first);
  const knots: Knot[] = [];
  if (start === "flat") knots.push([...right[0], 0] as Knot, [...left[0], 0] as Knot);
  else knots.push(right[0], cap(first, dirStart), left[0]);
  knots.push(...left.slice(1, -1));
  if (end === "flat")
    knots.push([...left[left.length - 1], 0] as Knot, [...right[right.length - 1], 0] as Knot);
  else knots.push(left[left.length - 1], cap(last, dirEnd), right[right.length - 1]);
  knots.push(...right.slice(1, -1).reverse());
  return curve(knots);
}

export function direction(from: P | Joint, to: P | Joint): P {
  const [du, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(du, dy) || 1;
  return [du / length, dy / length];
}

/** Mirrors model points about the vertical line u = axis. */
export function mirror<T extends Knot | Joint>(points: T[], axis: number): T[] {
  return points.map((p) => [2 * axis - p[0], ...p.slice(1)] as unknown as T).reverse();
}

/** Points spaced evenly along a polyline, with the unit normal (to the left of travel) at each. */
export function resample(path: P[], count: number): { at: P; normal: P }[] {
  const lengths = [0];
  for (let i = 1; i < path.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(path[i][0] - path[i - 1][0], path[i][1] - path[i - 1][1]),
    );
  }
  const total = lengths[lengths.length - 1] || 1;
  const out: { at: P; normal: P }[] = [];
  for (let k = 0; k < count; k++) {
    const s = (total * k) / Math.max(1, count - 1);
    let i = 1;
    while (i < path.length - 1 && lengths[i] < s) i++;
    const span = lengths[i] - lengths[i - 1] || 1;
    const at = mid(path[i - 1], path[i], (s - lengths[i - 1]) / span);
    const [du, dy] = direction(path[i - 1], path[i]);
    out.push({ at, normal: [-dy, du] });
  }
  return out;
}
