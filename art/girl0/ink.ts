/** SVG markup helpers shared by every drawing of girl 0: outlines, clipping, patterns. */
import type { Pt } from "../lib/point";

/** Outline width in logical pixels; strokes are drawn at twice this under their fills. */
export const LINE = 1;

/** Collects the defs (clip paths, patterns) of one document and hands out unique ids. */
export class Ink {
  private readonly defs: string[] = [];
  private next = 0;

  id(kind: string): string {
    this.next += 1;
    return `${kind}${this.next}`;
  }

  /** A clip path of the union of the given path data, in the drawing's own coordinates. */
  clip(...paths: string[]): string {
    const id = this.id("c");
    const body = paths.map((d) => `<path d="${d}"/>`).join("");
    this.defs.push(`<clipPath id="${id}" clipPathUnits="userSpaceOnUse">${body}</clipPath>`);
    return id;
  }

  /** A repeating tile (markup in a `size` × `size` cell), returned as a fill reference. */
  pattern(width: number, height: number, markup: string, transform = ""): string {
    const id = this.id("p");
    const t = transform ? ` patternTransform="${transform}"` : "";
    this.defs.push(
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${width}" height="${height}"${t}>` +
        `${markup}</pattern>`,
    );
    return `url(#${id})`;
  }

  /** A linear gradient in the drawing's coordinates from one point to another; a stop's third value is its opacity. */
  gradient(stops: ([number, string] | [number, string, number])[], from: Pt, to: Pt): string {
    const [[x1, y1], [x2, y2]] = [from, to];
    const id = this.id("g");
    const body = stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`,
      )
      .join("");
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  markup(): string {
    return this.defs.join("");
  }
}

export const path = (d: string, fill: string, extra = ""): string =>
  `<path d="${d}" fill="${fill}"${extra ? " " + extra : ""}/>`;

export function stroke(d: string, colour: string, width = LINE * 0.8, extra = ""): string {
  const cap = extra.includes("stroke-linecap") ? "" : ' stroke-linecap="round"';
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}"${cap} ` +
    `stroke-linejoin="round"${extra ? " " + extra : ""}/>`
  );
}

/** Markup clipped to the union of the given shapes. */
export function within(ink: Ink, shapes: readonly string[], markup: string): string {
  if (markup === "") return "";
  return `<g clip-path="url(#${ink.clip(...shapes)})">${markup}</g>`;
}
