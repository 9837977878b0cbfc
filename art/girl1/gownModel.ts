/**
 * Form on the ball gown's bodice and off-shoulder sleeves: a shadow under the bust and above the
 * waist bow, and sleeve edges that curve round the arm instead of ending in a flat cut.
 */
import { curve } from "./kit";
import { lerp } from "../lib/svg";
import { direction, type Pt } from "../lib/point";
import { Ink, light, lineOf, shade } from "./ink";
import { torsoAt, type Pose, type Side } from "./skeleton";
import { cuffEnds, sleeve, sleeveJoints, type SleeveCut } from "./tailor";

/** Under the bust each cup turns away from the light; the top of each catches it. */
export function bustShadow(ink: Ink, bodice: string, pose: Pose, colour: string): string {
  const [a, b] = [torsoAt(pose, "outer", 200), torsoAt(pose, "inner", 200)];
  const m = lerp(a, b, 0.5);
  const cup = (from: number, to: number): string =>
    curve([
      [from, 201.2, 0],
      [lerp(from, to, 0.5), 197.4],
      [to, 201.2, 0],
      [lerp(from, to, 0.5), 199.6],
    ]);
  const sheen = (from: number, to: number): string =>
    curve([
      [lerp(from, to, 0.2), 204.6, 0],
      [lerp(from, to, 0.45), 207.2],
      [lerp(from, to, 0.7), 205.4, 0],
      [lerp(from, to, 0.45), 205.8],
    ]);
  return ink.clipped(
    bodice,
    ink.fill(cup(a - 1, m + 0.6) + cup(m - 0.6, b + 1), shade(colour, 0.28), 0.55) +
      ink.fill(sheen(a, m), light(colour, 0.55), 0.6) +
      ink.fill(sheen(m, b), light(colour, 0.35), 0.45),
  );
}

/** The bodice gathers into the sash: a soft shade just above it, deepest under the bow. */
export function waistShadow(
  ink: Ink,
  bodice: string,
  pose: Pose,
  { y, colour }: { y: number; colour: string },
): string {
  const [a, b] = [torsoAt(pose, "outer", y) - 3, torsoAt(pose, "inner", y) + 3];
  const bowU = lerp(a, b, 0.62);
  const band = (rise: number): string =>
    curve([
      [a, y + 1, 0],
      [b, y + 1, 0],
      [b, y + 2 + rise * 0.6, 0],
      [bowU, y + 2 + rise],
      [a, y + 2 + rise * 0.6, 0],
    ]);
  return ink.clipped(
    bodice,
    ink.fill(band(5), shade(colour, 0.2), 0.35) + ink.fill(band(2.4), shade(colour, 0.3), 0.45),
  );
}

/** The corners of the sleeve's top edge, where it starts along the arm. */
function startEnds(pose: Pose, side: Side, cut: SleeveCut): [Pt, Pt] {
  const [first, next] = sleeveJoints(pose, side, cut);
  const [du, dy] = [next[0] - first[0], next[1] - first[1]];
  const length = Math.hypot(du, dy) || 1;
  const [nu, ny] = [-dy / length, du / length];
  return [
    [first[0] + nu * first[2], first[1] + ny * first[2]],
    [first[0] - nu * first[2], first[1] - ny * first[2]],
  ];
}

/**
 * An edge seen round a cylinder: a band from one corner to the other that bows `bow` along the
 * arm (towards the hand when positive) in the middle.
 */
function wrapBand(
  p: Pt,
  q: Pt,
  { towards, bow, width }: { towards: Pt; bow: number; width: number },
): string {
  const c: Pt = [
    lerp(p[0], q[0], 0.5) + towards[0] * bow,
    lerp(p[1], q[1], 0.5) + towards[1] * bow,
  ];
  const c2: Pt = [c[0] - towards[0] * width, c[1] - towards[1] * width];
  return curve([[p[0], p[1], 0], c, [q[0], q[1], 0], c2]);
}

/** A lip of cloth beyond a flat edge p–q, bowing `bow` in direction `dir` at its middle. */
function lip(p: Pt, q: Pt, dir: Pt, bow: number): { fill: string; edge: string } {
  const c: Pt = [lerp(p[0], q[0], 0.5) + dir[0] * bow, lerp(p[1], q[1], 0.5) + dir[1] * bow];
  const knots: [number, number, number][] = [
    [p[0], p[1], 0],
    [c[0], c[1], 1],
    [q[0], q[1], 0],
  ];
  return { fill: curve(knots), edge: curve(knots, false) };
}

/**
 * Both sleeves' edges wrap round the arm: the top edge rises over the arm's crown and the hem
 * dips towards the hand, each with a lit roll, so the sleeve reads as a tube round the arm.
 */
export function wrappedSleeves(ink: Ink, pose: Pose, cut: SleeveCut, colour: string): string {
  const line = lineOf(colour);
  return (["inner", "outer"] as const)
    .map((side) => {
      const d = sleeve(pose, side, cut);
      const joints = sleeveJoints(pose, side, cut);
      const [first, last] = [joints[0], joints[joints.length - 1]];
      const down = direction(first, last);
      const up: Pt = [-down[0], -down[1]];
      const [s0, s1] = startEnds(pose, side, cut);
      const [e0, e1] = cuffEnds(pose, side, cut);
      const top = lip(s0, s1, up, 2.8);
      const hem = lip(e0, e1, down, 3.4);
      const along = (p: Pt, k: number): Pt => [p[0] + down[0] * k, p[1] + down[1] * k];
      return (
        ink.fill(top.fill + hem.fill, colour) +
        ink.clipped(
          [d, top.fill, hem.fill],
          // the elastic's shadow under the top edge, the turn of the hem under the arm
          ink.fill(
            wrapBand(along(s0, 0.6), along(s1, 0.6), { towards: down, bow: 2.4, width: 1.6 }),
            shade(colour, 0.3),
            0.5,
          ) +
            ink.fill(
              wrapBand(along(e0, -1.4), along(e1, -1.4), { towards: down, bow: 2.6, width: 1.8 }),
              shade(colour, 0.3),
              0.5,
            ) +
            ink.stroke(top.edge, light(colour, 0.6), ink.w(0.9)),
        ) +
        ink.stroke(top.edge + hem.edge, line, ink.w())
      );
    })
    .join("");
}
