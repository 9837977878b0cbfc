/**
 * A drawing's outline as polygons: the drawing is rendered, its opaque pixels are walked round
 * edge by edge and the staircase is simplified, so a silhouette can follow the very shape a
 * picture shows instead of a hand-drawn guess at it.
 */
import { Resvg } from "@resvg/resvg-js";

export type Point = [number, number];

export interface TraceOptions {
  /** The SVG's viewBox: what is traced. */
  box: { x: number; y: number; width: number; height: number };
  /** Pixels per unit of the viewBox while tracing. */
  density: number;
  /** How far, in units, the simplified outline may stray from the pixels' edge. */
  tolerance: number;
  /** Loops enclosing less than this area, in square units, are specks and dropped. */
  minArea?: number;
}

/** Where a pixel's alpha counts as inside. */
const INSIDE = 128;

/**
 * The outline of everything the SVG body paints, as closed loops in viewBox units. Outer loops
 * run clockwise on the screen and holes the other way, so a nonzero fill keeps the holes open.
 */
export function traceOutline(body: string, defs: string, options: TraceOptions): Point[][] {
  const { box, density } = options;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.x} ${box.y} ${box.width} ${box.height}"` +
    ` width="${box.width}" height="${box.height}"><defs>${defs}</defs>${body}</svg>`;
  const image = new Resvg(svg, { fitTo: { mode: "zoom", value: density } }).render();
  const { width, height, pixels } = image;
  const inside = (x: number, y: number): boolean =>
    x >= 0 && y >= 0 && x < width && y < height && pixels[(y * width + x) * 4 + 3] >= INSIDE;
  const toUnits = ([x, y]: Point): Point => [box.x + x / density, box.y + y / density];
  return edgeLoops(width, height, inside)
    .map((loop) => simplify(loop, options.tolerance * density).map(toUnits))
    .filter((loop) => Math.abs(area(loop)) >= (options.minArea ?? 4));
}

/**
 * Every pixel side between inside and outside as a directed edge with the inside on its right
 * (y down), chained into loops. Where two loops touch at a corner the walk turns right, so
 * shapes that meet diagonally stay apart.
 */
function edgeLoops(width: number, height: number, inside: (x: number, y: number) => boolean) {
  const key = (x: number, y: number): number => y * (width + 1) + x;
  const next = new Map<number, number[]>();
  const add = (ax: number, ay: number, bx: number, by: number): void => {
    const list = next.get(key(ax, ay)) ?? [];
    list.push(key(bx, by));
    next.set(key(ax, ay), list);
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!inside(x, y)) continue;
      if (!inside(x, y - 1)) add(x, y, x + 1, y);
      if (!inside(x + 1, y)) add(x + 1, y, x + 1, y + 1);
      if (!inside(x, y + 1)) add(x + 1, y + 1, x, y + 1);
      if (!inside(x - 1, y)) add(x, y + 1, x, y);
    }
  }
  const at = (k: number): Point => [k % (width + 1), Math.floor(k / (width + 1))];
  const loops: Point[][] = [];
  for (const start of [...next.keys()].sort((a, b) => a - b)) {
    while ((next.get(start)?.length ?? 0) > 0) {
      const loop: Point[] = [];
      let from = start;
      let heading: Point = [0, 0];
      do {
        const options = next.get(from) ?? [];
        const [fx, fy] = at(from);
        // at a shared corner prefer the right turn: (dx, dy) turned right is (-dy, dx)
        let pick = 0;
        options.forEach((candidate, n) => {
          const [cx, cy] = at(candidate);
          if (cx - fx === -heading[1] && cy - fy === heading[0]) pick = n;
        });
        const to = options.splice(pick, 1)[0];
        loop.push([fx, fy]);
        const [tx, ty] = at(to);
        heading = [tx - fx, ty - fy];
        from = to;
      } while (from !== start && (next.get(from)?.length ?? 0) > 0);
      loops.push(loop);
    }
  }
  return loops;
}

/** Douglas–Peucker on a closed loop, split at its two points furthest apart. */
export function simplify(loop: Point[], tolerance: number): Point[] {
  if (loop.length < 4) return loop;
  let far = 0;
  let best = -1;
  loop.forEach(([x, y], n) => {
    const d = (x - loop[0][0]) ** 2 + (y - loop[0][1]) ** 2;
    if (d > best) [best, far] = [d, n];
  });
  const first = reduce(loop.slice(0, far + 1), tolerance);
  const second = reduce([...loop.slice(far), loop[0]], tolerance);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

function reduce(points: Point[], tolerance: number): Point[] {
  const [ax, ay] = points[0];
  const [bx, by] = points[points.length - 1];
  const length = Math.hypot(bx - ax, by - ay) || 1;
  let worst = 0;
  let index = 0;
  for (let n = 1; n < points.length - 1; n++) {
    const [px, py] = points[n];
    const d = Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / length;
    if (d > worst) [worst, index] = [d, n];
  }
  if (worst <= tolerance) return [points[0], points[points.length - 1]];
  return [
    ...reduce(points.slice(0, index + 1), tolerance).slice(0, -1),
    ...reduce(points.slice(index), tolerance),
  ];
}

/** The signed area of a loop; positive when it runs clockwise on the screen (y down). */
export function area(loop: Point[]): number {
  let sum = 0;
  loop.forEach(([x, y], n) => {
    const [nx, ny] = loop[(n + 1) % loop.length];
    sum += x * ny - nx * y;
  });
  return sum / 2;
}
