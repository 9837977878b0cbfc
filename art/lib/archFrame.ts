/**
 * The girl choice cards' arched mirror frame: a gold band with marquee bulbs over a round-topped
 * window. The cards carry their arch themselves, so each girl stands centred under hers on every
 * screen shape, whatever the cover-scaled backdrop behind does.
 */
import { num } from "./svg";

const GOLD = { light: "#ffd45c", mid: "#f2c25a", deep: "#e0a640", line: "#a8741e" };

/** How far in from the picture's edge the frame's outer and inner edges lie. */
export const ARCH_OUTER = 3;
export const ARCH_INNER = 13;

/**
 * A round-topped shape inset `inset` from a `w` × `h` picture: a half circle over the full width,
 * straight sides, and bottom corners rounded by `corner`.
 */
export function archPath(w: number, h: number, inset: number, corner = 8): string {
  const r = w / 2 - inset;
  const spring = inset + r;
  const bottom = h - inset;
  const k = Math.max(0, corner - inset / 2);
  return (
    `M${num(inset)} ${num(spring)}A${num(r)} ${num(r)} 0 0 1 ${num(w - inset)} ${num(spring)}` +
    `V${num(bottom - k)}Q${num(w - inset)} ${num(bottom)} ${num(w - inset - k)} ${num(bottom)}` +
    `H${num(inset + k)}Q${num(inset)} ${num(bottom)} ${num(inset)} ${num(bottom - k)}Z`
  );
}

/** Whether (x, y) lies inside the window by at least `margin`. */
export function insideArch(w: number, h: number, x: number, y: number, margin: number): boolean {
  const r = w / 2 - ARCH_INNER - margin;
  const spring = ARCH_INNER + margin + r;
  if (x < w / 2 - r || x > w / 2 + r || y > h - ARCH_INNER - margin) return false;
  return y >= spring || Math.hypot(x - w / 2, y - spring) <= r;
}

/** Bulb centres along the middle of the band over the arch, from spring to spring. */
function bulbSpots(w: number, gap: number): [number, number][] {
  const inset = (ARCH_OUTER + ARCH_INNER) / 2;
  const r = w / 2 - inset;
  const count = Math.round((Math.PI * r) / gap);
  return Array.from({ length: count + 1 }, (_, i): [number, number] => {
    const a = Math.PI + (i / count) * Math.PI;
    return [w / 2 + Math.cos(a) * r, inset + r + Math.sin(a) * r];
  });
}

/**
 * The frame over a card's window: the gold band (a light bevel on its upper-left), the window's
 * line in the card's `line` colour, the bulbs, and a gold star at each bottom corner.
 */
export function archFrame(w: number, h: number, line: string): string {
  const outer = archPath(w, h, ARCH_OUTER, 14);
  const inner = archPath(w, h, ARCH_INNER, 10);
  const bulbs = bulbSpots(w, 20)
    .map(
      ([x, y], i) =>
        `<circle cx="${num(x)}" cy="${num(y)}" r="2.9" fill="${i % 2 ? "#fff6cf" : "#ffffff"}" stroke="${GOLD.line}" stroke-width="0.8"/>`,
    )
    .join("");
  const star = (x: number, y: number, r: number): string => {
    let d = "";
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const l = i % 2 ? r * 0.45 : r;
      d += `${i ? "L" : "M"}${num(x + Math.cos(a) * l)} ${num(y + Math.sin(a) * l)}`;
    }
    return `<path d="${d}Z" fill="${GOLD.light}" stroke="${GOLD.line}" stroke-width="1"/>`;
  };
  return (
    `<path d="${outer}${inner}" fill="${GOLD.mid}" fill-rule="evenodd" stroke="${GOLD.line}" stroke-width="1.6"/>` +
    `<path d="${archPath(w, h, ARCH_OUTER + 2, 12)}" fill="none" stroke="${GOLD.light}" stroke-width="2.2" opacity="0.9"/>` +
    `<path d="${archPath(w, h, ARCH_INNER - 2, 10)}" fill="none" stroke="${GOLD.deep}" stroke-width="1.6"/>` +
    `<path d="${inner}" fill="none" stroke="${line}" stroke-width="2"/>` +
    bulbs +
    star(ARCH_OUTER + 6, h - ARCH_OUTER - 6, 7) +
    star(w - ARCH_OUTER - 6, h - ARCH_OUTER - 6, 7)
  );
}
