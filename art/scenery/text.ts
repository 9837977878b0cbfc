/**
 * Lettering in Fredoka Bold, turned into SVG outlines here so that no picture depends on the
 * fonts of the machine that renders it or of the player's browser.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import opentype, { type Font } from "opentype.js";

const fontFile = join(
  import.meta.dirname,
  "..",
  "..",
  "node_modules",
  "@fontsource",
  "fredoka",
  "files",
  "fredoka-latin-700-normal.woff",
);

let loaded: Font | null = null;

function fredoka(): Font {
  if (loaded === null) {
    const bytes = readFileSync(fontFile);
    loaded = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
  }
  return loaded;
}

/** A line of lettering as one path, with its pen advance and its ink box. */
export interface Lettering {
  d: string;
  width: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface LetteringOptions {
  /** Where x sits on the line: its start or its middle (default). */
  align?: "start" | "middle";
  /** Extra space between letters, in ems. */
  spacing?: number;
}

/** The outline of `text` at `size`, its baseline at `y`. */
export function lettering(
  text: string,
  size: number,
  x: number,
  y: number,
  options: LetteringOptions = {},
): Lettering {
  const font = fredoka();
  const render = { kerning: true, letterSpacing: options.spacing ?? 0 };
  const width = font.forEachGlyph(text, 0, 0, size, render, () => undefined);
  const start = options.align === "start" ? x : x - width / 2;
  const path = font.getPath(text, start, y, size, render);
  const box = path.getBoundingBox();
  return {
    d: path.toPathData(2),
    width,
    left: box.x1,
    right: box.x2,
    top: box.y1,
    bottom: box.y2,
  };
}

/** How wide `text` sets at `size`, without drawing it. */
export function letteringWidth(text: string, size: number, spacing = 0): number {
  return fredoka().forEachGlyph(
    text,
    0,
    0,
    size,
    { kerning: true, letterSpacing: spacing },
    () => undefined,
  );
}
