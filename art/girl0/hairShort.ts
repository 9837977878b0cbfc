/** Girl 0's shorter hairstyles: a black bob with a bow and shoulder-length auburn curls. */
import { smooth } from "../lib/outline";
import type { HairStyle } from "./hair";
import {
  bluntFringe,
  bow,
  crownStrands,
  curlyOutline,
  hairMass,
  shine,
  strands,
  sweptFringe,
  top,
  type HairColour,
} from "./hairParts";

/**
 * Draws two short hairstyles as SVG markup, each entry pairing a palette with functions that build
 * their shapes when handed an ink. The bob is split into a back and a front, while the curls
 * supply a front alone. Knots are in the figure's own coordinates, where y grows upwards, so a
 * crown sits near 313 and the chin near 251. Later markup paints over earlier markup, so the order
 * of concatenation matters.
 */
const black: HairColour = { fill: "#3a2f3d", shade: "#2b232e", shine: "#6c5d72", line: "#1d171f" };
const auburn: HairColour = { fill: "#a8343c", shade: "#8a2630", shine: "#d96b70", line: "#5e141c" };

export const shortHair: Record<string, HairStyle> = {
  CreatedObject7_15: {
    colour: black,
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 313],
            [180, 309],
            [170, 298],
            [164, 280],
            [161.6, 264],
            [163.2, 259.2, 0],
            [226.4, 259.2, 0],
            [226.6, 267],
            [225.2, 284],
            [220, 302],
            [210, 311],
          ]),
        ],
        black,
      ),
    // The side locks stay outside the face, which spans 175.2 to 216.7: the outer one stops at
    // 172.9 and the inner one starts at 219.2. The bow is appended last so it lies over the hair.
    front: (ink) =>
      top(ink, black, bluntFringe, {
        extra: [
          smooth([
            [172.6, 293],
            [168.4, 286],
            [165, 269],
            [164.4, 257],
            [167.2, 251.6, 0],
            [172.8, 252.8, 0],
            [172.9, 263],
            [172.8, 283],
          ]),
          smooth([
            [219.6, 291],
            [224.2, 281],
            [225.6, 267],
            [225, 253.4],
            [220.6, 251.8, 0],
            [219.2, 258, 0],
            [219.2, 283],
          ]),
        ],
      }) + bow([213.5, 309], 5.2, "#ff5b7c", "#c93a5d"),
  },
  CreatedObject7_17: {
    colour: auburn,
    // The index sets are positional: in the first outline 8 is the last crown knot and 9 onwards
    // is the fringe, so adding a knot means renumbering. The fringe is copied before reversing
    // because reverse() works in place and would flip the shared array for other styles.
    front: (ink) =>
      hairMass(
        ink,
        [
          curlyOutline(
            [
              [220.4, 283],
              [221.2, 296],
              [217.4, 306],
              [208, 312.6],
              [196, 314.2],
              [184, 312],
              [175, 305],
              [170, 297],
              [172.6, 283],
              ...[...sweptFringe].reverse(),
            ],
            2.2,
            new Set([8, 9, 10, 11, 12, 13, 14, 15, 16]),
          ),
          curlyOutline(
            [
              [172.8, 298],
              [165, 299],
              [158.6, 290],
              [154.6, 276],
              [154.2, 259],
              [156.6, 246],
              [162, 238.6],
              [170, 238.6],
              [172.6, 252],
              [172.8, 283],
            ],
            2.6,
            new Set([7, 8, 9]),
          ),
          curlyOutline(
            [
              [219.4, 283],
              [219.8, 298],
              [222.4, 292],
              [223, 278],
              [222.8, 262],
              [222, 248],
              [220.6, 239],
              [219, 239],
              [219.2, 256],
            ],
            1.2,
            new Set([6, 7, 8]),
          ),
        ],
        auburn,
        { inside: shine(auburn) + strands(crownStrands, auburn.line) },
      ),
  },
};
