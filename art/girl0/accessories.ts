/**
 * Girl 0's small accessories by item name: necklaces on her neck, earrings on her lobes,
 * glasses on her eyes and a phone in her raised hand.
 */
import { capsule, circle, ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import { rotate, type Pt } from "../lib/point";
import { eyeCentres, lobes } from "./head";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
import { heart, star } from "./motifs";
import { skin } from "./skeleton";
import { accent } from "../lib/palette";

const gold = { fill: accent.goldLight, line: accent.goldLine };

/**
 * Draws an open line twice, dark at 1.3 and then light at 0.7, which leaves a dark rim of 0.3 on
 * each side.
 */
function goldChain(points: readonly Pt[]): string {
  const d = smooth(points, false);
  return stroke(d, gold.line, 1.3) + stroke(d, gold.fill, 0.7);
}

/**
 * Each entry returns finished SVG markup in model coordinates, where y grows upwards. The ink is
 * handed on only where something has to be clipped, as for the phone's screen.
 */
export const accessories: Record<string, (ink: Ink) => string> = {
  CreatedObject7_61: () => {
    const pendant = heart([191.6, 214.6], 7.4);
    return (
      goldChain([
        [186.2, 240.4],
        [184.6, 231],
        [187.4, 222.4],
        [191.6, 219.4],
        [195.8, 222.4],
        [198.6, 231],
        [198.2, 240.4],
      ]) +
      outlined([{ d: pendant, fill: "#ff5f8f" }], "#b83463", 0.5) +
      path(ellipse([190, 215.8], 1.1, 0.7, -0.5), "#ffffff", 'opacity="0.8"')
    );
  },
  // Fifteen pearls along the lower arc of an ellipse. The angle runs from 1.06π to 1.94π, where
  // the sine is negative, so the string hangs below y 239.2: the first pearl sits near (177.3,
  // 237.3) and the middle one at (191.6, 229).
  CreatedObject7_62: () => {
    let out = "";
    const count = 15;
    for (let i = 0; i < count; i++) {
      const t = i / (count - 1);
      const a = Math.PI * (1.06 + 0.88 * t);
      const at: Pt = [191.6 + 14.6 * Math.cos(a), 239.2 + 10.2 * Math.sin(a)];
      // The larger middle pearl is index 7 of 0 to 14. The count has to stay odd: with an even one
      // the midpoint falls between two indices and no pearl is enlarged.
      const r = i === (count - 1) / 2 ? 1.9 : 1.45;
      out +=
        path(circle(at, r), "#fff8f0") +
        stroke(circle(at, r), "#c9a98f", 0.35) +
        path(circle([at[0] - 0.4, at[1] + 0.4], r * 0.35), "#ffffff");
    }
    return out;
  },
  CreatedObject7_66: () =>
    lobes
      .map(([u, y], i) => {
        // The drop hangs slightly beside the lobe, 1.6 to the right on the first ear and 0.4 to
        // the left on the second. The gem's heights are fixed, so only the start of the chain
        // follows the lobe's y.
        const drop = i === 0 ? u + 1.6 : u - 0.4;
        const gem = smooth([
          [drop, 246.6, 0],
          [drop + 1.7, 250],
          [drop, 254.4],
          [drop - 1.7, 250],
        ]);
        return (
          goldChain([
            [u, y],
            [drop, y - 4],
            [drop, 254.4],
          ]) +
          path(circle([u, y], 0.9), gold.fill) +
          outlined([{ d: gem, fill: accent.mint }], "#3f9d85", 0.45) +
          path(star([drop, 258.2], 1.6), gold.fill)
        );
      })
      .join(""),
  CreatedObject7_67: () =>
    lobes
      .map(([u, y], i) => {
        // The centre lies one vertical radius, 5.8, below the lobe, so the top of the hoop meets
        // it exactly. The second hoop is narrower, 1.9 against 2.5.
        const hoop = ellipse([i === 0 ? u + 2.1 : u - 0.6, y - 5.8], i === 0 ? 2.5 : 1.9, 5.8);
        return stroke(hoop, gold.line, 1.5) + stroke(hoop, gold.fill, 0.8);
      })
      .join(""),
  CreatedObject7_68: (ink) => phone(ink, true),
  // Tinted lenses come first, then their glints, then the rims, so the rims stay unbroken on top.
  // The lenses follow the eye centres, but the bridge and the two side pieces have fixed
  // coordinates and must be moved by hand if the eyes move.
  CreatedObject7_70: () => {
    const frame = "#ff4f8f";
    const lens = (c: Pt) => heart([c[0], c[1] - 0.2], 12.4);
    const [a, b] = eyeCentres;
    return (
      [a, b].map((c) => path(lens(c), "#ff9ec4", 'opacity="0.6"')).join("") +
      [a, b]
        .map((c) =>
          path(ellipse([c[0] - 2.2, c[1] + 2.4], 1.3, 0.8, 0.5), "#ffffff", 'opacity="0.8"'),
        )
        .join("") +
      [a, b].map((c) => stroke(lens(c), frame, 1.3)).join("") +
      stroke(
        smooth(
          [
            [196, 280.4],
            [200, 281.8],
            [204, 280.4],
          ],
          false,
        ),
        frame,
        1.2,
      ) +
      stroke(
        polygon(
          [
            [183.9, 281],
            [178.6, 281.6],
          ],
          false,
        ),
        frame,
        1.2,
      ) +
      stroke(
        polygon(
          [
            [216.1, 281],
            [220.8, 281.6],
          ],
          false,
        ),
        frame,
        1.2,
      )
    );
  },
};

/** The phone in her raised hand; her thumb holds it on the figure, not on the shelf. */
export function phone(ink: Ink, worn: boolean): string {
  // worn, it stands in her raised hand in front of the palm and the three outer fingers, as far
  // towards her face as its picture reaches
  const centre: Pt = worn ? [131.2, 223.4] : [128.6, 210.4];
  const tilt = worn ? -0.04 : 0;
  // Takes an offset from the phone's centre and turns it by the tilt, so parts placed through it
  // stay aligned. On the shelf the tilt is 0, and corner(-7.6, 15.2) is simply (121, 225.6).
  const corner = (du: number, dy: number): Pt =>
    rotate([centre[0] + du, centre[1] + dy], centre, tilt);
  // Takes half the width and half the height, and replaces each corner by two points 2 units away
  // from it.
  const rounded = (w: number, h: number): string =>
    smooth(
      [
        corner(-w, -h + 2),
        corner(-w, h - 2),
        corner(-w + 2, h),
        corner(w - 2, h),
        corner(w, h - 2),
        corner(w, -h + 2),
        corner(w - 2, -h),
        corner(-w + 2, -h),
      ],
      true,
      0.6,
    );
  // The body is 15.2 by 30.4 and the screen leaves a rim of 1.8 at the sides and 2.6 at the ends.
  // The small dot at 13.8 fits in the upper rim, between 12.6 and 15.2.
  const body = rounded(7.6, 15.2);
  const screen = rounded(5.8, 12.6);
  return (
    outlined([{ d: body, fill: accent.pink }], "#c94d82") +
    path(screen, "#7fd8f2") +
    within(
      ink,
      [screen],
      path(polygon([corner(-7, 4), corner(7, 12), corner(7, 16), corner(-7, 8)]), "#c8f1fb"),
    ) +
    path(heart(corner(0, -4), 5.4), "#ffffff", 'opacity="0.85"') +
    path(circle(corner(0, 13.8), 0.7), "#c94d82") +
    (worn ? grip() : "")
  );
}

/**
 * The tips of the three fingers behind the phone curled round its outer edge, each outlined so
 * the splits read; her index finger and thumb stay free beside it.
 */
function grip(): string {
  // These positions are absolute and belong to the worn phone, whose outer edge is near x 123.6
  // (131.2 less 7.6); the tips run from about 121.6 to 125.6 and so wrap across it. Moving the
  // worn centre means moving them too.
  const tips = [219.6, 223.5, 227.4].map((y, k) =>
    outlined(
      [{ d: capsule([121.6 + k * 0.2, y - 0.3], [125.6, y], 1.8, 1.6), fill: skin.fill }],
      skin.line,
      0.9,
    ),
  );
  // The heights repeat those of the fingertips and must change together with them.
  const nails = [219.6, 223.5, 227.4]
    .map((y) => path(ellipse([122.4, y - 0.1], 0.9, 0.75), "#fff4ee", 'opacity="0.8"'))
    .join("");
  return tips.join("") + nails;
}
