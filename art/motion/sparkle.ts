/**
 * The sparkle over the figure: a flash, a ring and a burst of sticker stars, dots and glints,
 * about 1.5 s, played once. Empty in its first and last frames.
 */
import {
  document,
  ellipse,
  ellipseAnimated,
  fill,
  gradient,
  group,
  hex,
  keys,
  layer,
  random,
  stroke,
  transform,
  type LottieDocument,
  type ShapeItem,
  type ShapeLayer,
} from "./lottie";
import { glint, heart, palette, stickerStar } from "./shapes";

const SIZE = 600;
const C = SIZE / 2;
const FR = 60;
const SECONDS = 1.5;
const END = FR * SECONDS;

const starColours: [string, string][] = [
  [palette.goldLight, palette.goldOutline],
  [palette.pink, palette.pinkOutline],
  [palette.lilac, palette.lilacOutline],
  [palette.magenta, "#b8306a"],
  ["#ffe9a8", palette.goldOutline],
];

/**
 * The face of the girl being dressed lies straight above the middle of the burst (170–180 units
 * up at every screen shape, a little to either side): the burst keeps out of the 120° above the
 * middle, spreading round the body instead. t from 0 to 1 runs round the open 240°.
 */
const OPEN = (Math.PI * 4) / 3;
function aroundTheBody(t: number): number {
  return -Math.PI / 6 + t * OPEN;
}

function at(angle: number, radius: number): number[] {
  return [C + Math.cos(angle) * radius, C + Math.sin(angle) * radius];
}

function stars(rand: () => number): ShapeLayer {
  const count = 12;
  const items: ShapeItem[] = [];
  for (let n = 0; n < count; n++) {
    const angle = aroundTheBody((n + 0.5 + (rand() - 0.5) * 0.4) / count);
    const radius = 150 + rand() * 70;
    const size = 26 + rand() * 12;
    const delay = Math.round(rand() * 6);
    const leave = 64 + Math.round(rand() * 14);
    const spin = (rand() < 0.5 ? -1 : 1) * (40 + rand() * 60);
    const [body, outline] = starColours[n % starColours.length];
    items.push(
      stickerStar(
        size,
        body,
        outline,
        transform({
          p: keys([
            [2 + delay, at(angle, 20), "out"],
            [26 + delay, at(angle, radius)],
            [END, at(angle, radius + 22)],
          ]),
          s: keys([
            [0, [0, 0]],
            [2 + delay, [0, 0], "overshoot"],
            [20 + delay, [100, 100]],
            [leave, [100, 100], "in"],
            [leave + 12, [0, 0]],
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
  for (let n = 0; n < 8; n++) {
    const angle = aroundTheBody(rand());
    const radius = 150 + rand() * 110;
    const size = 7 + rand() * 7;
    const delay = Math.round(rand() * 10);
    const fade = 60 + Math.round(rand() * 20);
    const shape = n % 5 === 0 ? heart(size * 1.6) : ellipse(0, 0, size);
    items.push(
      group(
        "Dot",
        [shape, fill(hex(colours[n % colours.length]))],
        transform({
          p: keys([
            [4 + delay, at(angle, 30), "out"],
            [36 + delay, at(angle, radius)],
            [END, at(angle, radius + 16)],
          ]),
          o: keys([
            [0, 0],
            [4 + delay, 0],
            [10 + delay, 100],
            [fade, 100],
            [Math.min(fade + 10, END - 1), 0],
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
  for (let n = 0; n < 6; n++) {
    const angle = aroundTheBody(rand());
    const radius = 60 + rand() * 190;
    const start = 24 + Math.round(rand() * 36);
    const size = 12 + rand() * 12;
    items.push(
      glint(
        size,
        hex(n % 3 === 0 ? palette.lilac : palette.cream),
        transform({
          p: at(angle, radius),
          s: keys([
            [0, [0, 0]],
            [start, [0, 0]],
            [start + 9, [100, 100]],
            [start + 20, [0, 0]],
            [END, [0, 0]],
          ]),
          r: keys([
            [start, 0],
            [start + 20, 45],
          ]),
        }),
      ),
    );
  }
  return layer("Glints", items, { op: END });
}

function ring(): ShapeLayer {
  return layer(
    "Ring",
    [
      group("Ring", [
        ellipseAnimated(
          { a: 0, k: [C, C] },
          keys([
            [0, [16, 16], "out"],
            [30, [330, 330]],
          ]),
        ),
        stroke(
          hex("#ffe08a"),
          keys([
            [0, 10],
            [30, 2],
          ]),
        ),
      ]),
    ],
    {
      op: END,
      o: keys([
        [0, 0],
        [2, 100],
        [20, 70],
        [32, 0],
        [END, 0],
      ]),
    },
  );
}

function flash(): ShapeLayer {
  return layer(
    "Flash",
    [
      group("Flash", [
        ellipse(C, C, 300, 300),
        gradient(
          "radial",
          [C, C],
          [C + 150, C],
          [
            [0, hex("#fffdf2", 0.95)],
            [0.4, hex("#ffeaa8", 0.55)],
            [1, hex("#ffc6e0", 0)],
          ],
        ),
      ]),
    ],
    {
      op: END,
      p: [C, C],
      a: [C, C],
      s: keys([
        [0, [10, 10], "out"],
        [18, [100, 100]],
        [50, [115, 115]],
      ]),
      o: keys([
        [0, 0],
        [6, 100],
        [26, 85],
        [54, 0],
        [END, 0],
      ]),
    },
  );
}

export function sparkle(): LottieDocument {
  const rand = random(20240607);
  return document({ w: SIZE, h: SIZE }, FR, SECONDS, [
    glints(rand),
    stars(rand),
    confetti(rand),
    ring(),
    flash(),
  ]);
}
