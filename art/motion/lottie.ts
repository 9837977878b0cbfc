/**
 * Typed builders for the small subset of Lottie that the light SVG player draws well.
 * Every builder returns a fresh object, so no JS object is shared between two places of a
 * document (the player rewrites what it is given).
 */
import { channels } from "../lib/colour";

/** Per dimension, or one number for every dimension (the player reads both). */
export interface Easing {
  x: number[] | number;
  y: number[] | number;
}

export interface Keyframe<T> {
  t: number;
  s: T;
  o?: Easing;
  i?: Easing;
  h?: 1;
}

/** A static value (`a` 0) or keyframes (`a` 1): the player decides by the shape of `k`. */
export type Property =
  | { a: 0; k: number | number[] | PathData }
  | { a: 1; k: Keyframe<number[]>[] | Keyframe<PathData[]>[] };

export interface PathData {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

/** A group's transform; absent fields take the player's defaults (no offset, 100 %, 0°). */
export interface Transform {
  ty: "tr";
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o: Property;
}

export type ShapeItem =
  | { ty: "gr"; nm: string; it: ShapeItem[] }
  | { ty: "el"; nm: string; p: Property; s: Property; d: 1 }
  | { ty: "rc"; nm: string; p: Property; s: Property; r: Property; d: 1 }
  | {
      ty: "sr";
      nm: string;
      sy: 1 | 2;
      d: 1;
      p: Property;
      r: Property;
      pt: Property;
      ir?: Property;
      is?: Property;
      or: Property;
      os: Property;
    }
  // the player reads a direction for ellipses, rectangles and stars only: a path runs as drawn
  | { ty: "sh"; nm: string; ks: Property; d?: 1 }
  | { ty: "fl"; nm: string; c: Property; o: Property; r: 1 }
  | {
      ty: "st";
      nm: string;
      c: Property;
      o: Property;
      w: Property;
      lc: 1 | 2 | 3;
      lj: 1 | 2 | 3;
      ml: number;
    }
  | {
      ty: "gf";
      nm: string;
      t: 1 | 2;
      s: Property;
      e: Property;
      g: { p: number; k: Property };
      o: Property;
      r: 1;
      h?: Property;
      a?: Property;
    }
  | {
      ty: "gs";
      nm: string;
      t: 1 | 2;
      s: Property;
      e: Property;
      g: { p: number; k: Property };
      o: Property;
      w: Property;
      lc: 1 | 2 | 3;
      lj: 1 | 2 | 3;
      ml: number;
      h?: Property;
      a?: Property;
    }
  | {
      ty: "tm";
      nm: string;
      s: Property;
      e: Property;
      o: Property;
      m: 1;
    }
  | {
      ty: "rp";
      nm: string;
      c: Property;
      o: Property;
      m: 1;
      tr: Transform & { so: Property; eo: Property };
    }
  | Transform;

export interface LayerTransform {
  o: Property;
  r: Property;
  p: Property;
  a: Property;
  s: Property;
}

export interface ShapeLayer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: LayerTransform;
  ao: 0;
  shapes: ShapeItem[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}

export interface LottieDocument {
  v: string;
  fr: number;
  ip: 0;
  op: number;
  w: number;
  h: number;
  nm: "Untitled";
  ddd: 0;
  assets: [];
  layers: ShapeLayer[];
  markers: [];
}

export type Color = [number, number, number, number];

/** "#ff8cbf" → [r, g, b, 1] in 0–1 floats. */
export function hex(colour: string, alpha = 1): Color {
  const [r, g, b] = channels(colour);
  return [r / 255, g / 255, b / 255, alpha];
}

/** A colour between two, t in 0–1. */
export function mix(a: string, b: string, t: number): Color {
  const x = hex(a);
  const y = hex(b);
  return [0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t).concat(1) as Color;
}

export function fixed(value: number | number[]): Property {
  return { a: 0, k: Array.isArray(value) ? [...value] : value };
}

/** Easing per segment: zero velocity at both ends, so a loop's seam has matching slopes. */
export type Ease = "smooth" | "linear" | "hold" | "out" | "in" | "overshoot";

function easing(kind: Ease, dims: number): { o: Easing; i: Easing } {
  const fill = (v: number): number[] => Array.from({ length: dims }, () => v);
  switch (kind) {
    case "linear":
      return { o: { x: fill(0), y: fill(0) }, i: { x: fill(1), y: fill(1) } };
    case "out":
      return { o: { x: fill(0.2), y: fill(0.6) }, i: { x: fill(0.4), y: fill(1) } };
    case "in":
      return { o: { x: fill(0.6), y: fill(0) }, i: { x: fill(0.8), y: fill(0.4) } };
    case "overshoot":
      return { o: { x: fill(0.3), y: fill(0) }, i: { x: fill(0.5), y: fill(1.45) } };
    default:
      return { o: { x: fill(0.42), y: fill(0) }, i: { x: fill(0.58), y: fill(1) } };
  }
}

/** A key: at frame `t` the value; `ease` shapes the segment that leaves it. */
export type Key = [t: number, value: number | number[], ease?: Ease];

/** An animated property through the given keys (sorted by frame). */
export function keys(all: Key[], defaultEase: Ease = "smooth"): Property {
  // The player holds the first value before the first key and the last after the last, so
  // repeated values at either end are dropped.
  const same = (a: Key, b: Key) => JSON.stringify(a[1]) === JSON.stringify(b[1]);
  let first = 0;
  let last = all.length - 1;
  while (last - first > 1 && same(all[first], all[first + 1])) first++;
  while (last - first > 1 && same(all[last], all[last - 1])) last--;
  const list = all.slice(first, last + 1);
  const frames = list.map(([t, value, ease], index): Keyframe<number[]> => {
    const s = Array.isArray(value) ? [...value] : [value];
    if (index === list.length - 1) return { t, s };
    const kind = ease ?? defaultEase;
    if (kind === "hold") return { t, s, h: 1 };
    const { o, i } = easing(kind, s.length);
    return { t, s, o, i };
  });
  return { a: 1, k: frames };
}

/**
 * A value swinging between `a` and `b` every `period` frames from `start` to `end`, starting and
 * ending at `a` (so `end - start` should be a whole number of periods).
 */
export function swing(
  a: number | number[],
  b: number | number[],
  period: number,
  start: number,
  end: number,
  offset = 0,
): Property {
  const list: Key[] = [];
  const half = period / 2;
  // An offset shifts the phase; the first and last keys are clipped to the range at value a or b.
  let t = start - (((offset % period) + period) % period);
  let atA = true;
  while (t < end + half) {
    list.push([t, atA ? a : b]);
    t += half;
    atA = !atA;
  }
  return keys(list);
}

export function transform(
  options: {
    p?: number[] | Property;
    a?: number[] | Property;
    s?: number[] | Property;
    r?: number | Property;
    o?: number | Property;
  } = {},
): Transform {
  // The light player drops a whole layer whose group transform has no opacity.
  const tr: Transform = { ty: "tr", o: fixed(100) };
  for (const key of ["p", "a", "s", "r", "o"] as const) {
    const value = options[key];
    if (value !== undefined) {
      tr[key] = typeof value === "number" || Array.isArray(value) ? fixed(value) : value;
    }
  }
  return tr;
}

export function group(name: string, items: ShapeItem[], tr: Transform = transform()): ShapeItem {
  return { ty: "gr", nm: name, it: [...items, tr] };
}

export function ellipse(cx: number, cy: number, w: number, h = w): ShapeItem {
  return { ty: "el", nm: "Ellipse", p: fixed([cx, cy]), s: fixed([w, h]), d: 1 };
}

export function rect(cx: number, cy: number, w: number, h: number, radius = 0): ShapeItem {
  return {
    ty: "rc",
    nm: "Rect",
    p: fixed([cx, cy]),
    s: fixed([w, h]),
    r: fixed(radius),
    d: 1,
  };
}

/** A star or polygon centred at (cx, cy); roundness in percent. */
export function star(
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
  roundness = 0,
  rotation = 0,
): ShapeItem {
  return {
    ty: "sr",
    nm: "Star",
    sy: 1,
    d: 1,
    p: fixed([cx, cy]),
    r: fixed(rotation),
    pt: fixed(points),
    ir: fixed(inner),
    is: fixed(roundness),
    or: fixed(outer),
    os: fixed(roundness),
  };
}

/** A regular polygon (a triangle points up at rotation 0). */
export function polygon(
  cx: number,
  cy: number,
  points: number,
  radius: number,
  rotation = 0,
): ShapeItem {
  return {
    ty: "sr",
    nm: "Polygon",
    sy: 2,
    d: 1,
    p: fixed([cx, cy]),
    r: fixed(rotation),
    pt: fixed(points),
    or: fixed(radius),
    os: fixed(0),
  };
}

/** A path through vertices with tangents relative to each vertex (zero by default). */
export function pathData(
  vertices: number[][],
  closed = true,
  inTangents?: number[][],
  outTangents?: number[][],
): PathData {
  return {
    c: closed,
    v: vertices.map((v) => [...v]),
    i: vertices.map((_, n) => [...(inTangents?.[n] ?? [0, 0])]),
    o: vertices.map((_, n) => [...(outTangents?.[n] ?? [0, 0])]),
  };
}

export function path(data: PathData): ShapeItem {
  return { ty: "sh", nm: "Path", ks: { a: 0, k: data }, d: 1 };
}

export function fill(colour: Color, opacity: number | Property = 100): ShapeItem {
  return {
    ty: "fl",
    nm: "Fill",
    c: fixed([...colour]),
    o: typeof opacity === "number" ? fixed(opacity) : opacity,
    r: 1,
  };
}

export function stroke(
  colour: Color,
  width: number | Property,
  opacity: number | Property = 100,
): ShapeItem {
  return {
    ty: "st",
    nm: "Stroke",
    c: fixed([...colour]),
    o: typeof opacity === "number" ? fixed(opacity) : opacity,
    w: typeof width === "number" ? fixed(width) : width,
    lc: 2,
    lj: 2,
    ml: 4,
  };
}

/** A gradient fill; stops are [offset, colour]. Opacity stops only when some colour is translucent. */
export function gradient(
  kind: "linear" | "radial",
  from: number[],
  to: number[],
  stops: [number, Color][],
): ShapeItem {
  const colours = stops.flatMap(([offset, c]) => [offset, c[0], c[1], c[2]]);
  const translucent = stops.some(([, c]) => c[3] < 1);
  const alphas = translucent ? stops.flatMap(([offset, c]) => [offset, c[3]]) : [];
  return {
    ty: "gf",
    nm: "Gradient",
    t: kind === "linear" ? 1 : 2,
    s: fixed(from),
    e: fixed(to),
    g: { p: stops.length, k: fixed([...colours, ...alphas]) },
    o: fixed(100),
    r: 1,
    ...(kind === "radial" ? { h: fixed(0), a: fixed(0) } : {}),
  };
}

/** A gradient stroke, as `gradient` for its colours and `stroke` for its line. */
export function gradientStroke(
  from: number[],
  to: number[],
  stops: [number, Color][],
  width: number,
): ShapeItem {
  const paint = gradient("linear", from, to, stops);
  if (paint.ty !== "gf") throw new Error("not a gradient");
  const { t, s, e, g, o } = paint;
  return { ty: "gs", nm: "Stroke", t, s, e, g, o, w: fixed(width), lc: 2, lj: 2, ml: 4 };
}

export function trim(start: number | Property, end: number | Property): ShapeItem {
  return {
    ty: "tm",
    nm: "Trim",
    s: typeof start === "number" ? fixed(start) : start,
    e: typeof end === "number" ? fixed(end) : end,
    o: fixed(0),
    m: 1,
  };
}

let nextIndex = 1;

export function layer(
  name: string,
  shapes: ShapeItem[],
  options: {
    op: number;
    p?: number[] | Property;
    a?: number[] | Property;
    s?: number[] | Property;
    r?: number | Property;
    o?: number | Property;
  },
): ShapeLayer {
  const tr = transform(options);
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: tr.o,
      r: tr.r ?? fixed(0),
      p: tr.p ?? fixed([0, 0]),
      a: tr.a ?? fixed([0, 0]),
      s: tr.s ?? fixed([100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    // A few frames past the end, or the last frame draws blank.
    op: options.op + 10,
    st: 0,
    bm: 0,
  };
}

/** A document; `layers` top first. */
export function document(
  size: { w: number; h: number },
  fr: number,
  seconds: number,
  layers: ShapeLayer[],
): LottieDocument {
  return {
    v: "5.7.4",
    fr,
    ip: 0,
    op: Math.round(seconds * fr),
    w: size.w,
    h: size.h,
    nm: "Untitled",
    ddd: 0,
    assets: [],
    layers: layers.map((l, n) => ({ ...l, ind: n + 1 })),
    markers: [],
  };
}

/**
 * Serialises with numbers rounded to 2 decimals and without the names of shape items (the
 * player reads them only for expressions): smaller files, same drawing.
 */
export function serialise(doc: LottieDocument): string {
  return JSON.stringify(doc, function (this: unknown, key: string, value: unknown) {
    if (key === "nm" && typeof (this as { ty?: unknown }).ty === "string") return undefined;
    return typeof value === "number" ? Math.round(value * 100) / 100 : value;
  });
}

/** A small deterministic random source, so every build writes the same bytes. */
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
