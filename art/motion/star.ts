/**
 * The rate button: a chubby gold star that swells and rocks on a glossy lilac button face (set
 * apart from the pink exit button beside it), so it reads as something to press, with glints
 * flashing by it.
 */
import {
  document,
  hex,
  keys,
  layer,
  swing,
  transform,
  type LottieDocument,
  type ShapeLayer,
} from "./lottie";
import { glint, palette, roundButton, stickerStar } from "./shapes";

const SIZE = 100;
const FR = 30;
const SECONDS = 1;
const END = FR * SECONDS;

function face(): ShapeLayer {
  return layer("Face", roundButton(90, "#e4d4ff", "#9a6cec", "#8a62d0"), {
    op: END,
    p: [50, 52],
    s: swing([100, 100], [104, 104], END, 0, END),
  });
}

function body(): ShapeLayer {
  return layer("Star", [stickerStar(33, palette.goldLight, palette.goldOutline)], {
    op: END,
    p: [50, 52],
    s: swing([100, 100], [110, 110], END, 0, END),
    r: keys([
      [0, 0],
      [8, -7],
      [22, 7],
      [END, 0],
    ]),
  });
}

function glints(): ShapeLayer {
  const spots: [number, number, number, number][] = [
    [88, 14, 10, 4],
    [12, 84, 8, 14],
    [90, 86, 7, 20],
  ];
  return layer(
    "Glints",
    spots.map(([x, y, size, start]) =>
      glint(
        size,
        hex("#fff0a0"),
        transform({
          p: [x, y],
          s: keys([
            [0, [0, 0]],
            [start, [0, 0]],
            [start + 4, [100, 100]],
            [Math.min(start + 9, END), [0, 0]],
            ...(start + 9 < END ? ([[END, [0, 0]]] as [number, number[]][]) : []),
          ]),
        }),
      ),
    ),
    { op: END },
  );
}

export function rateStar(): LottieDocument {
  return document({ w: SIZE, h: SIZE }, FR, SECONDS, [glints(), body(), face()]);
}
