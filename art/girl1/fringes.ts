/**
 * Fringe shapes besides the pointed one in the hair kit, so her styles do not all share one
 * saw-tooth edge. Like that one they run from the inner temple (`to`) to the outer one (`from`),
 * tips hanging to `low` and the highest point at `high`.
 */
import { lerp } from "../lib/svg";
import type { Knot } from "../lib/point";
import { FRINGE_LIFT, type FringeSpan } from "./hairKit";

/** Curtain bangs: parted in the middle and falling away in two soft arcs to the temples. */
export function curtainFringe({ low, high, from = 172, to = 213 }: FringeSpan): Knot[] {
  const mid = (from + to) / 2;
  const [tip, part] = [low + FRINGE_LIFT, high + FRINGE_LIFT];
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
  { low, high, from = 172, to = 213 }: FringeSpan,
): Knot[] {
  const knots: Knot[] = [];
  for (let i = 0; i <= locks * 2; i++) {
    const t = i / (locks * 2);
    const u = lerp(to, from, t);
    const centre = Math.sin(t * Math.PI);
    knots.push(
      i % 2 === 1
        ? [u, low + FRINGE_LIFT + 1.5 - centre * 1.5, 1]
        : [u, high + FRINGE_LIFT - centre * 1.2 + (i === 0 || i === locks * 2 ? 1 : 0), 0],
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
  { low, high, lean = 0, from = 172, to = 213 }: FringeSpan,
): Knot[] {
  const knots: Knot[] = [];
  for (let i = 0; i <= locks * 2; i++) {
    const t = i / (locks * 2);
    const u = lerp(to, from, t);
    const length = 1 - t * 0.55;
    knots.push(
      i % 2 === 1
        ? [u + lean, high + FRINGE_LIFT - (high - low) * length, 0.3]
        : [u, high + FRINGE_LIFT + (1 - t) * 0.8, 0.7],
    );
  }
  return knots;
}
