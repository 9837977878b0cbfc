/**
 * Girl 0's inner hand, picture "images/CreatedObject7_73.png", drawn over everything: it rests on
 * her hip relaxed, the back of the hand to the viewer, the fingers laid together round the front
 * of the hip with their tips curling down, the thumb out of sight behind her.
 */
import { capsule, ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
import { torsoShape } from "./body";
import { figure, skin } from "./skeleton";

/** Root, middle joint and tip of each finger, index (top) to little finger, and its half-width. */
const fingers: readonly (readonly [Pt, Pt, Pt, number])[] = [
  [[210.8, 174.1], [205.2, 171.4], [202.2, 168.3], 1.42],
  [[211.6, 171.6], [205.5, 168.7], [202.3, 165.3], 1.48],
  [[212.4, 169.2], [206.9, 165.9], [204.2, 162.5], 1.42],
  [[213.1, 166.9], [209, 163.8], [207.1, 160.9], 1.22],
];

/**
 * The back of the hand from a soft wrist (where the forearm meets it at the picture's edge) to
 * the row of knuckles, which it laps over so the fingers start without a seam.
 */
const back = smooth([
  [223, 177.4],
  [220, 177],
  [216.4, 176.6],
  [212.2, 175.9],
  [209.6, 175],
  [209.4, 173],
  [210.2, 170.6],
  [211, 168.2],
  [211.8, 166],
  [213, 164.8],
  [215.6, 165.6],
  [218.4, 167.8],
  [220.2, 169.9],
  [223, 170.4],
]);

/**
 * The picture ends just inside its box at the wrist: the forearm under it carries the line on,
 * so the hand's own outline stops short of the cut.
 */
const WRIST_CUT = 221;

const fingerParts = ([root, mid, tip, r]: (typeof fingers)[number]): string[] => [
  capsule(root, mid, r, r * 0.96),
  capsule(mid, tip, r * 0.96, r * 0.84),
];

export function drawHand(ink: Ink): string {
  // The fingers press lightly into her side: a soft shade under them, on her body only.
  const contact = within(
    ink,
    [torsoShape(figure)],
    fingers
      .map(([, mid, tip, r]) =>
        path(
          capsule([mid[0] - 0.5, mid[1] - 1.1], [tip[0] - 0.5, tip[1] - 1.3], r, r * 0.8),
          "#4a2160",
          'opacity="0.16"',
        ),
      )
      .join("") +
      path(capsule([211.3, 164.6], [207.6, 161.6], 1.2, 0.9), "#4a2160", 'opacity="0.16"'),
  );
  // little finger first, so each finger's outline laps over the one below it
  const digits = [...fingers]
    .reverse()
    .map((finger) =>
      outlined(
        fingerParts(finger).map((d) => ({ d, fill: skin.fill })),
        skin.line,
        0.95,
      ),
    )
    .join("");
  // the under side of each finger turned from the light, and its nail catching it at the tip
  const fingerShade = fingers
    .map(([, mid, tip, r]) =>
      stroke(
        smooth(
          [
            [mid[0] + 0.2, mid[1] - r * 0.55],
            [tip[0] + 0.5, tip[1] - r * 0.35],
          ],
          false,
        ),
        skin.shade,
        r * 0.7,
      ),
    )
    .join("");
  const nails = fingers
    .slice(0, 3)
    .map(([, mid, tip]) => {
      const at: Pt = [tip[0] + (mid[0] - tip[0]) * 0.2, tip[1] + (mid[1] - tip[1]) * 0.2];
      return path(ellipse(at, 0.7, 0.55, Math.atan2(tip[1] - mid[1], tip[0] - mid[0])), "#fff3ee");
    })
    .join("");
  // the knuckles as small lit bumps, the tendons fanning out from the wrist under them
  const knuckles = fingers
    .map(([root], i) =>
      path(
        ellipse([root[0] + 0.3, root[1] + 0.2], 0.85 - i * 0.08, 0.6),
        "#ffffff",
        'opacity="0.55"',
      ),
    )
    .join("");
  return within(
    ink,
    [
      polygon([
        [185, 150],
        [WRIST_CUT, 150],
        [WRIST_CUT, 190],
        [185, 190],
      ]),
    ],
    contact +
      stroke(back, skin.line, 2.4) +
      digits +
      fingerShade +
      nails +
      path(back, skin.fill) +
      // the forearm under the cut lies in the body's own shade: the wrist takes it on softly
      path(
        back,
        ink.gradient(
          [
            [0, "#4a2160", 0.25],
            [1, "#4a2160", 0],
          ],
          [WRIST_CUT, 173],
          [WRIST_CUT - 3.6, 173],
        ),
      ) +
      // the little-finger side of the hand, away from the light
      path(
        smooth([
          [223, 170.2],
          [219.4, 169],
          [215.6, 166.9],
          [212.8, 166.4],
          [212.1, 167.6],
          [215.4, 168.7],
          [219.2, 171],
          [223, 172],
        ]),
        skin.shade,
      ) +
      knuckles +
      stroke(
        smooth(
          [
            [218.6, 174.6],
            [215.4, 173],
            [212.6, 171.8],
          ],
          false,
        ),
        skin.line,
        0.35,
        'opacity="0.5"',
      ),
  );
}
