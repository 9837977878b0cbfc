/**
 * The stage's furniture: the rug the two friends share with their shadow on it, the standing
 * mirror in the calm half beside them and the topiary that answers it on the other side.
 */
import { colour, f } from "./kit";

/**
 * The soft, dark shadow of the pair's soles along the picture's bottom edge, `left` to `right`:
 * the screen's shape moves the girls along it, so one band reads under both at every shape.
 */
export function contactShadow(left: number, right: number, cy: number): string {
  const band = (inset: number, half: number, opacity: number) =>
    `<rect x="${left + inset}" y="${f(cy - half)}" width="${right - left - 2 * inset}" height="${f(half * 2)}" rx="${f(half)}" fill="#4a0f38" opacity="${opacity}" filter="url(#contactBlur)"/>`;
  return (
    `<defs><filter id="contactBlur" x="-10%" y="-300%" width="120%" height="700%">` +
    `<feGaussianBlur stdDeviation="3"/></filter></defs>` +
    band(0, 6, 0.55) +
    band(14, 2.5, 0.85)
  );
}

/**
 * A clipped topiary in a pink, gold-banded pot standing at x = `cx`: the standing mirror's
 * partner on the stage's other side, a little shorter so the mirror stays the dress-up prop.
 */
export function stagePlant(cx: number, floor: number): string {
  const pot = floor - 36;
  const ball = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#7fd3a6" stroke="#3f9268" stroke-width="1.4"/>` +
    `<path d="M${f(x + r * 0.2)} ${f(y + r)}A${r} ${r} 0 0 0 ${f(x + r)} ${f(y - r * 0.1)}A${f(r * 1.1)} ${f(r * 1.1)} 0 0 1 ${f(x + r * 0.2)} ${f(y + r)}Z" fill="#4fa57a" opacity="0.55"/>` +
    `<circle cx="${f(x - r * 0.32)}" cy="${f(y - r * 0.34)}" r="${f(r * 0.42)}" fill="#c4f0d8"/>`;
  const gold = `stroke="${colour.goldLine}" stroke-width="1.2"`;
  return (
    `<ellipse cx="${cx}" cy="${floor + 3}" rx="26" ry="5" fill="#8e2f66" opacity="0.3"/>` +
    `<path d="M${cx} ${pot}V${pot - 88}" stroke="${colour.goldLine}" stroke-width="4"/>` +
    `<path d="M${cx} ${pot}V${pot - 88}" stroke="${colour.gold}" stroke-width="2"/>` +
    ball(cx, pot - 24, 15) +
    ball(cx, pot - 60, 18) +
    ball(cx, pot - 94, 12) +
    `<path d="M${cx - 19} ${pot}H${cx + 19}L${cx + 14} ${floor}H${cx - 14}Z" fill="${colour.pink}" stroke="${colour.pinkLine}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M${cx - 15} ${pot + 7}H${cx - 6}L${cx - 7} ${floor - 3}H${cx - 11}Z" fill="#ffffff" opacity="0.35"/>` +
    `<rect x="${cx - 22}" y="${pot - 5}" width="44" height="9" rx="3" fill="${colour.goldLight}" ${gold}/>` +
    `<path d="M${cx - 16} ${pot + 16}H${cx + 16}" stroke="${colour.gold}" stroke-width="2.6"/>` +
    `<path d="M${cx} ${pot - 103}l-7 -7a4.4 4.4 0 0 1 7 -5a4.4 4.4 0 0 1 7 5Z" fill="${colour.rose}" stroke="#ffffff" stroke-width="1.3" stroke-linejoin="round"/>`
  );
}

/**
 * One oval rug under both friends, ringed with bulbs: wherever a screen's shape puts them
 * (x ≈ 390–710), they stand on the same lit patch of the stage.
 */
export function sharedRug(cx: number, cy: number, rx: number, ry: number): string {
  // marquee bulbs round its gold ring: the pair's own little stage for the finale
  let bulbs = "";
  for (let k = 0; k < 36; k++) {
    const a = (k / 36) * Math.PI * 2;
    const [x, y] = [cx + Math.cos(a) * rx * 0.9, cy + Math.sin(a) * ry * 0.9];
    bulbs += `<circle cx="${f(x)}" cy="${f(y)}" r="2.4" fill="${k % 3 ? "#ffffff" : "#fff3b0"}" stroke="${colour.goldLine}" stroke-width="0.7"/>`;
  }
  const ring = (k: number, attrs: string) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${f(rx * k)}" ry="${f(ry * k)}" ${attrs}/>`;
  return (
    ring(1.02, `fill="#8e2f66" opacity="0.25" transform="translate(0 3)"`) +
    ring(1, `fill="#c23c82" stroke="#8e2f66" stroke-width="1.4"`) +
    ring(0.9, `fill="none" stroke="${colour.gold}" stroke-width="3"`) +
    ring(0.8, `fill="#e8609e"`) +
    ring(
      0.8,
      `fill="none" stroke="#ffffff" stroke-width="1.4" stroke-dasharray="4 6" opacity="0.7"`,
    ) +
    bulbs
  );
}

/**
 * A tall standing mirror on the boards, `width` wide from `left`: the calm gap beside the play
 * button gets a prop of the dress-up world, narrow enough to stand clear of the button and the
 * girls at every screen shape.
 */
export function standingMirror(left: number, floor: number, width: number): string {
  const cx = left + width / 2;
  const glass = { cy: floor - 72, rx: width / 2 - 6, ry: 46 };
  const pivot = glass.cy + 6;
  const gold = `stroke="${colour.goldLine}" stroke-width="1.2"`;
  // the frame's two posts, splayed at the foot like an easel
  const post = (x: number, foot: number) =>
    `<path d="M${f(x)} ${f(pivot - 18)}L${f(x)} ${f(floor - 14)}L${f(foot)} ${f(floor)}" fill="none" stroke="${colour.goldLine}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${f(x)} ${f(pivot - 18)}L${f(x)} ${f(floor - 14)}L${f(foot)} ${f(floor)}" fill="none" stroke="${colour.gold}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`;
  const knob = (x: number) =>
    `<circle cx="${f(x)}" cy="${f(pivot)}" r="4" fill="${colour.goldLight}" ${gold}/>` +
    `<circle cx="${f(x - 1)}" cy="${f(pivot - 1.2)}" r="1.3" fill="#ffffff"/>`;
  const sheen = (dx: number, w: number) =>
    `<path d="M${f(cx + dx - 10)} ${f(glass.cy + 18)}L${f(cx + dx + 6)} ${f(glass.cy - 26)}" stroke="#ffffff" stroke-width="${w}" stroke-linecap="round" opacity="0.75"/>`;
  return (
    `<ellipse cx="${f(cx)}" cy="${floor + 3}" rx="${f(width * 0.62)}" ry="5" fill="#8e2f66" opacity="0.25"/>` +
    post(left + 3, left - 4) +
    post(left + width - 3, left + width + 4) +
    // the oval glass in a pink-lacquered frame with a gold bead inside it
    `<ellipse cx="${f(cx)}" cy="${f(glass.cy)}" rx="${f(glass.rx + 5)}" ry="${f(glass.ry + 5)}" fill="${colour.pink}" stroke="${colour.pinkLine}" stroke-width="1.6"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(glass.cy)}" rx="${f(glass.rx + 1.6)}" ry="${f(glass.ry + 1.6)}" fill="none" stroke="${colour.goldLight}" stroke-width="1.6"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(glass.cy)}" rx="${f(glass.rx)}" ry="${f(glass.ry)}" fill="#e6dafb" stroke="${colour.lilacLine}" stroke-width="0.8"/>` +
    // the glass darkens towards its lower right, in one flat step that keeps the file small
    `<path d="M${f(cx + glass.rx)} ${f(glass.cy)}A${f(glass.rx)} ${f(glass.ry)} 0 0 1 ${f(cx - glass.rx * 0.6)} ${f(glass.cy + glass.ry * 0.8)}Q${f(cx + 4)} ${f(glass.cy + 10)} ${f(cx + glass.rx)} ${f(glass.cy)}Z" fill="#c9b2f2"/>` +
    sheen(-4, 5) +
    sheen(6, 2.4) +
    knob(left + 3) +
    knob(left + width - 3) +
    // a heart crest on top of the frame
    `<path d="M${f(cx)} ${f(glass.cy - glass.ry - 2)}l-8 -8a5 5 0 0 1 8 -6a5 5 0 0 1 8 6Z" fill="${colour.rose}" stroke="#ffffff" stroke-width="1.4" stroke-linejoin="round"/>`
  );
}
