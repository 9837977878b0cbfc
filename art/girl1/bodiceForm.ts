/**
 * A fitted bodice modelled as a form rather than a flat panel: a shade that follows her inner
 * side in to the waist, a soft sheen down the lit side, princess darts curving from the bust to
 * the waist, a rolled top edge and a seam at the waist.
 */
import { curve } from "./kit";
import { lerp } from "../lib/svg";
import type { Knot } from "../lib/point";
import { Ink, light, shade } from "./ink";
import { torsoAt, type Pose } from "./skeleton";

/** Heights sampled down the bodice, top to waist. */
const rows = (top: number, waist: number): number[] => {
  const out: number[] = [];
  for (let y = top; y > waist; y -= 8) out.push(y);
  out.push(waist);
  return out;
};

/** A band inside one side of the bodice, `depth(y)` deep from the torso contour. */
function sideBand(
  pose: Pose,
  side: "outer" | "inner",
  { ys, from, to }: { ys: number[]; from: (y: number) => number; to: (y: number) => number },
): string {
  const s = side === "outer" ? 1 : -1;
  const edge = (y: number, k: number): Knot => [torsoAt(pose, side, y) + s * k, y];
  return curve([
    ...ys.map((y) => edge(y, from(y))),
    ...ys
      .slice()
      .reverse()
      .map((y) => edge(y, to(y))),
  ]);
}

/**
 * Plain cloth over her torso between `top` and `bottom`, unclipped: a cel shade down the inner
 * side (away from the light at the screen's left) and a soft sheen a little inside the outer.
 */
export function torsoForm(
  ink: Ink,
  pose: Pose,
  colour: string,
  { top, bottom }: { top: number; bottom: number },
) {
  const ys = rows(top, bottom);
  return (
    ink.fill(
      sideBand(pose, "inner", { ys, from: () => -8, to: () => 4 }),
      shade(colour, 0.2),
      0.9,
    ) +
    ink.fill(
      sideBand(pose, "outer", { ys: ys.slice(1, -1), from: () => 2.6, to: () => 4.6 }),
      light(colour, 0.5),
      0.5,
    )
  );
}

export function bodiceForm(
  ink: Ink,
  bodice: string,
  pose: Pose,
  { colour, top, waist }: { colour: string; top: number; waist: number },
): string {
  const ys = rows(top + 4, waist - 3);
  // deepest at the bust, narrowing in to the waist: the side turns away from the light
  const bust = (y: number): number => Math.max(0, 1 - Math.abs(y - 200) / 30);
  const shadeBand = sideBand(pose, "inner", { ys, from: () => -6, to: (y) => 3.2 + 2.6 * bust(y) });
  const sheen = sideBand(pose, "outer", {
    ys: ys.slice(1, -1),
    from: (y) => 2.4 + 0.6 * bust(y),
    to: (y) => 4.2 + 1.8 * bust(y),
  });
  const [a, b] = [torsoAt(pose, "outer", 200), torsoAt(pose, "inner", 200)];
  const [wa, wb] = [torsoAt(pose, "outer", waist), torsoAt(pose, "inner", waist)];
  const dart = (t: number, tw: number, bow: number): string =>
    curve(
      [
        [lerp(a, b, t), 203],
        [lerp(lerp(a, b, t), lerp(wa, wb, tw), 0.5) + bow, 186],
        [lerp(wa, wb, tw), waist + 1],
      ],
      false,
    );
  const darts = dart(0.27, 0.33, 0.6) + dart(0.75, 0.68, -0.6);
  const lit = (d: string): string => `<g transform="translate(-0.6 0)">${d}</g>`;
  const seamLine = curve(
    [
      [wa - 2, waist + 1.6],
      [lerp(wa, wb, 0.5), waist - 0.4],
      [wb + 2, waist + 1.6],
    ],
    false,
  );
  const topEdge = curve(
    [
      [a - 3, top - 1.2],
      [lerp(a, b, 0.25), top + 0.6],
      [pose.neck.u, top - 2.4],
      [lerp(a, b, 0.75), top + 0.6],
      [b + 3, top - 1.2],
    ],
    false,
  );
  const dark = shade(colour, 0.3);
  return ink.clipped(
    bodice,
    ink.fill(shadeBand, shade(colour, 0.22), 0.9) +
      ink.fill(sheen, light(colour, 0.55), 0.55) +
      lit(ink.stroke(darts, light(colour, 0.5), ink.w(0.7))) +
      ink.stroke(darts, dark, ink.w(0.55)) +
      ink.stroke(topEdge, light(colour, 0.6), ink.w(1.1)) +
      ink.stroke(seamLine, dark, ink.w(0.7)),
  );
}
