/**
 * The show's light on the presentation stage: the wings, the upper backdrop and the boards'
 * edges fall off to a deep plum, and a warm pool lies where the pair stands. The pair moves
 * across the picture with the screen's shape (x 335–770, `PAIR`), so the pool's bright middle
 * spans all of it and the falloff begins only outside.
 */
import { f } from "./kit";

/** Where the girls stand across every screen shape, and the height of their middles. */
export const PAIR = { left: 335, right: 770, cy: 250 };

const PLUM = "#22104a";

export function stageLightDefs(): string {
  const cx = (PAIR.left + PAIR.right) / 2;
  const reach = 470;
  // an ellipse flattened to the stage's shape, so the wings darken before the floor does
  const squash = `translate(${cx} ${PAIR.cy}) scale(1 0.7) translate(${-cx} ${-PAIR.cy})`;
  return (
    `<radialGradient id="surround" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${PAIR.cy}" r="${reach}" gradientTransform="${squash}">` +
    `<stop offset="0.48" stop-color="${PLUM}" stop-opacity="0"/>` +
    `<stop offset="0.75" stop-color="${PLUM}" stop-opacity="0.3"/>` +
    `<stop offset="1" stop-color="${PLUM}" stop-opacity="0.55"/></radialGradient>` +
    // the far right wing, beyond girl 0's raised hand on the widest phone (x 770)
    `<linearGradient id="rightWing" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${PLUM}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${PLUM}" stop-opacity="0.4"/></linearGradient>` +
    `<linearGradient id="loft" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${PLUM}" stop-opacity="0.5"/>` +
    `<stop offset="1" stop-color="${PLUM}" stop-opacity="0"/></linearGradient>` +
    `<radialGradient id="warmPool">` +
    `<stop offset="0" stop-color="#fff3da" stop-opacity="0.85"/>` +
    `<stop offset="0.5" stop-color="#ffe6d0" stop-opacity="0.75"/>` +
    `<stop offset="0.78" stop-color="#ffd0d8" stop-opacity="0.32"/>` +
    `<stop offset="1" stop-color="#ffc0d8" stop-opacity="0"/></radialGradient>` +
    `<filter id="lightSoft" x="-40%" y="-10%" width="180%" height="120%">` +
    `<feGaussianBlur stdDeviation="4"/></filter>` +
    `<filter id="rimSoft" x="-10%" y="-200%" width="120%" height="500%">` +
    `<feGaussianBlur stdDeviation="3"/></filter>`
  );
}

/** The warm light on the back wall behind the pair, its bright middle as wide as they range. */
export function warmWallPool(floor: number): string {
  const cx = (PAIR.left + PAIR.right) / 2;
  const rx = (PAIR.right - PAIR.left) / 2 + 110;
  return (
    `<ellipse cx="${cx}" cy="${floor - 120}" rx="${rx}" ry="230" fill="url(#warmPool)"/>` +
    `<ellipse cx="${cx}" cy="${floor - 10}" rx="${rx - 40}" ry="90" fill="url(#warmPool)"/>`
  );
}

/**
 * A gentle rim of warm light on the boards just behind the pair's feet, from `left` to
 * `right`, `y` its line.
 */
export function footRim(left: number, right: number, y: number): string {
  const cx = (left + right) / 2;
  const rx = (right - left) / 2;
  return (
    `<ellipse cx="${cx}" cy="${y}" rx="${rx + 30}" ry="9" fill="#fff1cf" opacity="0.8" filter="url(#rimSoft)"/>` +
    `<path d="M${left} ${y + 2}Q${cx} ${f(y - 8)} ${right} ${y + 2}" fill="none" stroke="#fffbe8" stroke-width="3.2" filter="url(#rimSoft)"/>`
  );
}

/** The dark surround: wings and corners first, the loft over the marquee after. */
export function surround(width: number, height: number): string {
  return (
    `<rect width="${width}" height="${height}" fill="url(#surround)"/>` +
    `<rect x="${PAIR.right + 20}" width="${width - PAIR.right - 20}" height="${height}" fill="url(#rightWing)"/>` +
    `<rect width="${width}" height="150" fill="url(#loft)"/>`
  );
}
