/**
 * Palette compression that keeps the clear background clear. At some low qualities the quantiser
 * folds full transparency into a faint colour, which then shows as a pale box around a figure
 * layer on screen; such a result is thrown away and the next quality up is tried.
 */
import sharp from "sharp";

/** Pixels clear in `source` that are not clear in `encoded` (both raw RGBA of one size). */
export function fogged(source: Buffer, encoded: Buffer): number {
  let count = 0;
  for (let i = 3; i < source.length; i += 4) if (source[i] === 0 && encoded[i] !== 0) count++;
  return count;
}

async function rgba(png: Buffer): Promise<Buffer> {
  return sharp(png).ensureAlpha().raw().toBuffer();
}

/** The smallest palette PNG at `quality` or a little above it whose background stays clear. */
export async function cleanPalettePng(
  png: Buffer,
  quality: number,
  colours = 256,
  dither = 0,
): Promise<Buffer> {
  const source = await rgba(png);
  for (let q = quality; q <= Math.min(100, quality + 40); q += 5) {
    const bytes = await sharp(png)
      .png({ palette: true, quality: q, colours, dither, effort: 10, compressionLevel: 9 })
      .toBuffer();
    if (fogged(source, await rgba(bytes)) === 0) return bytes;
  }
  // No palette keeps it clear: full colour is larger but right.
  return sharp(png).png({ compressionLevel: 9 }).toBuffer();
}
