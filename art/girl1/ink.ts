/** SVG markup for one picture: shapes, outlines drawn under fills, clipping, colour mixing. */
import { mix } from "../lib/colour";
import { num, outlined, type Part } from "../lib/svg";

export { mix };

/** The deep plum every colour darkens towards: shading stays warm instead of going grey. */
const DEEP = "#3a1f4a";

/** A shading tone of a fill colour. */
export function shade(colour: string, amount = 0.14): string {
  return mix(colour, DEEP, amount);
}

/** The outline colour that goes with a fill colour. */
export function lineOf(colour: string): string {
  return mix(colour, DEEP, 0.5);
}

/** A lighter tone of a colour, for sheen and highlights. */
export function light(colour: string, amount = 0.35): string {
  return mix(colour, "#ffffff", amount);
}

/**
 * The markup of one picture under construction. Holds the base line width (logical pixels at the
 * size drawn) and the definitions that clip paths need; ids restart for every picture, so the
 * output is the same on every build.
 */
export class Ink {
  private readonly defs: string[] = [];
  private count = 0;
  /**
   * Set while drawing a layer worn on the figure, whose whole picture takes the soft form
   * shading: the pieces then leave out their own hard-edged shade.
   */
  formShaded = false;

  /** `prefix` keeps ids apart when several pictures' markup ends up in one document. */
  constructor(
    readonly line = 1,
    private readonly prefix = "d",
  ) {}

  /** Line width scaled from the base width. */
  w(factor = 1): number {
    return this.line * factor;
  }

  defsMarkup(): string {
    return this.defs.join("");
  }

  /** Adds a definition (gradient, pattern) under a fresh id and returns the id. */
  define(make: (id: string) => string): string {
    const id = `${this.prefix}${this.count++}`;
    this.defs.push(make(id));
    return id;
  }

  fill(d: string, colour: string, opacity = 1): string {
    return `<path d="${d}" fill="${colour}"${opacity < 1 ? ` opacity="${num(opacity)}"` : ""}/>`;
  }

  /** An open or closed line, round-capped. */
  stroke(d: string, colour: string, width = this.line, dash = ""): string {
    return (
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(width)}" ` +
      `stroke-linecap="round" stroke-linejoin="round"${dash ? ` stroke-dasharray="${dash}"` : ""}/>`
    );
  }

  /** A filled shape with its own outline. */
  shape(d: string, colour: string, line = lineOf(colour), width = this.line): string {
    return (
      `<path d="${d}" fill="${colour}" stroke="${line}" stroke-width="${num(width)}" ` +
      `stroke-linejoin="round" stroke-linecap="round"/>`
    );
  }

  /** Parts outlined as one piece at this picture's line width. */
  outlined(parts: Part[], line: string, width = this.line): string {
    return outlined(parts, line, width);
  }

  /** Markup confined to the inside of an outline, or of several (shading, prints, patterns). */
  clipped(d: string | string[], inner: string): string {
    if (!inner) return "";
    const paths = (typeof d === "string" ? [d] : d).map((path) => `<path d="${path}"/>`).join("");
    const id = this.define((id) => `<clipPath id="${id}">${paths}</clipPath>`);
    return `<g clip-path="url(#${id})">${inner}</g>`;
  }

  /** A repeating pattern tile in SVG space, returned as a fill reference. */
  pattern(size: number, tile: string, rotate = 0): string {
    const id = this.define(
      (id) =>
        `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${num(size)}" height="${num(size)}"` +
        (rotate ? ` patternTransform="rotate(${num(rotate)})"` : "") +
        `>${tile}</pattern>`,
    );
    return `url(#${id})`;
  }

  /** A vertical linear gradient from top to bottom of the shape it fills. */
  gradient(stops: [number, string][], x2 = 0, y2 = 1): string {
    const id = this.define(
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="${num(x2)}" y2="${num(y2)}">` +
        stops.map(([at, colour]) => `<stop offset="${num(at)}" stop-color="${colour}"/>`).join("") +
        `</linearGradient>`,
    );
    return `url(#${id})`;
  }
}

/** Girl 1's own colours (the accents she shares with the world are in art/lib/palette). */
export const skin = {
  base: "#c98a62",
  shade: "#b2724f",
  line: "#7c4a34",
  blush: "#ee7a80",
  lip: "#a8384c",
  tongue: "#f08a96",
};

export const hair = {
  base: "#352a45",
  shade: "#241c31",
  sheen: "#5a4a72",
  line: "#1a1324",
};

export const eye = {
  iris: "#2a9d8a",
  irisDeep: "#17685c",
  irisLight: "#6fd6c2",
  pupil: "#0f3b36",
  lash: "#21172b",
  white: "#ffffff",
};
