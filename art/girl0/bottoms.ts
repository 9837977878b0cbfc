/** Girl 0's shorts, trousers and skirts by item name ("" is the default denim shorts). */
import { darkDenim, denim, jeansSeams, tartan, type BottomStyle } from "./bottomBase";
import { denimFolds, denimWaistband, khaki, khakiTailoring, rolledHems } from "./bottomDetails";
import { legsLight } from "./clothLight";
import { lifted } from "../lib/floor";
import { polygon, smooth } from "../lib/outline";
import { path, stroke } from "./ink";
import { flower, scallops, star } from "./motifs";
import { torsoAt } from "./skeleton";
import { accent } from "../lib/palette";

/**
 * Pairs cloth colours and a silhouette, either legs or a skirt, with an inside function that
 * returns the markup for the details on the cloth. Heights run upward, so top is a larger number
 * than hem. The inside functions join strings, and later pieces paint over earlier ones. Several
 * repeat their entry's top, hem or width as plain numbers, so a change to the silhouette has to be
 * carried into them by hand. Cards and the layer catalogue look entries up by key and hand them to
 * drawBottom.
 */
export const bottoms: Record<string, BottomStyle> = {
  "": {
    cloth: denim,
    top: 166.5,
    // slim through the thigh with a deep turn-up at mid-thigh: her shape shows
    legs: { ease: 1.4, easeIn: 0.6, hem: 99, flare: 0.6, flareIn: 0.2, flareFrom: 110 },
    // The leg light is added only when the pose is worn and comes first, so folds, seams, hems and
    // waistband stay on top of it. The 166.5 and 99 here must match top and hem.
    inside: (_ink, pose) =>
      (pose.worn ? legsLight(pose, 166.5, lifted(99), denim) : "") +
      denimFolds(pose, 99) +
      jeansSeams(pose, 166.5, "#4f75b6") +
      rolledHems(99, 6.4, "#a9c7f2") +
      denimWaistband(pose, 166.5, 6.4),
  },
  CreatedObject7_38: {
    cloth: khaki,
    top: 177,
    legs: { ease: 3.2, hem: 19, flare: 4.4, flareIn: 1.8, flareFrom: 112 },
    inside: (_ink, pose) =>
      (pose.worn ? legsLight(pose, 177, lifted(19), khaki) : "") + khakiTailoring(pose, 19),
  },
  CreatedObject7_39: {
    cloth: { fill: "#ff9cc0", shade: "#f283ad", line: "#d8608f" },
    top: 178,
    skirt: { hem: 83.8, width: [155, 231], wave: 1.2, ease: 3 },
    waistband: "#f283ad",
    // The tartan goes down first and is wider than the skirt, then seven pleat lines are drawn
    // over it.
    inside: (_ink, pose) => {
      let out = tartan({
        u0: 140,
        u1: 250,
        y0: 70,
        y1: 182,
        base: "#ff9cc0",
        a: "#ffffff",
        b: "#d8608f",
      });
      // The pleats' upper ends follow the pose, while their lower ends are fixed to the skirt's
      // hem width.
      const [a, b] = torsoAt(pose, 176);
      for (let i = 1; i < 8; i++) {
        // Running i from 1 to 7 leaves out both side edges. At i = 4, t is 0.5, so the line goes
        // from the middle of the waist to 155 + 38 = 193, just above the hem.
        const t = i / 8;
        out += stroke(
          polygon(
            [
              [a + (b - a) * t, 172],
              [155 + 76 * t, 84.6],
            ],
            false,
          ),
          "#d8608f",
          0.5,
          'opacity="0.6"',
        );
      }
      return out;
    },
  },
  CreatedObject7_40: {
    cloth: darkDenim,
    top: 176,
    legs: { ease: 2.2, hem: 16 },
    waistband: "#40538f",
    inside: (_ink, pose) =>
      jeansSeams(pose, 176, "#8fa3e0") +
      stroke(
        polygon(
          [
            [175, 110],
            [176.5, 10],
          ],
          false,
        ),
        "#6a7fc4",
        0.6,
      ) +
      stroke(
        polygon(
          [
            [206, 110],
            [204.5, 10],
          ],
          false,
        ),
        "#6a7fc4",
        0.6,
      ),
  },
  CreatedObject7_41: {
    cloth: { fill: "#fff3d6", shade: "#f5e2b8", line: "#caa56a" },
    top: 178,
    skirt: { hem: 20, width: [142.6, 243.4], wave: 1.6, ease: 4 },
    waistband: "#f6b3c8",
    inside: () => {
      let out = "";
      const colours = ["#ff8fb0", "#ffb152", "#8fcde8"];
      let k = 0;
      for (let y = 160; y > 20; y -= 16) {
        // Alternate rows shift by 9, half the flower spacing: y = 160 gives 10 % 2 = 0 and starts
        // at 150, y = 144 gives 1 and starts at 159. This needs y to stay a multiple of 16.
        for (let u = 150 + ((y / 16) % 2) * 9; u < 240; u += 18) {
          out += flower([u, y], 4.2, {
            petal: colours[k % 3],
            middle: "#ffe36b",
            rotation: k * 0.7,
          });
          // The count carries on across rows of five, so the second row starts at k = 5 with the
          // third colour and the colours don't line up in columns.
          k++;
        }
      }
      // The middle point lies 2.5 below the ends, so each line sags slightly.
      for (const y of [120, 68])
        out += stroke(
          smooth(
            [
              [140, y + 1],
              [192, y - 1.5],
              [246, y + 1],
            ],
            false,
          ),
          "#caa56a",
          0.7,
        );
      return out;
    },
  },
  CreatedObject7_42: {
    cloth: { fill: "#c7b3f2", shade: "#b39ce6", line: "#8068c2" },
    top: 176,
    legs: { ease: 3, hem: 16 },
    cuff: { depth: 4.5, fill: "#b39ce6" },
    waistband: "#b39ce6",
    inside: () =>
      stroke(
        polygon(
          [
            [158.8, 165],
            [163.6, 12],
          ],
          false,
        ),
        "#ffffff",
        1.6,
      ) +
      stroke(
        polygon(
          [
            [222.4, 165],
            [211, 12],
          ],
          false,
        ),
        "#ffffff",
        1.6,
      ) +
      stroke(
        smooth(
          [
            [188, 174],
            [190, 168],
            [188.6, 163],
          ],
          false,
        ),
        "#ffffff",
        0.6,
      ) +
      stroke(
        smooth(
          [
            [195, 174],
            [193.4, 168],
            [195, 163],
          ],
          false,
        ),
        "#ffffff",
        0.6,
      ),
  },
  CreatedObject7_43: {
    cloth: { fill: "#e9545f", shade: "#d64450", line: "#a82f3c" },
    top: 176,
    legs: { ease: 2.8, hem: 16, flare: 1 },
    waistband: "#2f2a3a",
    inside: () =>
      tartan({
        u0: 140,
        u1: 250,
        y0: 0,
        y1: 182,
        base: "#e9545f",
        a: "#2f2a3a",
        b: accent.goldLight,
      }),
  },
  CreatedObject7_44: {
    cloth: { fill: "#ffc4da", shade: "#ffadc9", line: "#e07aa3" },
    top: 178,
    skirt: { hem: 43.4, width: [147, 238], wave: 2.2, ease: 5 },
    waistband: accent.pink,
    inside: () => {
      let out = "";
      // Each band is filled down to 36, below the hem, and covers the lower part of the one
      // before. The list must therefore run from highest to lowest.
      for (const [y, fill] of [
        [150, "#ffd3e4"],
        [114, "#ffdcea"],
        [78, "#ffe6f0"],
      ] as const) {
        out += path(
          polygon([
            [138, y],
            [248, y],
            [248, 36],
            [138, 36],
          ]),
          fill,
        );
        out += scallops([138, y], [248, y], { count: 14, depth: 2.2, fill });
      }
      // The multiplied remainders scatter the stars without randomness, so every run gives the
      // same picture. For i = 3, 111 % 90 = 21 and 159 % 110 = 49, placing the star at 169, 109.
      for (let i = 0; i < 14; i++) {
        out += path(star([148 + ((i * 37) % 90), 60 + ((i * 53) % 110)], 1.3), "#ffffff");
      }
      return out;
    },
  },
  CreatedObject7_45: {
    cloth: { fill: "#6f9fe3", shade: "#5c8bd2", line: "#3d66ad" },
    top: 176,
    legs: { ease: 2.5, hem: 16, flare: 12.5, flareIn: 3, flareFrom: 70 },
    waistband: "#5c8bd2",
    inside: (_ink, pose) =>
      jeansSeams(pose, 176, "#c4d8f6") +
      flower([171, 40], 4.6, { petal: "#ffffff", middle: accent.goldLight }) +
      flower([209.5, 30], 4, { petal: "#ff9ec4", middle: "#ffffff", rotation: 0.6 }) +
      flower([206.5, 86], 3.4, { petal: "#ffffff", middle: "#ff9ec4", rotation: 1.2 }),
  },
};
