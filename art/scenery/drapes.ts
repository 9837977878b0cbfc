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

/**
 * Logical size of the girl selection's edge pieces: full screen height, 0.15 of it wide. They lie
 * over the cards, whose outer edges come 0.16 H in on a 4 : 3 screen, so nothing may reach further;
 * the drape takes the outer 36, the lamp or the plant stands in front of it.
 */
export const EDGE_PIECE = { width: 60, height: 400 };

/** Where the selection backdrop's floor meets its wall: the props stand on it. */
const FLOOR = 366;

/** A slim floor lamp with a pleated shade and its pool of warm light, standing at x = `cx`. */
function floorLamp(cx: number): string {
  const top = FLOOR - 232;
  return (
    `<ellipse cx="${cx}" cy="${top + 40}" rx="20" ry="28" fill="#fff6cf" opacity="0.25"/>` +
    `<ellipse cx="${cx}" cy="${top + 40}" rx="15" ry="18" fill="#fff6cf" opacity="0.45"/>` +
    `<ellipse cx="${cx}" cy="${FLOOR + 2}" rx="15" ry="3.4" fill="#9c3a6e" opacity="0.22"/>` +
    `<rect x="${cx - 1.6}" y="${top + 30}" width="3.2" height="${FLOOR - top - 32}" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.9"/>` +
    `<ellipse cx="${cx}" cy="${FLOOR - 1}" rx="11" ry="3" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.9"/>` +
    `<path d="M${cx - 9} ${top}H${cx + 9}L${cx + 16} ${top + 30}H${cx - 16}Z" fill="${colour.blush}" stroke="${colour.pinkLine}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M${cx - 9} ${top}H${cx - 3}L${cx - 5} ${top + 30}H${cx - 16}Z" fill="#ffffff" opacity="0.45"/>` +
    `<path d="M${cx + 3} ${top + 1}L${cx + 5} ${top + 29}M${cx + 8} ${top + 1}L${cx + 11} ${top + 29}" stroke="${colour.pinkLine}" stroke-width="0.7" opacity="0.5"/>` +
    `<rect x="${cx - 17}" y="${top + 28}" width="34" height="3.6" rx="1.8" fill="${colour.pink}" stroke="${colour.pinkLine}" stroke-width="0.7"/>` +
    `<circle cx="${cx}" cy="${top - 3}" r="2.6" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>`
  );
}

/** A clipped topiary in a pink pot: three leafy balls on a gold stem, standing at x = `cx`. */
function topiary(cx: number): string {
  const pot = FLOOR - 34;
  const ball = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#8fdcb0" stroke="#4fa57a" stroke-width="1.3"/>` +
    `<circle cx="${x - r * 0.3}" cy="${y - r * 0.32}" r="${r * 0.45}" fill="#b9ecd0"/>`;
  return (
    `<ellipse cx="${cx}" cy="${FLOOR + 2}" rx="17" ry="3.6" fill="#9c3a6e" opacity="0.22"/>` +
    `<path d="M${cx} ${pot}V${pot - 92}" stroke="${colour.goldLine}" stroke-width="3.4"/>` +
    `<path d="M${cx} ${pot}V${pot - 92}" stroke="${colour.gold}" stroke-width="1.6"/>` +
    ball(cx, pot - 28, 13) +
    ball(cx, pot - 64, 15) +
    ball(cx, pot - 100, 11) +
    `<path d="M${cx - 15} ${pot}H${cx + 15}L${cx + 11} ${FLOOR}H${cx - 11}Z" fill="${colour.pink}" stroke="${colour.pinkLine}" stroke-width="1.3" stroke-linejoin="round"/>` +
    `<path d="M${cx - 12} ${pot + 6}H${cx - 4}L${cx - 5} ${FLOOR - 2}H${cx - 9}Z" fill="#ffffff" opacity="0.35"/>` +
    `<rect x="${cx - 17}" y="${pot - 4}" width="34" height="7" rx="2.5" fill="#ffa3cb" stroke="${colour.pinkLine}" stroke-width="1.3"/>` +
    `<path d="M${cx - 13} ${pot + 12}H${cx + 13}" stroke="${colour.gold}" stroke-width="2.4"/>`
  );
}

/**
 * A narrow drape under a scalloped pelmet at the left (`side` −1) or right edge, with the lamp
 * (left) or the topiary (right) in front: in the edge piece they sit at the same place on every
 * screen shape, where a backdrop prop would be cut by a wide phone's or a tablet's crop.
 */
export function edgePiece(side: -1 | 1): string {
  const { width, height } = EDGE_PIECE;
  const cloth = 36;
  const pelmet =
    `<path d="M${width - cloth} 0H${width}V20Q${width - 6} 27 ${width - 12} 20Q${width - 18} 27 ${width - 24} 20Q${width - 30} 27 ${width - cloth} 21Z" ` +
    `fill="${colour.pinkDeep}" stroke="${colour.pinkLine}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<rect x="${width - cloth}" y="3" width="${cloth}" height="4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>` +
    `<circle cx="${width - 6}" cy="23" r="2.4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>` +
    `<circle cx="${width - 18}" cy="23" r="2.4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>`;
  const prop = side === -1 ? floorLamp(width - 38) : topiary(width - 40);
  const body =
    drape(width - 1, 14, height - 1, colour.pink, colour.pinkLine, "edgeDrape", cloth - 3) +
    pelmet +
    prop;
  // Drawn for the right edge; the left one is its mirror image.
  const placed = side === 1 ? body : `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;
  return svgDocument(placed, { x: 0, y: 0, width, height });
}
