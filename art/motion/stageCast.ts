/**
 * The start view's cast: the two friends as silhouettes waiting on the stage, each in her own
 * spotlight and swaying to the music, and a ribbon banner inviting the player in. The document
 * is stretched to the screen, so the figures stand on the right half, clear of the play button,
 * and the banner hangs over the play button, the invitation and the way in read together.
 */
import { lettering } from "../scenery/text";
import {
  ellipse,
  fill,
  gradient,
  group,
  hex,
  keys,
  path,
  pathData,
  stroke,
  swing,
  transform,
  layer,
  type ShapeItem,
  type ShapeLayer,
} from "./lottie";
import { shapesOf } from "./outlines";
import { glint, palette } from "./shapes";
import { girl0, girl1, figure, type Silhouette } from "./silhouettes";

/** A round sticker with a "?" bobbing by her head: who will she be once dressed? */
function mystery(x: number, y: number, colour: string, loop: number, end: number): ShapeItem {
  // a hand-drawn question mark: a hook in one stroke and its dot
  const hook = "M-9.5 -9C-9.5 -22 10 -23 10 -10C10 -2 0 -1 0 8";
  // a glint on the sticker's rim that winks once a loop, half a loop after the sticker bobs up
  const wink = keys([
    [0, [85, 85]],
    [loop / 2, [85, 85]],
    [loop / 2 + 6, [135, 135]],
    [loop / 2 + 14, [85, 85]],
    [end, [85, 85]],
  ]);
  return group(
    "Mystery",
    [
      glint(18, hex("#fff6c8"), transform({ p: [22, -22], s: wink })),
      group("Dot", [ellipse(0, 19.5, 9, 9), fill(hex("#ffffff"))]),
      group("Mark", [...shapesOf(hook, "silhouette"), stroke(hex("#ffffff"), 7)]),
      group("Badge", [ellipse(0, 0, 62, 62), fill(hex(colour)), stroke(hex("#ffffff"), 6)]),
      group("Shadow", [ellipse(0, 6, 66, 66), fill(hex("#5a1d48"), 25)]),
    ],
    transform({
      p: swing([x, y], [x, y - 12], loop, 0, end),
      r: swing(-8, 8, loop, 0, end, loop / 4),
    }),
  );
}

/** Where the two girls' feet stand across the document. */
export const CAST = [770, 1000];
/**
 * How far left of her feet girl 0 reaches as she sways (the elbow on her hip), in the
 * document: the props beside her stay left of it.
 */
export const GIRL0_REACH = 90;
/**
 * Where each sticker floats over her head, from her feet: above her crown and off to her outer
 * side, so it never touches her hair, her waving hand or anything beside her.
 */
export const STICKER = { y: -432, side: 26 };

/** The cast layer: each girl on her spotlit floor, swaying about her feet. */
export function cast(loop: number, end: number): ShapeLayer {
  const spots: [Silhouette, number, number, string, number][] = [
    [girl0, CAST[0], 0, "#f0508f", -STICKER.side],
    [girl1, CAST[1], loop / 2, "#9a6cec", STICKER.side],
  ];
  const items = spots.map(([girl, x, phase, badge, side]) =>
    group(
      "Girl",
      [
        mystery(side, STICKER.y, badge, loop, end),
        group(
          "Figure",
          figure(girl),
          transform({ r: swing(-2.5, 2.5, loop, 0, end, phase), s: [116, 110] }),
        ),
        // a tight dark line where her soles meet the boards inside a soft shadow round them;
        // circles squashed flat, so the radial fades reach the pools' top and bottom edges too
        group(
          "Shadow",
          [
            ellipse(0, 0, 120, 120),
            gradient(
              "radial",
              [0, 0],
              [60, 0],
              [
                [0, hex("#3a0c2c", 0.95)],
                [0.35, hex("#4a1238", 0.8)],
                [0.65, hex("#4a1238", 0.4)],
                [1, hex("#4a1238", 0)],
              ],
            ),
          ],
          transform({ p: [0, 2], s: [96, 16] }),
        ),
        // the front of her pool of light, under her shadow so the shadow stays dark
        group(
          "Spill",
          [
            ellipse(0, 0, 120, 120),
            gradient(
              "radial",
              [0, 0],
              [60, 0],
              [
                [0, hex("#fff3cf", 0.6)],
                [0.86, hex("#ffe7b0", 0.5)],
                [1, hex("#ffe7b0", 0)],
              ],
            ),
          ],
          transform({ p: [0, 8], s: [150, 36] }),
        ),
        group(
          "Floor",
          [
            ellipse(0, 0, 230, 230),
            gradient(
              "radial",
              [0, 0],
              [115, 0],
              [
                // a pool with an edge: bright to near its rim, then a short fade
                [0, hex("#ffffff", 1)],
                [0.55, hex("#fff6c8", 0.92)],
                [0.84, hex("#ffe7a6", 0.7)],
                [1, hex("#ffd0e6", 0)],
              ],
            ),
          ],
          transform({ s: [100, 20] }),
        ),
      ],
      transform({ p: [x, 552] }),
    ),
  );
  return layer("Cast", items, { op: end });
}

/**
 * A string of pennants tied off under the ribbon's two tails, sagging into the band between the
 * ribbon and the play button (whose top is at y 300 at every screen shape), so the stage's left
 * half is dressed for the show too. Gold and mint in turn, outlined like the ribbon.
 */
function bunting(left: number, right: number, y: number): ShapeItem {
  const sag = 44;
  // the cord: a quadratic sag, its control point twice as low as its lowest point
  const at = (t: number): [number, number] => [
    left + (right - left) * t,
    y + 4 * sag * t * (1 - t),
  ];
  const [dx, dy] = [Math.round((right - left) / 3), Math.round((sag * 4) / 3)];
  const cord = pathData(
    [
      [left, y],
      [right, y],
    ],
    false,
    [
      [0, 0],
      [-dx, dy],
    ],
    [
      [dx, dy],
      [0, 0],
    ],
  );
  const flags: ShapeItem[][] = [[], []];
  const count = 9;
  const half = 0.028;
  for (let k = 0; k < count; k++) {
    const t = (k + 0.5) / count;
    const [a, b] = [at(t - half), at(t + half)];
    const [cx, cy] = at(t);
    // the tip hangs straight down from the cord, a little longer in the sag's middle
    const tip: [number, number] = [cx, cy + 21 + 3 * Math.sin(Math.PI * t)];
    flags[k % 2].push(
      path(pathData([a, b, tip].map(([px, py]) => [Math.round(px), Math.round(py)]))),
    );
  }
  return group("Bunting", [
    group("Gold", [...flags[0], fill(hex(palette.goldLight))]),
    group("Mint", [...flags[1], fill(hex(palette.mint))]),
    path(cord),
    stroke(hex("#8e2f66"), 3),
  ]);
}

/** A pink ribbon across the stage's top with the invitation in white. */
export function banner(centreX: number, y: number, loop: number, end: number): ShapeLayer {
  const text = lettering("Dress up!", 72, centreX, y + 22);
  const half = text.width / 2 + 46;
  const [top, bottom] = [y - 40, y + 40];
  const tail = (edge: number, dir: number) =>
    `M${edge - dir * 10} ${top + 16}L${edge + dir * 58} ${top + 16}L${edge + dir * 38} ${y + 8}` +
    `L${edge + dir * 58} ${bottom + 16}L${edge - dir * 10} ${bottom + 16}Z`;
  const band = `M${centreX - half} ${top}L${centreX + half} ${top}L${centreX + half} ${bottom}L${centreX - half} ${bottom}Z`;
  const items: ShapeItem[] = [
    group("Words", [
      ...shapesOf(text.d, "lettering"),
      fill(hex("#ffffff")),
      stroke(hex("#b8346c"), 5),
    ]),
    group("Band", [
      ...shapesOf(band, "silhouette"),
      stroke(hex("#8e2f66"), 4),
      gradient(
        "linear",
        [0, top],
        [0, bottom],
        [
          [0, hex("#ff8cc0")],
          [1, hex("#f0508f")],
        ],
      ),
    ]),
    group("Tails", [
      ...shapesOf(tail(centreX - half, -1) + tail(centreX + half, 1), "silhouette"),
      stroke(hex("#8e2f66"), 4),
      fill(hex("#e9558f")),
    ]),
  ];
  items.push(
    bunting(Math.round(centreX - half - 22), Math.round(centreX + half + 22), bottom + 12),
  );
  return layer("Banner", items, {
    op: end,
    s: swing([100, 100], [103, 103], loop, 0, end),
    a: [centreX, y],
    p: [centreX, y],
  });
}
