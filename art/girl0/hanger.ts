/**
 * Gold hangers for the garment thumbnails, in thumbnail coordinates (x right, y down, logical
 * pixels at the drawn size). The hook's top sits `hookTop` below the picture's top and its curl
 * hangs over the cabin's rail.
 */
import { num } from "../lib/svg";
const gold = { fill: "#f2c25a", light: "#ffe08a", line: "#a8741e" };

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

/** A curved-arm hanger for tops and jackets: arms reach `halfWidth` each side, sloping down. */
export function shirtHanger(
  cx: number,
  hookTop: number,
  halfWidth: number,
): { markup: string; arms: number } {
  const { markup, knob } = hook(cx, hookTop);
  const end = knob + 1.5 + halfWidth * 0.3;
  const d =
    `M${num(cx - halfWidth)} ${num(end)}Q${num(cx - halfWidth * 0.45)} ${num(knob + 1.4)} ${num(cx)} ${num(knob + 0.8)}` +
    `Q${num(cx + halfWidth * 0.45)} ${num(knob + 1.4)} ${num(cx + halfWidth)} ${num(end)}`;
  const highlight = `<path d="M${num(cx - halfWidth * 0.8)} ${num(end - halfWidth * 0.2)}Q${num(cx - halfWidth * 0.4)} ${num(knob + 0.9)} ${num(cx - 2)} ${num(knob + 0.3)}" fill="none" stroke="${gold.light}" stroke-width="0.6" stroke-linecap="round"/>`;
  return { markup: wire(d, 2.2) + highlight + markup, arms: knob + 1 };
}

/** A bar hanger with two clips for trousers and skirts; `bar` is where the waistband hangs. */
export function clipHanger(
  cx: number,
  hookTop: number,
  halfWidth: number,
  clips: readonly number[],
): { markup: string; bar: number } {
  const { markup, knob } = hook(cx, hookTop);
  const bar = knob + 5.5;
  const arms = `M${num(cx - halfWidth)} ${num(bar)}L${num(cx)} ${num(knob + 0.8)}L${num(cx + halfWidth)} ${num(bar)}Z`;
  const clipMarkup = clips
    .map(
      (x) =>
        `<rect x="${num(x - 1.8)}" y="${num(bar - 0.5)}" width="3.6" height="5.2" rx="0.8" fill="${gold.fill}" stroke="${gold.line}" stroke-width="0.7"/>` +
        `<path d="M${num(x - 1)} ${num(bar + 1.4)}H${num(x + 1)}" stroke="${gold.line}" stroke-width="0.5"/>`,
    )
    .join("");
  return { markup: wire(arms, 1.7) + markup + clipMarkup, bar: bar + 1 };
}
