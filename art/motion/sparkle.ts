/**
 * The sparkle round the figure: a short, light burst of sticker stars, dots and glints that
 * pops up along both sides of the box and bursts outwards, about 1 s, played once.
 * Empty in its first and last frames.
 */
import {
  document,
  ellipse,
  fill,
  group,
  hex,
  keys,
  layer,
  random,
  transform,
  type LottieDocument,
  type ShapeItem,
  type ShapeLayer,
} from "./lottie";
import { glint, heart, palette, stickerStar } from "./shapes";

const SIZE = 600;
const FR = 60;
const SECONDS = 1;
const END = FR * SECONDS;

const starColours: [string, string][] = [
  [palette.goldLight, palette.goldOutline],
  [palette.pink, palette.pinkOutline],
  [palette.lilac, palette.lilacOutline],
  [palette.magenta, "#b8306a"],
  ["#ffe9a8", palette.goldOutline],
];

/**
 * Where the girls stand in the box depends on the screen's shape and on the screen: a girl's
 * centre can be anywhere from the middle to a sixth of the box towards either side, and on the
 * result view two girls fill it with their heads near the top. So the burst keeps to the box's
 * two sides below the shoulders, bursting outwards from them, and leaves the upper part, where a
 * face can be at any screen shape, alone. `t`
 * runs up the left side from its bottom (0) to its top (0.5) and down the right side (to 1);
 * `out` moves a point that far outwards, away from the girls.
 */
const SIDE_X = 56;
const TOP_Y = 250;
const BOTTOM_Y = 570;
function halo(t: number, out = 0): number[] {
  if (t > 0.5) {
    const [u, y] = halo(1 - t, out);
    return [SIZE - u, y];
  }
  const up = t / 0.5;
  return [SIDE_X - out * 0.9, BOTTOM_Y - up * (BOTTOM_Y - TOP_Y) + out * (0.5 - up)];
}

/** How big an item may grow at t: smaller near the top corners, beside the faces. */
function roomAt(t: number): number {
  return t > 0.4 && t < 0.6 ? 0.7 : 1;
}

function stars(rand: () => number): ShapeLayer {
  const count = 12;
  const items: ShapeItem[] = [];
  for (let n = 0; n < count; n++) {
    const t = (n + 0.3 + rand() * 0.4) / count;
    const out = 8 + rand() * 8;
    // alternately on the side and further out, so the burst reads as a spray, not a column
    const spread = (n % 2) * 26 - 6;
    const size = (22 + rand() * 10) * roomAt(t);
    const delay = Math.round(rand() * 6);
    const leave = 36 + Math.round(rand() * 8);
    const spin = (rand() < 0.5 ? -1 : 1) * (40 + rand() * 60);
    const [body, outline] = starColours[n % starColours.length];
    items.push(
      stickerStar(
        size,
        body,
        outline,
        transform({
          p: keys([
            [2 + delay, halo(t, spread - out), "out"],
            [20 + delay, halo(t, spread)],
            [END, halo(t, spread + out)],
          ]),
          s: keys([
            [0, [0, 0]],
            [2 + delay, [0, 0], "overshoot"],
            [14 + delay, [100, 100]],
            [leave, [100, 100], "in"],
            [leave + 10, [0, 0]],
            [END, [0, 0]],
          ]),
          r: keys([
            [2 + delay, 0, "out"],
            [END, spin],
          ]),
        }),
      ),
    );
  }
  return layer("Stars", items, { op: END });
}

function confetti(rand: () => number): ShapeLayer {
  const items: ShapeItem[] = [];
  const colours = [palette.magenta, palette.goldLight, palette.lilac, palette.pink, palette.gold];
  for (let n = 0; n < 6; n++) {
    const t = (n + rand()) / 6;
    const out = 10 + rand() * 14;
    const size = 5 + rand() * 4;
    const delay = Math.round(rand() * 8);
    const fade = 36 + Math.round(rand() * 10);
    const shape = n % 5 === 0 ? heart(size * 1.6) : ellipse(0, 0, size);
    items.push(
      group(
        "Dot",
        [shape, fill(hex(colours[n % colours.length]))],
        transform({
          p: keys([
            [4 + delay, halo(t, -out), "out"],
            [26 + delay, halo(t, out)],
            [END, halo(t, out + 6)],
          ]),
          o: keys([
            [0, 0],
            [4 + delay, 0],
            [8 + delay, 100],
            [fade, 100],
            [Math.min(fade + 8, END - 1), 0],
            [END, 0],
          ]),
        }),
      ),
    );
  }
  return layer("Confetti", items, { op: END });
}

/** Glints that flash late in the burst, between the stars. */
function glints(rand: () => number): ShapeLayer {
  const items: ShapeItem[] = [];
  for (let n = 0; n < 4; n++) {
    const t = (n + 0.2 + rand() * 0.6) / 4;
    const spot = halo(t, rand() * 10);
    const start = 14 + Math.round(rand() * 24);
    const size = (14 + rand() * 8) * roomAt(t);
    items.push(
      glint(
        size,
        hex(n % 3 === 0 ? palette.lilac : palette.cream),
        transform({
          p: spot,
          s: keys([
            [0, [0, 0]],
            [start, [0, 0]],
            [start + 7, [100, 100]],
            [start + 16, [0, 0]],
            [END, [0, 0]],
          ]),
          r: keys([
            [start, 0],
            [start + 16, 45],
          ]),
        }),
      ),
    );
  }
  return layer("Glints", items, { op: END });
}

export function sparkle(): LottieDocument {
  const rand = random(20240607);
  return document({ w: SIZE, h: SIZE }, FR, SECONDS, [glints(rand), stars(rand), confetti(rand)]);
}
