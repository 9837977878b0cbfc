/**
 * Backings drawn behind a thumbnail's item, in thumbnail coordinates (x right, y down, logical
 * pixels at the drawn size): a pale cameo behind a hairstyle's bust, so dark hair keeps its edge
 * on a lilac or pink cabinet, and a soft tinted glow behind white and pale items.
 */
import { num } from "./svg";

export interface BackingStyle {
  fill: string;
  line: string;
}

/** An upright oval cameo filling most of a picture `width` × `height`. */
export function cameo(width: number, height: number, style: BackingStyle): string {
  const [cx, cy] = [width / 2, height * 0.47];
  const [rx, ry] = [width * 0.41, height * 0.45];
  return (
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${style.fill}" stroke="${style.line}" stroke-width="1.4"/>` +
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx - 2.6)}" ry="${num(ry - 2.6)}" fill="none" stroke="#ffffff" stroke-width="1.1" opacity="0.9"/>`
  );
}

/**
 * A blurred tinted halo following an item's own silhouette: the markup drawn once more, every
 * visible pixel in `colour`, spread and softened, under the item itself.
 */
export function halo(
  id: string,
  colour: string,
  spread: number,
): { defs: string; wrap: (body: string) => string } {
  const defs =
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${num(spread)}" result="grown"/>` +
    `<feGaussianBlur in="grown" stdDeviation="${num(spread * 0.6)}" result="soft"/>` +
    `<feFlood flood-color="${colour}" flood-opacity="0.85"/>` +
    `<feComposite in2="soft" operator="in"/>` +
    `</filter>`;
  return { defs, wrap: (body) => `<g filter="url(#${id})">${body}</g>${body}` };
}

/**
 * A cameo frame the whole picture keeps inside: the oval fills the picture but for a margin for
 * its ring and shadow, the item is clipped to it, and the ring is drawn over the cut. The
 * picture's outline is then one clean oval, and so is the selection rim the game draws from it.
 */
export function cameoFrame(
  id: string,
  width: number,
  height: number,
  style: BackingStyle,
): { defs: string; wrap: (body: string) => string } {
  const margin = 1.6;
  const [cx, cy] = [width / 2, (height - 0.6) / 2];
  const [rx, ry] = [width * 0.47, height / 2 - margin];
  const oval = (grow: number, attributes: string) =>
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx + grow)}" ry="${num(ry + grow)}" ${attributes}/>`;
  const defs =
    `<clipPath id="${id}">${oval(-0.7, "")}</clipPath>` +
    `<filter id="${id}Drop" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feDropShadow dx="0" dy="0.7" stdDeviation="0.6" flood-color="#5a2a5e" flood-opacity="0.35"/></filter>`;
  const wrap = (body: string) =>
    oval(0, `fill="${style.fill}" filter="url(#${id}Drop)"`) +
    `<g clip-path="url(#${id})">${body}</g>` +
    oval(0, `fill="none" stroke="${style.line}" stroke-width="1.4"`) +
    oval(-2.4, `fill="none" stroke="#ffffff" stroke-width="1.1" opacity="0.9"`);
  return { defs, wrap };
}

/**
 * A soft rounded backing behind a garment: its silhouette grown by `spread`, its notches and
 * corners rounded off, in `colour`. The picture's outline is then a smooth shape instead of hems,
 * tips and hairline straps, and so is the selection rim the game draws from it. The backing
 * reaches about `spread` + 1 past the garment.
 */
export function softBacking(
  id: string,
  colour: string,
  opacity: number,
  spread: number,
): { defs: string; behind: (body: string) => string } {
  const defs =
    `<filter id="${id}" x="-25%" y="-25%" width="150%" height="150%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${num(spread * 0.6)}" result="grown"/>` +
    `<feGaussianBlur in="grown" stdDeviation="${num(spread * 0.7)}" result="blurred"/>` +
    `<feComponentTransfer in="blurred" result="round"><feFuncA type="linear" slope="4" intercept="-1"/></feComponentTransfer>` +
    `<feGaussianBlur in="round" stdDeviation="0.5" result="soft"/>` +
    `<feFlood flood-color="${colour}" flood-opacity="${num(opacity)}"/>` +
    `<feComposite in2="soft" operator="in"/>` +
    `</filter>`;
  return { defs, behind: (body) => `<g filter="url(#${id})">${body}</g>` };
}
