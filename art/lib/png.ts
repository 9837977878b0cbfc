import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import type { Output } from "./types";

/** Pixels per logical pixel for ordinary pictures; large backdrops use 2. */
export const DENSITY = 3;

export interface PictureOptions {
  /** Logical size: the SVG's viewBox is expected to match it. */
  width: number;
  height: number;
  /** Pixels per logical pixel (default 3). */
  density?: number;
  /** Font files resvg may use for <text> (prefer paths; see fonts.ts). */
  fontFiles?: string[];
  /** Palette-compress (default true); turn off only for photographic gradients that band. */
  palette?: boolean;
  /** Palette dithering, 0–1 (default 1); flat art with only soft shades keeps far fewer bytes at 0. */
  dither?: number;
  /** Palette quality, 0–100 (default 90); pastel art in flat fills keeps its look lower. */
  quality?: number;
}

/** Renders an SVG document to the raw RGBA pixels of a PNG at the given density. */
export function rasterise(svg: string, options: PictureOptions): Buffer {
  const density = options.density ?? DENSITY;
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: Math.round(options.width * density) },
    font: { loadSystemFonts: false, fontFiles: options.fontFiles ?? [] },
    shapeRendering: 2,
  });
  return Buffer.from(resvg.render().asPng());
}

/** Renders and palette-compresses one picture asset. */
export async function picture(
  asset: string,
  svg: string,
  options: PictureOptions,
): Promise<Output> {
  const png = rasterise(svg, options);
  const bytes =
    options.palette === false
      ? await sharp(png).png({ compressionLevel: 9 }).toBuffer()
      : await sharp(png)
          .png({
            palette: true,
            quality: options.quality ?? 90,
            effort: 10,
            compressionLevel: 9,
            dither: options.dither ?? 1,
          })
          .toBuffer();
  return { asset, bytes: new Uint8Array(bytes) };
}

/** Wraps SVG body markup in a document whose viewBox is the given box. */
export function svgDocument(
  body: string,
  box: { x: number; y: number; width: number; height: number },
  defs = "",
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.x} ${box.y} ${box.width} ${box.height}" ` +
    `width="${box.width}" height="${box.height}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    `</svg>`
  );
}

/** The inclusive pixel box of a picture's pixels. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Where a rendering paints: the box of every pixel at least `minAlpha` opaque (0–255), or null
 * for a picture with none. Drawings measure their own extent this way.
 */
export function opaqueBox(
  image: { width: number; height: number; pixels: Uint8Array },
  minAlpha = 1,
): PixelBox | null {
  const { width, height, pixels } = image;
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      if (pixels[(row * width + column) * 4 + 3] < minAlpha) continue;
      if (column < x0) x0 = column;
      if (column > x1) x1 = column;
      if (row < y0) y0 = row;
      if (row > y1) y1 = row;
    }
  }
  return x1 < 0 ? null : { x0, y0, x1, y1 };
}
