/**
 * Girl 1's pictures: her fixed body pictures and every layer of her wardrobe (drawn on one body
 * model and framed through the catalogue boxes), her thumbnails and her girl-selection cards.
 */
import { cleanPalettePng } from "../lib/cleanPalette";
import { CHOICE_CARD } from "../lib/lockCard";
import { picture, rasterise } from "../lib/png";
import type { ArtGroup, Output } from "../lib/types";
import { cardSvgs } from "./cards";
import { densityOf } from "./catalogue";
import { croppedSvg, layerPictures, uncroppedSvg } from "./pictures";
import { thumbnailSlots } from "./thumbnails";
import { THUMBNAIL_DENSITY, thumbnailSvg } from "./thumbPictures";

/**
 * Layer palette quality: low enough that the soft form shading costs little over flat fills; the
 * few narrow pictures (a bag's handle) keep more tones, or their outline and fill merge.
 */
const LAYER_QUALITY = 28;

/**
 * Flat art keeps its look with a smaller palette and no dithering, which is what keeps all of
 * girl 1's thumbnails within their budget.
 */
const THUMBNAIL_PALETTE = { quality: 60, dither: 0 };

async function build(): Promise<Output[]> {
  const outputs: Output[] = [];
  for (const layer of layerPictures().values()) {
    const png = rasterise(croppedSvg(layer), {
      width: layer.box.width,
      height: layer.height,
      density: densityOf(layer.box),
    });
    const bytes = await cleanPalettePng(png, layer.box.width <= 30 ? 60 : LAYER_QUALITY);
    outputs.push({ asset: layer.box.asset, bytes: new Uint8Array(bytes) });
  }
  for (const slot of thumbnailSlots()) {
    const { svg, width, height } = thumbnailSvg(slot);
    outputs.push(
      await picture(`images/${slot.item}.png`, svg, {
        width,
        height,
        density: THUMBNAIL_DENSITY,
        ...THUMBNAIL_PALETTE,
      }),
    );
  }
  for (const { asset, svg, quality } of cardSvgs()) {
    outputs.push(await picture(asset, svg, { ...CHOICE_CARD, quality, dither: 0 }));
  }
  return outputs;
}

export const group: ArtGroup = {
  name: "girl1",
  dependsOn: ["src/data", "src/widgets/figureLayers.ts", "src/enums"],
  build,
};

/**
 * A layer picture's drawing in a frame much larger than its catalogue box, with the box's place
 * in that frame (same units), so a test can see that nothing of the drawing is cut off.
 */
export function uncropped(
  asset: string,
):
  | { svg: string; catalogueBox: { x: number; y: number; width: number; height: number } }
  | undefined {
  const layer = layerPictures().get(asset);
  return layer ? uncroppedSvg(layer) : undefined;
}
