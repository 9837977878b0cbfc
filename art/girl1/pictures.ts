/**
 * Turning a drawing into a layer picture: measure how high the drawing reaches, size the picture
 * to that landmark, and frame it through its catalogue box (or through a much larger one, to check
 * that nothing is cut off).
 */
import { celFor, figureShadeFilter, unbandedPictures } from "../lib/celShade";
import { FIGURE_LIGHT, scaleAbout } from "../lib/formShade";
import { hairPictures, tiltTransform, type HeadTilt } from "../lib/headTilt";
import { svgDocument } from "../lib/png";
import { pairRimFor, warmSidePictures } from "../lib/pairLight";
import { densityOf, girlLayers, viewBoxOf, type LayerBox } from "./catalogue";
import { drawings, type Drawing } from "./artwork";
import { Ink } from "./ink";
import { paintedBounds } from "./measure";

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

/**
 * On the presentation screen her figure stands 15 below the screen's edge: drawn a little smaller
 * about her crown, her shoes and their shadow stand clear of it, and on her dressing screen she
 * stands a step back on the floor. Every layer moves with the body.
 */
const STANCE = scaleAbout(192.5, 500, 0.953, "down");
const FORM = "form";

const WARM_SIDE = warmSidePictures(1);
const UNBANDED = unbandedPictures(1);

/** She leans her head a little towards the room, the braids following it. */
const TILT: HeadTilt = { pivot: [193, 250], degrees: 2.5 };
const TILTED = new Set(["images/CreatedObject7_206.png", ...hairPictures(1)]);
const onNeck = (asset: string, markup: string): string =>
  TILTED.has(asset) ? `<g transform="${tiltTransform(TILT, "down")}">${markup}</g>` : markup;

/** A layer's drawing as worn: raised onto the floor, with its form shading defined. */
function draw(drawing: Drawing, box: LayerBox): { body: string; defs: string } {
  const ink = new Ink(1);
  ink.formShaded = wide(box);
  const body = `<g transform="${STANCE}">${onNeck(box.asset, drawing(ink))}</g>`;
  const rim = pairRimFor(1, WARM_SIDE, box.asset);
  return {
    body,
    defs:
      ink.defsMarkup() + figureShadeFilter(FORM, FIGURE_LIGHT, celFor(UNBANDED, box.asset), rim),
  };
}

/** Narrow pictures (a bag's strap) are lines, not forms: they keep their flat colours. */
const wide = (box: LayerBox): boolean => box.width > 30;

/** The body under the form shading, lit from the screen's left like girl 0. */
const shaded = (layer: LayerPicture): string =>
  wide(layer.box) ? `<g filter="url(#${FORM})">${layer.body}</g>` : layer.body;

/** The highest y the drawing paints, searched over the box's columns and well beyond. */
function measuredTop(box: LayerBox, body: string, defs: string): number {
  const frame = {
    left: box.left - UNCROPPED_MARGIN,
    right: box.left + box.width + UNCROPPED_MARGIN,
    bottom: box.bottom,
    top: 420,
  };
  return paintedBounds(body, defs, densityOf(box), frame)?.top ?? box.bottom + 1;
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
    const { body, defs } = draw(drawing, box);
    const top = measuredTop(box, body, defs) + TOP_MARGIN;
    const density = densityOf(box);
    const height = Math.ceil((top - box.bottom) * density - 1e-6) / density;
    cache.set(box.asset, { box, height, body, defs });
  }
  return cache;
}

/** The picture as the game gets it: the drawing seen exactly through its catalogue box. */
export function croppedSvg(layer: LayerPicture): string {
  return svgDocument(shaded(layer), viewBoxOf(layer.box, layer.height), layer.defs);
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
    `<defs>${layer.defs}</defs><g transform="${shift}">${shaded(layer)}</g></svg>`;
  return { svg, catalogueBox: { x: m, y: m, width: box.width, height } };
}
