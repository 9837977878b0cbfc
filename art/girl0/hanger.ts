/**
 * Gold hangers for the garment thumbnails, in thumbnail coordinates (x right, y down, logical
 * pixels at the drawn size). The hook's top sits `hookTop` below the picture's top and its curl
 * hangs over the cabin's rail.
 */
import { num } from "../lib/svg";
import { accent } from "../lib/palette";
const gold = { fill: accent.gold, light: "#ffe08a", line: accent.goldLine };

function wire(d: string, width: number): string {
  return (
    `<path d="${d}" fill="none" stroke="${gold.line}" stroke-width="${num(width + 1)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${gold.fill}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** The hook and the knob it rises from; returns the markup and where the knob's bottom is. */
function hook(cx: number, hookTop: number): { markup: string; knob: number } {
  const r = 2.9;
  const centreY = hookTop + 0.9 + r;
  const knob = centreY + 6.4;
  const d =
    `M${num(cx)} ${num(knob - 1.2)}V${num(centreY)}` +
    `A${r} ${r} 0 0 1 ${num(cx + 2 * r)} ${num(centreY)}` +
    `Q${num(cx + 2 * r)} ${num(centreY + 2.4)} ${num(cx + 2 * r - 1.3)} ${num(centreY + 3.2)}`;
  const shine = `<path d="M${num(cx + 0.9)} ${num(centreY - 1.6)}A${r - 0.9} ${r - 0.9} 0 0 1 ${num(cx + r)} ${num(hookTop + 1.8)}" fill="none" stroke="${gold.light}" stroke-width="0.6" stroke-linecap="round"/>`;
  const ball =
    `<circle cx="${num(cx)}" cy="${num(knob)}" r="1.9" fill="${gold.fill}" stroke="${gold.line}" stroke-width="0.7"/>` +
    `<circle cx="${num(cx - 0.6)}" cy="${num(knob - 0.6)}" r="0.6" fill="${gold.light}"/>`;
  return { markup: wire(d, 1.35) + shine + ball, knob };
}

/**
 * A curved-arm hanger for tops and jackets, drawn behind the garment: its arms run along the
 * shoulder line at `bar` (hidden in the sleeves, showing through an open neckline) and only the
 * hook rises clear of the collar.
 */
export function shirtHanger(cx: number, hookTop: number, bar: number, halfWidth: number): string {
  const { markup } = hook(cx, hookTop);
  const end = bar + 1 + halfWidth * 0.22;
  const d =
    `M${num(cx - halfWidth)} ${num(end)}Q${num(cx - halfWidth * 0.45)} ${num(bar + 0.4)} ${num(cx)} ${num(bar - 0.2)}` +
    `Q${num(cx + halfWidth * 0.45)} ${num(bar + 0.4)} ${num(cx + halfWidth)} ${num(end)}`;
  const stem = `M${num(cx)} ${num(hookTop + 8)}V${num(bar)}`;
  const highlight = `<path d="M${num(cx - halfWidth * 0.8)} ${num(end - halfWidth * 0.16)}Q${num(cx - halfWidth * 0.4)} ${num(bar - 0.1)} ${num(cx - 2)} ${num(bar - 0.6)}" fill="none" stroke="${gold.light}" stroke-width="0.6" stroke-linecap="round"/>`;
  return wire(stem, 1.35) + wire(d, 2.2) + highlight + markup;
}

/** Where a clip hanger's bar runs below the hook's top: the waistband's top edge goes here. */
export const CLIP_BAR_BELOW_HOOK = 15.6;

/**
 * A bar hanger with two clips for trousers and skirts: the hook and the bar behind the
 * waistband, whose top edge hides the bar, and the clips gripping it in front.
 */
export function clipHanger(
  cx: number,
  hookTop: number,
  halfWidth: number,
  clips: readonly number[],
): { behind: string; front: string; bar: number } {
  const { markup, knob } = hook(cx, hookTop);
  const bar = hookTop + CLIP_BAR_BELOW_HOOK;
  const arms = `M${num(cx - halfWidth)} ${num(bar)}L${num(cx)} ${num(knob + 0.8)}L${num(cx + halfWidth)} ${num(bar)}Z`;
  const front = clips
    .map(
      (x) =>
        `<rect x="${num(x - 1.8)}" y="${num(bar - 1.4)}" width="3.6" height="5.2" rx="0.8" fill="${gold.fill}" stroke="${gold.line}" stroke-width="0.7"/>` +
        `<path d="M${num(x - 1)} ${num(bar + 0.5)}H${num(x + 1)}" stroke="${gold.line}" stroke-width="0.5"/>`,
    )
    .join("");
  return { behind: wire(arms, 1.7) + markup, front, bar };
}
