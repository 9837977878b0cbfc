/**
 * The result view's party in the free stage beside the girls: confetti tumbling down all the
 * time, sticker stars popping up and glints flashing in turn. Every value ends the 2 s loop as it
 * began it, so the loop repeats without a jump.
 */
import {
  document,
  fill,
  group,
  hex,
  keys,
  layer,
  random,
  rect,
  swing,
  transform,
  type LottieDocument,
  type ShapeItem,
} from "./lottie";
import { glint, palette, stickerStar } from "./shapes";

const SIZE = 400;
const FR = 30;
const END = 60;

const confettiColours = [
  palette.magenta,
  palette.goldLight,
  palette.mint,
  palette.lilac,
  "#7cc7f2",
  palette.pink,
];

/**
 * Pieces falling through the box all the time: each falls the box's height once a loop, starting
 * at its own point of the fall, and goes back to the top unseen while it blinks out.
 */
function confetti(rand: () => number): ShapeItem[] {
  const pieces: ShapeItem[] = [];
  const count = 11;
  const [top, travel] = [10, 380];
  for (let n = 0; n < count; n++) {
    const x = 30 + ((n * 0.61803) % 1) * 340;
    // where in the loop it goes back to the top; never near the loop's seam. A step unrelated to
    // the golden one that spreads x, or the pieces would fall lined up along a diagonal
    const wrap = 8 + Math.round(((n * 0.754878 + 0.2) % 1) * 44);
    const phase = END - wrap;
    const at = (frames: number) => [x, top + (frames / END) * travel];
    const w = 28 + rand() * 12;
    pieces.push(
      group(
        "Piece",
        [rect(0, 0, w, w * 0.5, 3), fill(hex(confettiColours[n % confettiColours.length]))],
        transform({
          p: keys(
            [
              [0, at(phase), "linear"],
              [wrap - 0.01, at(END - 0.01), "hold"],
              [wrap, at(0), "linear"],
              [END, at(phase)],
            ],
            "linear",
          ),
          r: swing(-50, 50, END / 2, 0, END, Math.round(rand() * END)),
          o: keys([
            [0, 100],
            [wrap - 6, 100],
            [wrap, 0],
            [wrap + 6, 100],
            [END, 100],
          ]),
        }),
      ),
    );
  }
  return pieces;
}

/** A few big stars that pop up, bob once and shrink away again inside the loop. */
function stars(rand: () => number): ShapeItem[] {
  const spots: [number, number, number, string, string][] = [
    [110, 110, 54, palette.goldLight, palette.goldOutline],
    [300, 180, 40, palette.pink, palette.pinkOutline],
    [150, 300, 34, palette.lilac, palette.lilacOutline],
  ];
  return spots.map(([x, y, size, body, outline], n) => {
    const start = 2 + n * 12;
    const tilt = (rand() - 0.5) * 30;
    return stickerStar(
      size,
      body,
      outline,
      transform({
        p: keys([
          [start, [x, y + 20], "out"],
          [start + 10, [x, y]],
          [start + 30, [x, y - 14]],
          [END, [x, y + 20]],
        ]),
        s: keys([
          [0, [0, 0]],
          [start, [0, 0], "overshoot"],
          [start + 8, [100, 100]],
          [start + 20, [100, 100], "in"],
          [start + 30, [0, 0]],
          [END, [0, 0]],
        ]),
        r: keys([
          [start, tilt - 20],
          [start + 30, tilt + 20],
          [END, tilt - 20],
        ]),
      }),
    );
  });
}

function glints(rand: () => number): ShapeItem[] {
  const colours = ["#ffffff", palette.goldLight, "#fff0a0", palette.lilac];
  const items: ShapeItem[] = [];
  for (let n = 0; n < 7; n++) {
    const x = 40 + rand() * 320;
    const y = 40 + rand() * 320;
    const size = 26 + rand() * 26;
    const start = 1 + Math.round((n / 7) * (END - 24) + rand() * 3);
    items.push(
      glint(
        size,
        hex(colours[n % colours.length]),
        transform({
          p: [x, y],
          s: keys([
            [0, [0, 0]],
            [start, [0, 0]],
            [start + 8, [100, 100]],
            [start + 18, [0, 0]],
            [END, [0, 0]],
          ]),
          r: keys([
            [start, 0],
            [start + 18, 60],
            [END, 0],
          ]),
        }),
      ),
    );
  }
  return items;
}

export function twinkle(): LottieDocument {
  const rand = random(77);
  return document({ w: SIZE, h: SIZE }, FR, END / FR, [
    layer("Glints", glints(rand), { op: END }),
    layer("Stars", stars(rand), { op: END }),
    layer("Confetti", confetti(rand), { op: END }),
  ]);
}
