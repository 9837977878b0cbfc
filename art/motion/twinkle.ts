/**
 * The result view's party in the free stage beside the girls: sticker stars popping up and
 * glints flashing in turn. They keep to a band along the box's top: the screen's shape slides
 * this box over the dressing corner, and only that band is open air at every shape, above the
 * clothes rail, below the light strands' ends and left of girl 1. No confetti: on a phone this
 * box is the gap between the replay button and the girls, which reads calmer with only a few
 * flashes in it. Every value ends the 2 s loop as it began it, so the loop repeats without a
 * jump.
 */
import {
  document,
  hex,
  keys,
  layer,
  random,
  transform,
  type LottieDocument,
  type ShapeItem,
} from "./lottie";
import { glint, palette, stickerStar } from "./shapes";

const SIZE = 400;
const FR = 30;
const END = 60;

/** A few stars that pop up, rise a little and shrink away again inside the loop. */
function stars(rand: () => number): ShapeItem[] {
  // all in the box's left half: on a tablet its right half lies over the girls
  const spots: [number, number, number, string, string][] = [
    [70, 44, 34, palette.goldLight, palette.goldOutline],
    [132, 50, 28, palette.pink, palette.pinkOutline],
    [26, 56, 24, palette.lilac, palette.lilacOutline],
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
          [start, [x, y + 8], "out"],
          [start + 10, [x, y]],
          [start + 30, [x, y - 8]],
          [END, [x, y + 8]],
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
  for (let n = 0; n < 6; n++) {
    const x = 26 + rand() * 110;
    const y = 26 + rand() * 44;
    const size = 14 + rand() * 12;
    const start = 1 + Math.round((n / 6) * (END - 24) + rand() * 3);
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
  ]);
}
