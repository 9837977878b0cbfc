/** Encoding for the big backdrops: 2 pixels per logical pixel and an undithered palette. */
import sharp from "sharp";
import { rasterise } from "../lib/png";
import type { Output } from "../lib/types";

/** Pixels per logical pixel of the full-screen backdrops (their logical height is 400–600). */
export const BACKDROP_DENSITY = 2;

/**
 * Pastel walls quantise into smooth steps undithered; dithering costs a third more bytes. Only a
 * picture with strong gradients in small shapes (the title lettering) needs some.
 */
export async function backdrop(
  asset: string,
  svg: string,
  size: { width: number; height: number },
  dither = 0,
): Promise<Output> {
  const png = rasterise(svg, { ...size, density: BACKDROP_DENSITY });
  const bytes = await sharp(png)
    .png({ palette: true, quality: 90, dither, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return { asset, bytes: new Uint8Array(bytes) };
}
