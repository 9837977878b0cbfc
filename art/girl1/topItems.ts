/** Girl 1's tops by item name ("none" is what she wears when no top is chosen). */
import { circle, curve, poly } from "./kit";
import type { Pt } from "../lib/point";
import { lineOf, shade } from "./ink";
import { accent } from "../lib/palette";
import { heart, piece, star, stripes } from "./cloth";
import type { TorsoCut, SleeveCut } from "./tailor";
import { chest, hemBand, neckBand, type TopStyle } from "./tops";
import { blouses } from "./blouses";
import { torsoForm } from "./bodiceForm";

/**
 * Supplies the top styles that drawTop paints, as cut and colour data plus small drawing
 * callbacks. For each drawing, drawTop calls print once and lays the same string inside the
 * sleeves and the bodice, then adds details on top, so a print may run past the cloth while a
 * detail must shape its own edges. Heights grow upwards, so a smaller hem number means a longer
 * top. Cuts are named constants because the neck and hem helpers need the same cut as the bodice
 * to follow its edges.
 */
const starTeeCut: TorsoCut = { neckline: "crew", hem: 184, ease: 2, drape: 0.6, hemCurve: 1.2 };
const starTee: TopStyle = {
  colour: "#ffd04d",
  cut: starTeeCut,
  sleeve: { length: 0.3, innerLength: 0.12, ease: 2, endEase: 2.2 },
  // The dashed line at 187 runs 3 above the hem of 184 and relies on being confined to the cloth
  // at both ends. Both heights are literals, so they have to move together.
  print: (ink, pose) =>
    torsoForm(ink, pose, "#ffd04d", { top: 222, bottom: 181 }) +
    ink.shape(star(chest(pose, 1, 206), 5.6), "#ffffff", "#d89a1c", ink.w(0.7)) +
    ink.stroke(
      curve(
        [
          [150, 187],
          [280, 187],
        ],
        false,
      ),
      shade("#ffd04d", 0.25),
      ink.w(0.55),
      "1.4 1.2",
    ),
  details: (ink, pose) => neckBand(ink, pose, starTeeCut, { colour: "#ffe189", width: 1.4 }),
};

const rib = "#e9689f";
const sweaterCut: TorsoCut = {
  neckline: "crew",
  hem: 131,
  ease: 3,
  drape: 0.85,
  hemFlare: 0.5,
  hemCurve: 1.5,
};
/**
 * Under a jacket shrunkSleeve cuts ease from 2.6 to 0.9 and endEase from 2.3 to 1.1, and drops the
 * puff; the length and the cuff colour stay.
 */
const sweaterSleeve: SleeveCut = {
  length: 2,
  ease: 2.6,
  endEase: 2.3,
  puff: 0.6,
  cuff: { length: 0.14, colour: rib },
};
const sweater: TopStyle = {
  colour: "#f7a3c7",
  cut: sweaterCut,
  sleeve: sweaterSleeve,
  print: (ink, pose) => {
    const c = chest(pose, 0.5, 196);
    return (
      ink.shape(heart(c[0], c[1], 7), "#ffffff", accent.pinkLine, ink.w(0.8)) +
      ink.fill(heart(c[0], c[1] + 0.6, 3.5), "#ffc3dc")
    );
  },
  details: (ink, pose) => {
    // Thirty ribs 3.5 apart span u 150 to 251.5. They reach 136.5, while the band's top edge lies
    // between 136 and 137.5 (hem 131 + width 5 + a dip of up to 1.5), so a new band width needs
    // new rib heights.
    const ribs = Array.from({ length: 30 }, (_, i) =>
      ink.stroke(
        curve(
          [
            [150 + i * 3.5, 131],
            [150 + i * 3.5, 136.5],
          ],
          false,
        ),
        shade(rib, 0.2),
        ink.w(0.45),
      ),
    ).join("");
    // hemBand strokes the whole bodice outline again after its clipped band, so its line takes the
    // sweater's own line colour, not the rib's.
    return (
      hemBand(ink, pose, sweaterCut, {
        width: 5,
        colour: rib,
        line: lineOf("#f7a3c7"),
        inner: ribs,
      }) + neckBand(ink, pose, sweaterCut, { colour: rib, width: 2.2 })
    );
  },
};

const stripeCut: TorsoCut = { neckline: "boat", hem: 148, ease: 2, drape: 0.5, hemCurve: 1.5 };
const stripedTee: TopStyle = {
  colour: "#fff6ea",
  cut: stripeCut,
  sleeve: { length: 2, ease: 1.8, endEase: 1.5 },
  // Stripes ignore the pose and continue below the 148 hem, leaving the cloth to cut them. Sleeves
  // and bodice share the one string, so the stripes stay level across both.
  print: (ink) => stripes(ink, { colour: "#f07a6e", from: 236, to: 130, period: 5.2, width: 2.5 }),
  details: (ink, pose) => neckBand(ink, pose, stripeCut, { colour: "#f07a6e", width: 1.2 }),
};

const jerseyCut: TorsoCut = {
  neckline: "vee",
  hem: 123,
  ease: 3.4,
  drape: 0.9,
  hemFlare: 1,
  hemCurve: 1.5,
};
const jerseySleeve: SleeveCut = {
  length: 0.5,
  ease: 2.4,
  endEase: 2.7,
  cuff: { length: 0.08, colour: accent.goldLight },
};
/**
 * Traces the digit clockwise from its top left corner, with c in the middle and size as half its
 * height. At size 9 around y 185 it runs from 194 down to 176 and is 10.35 wide, with a top bar
 * 2.88 thick.
 */
function seven(c: Pt, size: number): string {
  const [u, y] = c;
  const s = size;
  return poly([
    [u - s * 0.55, y + s],
    [u + s * 0.6, y + s],
    [u + s * 0.6, y + s * 0.7],
    [u - s * 0.05, y - s],
    [u - s * 0.45, y - s],
    [u + s * 0.15, y + s * 0.68],
    [u - s * 0.55, y + s * 0.68],
  ]);
}
const jersey: TopStyle = {
  colour: "#3f74d9",
  cut: jerseyCut,
  sleeve: jerseySleeve,
  print: (ink, pose) =>
    ink.shape(seven(chest(pose, 1, 185), 9), "#ffffff", accent.goldLight, ink.w(1.1)) +
    ink.fill(
      poly([
        [150, 128.5],
        [280, 128.5],
        [280, 126.5],
        [150, 126.5],
      ]),
      "#ffffff",
    ),
  details: (ink, pose) => neckBand(ink, pose, jerseyCut, { colour: "#ffffff", width: 1.8 }),
};

const hoodieCut: TorsoCut = { neckline: "crew", hem: 124, ease: 3.6, drape: 0.9, hemCurve: 1.5 };
const hoodieRib = "#f08a2e";
const hoodieSleeve: SleeveCut = {
  length: 2,
  ease: 3,
  endEase: 2.2,
  cuff: { length: 0.12, colour: hoodieRib },
};
const hoodie: TopStyle = {
  colour: "#ffa552",
  cut: hoodieCut,
  sleeve: hoodieSleeve,
  details: (ink, pose, shrink) => {
    // Only the horizontal centre is wanted, so the height passed in does not matter.
    const c = chest(pose, 0, 0)[0];
    // A third value of 0 marks a sharp corner, as in hemBand. The pocket starts at 132, just clear
    // of the hem band, whose top peaks at 130 (124 + 4.5 + 1.5).
    const pocket = curve([
      [c - 14, 132, 0],
      [c - 10, 152, 0.3],
      [c + 10, 152, 0.3],
      [c + 14, 132, 0],
    ]);
    const base =
      hemBand(ink, pose, hoodieCut, { width: 4.5, colour: hoodieRib, line: lineOf("#ffa552") }) +
      piece(ink, pocket, { fill: "#ffb46c", line: lineOf("#ffa552"), shadeOffset: 1.2 });
    // Under a jacket the hood and strings are left out and a plain neck band finishes the neckline
    // instead; the pocket and hem band remain.
    if (shrink) return base + neckBand(ink, pose, hoodieCut, { colour: hoodieRib, width: 1.8 });
    const { u, base: neckBase, half } = pose.neck;
    // One closed outline: down one side of the neck, under the throat at neckBase - 6, up the
    // other side, then back around the outer edge. The inner edge stands 0.3 outside the neck.
    const hood = curve([
      [u - half - 0.3, neckBase + 9, 0],
      [u - half - 0.3, neckBase],
      [u, neckBase - 6],
      [u + half + 0.3, neckBase],
      [u + half + 0.3, neckBase + 9, 0],
      [u + half + 8, neckBase + 5],
      [u + half + 12, neckBase - 4],
      [u + 6, neckBase - 10],
      [u - 6, neckBase - 10],
      [u - half - 12, neckBase - 4],
      [u - half - 8, neckBase + 5],
    ]);
    // The side factor mirrors the string about the neck's centre. The bead is centred 0.5 below
    // the string's end with radius 0.9, so the two overlap without a gap.
    const string = (side: -1 | 1): string =>
      ink.stroke(
        curve(
          [
            [u + side * 3.5, neckBase - 8.5],
            [u + side * 4, neckBase - 16],
            [u + side * 3.2, neckBase - 23],
          ],
          false,
        ),
        "#ffffff",
        ink.w(1),
      ) + ink.fill(circle([u + side * 3.2, neckBase - 23.5], 0.9), "#ffffff");
    // Order matters: the hood covers the neckline, and the strings start on the hood's front, so
    // they come last.
    return (
      base +
      piece(ink, hood, { fill: "#ffb46c", line: lineOf("#ffa552"), shadeOffset: 1.5 }) +
      string(-1) +
      string(1)
    );
  },
};
/**
 * A name that is not listed gives undefined at run time, so a new item needs an entry here before
 * it can be drawn.
 */
export const tops: Record<string, TopStyle> = {
  none: starTee,
  CreatedObject7_159: sweater,
  CreatedObject7_160: blouses.ginghamBlouse,
  CreatedObject7_161: blouses.bardot,
  CreatedObject7_162: stripedTee,
  CreatedObject7_163: blouses.cami,
  CreatedObject7_164: jersey,
  CreatedObject7_165: blouses.ruffleBlouse,
  CreatedObject7_166: hoodie,
};
