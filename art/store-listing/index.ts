/**
 * The install prompt's screenshots (the web manifest's wide form factor): the title, the girl
 * selection and both girls dressed on the stage, redrawn at 1600 × 800 from the built pictures.
 * Listed after the picture groups, so their pictures are in public/ when this runs.
 */
import sharp from "sharp";
import type { ArtGroup, Output } from "../lib/types";
import { composeFigure } from "../lib/outfit";
import { Canvas, assetFile } from "../sheet/canvas";
import { outfitsOf } from "../sheet/outfits";
import { type Screen, selectionScreen, titleScreen } from "../sheet/screens";

const SCREEN: Screen = { width: 800, height: 400 };

/** The result view as the game lays it out: girl 0 over the screen, girl 1 in her box above. */
async function stageScreen(screen: Screen): Promise<Buffer> {
  const { width: W, height: H } = screen;
  const canvas = new Canvas(W, H, 2);
  const bg = assetFile("images/bg2.png");
  if (bg !== null) await canvas.cover(bg);
  const girl0 = outfitsOf(0)[3].items;
  const girl1Outfits = outfitsOf(1);
  const girl1 = girl1Outfits[girl1Outfits.length - 2].items;
  await canvas.draw(await composeFigure(0, girl0, W, H, "#00000000"), {
    x: 0,
    y: 0,
    width: W,
    height: H,
  });
  await canvas.draw(await composeFigure(1, girl1, 300, H + 20, "#00000000"), {
    x: W - 220 - 300,
    y: -5,
    width: 300,
    height: H + 20,
  });
  const exit = assetFile("images/ExitButton.png");
  if (exit !== null) {
    await canvas.draw(exit, { x: W - 0.02 * W - 0.2 * H, y: 0.07 * H, width: 0.2 * H });
  }
  return canvas.png();
}

export const SCREENSHOTS = [
  "screenshots/stage-wide.png",
  "screenshots/title-wide.png",
  "screenshots/choose-wide.png",
];

export const group: ArtGroup = {
  name: "store-listing",
  dependsOn: ["art/sheet", "art/girl0", "art/girl1", "art/scenery", "src/data", "src/widgets"],
  async build(): Promise<Output[]> {
    const pictures = [
      await stageScreen(SCREEN),
      await titleScreen(SCREEN),
      await selectionScreen(SCREEN, 0),
    ];
    // Palette-compressed like the game's pictures: a few hundred kilobytes for the three.
    const packed = await Promise.all(
      pictures.map((png) => sharp(png).png({ palette: true, quality: 90, effort: 10 }).toBuffer()),
    );
    return packed.map((bytes, index) => ({ asset: SCREENSHOTS[index], bytes }));
  },
};
