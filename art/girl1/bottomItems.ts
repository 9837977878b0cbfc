/** Girl 1's shorts, trousers and skirts by item name ("none" is her default pair of shorts). */
import { curve } from "./kit";
import type { Pt } from "../lib/point";
import { star, stripes } from "./cloth";
import { bothLegs, cuffs, front, jeansSeams, type BottomStyle } from "./bottoms";
import { beltLoops, shortsFolds } from "./shortsCut";
import { wideBottoms } from "./wideBottoms";
import { accent } from "../lib/palette";
import { torsoForm } from "./bodiceForm";

/**
 * Setting insideEase makes the legs part at hem + 9, here 120.2, instead of close under the
 * crotch, which opens the notch between the short legs.
 */
const lilacDenim: BottomStyle = {
  colour: "#ab93e6",
  kind: "legs",
  top: 175,
  hem: 111.2,
  ease: 2.8,
  hemEase: 6.4,
  insideEase: [0.6, -0.8],
  waistband: { colour: "#bda9ef", width: 5.4 },
  // The shading runs from 3 above the waistband's top to 5.2 below the hem. drawBottom clips
  // prints to the garment, so the overshoot is cut off and no bare strip is left at either end.
  print: (ink, pose) => torsoForm(ink, pose, "#ab93e6", { top: 178, bottom: 106 }),
  // Details are painted after the waistband and without a clip, which lets the cuffs stand out
  // past the legs. They come last here to cover whatever reaches the hem.
  details: (ink, pose) =>
    jeansSeams(ink, pose, lilacDenim, "#ece4ff") +
    shortsFolds(ink, pose, lilacDenim) +
    beltLoops(ink, pose, lilacDenim, "#bda9ef") +
    cuffs(ink, pose, lilacDenim, { colour: "#c4b2f2", depth: 4.6, extra: 2.4 }),
};

const skinnyJeans: BottomStyle = {
  colour: "#4a6fb5",
  kind: "legs",
  top: 175,
  hem: 18,
  ease: 1.6,
  kneeEase: 1.1,
  hemEase: 1.3,
  waistband: { colour: "#5a7fc4", width: 4 },
  details: (ink, pose) => {
    const seams = bothLegs(pose, skinnyJeans)
      .map((chain, i) => {
        // Index 0 is the outer leg, towards small u. A joint at u 200 with radius 8 puts the
        // stitching at 197.2 there, or at 202.8 on the inner leg. The radius already includes the
        // ease, so the line follows the cloth and not the skin.
        const line: Pt[] = chain.map(([u, y, r]) => [u + (i === 0 ? -0.35 : 0.35) * r, y]);
        return ink.stroke(curve(line.slice(1), false), "#7e9bd6", ink.w(0.5), "1.2 1");
      })
      .join("");
    return (
      jeansSeams(ink, pose, skinnyJeans, "#d8c26a") +
      seams +
      cuffs(ink, pose, skinnyJeans, { colour: "#5a7fc4", depth: 2.2, extra: 0.3 })
    );
  },
};

/**
 * Ease grows from 3.4 at the hips to 3.8 at the knee, then falls to 1.2 at the hem, so the legs
 * bag and gather in.
 */
const joggers: BottomStyle = {
  colour: "#f5b3cc",
  kind: "legs",
  top: 175,
  hem: 18,
  ease: 3.4,
  kneeEase: 3.8,
  hemEase: 1.2,
  waistband: { colour: "#f398bb", width: 4.5 },
  print: (ink, pose) =>
    bothLegs(pose, joggers)
      .map((chain, i) => {
        // At 0.72 of the radius the stripe stays inside the leg's edge. Being a print, it is
        // clipped and lies under the waistband and cuffs.
        const line: Pt[] = chain.map(([u, y, r]) => [u + (i === 0 ? -0.72 : 0.72) * r, y]);
        return ink.stroke(curve(line, false), "#ffffff", ink.w(1.6));
      })
      .join(""),
  details: (ink, pose) => {
    // The drawstring hangs from 172.5, inside the band that spans 175 to 170.5, so it has to be a
    // detail: a print would be covered by the band.
    const u = front(pose, 172);
    return (
      cuffs(ink, pose, joggers, { colour: "#f398bb", depth: 3.4, extra: 0.2 }) +
      ink.stroke(
        curve(
          [
            [u - 1.5, 172.5],
            [u - 3, 165],
            [u - 2, 160],
          ],
          false,
        ),
        "#ffffff",
        ink.w(0.8),
      ) +
      ink.stroke(
        curve(
          [
            [u + 1.5, 172.5],
            [u + 3, 165],
            [u + 2.4, 160.5],
          ],
          false,
        ),
        "#ffffff",
        ink.w(0.8),
      )
    );
  },
};

const starLeggings: BottomStyle = {
  colour: "#5b3f8c",
  kind: "legs",
  top: 175,
  hem: 18,
  ease: 0.9,
  kneeEase: 0.6,
  hemEase: 0.6,
  waistband: { colour: "#6c4fa0", width: 3.4 },
  print: (ink) => {
    let out = "";
    // Fourteen rows, from 165 to 22, hold five stars each, with odd rows shifted by half the
    // spacing.
    for (let y = 165, row = 0; y > 14; y -= 11, row++) {
      for (let u = 176 + (row % 2) * 7; u < 245; u += 14)
        out += ink.fill(star([u, y], 2, 0.9, row * 13), accent.goldLight);
    }
    return out;
  },
};

const tartan: BottomStyle = {
  colour: "#d9434e",
  kind: "legs",
  top: 175,
  hem: 18,
  ease: 2.6,
  kneeEase: 3.4,
  hemEase: 3.8,
  waistband: { colour: "#c23642", width: 4 },
  print: (ink) =>
    stripes(ink, { colour: "#2f2a55", from: 176, to: 0, period: 13, width: 2.6 }) +
    stripes(ink, { colour: accent.goldLight, from: 170, to: 0, period: 13, width: 0.7 }) +
    ink.fill(
      Array.from({ length: 8 }, (_, i) => {
        // This path is written in drawn coordinates, where y is negated, so -180 to 0 covers
        // heights 180 down to 0. The eight bars start at 170 and end with the one at 247.
        const u = 170 + i * 11;
        return `M${u} -180V0h2.6V-180Z`;
      }).join(""),
      "#2f2a55",
      0.75,
    ),
  details: (ink, pose) => {
    const u = front(pose, 172);
    return (
      ink.stroke(
        curve(
          [
            [u, 171],
            [u + 0.3, 133],
          ],
          false,
        ),
        "#8e2430",
        ink.w(0.6),
      ) + cuffs(ink, pose, tartan, { colour: "#c23642", depth: 2, extra: 0.3 })
    );
  },
};
/**
 * The string key type accepts any name, so a misspelt item still compiles and reads as undefined.
 */
export const bottoms: Record<string, BottomStyle> = {
  none: lilacDenim,
  CreatedObject7_170: wideBottoms.palazzo,
  CreatedObject7_171: skinnyJeans,
  CreatedObject7_172: joggers,
  CreatedObject7_173: starLeggings,
  CreatedObject7_175: wideBottoms.cordFlares,
  CreatedObject7_176: tartan,
  CreatedObject7_177: wideBottoms.pleatedSkirt,
  CreatedObject7_174: wideBottoms.tieredMaxi,
};
