/**
 * Every layer picture of girl 0, read from the layer tables and the figure's fixed pictures: its
 * catalogue box (u from `right` to `right` + width, y from `bottom`) and the drawing it shows.
 */
import type { Data } from "../../src/data/Data";
import type { ItemLayer } from "../../src/data/ItemLayer";
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import { GirlJacketData } from "../../src/data/wear_item/GirlJacketData";
import { GirlShirtData } from "../../src/data/wear_item/GirlShirtData";
import { GirlShortData } from "../../src/data/wear_item/GirlShortData";
import { GirlTreasureData } from "../../src/data/wear_item/GirlTreasureData";
import { SubItemType } from "../../src/enums/SubItemType";
import { GameProvider } from "../../src/helpers/GameProvider";
import { setPlatform } from "../../src/platform/platform";
import { silentPlatform } from "../../src/platform/silent";
import { figureLayers } from "../../src/widgets/figureLayers";
import { accessories } from "./accessories";
import { bags } from "./bags";
import { drawBody } from "./body";
import { drawHand } from "./hipHand";
import { drawBottom } from "./bottomBase";
import { bottoms } from "./bottoms";
import { hairStyles } from "./hair";
import { drawHead } from "./head";
import type { Ink } from "./ink";
import { drawJacket } from "./jackets";
import { jackets } from "./jacketStyles";
import { figure } from "./skeleton";
import { drawTop } from "./topBase";
import { tops } from "./tops";

export interface LayerPicture {
  asset: string;
  /** The catalogue box's sides in model space; the top is fitted to the drawing. */
  u0: number;
  u1: number;
  y0: number;
  draw: (ink: Ink) => string;
}

type Make = (ink: Ink) => string;

function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`girl 0 has no drawing for ${what}`);
  return value;
}

/** The drawing of one layer of an item, by category, slot, item key and layer position. */
function drawingFor(
  kind: string,
  slot: SubItemType | null,
  key: string,
  { index, count }: { index: number; count: number },
): Make {
  const front = index === count - 1;
  switch (kind) {
    case "hair": {
      const style = must(hairStyles[key], `hair ${key}`);
      return front ? style.front : must(style.back, `hair ${key} back`);
    }
    case "shirt": {
      const style = must(tops[key], `top ${key}`);
      return (ink) => drawTop(ink, figure, style, index === 1);
    }
    case "short": {
      const style = must(bottoms[key], `bottom ${key}`);
      return (ink) => drawBottom(ink, figure, style);
    }
    case "jacket": {
      const style = must(jackets[key], `jacket ${key}`);
      return (ink) => drawJacket(ink, figure, style);
    }
    default: {
      if (slot === SubItemType.BAG) {
        const bag = must(bags[key], `bag ${key}`);
        return front ? bag.front : must(bag.back, `bag ${key} back`);
      }
      return must(accessories[key], `accessory ${key}`);
    }
  }
}

const boxOf = (layer: ItemLayer) => ({
  u0: layer.right ?? 0,
  u1: (layer.right ?? 0) + layer.width,
  y0: layer.bottom,
});

/** Every layer picture girl 0's tables name, each asset once, in table order. */
export function catalogueLayers(): LayerPicture[] {
  const tables: [string, Data][] = [
    ["hair", new GirlHairData()],
    ["shirt", new GirlShirtData()],
    ["short", new GirlShortData()],
    ["jacket", new GirlJacketData()],
    ["treasure", new GirlTreasureData()],
  ];
  const seen = new Map<string, LayerPicture>();
  for (const [kind, table] of tables) {
    for (const [slot, items] of table.itemGirlList[0]) {
      for (const [key, layers] of items) {
        layers.forEach((layer, index) => {
          if (layer.asset === null || seen.has(layer.asset) || key === "") return;
          const draw = drawingFor(kind, slot, key ?? "", { index, count: layers.length });
          seen.set(layer.asset, { asset: layer.asset, ...boxOf(layer), draw });
        });
      }
    }
  }
  return [...seen.values()];
}

const fixedDrawings: Record<string, Make> = {
  "images/CreatedObject7_71.png": (ink) => drawBody(ink),
  "images/CreatedObject7_72.png": (ink) => drawHead(ink),
  "images/CreatedObject7_73.png": (ink) => drawHand(ink),
};

/** The figure's own pictures (body, head, hand), with the boxes the figure places them in. */
export function fixedLayers(): LayerPicture[] {
  // A store that was never filled selects nothing, so only the fixed pictures carry assets.
  setPlatform(silentPlatform());
  return figureLayers(new GameProvider(silentPlatform()), 0)
    .filter((layer) => layer.asset !== null && layer.asset in fixedDrawings)
    .map((layer) => ({
      asset: layer.asset ?? "",
      ...boxOf(layer),
      draw: must(fixedDrawings[layer.asset ?? ""], layer.asset ?? ""),
    }));
}
