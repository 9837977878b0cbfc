/**
 * Girl 0's pictures: her body, head and hand, every layer of her outfit tables, her cabin
 * thumbnails and her two girl-selection cards, all drawn on one skeleton.
 */
import type { ArtGroup, Output } from "../lib/types";
import { catalogueLayers, fixedLayers, type LayerPicture } from "./catalogue";
import { document, draw, fittedBox, viewBoxOf, type ModelBox } from "./render";
import { cards } from "./cards";
import { cleanPalettePng } from "../lib/cleanPalette";
import { celFor, figureShadeFilter, unbandedPictures } from "../lib/celShade";
import { FIGURE_LIGHT, scaleAbout, type SideRim } from "../lib/formShade";
import { hairPictures, tiltTransform, type HeadTilt } from "../lib/headTilt";
import { pairRimFor, warmSidePictures } from "../lib/pairLight";
import { rasterise } from "../lib/png";
import { thumbnails } from "./thumbnails";

/**
 * Layer pictures are rendered at 2.5 pixels per logical pixel: the soft shading reads the same
 * and costs far fewer bytes than at 3.
 */
const LAYER_DENSITY = 2.5;
/** Palette quality: low enough that the soft shading costs no more than the flat fills did. */
const LAYER_QUALITY = 28;
/** How far the uncropped view reaches beyond the catalogue box on every side. */
const MARGIN = 60;

function allLayers(): LayerPicture[] {
  return [...fixedLayers(), ...catalogueLayers()];
}

/**
 * She stands a little higher than the skeleton puts her, so her shoes and their shadow clear the
 * screen's bottom edge; the crown stays put and every layer moves with the body.
 */
const STANCE = scaleAbout(192, 345, 0.964, "up");
const FORM = "form";

const WARM_SIDE = warmSidePictures(0);
const sideRim = (asset: string): SideRim | undefined => pairRimFor(0, WARM_SIDE, asset);
const UNBANDED = unbandedPictures(0);

/** She tips her head towards the room as she waves; earrings and glasses go with it. */
const TILT: HeadTilt = { pivot: [192.5, 247], degrees: -2.8 };
const TILTED = new Set([
  "images/CreatedObject7_72.png",
  "images/CreatedObject7_133.png",
  "images/CreatedObject7_134.png",
  "images/CreatedObject7_137.png",
  ...hairPictures(0),
]);
const onNeck = (asset: string, markup: string): string =>
  TILTED.has(asset) ? `<g transform="${tiltTransform(TILT, "up")}">${markup}</g>` : markup;

/**
 * The hand picture is cut at the wrist, where the forearm under it carries on: a rim there would
 * draw a cuff, so it is shaded without one.
 */
const HAND = "images/CreatedObject7_73.png";
const lightFor = (asset: string) => (asset === HAND ? { ...FIGURE_LIGHT, rim: 0 } : FIGURE_LIGHT);

/** A layer's drawing as worn: raised onto the floor and shaded as one form, lit from the left. */
function worn(layer: LayerPicture): ReturnType<typeof draw> {
  const drawing = draw(layer.draw);
  return {
    body: `<g transform="${STANCE}">${onNeck(layer.asset, drawing.body)}</g>`,
    defs:
      drawing.defs +
      figureShadeFilter(
        FORM,
        lightFor(layer.asset),
        celFor(UNBANDED, layer.asset),
        sideRim(layer.asset),
      ),
  };
}

function fitted(layer: LayerPicture): { svgBox: ModelBox; drawing: ReturnType<typeof draw> } {
  const drawing = worn(layer);
  return { svgBox: fittedBox(drawing, layer, LAYER_DENSITY), drawing };
}

async function build(): Promise<Output[]> {
  const outputs: Output[] = [];
  for (const layer of allLayers()) {
    const { svgBox, drawing } = fitted(layer);
    const v = viewBoxOf(svgBox);
    const png = rasterise(document(drawing, svgBox, FORM), { ...v, density: LAYER_DENSITY });
    const bytes = await cleanPalettePng(png, LAYER_QUALITY);
    outputs.push({ asset: layer.asset, bytes: new Uint8Array(bytes) });
  }
  outputs.push(...(await thumbnails()), ...(await cards()));
  return outputs;
}

export const group: ArtGroup = {
  name: "girl0",
  dependsOn: ["src/data", "src/widgets/figureLayers.ts", "src/enums"],
  build,
};

/**
 * A layer picture's drawing seen through a view far larger than its catalogue box, and where
 * the box lies in that view (document units), so a check can see whether anything is cut off.
 */
export function uncropped(
  asset: string,
):
  | { svg: string; catalogueBox: { x: number; y: number; width: number; height: number } }
  | undefined {
  const layer = allLayers().find((l) => l.asset === asset);
  if (layer === undefined) return undefined;
  const { svgBox, drawing } = fitted(layer);
  const wide: ModelBox = {
    u0: svgBox.u0 - MARGIN,
    u1: svgBox.u1 + MARGIN,
    y0: svgBox.y0 - MARGIN,
    y1: svgBox.y1 + MARGIN,
  };
  return { svg: document(drawing, wide, FORM), catalogueBox: viewBoxOf(svgBox) };
}
