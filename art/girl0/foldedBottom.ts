/**
 * Long trousers on the cabin rail, folded over a bar hanger at the knee: only the lower legs hang
 * in front, under a rounded fold per leg where the cloth turns over the bar. They read as
 * trousers by their hems and still end well above the next rail.
 */
import { Resvg } from "@resvg/resvg-js";
import { num } from "../lib/svg";
import type { BottomStyle } from "./bottomBase";
import { bounds, document, type Drawing, type ModelBox } from "./render";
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

/** One leg of a folded pair, moved in towards the other (its defs are its clip only), and its run at the fold. */
export interface HangingLeg {
  drawing: Drawing;
  run: { u0: number; u1: number };
  /** How much lower than the fold this leg's top hangs (model units). */
  drop: number;
}

/** The front leg hangs this much lower, so the hems step and read as two legs, not one block. */
const FRONT_DROP = 3.5;

/**
 * The lower legs pulled together until their hems meet, the outer leg overlapping the inner one
 * towards the fold: on the rail the pair hangs as one solid tapering shape instead of two thin
 * tubes with a notch between them, so its sticker edge and the selection rim run round it
 * unbroken. Returns the legs back to front; null when the drawing is not two legs.
 */
export function closedLegs(front: Drawing, within: ModelBox, fold: number): HangingLeg[] | null {
  const atFold = legRuns(front, within, fold - 1.5, fold).sort((a, b) => a.u0 - b.u0);
  const low = bounds(front, within).y0;
  // the widest gap over the lower legs: ankles may be narrower than the hems
  let gap = -Infinity;
  for (const from of [2, 4, 6, 8]) {
    const runs = legRuns(front, within, low + from, low + from + 4).sort((a, b) => a.u0 - b.u0);
    if (runs.length !== 2) return null;
    gap = Math.max(gap, runs[1].u0 - runs[0].u1);
  }
  if (atFold.length !== 2) return null;
  const middle = (atFold[0].u1 + atFold[1].u0) / 2;
  // the hems just overlap, so no light shows between them
  const shift = Math.max(0, (gap + 0.8) / 2);
  const leg = (side: 0 | 1, drop: number): HangingLeg => {
    const id = `leg${side}`;
    const [x0, x1] = side === 0 ? [-100, middle] : [middle, 600];
    const d = side === 0 ? shift : -shift;
    const clip = `<clipPath id="${id}" clipPathUnits="userSpaceOnUse"><rect x="${num(x0)}" y="-100" width="${num(x1 - x0)}" height="600"/></clipPath>`;
    return {
      drawing: {
        defs: clip,
        body: `<g transform="translate(${num(d)} ${num(-drop)})"><g clip-path="url(#${id})">${front.body}</g></g>`,
      },
      run: { u0: atFold[side].u0 + d, u1: atFold[side].u1 + d },
      drop,
    };
  };
  // the outer leg (small u) hangs in front
  return [leg(1, 0), leg(0, FRONT_DROP)];
}
