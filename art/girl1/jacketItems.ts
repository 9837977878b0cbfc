/** Girl 1's jackets by item name. */
import { curve } from "./kit";
import type { Pt } from "../lib/point";
import { Ink, light, lineOf, shade } from "./ink";
import { accent } from "../lib/palette";
import { buttons, frill, piece, stripes } from "./cloth";
import { centreAt } from "./skeleton";
import { frontEdge, lapel, type JacketStyle } from "./jackets";

/** A pocket flap on a panel at (u, y). */
function flap(ink: Ink, at: Pt, width: number, colour: string): string {
  // The point is the middle of the top edge and y grows upwards, so the flap hangs down from it.
  // With width 11 at [c - 16, 150] it runs from c - 21.5 to c - 10.5 and its tip reaches y 146.
  // The 0 in the top knots keeps those corners sharp.
  const [u, y] = at;
  return piece(
    ink,
    curve([
      [u - width / 2, y, 0],
      [u + width / 2, y, 0],
      [u + width / 2 - 0.6, y - 3, 0.5],
      [u, y - 4],
      [u - width / 2 + 0.6, y - 3, 0.5],
    ]),
    {
      fill: colour,
      shadeOffset: 0.8,
    },
  );
}

/**
 * frontEdge widens the half gap evenly from 3 at y 206 to 9 at the hem, so halfway, at y 162.75,
 * each front stands 6 from the centre line. Above 206 the gap stays at 3.
 */
const puffer: JacketStyle = {
  colour: "#ff9cc4",
  cut: { neckline: "crew", hem: 119.5, ease: 5, drape: 0.95, hemFlare: 1.2, hemCurve: 1.5 },
  sleeve: {
    length: 2,
    ease: 4.3,
    endEase: 3.2,
    puff: 1,
    cuff: { length: 0.14, colour: "#ff86b6", ease: 0.3 },
  },
  opening: { top: 206, gapTop: 3, gapHem: 9 },
  print: (ink, pose) => {
    let out = "";
    // Seams step down by 11 from the armpits and stop above 120, just short of the hem at 119.5.
    // They ignore the cloth's edges, because drawJacket passes the print on as inner markup of the
    // panels and sleeves.
    for (let y = pose.armpits; y > 120; y -= 11)
      out += ink.stroke(
        curve(
          [
            [120, y],
            [300, y - 1],
          ],
          false,
        ),
        shade("#ff9cc4", 0.2),
        ink.w(0.7),
      );
    return out;
  },
  details: (ink, pose) => {
    const { u, base, half } = pose.neck;
    // The last knot reads the front edge at the opening's top, where the half gap is 3, so the
    // collar ends 4.5 from the centre line. Naming puffer inside its own initialiser works because
    // details runs only when a jacket is drawn.
    const collar = (side: -1 | 1): Pt[] => [
      [u + side * (half + 2), base + 1],
      [u + side * (half + 6), base - 3],
      [u + side * (half + 4), base - 10],
      [u + side * (half + 1), base - 17],
      [frontEdge(pose, puffer, side < 0 ? "outer" : "inner", 206) + side * 1.5, 207],
    ];
    return (
      ink.shape(frill(collar(-1), 4.2, 5, -1), "#fffafc", "#d9c7d6", ink.w(0.7)) +
      ink.shape(frill(collar(1), 4.2, 5, 1), "#fffafc", "#d9c7d6", ink.w(0.7))
    );
  },
};

const blazer: JacketStyle = {
  colour: "#b9a3ee",
  cut: { neckline: "crew", hem: 127.5, ease: 3, drape: 0.6, hemFlare: 1.5, hemCurve: 1 },
  sleeve: { length: 2, ease: 2.4, endEase: 2.1, cuff: { length: 0.05, colour: "#a58ce3" } },
  opening: { top: 182, gapTop: 1.5, gapHem: 11 },
  details: (ink, pose) => {
    const fill = light("#b9a3ee", 0.15);
    // One centre, read at y 150, places both flaps and the short line at y 212, so moving that
    // height shifts all three sideways together.
    const c = centreAt(pose, 150);
    return (
      piece(ink, lapel(pose, blazer, "outer", 9), { fill, shadeOffset: 1 }) +
      piece(ink, lapel(pose, blazer, "inner", 9), { fill, shadeOffset: 1 }) +
      flap(ink, [c - 16, 150], 11, "#a58ce3") +
      flap(ink, [c + 17, 150], 11, "#a58ce3") +
      buttons(ink, [[frontEdge(pose, blazer, "outer", 176) + 2.5, 176]], accent.goldLight, 1.3) +
      ink.stroke(
        curve(
          [
            [c - 18, 212],
            [c - 12.5, 211.5],
          ],
          false,
        ),
        lineOf("#b9a3ee"),
        ink.w(0.8),
      )
    );
  },
};

/**
 * Without a sleeve cut, drawJacket skips the sleeves and the print goes to the two panels only.
 */
const knitVest: JacketStyle = {
  colour: "#fbeed6",
  cut: {
    neckline: "crew",
    hem: 101.5,
    ease: 4,
    drape: 0.9,
    hemFlare: 3,
    hemCurve: 1.5,
    shoulderInset: 2,
  },
  opening: { top: 196, gapTop: 2, gapHem: 7 },
  print: (ink, pose) => {
    let out = "";
    for (const du of [-14, 14]) {
      // The centre is read once, at y 160, so each knitted column runs straight up and down
      // instead of following the centre line.
      const u = centreAt(pose, 160) + du;
      const knots: Pt[] = [];
      // The step number's parity picks the side: y 228 is step 0 and goes 1.6 left, y 224.5 is
      // step 1 and goes 1.6 right. The last knot falls at 102, just above the hem at 101.5, and
      // curve rounds the zigzag into a wave.
      for (let y = 228; y > 100; y -= 3.5)
        knots.push([u + ((Math.round((228 - y) / 3.5) % 2) * 2 - 1) * 1.6, y]);
      out += ink.stroke(curve(knots, false), shade("#fbeed6", 0.16), ink.w(0.9));
    }
    return (
      out +
      stripes(ink, { colour: shade("#fbeed6", 0.08), from: 107, to: 101, period: 2, width: 0.8 })
    );
  },
  details: (ink, pose) => {
    const c = centreAt(pose, 125);
    const pocket = (u: number): string =>
      piece(
        ink,
        curve([
          [u - 6.5, 131, 0],
          [u + 6.5, 131, 0],
          [u + 6, 120, 0.4],
          [u - 6, 120, 0.4],
        ]),
        { fill: "#f5e3c4", shadeOffset: 0.8 },
      );
    // Each button asks for the front edge at its own height, so the row follows the widening gap:
    // the half gap is about 2.3 at y 190 and 3.8 at y 162.
    return (
      pocket(c - 17) +
      pocket(c + 18) +
      buttons(
        ink,
        [190, 176, 162].map((y): Pt => [frontEdge(pose, knitVest, "outer", y) + 0.2, y]),
        "#c9a27a",
        1.2,
      )
    );
  },
};

const denimSleeve = {
  length: 2,
  ease: 2.2,
  endEase: 1.5,
  cuff: { length: 0.12, colour: "#5b86cf" },
};
const denim: JacketStyle = {
  colour: "#6d96dc",
  cut: { neckline: "crew", hem: 161, ease: 3.2, drape: 0.7, hemCurve: 0.8 },
  sleeve: denimSleeve,
  opening: { top: 200, gapTop: 2.5, gapHem: 7 },
  print: (ink, pose) => {
    const c = centreAt(pose, 200);
    const stitch = "#f1d27a";
    // The dashes are 1.1 long with 0.9 between, but round caps add half the line width at each
    // end. At a base width of 1 that shows as 1.6 of thread and 0.4 of gap, so a thicker line
    // would soon close the gaps.
    return (
      ink.stroke(
        curve(
          [
            [c - 30, 215],
            [c - 9, 211],
          ],
          false,
        ),
        stitch,
        ink.w(0.5),
        "1.1 0.9",
      ) +
      ink.stroke(
        curve(
          [
            [c + 9, 211],
            [c + 30, 215],
          ],
          false,
        ),
        stitch,
        ink.w(0.5),
        "1.1 0.9",
      ) +
      ink.stroke(
        curve(
          [
            [120, 166.5],
            [300, 166.5],
          ],
          false,
        ),
        stitch,
        ink.w(0.5),
        "1.1 0.9",
      )
    );
  },
  details: (ink, pose) => {
    const c = centreAt(pose, 200);
    // Later pieces cover earlier ones, so the buttons come last. The flaps hang from 204 to 200,
    // which puts the buttons at 200.5 close to their lower tips.
    return (
      piece(ink, lapel(pose, denim, "outer", 7), { fill: "#7ea4e3", shadeOffset: 1 }) +
      piece(ink, lapel(pose, denim, "inner", 7), { fill: "#7ea4e3", shadeOffset: 1 }) +
      flap(ink, [c - 14, 204], 10, "#5b86cf") +
      flap(ink, [c + 15, 204], 10, "#5b86cf") +
      buttons(
        ink,
        [
          [c - 14, 200.5],
          [c + 15, 200.5],
        ],
        accent.goldLight,
        0.8,
      )
    );
  },
};

/**
 * The keys are the lookup names, and the string index type cannot catch a misspelt one: it simply
 * yields undefined.
 */
export const jackets: Record<string, JacketStyle> = {
  CreatedObject7_191: puffer,
  CreatedObject7_192: blazer,
  CreatedObject7_193: knitVest,
  CreatedObject7_194: denim,
};
