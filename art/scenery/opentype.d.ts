/** The small part of opentype.js 2.0 that turns the title font's glyphs into outlines. */
declare module "opentype.js" {
  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }

  export interface Path {
    toPathData(decimalPlaces?: number): string;
    getBoundingBox(): BoundingBox;
  }

  export interface RenderOptions {
    kerning?: boolean;
    letterSpacing?: number;
  }

  export interface Font {
    unitsPerEm: number;
    getPath(text: string, x: number, y: number, fontSize: number, options?: RenderOptions): Path;
    /** Calls back once per glyph and returns the pen position after the last one. */
    forEachGlyph(
      text: string,
      x: number,
      y: number,
      fontSize: number,
      options: RenderOptions | undefined,
      callback: () => void,
    ): number;
  }

  export function parse(buffer: ArrayBuffer): Font;

  const opentype: { parse: typeof parse };
  export default opentype;
}
