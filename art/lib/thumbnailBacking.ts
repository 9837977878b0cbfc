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

/**
 * A soft rounded card behind a hanging garment, from its hanger's bar to just below its hem: the
 * selection rim drawn from the picture then reads as one clean rounded outline.
 */
export function tagBacking(
  box: { x0: number; y0: number; x1: number; y1: number },
  colour: string,
  opacity: number,
): string {
  const [w, h] = [box.x1 - box.x0, box.y1 - box.y0];
  const r = Math.min(w / 2, h / 2, 9);
  return (
    `<rect x="${num(box.x0)}" y="${num(box.y0)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" ` +
    `fill="${colour}" fill-opacity="${num(opacity)}" stroke="#ffffff" stroke-width="0.8" stroke-opacity="0.9"/>`
  );
}

export interface LedgeStyle extends BackingStyle {
  /** The scalloped trim under the ledge's front edge. */
  trim: string;
  trimLine: string;
}

/** The gold of the frame's foot and the ledge's bracket. */
const GOLD = { fill: "#f2c25a", light: "#ffe08a", line: "#a8741e" };

/**
 * A cameo frame standing on its own little wall ledge: the oval fills the picture above a ledge
 * `ledge` tall, on a gold foot, the item clipped to it and ringed over the cut. Each bust then
 * stands on something wherever the screen's shape puts its row, and the picture's outline stays
 * one clean shape for the selection rim.
 */
export function cameoOnLedge(
  id: string,
  width: number,
  height: number,
  ledge: number,
  style: LedgeStyle,
): { defs: string; wrap: (body: string) => string; oval: { cy: number; ry: number } } {
  const margin = 1.6;
  const shelfTop = height - ledge;
  // the oval's foot runs a little way behind the ledge's board
  const bottom = shelfTop + 1.8;
  const [cx, cy] = [width / 2, (margin + bottom) / 2];
  const [rx, ry] = [width * 0.47, (bottom - margin) / 2];
  const oval = (grow: number, attributes: string) =>
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx + grow)}" ry="${num(ry + grow)}" ${attributes}/>`;
  const defs =
    `<clipPath id="${id}">${oval(-0.7, "")}</clipPath>` +
    `<filter id="${id}Drop" x="-10%" y="-10%" width="120%" height="130%">` +
    `<feDropShadow dx="0" dy="0.8" stdDeviation="0.7" flood-color="#5a2a5e" flood-opacity="0.35"/></filter>` +
    `<linearGradient id="${id}Ledge" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.3" stop-color="#ffffff"/><stop offset="1" stop-color="${style.trim}"/></linearGradient>`;
  const ledgeHalf = width * 0.42;
  const [x0, x1] = [cx - ledgeHalf, cx + ledgeHalf];
  const board = 3.4;
  const trimY = shelfTop + board;
  const scallops = Array.from({ length: 6 }, (_, i) => {
    const step = (x1 - x0 - 4) / 6;
    const a = x0 + 2 + i * step;
    return `Q${num(a + step / 2)} ${num(trimY + 3.4)} ${num(a + step)} ${num(trimY)}`;
  }).join("");
  const bracket =
    `<path d="M${num(cx - 5)} ${num(trimY + 1.5)}Q${num(cx - 4.6)} ${num(height - 1.2)} ${num(cx)} ${num(height - 0.8)}` +
    `Q${num(cx + 4.6)} ${num(height - 1.2)} ${num(cx + 5)} ${num(trimY + 1.5)}Z" fill="${GOLD.fill}" stroke="${GOLD.line}" stroke-width="0.7" stroke-linejoin="round"/>` +
    `<circle cx="${num(cx)}" cy="${num(trimY + 2.6)}" r="1" fill="${GOLD.light}"/>`;
  const shelf =
    bracket +
    `<path d="M${num(x0 + 2)} ${num(trimY)}${scallops}Z" fill="${style.trim}" stroke="${style.trimLine}" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<rect x="${num(x0)}" y="${num(shelfTop)}" width="${num(x1 - x0)}" height="${num(board)}" rx="1.4" fill="url(#${id}Ledge)" stroke="${style.line}" stroke-width="0.8"/>` +
    `<path d="M${num(x0 + 2)} ${num(shelfTop + 0.9)}H${num(x1 - 2)}" stroke="#ffffff" stroke-width="0.8" stroke-linecap="round"/>`;
  // the ledge's front edge is drawn over the frame's foot, so the frame stands on it
  const wrap = (body: string) =>
    oval(0, `fill="${style.fill}" filter="url(#${id}Drop)"`) +
    `<g clip-path="url(#${id})">${body}</g>` +
    oval(0, `fill="none" stroke="${style.line}" stroke-width="1.4"`) +
    oval(-2.4, `fill="none" stroke="#ffffff" stroke-width="1.1" opacity="0.9"`) +
    `<g filter="url(#${id}Drop)">${shelf}</g>`;
  return { defs, wrap, oval: { cy, ry } };
}
