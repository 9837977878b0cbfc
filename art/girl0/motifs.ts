/** Small motifs printed on garments and accessories: hearts, stars, clouds, flowers, rainbows. */
import { arc, type Pt } from "../lib/point";
import { circle, ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import { path, stroke } from "./ink";

/** A heart centred at c, `size` wide, point down (model y grows upwards). */
export function heart(c: Pt, size: number): string {
  const s = size / 2;
  const [u, y] = c;
  return smooth(
    [
      [u, y - s * 0.95, 0],
      [u - s * 0.62, y - s * 0.25],
      [u - s, y + s * 0.3],
      [u - s * 0.72, y + s * 0.78],
      [u - s * 0.28, y + s * 0.75],
      [u, y + s * 0.42, 0],
      [u + s * 0.28, y + s * 0.75],
      [u + s * 0.72, y + s * 0.78],
      [u + s, y + s * 0.3],
      [u + s * 0.62, y - s * 0.25],
    ],
    true,
    0.9,
  );
}

export function star(c: Pt, r: number, inner = 0.45, rotation = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + rotation + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([c[0] + rr * Math.cos(a), c[1] + rr * Math.sin(a)]);
  }
  return polygon(pts);
}

export function cloud(c: Pt, w: number): string {
  const [u, y] = c;
  const s = w / 10;
  return smooth([
    [u - 5 * s, y - 1.6 * s, 0],
    [u - 5.2 * s, y + 0.4 * s],
    [u - 3.4 * s, y + 1.6 * s],
    [u - 1.6 * s, y + 3.4 * s],
    [u + 1 * s, y + 3 * s],
    [u + 2.6 * s, y + 1.9 * s],
    [u + 4.6 * s, y + 1.2 * s],
    [u + 5.2 * s, y - 0.6 * s],
    [u + 4.4 * s, y - 1.6 * s, 0],
  ]);
}

/** A five-petal flower with a centre dot. */
export function flower(
  c: Pt,
  r: number,
  { petal, middle, rotation = 0 }: { petal: string; middle: string; rotation?: number },
): string {
  let out = "";
  for (let i = 0; i < 5; i++) {
    const a = rotation + (i * 2 * Math.PI) / 5;
    const at: Pt = [c[0] + r * 0.55 * Math.cos(a), c[1] + r * 0.55 * Math.sin(a)];
    out += path(ellipse(at, r * 0.5, r * 0.36, a), petal);
  }
  return out + path(circle(c, r * 0.3), middle);
}

/** A rainbow arch with two little clouds at its feet. */
export function rainbow(c: Pt, r: number): string {
  const colours = ["#ff7b8f", "#ffb152", "#ffe36b", "#7fd8a4", "#7cb8f2"];
  const width = (r * 0.55) / colours.length;
  let out = "";
  colours.forEach((colour, i) => {
    const rr = r - width * (i + 0.5);
    out += stroke(
      smooth(arc(c, { rx: rr, ry: rr, from: 0, to: Math.PI, steps: 8 }), false),
      colour,
      width + 0.05,
      'stroke-linecap="butt"',
    );
  });
  const puff = (u: number) => path(cloud([u, c[1] - r * 0.05], r * 0.7), "#ffffff");
  return out + puff(c[0] - r * 0.62) + puff(c[0] + r * 0.62);
}

/** A region of model space a pattern covers, its rows `step` apart; callers clip it to the garment. */
export interface PatternArea {
  u0: number;
  u1: number;
  y0: number;
  y1: number;
  step: number;
  fill: string;
}

/** Rows of dots of radius `r` over a region. */
export function dots({ u0, u1, y0, y1, step, r, fill }: PatternArea & { r: number }): string {
  let d = "";
  let row = 0;
  for (let y = y0; y <= y1; y += step * 0.87, row++) {
    for (let u = u0 + (row % 2) * (step / 2); u <= u1; u += step) d += circle([u, y], r);
  }
  return path(d, fill);
}

/** Horizontal stripes `width` wide over a region. */
export function stripes({
  u0,
  u1,
  y0,
  y1,
  step,
  width,
  fill,
}: PatternArea & { width: number }): string {
  let d = "";
  for (let y = y1; y >= y0; y -= step) {
    d += polygon([
      [u0, y],
      [u1, y],
      [u1, y - width],
      [u0, y - width],
    ]);
  }
  return path(d, fill);
}

/** A row of little scallops along a line from a to b (lace and ruffle edges). */
export function scallops(
  a: Pt,
  b: Pt,
  { count, depth, fill }: { count: number; depth: number; fill: string },
): string {
  let d = "";
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const at: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    const r = Math.hypot(b[0] - a[0], b[1] - a[1]) / count / 2;
    d += ellipse(at, r * 1.05, depth);
  }
  return path(d, fill);
}
