// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { GirlCabinItem } from "../src/data/cabin/GirlCabinItem";
import { GirlCabinDressItems } from "../src/data/cabin/GirlCabinDressItems";
import { GirlCabinHairItems } from "../src/data/cabin/GirlCabinHairItems";
import { GirlCabinJacketItems } from "../src/data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../src/data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../src/data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../src/data/cabin/GirlCabinTreasureItems";
import { ItemType } from "../src/enums/ItemType";
import { installFakePlatform, readyStore } from "./fakes";

const root = join(import.meta.dirname, "..");
const publicDir = join(root, "public");

/**
 * Walks the folder depth first and returns the paths of its .ts and .tsx files; other files add
 * nothing.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every asset name written out in the game's code, and every thumbnail the panels build. */
async function namedAssets(): Promise<string[]> {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, "src"))) {
    // Only a complete path inside double quotes matches, such as "images/CreatedObject7_156.png".
    // Names put together at run time escape this search, which is why the panels are built below
    // and asked for their assets.
    for (const match of readFileSync(file, "utf8").matchAll(
      /"((?:images|sounds)\/[\w.-]+\.(?:png|flr|ogg))"/g,
    )) {
      names.add(match[1]);
    }
  }
  // The fake platform has to be in place before the store is made ready.
  installFakePlatform();
  const store = await readyStore();
  const panels = [
    GirlCabinHairItems,
    GirlCabinShirtItems,
    GirlCabinShortItems,
    GirlCabinDressItems,
    GirlCabinJacketItems,
    GirlCabinTreasureItems,
  ];
  for (const Panel of panels) {
    for (const girlIndex of [0, 1] as const) {
      const panel = new Panel({ girlIndex, itemType: ItemType.HAIR });
      for (const element of panel.getGirlWidget(store, ItemType.HAIR)) {
        names.add(element instanceof GirlCabinItem ? element.asset : element.asset);
      }
    }
  }
  return [...names].sort();
}

describe("assets", () => {
  it("every picture, animation and sound the code names exists and is what it claims", async () => {
    const names = await namedAssets();
    // A floor on the count, because a search that found next to nothing would let all the checks
    // below pass without testing much.
    expect(names.length).toBeGreaterThan(240);
    const missing = names.filter((name) => !existsSync(join(publicDir, name)));
    expect(missing).toEqual([]);
    for (const name of names.filter((n) => n.endsWith(".png"))) {
      // Reading the metadata rejects when the file is not an image sharp can decode, so a wrongly
      // named file fails here too.
      const { width, height } = await sharp(join(publicDir, name)).metadata();
      expect(width, name).toBeGreaterThan(0);
      expect(height, name).toBeGreaterThan(0);
    }
    for (const name of names.filter((n) => n.endsWith(".flr"))) {
      // Animations are parsed as JSON despite their extension, so a file in another format throws
      // before its name is compared.
      const document = JSON.parse(readFileSync(join(publicDir, name), "utf8")) as { nm?: string };
      expect(document.nm, name).toBe("Untitled");
    }
    for (const name of names.filter((n) => n.endsWith(".ogg"))) {
      // Every Ogg page begins with these four bytes, so this checks the real container and not
      // just the extension.
      expect(readFileSync(join(publicDir, name)).subarray(0, 4).toString("latin1"), name).toBe(
        "OggS",
      );
      expect(existsSync(join(publicDir, name.replace(/\.ogg$/, ".mp3"))), `${name} fallback`).toBe(
        true,
      );
    }
  });

  it("all pictures together stay within 1.6 MB", () => {
    // The install prompt's screenshots are neither precached nor loaded by the game.
    const pngs = (folder: string): string[] =>
      readdirSync(folder).flatMap((name) => {
        const path = join(folder, name);
        // Only the screenshots folder directly under public is skipped; a folder of that name
        // deeper down would be counted.
        if (path === join(publicDir, "screenshots")) return [];
        return statSync(path).isDirectory() ? pngs(path) : name.endsWith(".png") ? [path] : [];
      });
    // Adds up every remaining PNG, whether or not the code names it. The limit is 1,677,721.6
    // bytes, so 1,677,721 is the largest sum that passes.
    const bytes = pngs(publicDir).reduce((sum, file) => sum + statSync(file).size, 0);
    expect(bytes).toBeLessThanOrEqual(1.6 * 1024 * 1024);
  });
});
