/** Encoding for the big backdrops: 2 pixels per logical pixel and an undithered palette. */
import sharp from "sharp";
import { rasterise } from "../lib/png";
import type { Output } from "../lib/types";

/** Pixels per logical pixel of the full-screen backdrops (their logical height is 400–600). */
export const BACKDROP_DENSITY = 2;

/**
 * Pastel gradients quantise into smooth steps; dithering would add noise that costs a third more
 * bytes without looking better at phone pixel sizes.
 */
export async function backdrop(
  asset: string,
  svg: string,
  size: { width: number; height: number },
): Promise<Output> {
  const png = rasterise(svg, { ...size, density: BACKDROP_DENSITY });
  const bytes = await sharp(png)
    .png({ palette: true, quality: 90, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return { asset, bytes: new Uint8Array(bytes) };
}
