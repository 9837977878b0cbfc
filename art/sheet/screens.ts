/** Mock screens: the game's layouts redrawn from the built pictures, at any screen size. */
import sharp from "sharp";
import type { ItemType } from "../../src/enums/ItemType";
import type { GirlIndex } from "../../src/helpers/GameProvider";
import { composeFigure } from "../lib/outfit";
import { Canvas, aspectOf, assetFile, placeholder } from "./canvas";
import { cabinElements } from "./cabins";

export interface Screen {
  width: number;
  height: number;
}

const SCALE = 2;

/** A picture, or a labelled stand-in of the given box while it is missing. */
async function drawAsset(
  canvas: Canvas,
  asset: string,
  box: { x: number; y: number; width: number; height?: number },
  standInAspect = 1,
): Promise<void> {
  const file = assetFile(asset);
  if (file !== null) {
    await canvas.draw(file, box);
    return;
  }
  const height = box.height ?? box.width / standInAspect;
  await canvas.svg(placeholder(box.width, height, asset.replace("images/", "")), {
    ...box,
    height,
  });
}

async function figure(
  canvas: Canvas,
  girl: GirlIndex,
  items: string[],
  box: { x: number; y: number; width: number; height: number },
): Promise<void> {
  // The fully transparent background lets everything painted earlier show around the girl.
  const png = await composeFigure(girl, items, box.width, box.height, "#00000000");
  await canvas.draw(png, box);
}

/** The yellow rim the game paints behind a selected thumbnail. */
async function rim(file: string): Promise<Buffer> {
  // `ensureAlpha` guarantees four bytes per pixel, which the loop's step of 4 and the `channels:
  // 4` below depend on.
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Only red, green and blue are overwritten. Alpha keeps its values, so the result is a flat
  // yellow silhouette with the soft edges of the thumbnail.
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 0xff;
    data[i + 1] = 0xeb;
    data[i + 2] = 0x3b;
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer();
}

async function arrows(canvas: Canvas, girl: GirlIndex, screen: Screen): Promise<void> {
  const { width: W, height: H } = screen;
  const box = { width: 0.4 * H, height: 0.2 * H };
  // Left edges of the two arrows, on the side away from the girl's cabin. On an 800 × 400 screen
  // each box is 160 wide, at x = 400 and 520 for girl 0 and at 80 and 200 for girl 1.
  const lefts =
    girl === 0 ? [W - 0.3 * W - box.width, W - 0.15 * W - box.width] : [0.1 * W, 0.25 * W];
  for (const [i, x] of lefts.entries()) {
    await canvas.svg(placeholder(box.width, box.height, i === 0 ? "<" : ">", true), {
      x,
      y: H - 10 - box.height,
      ...box,
    });
  }
}

/** A dressing screen with one cabin in place and the girl wearing `items`. */
export async function dressingScreen(
  girl: GirlIndex,
  cabin: ItemType,
  items: string[],
  screen: Screen,
): Promise<Buffer> {
  const { width: W, height: H } = screen;
  const canvas = new Canvas(W, H, SCALE, "#ffffff");
  const room = assetFile(
    girl === 0 ? "images/CreatedObjectsStarting11.png" : "images/CreatedObject7_142.png",
  );
  // From here on the call order is the stacking order: room, base, thumbnails, girl, arrows,
  // button. Moving a call changes what covers what.
  if (room !== null) await canvas.fitWidth(room);
  const baseWidth = 0.4 * W;
  const base = assetFile(
    girl === 0 ? "images/CreatedObject7_9.png" : "images/CreatedObject7_143.png",
  );
  if (base !== null) {
    // The height is worked out only to place the base 10 above the bottom edge. At W = 800 and
    // aspect 2 it is 320 × 160, so its top is at H - 170.
    const height = baseWidth / (await aspectOf(base));
    await canvas.draw(base, {
      x: girl === 0 ? 4 : W - 4 - baseWidth,
      y: H - 10 - height,
      width: baseWidth,
    });
  }
  // The elements' `left` values are moved right by 0.6 × W for girl 1, towards the side where her
  // base stands.
  const shift = girl === 0 ? 0 : 0.6 * W;
  // One fixed name per girl counts as selected whatever she wears, so its thumbnail gets a rim
  // even when `items` is empty.
  const selected = new Set([girl === 0 ? "CreatedObject7_14" : "CreatedObject7_148", ...items]);
  for (const element of await cabinElements(girl, cabin, screen)) {
    const x = shift + element.left;
    const { top: y, width: size } = element;
    if (element.item === null) {
      await drawAsset(canvas, element.asset, { x, y, width: size }, 20);
      continue;
    }
    // As the game draws a thumbnail: its yellow rim 1.08 × wide, the picture 4 in and 4 down.
    const file = assetFile(element.asset);
    if (file !== null && selected.has(element.item)) {
      await canvas.draw(await rim(file), { x, y, width: size * 1.08 });
    }
    await drawAsset(canvas, element.asset, { x: x + 4, y: y + 4, width: size });
  }
  await figure(canvas, girl, items, { x: 0, y: 0, width: W, height: H });
  await arrows(canvas, girl, screen);
  await drawAsset(canvas, "images/finishButton.png", {
    x: 0.02 * W,
    y: H - 10 - 0.1 * W,
    width: 0.1 * W,
  });
  return canvas.png();
}

export async function titleScreen(screen: Screen): Promise<Buffer> {
  const { width: W, height: H } = screen;
  const canvas = new Canvas(W, H, SCALE);
  const bg = assetFile("images/bg.png");
  if (bg !== null) await canvas.cover(bg);
  const play = assetFile("images/play.png");
  if (play !== null) {
    // The button is centred on 0.65 × H, so its height must be known first. On 800 × 400 with
    // aspect 2 it is 160 × 80 and its top is at 260 - 40 = 220.
    const height = (0.2 * W) / (await aspectOf(play));
    await canvas.draw(play, { x: 0.4 * W, y: 0.65 * H - height / 2, width: 0.2 * W });
  }
  return canvas.png();
}

export async function selectionScreen(screen: Screen, open: GirlIndex): Promise<Buffer> {
  const { width: W, height: H } = screen;
  const canvas = new Canvas(W, H, SCALE);
  const bg = assetFile("images/CreatedObjectsStarting10.png");
  if (bg !== null) await canvas.cover(bg);
  const cardHeight = 0.84 * H;
  // Card i shows its LevelChoice picture when `open` equals i, and the lockMc one otherwise.
  const cards = [
    open === 0 ? "images/LevelChoice_1.png" : "images/lockMc_1.png",
    open === 1 ? "images/LevelChoice_2.png" : "images/lockMc_2.png",
  ];
  for (const [i, asset] of cards.entries()) {
    const file = assetFile(asset);
    const aspect = file === null ? 0.72 : await aspectOf(file);
    const cardWidth = cardHeight * aspect;
    // Both cards keep 0.12 × W to their outer edge, so the right one starts further left the wider
    // it is.
    const x = i === 0 ? 0.12 * W : W - 0.12 * W - cardWidth;
    await drawAsset(canvas, asset, { x, y: 0.14 * H, width: cardWidth, height: cardHeight });
  }
  for (const [i, asset] of [
    "images/CreatedObject7_7.png",
    "images/CreatedObject7_8.png",
  ].entries()) {
    const file = assetFile(asset);
    if (file === null) continue;
    const width = H * (await aspectOf(file));
    await canvas.draw(file, { x: i === 0 ? 0 : W - width, y: 0, width, height: H });
  }
  return canvas.png();
}

/** The result view: both girls dressed, with the buttons' and animations' slots. */
export async function presentationScreen(
  screen: Screen,
  girl0Items: string[],
  girl1Items: string[],
): Promise<Buffer> {
  const { width: W, height: H } = screen;
  const canvas = new Canvas(W, H, SCALE);
  const bg = assetFile("images/bg2.png");
  if (bg !== null) await canvas.cover(bg);
  // These two slots are painted before the girls, who may cover them, while the star and the exit
  // button below come after and stay on top.
  await canvas.svg(placeholder(0.4 * H, 0.4 * H, "twinkle"), {
    x: 0.2 * W,
    y: H - 0.2 * H - 0.4 * H,
    width: 0.4 * H,
    height: 0.4 * H,
  });
  await canvas.svg(placeholder(0.5 * H, 0.5 * H, "replay", true), {
    x: 0.01 * W,
    y: H - 0.01 * H - 0.5 * H,
    width: 0.5 * H,
    height: 0.5 * H,
  });
  // Girl 1 is drawn first, so girl 0 stands in front where they overlap. Her box is placed by
  // fixed distances: at W = 800 it runs from x = 280 to 580, and it reaches 15 below the bottom
  // edge.
  await figure(canvas, 1, girl1Items, { x: W - 520, y: -5, width: 300, height: H + 20 });
  await figure(canvas, 0, girl0Items, { x: 0, y: 0, width: W, height: H });
  await canvas.svg(placeholder(0.2 * H, 0.2 * H, "star", true), {
    x: W - 0.14 * W - 0.2 * H,
    y: 0.07 * H,
    width: 0.2 * H,
    height: 0.2 * H,
  });
  await drawAsset(canvas, "images/ExitButton.png", {
    x: W - 0.02 * W - 0.2 * H,
    y: 0.07 * H,
    width: 0.2 * H,
  });
  return canvas.png();
}
