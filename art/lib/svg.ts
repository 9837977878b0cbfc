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

/**
 * A soft plum shadow just under a thumbnail's item, so white and pale things keep an edge on the
 * pale cabinets: the filter's definition, and the group that carries it.
 */
export function thumbnailShadow(body: string): { defs: string; body: string } {
  const id = "thumbShadow";
  return {
    defs:
      `<filter id="${id}" x="-10%" y="-10%" width="120%" height="125%">` +
      `<feDropShadow dx="0" dy="0.8" stdDeviation="0.7" flood-color="#5a2a5e" flood-opacity="0.45"/>` +
      `</filter>`,
    body: `<g filter="url(#${id})">${body}</g>`,
  };
}

/** One part of an outlined group: its outline and its fill. */
export interface Part {
  d: string;
  fill: string;
}

/**
 * Parts that read as one piece: every outline at double width first, then every fill over
 * them, so no line shows where the parts meet.
 */
export function outlined(parts: readonly Part[], line: string, width = 1): string {
  const strokes = parts
    .map(
      (part) =>
        `<path d="${part.d}" fill="${line}" stroke="${line}" stroke-width="${num(width * 2)}" ` +
        `stroke-linejoin="round"/>`,
    )
    .join("");
  return strokes + parts.map((part) => `<path d="${part.d}" fill="${part.fill}"/>`).join("");
}
