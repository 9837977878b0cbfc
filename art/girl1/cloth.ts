/** How a piece of cloth is painted: fill, soft shade on the side away from the light, outline. */
import { curve } from "./kit";
import { num } from "../lib/svg";
import { resample, type Knot, type Pt } from "../lib/point";
import { Ink, lineOf, shade } from "./ink";

export interface PieceStyle {
  fill: string;
  line?: string;
  /** How far the lit copy is shifted towards the light; 0 paints no shade. */
  shadeOffset?: number;
  shadeColour?: string;
  /** Markup confined to the piece (prints, stripes), painted over the fill. */
  inner?: string;
}

/**
 * One piece of cloth. The shade is the part of the piece that a copy of it shifted up and to her
 * outer side (where the light comes from) leaves uncovered: a soft crescent along the far edges.
 */
export function piece(ink: Ink, d: string, style: PieceStyle): string {
  const offset = ink.formShaded ? 0 : (style.shadeOffset ?? 2.2);
  const line = style.line ?? lineOf(style.fill);
  let out = "";
  if (offset > 0) {
    out += ink.fill(d, style.shadeColour ?? shade(style.fill, 0.16));
    out += ink.clipped(
      d,
      `<path d="${d}" fill="${style.fill}" transform="translate(${num(-offset)} ${num(-offset * 0.55)})"/>`,
    );
  } else {
    out += ink.fill(d, style.fill);
  }
  if (style.inner) out += ink.clipped(d, style.inner);
  return out + ink.stroke(d, line, ink.w());
}

/** Horizontal stripes filling a band of heights, for clipping into a piece. */
export function stripes(
  ink: Ink,
  {
    colour,
    from,
    to,
    period,
    width,
    left = 100,
    right = 300,
  }: {
    colour: string;
    from: number;
    to: number;
    period: number;
    width: number;
    left?: number;
    right?: number;
  },
): string {
  let d = "";
  for (let y = from; y > to; y -= period) {
    d += curve(
      [
        [left, y, 0],
        [right, y, 0],
        [right, y - width, 0],
        [left, y - width, 0],
      ],
      true,
    );
  }
  return ink.fill(d, colour);
}

/** A grid of dots over a region, rows offset by half a step. */
export function dots(
  ink: Ink,
  {
    colour,
    region,
    step,
    radius,
  }: { colour: string; region: [Pt, Pt]; step: number; radius: number },
): string {
  const [[u0, y0], [u1, y1]] = region;
  let d = "";
  let row = 0;
  for (let y = y0; y > y1; y -= step * 0.87, row++) {
    for (let u = u0 + (row % 2) * step * 0.5; u < u1; u += step) {
      d += `M${num(u - radius)} ${num(-y)}a${num(radius)} ${num(radius)} 0 1 0 ${num(radius * 2)} 0a${num(radius)} ${num(radius)} 0 1 0 ${num(-radius * 2)} 0Z`;
    }
  }
  return ink.fill(d, colour);
}

/** Gingham: two sets of translucent bands crossing. */
export function gingham(ink: Ink, colour: string, region: [Pt, Pt], step: number): string {
  const [[u0, y0], [u1, y1]] = region;
  let rows = "";
  for (let y = y0; y > y1; y -= step * 2)
    rows += `M${num(u0)} ${num(-y)}H${num(u1)}v${num(step)}H${num(u0)}Z`;
  let cols = "";
  for (let u = u0; u < u1; u += step * 2)
    cols += `M${num(u)} ${num(-y0)}V${num(-y1)}h${num(step)}V${num(-y0)}Z`;
  return ink.fill(rows, colour, 0.5) + ink.fill(cols, colour, 0.5);
}

/** A five-pointed star centred at c. */
export function star(c: Pt, outer: number, inner = outer * 0.45, turn = 0): string {
  let d = "";
  for (let i = 0; i < 10; i++) {
    const a = ((turn + 90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    d += `${i === 0 ? "M" : "L"}${num(c[0] + Math.cos(a) * r)} ${num(-(c[1] + Math.sin(a) * r))}`;
  }
  return d + "Z";
}

/** Small round buttons down a line. */
export function buttons(ink: Ink, points: Pt[], colour: string, radius = 0.9): string {
  return points
    .map(([u, y]) =>
      ink.shape(
        `M${num(u - radius)} ${num(-y)}a${num(radius)} ${num(radius)} 0 1 0 ${num(radius * 2)} 0a${num(radius)} ${num(radius)} 0 1 0 ${num(-radius * 2)} 0Z`,
        colour,
        lineOf(colour),
        ink.w(0.5),
      ),
    )
    .join("");
}

/** A small heart centred at (u, y). */
export function heart(u: number, y: number, size: number): string {
  const s = size;
  return curve([
    [u, y - s, 0],
    [u - s * 1.05, y + 0.05 * s],
    [u - s * 0.55, y + s * 0.85],
    [u, y + s * 0.45, 0],
    [u + s * 0.55, y + s * 0.85],
    [u + s * 1.05, y + 0.05 * s],
  ]);
}

/**
 * A frill along a line: scallops `depth` deep on the side given by `side` (+1 to the left of the
 * line's direction, −1 to the right).
 */
export function frill(path: Pt[], depth: number, scallops: number, side: 1 | -1 = 1): string {
  const samples = resample(path, scallops * 2 + 1);
  const outer: Knot[] = samples.map(({ at, normal }, k) => {
    const reach = depth * (k % 2 === 1 ? 1 : 0.45) * side;
    return [at[0] + normal[0] * reach, at[1] + normal[1] * reach, k % 2 === 1 ? 1 : 0.15];
  });
  const inner: Knot[] = samples.map(({ at, normal }) => [
    at[0] - normal[0] * 0.6 * side,
    at[1] - normal[1] * 0.6 * side,
  ]);
  return curve([...outer, ...inner.reverse()]);
}
