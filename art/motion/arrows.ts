/**
 * The cabin arrows: a round pink button with a white ring and chevron that bounces towards where
 * it points. Drawn at 2 : 1 like its box, the art within the middle 70 %.
 */
import {
  document,
  ellipse,
  group,
  hex,
  layer,
  path,
  pathData,
  stroke,
  swing,
  keys,
  type LottieDocument,
  type ShapeLayer,
} from "./lottie";
import { roundButton } from "./shapes";

const W = 200;
const H = 100;
const FR = 30;
const SECONDS = 2;
const END = FR * SECONDS;
const BEAT = END / 2;
const DIAMETER = 64;

function button(direction: 1 | -1): ShapeLayer {
  const chevron = group("Chevron", [
    path(
      pathData(
        [
          [-7 * direction, -14],
          [8 * direction, 0],
          [-7 * direction, 14],
        ],
        false,
      ),
    ),
    stroke(hex("#ffffff"), 8.5),
  ]);
  const cx = W / 2 - 6 * direction;
  return layer("Button", [chevron, ...roundButton(DIAMETER, "#ff8cbf", "#f0508f", "#f6b7d3")], {
    op: END,
    p: swing([cx, H / 2], [cx + 12 * direction, H / 2], BEAT, 0, END),
    // Squash a little at the far end of each hop.
    s: swing([100, 100], [94, 104], BEAT, 0, END),
  });
}

/** A ring that swells out of the button and fades, once per hop. */
function pulse(direction: 1 | -1): ShapeLayer {
  return layer("Pulse", [group("Pulse", [ellipse(0, 0, DIAMETER), stroke(hex("#ffffff"), 3)])], {
    op: END,
    p: [W / 2 - 6 * direction, H / 2],
    s: keys([
      [0, [100, 100], "out"],
      [BEAT - 1, [114, 114], "hold"],
      [BEAT, [100, 100], "out"],
      [END - 1, [114, 114], "hold"],
      [END, [100, 100]],
    ]),
    o: keys([
      [0, 0],
      [4, 70],
      [BEAT - 1, 0, "hold"],
      [BEAT, 0],
      [BEAT + 4, 70],
      [END - 1, 0],
      [END, 0],
    ]),
  });
}

function arrow(direction: 1 | -1): LottieDocument {
  return document({ w: W, h: H }, FR, SECONDS, [button(direction), pulse(direction)]);
}

export const nextArrow = (): LottieDocument => arrow(1);
export const previousArrow = (): LottieDocument => arrow(-1);
