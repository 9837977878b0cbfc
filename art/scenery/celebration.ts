/**
 * The party on the presentation stage: spotlights meeting where the girls stand, rays behind
 * them, confetti and streamers on the wall, pennants under the pelmet and a pool of light on
 * the boards. The girls stand between x ≈ 465 (4 : 3) and ≈ 620 (2.2 : 1) of the picture, so
 * everything aims at a wide centre around 560.
 */
import { colour, f, linearAt, radial, random, sparkle, bunting } from "./kit";

/** Where the light meets: the girls' feet across every screen shape. */
export const SPOT = { x: 560, rx: 250 };

export function celebrationDefs(floor: number): string {
  return (
    linearAt(
      "spotBeam",
      [
        [0, "#fff4cc", 0.7],
        [0.6, "#ffe9c4", 0.3],
        [1, "#ffe0c0", 0.4],
      ],
      0,
      0,
      0,
      floor,
    ) +
    radial("spotPool", [
      [0, "#fffaf0", 1],
      [0.6, "#ffe9c8", 0.68],
      [1, "#ffe2c0", 0],
    ]) +
    radial("partyRays", [
      [0, "#ffffff", 0.34],
      [0.6, "#ffffff", 0.1],
      [1, "#ffffff", 0],
    ]) +
    // a greyed lilac behind the girls, so a pink gown stands off the pink wall
    radial("calmVeil", [
      [0, "#dccbe4", 0.62],
      [0.65, "#dccbe4", 0.42],
      [1, "#dccbe4", 0],
    ])
  );
}

/** The calm patch of wall the girls stand against, under the rays. */
export function calmVeil(cy: number): string {
  return `<ellipse cx="${SPOT.x}" cy="${cy}" rx="250" ry="200" fill="url(#calmVeil)"/>`;
}

/** Soft rays fanning from behind the girls' heads. */
export function rays(cx: number, cy: number, reach: number): string {
  const count = 32;
  let d = "";
  for (let i = 0; i < count; i += 2) {
    const a0 = (i / count) * Math.PI * 2 + 0.05;
    const a1 = ((i + 1) / count) * Math.PI * 2 + 0.05;
    d +=
      `M${f(cx)} ${f(cy)}L${f(cx + Math.cos(a0) * reach)} ${f(cy + Math.sin(a0) * reach)}` +
      `L${f(cx + Math.cos(a1) * reach)} ${f(cy + Math.sin(a1) * reach)}Z`;
  }
  return `<path d="${d}" fill="url(#partyRays)"/>`;
}

/**
 * Where the three lamps hang under the pelmet: inside the middle that a 4 : 3 screen keeps
 * (x 173–707), so none is cut at a tablet's corners.
 */
const LAMPS = [236, SPOT.x, 662];

/**
 * Where each lamp's beam lands on the boards and how wide: the middle and right ones cross on
 * the pair wherever a screen's shape puts them (x 335–770), the left one, dimmer, falls on the
 * dressing corner.
 */
const AIMS: [number, number][] = [
  [330, 70],
  [470, 135],
  [650, 140],
];

/** Three beams from lamps under the pelmet, their edges blurred as a beam in haze is. */
export function spotlights(floor: number): string {
  let out = "";
  LAMPS.forEach((x, i) => {
    const [cx, half] = AIMS[i];
    out +=
      `<path d="M${f(x - 16)} 20L${f(x + 16)} 20L${f(cx + half)} ${floor + 18}L${f(cx - half)} ${floor + 18}Z" ` +
      `fill="url(#spotBeam)" opacity="${i === 0 ? 0.5 : 1}"/>`;
  });
  return `<g filter="url(#lightSoft)">${out}</g>`;
}

/**
 * The lamp housings the beams come from, clamped to a lighting pipe along the top, so a tall
 * screen, which shows the picture's top edge, sees them hang from something.
 */
export function lamps(width: number): string {
  const pipe =
    `<rect width="${width}" height="11" fill="#5a2450"/>` +
    `<rect y="2.5" width="${width}" height="2.5" fill="#ffffff" opacity="0.3"/>`;
  return (
    pipe +
    LAMPS.map((x, i) => {
      // turned so the lamp's mouth faces down its beam
      const tilt = -(Math.atan2(AIMS[i][0] - x, 330) * 180) / Math.PI;
      return (
        `<g transform="translate(${x} 22) rotate(${f(tilt)})">` +
        `<rect x="-3" y="-22" width="6" height="14" fill="${colour.goldLine}"/>` +
        // the clamp that holds it to the lighting pipe, whole even at the picture's top edge
        `<rect x="-6" y="-19" width="12" height="8" rx="2.5" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1"/>` +
        `<path d="M-13 -10H13L17 10H-17Z" fill="#7a3a6a" stroke="#4d2045" stroke-width="1.2" stroke-linejoin="round"/>` +
        `<path d="M-9 -7H-2L-4 6H-12Z" fill="#ffffff" opacity="0.25"/>` +
        `<ellipse cx="0" cy="10" rx="16" ry="4.5" fill="#fff8c8" stroke="${colour.goldLine}" stroke-width="1"/>` +
        `</g>`
      );
    }).join("")
  );
}

/** A box of the wall that confetti leaves bare. */
export interface ClearBox {
  left: number;
  right: number;
  top: number;
}

/**
 * Confetti pieces and curls on the wall, thicker towards the top, none in the footlights nor in
 * the boxes kept clear (below each one's top, between its sides).
 */
export function confetti(width: number, floor: number, count = 78, clear: ClearBox[] = []): string {
  const next = random(51);
  const tints = [colour.pink, colour.goldLight, colour.mint, colour.lilac, colour.rose, "#7cc7f2"];
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = 20 + next() * (width - 40);
    const y = 64 + Math.pow(next(), 1.4) * (floor - 90);
    const tint = tints[i % tints.length];
    const turn = Math.round(next() * 180);
    const size = 4 + next() * 5;
    if (clear.some((box) => x > box.left && x < box.right && y > box.top)) continue;
    if (i % 4 === 0) {
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(size * 0.45)}" fill="${tint}"/>`;
    } else if (i % 4 === 1) {
      out +=
        `<path d="M${f(x - size)} ${f(y)}q${f(size / 2)} ${f(-size)} ${f(size)} 0t${f(size)} 0" ` +
        `fill="none" stroke="${tint}" stroke-width="2" stroke-linecap="round" transform="rotate(${turn} ${f(x)} ${f(y)})"/>`;
    } else {
      out +=
        `<rect x="${f(x - size / 2)}" y="${f(y - size / 4)}" width="${f(size)}" height="${f(size / 2)}" rx="1" ` +
        `fill="${tint}" transform="rotate(${turn} ${f(x)} ${f(y)})"/>`;
    }
  }
  return `<g opacity="0.9">${out}</g>`;
}

/** Curly ribbons hanging from the pelmet at either side of the stage. */
export function streamers(): string {
  const hangs: [number, number, string][] = [
    [40, 150, colour.mint],
    [78, 110, colour.goldLight],
    [806, 120, colour.lilac],
    [842, 160, colour.pink],
  ];
  return hangs
    .map(([x, length, tint]) => {
      let d = `M${x} 30`;
      for (let y = 30; y < 30 + length; y += 20) d += `q10 5 0 10t0 10`;
      return (
        `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="5.5" stroke-linecap="round" opacity="0.7"/>` +
        `<path d="${d}" fill="none" stroke="${tint}" stroke-width="3.5" stroke-linecap="round"/>`
      );
    })
    .join("");
}

/**
 * Two strings of pennants under the pelmet, from the picture's sides to a swag's tassel at
 * `ends`, outside what a tablet shows: a string cut off by its crop would end in mid-air.
 */
export function pennants(width: number, ends: [number, number]): string {
  const colours = [colour.pink, colour.goldLight, colour.mint, colour.lilac];
  const [left, right] = ends;
  return (
    // high and shallow, so its flags clear the start view's banner at every screen shape
    bunting({ from: [-6, 32], to: [left, 30], sag: 12, count: 4, colours, size: 19 }) +
    bunting({ from: [right, 30], to: [width + 6, 40], sag: 12, count: 4, colours, size: 19 })
  );
}

/** The pool of light on the boards, with glints on the front edge. */
export function floorPool(floor: number, height: number): string {
  return (
    `<ellipse cx="${SPOT.x}" cy="${f(floor + (height - floor) * 0.55)}" rx="${SPOT.rx + 60}" ry="${f((height - floor) * 0.62)}" fill="url(#spotPool)"/>` +
    // a brighter core where the girls' feet stand at every screen shape (x ≈ 330–770)
    `<ellipse cx="${SPOT.x - 10}" cy="${f(height - 12)}" rx="${SPOT.rx - 20}" ry="22" fill="url(#spotPool)"/>` +
    `<ellipse cx="${AIMS[0][0]}" cy="${floor + 20}" rx="90" ry="18" fill="url(#spotPool)" opacity="0.5"/>` +
    sparkle(SPOT.x - 230, floor + 18, 7, `fill="#ffffff" opacity="0.9"`) +
    sparkle(SPOT.x + 250, floor + 26, 6, `fill="#ffffff" opacity="0.9"`) +
    sparkle(SPOT.x - 90, floor + 34, 5, `fill="#fff3b0"`)
  );
}

/** A five-pointed star's path about (cx, cy), `r` to its points, turned by `turn` radians. */
function starPath(cx: number, cy: number, r: number, turn: number): string {
  let d = "";
  for (let k = 0; k < 10; k++) {
    const a = turn - Math.PI / 2 + (k * Math.PI) / 5;
    const radius = k % 2 ? r * 0.45 : r;
    d += `${k ? "L" : "M"}${f(cx + Math.cos(a) * radius)} ${f(cy + Math.sin(a) * radius)}`;
  }
  return `${d}Z`;
}

/** Where the falling stars are, how big and in which colour: x, y, radius, fill. */
export const SIDE_STARS: [number, number, number, string][] = [
  [812, 128, 12, colour.goldLight],
  [856, 236, 10, colour.pink],
  [846, 300, 9, colour.lilac],
  [34, 310, 10, colour.goldLight],
  [150, 180, 8, colour.lilac],
  [120, 96, 9, colour.mint],
];

/**
 * Stars falling at the stage's sides, each drawing its trail behind it: the finale's shower
 * beside the pair, never behind a head (x 345–775) nor on the start view's play button. The
 * left half's strands of light carry no falling star, so none crosses them.
 */
export function fallingStars(): string {
  return SIDE_STARS.map(([x, y, r, tint], i) => {
    const turn = i * 0.5;
    // the trail: a glow tapering up and out to where the star fell from
    const [tx, ty] = [x - r * 1.4, y - r * 6];
    const trail = `M${f(x - r * 0.5)} ${f(y - r * 0.3)}L${f(tx)} ${f(ty)}L${f(x + r * 0.5)} ${f(y + r * 0.1)}Z`;
    return (
      `<path d="${trail}" fill="#ffffff" opacity="0.45"/>` +
      `<path d="M${f(x)} ${f(y)}L${f(tx)} ${f(ty)}" stroke="${tint}" stroke-width="${f(r * 0.35)}" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="${starPath(x, y, r, turn)}" fill="${tint}" stroke="#ffffff" stroke-width="1.6" stroke-linejoin="round"/>`
    );
  }).join("");
}
