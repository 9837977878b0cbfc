/**
 * Long trousers on the cabin rail, folded over a bar hanger at the knee: only the lower legs hang
 * in front, under a rounded fold per leg where the cloth turns over the bar. They read as
 * trousers by their hems and still end well above the next rail.
 */
import { Resvg } from "@resvg/resvg-js";
import { num } from "../lib/svg";
import type { BottomStyle } from "./bottomBase";
import { document, type Drawing, type ModelBox } from "./render";
import type { Cloth } from "./topBase";

/** Legs whose hem comes lower than this (model space) are folded on the rail. */
const FOLD_BELOW = 40;

/** Where a long pair folds, halfway between waistband and hem; null for skirts and shorts. */
export function foldLine(style: BottomStyle): number | null {
  if (!style.legs || style.legs.hem >= FOLD_BELOW) return null;
  return (style.top + style.legs.hem) / 2;
}

/** The drawing kept below `y` (model space: y runs up). */
export function below(drawing: Drawing, y: number, id: string): Drawing {
  const clip = `<clipPath id="${id}" clipPathUnits="userSpaceOnUse"><rect x="-100" y="-100" width="600" height="${num(y + 100)}"/></clipPath>`;
  return { defs: drawing.defs + clip, body: `<g clip-path="url(#${id})">${drawing.body}</g>` };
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

/**
 * The cloth turning over the bar above each leg, in thumbnail coordinates: a rounded cap from
 * `left` to `right` whose top rises over the bar at `bar`, its bottom hiding the legs' cut at `cut`.
 */
export function foldCap(
  left: number,
  right: number,
  bar: number,
  cut: number,
  cloth: Cloth,
): string {
  const top = bar - 2.3;
  const mid = (left + right) / 2;
  const low = cut + 1.4;
  const d =
    `M${num(left)} ${num(low)}C${num(left)} ${num(top + 0.6)} ${num(left + 0.8)} ${num(top)} ${num(mid)} ${num(top)}` +
    `C${num(right - 0.8)} ${num(top)} ${num(right)} ${num(top + 0.6)} ${num(right)} ${num(low)}Z`;
  const crease = `M${num(left + 0.6)} ${num(low - 0.3)}Q${num(mid)} ${num(low + 0.9)} ${num(right - 0.6)} ${num(low - 0.3)}`;
  const shine = `M${num(left + 1.3)} ${num(top + 1.4)}Q${num(mid)} ${num(top + 0.3)} ${num(right - 1.3)} ${num(top + 1.4)}`;
  return (
    `<path d="${d}" fill="${cloth.fill}" stroke="${cloth.line}" stroke-width="0.7" stroke-linejoin="round"/>` +
    `<path d="${crease}" fill="none" stroke="${cloth.shade}" stroke-width="0.9" stroke-linecap="round"/>` +
    `<path d="${crease}" fill="none" stroke="${cloth.line}" stroke-width="0.45" stroke-linecap="round"/>` +
    `<path d="${shine}" fill="none" stroke="#ffffff" stroke-width="0.55" stroke-linecap="round" opacity="0.55"/>`
  );
}
