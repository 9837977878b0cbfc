/**
 * Girl 0's pictures: her body, head and hand, every layer of her outfit tables, her cabin
 * thumbnails and her two girl-selection cards, all drawn on one skeleton.
 */
import type { ArtGroup, Output } from "../lib/types";
import { catalogueLayers, fixedLayers, type LayerPicture } from "./catalogue";
import { document, draw, encode, fittedBox, viewBoxOf, type ModelBox } from "./render";
import { cards } from "./cards";
import { thumbnails } from "./thumbnails";

/** Layer pictures are rendered at 3 pixels per logical pixel. */
const LAYER_DENSITY = 3;
/** How far the uncropped view reaches beyond the catalogue box on every side. */
const MARGIN = 60;

function allLayers(): LayerPicture[] {
  return [...fixedLayers(), ...catalogueLayers()];
}

function fitted(layer: LayerPicture): { svgBox: ModelBox; drawing: ReturnType<typeof draw> } {
  const drawing = draw(layer.draw);
  return { svgBox: fittedBox(drawing, layer, LAYER_DENSITY), drawing };
}

async function build(): Promise<Output[]> {
  const outputs: Output[] = [];
  for (const layer of allLayers()) {
    const { svgBox, drawing } = fitted(layer);
    const v = viewBoxOf(svgBox);
    outputs.push(
      await encode(layer.asset, document(drawing, svgBox), v.width, v.height, LAYER_DENSITY),
    );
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
  return { svg: document(drawing, wide), catalogueBox: viewBoxOf(svgBox) };
}
