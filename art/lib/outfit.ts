/**
 * Composes a girl's figure from the rendered layer PNGs in public/, exactly as the game stacks
 * them, for reviewing art (contact sheets, outfit previews).
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import sharp, { type OverlayOptions } from "sharp";
import { ItemType } from "../../src/enums/ItemType";
import { GameProvider, type GirlIndex } from "../../src/helpers/GameProvider";
import { setPlatform } from "../../src/platform/platform";
import { silentPlatform } from "../../src/platform/silent";
import { figureLayers } from "../../src/widgets/figureLayers";
import { DENSITY } from "./png";

const publicDir = join(import.meta.dirname, "..", "..", "public");

/** A store with the catalogue built and the girl in her starting outfit plus the given items. */
export async function storeWearing(girl: GirlIndex, items: string[]): Promise<GameProvider> {
  setPlatform(silentPlatform());
  const store = new GameProvider(silentPlatform());
  await store.init();
  store.currentGirlIndex = girl;
  const outfit = store.selectedItemGirlList[girl];
  outfit.set(
    ItemType.HAIR,
    new Map([[null, girl === 0 ? "CreatedObject7_14" : "CreatedObject7_148"]]),
  );
  for (const type of [ItemType.SHIRT, ItemType.SHORT, ItemType.JACKET, ItemType.DRESS]) {
    if (girl === 0 && type === ItemType.DRESS) continue;
    outfit.set(type, new Map([[null, null]]));
  }
  outfit.set(ItemType.TREASURE, new Map());
  for (const item of items) {
    const found = findItem(store, girl, item);
    if (found === null) throw new Error(`no item ${item} for girl ${girl}`);
    store.setGirlItemType(girl, found.type, item, found.slot);
  }
  return store;
}

function findItem(store: GameProvider, girl: GirlIndex, item: string) {
  for (const [type, data] of store.itemsData) {
    for (const [slot, items] of data.itemGirlList[girl]) {
      if (items.has(item)) return { type, slot };
    }
  }
  return null;
}

/**
 * Renders the figure area (logical size `areaWidth` × `areaHeight`) as a PNG on a background
 * colour; girl 0 is anchored right, girl 1 left, as on the dressing screens.
 */
export async function composeFigure(
  girl: GirlIndex,
  items: string[],
  areaWidth = 340,
  areaHeight = 400,
  background = "#fde9f2",
): Promise<Buffer> {
  const store = await storeWearing(girl, items);
  const layers = figureLayers(store, girl).filter((layer) => layer.asset !== null);
  const canvasWidth = Math.round(areaWidth * DENSITY);
  const canvasHeight = Math.round(areaHeight * DENSITY);
  const composites: OverlayOptions[] = [];
  for (const layer of layers) {
    const file = join(publicDir, layer.asset ?? "");
    if (!existsSync(file)) continue;
    const width = Math.round(layer.width * DENSITY);
    const resized = await sharp(file).resize({ width }).toBuffer({ resolveWithObject: true });
    const height = resized.info.height;
    const x =
      layer.left !== null
        ? layer.left * DENSITY
        : canvasWidth - (layer.right ?? 0) * DENSITY - width;
    const y = canvasHeight - layer.bottom * DENSITY - height;
    composites.push({ input: resized.data, left: Math.round(x), top: Math.round(y) });
  }
  return sharp({
    create: { width: canvasWidth, height: canvasHeight, channels: 4, background },
  })
    .composite(composites)
    .png()
    .toBuffer();
}
