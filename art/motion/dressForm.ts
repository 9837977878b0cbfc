/**
 * The start view's own prop of the dress-up world: a dress on a tailor's form standing on a rug
 * beside the backdrop's standing mirror. The document is stretched to the screen, so it stands
 * between the play button and the girls at every screen shape, with air on either side.
 */
import { ellipse, fill, gradient, group, hex, layer, path, pathData, rect, stroke } from "./lottie";
import type { ShapeItem, ShapeLayer } from "./lottie";
import { palette } from "./shapes";

/**
 * Where the form stands: its pole's foot a little behind the girls' floor line, right of the
 * backdrop's mirror (whose frame and splayed feet end by x 610 at every screen shape), so the two
 * props stand apart instead of overlapping.
 */
export const FORM = { x: 652, floor: 546 };
/**
 * The rug's middle, width and height, under the mirror and the form: clear of the play button's
 * disc and of girl 0's feet, and well above the boards' front edge and its shadow (from y 580),
 * so a tablet sees all of it with room below.
 */
export const RUG = { x: 588, y: 544, width: 232, height: 32 };

export function dressForm(end: number): ShapeLayer {
  const { x, floor } = FORM;
  const at = (points: [number, number][]) =>
    path(pathData(points.map(([dx, dy]): [number, number] => [x + dx, floor + dy], true)));
  const part = (items: ShapeItem[], colour: string, line: string, width = 2.5): ShapeItem =>
    group("P", [...items, stroke(hex(line), width), fill(hex(colour))]);
  // a slim bodice flaring to a full skirt
  const dress = at([
    [-10, -134],
    [10, -134],
    [16, -125],
    [10, -98],
    [27, -52],
    [-27, -52],
    [-10, -98],
    [-16, -125],
  ]);
  // the form's pole, foot, neck knob and the dress's belt in one gold
  const gold = [
    rect(x, floor - 98, 21, 6, 2),
    ellipse(x, floor - 138, 15, 11),
    rect(x, floor - 29, 6, 56),
    ellipse(x, floor - 2, 40, 9),
  ];
  return layer(
    "Form",
    [
      part(gold.slice(0, 1), palette.gold, palette.goldOutline, 1.5),
      part([dress], palette.mint, "#4fa58d"),
      part(gold.slice(1), palette.gold, palette.goldOutline, 1.5),
      group("Shadow", [ellipse(x, floor + 2, 52, 11), fill(hex("#4a1238"), 30)]),
      // the dressing corner's round rug under the form and the backdrop's mirror: the stage's
      // middle gets a lit spot to look at, right of the play button's disc at every shape
      group("Rug", [
        ellipse(RUG.x, RUG.y, RUG.width * 0.84, RUG.height * 0.66),
        stroke(hex("#ffffff"), 2, 70),
        ellipse(RUG.x, RUG.y, RUG.width, RUG.height),
        stroke(hex(palette.gold), 4),
        gradient(
          "radial",
          [RUG.x, RUG.y],
          [RUG.x + RUG.width / 2, RUG.y],
          [
            [0, hex("#fff6d8")],
            [0.6, hex("#ff9cc8")],
            [1, hex("#e8609e")],
          ],
        ),
      ]),
    ],
    { op: end },
  );
}
