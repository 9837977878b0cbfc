/**
 * The dressing corner in the stage's left half, beside the standing mirror: strands of fairy
 * lights hanging from the marquee, a wall rail of the show's clothes and a hat box at the
 * mirror's foot. On a phone it fills the gap between the replay button and girl 1.
 */
import { colour, f } from "./kit";

/**
 * The light strands: x and where each ends. The result view's twinkle keeps to a band at
 * y 160–200 of the picture, wherever the screen's shape slides it along x 176–440, so every
 * strand ends well above that band: none of its stars may read as dropped off a wire.
 */
export const STRANDS: [number, number][] = [
  [212, 124],
  [236, 138],
  [262, 112],
  [288, 130],
  [314, 118],
];

/** The strands' top: under the marquee's gold frame. */
const STRAND_TOP = 52;

/**
 * Strands of warm bulbs on thin dark wires. The wires hang behind the rail; the bulbs are lights,
 * so they are drawn over the stage's falloff to the wings, which would grey them.
 */
export function lightStrands(): { wires: string; bulbs: string } {
  let wires = "";
  let glows = "";
  let cores = "";
  STRANDS.forEach(([x, end], i) => {
    // each hangs with a slight belly, as a wire does
    const sway = i % 2 ? 3 : -3;
    wires += `M${x} ${STRAND_TOP}Q${x + sway} ${f((STRAND_TOP + end) / 2)} ${x} ${end}`;
    for (let y = end; y > STRAND_TOP + 8; y -= 17) {
      const t = (y - STRAND_TOP) / (end - STRAND_TOP);
      const bx = x + sway * 2 * t * (1 - t);
      glows += `<circle cx="${f(bx)}" cy="${y}" r="4.4"/>`;
      cores += `<circle cx="${f(bx)}" cy="${y}" r="2"/>`;
    }
  });
  return {
    wires: `<path d="${wires}" fill="none" stroke="#3a1640" stroke-width="1" opacity="0.7"/>`,
    bulbs: `<g fill="#ffc94a" opacity="0.42">${glows}</g><g fill="#fffbea">${cores}</g>`,
  };
}

/** One garment on a hanger hooked over the rail at `top`: its outline, fill and trim colour. */
type Garment = (x: number, top: number) => string;

const hook = (x: number, top: number) =>
  `<path d="M${x} ${top + 7}V${top + 2}a3 3 0 1 1 3 -3" fill="none" stroke="${colour.goldLine}" stroke-width="1.3" stroke-linecap="round"/>` +
  `<path d="M${x - 11} ${top + 12}L${x} ${top + 6}L${x + 11} ${top + 12}" fill="none" stroke="${colour.goldLine}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

const cloth = (d: string, fill: string, line: string) =>
  `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="1.3" stroke-linejoin="round"/>`;

/** A lilac gown with a flared skirt. */
const gown: Garment = (x, top) =>
  cloth(
    `M${x - 6} ${top + 9}H${x + 6}L${x + 8} ${top + 30}L${x + 16} ${top + 74}H${x - 16}L${x - 8} ${top + 30}Z`,
    colour.lilac,
    colour.lilacLine,
  ) +
  `<path d="M${x - 8} ${top + 30}H${x + 8}" stroke="${colour.goldLight}" stroke-width="2.4"/>` +
  `<path d="M${x - 3} ${top + 36}L${x - 9} ${top + 70}" stroke="#ffffff" stroke-width="2" opacity="0.5"/>`;

/** A mint top with short sleeves. */
const tee: Garment = (x, top) =>
  cloth(
    `M${x - 7} ${top + 9}L${x - 15} ${top + 15}L${x - 12} ${top + 22}L${x - 9} ${top + 20}V${top + 44}H${x + 9}V${top + 20}L${x + 12} ${top + 22}L${x + 15} ${top + 15}L${x + 7} ${top + 9}Q${x} ${top + 14} ${x - 7} ${top + 9}Z`,
    colour.mint,
    colour.mintLine,
  ) +
  `<path d="M${x - 5} ${top + 28}h10" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" opacity="0.7"/>`;

/** A pink jacket with gold buttons, longer than the top. */
const jacket: Garment = (x, top) =>
  cloth(
    `M${x - 7} ${top + 9}L${x - 15} ${top + 14}L${x - 14} ${top + 50}H${x - 9}V${top + 56}H${x + 9}V${top + 50}H${x + 14}L${x + 15} ${top + 14}L${x + 7} ${top + 9}L${x} ${top + 22}Z`,
    colour.pink,
    colour.pinkLine,
  ) +
  `<path d="M${x} ${top + 22}V${top + 56}" stroke="${colour.pinkLine}" stroke-width="1"/>` +
  [30, 40]
    .map((dy) => `<circle cx="${x + 3}" cy="${top + dy}" r="1.6" fill="${colour.goldLight}"/>`)
    .join("");

/** A gold skirt with a pleat or two, on a clip hanger. */
const skirt: Garment = (x, top) =>
  cloth(
    `M${x - 9} ${top + 12}H${x + 9}L${x + 15} ${top + 44}H${x - 15}Z`,
    colour.goldLight,
    colour.goldLine,
  ) +
  `<path d="M${x - 3} ${top + 14}L${x - 5} ${top + 44}M${x + 4} ${top + 14}L${x + 6} ${top + 44}" stroke="${colour.gold}" stroke-width="1.2"/>`;

/** How far below the rail's bar its longest outfit hangs, at the size it is drawn. */
export const RAIL_DROP = 82;

/**
 * A gold wall rail from `left` to `right`, its bar at `top`, on two brackets and without legs,
 * four of the show's outfits on it. On a tablet the start view's Play disc hides it whole and
 * the replay disc stands before its lower left, so nothing of it peeks out by a sliver.
 */
export function clothesRail(left: number, right: number, top: number): string {
  const gold = (d: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${colour.goldLine}" stroke-width="${w + 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour.gold}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // each bracket: a plate on the wall and a strut up to the bar's end
  const brackets = `M${left + 4} ${top}V${top + 16}L${left + 14} ${top}M${right - 4} ${top}V${top + 16}L${right - 14} ${top}`;
  const span = right - left;
  const outfits = [tee, gown, jacket, skirt]
    .map((garment, i) => {
      const x = Math.round(left + span * (0.17 + i * 0.22));
      // a little larger than life, so each outfit reads at a phone's size
      return `<g transform="translate(${x} ${top}) scale(1.1) translate(${-x} ${-top})">${hook(x, top) + garment(x, top)}</g>`;
    })
    .join("");
  return (
    // the outfits' soft shadow on the wall behind them
    `<rect x="${left + 6}" y="${top + 6}" width="${span - 12}" height="${RAIL_DROP - 14}" rx="12" fill="#3a1640" opacity="0.08"/>` +
    gold(brackets, 2.4) +
    gold(`M${left} ${top}H${right}`, 3.2) +
    outfits +
    [left, right]
      .map(
        (x) =>
          `<circle cx="${x}" cy="${top}" r="3.4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1"/>`,
      )
      .join("")
  );
}

/** A striped hat box with a bow on its lid, standing at x = `cx` on `floor`. */
export function hatBox(cx: number, floor: number, width: number): string {
  const half = width / 2;
  const top = floor - 24;
  // the stripes, clipped to the box's curved front by their own ends
  let stripes = "";
  for (let k = -0.6; k <= 0.61; k += 0.4) {
    const x = cx + k * half;
    stripes += `M${f(x - 3)} ${top + 4}H${f(x + 3)}V${f(floor - 3 + (1 - k * k) * 3)}H${f(x - 3)}Z`;
  }
  return (
    `<ellipse cx="${cx}" cy="${floor + 2}" rx="${half + 6}" ry="5" fill="#4a1238" opacity="0.35"/>` +
    `<path d="M${cx - half} ${top}V${floor - 3}Q${cx} ${floor + 5} ${cx + half} ${floor - 3}V${top}Z" fill="${colour.blush}" stroke="#8e2f66" stroke-width="1.4"/>` +
    `<path d="${stripes}" fill="${colour.pink}"/>` +
    `<path d="M${cx - half - 2} ${top - 5}V${top + 3}Q${cx} ${top + 10} ${cx + half + 2} ${top + 3}V${top - 5}Z" fill="${colour.rose}" stroke="#8e2f66" stroke-width="1.4"/>` +
    `<ellipse cx="${cx}" cy="${top - 5}" rx="${half + 2}" ry="6" fill="${colour.pink}" stroke="#8e2f66" stroke-width="1.4"/>` +
    // the bow: two loops and a knot in the show's gold
    `<path d="M${cx} ${top - 6}c-4 -7 -13 -6 -11 0s8 2 11 0c3 2 9 6 11 0s-7 -7 -11 0Z" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1.1" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${top - 6}" r="2" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.8"/>`
  );
}
