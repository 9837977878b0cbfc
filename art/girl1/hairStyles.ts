/** All of girl 1's hairStyles by item name; her braids and ponytail are drawn here. */
import { curve, ellipse, type Joint } from "./kit";
import type { Pt } from "../lib/point";
import { Ink, lineOf } from "./ink";
import { accent } from "../lib/palette";
import {
  braid,
  crownArc,
  fringe,
  lock,
  natural,
  dyes,
  scrunchie,
  sheen,
  strands,
  tuft,
  capWithFringe,
  hairShape,
  type HairStyle,
} from "./hairKit";
import { ear } from "./head";
import { shortStyles } from "./hairShort";
import { longStyles } from "./hairLong";

/**
 * The white glint is a smaller ellipse at the same angle, shifted 0.8 left and 0.5 up whatever the
 * angle, so a clip at 208.5, 301.5 gets its glint at 207.7, 302.
 */
function barrette(ink: Ink, at: Pt, colour: string, angle: number): string {
  return (
    ink.shape(ellipse(at, 3.4, 1.5, angle), colour, lineOf(colour), ink.w(0.6)) +
    ink.fill(ellipse([at[0] - 0.8, at[1] + 0.5], 1.2, 0.45, angle), "#ffffff", 0.8)
  );
}

/**
 * Her default: two braids falling in front of the shoulders. They are gathered behind the ears,
 * under the crown, so the hair frames the face and the ears sit over their roots.
 */
const braids: HairStyle = {
  front: (ink) => {
    const c = natural;
    const cap = capWithFringe(crownArc(276, 276, 4.5, 7), [
      [214.6, 280],
      ...fringe(5, { low: 283.5, high: 291.5, lean: 0.8, from: 173, to: 212 }),
      [170.4, 280],
    ]);
    // The order of painting does the joining. The braids come first so the ears can cover them
    // near the roots. Each braid ends at 208 and its tuft starts at 204.5; the scrunchie at 205.5
    // is painted after both and hides the join. The loose strands precede the cap, which covers
    // their lower ends. The shading is clipped to the cap because its shapes reach past the hair,
    // and the barrette lies over the finished crown.
    return (
      braid(
        ink,
        c,
        [
          [170, 288],
          [164.4, 268],
          [163.4, 244],
          [164.6, 208],
        ],
        { width: 11, lobes: 11 },
      ) +
      braid(
        ink,
        c,
        [
          [215, 288],
          [220.6, 268],
          [221.6, 244],
          [220.6, 208],
        ],
        { width: 11, lobes: 11 },
      ) +
      ear(ink, -1) +
      ear(ink, 1) +
      tuft(ink, c, { top: [164.6, 204.5], length: 10, width: 9 }) +
      tuft(ink, c, { top: [220.6, 204.5], length: 10, width: 9 }) +
      scrunchie(ink, [164.6, 205.5], { width: 9.5, colour: accent.pinkDeep, angle: -4 }) +
      scrunchie(ink, [220.6, 205.5], { width: 9.5, colour: accent.pinkDeep, angle: 4 }) +
      // loose strands lifting off the crown, their roots hidden under it
      (
        [
          [
            [184, 319.6, 0.75],
            [179.6, 320.8, 0.6],
            [176.2, 319.6, 0.35],
          ],
          [
            [201, 320.2, 0.7],
            [205, 321, 0.55],
            [208.4, 319.8, 0.3],
          ],
        ] satisfies Joint[][]
      )
        .map((chain) => ink.shape(lock(chain), c.base, c.line, ink.w(0.6)))
        .join("") +
      hairShape(ink, c, cap) +
      // the crown turns down into the fringe and away on her inner side: a round mass, no helmet
      ink.clipped(
        cap,
        ink.fill(
          curve([
            [166, 299, 0],
            [192, 303.5],
            [219, 299, 0],
            [219, 291, 0],
            [166, 291, 0],
          ]),
          c.shade,
          0.5,
        ) + ink.fill(ellipse([210, 306], 8, 13, -18), c.shade, 0.35),
      ) +
      sheen(ink, c, cap, { y: 307, spread: 14 }) +
      strands(ink, c, [
        [
          [191, 319],
          [186, 305],
          [181, 292],
        ],
        [
          [195, 319],
          [199, 305],
          [204, 293],
        ],
        [
          [178, 313],
          [173.5, 300],
          [172.5, 288],
        ],
        [
          [207, 313],
          [211.5, 300],
          [213, 288],
        ],
      ]) +
      barrette(ink, [208.5, 301.5], accent.pinkDeep, 28)
    );
  },
};

/** A high wine-red ponytail on her inner side, tied with a teal scrunchie; fringe swept outwards. */
const ponytail: HairStyle = {
  back: (ink) => {
    const c = dyes.wine;
    // The third number is the lock's thickness at that point: it swells from 5.5 to 6.5 below the
    // tie and shrinks to 1.4 at the tip. The root at 212, 314 has to stay under the scrunchie that
    // front draws at 212.5, 313.5, so move them together.
    const tail = lock([
      [212, 314, 5.5],
      [222.5, 305, 6.5],
      [227, 285, 6.5],
      [227, 258, 6],
      [223, 232, 4.5],
      [219.5, 214, 1.4],
    ]);
    return (
      hairShape(ink, c, tail) +
      strands(ink, c, [
        [
          [219, 300],
          [223, 279],
          [222, 250],
        ],
        [
          [224, 292],
          [227, 268],
          [224, 238],
        ],
      ])
    );
  },
  front: (ink) => {
    const c = dyes.wine;
    // The negative lean sweeps this fringe the opposite way from the one on the braids. After it,
    // the edge runs down a thin side lock to its tip at 166.8, 257 and turns back up to meet the
    // crown.
    const cap = capWithFringe(crownArc(268, 276, 4, 3.5), [
      [214.8, 280],
      ...fringe(4, { low: 284, high: 292, lean: -2.2, from: 174, to: 212 }),
      [170.8, 281],
      [169, 272],
      [167.5, 262],
      [166.8, 257, 0],
      [165.6, 262],
    ]);
    // The scrunchie is part of the front picture and comes last, so it sits over both the cap and
    // the root of the tail behind.
    return (
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, { y: 306, spread: 14 }) +
      strands(ink, c, [
        [
          [204, 318],
          [196, 306],
          [186, 293],
        ],
        [
          [210, 315],
          [202, 303],
          [194, 292],
        ],
        [
          [182, 315],
          [176, 303],
          [172.5, 290],
        ],
      ]) +
      scrunchie(ink, [212.5, 313.5], { width: 9.5, colour: "#2bb3a0", angle: 55 })
    );
  },
};
/**
 * Two styles come from this file and six from the short and long groups, picked by key, so
 * renaming a style there means changing it here too. A name that is not in the table gives
 * undefined when looked up, although the type says HairStyle.
 */
export const hairStyles: Record<string, HairStyle> = {
  CreatedObject7_148: braids,
  CreatedObject7_149: ponytail,
  CreatedObject7_150: shortStyles.lob,
  CreatedObject7_151: shortStyles.pixie,
  CreatedObject7_152: shortStyles.beretBob,
  CreatedObject7_153: longStyles.sideSwept,
  CreatedObject7_154: longStyles.curls,
  CreatedObject7_155: longStyles.sleek,
};
