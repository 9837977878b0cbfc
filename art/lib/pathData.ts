/**
 * SVG path data (absolute M, L, Q, C and Z, as font outlines and our drawings write it) as
 * closed Bézier contours: each vertex with its incoming and outgoing control points.
 */

export type Point = [number, number];

export interface Contour {
  vertices: Point[];
  /** Incoming and outgoing control points, absolute, one per vertex. */
  ins: Point[];
  outs: Point[];
  closed: boolean;
}

// Font outlines now and then carry "NaN" for a control point's coordinate: it is read and then
// replaced by the current point's, which is how a renderer that skips it draws the curve.
const TOKEN = /NaN|[MLQCZ]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g;

export function contours(d: string): Contour[] {
  const tokens = d.match(TOKEN) ?? [];
  const out: Contour[] = [];
  let current: Contour | null = null;
  let command = "";
  let i = 0;
  const number = (): number => Number(tokens[i++]);
  const point = (): Point => {
    const [x, y] = [number(), number()];
    const here = current ? last(current) : ([0, 0] as Point);
    return [Number.isNaN(x) ? here[0] : x, Number.isNaN(y) ? here[1] : y];
  };
  const last = (c: Contour): Point => c.vertices[c.vertices.length - 1];
  const add = (c: Contour, at: Point, incoming: Point) => {
    c.vertices.push(at);
    c.ins.push(incoming);
    c.outs.push(at);
  };
  while (i < tokens.length) {
    if (/^[MLQCZ]$/.test(tokens[i])) command = tokens[i++];
    if (command === "Z") {
      if (current) close(current);
      current = null;
      continue;
    }
    if (command === "M") {
      const at = point();
      current = { vertices: [at], ins: [at], outs: [at], closed: false };
      out.push(current);
      command = "L";
      continue;
    }
    if (!current) throw new Error(`path data without a starting point: ${d.slice(0, 40)}`);
    if (command === "L") {
      const at = point();
      add(current, at, at);
    } else if (command === "Q") {
      const control = point();
      const at = point();
      const from = last(current);
      // the cubic with the same curve: controls two thirds of the way to the quadratic's
      current.outs[current.outs.length - 1] = lerp(from, control, 2 / 3);
      add(current, at, lerp(at, control, 2 / 3));
    } else if (command === "C") {
      const c1 = point();
      const c2 = point();
      const at = point();
      current.outs[current.outs.length - 1] = c1;
      add(current, at, c2);
    } else {
      throw new Error(`unsupported path command ${command}`);
    }
  }
  return out;
}

function lerp(a: Point, b: Point, t: number): Point {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Closing a contour whose last vertex repeats its first folds the two into one. */
function close(c: Contour): void {
  c.closed = true;
  const n = c.vertices.length;
  if (n < 2) return;
  const [a, b] = [c.vertices[0], c.vertices[n - 1]];
  if (Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6) {
    c.ins[0] = c.ins[n - 1];
    c.vertices.pop();
    c.ins.pop();
    c.outs.pop();
  }
}
