/**
 * Girl 1's layer pictures as the game places them: every box comes from the layer tables and the
 * figure's fixed pictures, and each picture is the model drawn through its box.
 */
import { GirlDressData } from "../../src/data/wear_item/GirlDressData";
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import { GirlJacketData } from "../../src/data/wear_item/GirlJacketData";
import { GirlShirtData } from "../../src/data/wear_item/GirlShirtData";
import { GirlShortData } from "../../src/data/wear_item/GirlShortData";
import { GirlTreasureData } from "../../src/data/wear_item/GirlTreasureData";
import type { Data } from "../../src/data/Data";
import type { GameProvider } from "../../src/helpers/GameProvider";
import { figureLayers } from "../../src/widgets/figureLayers";

/** Pixels per logical pixel of the layer pictures. */
export const LAYER_DENSITY = 2.5;

/** Narrow pictures (a bag's strap) keep 3 pixels per logical pixel, or their lines merge. */
export const densityOf = (box: { width: number }): number => (box.width <= 30 ? 3 : LAYER_DENSITY);

/** A layer's box on the figure, in model units (u from the left edge, y up from the floor). */
export interface LayerBox {
  asset: string;
  left: number;
  width: number;
  bottom: number;
}

function tableLayers(table: Data): LayerBox[] {
  const boxes: LayerBox[] = [];
  for (const items of table.itemGirlList[1].values()) {
    for (const layers of items.values()) {
      for (const layer of layers) {
        if (layer.asset === null || layer.left === null) continue;
        boxes.push({
          asset: layer.asset,
          left: layer.left,
          width: layer.width,
          bottom: layer.bottom,
        });
      }
    }
  }
  return boxes;
}

/** The figure's own pictures: what it draws whatever she wears. */
function fixedLayers(): LayerBox[] {
  const nothingChosen = {
    getGirlSelectedItem: () => [],
    selectedItemGirlList: [new Map(), new Map()],
  } as unknown as GameProvider;
  return figureLayers(nothingChosen, 1).flatMap((layer) =>
    layer.asset === null || layer.left === null
      ? []
      : [{ asset: layer.asset, left: layer.left, width: layer.width, bottom: layer.bottom }],
  );
}

/** Every layer picture of girl 1, each asset once. */
export function girlLayers(): LayerBox[] {
  const tables = [
    new GirlHairData(),
    new GirlShirtData(),
    new GirlShortData(),
    new GirlJacketData(),
    new GirlDressData(),
    new GirlTreasureData(),
  ];
  const seen = new Set<string>();
  return [...fixedLayers(), ...tables.flatMap(tableLayers)].filter((box) => {
    if (seen.has(box.asset)) return false;
    seen.add(box.asset);
    return true;
  });
}

/** The SVG viewBox of a layer box: u across, y flipped so the model's up is the picture's up. */
export function viewBoxOf(
  box: LayerBox,
  height: number,
): { x: number; y: number; width: number; height: number } {
  return { x: box.left, y: -(box.bottom + height), width: box.width, height };
}
