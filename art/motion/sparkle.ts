/**
 * The sparkle round the figure: a short, light burst of sticker stars, dots and glints that
 * pops up along both sides of the box and across its top, about 1 s, played once.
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
 * Where the girl stands in the box depends on the screen's shape and on which girl it is: her
 * centre can be anywhere from the middle to a sixth of the box towards either side, and her
 * head almost reaches the top. So the burst keeps to a halo along the box's outer edges, down
 * both sides and across the top, clear of where her face, torso and legs can be. `t` runs
 * from the bottom of the left side (0) over the top to the bottom of the right side (1); `out`
 * moves a point that far outwards from the halo.
 */
const SIDE_X = 62;
const TOP_Y = 30;
function halo(t: number, out = 0): number[] {
  const side = 0.36;
  if (t < side) return [SIDE_X - out * 0.6, 560 - (t / side) * (560 - TOP_Y - 30) - out * 0.4];
  if (t > 1 - side) {
    const [u, y] = halo(1 - t, out);
    return [SIZE - u, y];
  }
  const across = (t - side) / (1 - 2 * side);
  return [SIDE_X + 30 + across * (SIZE - 2 * SIDE_X - 60), TOP_Y - out * 0.5];
}

/** How big an item may grow at t: small across the top, above her hair. */
function roomAt(t: number): number {
  return t > 0.36 && t < 0.64 ? 0.55 : 1;
}

function stars(rand: () => number): ShapeLayer {
  const count = 10;
  const items: ShapeItem[] = [];
  for (let n = 0; n < count; n++) {
    const t = (n + 0.3 + rand() * 0.4) / count;
    const out = 8 + rand() * 10;
    const size = (20 + rand() * 8) * roomAt(t);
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
            [2 + delay, halo(t, -out), "out"],
            [20 + delay, halo(t)],
            [END, halo(t, out)],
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
