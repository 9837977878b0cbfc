/** Girl 1's loose bottoms: palazzo trousers, corduroy flares, a pleated midi and a tiered maxi skirt. */
import { lifted } from "../lib/floor";
import { circle, curve } from "./kit";
import type { Pt } from "../lib/point";
import { light, lineOf, shade } from "./ink";
import { stripes } from "./cloth";
import { bothLegs, front, jeansSeams, type BottomStyle } from "./bottoms";

/**
 * Describes four loose bottoms as measurements and colours, with callbacks that draw their folds,
 * cords, seams and trims for a given pose. The two trousers hand their own style back to bothLegs,
 * so their lines follow the legs as cut; this works because the callbacks run only after the
 * constants are set. The skirts place their lines at fixed heights instead, which have to agree
 * with the hem and with one another.
 */
const palazzo: BottomStyle = {
  colour: "#ff8f7a",
  kind: "legs",
  top: 175,
  hem: lifted(16),
  ease: 2.6,
  kneeEase: 11,
  hemEase: 16.5,
  waistband: { colour: "#ff7a66", width: 5 },
  print: (ink, pose) =>
    bothLegs(pose, palazzo)
      .map((chain) =>
        [-0.45, 0, 0.45]
          .map((t) => {
            // Each chain point is shifted by a fraction of its r, so the folds spread as the leg
            // widens: with r 20, t 0.45 lands 9 from the centre.
            const line: Pt[] = chain.map(([u, y, r]) => [u + t * r, y]);
            return ink.stroke(curve(line, false), shade("#ff8f7a", 0.1), ink.w(0.6));
          })
          .join(""),
      )
      .join(""),
  details: (ink, pose) => {
    // Both sash tails start at the knot's centre, 172, and the circle is drawn last to hide where
    // they meet. One tail ends at 157.6, the other at 159.4.
    const u = front(pose, 172);
    return (
      ink.shape(
        curve([
          [u, 172],
          [u - 3, 166],
          [u - 5, 158],
          [u - 3.4, 157.6],
          [u - 1, 165],
        ]),
        "#ff7a66",
      ) +
      ink.shape(
        curve([
          [u + 0.5, 172],
          [u + 4, 167],
          [u + 6, 160],
          [u + 4.4, 159.4],
          [u + 1.5, 166],
        ]),
        "#ff7a66",
      ) +
      ink.shape(circle([u, 172], 2), "#ff7a66")
    );
  },
};

const cordFlares: BottomStyle = {
  colour: "#efb03a",
  kind: "legs",
  top: 175,
  hem: lifted(16),
  ease: 2,
  kneeEase: 1.8,
  hemEase: 13.5,
  waistband: { colour: "#e29f2b", width: 4 },
  print: (ink, pose) =>
    bothLegs(pose, cordFlares)
      .map((chain) =>
        [-0.75, -0.45, -0.15, 0.15, 0.45, 0.75]
          .map((t) => {
            // Six cords 0.3 r apart, with none on the centre: for r 10 they lie 1.5, 4.5 and 7.5
            // to either side.
            const line: Pt[] = chain.map(([u, y, r]) => [u + t * r, y]);
            return ink.stroke(curve(line, false), shade("#efb03a", 0.12), ink.w(0.55));
          })
          .join(""),
      )
      .join(""),
  details: (ink, pose) => jeansSeams(ink, pose, cordFlares, "#fff0c4"),
};

const pleatedSkirt: BottomStyle = {
  colour: "#ff9ec4",
  kind: "skirt",
  top: 175,
  hem: 34,
  ease: 2.5,
  flare: [3, 16.5],
  waistband: { colour: "#ff85b3", width: 4.5 },
  print: (ink, pose) => {
    let out = "";
    // Nine pleats fan out from 5.3 apart at the top to 8.8 at the hem, so the outermost go from
    // 21.2 to 35.2 off centre. The lower end repeats the hem of 34 and must change with it.
    for (let i = -4; i <= 4; i++) {
      const top: Pt = [front(pose, 168) + i * 5.3, 168];
      const bottom: Pt = [front(pose, pose.hips) + i * 8.8, 34];
      out += ink.stroke(curve([top, bottom], false), shade("#ff9ec4", 0.18), ink.w(0.6));
    }
    return out;
  },
};

const tieredMaxi: BottomStyle = {
  colour: "#3bb3a6",
  kind: "skirt",
  top: 175,
  hem: lifted(12),
  ease: 2.4,
  flare: [7, 20],
  waistband: { colour: "#2e9c90", width: 4 },
  print: (ink) =>
    [132, 88, 46]
      .map((y) => {
        // Points 3 apart alternate between y and y + 1.2 (150 gives 0, 153 gives 1.2, 156 gives
        // 0), making a zigzag stitch along the plain seam line.
        const seam: Pt[] = [];
        for (let u = 150; u <= 280; u += 3)
          seam.push([u, y + (Math.floor((u - 150) / 3) % 2) * 1.2]);
        return (
          ink.stroke(
            curve(
              [
                [140, y],
                [280, y],
              ],
              false,
            ),
            lineOf("#3bb3a6"),
            ink.w(0.8),
          ) + ink.stroke(curve(seam, false), "#ffffff", ink.w(0.8))
        );
      })
      .join("") +
    stripes(ink, { colour: light("#3bb3a6", 0.2), from: 131, to: 0, period: 44, width: 4 }),
};
export const wideBottoms = { palazzo, cordFlares, pleatedSkirt, tieredMaxi };
