/** Girl 0's long hairstyles: her default straight hair, pink waves with a headband, waist-long lavender. */
import { smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import type { HairStyle } from "./hair";
import {
  bluntFringe,
  bow,
  hairMass,
  jaggedEnd,
  jaggedFringe,
  lock,
  strands,
  sweptFringe,
  top,
  type HairColour,
} from "./hairParts";
import { stroke } from "./ink";
import { accent } from "../lib/palette";

/** Her default hair's front locks, framing her face down over her shoulders. */
const longOuter: Pt[] = [
  [177.4, 296.6],
  [173, 292],
  [170.4, 281],
  [167.8, 265],
  [165.8, 248],
  [165.2, 233],
  [167.2, 221.6],
];
/**
 * The large-u partner of `longOuter`, listed from root to tip because `lock` tapers by index: the
 * first point gets the full half-width and the last the narrowest. Keep seven points in both
 * lists, since the front layer's `slice(1, 6)` counts on dropping just the root and the tip.
 */
const longInner: Pt[] = [
  [216.8, 296.6],
  [220.6, 291],
  [222.8, 279],
  [224.6, 262],
  [225.8, 246],
  [225.6, 232],
  [224, 221.6],
];

/**
 * `hairMass` fills with `fill`, darkens the outer side and the ends with `shade` and lights the
 * inner rim with `shine`; `line` draws the outline and the dark core of the crown's clumps, so it
 * has to stay the darkest tone.
 */
const brown: HairColour = { fill: "#6e4032", shade: "#5a3327", shine: "#98634f", line: "#45271d" };
const pink: HairColour = { fill: "#f7aac8", shade: "#ea8fb2", shine: "#ffdbe8", line: "#cc6b93" };
const lavender: HairColour = {
  fill: "#bba3e8",
  shade: "#a087d8",
  shine: "#e6dafb",
  line: "#7358b0",
};

/**
 * The keys are spread into `hairStyles` ahead of the short and tied styles, so a key repeated
 * there would replace the one here.
 */
export const longHair: Record<string, HairStyle> = {
  CreatedObject7_14: {
    colour: brown,
    // The outline runs from the crown down the small-u side, along the hem and up the large-u
    // side. `jaggedEnd` must therefore go from small to large u, or the outline would cross
    // itself. Its 9 teeth drop between 4.25 and 8.5 below y 206.
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 314],
            [183, 311],
            [171.5, 303],
            [166.5, 289],
            [162.5, 271],
            [157.5, 251],
            [152, 231],
            [148.5, 213],
            ...jaggedEnd([147.5, 206], [232, 206], 9, 8.5),
            [231.5, 214],
            [229, 233],
            [226, 253],
            [223.6, 272],
            [222.4, 290],
            [217, 304],
            [208, 311.5],
          ]),
        ],
        brown,
        {
          inside: strands(
            [
              [
                [160, 262],
                [155, 236],
                [152, 212],
              ],
              [
                [224, 262],
                [227, 236],
                [227.5, 212],
              ],
            ],
            brown.line,
          ),
        },
      ),
    front: (ink) =>
      top(ink, brown, jaggedFringe, {
        extra: [lock(longOuter, 10.5, 0.15), lock(longInner, 9, 0.15)],
      }) + strands([longOuter.slice(1, 6), longInner.slice(1, 6)], brown.shine, 0.7),
  },
  CreatedObject7_20: {
    colour: pink,
    // No point is marked as a corner, so the hem stays rounded, dipping to 182.6 near both sides.
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 313],
            [181, 310],
            [171, 300],
            [166, 284],
            [162.4, 263],
            [161.6, 241],
            [160.4, 221],
            [161.2, 201],
            [164, 186],
            [172, 182.6],
            [184, 185],
            [214, 185],
            [226, 182.6],
            [230.6, 190],
            [231, 206],
            [229.4, 224],
            [229.8, 244],
            [227, 264],
            [224, 285],
            [219, 302],
            [209, 311],
          ]),
        ],
        pink,
      ),
    // Order matters: the band is stroked over the finished crown, and the bow covers it near its
    // inner end. The band's curve is left open, as closing it would draw a line back across her
    // forehead.
    front: (ink) =>
      top(ink, pink, sweptFringe, {
        extra: [
          lock(
            [
              [173, 291],
              [168.6, 275],
              [166.6, 258],
              [162.4, 240],
              [161.6, 222],
              [159, 205],
            ],
            9,
          ),
          lock(
            [
              [219.6, 290],
              [223.4, 272],
              [225.8, 254],
              [228, 236],
              [228.2, 218],
              [226.6, 204],
            ],
            8,
          ),
        ],
      }) +
      stroke(
        smooth(
          [
            [171.4, 289],
            [176, 302.6],
            [186.4, 311],
            [198, 313.2],
            [210, 311],
            [218, 303],
            [221, 290],
          ],
          false,
        ),
        accent.mint,
        2.6,
      ) +
      bow([217.8, 304], 4.4, accent.mint, "#4fae95"),
  },
  CreatedObject7_21: {
    colour: lavender,
    // The lowest tip, at 162.4, stays above y 150, where `hairMass` ends its shading; longer hair
    // would lose its tones below that.
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 314],
            [181, 311],
            [170, 302],
            [165, 285],
            [161.6, 262],
            [157.6, 240],
            [152.6, 218],
            [147.6, 197],
            [143.4, 181],
            // waist-long locks ending in soft points at different lengths, not one hem
            [141.6, 171],
            [144.6, 164.4, 0],
            [150.4, 171.6],
            [155.6, 162.4, 0],
            [161, 171],
            [166, 176],
            [222, 176],
            [227.4, 168.6],
            [232, 163.2, 0],
            [235.6, 170.4],
            [239.6, 166, 0],
            [241, 178],
            [238.2, 199],
            [234.4, 220],
            [230.6, 242],
            [226.8, 264],
            [223.4, 285],
            [219, 302],
            [210, 311],
          ]),
        ],
        lavender,
        {
          inside: strands(
            [
              [
                [161, 262],
                [154, 230],
                [148.4, 200],
                [150.6, 176],
              ],
              [
                [226, 262],
                [231, 230],
                [234.6, 198],
                [233.2, 172],
              ],
            ],
            lavender.line,
          ),
        },
      ),
    // Lowering `sides` from 283 to 279 brings the temples below the fringe's ends at about 285.5,
    // so hair frames the straight cut. With no extra locks, the length comes from the back layer
    // alone.
    front: (ink) => top(ink, lavender, bluntFringe, { extra: [], volume: 3.4, sides: 279 }),
  },
};
