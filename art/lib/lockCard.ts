/**
 * The locked choice card both girls share: her silhouette in her own colour under a soft
 * spotlight, a heart padlock charm and the same gold frame as the open cards. Flat fills and a
 * few gradients, so the picture stays small once palette-compressed.
 */
import { archFrame, archPath, ARCH_INNER, insideArch } from "./archFrame";
import { num } from "./svg";

/** Both girls' choice cards, open and locked: logical size and pixel density. */
export const CHOICE_CARD = { width: 202, height: 336, density: 3 };

export interface LockPalette {
  /** backdrop, top and bottom */
  skyTop: string;
  skyBottom: string;
  /** silhouette, head and feet */
  shade: string;
  shadeDeep: string;
  /** the light edge on the silhouette and the sparkles' second colour */
  rim: string;
  /** inner frame line, heart trims */
  line: string;
  /** the padlock's heart */
  charm: string;
}

export interface LockCard {
  width: number;
  height: number;
  /** her figure, already placed in card space */
  figure: string;
  /** the defs her figure's fills need, so every part of the silhouette is filled */
  figureDefs: string;
  /** the card-space y of the floor under her feet */
  floor: number;
  palette: LockPalette;
}

const GOLD = { light: "#ffd45c", mid: "#f2c25a", line: "#a8741e" };

/** A heart with its top notch at (x, y) and `s` half as wide as it is. */
function heart(x: number, y: number, s: number): string {
  return (
    `M${num(x)} ${num(y + s * 0.35)}` +
    `C${num(x - s * 0.2)} ${num(y - s * 0.45)} ${num(x - s * 1.15)} ${num(y - s * 0.4)} ${num(x - s)} ${num(y + s * 0.4)}` +
    `C${num(x - s * 0.9)} ${num(y + s * 0.95)} ${num(x - s * 0.35)} ${num(y + s * 1.25)} ${num(x)} ${num(y + s * 1.6)}` +
    `C${num(x + s * 0.35)} ${num(y + s * 1.25)} ${num(x + s * 0.9)} ${num(y + s * 0.95)} ${num(x + s)} ${num(y + s * 0.4)}` +
    `C${num(x + s * 1.15)} ${num(y - s * 0.4)} ${num(x + s * 0.2)} ${num(y - s * 0.45)} ${num(x)} ${num(y + s * 0.35)}Z`
  );
}

function sparkle(x: number, y: number, r: number, fill: string): string {
  const k = r * 0.2;
  return (
    `<path d="M${num(x)} ${num(y - r)}Q${num(x + k)} ${num(y - k)} ${num(x + r)} ${num(y)}` +
    `Q${num(x + k)} ${num(y + k)} ${num(x)} ${num(y + r)}Q${num(x - k)} ${num(y + k)} ${num(x - r)} ${num(y)}` +
    `Q${num(x - k)} ${num(y - k)} ${num(x)} ${num(y - r)}Z" fill="${fill}"/>`
  );
}

/** A small ribbon bow centred at (x, y), tied round the padlock's shackle. */
function bow(x: number, y: number, p: LockPalette): string {
  const loop = (side: number): string =>
    `<path d="M${num(x)} ${num(y)}C${num(x + side * 8)} ${num(y - 12)} ${num(x + side * 19)} ${num(y - 8)} ${num(x + side * 17)} ${num(y + 1)}C${num(x + side * 15)} ${num(y + 8)} ${num(x + side * 7)} ${num(y + 5)} ${num(x)} ${num(y)}Z" fill="${p.rim}" stroke="${p.line}" stroke-width="1.2"/>`;
  const tail = (side: number): string =>
    `<path d="M${num(x)} ${num(y + 1)}L${num(x + side * 9)} ${num(y + 13)}L${num(x + side * 4)} ${num(y + 12)}L${num(x + side * 2)} ${num(y + 16)}Z" fill="${p.rim}" stroke="${p.line}" stroke-width="1"/>`;
  return (
    tail(-1) +
    tail(1) +
    loop(-1) +
    loop(1) +
    `<circle cx="${num(x)}" cy="${num(y)}" r="3.6" fill="${p.charm}" stroke="${p.line}" stroke-width="1.2"/>` +
    `<circle cx="${num(x - 1)}" cy="${num(y - 1)}" r="1.2" fill="#ffffff" opacity="0.8"/>`
  );
}

/** The heart padlock hanging from a ribbon, its heart centred on (cx, cy). */
function charm(cx: number, cy: number, p: LockPalette): string {
  const shackle = `M${num(cx - 15)} ${num(cy - 8)}V${num(cy - 22)}A15 15 0 0 1 ${num(cx + 15)} ${num(cy - 22)}V${num(cy - 8)}`;
  const body = heart(cx, cy - 16, 27);
  return (
    `<path d="${shackle}" fill="none" stroke="${GOLD.line}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="${shackle}" fill="none" stroke="${GOLD.mid}" stroke-width="6.4" stroke-linecap="round"/>` +
    `<path d="M${num(cx - 13)} ${num(cy - 24)}A13 13 0 0 1 ${num(cx - 2)} ${num(cy - 35)}" fill="none" stroke="#fff3c4" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="${body}" fill="${GOLD.mid}" stroke="${GOLD.line}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="${heart(cx, cy - 10, 20)}" fill="${p.charm}" stroke="${p.line}" stroke-width="1.4"/>` +
    `<path d="M${num(cx - 15)} ${num(cy - 4)}Q${num(cx - 16)} ${num(cy - 11)} ${num(cx - 9)} ${num(cy - 12)}" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" opacity="0.85"/>` +
    bow(cx, cy - 37, p) +
    `<circle cx="${num(cx)}" cy="${num(cy + 2)}" r="4.6" fill="${GOLD.line}"/>` +
    `<path d="M${num(cx - 2.4)} ${num(cy + 4)}H${num(cx + 2.4)}L${num(cx + 3.4)} ${num(cy + 13)}H${num(cx - 3.4)}Z" fill="${GOLD.line}"/>`
  );
}

export function lockCardSvg(card: LockCard): string {
  const { width: w, height: h, palette: p, floor } = card;
  const cx = w / 2;
  const inner = archPath(w, h, ARCH_INNER, 10);
  const defs =
    `<linearGradient id="lockSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyBottom}"/></linearGradient>` +
    `<linearGradient id="lockBeam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.15"/></linearGradient>` +
    `<linearGradient id="lockShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.shade}"/><stop offset="1" stop-color="${p.shadeDeep}"/></linearGradient>` +
    `<radialGradient id="lockHalo"><stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="lockInner"><path d="${inner}"/></clipPath>` +
    // her shape only: every painted pixel of the figure turned white, for use as a mask
    `<filter id="lockShape" x="0" y="0" width="1" height="1"><feFlood flood-color="#ffffff"/><feComposite in2="SourceAlpha" operator="in"/></filter>` +
    `<filter id="lockGlow" x="-0.1" y="-0.1" width="1.2" height="1.2"><feMorphology operator="dilate" radius="1.6"/><feGaussianBlur stdDeviation="2.2"/></filter>` +
    `<mask id="lockFigure" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><g filter="url(#lockShape)">${card.figure}</g></mask>` +
    card.figureDefs;
  const beam = `M${num(cx - 22)} 10H${num(cx + 22)}L${num(cx + 78)} ${num(floor + 4)}H${num(cx - 78)}Z`;
  // one solid shape, no inner lines, haloed in warm gold like the start view's silhouettes
  const silhouette =
    `<g filter="url(#lockGlow)"><rect width="${w}" height="${h}" fill="${GOLD.light}" mask="url(#lockFigure)"/></g>` +
    `<g transform="translate(-1.4 -1)"><rect width="${w}" height="${h}" fill="${GOLD.light}" mask="url(#lockFigure)"/></g>` +
    `<g transform="translate(0.8 0.6)"><rect width="${w}" height="${h}" fill="url(#lockShade)" mask="url(#lockFigure)"/></g>`;
  let glitter = "";
  [
    [30, 52, 6, "#ffffff"],
    [172, 70, 5, p.rim],
    [36, 176, 4, GOLD.light],
    [168, 150, 6.5, "#ffffff"],
    [28, 262, 5, "#ffffff"],
    [176, 244, 4, GOLD.light],
    [142, 34, 3.5, "#ffffff"],
  ].forEach(([x, y, r, fill]) => {
    if (insideArch(w, h, Number(x), Number(y), Number(r)))
      glitter += sparkle(Number(x), Number(y), Number(r), String(fill));
  });
  const hearts = [
    [42, 108, 5],
    [162, 112, 4],
    [166, 206, 5],
    [38, 222, 4],
  ]
    .map(([x, y, s]) => `<path d="${heart(x, y, s)}" fill="#ffffff" opacity="0.55"/>`)
    .join("");
  const scene =
    `<g clip-path="url(#lockInner)">` +
    `<rect width="${w}" height="${h}" fill="url(#lockSky)"/>` +
    `<path d="${beam}" fill="url(#lockBeam)"/>` +
    `<circle cx="${num(cx)}" cy="92" r="66" fill="url(#lockHalo)"/>` +
    `<ellipse cx="${num(cx)}" cy="${num(floor)}" rx="70" ry="13" fill="#ffffff" opacity="0.45"/>` +
    `<ellipse cx="${num(cx)}" cy="${num(floor)}" rx="48" ry="8" fill="#ffffff" opacity="0.6"/>` +
    hearts +
    glitter +
    `<ellipse cx="${num(cx + 2)}" cy="${num(floor + 1)}" rx="30" ry="4.5" fill="${p.shadeDeep}" opacity="0.3"/>` +
    silhouette +
    `</g>`;
  const frame =
    archFrame(w, h, p.line) +
    `<path d="${heart(cx, h - 15, 8)}" fill="${p.charm}" stroke="${p.line}" stroke-width="1.2"/>`;
  // the padlock sits on the frame's base at its corner, clear of her silhouette
  const lock = `<g transform="translate(${num(w - 34)} ${num(h - 27)}) scale(0.62)">${charm(0, 0, p)}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    `<defs>${defs}</defs>${scene}${frame}${lock}</svg>`
  );
}
