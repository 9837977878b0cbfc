// @vitest-environment node
/**
 * The figure pictures both girls are built from, checked against the layer tables: every layer
 * and fixed body picture exists, has the proportions of its drawing and is not cut off by its
 * catalogue box; variants and thumbnails are really different pictures. Run after the art build.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import type { Data } from "../src/data/Data";
import { GirlDressData } from "../src/data/wear_item/GirlDressData";
import { GirlHairData } from "../src/data/wear_item/GirlHairData";
import { GirlJacketData } from "../src/data/wear_item/GirlJacketData";
import { GirlShirtData } from "../src/data/wear_item/GirlShirtData";
import { GirlShortData } from "../src/data/wear_item/GirlShortData";
import { GirlTreasureData } from "../src/data/wear_item/GirlTreasureData";
import { GameProvider } from "../src/helpers/GameProvider";
import { setPlatform } from "../src/platform/platform";
import { silentPlatform } from "../src/platform/silent";
import { figureLayers } from "../src/widgets/figureLayers";

const root = join(import.meta.dirname, "..");
const publicDir = join(root, "public");

/**
 * The measured box of a drawing and its catalogue box share this shape and the drawing's own
 * units, so their edges can be compared directly.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * An art group answers undefined for a picture it does not draw, which lets the test ask the
 * groups in turn and keep the first answer.
 */
type Uncropped = (asset: string) => { svg: string; catalogueBox: Box } | undefined;

const tables: Data[] = [
  new GirlHairData(),
  new GirlShirtData(),
  new GirlShortData(),
  new GirlJacketData(),
  new GirlDressData(),
  new GirlTreasureData(),
];

/** Every layer picture of the tables, once each, and every item name, per girl. */
function catalogue(): { layers: string[]; items: string[][] } {
  // A set, because one picture may be used by several entries or tables, and each should be tested
  // once.
  const layers = new Set<string>();
  const items: string[][] = [[], []];
  for (const table of tables) {
    // The position in itemGirlList is the girl's index, so it also picks the list that her item
    // names go into.
    table.itemGirlList.forEach((slots, girl) => {
      for (const entries of slots.values()) {
        for (const [key, list] of entries) {
          // An entry keyed null or by an empty string names no item and so has no thumbnail, but
          // its layers are still collected below.
          if (key !== null && key !== "") items[girl].push(key);
          for (const layer of list) if (layer.asset !== null) layers.add(layer.asset);
        }
      }
    });
  }
  return { layers: [...layers], items };
}

/** The pictures each figure draws whatever she wears: a store that selected nothing has only those. */
function fixedPictures(girl: 0 | 1): string[] {
  setPlatform(silentPlatform());
  return figureLayers(new GameProvider(silentPlatform()), girl).flatMap((layer) =>
    layer.asset === null ? [] : [layer.asset],
  );
}

/**
 * These lists are built while the module loads, since it.each needs its cases when tests are
 * collected, before any beforeAll hook has run.
 */
const { layers, items } = catalogue();
const bodies = [fixedPictures(0), fixedPictures(1)];
const figurePictures = [...bodies[0], ...bodies[1], ...layers];
/**
 * A thumbnail is named after its item: CreatedObject7_14 is looked up as
 * images/CreatedObject7_14.png.
 */
const thumbnails = [...items[0], ...items[1]].map((item) => `images/${item}.png`);

/** Loads every art group that can show its drawings uncropped. */
async function uncroppedDrawers(): Promise<Uncropped[]> {
  const artDir = join(root, "art");
  const drawers: Uncropped[] = [];
  // Sorting fixes the order in which groups are asked later, so the same group answers whatever
  // order the file system lists them in.
  for (const name of readdirSync(artDir).sort()) {
    const file = join(artDir, name, "index.ts");
    if (!existsSync(file)) continue;
    try {
      // The path is turned into a file URL because a dynamic import would read a Windows drive
      // letter as a URL scheme.
      const module = (await import(pathToFileURL(file).href)) as { uncropped?: Uncropped };
      if (typeof module.uncropped === "function") drawers.push(module.uncropped);
    } catch {
      // A group that does not load draws nothing here; its pictures then fail below.
    }
  }
  return drawers;
}

/**
 * Decodes a built picture into rows of RGBA bytes. The forced alpha channel guarantees four bytes
 * per pixel, so callers find opacity at offsets 3, 7, 11 and so on. A missing file rejects.
 */
async function pixels(asset: string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(join(publicDir, asset))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The box of pixels with any opacity, in the document units of an SVG rendered at `density`. */
function opaqueBox(svg: string, density: number): Box | null {
  // Zoom renders `density` pixels per SVG unit. Dividing by it later gives viewBox units only when
  // the SVG's declared size equals its viewBox size.
  const image = new Resvg(svg, { fitTo: { mode: "zoom", value: density } }).render();
  const { width, height, pixels: data } = image;
  // The minimums start at the far edges and the maximums at -1, so x1 is still negative after the
  // loop if no pixel had any opacity.
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  }
  if (x1 < 0) return null;
  // Rendered pixel 0 lies at the viewBox origin, which may be negative. With an origin of -10, a
  // density of 4 and the first opaque column at 8, x is -10 + 8 / 4 = -8. Without a matching
  // viewBox the origin counts as 0.
  const view = /viewBox="([-\d.e]+) ([-\d.e]+) ([-\d.e]+) ([-\d.e]+)"/.exec(svg);
  const [vx, vy] = [Number(view?.[1] ?? 0), Number(view?.[2] ?? 0)];
  // The last column and row are inclusive, hence the + 1: columns 8 to 47 are 40 pixels, or 10
  // units at density 4.
  return {
    x: vx + x0 / density,
    y: vy + y0 / density,
    width: (x1 + 1 - x0) / density,
    height: (y1 + 1 - y0) / density,
  };
}

/** Downscaled RGB on white: a cheap signature for comparing pictures. */
async function signature(asset: string, size = 24): Promise<Buffer> {
  // Padding keeps the picture's proportions, and flattening stops colours hidden under full
  // transparency from counting. The result has size × size × 3 bytes, 1728 at the default, so
  // signatures of one size can be compared byte by byte.
  return sharp(join(publicDir, asset))
    .resize(size, size, { fit: "contain", background: "#ffffff" })
    .flatten({ background: "#ffffff" })
    .removeAlpha()
    .raw()
    .toBuffer();
}

/**
 * Average distance per byte, from 0 to 255: [10, 20, 30] against [16, 20, 27] gives 9 / 3 = 3.
 * Both buffers must have the same, non-zero length, otherwise the result can be NaN.
 */
const meanDifference = (a: Buffer, b: Buffer): number => {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
};

describe("figure pictures", () => {
  let drawers: Uncropped[] = [];
  // loading every art group takes a few seconds, far more on a busy machine
  beforeAll(async () => {
    drawers = await uncroppedDrawers();
  }, 60_000);

  // An empty list would make it.each register no cases and pass unnoticed, so the lists themselves
  // are checked here.
  it("are found for both girls", () => {
    for (const girl of bodies) expect(girl.length).toBeGreaterThan(0);
    expect(layers.length).toBeGreaterThan(0);
  });

  it.each(figurePictures)("%s fits its catalogue box and is a real drawing", async (asset) => {
    const file = join(publicDir, asset);
    expect(existsSync(file), `${asset} is built`).toBe(true);
    const { data, width, height } = await pixels(asset);
    let opaque = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) opaque++;
    expect(opaque, "opaque pixels").toBeGreaterThan(0);

    const drawing = drawers.map((draw) => draw(asset)).find((d) => d !== undefined);
    expect(drawing, `an art group draws ${asset} uncropped`).toBeDefined();
    // The expectation above has already thrown in this case; the return only narrows the type for
    // the lines below.
    if (drawing === undefined) return;
    const box = drawing.catalogueBox;
    // The height is predicted from the width: a 100 × 250 box built 200 wide should be 500 high,
    // and one pixel either way is allowed for rounding.
    expect(Math.abs(height - (width * box.height) / box.width), "aspect").toBeLessThanOrEqual(1);

    // Measured on the uncropped SVG, because a picture already cut to its box cannot show what was
    // lost. Four pixels per unit place an edge to a quarter unit, finer than the slack below.
    const drawn = opaqueBox(drawing.svg, 4);
    expect(drawn).not.toBeNull();
    if (drawn === null) return;
    const slack = 0.5;
    expect(drawn.x, "cut on the left").toBeGreaterThanOrEqual(box.x - slack);
    expect(drawn.y, "cut at the top").toBeGreaterThanOrEqual(box.y - slack);
    expect(drawn.x + drawn.width, "cut on the right").toBeLessThanOrEqual(
      box.x + box.width + slack,
    );
    expect(drawn.y + drawn.height, "cut at the bottom").toBeLessThanOrEqual(
      box.y + box.height + slack,
    );

    // More than a couple of colours survive a downscale: outlines, shading, details.
    const small = await sharp(file)
      .resize(48, 48, { fit: "inside" })
      .ensureAlpha()
      .raw()
      .toBuffer();
    const colours = new Set<number>();
    for (let i = 0; i < small.length; i += 4) {
      if (small[i + 3] < 128) continue;
      // Each channel keeps its upper four bits, so near-equal shades fall together: (255, 128, 16)
      // becomes 15 × 256 + 8 × 16 + 1 = 3969.
      colours.add((small[i] >> 4) * 256 + (small[i + 1] >> 4) * 16 + (small[i + 2] >> 4));
    }
    expect(colours.size, "distinct colours").toBeGreaterThan(2);
  });

  it.each(layers.filter((asset) => asset.endsWith("_shrink.png")))(
    "%s differs from the picture worn without a jacket",
    async (asset) => {
      const original = asset.replace("_shrink.png", ".png");
      const a = await pixels(original);
      // Stretched to exactly the other picture's size, so that both buffers have equal length and
      // a mere change of dimensions does not misalign the bytes.
      const b = await sharp(join(publicDir, asset))
        .resize(a.width, a.height, { fit: "fill" })
        .ensureAlpha()
        .raw()
        .toBuffer();
      expect(meanDifference(a.data, b)).toBeGreaterThan(0.4);
    },
  );

  it("draws two different girls", async () => {
    // Pairs the girls' first and second fixed pictures by position, so this relies on figureLayers
    // listing both girls' layers in the same order.
    for (const [a, b] of [
      [bodies[0][0], bodies[1][0]],
      [bodies[0][1], bodies[1][1]],
    ]) {
      const difference = meanDifference(await signature(a, 32), await signature(b, 32));
      expect(difference, `${a} against ${b}`).toBeGreaterThan(6);
    }
  });
});

describe("cabin thumbnails", () => {
  it("have one picture per item of each girl, none of them empty", async () => {
    for (const asset of thumbnails) {
      expect(existsSync(join(publicDir, asset)), `${asset} is built`).toBe(true);
      const { data } = await pixels(asset);
      let opaque = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 128) opaque++;
      expect(opaque, asset).toBeGreaterThan(200);
    }
  });

  it("are all told apart at a glance", async () => {
    // Absent files are left out, since reading one would reject the whole batch; the test above
    // reports them by name.
    const present = thumbnails.filter((asset) => existsSync(join(publicDir, asset)));
    const signatures = await Promise.all(present.map((asset) => signature(asset)));
    const nearCopies: string[] = [];
    for (let i = 0; i < signatures.length; i++) {
      // Starting after i compares each pair once and no picture with itself.
      for (let j = i + 1; j < signatures.length; j++) {
        if (meanDifference(signatures[i], signatures[j]) < 4) {
          nearCopies.push(`${present[i]} ~ ${present[j]}`);
        }
      }
    }
    expect(nearCopies).toEqual([]);
  });
});
