/** Path data turned into Lottie shapes for the start view's lettering and silhouettes. */
import { contours } from "../lib/pathData";
import { path, pathData, type ShapeItem } from "./lottie";

/**
 * SVG path data as Lottie shapes. Font outlines are closed contour by contour (their data leaves
 * the closing out); the silhouettes' parts are all turned clockwise, like the player's ellipses,
 * so that where two parts overlap the nonzero fill covers both instead of cutting a hole.
 */
export function shapesOf(d: string, kind: "lettering" | "silhouette"): ShapeItem[] {
  // whole units: under a pixel on every screen (the document is drawn at most at its own size
  // on a phone), and the document stays small
  const r = (v: number) => Math.round(v);
  return contours(d).map((c) => {
    let { vertices, ins, outs } = c;
    if (kind === "silhouette" && c.closed && signedArea(outline(c)) < 0) {
      vertices = [...vertices].reverse();
      [ins, outs] = [[...outs].reverse(), [...ins].reverse()];
    }
    const closed = kind === "lettering" || c.closed;
    // a closed contour whose last curve ends back on its start: that end is the start itself,
    // and the curve into it becomes the closing one
    const end = vertices.length - 1;
    if (closed && end > 0 && vertices[end].every((v, k) => r(v) === r(vertices[0][k]))) {
      ins = [ins[end], ...ins.slice(1, end)];
      outs = outs.slice(0, end);
      vertices = vertices.slice(0, end);
    }
    const at = vertices.map(([x, y]) => [r(x), r(y)]);
    const relative = (points: [number, number][]) =>
      points.map((p, n) => [r(p[0]) - at[n][0], r(p[1]) - at[n][1]]);
    return path(pathData(at, closed, relative(ins), relative(outs)));
  });
}

/** A contour's vertices with its control points between them: a polygon that turns as it does. */
function outline(c: {
  vertices: [number, number][];
  ins: [number, number][];
  outs: [number, number][];
}): [number, number][] {
  return c.vertices.flatMap((v, n) => [v, c.outs[n], c.ins[(n + 1) % c.vertices.length]]);
}

/** Twice the area a polygon encloses, positive when it runs clockwise on the screen. */
function signedArea(points: [number, number][]): number {
  let sum = 0;
  points.forEach(([x, y], n) => {
    const [nx, ny] = points[(n + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum;
}
