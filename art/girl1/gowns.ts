/** Girl 1's floor-length party gowns: a ball gown, a tiered gown, a mermaid gown, a gown with a train. */
import { circle, curve } from "./kit";
import type { Pt } from "../lib/point";
import { light, lineOf, shade } from "./ink";
import { accent } from "../lib/palette";
import { dots, frill, stripes } from "./cloth";
import { torsoAt } from "./skeleton";
import type { DressStyle } from "./dresses";

import { sash, sparkles } from "./dressTrims";
import { skirtOutline } from "./dresses";
import { bodiceForm } from "./bodiceForm";
import { drawTier, tierOutline, tierPleats, type Tier } from "./gownTiers";
import { torsoPiece } from "./tailor";
import { bustShadow, waistShadow, wrappedSleeves } from "./gownModel";

/**
 * Each skirt row is a height, then how far the edge stands out from the body on the outer and
 * inner side. Heights fall towards the hem. The bodice ends at 166, below the skirt's first row at
 * 168, so the two overlap by 2 units and leave no gap at the seam.
 */
const ballGown: DressStyle = {
  colour: "#ff9fc8",
  bodice: { neckline: "scoop", hem: 166, ease: 1.3, drape: 0.1, strapless: 214 },
  sleeve: { start: 0.1, length: 0.48, ease: 2, endEase: 2.6, puff: 4.5 },
  skirt: {
    rows: [
      [168, 1.5, 1.5],
      [140, 5, 5],
      [80, 22, 23],
      [18, 30.5, 31.5],
    ],
    scallops: 7,
  },
  skirtPrint: (ink) => sparkles(ink, { colour: "#ffffff", from: 160, to: 20, step: 15 }),
  // This literal repeats the gown's `colour`: the lips added to the sleeve edges are filled with
  // it, so change both together.
  sleeveDetails: (ink, pose, cut) => wrappedSleeves(ink, pose, cut, "#ff9fc8"),
  // Paint order matters here: the bodice shading comes first, then the tiers from the lowest up,
  // and the sash last so that it lies over the tier tops at 168.
  details: (ink, pose) => {
    const pink = "#ff9fc8";
    const base = skirtOutline(pose, ballGown.skirt);
    // Supplies rows, colour and pleat count to `tierPleats`, which draws one fold fewer than
    // `pleats`, so 7 gives 6. No tier outline is drawn from it.
    const baseTier: Tier = { rows: ballGown.skirt.rows, scallops: 7, colour: pink, pleats: 7 };
    // Shares the base skirt's two waist rows but ends at 50 instead of 18, leaving the base
    // visible below. Sag and scallops carry the hem past its row: at the seventh of 15 scallop
    // knots it is 50 - 2.16 - 1.6, about 46.2.
    const middle: Tier = {
      rows: [
        [168, 1.5, 1.5],
        [140, 5, 5],
        [80, 21, 22],
        [50, 28.5, 29.5],
      ],
      scallops: 8,
      colour: light(pink, 0.18),
      pleats: 8,
      inner: sparkles(ink, { colour: "#ffffff", from: 150, to: 50, step: 16 }),
    };
    // Half a unit wider than the middle tier at 140, and lighter again (0.42 against 0.18), so
    // each higher layer stands out from the one below.
    const over: Tier = {
      rows: [
        [168, 1.5, 1.5],
        [140, 5.5, 5.5],
        [108, 14, 15],
        [96, 19.5, 20.5],
      ],
      scallops: 6,
      colour: light(pink, 0.42),
      pleats: 6,
      inner: sparkles(ink, { colour: "#ffffff", from: 160, to: 96, step: 11 }),
    };
    // Passed as `under` for the top tier, so that tier's cast shadow stays within the middle one.
    const midOutline = tierOutline(pose, middle);
    const bodicePath = torsoPiece(pose, ballGown.bodice);
    return (
      bodiceForm(ink, bodicePath, pose, { colour: pink, top: pose.armpits, waist: 169.4 }) +
      bustShadow(ink, bodicePath, pose, pink) +
      waistShadow(ink, bodicePath, pose, { y: 166.5, colour: pink }) +
      ink.clipped(base, tierPleats(ink, pose, baseTier)) +
      drawTier(ink, pose, middle, base) +
      drawTier(ink, pose, over, midOutline) +
      sash(ink, pose, { y: 166.5, colour: shade(pink, 0.26), bow: true })
    );
  },
};

const tieredGown: DressStyle = {
  colour: "#b58cf0",
  skirtColour: "#c8a9f5",
  bodice: { neckline: "scoop", hem: 168, ease: 1.3, drape: 0.1, strapless: 213 },
  sleeve: { start: 0.12, length: 0.36, ease: 1.4, endEase: 2.2, puff: 1.5 },
  skirt: {
    rows: [
      [170, 1.5, 1.5],
      [140, 3, 3],
      [70, 17, 18],
      [18, 28.5, 20.5],
    ],
    scallops: 9,
  },
  skirtPrint: (ink) => {
    // A shallow zigzag of 27 points from u 140 to 296, alternating between 70 and 72. It follows
    // the skirt row at 70, where the stripes also start, so move all three together.
    const tier = curve(
      Array.from({ length: 27 }, (_, i): Pt => [140 + i * 6, 70 + (i % 2) * 2]),
      false,
    );
    return (
      sparkles(ink, { colour: accent.goldLight, from: 160, to: 8, step: 17 }) +
      stripes(ink, { colour: light("#c8a9f5", 0.35), from: 70, to: 0, period: 100, width: 70 }) +
      ink.stroke(tier, lineOf("#c8a9f5"), ink.w(0.8))
    );
  },
  // The sash stays when `shrink` is set, but the neckline trim is dropped. That trim dips 2 units
  // at the neck and starts 1 unit inside each torso edge.
  details: (ink, pose, shrink) => {
    return (
      sash(ink, pose, { y: 168, colour: accent.goldLight, bow: true }) +
      (shrink
        ? ""
        : ink.stroke(
            curve(
              [
                [torsoAt(pose, "outer", 213) + 1, 213.5],
                [pose.neck.u, 211.5],
                [torsoAt(pose, "inner", 213) - 1, 213.5],
              ],
              false,
            ),
            "#ffffff",
            ink.w(0.9),
            "0.1 2.2",
          ))
    );
  },
};

/**
 * The skirt stays within 2.2 units of the body down to 60, then flares to 15 and 18.5 at the hem.
 */
const mermaid: DressStyle = {
  colour: "#e9a48f",
  bodice: { neckline: "scoop", hem: 150, ease: 1, drape: 0.05, strapless: 213 },
  skirt: {
    rows: [
      [152, 1, 1],
      [122, 1.6, 1.6],
      [60, 2.2, 2.2],
      [30, 8, 8],
      [18, 15, 18.5],
    ],
    scallops: 6,
  },
  print: (ink) =>
    dots(ink, {
      colour: light("#e9a48f", 0.45),
      region: [
        [130, 214],
        [290, 0],
      ],
      step: 4.4,
      radius: 0.55,
    }) + sparkles(ink, { colour: "#fff4e0", from: 200, to: 10, step: 22 }),
  details: (ink, pose, shrink) => {
    if (shrink) return "";
    const strap = (side: -1 | 1): string =>
      ink.stroke(
        curve(
          [
            [pose.neck.u + side * 13, 213],
            [pose.neck.u + side * 12.5, 235],
          ],
          false,
        ),
        "#c98371",
        ink.w(1.1),
      );
    // Petal centres lie 2 from the middle and about 2.35 apart, so petals of radius 1.7 overlap.
    // The gold disc comes last to cover where they meet.
    const corsage = (u: number, y: number): string =>
      Array.from({ length: 5 }, (_, k) => {
        const a = (k / 5) * Math.PI * 2;
        return ink.shape(
          circle([u + Math.cos(a) * 2, y + Math.sin(a) * 2], 1.7),
          "#fff0f4",
          "#d99aa8",
          ink.w(0.5),
        );
      }).join("") + ink.fill(circle([u, y], 1.2), accent.goldLight);
    // The shift of 4 keeps the petals, which reach 2 + 1.7 = 3.7, just within the torso edge it is
    // measured from.
    return (
      strap(-1) + strap(1) + corsage(torsoAt(pose, "inner", pose.armpits - 2) - 4, pose.armpits)
    );
  },
};

const trainGown: DressStyle = {
  colour: "#fff3f6",
  bodice: { neckline: "boat", hem: 166, ease: 1.4, drape: 0.1, strapless: 214 },
  sleeve: { start: 0.14, length: 0.45, ease: 2.2, endEase: 2.8, puff: 3.5 },
  skirt: {
    rows: [
      [168, 1.5, 1.5],
      [140, 4, 4],
      [60, 15, 18],
      [17, 19.5, 25.5],
    ],
    train: 287.5,
  },
  skirtPrint: (ink) => sparkles(ink, { colour: "#f6c9d6", from: 160, to: 8, step: 18 }),
  details: (ink, pose, shrink) => {
    // The lace ends 1 unit outside the torso on both sides, unlike the tiered gown's inset trim.
    const lace = frill(
      [
        [torsoAt(pose, "outer", pose.armpits) - 1, pose.armpits],
        [pose.neck.u, 213],
        [torsoAt(pose, "inner", pose.armpits) + 1, pose.armpits],
      ],
      2.6,
      10,
      1,
    );
    return (
      sash(ink, pose, { y: 166, colour: "#f7b9cc", bow: true }) +
      (shrink ? "" : ink.shape(lace, "#ffffff", "#e2bfca", ink.w(0.6)))
    );
  },
};
/**
 * The constants' names become the keys, so renaming one changes what importers must look up.
 */
export const gowns = { ballGown, tieredGown, mermaid, trainGown };
