/**
 * The start view's own prop of the dress-up world: a dress on a tailor's form standing on the
 * boards beside the backdrop's standing mirror. The document is stretched to the screen, so it
 * stands between the play button and the girls at every screen shape.
 */
import { ellipse, fill, gradient, group, hex, layer, path, pathData, rect, stroke } from "./lottie";
import type { ShapeItem, ShapeLayer } from "./lottie";
import { palette } from "./shapes";

/** Where the form stands: its pole's foot on the girls' floor line. */
export const FORM = { x: 612, floor: 552 };
/** The rug's middle and width: under the play button's disc on a tablet, clear of girl 0's feet. */
export const RUG = { x: 574, width: 220 };

export function dressForm(end: number): ShapeLayer {
  const { x, floor } = FORM;
  const at = (points: [number, number][]) =>
    path(pathData(points.map(([dx, dy]): [number, number] => [x + dx, floor + dy], true)));
  const part = (items: ShapeItem[], colour: string, line: string, width = 2.5): ShapeItem =>
    group("P", [...items, stroke(hex(line), width), fill(hex(colour))]);
  // a slim bodice flaring to a full skirt
  const dress = at([
    [-11, -148],
    [11, -148],
    [18, -138],
    [11, -108],
    [34, -56],
    [-34, -56],
    [-11, -108],
    [-18, -138],
  ]);
  // the form's pole, foot, neck knob and the dress's belt in one gold
  const gold = [
    rect(x, floor - 108, 24, 6, 2),
    ellipse(x, floor - 152, 16, 12),
    rect(x, floor - 26, 6, 50),
    ellipse(x, floor - 2, 46, 10),
  ];
  return layer(
    "Form",
    [
      part(gold.slice(0, 1), palette.gold, palette.goldOutline, 1.5),
      part([dress], palette.mint, "#4fa58d"),
      part(gold.slice(1), palette.gold, palette.goldOutline, 1.5),
      group("Shadow", [ellipse(x, floor + 2, 84, 14), fill(hex("#4a1238"), 30)]),
      // the dressing corner's round rug under the form and the backdrop's mirror: the stage's
      // middle gets a lit spot to look at, right of the play button's disc at every shape
      group("Rug", [
        ellipse(RUG.x, floor + 8, RUG.width * 0.84, 24),
        stroke(hex("#ffffff"), 2, 70),
        ellipse(RUG.x, floor + 8, RUG.width, 36),
        stroke(hex(palette.gold), 4),
        gradient(
          "radial",
          [RUG.x, floor + 8],
          [RUG.x + RUG.width / 2, floor + 8],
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
