/** Girl 1's blouses and dressy tops: gingham, an off-shoulder cherry print, a cami, ruffles. */
import { circle, curve, ellipse } from "./kit";
import type { Pt } from "../lib/point";
import { Ink, light } from "./ink";
import { buttons, dots, frill, gingham } from "./cloth";
import type { TorsoCut, SleeveCut } from "./tailor";
import { chest, neckBand, PRINT_REGION, type TopStyle } from "./tops";
import { accent } from "../lib/palette";

/**
 * The same object is both the garment's cut and the cut given to neckBand in details, so a change
 * to the neckline here reaches the white band as well.
 */
const ginghamCut: TorsoCut = {
  neckline: "square",
  hem: 158.5,
  ease: 1.8,
  drape: 0.3,
  hemFlare: 2,
  hemCurve: 1.5,
};
const ginghamBlouse: TopStyle = {
  colour: "#f2f8ff",
  cut: ginghamCut,
  sleeve: { length: 1.02, ease: 1.4, endEase: 1.9, puff: 3 },
  print: (ink) => gingham(ink, "#76b6ee", PRINT_REGION, 2.6),
  // The bow is two ellipses, each set off from the centre by its own first radius of 2.6, so their
  // inner ends meet there. The small circle comes last because it has to cover that join.
  details: (ink, pose) => {
    const bow = chest(pose, 0, 226.5);
    return (
      neckBand(ink, pose, ginghamCut, { colour: "#ffffff", width: 1.3 }) +
      ink.shape(ellipse([bow[0] - 2.6, bow[1]], 2.6, 1.7, 15), "#f0506e") +
      ink.shape(ellipse([bow[0] + 2.6, bow[1]], 2.6, 1.7, -15), "#f0506e") +
      ink.shape(circle(bow, 1.2), "#f0506e")
    );
  },
};

function cherries(ink: Ink): string {
  let out = "";
  // Nine rows run from 226 down to 158, since the next step, 149.5, fails the test. Odd rows start
  // 6 further along, half the 12 spacing, so the cherries sit in a brick pattern.
  for (let y = 226, row = 0; y > 150; y -= 8.5, row++) {
    for (let u = 150 + (row % 2) * 6; u < 260; u += 12) {
      // Both stems go down before the fruit: each starts inside its cherry's circle, which then
      // hides the cut end, and the two meet at [u + 1.6, y + 3].
      out += ink.stroke(
        curve(
          [
            [u - 1.2, y - 1.5],
            [u + 0.4, y + 2],
            [u + 1.6, y + 3],
          ],
          false,
        ),
        "#4f9a4a",
        ink.w(0.5),
      );
      out += ink.stroke(
        curve(
          [
            [u + 1.8, y - 1.2],
            [u + 1.6, y + 3],
          ],
          false,
        ),
        "#4f9a4a",
        ink.w(0.5),
      );
      out +=
        ink.fill(circle([u - 1.4, y - 2.2], 1.5), "#e23d50") +
        ink.fill(circle([u + 1.9, y - 2], 1.5), "#e23d50");
      out += ink.fill(circle([u - 1.9, y - 1.7], 0.45), "#ffffff");
    }
  }
  return out;
}

const bardotCut: TorsoCut = {
  neckline: "boat",
  hem: 162,
  ease: 1.8,
  drape: 0.4,
  hemFlare: 1.5,
  hemCurve: 1.5,
  strapless: 218.5,
};
const bardotSleeve: SleeveCut = { start: 0.2, length: 0.5, ease: 1.6, endEase: 2.5 };
const bardot: TopStyle = {
  colour: "#fffaf2",
  cut: bardotCut,
  sleeve: bardotSleeve,
  print: (ink) => cherries(ink),
  // The frill's line runs from 4.5 beyond one shoulder joint to 4.5 beyond the other, one unit
  // above the cut's strapless height of 218.5 and dipping to 217.2 below the neck. With shrink set
  // the top gets no frill.
  details: (ink, pose, shrink) => {
    const across: Pt[] = [
      [pose.outerArm[0][0] - 4.5, 219.5],
      [pose.torso.outer[0][0], 219.5],
      [pose.neck.u, 217.2],
      [pose.torso.inner[0][0], 219.5],
      [pose.innerArm[0][0] + 4.5, 219.5],
    ];
    return shrink ? "" : ink.shape(frill(across, 3.2, 11, 1), "#ffffff", "#d8a8a8", ink.w(0.7));
  },
};

const camiCut: TorsoCut = {
  neckline: "crew",
  hem: 177.5,
  ease: 1.4,
  drape: 0.2,
  hemFlare: 2.5,
  hemCurve: 1,
  strapless: 213.5,
};
/**
 * The shrink cut copies everything but the hem. Heights grow upwards, so 179.5 ends the top 2
 * units higher than 177.5.
 */
const cami: TopStyle = {
  colour: "#cdb6f5",
  cut: camiCut,
  shrinkCut: { ...camiCut, hem: 179.5 },
  print: (ink) =>
    ink.stroke(
      curve(
        [
          [150, 205],
          [280, 205],
        ],
        false,
      ),
      "#b49be6",
      ink.w(0.6),
    ),
  details: (ink, pose, shrink) => {
    // Multiplying by side mirrors the strap about the neck: it leans 0.5 outwards at 225 and 0.5
    // inwards at 234. It starts at 214, just above the strapless edge at 213.5, so the two heights
    // must move together.
    const strap = (side: -1 | 1): string => {
      const u = pose.neck.u + side * 12.5;
      return ink.stroke(
        curve(
          [
            [u, 214],
            [u + side * 0.5, 225],
            [u - side * 0.5, 234],
          ],
          false,
        ),
        "#9b80d6",
        ink.w(1.3),
      );
    };
    // The straps belong to both versions; the hem frill and the bow are left to the full one.
    if (shrink) return strap(-1) + strap(1);
    const hem: Pt[] = [
      [pose.torso.outer[3][0] - 4.2, 180.6],
      [pose.neck.u + 3, 179.4],
      [pose.torso.inner[3][0] + 4.2, 180.6],
    ];
    const bow = chest(pose, 0, 212.5);
    return (
      strap(-1) +
      strap(1) +
      ink.shape(frill(hem, 2.6, 9, -1), "#ffffff", "#b8a6d8", ink.w(0.6)) +
      ink.shape(ellipse([bow[0] - 2, bow[1]], 2, 1.3, 15), accent.pink) +
      ink.shape(ellipse([bow[0] + 2, bow[1]], 2, 1.3, -15), accent.pink)
    );
  },
};

const ruffleCut: TorsoCut = { neckline: "high", hem: 150, ease: 2, drape: 0.5, hemCurve: 1.5 };
const ruffleSleeve: SleeveCut = {
  length: 1.93,
  ease: 2,
  endEase: 1.4,
  puff: 3,
  cuff: { length: 0.16, colour: "#ffffff", ease: 1.4, line: "#9cc9b8" },
};
const ruffleBlouse: TopStyle = {
  colour: "#a6e6cf",
  cut: ruffleCut,
  sleeve: ruffleSleeve,
  print: (ink) =>
    dots(ink, { colour: light("#a6e6cf", 0.45), region: PRINT_REGION, step: 6, radius: 0.6 }),
  details: (ink, pose, shrink) => {
    // Only the u of this point is used, so all the pearls share one straight vertical line
    // whatever their height.
    const line = chest(pose, 0, 0)[0];
    const pearls = buttons(
      ink,
      [232, 222, 212, 202, 192, 182, 172, 162].map((y): Pt => [line, y]),
      "#ffffff",
      0.85,
    );
    if (shrink) return pearls;
    // The two paths run away from the neck in opposite directions, so the frill's last argument
    // changes sign with side to keep the halves mirrored. The pearls are joined on after the
    // collar, which keeps the top one, at 232, above the ruffles.
    const collar = (side: -1 | 1): string => {
      const u = pose.neck.u;
      const path: Pt[] = [
        [u, 233.5],
        [u + side * 6, 236],
        [u + side * 9.5, 243],
      ];
      return ink.shape(frill(path, 3.4, 4, side === 1 ? -1 : 1), "#ffffff", "#9cc9b8", ink.w(0.7));
    };
    return collar(-1) + collar(1) + pearls;
  },
};

export const blouses = { ginghamBlouse, bardot, cami, ruffleBlouse };
