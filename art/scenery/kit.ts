/** Shared drawing vocabulary of the game's world: palette, gradients and small motifs. */
import { num } from "../lib/svg";

/** The world's palette (walls, pinks, golds, accents, floor). */
export const colour = {
  wallTop: "#ffeef5",
  wallBottom: "#ffdce9",
  pink: "#ff8ab8",
  pinkDeep: "#ff7fb4",
  pinkLine: "#e0689a",
  rose: "#f0508f",
  blush: "#ffc4dc",
  gold: "#f2c25a",
  goldLight: "#ffd45c",
  goldLine: "#a8741e",
  mint: "#8fdcc6",
  mintLine: "#4fae96",
  lilac: "#c9b2f2",
  lilacLine: "#9177c9",
  plum: "#a2407a",
  white: "#ffffff",
  cream: "#fff8fb",
  floorTop: "#f2cdb2",
  floorBottom: "#e6b593",
  floorLine: "#d39f7c",
};

/** Rounds a coordinate to 2 decimals: shorter SVG, same pixels, stable output. */
export const f = num;

/** A gradient stop: offset 0–1, colour, optional opacity. */
export type Stop = [number, string, number?];

function stopTags(stops: Stop[]): string {
  return stops
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${f(offset)}" stop-color="${color}"` +
        (opacity === undefined ? "" : ` stop-opacity="${f(opacity)}"`) +
        "/>",
    )
    .join("");
}

/** A linear gradient, top to bottom unless told; coordinates in the shape's own box. */
export function linear(id: string, stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">` +
    stopTags(stops) +
    "</linearGradient>"
  );
}

/** A linear gradient in the picture's own coordinates. */
export function linearAt(
  id: string,
  stops: Stop[],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" ` +
    `x2="${f(x2)}" y2="${f(y2)}">${stopTags(stops)}</linearGradient>`
  );
}

/** A radial gradient in the shape's own box. */
export function radial(id: string, stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return (
    `<radialGradient id="${id}" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">` +
    stopTags(stops) +
    "</radialGradient>"
  );
}

/** Seeded pseudo-random numbers in [0, 1), so scattered motifs land the same on every build. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A four-pointed twinkle of radius r. */
export function sparkle(cx: number, cy: number, r: number, attrs: string): string {
  const k = r * 0.16;
  const d =
    `M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}` +
    `Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}` +
    `Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`;
  return `<path d="${d}" ${attrs}/>`;
}

/** The outline of a heart of the given width, centred on (cx, cy). */
export function heartPath(cx: number, cy: number, width: number): string {
  const s = width;
  const p = (x: number, y: number) => `${f(cx + x * s)} ${f(cy + y * s)}`;
  return (
    `M${p(0, 0.42)}C${p(-0.08, 0.34)} ${p(-0.5, 0.08)} ${p(-0.5, -0.16)}` +
    `C${p(-0.5, -0.36)} ${p(-0.36, -0.46)} ${p(-0.24, -0.46)}` +
    `C${p(-0.12, -0.46)} ${p(-0.03, -0.39)} ${p(0, -0.29)}` +
    `C${p(0.03, -0.39)} ${p(0.12, -0.46)} ${p(0.24, -0.46)}` +
    `C${p(0.36, -0.46)} ${p(0.5, -0.36)} ${p(0.5, -0.16)}` +
    `C${p(0.5, 0.08)} ${p(0.08, 0.34)} ${p(0, 0.42)}Z`
  );
}

export function heart(cx: number, cy: number, width: number, attrs: string): string {
  return `<path d="${heartPath(cx, cy, width)}" ${attrs}/>`;
}

/** A flat-bottomed cloud of the given width, its base on y. */
export function cloud(cx: number, y: number, width: number, attrs: string): string {
  const u = width / 10;
  const bump = (x: number, r: number) =>
    `<circle cx="${f(cx + x * u)}" cy="${f(y - r * u * 0.8)}" r="${f(r * u)}"/>`;
  return (
    `<g ${attrs}>` +
    `<rect x="${f(cx - 4.6 * u)}" y="${f(y - 1.6 * u)}" width="${f(9.2 * u)}" height="${f(1.6 * u)}" rx="${f(0.8 * u)}"/>` +
    bump(-3.2, 1.5) +
    bump(-1.2, 2.3) +
    bump(1.3, 2.7) +
    bump(3.4, 1.6) +
    "</g>"
  );
}

/** A sagging string of pennants: where it hangs and what flags it carries. */
export interface Bunting {
  /** Where the string is fixed at each end. */
  from: [number, number];
  to: [number, number];
  /** How far its middle hangs below the straight line. */
  sag: number;
  /** Flags along it, their colours in turn, and how far each hangs. */
  count: number;
  colours: string[];
  size: number;
}

export function bunting({ from, to, sag, count, colours, size }: Bunting): string {
  const [[x0, y0], [x1, y1]] = [from, to];
  const point = (t: number) => {
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t + 4 * sag * t * (1 - t);
    return { x, y };
  };
  const mid = point(0.5);
  const controlY = 2 * mid.y - (y0 + y1) / 2;
  let flags = "";
  for (let i = 0; i < count; i++) {
    const a = point((i + 0.15) / count);
    const b = point((i + 0.85) / count);
    const tip = point((i + 0.5) / count);
    const colourOf = colours[i % colours.length];
    flags +=
      `<path d="M${f(a.x)} ${f(a.y)}L${f(b.x)} ${f(b.y)}L${f(tip.x)} ${f(tip.y + size)}Z" ` +
      `fill="${colourOf}" stroke="#ffffff" stroke-width="1.2" stroke-linejoin="round"/>`;
  }
  return (
    `<path d="M${f(x0)} ${f(y0)}Q${f(mid.x)} ${f(controlY)} ${f(x1)} ${f(y1)}" fill="none" ` +
    `stroke="${colour.goldLine}" stroke-width="1.4" opacity="0.8"/>` +
    flags
  );
}

/** Pearls along a straight line, as in the trims of the furniture. */
export function pearls(
  x0: number,
  x1: number,
  y: number,
  r: number,
  step: number,
  attrs: string,
): string {
  const count = Math.max(1, Math.floor((x1 - x0) / step));
  const gap = (x1 - x0) / count;
  let out = `<g ${attrs}>`;
  for (let i = 0; i <= count; i++)
    out += `<circle cx="${f(x0 + i * gap)}" cy="${f(y)}" r="${f(r)}"/>`;
  return out + "</g>";
}
