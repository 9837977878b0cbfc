/** A tiny compositor for review sheets: pictures placed by logical boxes on one PNG. */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp, { type OverlayOptions } from "sharp";
import { lettering } from "../scenery/text";

export const publicDir = join(import.meta.dirname, "..", "..", "public");

/** The PNG of an asset in public/, or null while nobody has built it yet. */
export function assetFile(asset: string): string | null {
  const file = join(publicDir, asset);
  return existsSync(file) ? file : null;
}

/** Width over height of a PNG. */
export async function aspectOf(input: string | Buffer): Promise<number> {
  const meta = await sharp(input).metadata();
  return meta.width / meta.height;
}

/** Renders SVG markup (sized in logical pixels) to a PNG at `scale`. */
export function svgToPng(svg: string, width: number, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: Math.max(1, Math.round(width * scale)) },
    font: { loadSystemFonts: false },
  });
  return Buffer.from(resvg.render().asPng());
}

/** A label in Fredoka, as a PNG of the given logical height. */
export function labelPng(text: string, size: number, scale: number, colour = "#5a3050"): Buffer {
  const shape = lettering(text, size, 2, size, { align: "start" });
  const width = Math.ceil(shape.width + 4);
  const height = Math.ceil(size * 1.35);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<path d="${shape.d}" fill="${colour}"/></svg>`;
  return svgToPng(svg, width, scale);
}

/** Where a picture goes, in logical pixels; a missing size follows the picture's aspect. */
export interface Box {
  x: number;
  y: number;
  width?: number;
  height?: number;
}

export class Canvas {
  private readonly overlays: OverlayOptions[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
    private readonly background = "#ffffff",
  ) {}

  /** Draws a picture in a box, cropping what falls outside the canvas. */
  async draw(input: string | Buffer, box: Box): Promise<void> {
    const aspect = await aspectOf(input);
    const width = box.width ?? (box.height ?? 0) * aspect;
    const height = box.height ?? width / aspect;
    const pixelWidth = Math.max(1, Math.round(width * this.scale));
    const pixelHeight = Math.max(1, Math.round(height * this.scale));
    const left = Math.round(box.x * this.scale);
    const top = Math.round(box.y * this.scale);
    const canvasWidth = Math.round(this.width * this.scale);
    const canvasHeight = Math.round(this.height * this.scale);
    const x0 = Math.max(0, left);
    const y0 = Math.max(0, top);
    const x1 = Math.min(canvasWidth, left + pixelWidth);
    const y1 = Math.min(canvasHeight, top + pixelHeight);
    if (x1 <= x0 || y1 <= y0) return;
    const resized = await sharp(input)
      .resize({ width: pixelWidth, height: pixelHeight, fit: "fill" })
      .png()
      .toBuffer();
    const cropped = await sharp(resized)
      .extract({ left: x0 - left, top: y0 - top, width: x1 - x0, height: y1 - y0 })
      .png()
      .toBuffer();
    this.overlays.push({ input: cropped, left: x0, top: y0 });
  }

  /** Draws a picture scaled to cover the whole canvas, centred. */
  async cover(input: string): Promise<void> {
    const aspect = await aspectOf(input);
    const scale = Math.max(this.width / aspect, this.height);
    const width = scale * aspect;
    await this.draw(input, {
      x: (this.width - width) / 2,
      y: (this.height - scale) / 2,
      width,
      height: scale,
    });
  }

  /** Draws a picture at the canvas width, centred vertically (the dressing rooms' way). */
  async fitWidth(input: string): Promise<void> {
    const aspect = await aspectOf(input);
    const height = this.width / aspect;
    await this.draw(input, { x: 0, y: (this.height - height) / 2, width: this.width, height });
  }

  async svg(markup: string, box: Box & { width: number; height: number }): Promise<void> {
    await this.draw(svgToPng(markup, box.width, this.scale), box);
  }

  async label(text: string, x: number, y: number, size = 12, colour?: string): Promise<void> {
    await this.draw(labelPng(text, size, this.scale, colour), { x, y, height: size * 1.35 });
  }

  async png(): Promise<Buffer> {
    return sharp({
      create: {
        width: Math.round(this.width * this.scale),
        height: Math.round(this.height * this.scale),
        channels: 4,
        background: this.background,
      },
    })
      .composite(this.overlays)
      .png()
      .toBuffer();
  }
}

/** A dashed stand-in for a picture that is not built yet, or for a vector animation's slot. */
export function placeholder(width: number, height: number, text: string, round = false): string {
  const shape = round
    ? `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${Math.min(width, height) * 0.35}" ry="${Math.min(width, height) * 0.35}" fill="#ff8cbf" fill-opacity="0.55" stroke="#ffffff" stroke-width="3"/>`
    : `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" fill="#ffffff" fill-opacity="0.35" stroke="#a2407a" stroke-width="1.5" stroke-dasharray="5 4"/>`;
  const words = lettering(text, Math.min(12, height / 3), width / 2, height / 2 + 4);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `${shape}<path d="${words.d}" fill="#7a2a5a"/></svg>`
  );
}
