/**
 * Review sheets in art-out/: every picture with its name, each girl in her outfits, both girls on
 * the presentation stage, and mock screens at a 2 : 1 phone, a 2.17 : 1 phone and a 4 : 3 tablet.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ItemType } from "../src/enums/ItemType";
import type { GirlIndex } from "../src/helpers/GameProvider";
import { composeFigure } from "./lib/outfit";
import { Canvas } from "./sheet/canvas";
import { contactSheet } from "./sheet/contact";
import { outfitsOf } from "./sheet/outfits";
import {
  type Screen,
  dressingScreen,
  presentationScreen,
  selectionScreen,
  titleScreen,
} from "./sheet/screens";

/**
 * Builds the pictures one after another and writes each as soon as it is ready, so a failure
 * part-way leaves the earlier files on disk. Both girls' outfit lists are fetched once, then
 * shared by the pairs on stage and the dressing rooms. Each screen size gives 16 pictures: a
 * title, two selections, two presentations and eleven cabins. With the three sheets that makes 51
 * files.
 */
const outDir = join(import.meta.dirname, "..", "art-out");
const screens: Screen[] = [
  { width: 800, height: 400 },
  { width: 1040, height: 480 },
  { width: 640, height: 480 },
];
/**
 * Indexed by girl, so the order of the two lists matters; a cabin's position in its list also
 * picks the outfit worn in its mock screen.
 */
const cabins: ItemType[][] = [
  [ItemType.HAIR, ItemType.SHIRT, ItemType.SHORT, ItemType.JACKET, ItemType.TREASURE],
  [
    ItemType.HAIR,
    ItemType.SHIRT,
    ItemType.SHORT,
    ItemType.DRESS,
    ItemType.JACKET,
    ItemType.TREASURE,
  ],
];

function write(name: string, png: Buffer): void {
  const file = join(outDir, name);
  // A name may hold a folder, as "screens/title-800x400.png" does; joining ".." gives that folder,
  // and the recursive option accepts one that already exists.
  mkdirSync(join(file, ".."), { recursive: true });
  writeFileSync(file, png);
  console.log(`wrote art-out/${name}`);
}

const sizeName = (screen: Screen) => `${screen.width}x${screen.height}`;

async function outfitSheet(girl: GirlIndex): Promise<Buffer> {
  const outfits = outfitsOf(girl);
  const cell = { width: 230, height: 400 };
  const columns = 6;
  // Seven outfits would need two rows; every row adds 24 pixels under the figure for its label.
  const rows = Math.ceil(outfits.length / columns);
  const canvas = new Canvas(columns * cell.width, rows * (cell.height + 24), 1, "#fde9f2");
  for (const [i, outfit] of outfits.entries()) {
    const x = (i % columns) * cell.width;
    const y = Math.floor(i / columns) * (cell.height + 24);
    // The figure area is 340 wide: girl 0 stands around x 160 of it, girl 1 around x 192.
    const png = await composeFigure(girl, outfit.items, 340, 400, "#00000000");
    const centre = girl === 0 ? 160 : 192;
    // Puts the girl's own centre on the cell's: girl 0 in the first column starts at 115 - 160 =
    // -45, and the canvas crops the overhang.
    await canvas.draw(png, { x: x + cell.width / 2 - centre, y, width: 340, height: 400 });
    await canvas.label(outfit.title, x + 8, y + cell.height + 2, 14);
  }
  return canvas.png();
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  write("contact-sheet.png", await contactSheet());
  const girl0Outfits = outfitsOf(0);
  const girl1Outfits = outfitsOf(1);
  write("girl0-outfits.png", await outfitSheet(0));
  write("girl1-outfits.png", await outfitSheet(1));
  for (const screen of screens) {
    const size = sizeName(screen);
    write(`screens/title-${size}.png`, await titleScreen(screen));
    write(`screens/selection-girl0-${size}.png`, await selectionScreen(screen, 0));
    write(`screens/selection-girl1-${size}.png`, await selectionScreen(screen, 1));
    for (const k of [1, 4]) {
      // Counts girl 1's outfits from the end, so girl 0 needs at least five outfits and girl 1
      // four.
      const pair = [girl0Outfits[k].items, girl1Outfits[girl1Outfits.length - k].items] as const;
      write(`screens/present-${k}-${size}.png`, await presentationScreen(screen, ...pair));
    }
    for (const girl of [0, 1] as const) {
      const outfits = girl === 0 ? girl0Outfits : girl1Outfits;
      for (const [i, cabin] of cabins[girl].entries()) {
        // The first cabin shows outfit 1, and the remainder wraps round when cabins outnumber
        // outfits.
        const items = outfits[(i + 1) % outfits.length].items;
        write(
          `screens/dressing-girl${girl}-${ItemType[cabin]}-${size}.png`,
          await dressingScreen(girl, cabin, items, screen),
        );
      }
    }
  }
}

await main();
