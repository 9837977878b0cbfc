/**
 * Every full-screen picture (2 pixels per logical pixel: 880 × 400 wide ones, 800 × 600 rooms)
 * and the pieces drawn at the screen's height or width (3 pixels per logical pixel).
 */
import sharp from "sharp";
import { picture, rasterise } from "../lib/png";
import type { Output } from "../lib/types";
import { EDGE_PIECE, edgePiece } from "./drapes";
import { ROOM, girl0Room, girl1Room } from "./room";
import { SELECTION, selectionBackdrop } from "./selection";
import { STAGE, stageBackdrop } from "./stage";
import { WIDE, titleBackdrop } from "./title";
import { WARDROBE, girl0Wardrobe, girl1Wardrobe } from "./wardrobe";

/** Pixels per logical pixel of the full-screen backdrops (their logical height is 400–600). */
export const BACKDROP_DENSITY = 2;

/**
 * Pastel walls quantise into smooth steps undithered; dithering costs a third more bytes. A
 * picture drawn in flat fills keeps its look with a smaller palette (`quality`, 0–100).
 */
export async function backdrop(
  asset: string,
  svg: string,
  size: { width: number; height: number },
  dither = 0,
  quality = 90,
): Promise<Output> {
  const png = rasterise(svg, { ...size, density: BACKDROP_DENSITY });
  const bytes = await sharp(png)
    .png({ palette: true, quality, dither, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return { asset, bytes: new Uint8Array(bytes) };
}

const CABINET_PALETTE = { dither: 0, quality: 74 };

export function backdropPictures(): Promise<Output[]> {
  return Promise.all([
    // the first big paint of every visit: flat art on a small palette keeps it light
    backdrop("images/bg.png", titleBackdrop(), WIDE, 0, 70),
    backdrop("images/bg2.png", stageBackdrop(), STAGE, 0, 72),
    backdrop("images/CreatedObjectsStarting10.png", selectionBackdrop(), SELECTION, 0, 75),
    backdrop("images/CreatedObjectsStarting11.png", girl0Room(), ROOM),
    backdrop("images/CreatedObject7_142.png", girl1Room(), ROOM),
    // flat fills and gentle shades: undithered, the cabinets keep a third fewer bytes, and their
    // pastels show no steps on a smaller palette either
    picture("images/CreatedObject7_9.png", girl0Wardrobe(), { ...WARDROBE, ...CABINET_PALETTE }),
    picture("images/CreatedObject7_143.png", girl1Wardrobe(), { ...WARDROBE, ...CABINET_PALETTE }),
    picture("images/CreatedObject7_7.png", edgePiece(-1), EDGE_PIECE),
    picture("images/CreatedObject7_8.png", edgePiece(1), EDGE_PIECE),
  ]);
}
