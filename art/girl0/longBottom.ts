/**
 * Girl 0's long trousers on the cabin rail: which of her bottoms count as long (they hang from a
 * clip hanger and are drawn to their hems), and where a drawing's legs run at a given height.
 */
import { Resvg } from "@resvg/resvg-js";
import type { BottomStyle } from "./bottomBase";
import { document, type ModelBox } from "./render";
import type { Drawing } from "../lib/svg";

/** Legs whose hem comes lower than this (model space) make long trousers. */
const LONG_BELOW = 40;

/** Whether a bottom is a pair of long trousers (not a skirt, shorts or her knee-length pair). */
export function isLongPair(style: BottomStyle): boolean {
  return style.legs !== undefined && style.legs.hem < LONG_BELOW;
}

/**
 * The opaque column runs of a drawing between model heights `y0` and `y1`, as model u ranges. The
 * whole box is rendered: the renderer fails on a slice cut through the legs.
 */
export function legRuns(
  drawing: Drawing,
  within: ModelBox,
  y0: number,
  y1: number,
): { u0: number; u1: number }[] {
  const density = 4;
  const image = new Resvg(document(drawing, within), {
    fitTo: { mode: "width", value: (within.u1 - within.u0) * density },
  }).render();
  const { width, height, pixels } = image;
  // rows run from y1 down to y0
  const [first, last] = [
    Math.floor((within.y1 - y1) * density),
    Math.ceil((within.y1 - y0) * density),
  ];
  const filled = (c: number): boolean => {
    for (let r = first; r < Math.min(last, height); r++)
      if (pixels[(r * width + c) * 4 + 3] > 40) return true;
    return false;
  };
  const runs: { u0: number; u1: number }[] = [];
  let start = -1;
  for (let c = 0; c <= width; c++) {
    const on = c < width && filled(c);
    if (on && start < 0) start = c;
    if (!on && start >= 0) {
      // columns run from u1 down to u0 (the model is turned half round)
      runs.push({ u0: within.u1 - c / density, u1: within.u1 - start / density });
      start = -1;
    }
  }
  return runs;
}
