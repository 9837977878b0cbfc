/** The start view's own curtain edges, framing its stage at every screen shape. */
import { fill, gradient, group, hex, layer, stroke, type ShapeLayer } from "./lottie";
import { shapesOf } from "./outlines";
import { palette } from "./shapes";

/**
 * Tied-back curtain edges at the document's sides, so a 4 : 3 screen, whose crop of the backdrop
 * loses its drapes, still sees the stage framed; on a wide phone they lie over the backdrop's
 * drapes. Slim (x ≤ 72 of 1200; 32 at the tie and the hem), so on a phone they stay in front of
 * the backdrop's drapes, off its topiary, and everywhere clear of the play button (from x 120)
 * and of girl 1's hand; one shape and one gradient for both sides.
 */
export function curtains(width: number, end: number): ShapeLayer {
  const side = (x: (v: number) => number) =>
    `M${x(-4)} 0H${x(72)}C${x(62)} 120 ${x(42)} 250 ${x(26)} 330` +
    `C${x(34)} 400 ${x(40)} 470 ${x(38)} 546Q${x(17)} 552 ${x(-4)} 546Z`;
  // the folds, gathered into the tie
  const folds = (x: (v: number) => number) =>
    `M${x(22)} 0C${x(20)} 120 ${x(14)} 250 ${x(10)} 330M${x(46)} 0C${x(40)} 120 ${x(26)} 250 ${x(18)} 330`;
  const tie = (x: (v: number) => number) =>
    `M${x(-4)} 318Q${x(14)} 312 ${x(32)} 322L${x(32)} 340Q${x(14)} 332 ${x(-4)} 340Z`;
  const [left, right] = [(v: number) => v, (v: number) => width - v];
  return layer(
    "Curtains",
    [
      group("Ties", [
        ...shapesOf(tie(left) + tie(right), "silhouette"),
        fill(hex(palette.gold)),
        stroke(hex(palette.goldOutline), 2.5),
      ]),
      group("Folds", [
        ...shapesOf(folds(left) + folds(right), "silhouette"),
        stroke(hex("#c8407f"), 2, 45),
      ]),
      group("Cloth", [
        ...shapesOf(side(left) + side(right), "silhouette"),
        stroke(hex(palette.pinkOutline), 3),
        gradient(
          "linear",
          [0, 0],
          [width, 0],
          [
            [0, hex("#c8407f")],
            [0.025, hex(palette.pink)],
            [0.05, hex("#ffb3d4")],
            [0.95, hex("#ffb3d4")],
            [0.975, hex(palette.pink)],
            [1, hex("#c8407f")],
          ],
        ),
      ]),
    ],
    { op: end },
  );
}
