/**
 * Which drawing makes each of girl 1's layer pictures. Items are looked up by their name in the
 * layer tables, so every asset name and box comes from the tables themselves.
 */
import { GirlDressData } from "../../src/data/wear_item/GirlDressData";
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import { GirlJacketData } from "../../src/data/wear_item/GirlJacketData";
import { GirlShirtData } from "../../src/data/wear_item/GirlShirtData";
import { GirlShortData } from "../../src/data/wear_item/GirlShortData";
import { GirlTreasureData } from "../../src/data/wear_item/GirlTreasureData";
import type { Data } from "../../src/data/Data";
import { drawBody } from "./body";
import { drawHead } from "./head";
import type { Ink } from "./ink";
import { figure } from "./skeleton";
import { hairStyles } from "./hairStyles";
import { drawTop } from "./tops";
import { tops } from "./topItems";
import { drawBottom } from "./bottoms";
import { bottoms } from "./bottomItems";
import { drawJacket } from "./jackets";
import { jackets } from "./jacketItems";
import { drawDress } from "./dresses";
import { dresses } from "./dressItems";
import { accessories } from "./accessories";
import { girlLayers } from "./catalogue";

/**
 * Drawings are stored as functions, so building the map renders nothing; markup is made when one
 * is called with an `Ink`.
 */
export type Drawing = (ink: Ink) => string;

/**
 * Visits the items under entry 1 of a table with their asset names in layer order. Layers without
 * an asset are dropped and the rest close up, so positions count named assets, not layers; an item
 * with none is skipped.
 */
function each(table: Data, visit: (key: string | null, assets: string[]) => void): void {
  for (const items of table.itemGirlList[1].values()) {
    for (const [key, layers] of items) {
      const assets = layers.flatMap((layer) => (layer.asset === null ? [] : [layer.asset]));
      if (assets.length > 0) visit(key, assets);
    }
  }
}

/**
 * Asset name → drawing, for every layer picture of girl 1. A missing drawing is an error unless
 * `partial` (reviewing work in progress).
 */
export function drawings(partial = false): Map<string, Drawing> {
  const out = new Map<string, Drawing>();
  const blank = (): string => "";
  // Without `partial`, the first gap throws and names the item, so no incomplete map is returned.
  function need<T>(found: T | undefined, what: string): T {
    if (found !== undefined) return found;
    if (partial) return blank as T;
    throw new Error(`girl 1 has no drawing for ${what}`);
  }
  // Order matters: the body layer comes first, the head second.
  const [body, head] = girlLayers();
  out.set(body.asset, drawBody);
  out.set(head.asset, drawHead);
  // The last asset is the front picture, and with two the first is the back. Hair with one asset
  // needs no `back`.
  each(new GirlHairData(), (key, assets) => {
    const style = need(hairStyles[key ?? ""], `hair ${key}`);
    const front = assets[assets.length - 1];
    out.set(front, style.front);
    if (assets.length === 2) out.set(assets[0], need(style.back, `the back of hair ${key}`));
  });
  // A null key is looked up as "none" for tops and bottoms, but as the empty string in the other
  // tables. Both pictures share one style and differ only in the shrink flag.
  each(new GirlShirtData(), (key, [plain, shrink]) => {
    const style = need(tops[key ?? "none"], `top ${key}`);
    out.set(plain, (ink) => drawTop(ink, figure, style, false));
    out.set(shrink, (ink) => drawTop(ink, figure, style, true));
  });
  each(new GirlShortData(), (key, [asset]) => {
    const style = need(bottoms[key ?? "none"], `bottom ${key}`);
    out.set(asset, (ink) => drawBottom(ink, figure, style));
  });
  each(new GirlJacketData(), (key, [asset]) => {
    const style = need(jackets[key ?? ""], `jacket ${key}`);
    out.set(asset, (ink) => drawJacket(ink, figure, style));
  });
  each(new GirlDressData(), (key, [plain, shrink]) => {
    const style = need(dresses[key ?? ""], `dress ${key}`);
    out.set(plain, (ink) => drawDress(ink, figure, style, false));
    out.set(shrink, (ink) => drawDress(ink, figure, style, true));
  });
  // Same order as hair: back first, front last. Listing two assets for an accessory without a
  // `back`, such as the satchel, throws unless `partial` is set. The `alone` drawing never enters
  // this map.
  each(new GirlTreasureData(), (key, assets) => {
    const item = need(accessories[key ?? ""], `accessory ${key}`);
    const front = assets[assets.length - 1];
    out.set(front, item.front);
    if (assets.length === 2) out.set(assets[0], need(item.back, `the back of accessory ${key}`));
  });
  // Keys are asset names, so if two items name the same asset, the one visited later replaces the
  // earlier drawing.
  return out;
}
