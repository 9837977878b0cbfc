/**
 * Fold shadows: slim crescents that swell in the middle and taper to points at both ends, the way
 * cloth creases at a bend. Path data in whatever plane the caller draws in.
 */

/** A point; any further values (a curve tension) are ignored. */
export type XY = readonly [number, number, ...number[]];

const f = (v: number): string => Number(v.toFixed(2)).toString();

/**
 * A crescent from `a` to `b`, bowed sideways by `bow` (positive to the left of a→b in the
 * drawing's plane) and `width` thick at its middle.
 */
export function foldPath(a: XY, b: XY, bow: number, width: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [-dy / length, dx / length];
  const mid: XY = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // Quadratic controls sit twice as far out as the curve passes through.
  const outer: XY = [mid[0] + nx * 2 * (bow + width / 2), mid[1] + ny * 2 * (bow + width / 2)];
  const inner: XY = [mid[0] + nx * 2 * (bow - width / 2), mid[1] + ny * 2 * (bow - width / 2)];
  return (
    `M${f(a[0])} ${f(a[1])}Q${f(outer[0])} ${f(outer[1])} ${f(b[0])} ${f(b[1])}` +
    `Q${f(inner[0])} ${f(inner[1])} ${f(a[0])} ${f(a[1])}Z`
  );
}

/** Several folds in one colour and opacity, as markup. */
export function folds(
  list: readonly (readonly [XY, XY, number, number])[],
  colour: string,
  opacity = 0.5,
): string {
  if (list.length === 0) return "";
  const d = list.map(([a, b, bow, width]) => foldPath(a, b, bow, width)).join("");
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

/**
 * The crease on the inside of a bent joint (an elbow, a knee): a crescent across the bend from a
 * little way up the upper part to a little way down the lower one, bowed towards the joint.
 */
export function bendFold(upper: XY, joint: XY, lower: XY, reach: number, width: number): string {
  const towards = (from: XY, to: XY, d: number): XY => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    return [from[0] + ((to[0] - from[0]) * d) / length, from[1] + ((to[1] - from[1]) * d) / length];
  };
  const a = towards(joint, upper, reach);
  const b = towards(joint, lower, reach);
  // Bow towards the joint: its side of the line a→b.
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const side = Math.sign(-dy * (joint[0] - a[0]) + dx * (joint[1] - a[1])) || 1;
  const length = Math.hypot(dx, dy) || 1;
  const mid: XY = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const gap = Math.abs(-dy * (joint[0] - mid[0]) + dx * (joint[1] - mid[1])) / length;
  return foldPath(a, b, side * gap * 0.7, width);
}
