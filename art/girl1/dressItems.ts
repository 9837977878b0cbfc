/** Girl 1's dresses by item name: her day dresses here, the gowns beside. */
import { circle, curve } from "./kit";
import type { Pt } from "../lib/point";
import { light } from "./ink";
import { accent } from "../lib/palette";
import { dots, frill, piece, stripes } from "./cloth";
import { centreAt, torsoAt } from "./skeleton";
import type { DressStyle } from "./dresses";
import { sleeve } from "./tailor";

import { blossoms, daisies, sash } from "./dressTrims";
import { gowns } from "./gowns";

/**
 * Each skirt row is a height, then the ease past the body on her outer and inner side. The top row
 * at 170 sits 2 above the bodice's hem of 168: the bodice is painted after the skirt, so the
 * overlap hides the join.
 */
const sundress: DressStyle = {
  colour: accent.mint,
  bodice: { neckline: "square", hem: 168, ease: 1.4, drape: 0.1, strapless: 213 },
  skirt: {
    rows: [
      [170, 1.5, 1.5],
      [140, 2.4, 2.6],
      [64.5, 19.5, 22.5],
    ],
  },
  // With no skirt print given, this same markup also fills the skirt, so the range has to run from
  // the bodice down to near the hem at 64.5.
  print: (ink) => daisies(ink, 210, 60),
  details: (ink, pose, shrink) => {
    const strap = (side: -1 | 1): string => {
      const u = pose.neck.u + side * 12;
      return piece(
        ink,
        curve([
          [u - 1.8, 212, 0],
          [u - 1.4, 235, 0.5],
          [u + 1.8, 235.5, 0.5],
          [u + 1.8, 212, 0],
        ]),
        { fill: accent.mint, shadeOffset: 0.6 },
      );
    };
    // The edge runs from outer to inner side, so side 1 turns the scallops upwards. The frill is
    // painted after the straps and covers their lower ends, which start at 212.
    const edge: Pt[] = [
      [torsoAt(pose, "outer", 213) - 1, 213],
      [pose.neck.u, 211.8],
      [torsoAt(pose, "inner", 213) + 1, 213],
    ];
    return (
      strap(-1) +
      strap(1) +
      (shrink ? "" : ink.shape(frill(edge, 2.2, 9, 1), "#ffffff", "#7cbfae", ink.w(0.6)))
    );
  },
};

const column: DressStyle = {
  colour: "#2fa3a0",
  bodice: { neckline: "vee", hem: 160, ease: 1.1, drape: 0.1, shoulderInset: 9 },
  skirt: {
    rows: [
      [162, 1.2, 1.2],
      [140, 1.6, 1.8],
      [60, 7, 6],
      [18, 16.5, 10.5],
    ],
  },
  // Heights are absolute, so the stripes line up across bodice and skirt: 3 of colour, then a gap
  // of 6, from 236 down to the last at 2.
  print: (ink) =>
    stripes(ink, { colour: light("#2fa3a0", 0.12), from: 236, to: 0, period: 9, width: 3 }),
  details: (ink, pose, shrink) => {
    const belt = sash(ink, pose, { y: 160, colour: accent.gold, bow: false });
    if (shrink) return belt;
    // These are built here and not given as the style's sleeve, because that would be painted
    // before the bodice and without the lighter fill. Under a jacket the early return drops them
    // along with the brooch.
    const flutter = (["inner", "outer"] as const)
      .map((side) =>
        piece(ink, sleeve(pose, side, { start: 0.02, length: 0.34, ease: 1.2, endEase: 1.9 }), {
          fill: light("#2fa3a0", 0.35),
          shadeOffset: 1.2,
        }),
      )
      .join("");
    // Shares the belt's height of 160 and sits 9 towards her inner side; move both together.
    const brooch: Pt = [centreAt(pose, 160) + 9, 160];
    return (
      flutter +
      belt +
      ink.shape(circle(brooch, 2.6), accent.goldLight, accent.goldLine, ink.w(0.6)) +
      ink.shape(circle(brooch, 1.1), "#ffffff", accent.goldLine, ink.w(0.4))
    );
  },
};

/**
 * Declared apart from the style, the neckline would widen to a plain string without the const
 * assertion.
 */
const polkaCut = { neckline: "crew" as const, hem: 168, ease: 1.6, drape: 0.1 };
const polka: DressStyle = {
  colour: "#e8455a",
  bodice: polkaCut,
  sleeve: { length: 0.42, ease: 1.6, endEase: 2.6, puff: 3 },
  skirt: {
    rows: [
      [170, 1.5, 1.5],
      [140, 3, 3],
      [57, 20.5, 20.5],
    ],
  },
  // The first corner must be the upper left one, since the dots step down and across from it;
  // swapped corners would draw nothing. Rows lie 7 × 0.87 = 6.09 apart.
  print: (ink) =>
    dots(ink, {
      colour: "#ffffff",
      region: [
        [130, 240],
        [290, 50],
      ],
      step: 7,
      radius: 1.3,
    }),
  details: (ink, pose, shrink) => {
    const collar = (side: -1 | 1): string => {
      const { u, base, half } = pose.neck;
      return piece(
        ink,
        curve([
          [u, base - 4, 0],
          [u + side * (half + 2.5), base + 1.5],
          [u + side * (half + 7), base - 2],
          [u + side * (half + 4), base - 8.5],
          [u + side * 1.5, base - 7],
        ]),
        { fill: "#ffffff", line: "#c9a7ad", shadeOffset: 0.8 },
      );
    };
    // The buckle follows the sash so that it lies on top, and its edges at 170.4 and 165.6 are the
    // sash's own 168 ± 2.4.
    return (
      sash(ink, pose, { y: 168, colour: "#2f2a55", bow: false }) +
      ink.shape(
        curve([
          [centreAt(pose, 168) - 3, 170.4, 0],
          [centreAt(pose, 168) + 3, 170.4, 0],
          [centreAt(pose, 168) + 3, 165.6, 0],
          [centreAt(pose, 168) - 3, 165.6, 0],
        ]),
        accent.goldLight,
        accent.goldLine,
        ink.w(0.6),
      ) +
      (shrink ? "" : collar(-1) + collar(1))
    );
  },
};

const boho: DressStyle = {
  colour: "#9fd3f5",
  bodice: { neckline: "vee", hem: 166, ease: 1.8, drape: 0.2 },
  sleeve: { length: 2, ease: 1.8, endEase: 8 },
  skirt: {
    rows: [
      [168, 1.5, 1.5],
      [140, 3, 3],
      [60, 14, 14],
      [18, 27, 18.5],
    ],
  },
  print: (ink) => blossoms(ink),
  // A skirt print replaces the general print instead of adding to it, so the blossoms are repeated
  // here before the dashed line, 12 above the hem.
  skirtPrint: (ink) =>
    blossoms(ink) +
    ink.stroke(
      curve(
        [
          [120, 30],
          [300, 30],
        ],
        false,
      ),
      "#ffffff",
      ink.w(0.9),
      "0.1 2",
    ),
  details: (ink, pose) => sash(ink, pose, { y: 166, colour: "#ffffff", bow: false }),
};
export const dresses: Record<string, DressStyle> = {
  CreatedObject7_180: sundress,
  CreatedObject7_181: gowns.ballGown,
  CreatedObject7_182: column,
  CreatedObject7_183: gowns.tieredGown,
  CreatedObject7_184: polka,
  CreatedObject7_185: boho,
  CreatedObject7_186: gowns.mermaid,
  CreatedObject7_187: gowns.trainGown,
};
