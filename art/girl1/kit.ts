/**
 * Drawing vocabulary for girl 1: outlines in the body model's (u, y) space with y growing upwards,
 * limbs along joint chains. SVG space is the model with y negated, so every picture is the model
 * seen through a box.
 */
import { polygon, smooth } from "../lib/outline";
import { corner, direction, type Knot, type Pt } from "../lib/point";

/** A joint of a limb: centre and half-width. */
export type Joint = readonly [number, number, number];

/** The knot in SVG space: y turned downwards, its corner kept. */
const down = (k: Knot): Knot => (k.length === 3 ? [k[0], -k[1], k[2]] : [k[0], -k[1]]);

/**
 * A smooth path through the knots (Catmull-Rom turned into cubic Béziers). Closed unless told;
 * knots with a third value 0 are corners.
 */
export function curve(knots: readonly Knot[], closed = true, tension = 1): string {
  return smooth(knots.map(down), closed, tension);
}

/** A straight-sided polygon. */
export function poly(points: readonly Pt[], closed = true): string {
  return polygon(points.map(down), closed);
}

export function circle(c: Pt, r: number): string {
  return ellipse(c, r, r);
}

export function ellipse(c: Pt, rx: number, ry: number, angle = 0): string {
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

function normalAt(chain: readonly Joint[], i: number): Pt {
  const [du, dy] = direction(chain[Math.max(0, i - 1)], chain[Math.min(chain.length - 1, i + 1)]);
  return [-dy, du];
}

/** The two sides of a joint chain, offset by each joint's half-width. */
export function limbSides(chain: readonly Joint[]): { left: Pt[]; right: Pt[] } {
  const left: Pt[] = [];
  const right: Pt[] = [];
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
  const cap = (joint: Joint, towards: Pt): Knot => [
    joint[0] + towards[0] * joint[2],
    joint[1] + towards[1] * joint[2],
  ];
  const first = chain[0];
  const last = chain[chain.length - 1];
  const dirEnd = direction(chain[chain.length - 2], last);
  const dirStart = direction(chain[1], first);
  const knots: Knot[] = [];
  if (start === "flat") knots.push(corner(right[0]), corner(left[0]));
  else knots.push(right[0], cap(first, dirStart), left[0]);
  knots.push(...left.slice(1, -1));
  if (end === "flat") knots.push(corner(left[left.length - 1]), corner(right[right.length - 1]));
  else knots.push(left[left.length - 1], cap(last, dirEnd), right[right.length - 1]);
  knots.push(...right.slice(1, -1).reverse());
  return curve(knots);
}
