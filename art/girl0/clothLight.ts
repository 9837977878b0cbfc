/**
 * One cel-shade tone and one soft highlight on worn cloth, so plain garments read as round forms:
 * the light comes from the screen's upper left, which is her inner side (large u), so the shade
 * runs down her outer edges and the sheen a little inside her inner ones. Clip the result to the
 * garment.
 */
import { polygon } from "../lib/outline";
import type { Pt } from "../lib/point";
import { path } from "./ink";
import { rowAt, torsoAt, type Pose, type TorsoRow } from "./skeleton";
import type { Cloth } from "./topBase";

/** A strip between offsets a and b from an edge that follows `edge(y)` from y0 down to y1. */
function edgeStrip(
  edge: (y: number) => number,
  { y0, y1, a, b }: { y0: number; y1: number; a: number; b: number },
) {
  const ys: number[] = [];
  for (let y = y0; y > y1; y -= 6) ys.push(y);
  ys.push(y1);
  return polygon([
    ...ys.map((y): Pt => [edge(y) + a, y]),
    ...ys.reverse().map((y): Pt => [edge(y) + b, y]),
  ]);
}

const outerOf = (rows: readonly TorsoRow[]) => (y: number) => rowAt(rows, y)[0];
const innerOf = (rows: readonly TorsoRow[]) => (y: number) => rowAt(rows, y)[1];

/** Trousers or shorts from the waistband `top` down to `hem`. */
export function legsLight(pose: Pose, top: number, hem: number, cloth: Cloth): string {
  const seatOut = (y: number) => torsoAt(pose, y)[0];
  const seatIn = (y: number) => torsoAt(pose, y)[1];
  const legTop = pose.outerLeg.rows[0].y;
  const shade =
    edgeStrip(seatOut, { y0: top, y1: legTop, a: -8, b: 3.4 }) +
    edgeStrip(outerOf(pose.outerLeg.rows), { y0: legTop, y1: hem, a: -8, b: 3.4 }) +
    edgeStrip(outerOf(pose.innerLeg.rows), { y0: pose.crotch - 4, y1: hem, a: -1, b: 2.4 });
  const sheen =
    edgeStrip(seatIn, { y0: top - 6, y1: legTop, a: -5.6, b: -3.8 }) +
    edgeStrip(innerOf(pose.innerLeg.rows), { y0: legTop, y1: hem + 4, a: -5.2, b: -3.6 }) +
    edgeStrip(innerOf(pose.outerLeg.rows), { y0: pose.crotch - 6, y1: hem + 4, a: -4.4, b: -3 });
  return path(shade, cloth.shade, 'opacity="0.9"') + path(sheen, "#ffffff", 'opacity="0.28"');
}

/** A top's body from the shoulders down to `hem`, with a side seam on the shaded side. */
export function torsoLight(pose: Pose, hem: number, cloth: Cloth): string {
  const out = (y: number) => torsoAt(pose, y)[0];
  const inn = (y: number) => torsoAt(pose, y)[1];
  return (
    path(
      edgeStrip(out, { y0: pose.armpits, y1: hem - 3, a: -8, b: 4.2 }),
      cloth.shade,
      'opacity="0.9"',
    ) +
    path(edgeStrip(inn, { y0: 222, y1: hem + 3, a: -6, b: -4.2 }), "#ffffff", 'opacity="0.3"') +
    path(edgeStrip(out, { y0: 222, y1: hem - 3, a: 4.2, b: 4.7 }), cloth.line, 'opacity="0.35"')
  );
}
