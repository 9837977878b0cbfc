/** Where a drawing actually paints: its opaque bounds in model space, found by rendering it. */
import { Resvg } from "@resvg/resvg-js";
import { opaqueBox, svgDocument } from "../lib/png";

export interface Bounds {
  /** Model u of the leftmost and rightmost painted pixels, y of the lowest and highest. */
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The model region searched: wide enough for anything girl 1 wears. */
const FRAME = { left: 90, right: 330, bottom: -10, top: 380 };

/**
 * Renders the drawing over a frame of model space at `density` pixels per unit and returns the
 * bounds of every pixel with any coverage (null for a drawing that paints nothing).
 */
export function paintedBounds(
  body: string,
  defs: string,
  density = 3,
  frame = FRAME,
): Bounds | null {
  const box = {
    x: frame.left,
    y: -frame.top,
    width: frame.right - frame.left,
    height: frame.top - frame.bottom,
  };
  const rendered = new Resvg(svgDocument(body, box, defs), {
    fitTo: { mode: "width", value: Math.round(box.width * density) },
    shapeRendering: 2,
  }).render();
  const painted = opaqueBox(rendered);
  if (!painted) return null;
  const { x0, y0, x1, y1 } = painted;
  return {
    left: frame.left + x0 / density,
    right: frame.left + (x1 + 1) / density,
    top: frame.top - y0 / density,
    bottom: frame.top - (y1 + 1) / density,
  };
}
