/**
 * The floor under both girls. The figure area's bottom edge is the screen's, so soles drawn at
 * y 0 read as cut off: everything below the ankles is raised a few pixels into a soft shadow.
 */

/** How far the soles stand above the figure area's bottom edge. */
export const SOLE_LIFT = 4.5;
/** Heights above this stay where the skeleton puts them. */
const LIFT_TOP = 30;

/** A model height moved as the lifted feet move it (unchanged from LIFT_TOP up). */
export function lifted(y: number): number {
  return y >= LIFT_TOP ? y : y + SOLE_LIFT * (1 - y / LIFT_TOP);
}

/**
 * How a drawing writes model heights: girl 0's markup keeps y upwards inside a half-turned
 * group ("up"), girl 1's writes −y straight into the document ("down").
 */
export type Heights = "up" | "down";

/** Markup drawn with soles at y ≈ 1, raised (and squeezed a little) onto the lifted floor. */
export function onLiftedFloor(markup: string, heights: Heights = "up"): string {
  const scale = 1 - SOLE_LIFT / LIFT_TOP;
  const shift = heights === "up" ? SOLE_LIFT : -SOLE_LIFT;
  return `<g transform="matrix(1 0 0 ${scale} 0 ${shift})">${markup}</g>`;
}

/**
 * A soft oval shadow on the floor between the feet, centred at u, half as wide as `reach`;
 * `strength` darkens it (1 is the faint default); a cooler `colour` reads on a tinted rug.
 */
export function floorShadow(
  u: number,
  reach: number,
  heights: Heights = "up",
  strength = 1,
  colour = "#8a3d5e",
): string {
  const y = (SOLE_LIFT - 0.3) * (heights === "up" ? 1 : -1);
  return [
    [1, 0.1],
    [0.78, 0.12],
    [0.55, 0.14],
  ]
    .map(
      ([k, alpha]) =>
        `<ellipse cx="${u}" cy="${y}" rx="${(reach * k).toFixed(2)}" ry="${(3.2 * k).toFixed(2)}" ` +
        `fill="${colour}" fill-opacity="${(alpha * strength).toFixed(3)}"/>`,
    )
    .join("");
}

/**
 * A tight, darker oval right under each shoe, where the sole meets the floor: one `[u, half
 * length]` per shoe.
 */
export function soleShadows(
  shoes: readonly (readonly [number, number])[],
  heights: Heights = "up",
): string {
  const y = (SOLE_LIFT + 0.2) * (heights === "up" ? 1 : -1);
  return shoes
    .map(([u, half]) =>
      [
        [1.15, 1.5, 0.16],
        [0.95, 1.05, 0.22],
      ]
        .map(
          ([k, ry, alpha]) =>
            `<ellipse cx="${u}" cy="${y}" rx="${(half * k).toFixed(2)}" ry="${ry}" ` +
            `fill="#6e2a4c" fill-opacity="${alpha}"/>`,
        )
        .join(""),
    )
    .join("");
}

/** The one shadow tone both girls take, so they read as a pair on the presentation stage. */
export const PAIR_SHADOW = "#5e3762";

/**
 * A long, faint tongue of shadow from between her feet (`from`) out to the edge of her picture
 * (`to`) on the side she turns to the other girl, so the two girls' shadows run into each other
 * where they stand together.
 */
export function pairShadowTail(from: number, to: number, heights: Heights = "up"): string {
  const y = (SOLE_LIFT - 0.4) * (heights === "up" ? 1 : -1);
  const half = Math.abs(to - from) / 2;
  const u = (from + to) / 2;
  return [
    [0, 1, 0.14],
    [0.18, 0.72, 0.12],
  ]
    .map(
      ([shift, k, alpha]) =>
        `<ellipse cx="${(u - Math.sign(to - from) * half * shift).toFixed(2)}" cy="${y}" ` +
        `rx="${(half * k).toFixed(2)}" ry="${(2.5 * k).toFixed(2)}" fill="${PAIR_SHADOW}" ` +
        `fill-opacity="${alpha}"/>`,
    )
    .join("");
}

/**
 * A soft oval of shadow under each foot, as a shoe casts it on the floor it stands on: wider and
 * a little darker than `soleShadows`, so it still reads on a bright rug. One `[u, half length]`
 * per shoe; the oval sits just under the sole and reaches a little beyond heel and toe.
 */
export function footShadows(
  shoes: readonly (readonly [number, number])[],
  heights: Heights = "up",
): string {
  const y = (SOLE_LIFT - 0.6) * (heights === "up" ? 1 : -1);
  return shoes
    .map(([u, half]) =>
      [
        [1.3, 3, 0.18],
        [1.1, 2.2, 0.24],
        [0.88, 1.5, 0.34],
      ]
        .map(
          ([k, ry, alpha]) =>
            `<ellipse cx="${u}" cy="${y}" rx="${(half * k).toFixed(2)}" ry="${ry}" ` +
            `fill="${PAIR_SHADOW}" fill-opacity="${alpha}"/>`,
        )
        .join(""),
    )
    .join("");
}
