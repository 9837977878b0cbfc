/**
 * The girl selection backdrop: a boutique's fitting stage with a dress form for each friend in the middle,
 * the friends' double heart as a crest on the pelmet. The cards cover most of it (0.84 H tall from
 * 0.14 H, 0.12 W in from each side) and move against it with the screen's shape, so it draws
 * nothing that would have to line up with a card: the cards carry their own arches, the edge
 * pieces the lamp and the plant.
 */
import { svgDocument } from "../lib/png";
import { colour, f, heart, linear, radial, random, sparkle } from "./kit";
import { rays } from "./celebration";
import { dressForm, type DressTint } from "./outdoors";

export const SELECTION = { width: 880, height: 400 };
/** Where the boards meet the wall. */
export const SELECTION_FLOOR = SELECTION.height - 34;

const LILAC_DRESS: DressTint = {
  bodice: colour.lilac,
  skirt: "#dccbff",
  line: colour.lilacLine,
  sash: colour.mint,
  sashLine: colour.mintLine,
};

/**
 * A dress form for each friend, pink and lilac, either side of the middle. Only a wide screen
 * opens the gap between the cards; a 4 : 3 one leaves a sliver down the middle and a notch
 * between the arched tops, so nothing stands on the middle line or rises into the notch.
 */
export function showroom(floor: number): string {
  const form = (cx: number, tint?: DressTint) => dressForm(cx, floor - 2, tint);
  return form(390) + form(490, LILAC_DRESS);
}

/** Two hearts leaning together: the friends' emblem. */
function friendsHearts(cx: number, cy: number): string {
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="70" ry="62" fill="url(#emblemGlow)"/>` +
    `<g transform="rotate(-12 ${cx - 18} ${cy})">${heart(cx - 18, cy, 62, `fill="${colour.pink}" stroke="${colour.plum}" stroke-width="3"`)}` +
    heart(cx - 24, cy - 8, 22, `fill="#ffffff" opacity="0.5"`) +
    `</g>` +
    `<g transform="rotate(12 ${cx + 18} ${cy + 4})">${heart(cx + 18, cy + 4, 62, `fill="${colour.lilac}" stroke="#6d4fb0" stroke-width="3"`)}` +
    heart(cx + 10, cy - 4, 22, `fill="#ffffff" opacity="0.5"`) +
    `</g>` +
    sparkle(
      cx - 50,
      cy - 36,
      9,
      `fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.9"`,
    ) +
    sparkle(
      cx + 52,
      cy + 30,
      7,
      `fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.9"`,
    )
  );
}

/** Confetti dots and twinkles over the middle and the tops of the arches. */
function sprinkles(): string {
  const next = random(97);
  const tints = [colour.goldLight, colour.pink, colour.lilac, colour.mint, colour.rose];
  let out = "";
  for (let i = 0; i < 26; i++) {
    const x = 330 + next() * 220;
    const y = 70 + next() * 250;
    const tint = tints[i % tints.length];
    // the middle line is all a 4 : 3 screen shows between the cards: keep it plain wall
    if (Math.abs(x - 440) < 10 && y > 150) continue;
    out +=
      i % 3 === 0
        ? sparkle(x, y, 3 + next() * 4, `fill="#ffffff" opacity="0.9"`)
        : `<rect x="${f(x - 3)}" y="${f(y - 1.5)}" width="6" height="3" rx="1" fill="${tint}" transform="rotate(${Math.round(next() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

/** A pool of light on the floor in front of each card and the emblem. */
function floorLights(floor: number, height: number): string {
  const cy = f(floor + (height - floor) / 2);
  return (
    `<ellipse cx="440" cy="${cy}" rx="420" ry="${f((height - floor) * 0.5)}" fill="#ffffff" opacity="0.16"/>` +
    `<ellipse cx="440" cy="${cy}" rx="90" ry="${f((height - floor) * 0.6)}" fill="url(#selPool)"/>`
  );
}

/** Fairy lights hanging in loops along the top, under the pelmet. */
function fairyLights(width: number): string {
  const next = random(11);
  const loops = 8;
  const span = width / loops;
  let string = "M0 30";
  let bulbs = "";
  const tints = ["#fff3b0", colour.blush, "#e6dbff", "#c8f2e4"];
  for (let i = 0; i < loops; i++) {
    const x0 = i * span;
    string += `Q${f(x0 + span / 2)} 58 ${f(x0 + span)} 30`;
    for (let j = 1; j < 5; j++) {
      const t = j / 5;
      const x = x0 + span * t;
      const y = 30 + 28 * 2 * t * (1 - t) * 1.0;
      bulbs += `<circle cx="${f(x)}" cy="${f(y + 3)}" r="${f(2.6 + next())}" fill="${tints[(i + j) % 4]}" stroke="#ffffff" stroke-width="0.8"/>`;
    }
  }
  return `<path d="${string}" fill="none" stroke="${colour.goldLine}" stroke-width="1" opacity="0.7"/>${bulbs}`;
}

export function selectionBackdrop(): string {
  const { width, height } = SELECTION;
  const floor = SELECTION_FLOOR;
  const defs =
    linear("selWall", [
      [0, "#e9a6d4"],
      [0.5, "#f7c6e3"],
      [1, "#fde3f1"],
    ]) +
    radial("selPool", [
      [0, "#ffffff", 0.8],
      [1, "#ffffff", 0],
    ]) +
    radial("partyRays", [
      [0, "#ffffff", 0.6],
      [0.6, "#ffffff", 0.2],
      [1, "#ffffff", 0],
    ]) +
    linear("selFloor", [
      [0, "#ff9cc6"],
      [1, "#f07ab0"],
    ]) +
    radial("emblemGlow", [
      [0, "#ffffff", 0.9],
      [1, "#ffffff", 0],
    ]) +
    `<pattern id="diamonds" width="36" height="36" patternUnits="userSpaceOnUse">` +
    `<path d="M18 4L24 18L18 32L12 18Z" fill="#ffffff" opacity="0.45"/></pattern>`;
  const pelmet = Array.from({ length: 22 }, (_, i) => {
    const x = i * 40;
    return `Q${x + 20} 30 ${x + 40} 18`;
  }).join("");
  const body =
    `<rect width="${width}" height="${height}" fill="url(#selWall)"/>` +
    `<rect width="${width}" height="${floor}" fill="url(#diamonds)"/>` +
    rays(440, 196, 520) +
    sprinkles() +
    showroom(floor) +
    `<rect y="${floor}" width="${width}" height="${height - floor}" fill="url(#selFloor)"/>` +
    floorLights(floor, height) +
    `<path d="M0 ${floor}H${width}" stroke="#ffffff" stroke-width="3" opacity="0.8"/>` +
    fairyLights(width) +
    `<path d="M0 18${pelmet}V0H0Z" fill="${colour.pinkDeep}"/>` +
    `<path d="M0 18${pelmet}" fill="none" stroke="${colour.pinkLine}" stroke-width="1.4"/>` +
    `<rect width="${width}" height="5" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>` +
    // the emblem as a small crest on the pelmet, above the cards: between them a 4 : 3 screen
    // leaves only a sliver, which would show it crushed
    `<g transform="translate(440 44) scale(0.62) translate(-440 -196)">${friendsHearts(440, 196)}</g>`;
  return svgDocument(body, { x: 0, y: 0, width, height }, defs);
}
