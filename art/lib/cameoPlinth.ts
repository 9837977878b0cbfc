/**
 * A cameo frame on a small gold-edged plinth, in thumbnail coordinates (x right, y down). The
 * plinth is narrower than the oval and has a smooth rounded underside, so the picture's outline
 * (which the selection rim copies) stays one soft shape: an oval on a low base, with nothing
 * hanging below it.
 */
import { num } from "./svg";
import type { BackingStyle } from "./thumbnailBacking";

export interface PlinthStyle extends BackingStyle {
  /** The plinth's lower colour. */
  trim: string;
  trimLine: string;
}

const GOLD = { fill: "#f2c25a", light: "#ffe08a", line: "#a8741e" };

export function cameoOnPlinth(
  id: string,
  width: number,
  height: number,
  plinth: number,
  style: PlinthStyle,
  /** How far inside the ring the hair is cut: a white band between them shows the cut is clean. */
  inset = 0.7,
): { defs: string; wrap: (body: string) => string; oval: { cy: number; ry: number } } {
  const margin = 1.6;
  // the oval runs down into the foot, which cups it and shows only a little below it
  const bottom = height - 3;
  const shelfTop = height - plinth + 2.6;
  const [cx, cy] = [width / 2, (margin + bottom) / 2];
  const [rx, ry] = [width * 0.47, (bottom - margin) / 2];
  const oval = (grow: number, attributes: string) =>
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx + grow)}" ry="${num(ry + grow)}" ${attributes}/>`;
  const defs =
    `<clipPath id="${id}">${oval(-inset, "")}</clipPath>` +
    `<filter id="${id}Drop" x="-10%" y="-10%" width="120%" height="130%">` +
    `<feDropShadow dx="0" dy="0.8" stdDeviation="0.7" flood-color="#5a2a5e" flood-opacity="0.35"/></filter>` +
    `<linearGradient id="${id}Base" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.15" stop-color="#ffffff"/><stop offset="1" stop-color="${style.trim}"/></linearGradient>`;
  // the foot's top meets the oval's edge, tapering into a rounded sole
  const top = rx * Math.sqrt(1 - ((cy - shelfTop) / ry) ** 2) + 0.4;
  const foot = top * 0.72;
  const low = height - 1;
  const base =
    `<path d="M${num(cx - top)} ${num(shelfTop)}H${num(cx + top)}` +
    `Q${num(cx + top + 1.4)} ${num(shelfTop + 0.4)} ${num(cx + top)} ${num(shelfTop + 2.4)}` +
    `C${num(cx + foot + 1)} ${num(shelfTop + 3.6)} ${num(cx + foot + 1.5)} ${num(low)} ${num(cx + foot * 0.7)} ${num(low)}` +
    `H${num(cx - foot * 0.7)}` +
    `C${num(cx - foot - 1.5)} ${num(low)} ${num(cx - foot - 1)} ${num(shelfTop + 3.6)} ${num(cx - top)} ${num(shelfTop + 2.4)}` +
    `Q${num(cx - top - 1.4)} ${num(shelfTop + 0.4)} ${num(cx - top)} ${num(shelfTop)}Z" ` +
    `fill="url(#${id}Base)" stroke="${style.trimLine}" stroke-width="0.7" stroke-linejoin="round"/>` +
    // gold band along the top, and a bead of light on it
    `<path d="M${num(cx - top + 0.6)} ${num(shelfTop + 1.1)}H${num(cx + top - 0.6)}" stroke="${GOLD.fill}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M${num(cx - top + 1.6)} ${num(shelfTop + 0.8)}H${num(cx - top * 0.2)}" stroke="${GOLD.light}" stroke-width="0.6" stroke-linecap="round"/>` +
    `<circle cx="${num(cx)}" cy="${num((shelfTop + 2.4 + low) / 2 + 0.3)}" r="1.1" fill="${GOLD.fill}" stroke="${GOLD.line}" stroke-width="0.4"/>`;
  const wrap = (body: string) =>
    oval(0, `fill="${style.fill}" filter="url(#${id}Drop)"`) +
    `<g clip-path="url(#${id})">${body}</g>` +
    oval(0, `fill="none" stroke="${style.line}" stroke-width="${inset > 2 ? 1.8 : 1.4}"`) +
    (inset > 2 ? "" : oval(-2.4, `fill="none" stroke="#ffffff" stroke-width="1.1" opacity="0.9"`)) +
    `<g filter="url(#${id}Drop)">${base}</g>`;
  return { defs, wrap, oval: { cy, ry } };
}
