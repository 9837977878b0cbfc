/**
 * Fringe shapes besides the pointed one in the hair kit, so her styles do not all share one
 * saw-tooth edge. Like that one they run from the inner temple (`to`) to the outer one (`from`),
 * tips hanging to `low` and the highest point at `high`.
 */
import { lerp } from "../lib/svg";
import type { Knot } from "../lib/point";

/** Bangs stop short of her brows, as the kit's fringe does. */
const LIFT = 3.5;

/** Curtain bangs: parted in the middle and falling away in two soft arcs to the temples. */
export function curtainFringe(low: number, high: number, from = 172, to = 213): Knot[] {
  const mid = (from + to) / 2;
  const [tip, part] = [low + LIFT, high + LIFT];
  return [
    [to, tip - 1, 0.6],
    [to - 5, tip + 1.2, 0.8],
    [mid + 6, tip + (part - tip) * 0.6, 0.8],
    [mid + 1.2, part, 0],
    [mid - 1.2, part, 0],
    [mid - 6, tip + (part - tip) * 0.6, 0.8],
    [from + 5, tip + 1.2, 0.8],
    [from, tip - 1, 0.6],
  ];
}

/** Rounded locks with sharp notches between them, a little longer towards the middle. */
export function scallopFringe(
  locks: number,
  low: number,
  high: number,
  from = 172,
  to = 213,
): Knot[] {
  const knots: Knot[] = [];
  for (let i = 0; i <= locks * 2; i++) {
    const t = i / (locks * 2);
    const u = lerp(to, from, t);
    const centre = Math.sin(t * Math.PI);
    knots.push(
      i % 2 === 1
        ? [u, low + LIFT + 1.5 - centre * 1.5, 1]
        : [u, high + LIFT - centre * 1.2 + (i === 0 || i === locks * 2 ? 1 : 0), 0],
    );
  }
  return knots;
}

/**
 * A side-swept fringe: a few long locks leaning one way, shortest where the sweep starts at the
 * outer temple and longest over the inner eye.
 */
export function sweptFringe(
  locks: number,
  low: number,
  high: number,
  lean: number,
  from = 172,
  to = 213,
): Knot[] {
  const knots: Knot[] = [];
  for (let i = 0; i <= locks * 2; i++) {
    const t = i / (locks * 2);
    const u = lerp(to, from, t);
    const length = 1 - t * 0.55;
    knots.push(
      i % 2 === 1
        ? [u + lean, high + LIFT - (high - low) * length, 0.3]
        : [u, high + LIFT + (1 - t) * 0.8, 0.7],
    );
  }
  return knots;
}
