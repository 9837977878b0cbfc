/** Tied-back drapes: the room's side curtain and the tall edge pieces of the girl selection. */
import { svgDocument } from "../lib/png";
import { colour, f, linearAt } from "./kit";

/**
 * A drape hanging along the right edge x = `edge`, from `top` to `bottom`, gathered by a gold tie
 * at 58 % of its drop; its fabric reaches `width` left of the edge (a little more at the hem).
 */
export function drape(
  edge: number,
  top: number,
  bottom: number,
  fill: string,
  line: string,
  id: string,
  width = 64,
): string {
  const w = width;
  const h = bottom - top;
  const tie = top + h * 0.58;
  const hem = edge - w * 1.02;
  const outline =
    `M${f(edge + 2)} ${f(top)}H${f(edge - w)}` +
    `C${f(edge - w)} ${f(top + h * 0.3)} ${f(edge - w * 0.5)} ${f(tie - h * 0.14)} ${f(edge - w * 0.42)} ${f(tie)}` +
    `C${f(edge - w * 0.5)} ${f(tie + h * 0.1)} ${f(hem)} ${f(bottom - h * 0.16)} ${f(hem)} ${f(bottom - 2)}` +
    `Q${f(edge - w * 0.75)} ${f(bottom + 1)} ${f(edge - w * 0.5)} ${f(bottom - 3)}` +
    `Q${f(edge - w * 0.25)} ${f(bottom + 1)} ${f(edge + 2)} ${f(bottom - 2)}Z`;
  const light = "#ffffff";
  const shade = linearAt(
    id,
    [
      [0, light, 0.35],
      [0.25, light, 0],
      [0.45, "#7a2050", 0.14],
      [0.62, light, 0.28],
      [0.8, light, 0],
      [1, "#7a2050", 0.16],
    ],
    edge - w,
    0,
    edge,
    0,
  );
  const fold = (k: number) =>
    `M${f(edge - w * k)} ${f(top + 4)}C${f(edge - w * k)} ${f(top + h * 0.3)} ${f(edge - w * (0.42 * k + 0.1))} ${f(tie - h * 0.1)} ${f(edge - w * (0.42 * k + 0.05))} ${f(tie)}` +
    `C${f(edge - w * (0.42 * k + 0.05))} ${f(tie + h * 0.12)} ${f(edge - w * (k + 0.02))} ${f(bottom - h * 0.15)} ${f(edge - w * (k + 0.02))} ${f(bottom - 4)}`;
  const tieX = edge - w * 0.42;
  return (
    `<defs>${shade}</defs>` +
    `<path d="${outline}" fill="${fill}" stroke="${line}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="${outline}" fill="url(#${id})"/>` +
    `<path d="${fold(0.72)}${fold(0.45)}${fold(0.2)}" fill="none" stroke="${line}" stroke-width="1" opacity="0.55"/>` +
    `<path d="M${f(tieX - 2)} ${f(tie - 5)}Q${f((tieX + edge) / 2)} ${f(tie - 9)} ${f(edge + 2)} ${f(tie - 6)}V${f(tie + 5)}Q${f((tieX + edge) / 2)} ${f(tie + 1)} ${f(tieX - 2)} ${f(tie + 5)}Z" ` +
    `fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1.2"/>` +
    `<path d="M${f(tieX + 3)} ${f(tie + 3)}l-4 ${f(Math.min(22, w * 0.45))}h8Z" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    `<circle cx="${f(tieX + 3)}" cy="${f(tie + 2)}" r="3.2" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1"/>`
  );
}

/** Logical size of the girl selection's edge pieces: full screen height, 0.09 of it wide. */
export const EDGE_PIECE = { width: 36, height: 400 };

/** A narrow drape under a scalloped pelmet, for the left (`side` −1) or right edge. */
export function edgePiece(side: -1 | 1): string {
  const { width, height } = EDGE_PIECE;
  const pelmet =
    `<path d="M0 0H${width}V20Q${width - 6} 27 ${width - 12} 20Q${width - 18} 27 ${width - 24} 20Q${width - 30} 27 0 21Z" ` +
    `fill="${colour.pinkDeep}" stroke="${colour.pinkLine}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<rect x="0" y="3" width="${width}" height="4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>` +
    `<circle cx="${width - 6}" cy="23" r="2.4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>` +
    `<circle cx="${width - 18}" cy="23" r="2.4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>`;
  const body =
    drape(width - 1, 14, height - 1, colour.pink, colour.pinkLine, "edgeDrape", width - 3) + pelmet;
  // Drawn for the right edge; the left one is its mirror image.
  const placed = side === 1 ? body : `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;
  return svgDocument(placed, { x: 0, y: 0, width, height });
}
