/**
 * The web app icons: a gold hanger holding a little pink dress, two hearts beside it. The
 * maskable one fills its square and keeps the motif inside the middle 80 % circle.
 */
import { picture, svgDocument } from "../lib/png";
import type { Output } from "../lib/types";
import { colour, heart, linear, radial, sparkle } from "./kit";

const SIZE = 512;

/** The motif, drawn in a 512 box around its centre; `scale` shrinks it about the centre. */
function motif(scale: number): string {
  const c = SIZE / 2;
  const dress =
    `<path d="M214 206Q256 226 298 206L316 268L290 282L352 410Q256 438 160 410L222 282L196 268Z" ` +
    `fill="url(#dress)" stroke="${colour.plum}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M222 282Q256 296 290 282" fill="none" stroke="${colour.pink}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M186 394Q256 414 326 394" fill="none" stroke="${colour.pink}" stroke-width="6" stroke-dasharray="2 14" stroke-linecap="round"/>` +
    heart(256, 244, 34, `fill="${colour.pink}"`);
  const hanger =
    `<path d="M256 148V124Q256 100 278 100Q298 100 298 120" fill="none" stroke="${colour.goldLine}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M256 148V124Q256 100 278 100Q298 100 298 120" fill="none" stroke="${colour.goldLight}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M256 150L140 214H372Z" fill="none" stroke="${colour.goldLine}" stroke-width="16" stroke-linejoin="round"/>` +
    `<path d="M256 150L140 214H372Z" fill="none" stroke="${colour.goldLight}" stroke-width="9" stroke-linejoin="round"/>`;
  const hearts =
    heart(128, 326, 64, `fill="${colour.lilac}" stroke="#7b5cc4" stroke-width="6"`) +
    heart(386, 318, 58, `fill="${colour.mint}" stroke="${colour.mintLine}" stroke-width="6"`) +
    sparkle(
      384,
      150,
      22,
      `fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="3"`,
    ) +
    sparkle(134, 168, 15, `fill="#ffffff"`);
  return `<g transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})">${hanger}${dress}${hearts}</g>`;
}

function iconDefs(): string {
  return (
    linear("tile", [
      [0, "#ffb6d6"],
      [1, "#ff6fae"],
    ]) +
    radial("tileGlow", [
      [0, "#ffffff", 0.55],
      [1, "#ffffff", 0],
    ]) +
    linear("dress", [
      [0, "#ffffff"],
      [1, "#ffd0e4"],
    ])
  );
}

/** A rounded tile with a white rim: the icon for launchers that show it as it is. */
export function plainIcon(): string {
  const body =
    `<rect x="8" y="8" width="496" height="496" rx="112" fill="url(#tile)" stroke="#ffffff" stroke-width="10"/>` +
    `<circle cx="256" cy="240" r="210" fill="url(#tileGlow)"/>` +
    motif(0.92);
  return svgDocument(body, { x: 0, y: 0, width: SIZE, height: SIZE }, iconDefs());
}

/** Full bleed: the launcher cuts its own shape, anywhere outside the middle 80 %. */
export function maskableIcon(): string {
  const body =
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#tile)"/>` +
    `<circle cx="256" cy="240" r="220" fill="url(#tileGlow)"/>` +
    motif(0.72);
  return svgDocument(body, { x: 0, y: 0, width: SIZE, height: SIZE }, iconDefs());
}

/** The maskable icon cut to a circle, for launchers that ask for a round one. */
export function roundIcon(): string {
  const body =
    `<clipPath id="round"><circle cx="256" cy="256" r="256"/></clipPath>` +
    `<g clip-path="url(#round)"><rect width="${SIZE}" height="${SIZE}" fill="url(#tile)"/>` +
    `<circle cx="256" cy="240" r="220" fill="url(#tileGlow)"/></g>` +
    motif(0.72);
  return svgDocument(body, { x: 0, y: 0, width: SIZE, height: SIZE }, iconDefs());
}

/**
 * Android's adaptive icon, in two layers over a 108 dp square: the launcher may show only the
 * middle 66 dp circle of it, so the motif sits inside that; the tile behind bleeds to the edges.
 */
export function adaptiveIconLayers(): { foreground: string; background: string } {
  const box = { x: 0, y: 0, width: SIZE, height: SIZE };
  return {
    foreground: svgDocument(motif(0.55), box, iconDefs()),
    background: svgDocument(
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#tile)"/>` +
        `<circle cx="256" cy="240" r="200" fill="url(#tileGlow)"/>`,
      box,
      iconDefs(),
    ),
  };
}

export function iconPictures(): Promise<Output[]> {
  const size = (pixels: number) => ({ width: SIZE, height: SIZE, density: pixels / SIZE });
  return Promise.all([
    picture("icons/icon-192.png", plainIcon(), size(192)),
    picture("icons/icon-512.png", plainIcon(), size(512)),
    picture("icons/icon-maskable-512.png", maskableIcon(), size(512)),
  ]);
}
