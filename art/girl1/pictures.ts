/**
 * Turning a drawing into a layer picture: measure how high the drawing reaches, size the picture
 * to that landmark, and frame it through its catalogue box (or through a much larger one, to check
 * that nothing is cut off).
 */
import { Resvg } from "@resvg/resvg-js";
import { svgDocument } from "../lib/png";
import { LAYER_DENSITY, girlLayers, viewBoxOf, type LayerBox } from "./catalogue";
import { drawings, type Drawing } from "./artwork";
import { Ink } from "./ink";

/** Room kept between the drawing's highest point and the picture's top edge. */
const TOP_MARGIN = 1;
/** How far the enlarged frame reaches beyond the catalogue box on every side. */
export const UNCROPPED_MARGIN = 40;

export interface LayerPicture {
  box: LayerBox;
  height: number;
  body: string;
  defs: string;
}

function draw(drawing: Drawing): { body: string; defs: string } {
  const ink = new Ink(1);
  const body = drawing(ink);
  return { body, defs: ink.defsMarkup() };
}

/** The highest y any visible pixel of the drawing reaches within the box's columns and above. */
function measuredTop(box: LayerBox, body: string, defs: string): number {
  const ceiling = 420;
  const frame = { x: box.left - UNCROPPED_MARGIN, y: -ceiling, width: box.width + 2 * UNCROPPED_MARGIN, height: ceiling - box.bottom };
  const rendered = new Resvg(svgDocument(body, frame, defs), {
    fitTo: { mode: "width", value: Math.round(frame.width * LAYER_DENSITY) },
    shapeRendering: 2,
  }).render();
  const { width, height, pixels } = rendered;
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      if (pixels[(row * width + column) * 4 + 3] > 0) return ceiling - row / LAYER_DENSITY;
    }
  }
  return box.bottom + 1;
}

let cache: Map<string, LayerPicture> | null = null;

/** Every layer picture of girl 1, drawn and sized; built once per process. */
export function layerPictures(): Map<string, LayerPicture> {
  if (cache) return cache;
  const art = drawings();
  cache = new Map();
  for (const box of girlLayers()) {
    const drawing = art.get(box.asset);
    if (!drawing) throw new Error(`girl 1 has no drawing for ${box.asset}`);
    const { body, defs } = draw(drawing);
    const top = measuredTop(box, body, defs) + TOP_MARGIN;
    const height = Math.ceil((top - box.bottom) * LAYER_DENSITY - 1e-6) / LAYER_DENSITY;
    cache.set(box.asset, { box, height, body, defs });
  }
  return cache;
}

/** The picture as the game gets it: the drawing seen exactly through its catalogue box. */
export function croppedSvg(layer: LayerPicture): string {
  return svgDocument(layer.body, viewBoxOf(layer.box, layer.height), layer.defs);
}

/** The same drawing in a frame reaching well beyond the box, with the box's place in it. */
export function uncroppedSvg(layer: LayerPicture): {
  svg: string;
  catalogueBox: { x: number; y: number; width: number; height: number };
} {
  const m = UNCROPPED_MARGIN;
  const { box, height } = layer;
  const width = box.width + 2 * m;
  const total = height + 2 * m;
  const shift = `translate(${m - box.left} ${m + box.bottom + height})`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${total}" width="${width}" height="${total}">` +
    `<defs>${layer.defs}</defs><g transform="${shift}">${layer.body}</g></svg>`;
  return { svg, catalogueBox: { x: m, y: m, width: box.width, height } };
}
