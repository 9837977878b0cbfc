/**
 * Girl 0's bags. Those on her inner side hang from her forearm: the front layer holds the bag
 * and the strap that crosses in front of the arm, the back layer the strap going behind it. The
 * one on her outer side hangs from her shoulder.
 */
import { circle, ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
import { heart } from "./motifs";
import { boston, bostonBack, bostonFront, chain, handbag, satchel, strap } from "./bagShapes";
import { accent } from "../lib/palette";

export interface BagStyle {
  /**
   * Left out when the whole strap belongs in the front layer, as with the tote that has a woven
   * pattern.
   */
  back?: (ink: Ink) => string;
  front: (ink: Ink) => string;
  /** How it stands on the shelf, if not simply back and front layers together. */
  shelf?: (ink: Ink) => string;
}

/**
 * Highest point of the straps that are split between two layers. Front and back halves both use
 * it, so they meet without a gap and move together.
 */
const apex: Pt = [231.4, 196];

export const bags: Record<string, BagStyle> = {
  CreatedObject7_59: {
    back: () => strap([apex, [236.2, 189], [237.6, 160], [236.6, 122.6]], accent.pink, "#d0508a"),
    // The front half climbs from inside the bag to the shared top point. The handbag is drawn
    // after it and covers the end at 136, which lies 2.4 below the bag's top edge.
    front: (ink) =>
      strap([[206.4, 136], [211, 162], [222, 187], apex], accent.pink, "#d0508a") + handbag(ink),
    // On the shelf there is no arm to pass round, so one low loop replaces both halves: it peaks
    // at 157 instead of 196 and keeps the same starting point on the bag.
    shelf: (ink) =>
      strap(
        [
          [206.4, 136],
          [208.6, 150],
          [219, 157],
          [229.4, 150],
          [231.6, 136],
        ],
        accent.pink,
        "#d0508a",
      ) + handbag(ink),
  },
  CreatedObject7_60: {
    front: (ink) => {
      const body = polygon([
        [193.6, 107.2],
        [256.4, 107.2],
        [253.2, 150],
        [196.8, 150],
      ]);
      let weave = "";
      // Nine rows, from 110 to 146 in steps of 4.5; the next would be 150.5, above the bag's top
      // at 150. The rows run past both sides and are cut to the body by the clip below.
      for (let y = 110; y < 150; y += 4.5) {
        weave += stroke(
          polygon(
            [
              [190, y],
              [260, y],
            ],
            false,
          ),
          "#d9b46e",
          0.7,
        );
      }
      // Twelve upright dashed threads, from 196 to 251, leaning 0.4 to the right on the way up.
      // They are added after the rows and so cross over them.
      for (let u = 196; u < 256; u += 5) {
        weave += stroke(
          polygon(
            [
              [u, 105],
              [u + 0.4, 152],
            ],
            false,
          ),
          "#f8e2ad",
          0.5,
          'stroke-dasharray="2 2.5"',
        );
      }
      // The strap goes first so that the body covers its ends at 148. Inside the clip the pink
      // band follows the weave and hides it there, and the ribbon bow is placed last, centred on
      // the band at 137.2.
      return (
        strap(
          [
            [204, 148],
            [208, 178],
            [222, 196.6],
            [236, 193],
            [243, 172],
            [245.6, 148],
          ],
          "#f2cf86",
          "#a88242",
          2.6,
        ) +
        outlined([{ d: body, fill: "#f3d690" }], "#a88242") +
        within(
          ink,
          [body],
          weave +
            path(
              polygon([
                [190, 134],
                [260, 134],
                [260, 140.5],
                [190, 140.5],
              ]),
              accent.pink,
            ),
        ) +
        path(ellipse([236, 137.2], 3.8, 2.4), "#ffb3cf") +
        path(ellipse([228.8, 137.2], 3.8, 2.4), "#ffb3cf") +
        path(circle([232.4, 137.2], 1.6), accent.pink)
      );
    },
  },
  CreatedObject7_63: {
    // Worn, the strap is an open line that runs up to 236.4 at her shoulder and does not come back
    // down.
    front: (ink) =>
      satchel(ink, [
        [160, 136],
        [163.6, 170],
        [166, 205],
        [167.6, 236.4],
      ]),
    // The shelf picture closes the strap into a loop between 117 and 163. Both ends are at 136,
    // just under the flap's top edge, so they stay hidden.
    shelf: (ink) =>
      satchel(ink, [
        [117, 136],
        [121, 162],
        [140, 174],
        [159, 162],
        [163, 136],
      ]),
  },
  CreatedObject7_64: {
    back: () => chain([apex, [237.4, 187], [240.6, 162], [239.6, 141.6]]),
    front: (ink) => {
      // The flap is cut to this heart by the clip, which is why its polygon can be a rough shape
      // with straight outer sides.
      const body = heart([221.4, 131], 45);
      // a flap over the top with a gold clasp: a bag, not a pendant
      const flap = polygon([
        [190, 152],
        [252, 152],
        [252, 133.6],
        [221.4, 128.6],
        [190, 133.6],
      ]);
      // The dark line along the flap repeats the polygon's three lower points, so the two have to
      // be edited together. The clasp is drawn outside the clip and sits 1 unit above the flap's
      // lowest point at 128.6.
      return (
        chain([[206.6, 140], [210, 164], [221, 189], apex]) +
        outlined([{ d: body, fill: "#ff5f7e" }], "#c73a58") +
        path(heart([216.4, 134.4], 14), "#ff869d", 'opacity="0.7"') +
        within(
          ink,
          [body],
          path(flap, "#e8466a") +
            stroke(
              polygon(
                [
                  [190, 133.6],
                  [221.4, 128.6],
                  [252, 133.6],
                ],
                false,
              ),
              "#b02f4c",
              0.9,
            ),
        ) +
        outlined([{ d: circle([221.4, 129.6], 2.6), fill: accent.gold }], accent.goldLine, 0.7) +
        path(ellipse([208.4, 139.4], 3.6, 2, -0.5), "#ffffff", 'opacity="0.7"')
      );
    },
  },
  CreatedObject7_65: {
    front: (ink) => {
      const body = smooth([
        [190.6, 137, 0],
        [244.4, 137, 0],
        [242, 112],
        [234, 102.8],
        [201, 102.8],
        [193, 112],
      ]);
      // The chain is one piece in the front layer, from 135 up to 196.6 and down again. Its ends
      // lie 2 units below the bag's top at 137, and the body drawn next covers them.
      return (
        chain([
          [199, 135],
          [206, 168],
          [221, 192],
          [231.6, 196.6],
          [238, 186],
          [240.2, 160],
          [238, 135],
        ]) +
        outlined([{ d: body, fill: accent.mint }], "#3f9d85") +
        within(
          ink,
          [body],
          path(
            polygon([
              [188, 137],
              [248, 137],
              [248, 130],
              [188, 130],
            ]),
            "#6ec9b0",
          ) +
            path(
              polygon([
                [180, 95],
                [203, 95],
                [200, 140],
                [180, 140],
              ]),
              "#7ccfb8",
            ),
        ) +
        stroke(
          smooth(
            [
              [214, 131],
              [217.6, 125],
              [221.2, 131],
            ],
            false,
          ),
          "#ffffff",
          0.9,
        ) +
        path(circle([217.6, 124.2], 1.8), accent.goldLight)
      );
    },
  },
  CreatedObject7_69: {
    back: () => strap(bostonBack, accent.goldLight, accent.goldLine, 2.4),
    // The order is the reverse of the shelf version: here the handle comes after the bag and lies
    // over its front, while the back layer carries the other half.
    front: (ink) => boston(ink) + strap(bostonFront, accent.goldLight, accent.goldLine, 2.4),
    // The single loop is drawn before the bag, so the body hides both ends at 146.
    shelf: (ink) =>
      strap(
        [
          [211.6, 146],
          [214, 160],
          [223, 166.4],
          [232, 160],
          [234.4, 146],
        ],
        accent.goldLight,
        accent.goldLine,
        2.4,
      ) + boston(ink),
  },
};
