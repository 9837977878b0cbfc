/** SVG writing shared by every drawing folder. */

/** A number for path data: two decimals at most, no trailing zeros. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** Markup and the defs it refers to. */
export interface Drawing {
  body: string;
  defs: string;
}

/**
 * Gives every id of a drawing a prefix (and every reference to one), so drawings made with
 * their own id counters can share one document.
 */
export function prefixIds(drawing: Drawing, prefix: string): Drawing {
  const rename = (markup: string) =>
    markup
      .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
      .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return { body: rename(drawing.body), defs: rename(drawing.defs) };
}

/** Where a figure stands in a document: its feet's centre and its scale. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

/** A number between two, t = 0 giving a. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
