import { report } from "../report";
import type { SystemBarStyle, SystemChromeService } from "../types";

/** The pink the game's backdrops start from; a translucent status bar shows it through. */
export const GAME_BACKDROP = 0xffeef5;

/**
 * System bars on the web: all a page can colour is the browser's bar at the top of the screen
 * (Android Chrome's status bar and toolbar, Safari's tab bar), through `<meta name="theme-color">`.
 * That bar sits where the status bar does, so it takes the status bar's colour as it would look
 * over the game: ARGB 1F000000 over the backdrop pink gives #e0d1d7, a soft shade of the game. The
 * navigation bar's opaque black has nowhere to go on the web, and painted at the top it would be
 * a heavy black band over a pink game.
 */
export class WebSystemChromeService implements SystemChromeService {
  private _lastColour: string | null = null;

  /** The theme colour last written, e.g. "#e0d1d7", or null before the first style. */
  get themeColour(): string | null {
    return this._lastColour;
  }

  setStyle(style: SystemBarStyle): void {
    report("systemChrome", "setStyle", [style]);
    const colour = themeColourFor(style);
    // Every screen asks at every drawing: touch the document only when the colour changes.
    if (colour === this._lastColour && themeColourMetas().length > 0) return;
    try {
      writeThemeColour(colour);
      this._lastColour = colour;
    } catch {
      // A document without a head (or a locked-down one) simply keeps its colour.
    }
  }
}

/** The status bar's ARGB colour composited over the game's backdrop, as CSS "#rrggbb". */
export function themeColourFor(style: SystemBarStyle): string {
  return toCss(composite(style.statusBarColor, GAME_BACKDROP));
}

/** `argb` (0xAARRGGBB) laid over the opaque `rgb` (0xRRGGBB). */
export function composite(argb: number, rgb: number): number {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  let result = 0;
  for (const shift of [16, 8, 0]) {
    const over = (argb >>> shift) & 0xff;
    const under = (rgb >>> shift) & 0xff;
    result |= Math.round(over * alpha + under * (1 - alpha)) << shift;
  }
  return result >>> 0;
}

function toCss(rgb: number): string {
  return "#" + rgb.toString(16).padStart(6, "0");
}

function themeColourMetas(): NodeListOf<HTMLMetaElement> {
  return document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
}

function writeThemeColour(colour: string): void {
  const metas = themeColourMetas();
  if (metas.length === 0) {
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    meta.content = colour;
    document.head.append(meta);
    return;
  }
  // Light- and dark-scheme variants alike: the game has one look.
  for (const meta of metas) meta.content = colour;
}
