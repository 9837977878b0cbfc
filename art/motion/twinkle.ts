/** Twinkles scattered over the result view: glints flashing in turn and softly pulsing dots. */
import {
  document,
  ellipse,
  fill,
  group,
  hex,
  keys,
  layer,
  random,
  swing,
  transform,
  type LottieDocument,
  type ShapeItem,
} from "./lottie";
import { glint, palette } from "./shapes";

const SIZE = 400;
const FR = 30;
const END = 60;

export function twinkle(): LottieDocument {
  const rand = random(77);
  const colours = ["#ffffff", palette.goldLight, palette.pink, "#fff0a0", palette.lilac];
  const glints: ShapeItem[] = [];
  for (let n = 0; n < 14; n++) {
    const x = 40 + rand() * 320;
    const y = 40 + rand() * 320;
    const size = 20 + rand() * 24;
    // Each flashes inside the loop, so all are hidden at its seam.
    const start = 1 + Math.round((n / 14) * (END - 26) + rand() * 4);
    glints.push(
      glint(
        size,
        hex(colours[n % colours.length]),
        transform({
          p: [x, y],
          s: keys([
            [0, [0, 0]],
            [start, [0, 0]],
            [start + 9, [100, 100]],
            [start + 20, [0, 0]],
            [END, [0, 0]],
          ]),
          r: keys([
            [0, 0],
            [start, 0],
            [start + 20, 60],
            [END, 60],
          ]),
        }),
      ),
    );
  }
  const dots: ShapeItem[] = [];
  for (let n = 0; n < 10; n++) {
    dots.push(
      group(
        "Dot",
        [ellipse(0, 0, 7 + rand() * 6), fill(hex(n % 2 === 0 ? palette.pink : palette.goldLight))],
        transform({
          p: [30 + rand() * 340, 30 + rand() * 340],
          o: swing(20, 95, END, 0, END, Math.round(rand() * END)),
        }),
      ),
    );
  }
  return document({ w: SIZE, h: SIZE }, FR, END / FR, [
    layer("Glints", glints, { op: END }),
    layer("Dots", dots, { op: END }),
  ]);
}
