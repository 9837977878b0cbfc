/**
 * From model-space markup to documents: a picture is the drawing seen through its
 * catalogue box, the model's u running right to left and y upwards (a half turn of the SVG plane).
 */
import { Resvg } from "@resvg/resvg-js";
import { opaqueBox } from "../lib/png";
import type { Drawing } from "../lib/svg";
import { Ink } from "./ink";

/** A box in model space: u from u0 to u1, y from y0 to y1. */
export interface ModelBox {
  u0: number;
  u1: number;
  y0: number;
  y1: number;
}

export function draw(make: (ink: Ink) => string): Drawing {
  const ink = new Ink();
  const body = make(ink);
  return { body, defs: ink.markup() };
}

/** The SVG viewBox (in document units) that shows exactly the model box. */
export function viewBoxOf(box: ModelBox): { x: number; y: number; width: number; height: number } {
  return { x: -box.u1, y: -box.y1, width: box.u1 - box.u0, height: box.y1 - box.y0 };
}

/**
 * A document showing the drawing through `box`, at `width` × `height` user units; `filter` (an id
 * among the drawing's defs) applies to the whole drawing in document space, which runs like the
 * screen.
 */
export function document(drawing: Drawing, box: ModelBox, filter?: string): string {
  const v = viewBoxOf(box);
  const turned = `<g transform="scale(-1,-1)">${drawing.body}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${v.x} ${v.y} ${v.width} ${v.height}" ` +
    `width="${v.width}" height="${v.height}"><defs>${drawing.defs}</defs>` +
    (filter === undefined ? turned : `<g filter="url(#${filter})">${turned}</g>`) +
    `</svg>`
  );
}

/** The highest opaque point of a drawing between u0 and u1 (model y), found by rendering it. */
export function opaqueTop(drawing: Drawing, u0: number, u1: number, from: number): number {
  const density = 4;
  const box = { u0, u1, y0: from, y1: from + 400 };
  const svg = document(drawing, box);
  const image = new Resvg(svg, { fitTo: { mode: "width", value: (u1 - u0) * density } }).render();
  const painted = opaqueBox(image, 9);
  return painted ? box.y1 - painted.y0 / density : from;
}

/**
 * Fits the picture's height to the drawing: from the catalogue bottom to just above the highest
 * opaque point, rounded up so that height × density is a whole number of pixels.
 */
export function fittedBox(
  drawing: Drawing,
  layer: { u0: number; u1: number; y0: number },
  density: number,
): ModelBox {
  const top = opaqueTop(drawing, layer.u0, layer.u1, layer.y0);
  const height = Math.ceil((top - layer.y0 + 1) * density) / density;
  return { ...layer, y1: layer.y0 + Math.max(height, 2) };
}

/** The opaque extent of a drawing in model space, found by rendering it. */
export function bounds(drawing: Drawing, within: ModelBox): ModelBox {
  const density = 2;
  const image = new Resvg(document(drawing, within), {
    fitTo: { mode: "width", value: (within.u1 - within.u0) * density },
  }).render();
  const {
    x0: c0,
    y0: r0,
    x1: c1,
    y1: r1,
  } = opaqueBox(image, 10) ?? {
    x0: image.width,
    y0: image.height,
    x1: -1,
    y1: -1,
  };
  // Columns run from u1 down to u0 and rows from y1 down to y0 (the model is turned half round).
  return {
    u0: within.u1 - (c1 + 1) / density,
    u1: within.u1 - c0 / density,
    y0: within.y1 - (r1 + 1) / density,
    y1: within.y1 - r0 / density,
  };
}
