/** Girl 1's tops by item name ("none" is what she wears when no top is chosen). */
import { circle, curve, ellipse, poly, type P } from "./kit";
import { Ink, light, lineOf, shade } from "./ink";
import { buttons, dots, frill, gingham, heart, piece, star, stripes } from "./cloth";
import { accent } from "./palette";
import type { Pose } from "./skeleton";
import { necklinePoints, type BodiceCut, type SleeveCut } from "./tailor";
import { hemBand, type TopSpec } from "./tops";

/** A point relative to the chest's centre line. */
function chest(pose: Pose, du: number, y: number): P {
  return [pose.neck.u + du + (pose.mannequin ? 0 : 1), y];
}

function neckBand(ink: Ink, pose: Pose, cut: BodiceCut, colour: string, width = 2): string {
  const points = necklinePoints(pose, cut.neckline).map(([u, y]): P => [u, y]);
  return (
    ink.stroke(curve(points, false, 0.9), lineOf(colour), ink.w(width + 0.9)) +
    ink.stroke(curve(points, false, 0.9), colour, ink.w(width))
  );
}

const region: [P, P] = [
  [120, 250],
  [280, 110],
];

const starTeeCut: BodiceCut = { neckline: "crew", hem: 184, ease: 2, drape: 0.6, hemCurve: 1.2 };
const starTee: TopSpec = {
  colour: "#ffd04d",
  cut: starTeeCut,
  sleeve: { length: 0.3, innerLength: 0.15, ease: 2, endEase: 2.3 },
  print: (ink, pose) =>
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
  details: (ink, pose) => neckBand(ink, pose, starTeeCut, "#ffe189", 1.4),
};

const rib = "#e9689f";
const sweaterCut: BodiceCut = {
  neckline: "crew",
  hem: 131,
  ease: 3,
  drape: 0.85,
  hemFlare: 0.5,
  hemCurve: 1.5,
};
const sweaterSleeve: SleeveCut = {
  length: 2,
  ease: 2.6,
  endEase: 2.3,
  puff: 0.6,
  cuff: { length: 0.14, colour: rib },
};
const sweater: TopSpec = {
  colour: "#f7a3c7",
  cut: sweaterCut,
  sleeve: sweaterSleeve,
  print: (ink, pose) => {
    const c = chest(pose, 0.5, 196);
    return (
      ink.shape(heart(c[0], c[1], 7), "#ffffff", "#e0689a", ink.w(0.8)) +
      ink.fill(heart(c[0], c[1] + 0.6, 3.5), "#ffc3dc")
    );
  },
  details: (ink, pose) => {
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
    return (
      hemBand(ink, pose, sweaterCut, 5, rib, lineOf("#f7a3c7"), ribs) +
      neckBand(ink, pose, sweaterCut, rib, 2.2)
    );
  },
};

const ginghamCut: BodiceCut = {
  neckline: "square",
  hem: 158.5,
  ease: 1.8,
  drape: 0.3,
  hemFlare: 2,
  hemCurve: 1.5,
};
const ginghamBlouse: TopSpec = {
  colour: "#f2f8ff",
  cut: ginghamCut,
  sleeve: { length: 1.02, ease: 1.4, endEase: 1.9, puff: 3 },
  print: (ink) => gingham(ink, "#76b6ee", region, 2.6),
  details: (ink, pose) => {
    const bow = chest(pose, 0, 226.5);
    return (
      neckBand(ink, pose, ginghamCut, "#ffffff", 1.3) +
      ink.shape(ellipse([bow[0] - 2.6, bow[1]], 2.6, 1.7, 15), "#f0506e") +
      ink.shape(ellipse([bow[0] + 2.6, bow[1]], 2.6, 1.7, -15), "#f0506e") +
      ink.shape(circle(bow, 1.2), "#f0506e")
    );
  },
};

function cherries(ink: Ink): string {
  let out = "";
  for (let y = 226, row = 0; y > 150; y -= 8.5, row++) {
    for (let u = 150 + (row % 2) * 6; u < 260; u += 12) {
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

const bardotCut: BodiceCut = {
  neckline: "boat",
  hem: 162,
  ease: 1.8,
  drape: 0.4,
  hemFlare: 1.5,
  hemCurve: 1.5,
  strapless: 218.5,
};
const bardotSleeve: SleeveCut = { start: 0.2, length: 0.5, ease: 1.6, endEase: 2.5 };
const bardot: TopSpec = {
  colour: "#fffaf2",
  cut: bardotCut,
  sleeve: bardotSleeve,
  print: (ink) => cherries(ink),
  details: (ink, pose, shrink) => {
    const across: P[] = [
      [pose.outerArm[0][0] - 4.5, 219.5],
      [pose.torso.outer[0][0], 219.5],
      [pose.neck.u, 217.2],
      [pose.torso.inner[0][0], 219.5],
      [pose.innerArm[0][0] + 4.5, 219.5],
    ];
    return shrink ? "" : ink.shape(frill(across, 3.2, 11, 1), "#ffffff", "#d8a8a8", ink.w(0.7));
  },
};

const stripeCut: BodiceCut = { neckline: "boat", hem: 148, ease: 2, drape: 0.5, hemCurve: 1.5 };
const stripedTee: TopSpec = {
  colour: "#fff6ea",
  cut: stripeCut,
  sleeve: { length: 2, ease: 1.8, endEase: 1.5 },
  print: (ink) => stripes(ink, "#f07a6e", 236, 130, 5.2, 2.5),
  details: (ink, pose) => neckBand(ink, pose, stripeCut, "#f07a6e", 1.2),
};

const camiCut: BodiceCut = {
  neckline: "crew",
  hem: 177.5,
  ease: 1.4,
  drape: 0.2,
  hemFlare: 2.5,
  hemCurve: 1,
  strapless: 213.5,
};
const cami: TopSpec = {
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
    if (shrink) return strap(-1) + strap(1);
    const hem: P[] = [
      [pose.torso.outer[3][0] - 4.2, 180.6],
      [pose.neck.u + 3, 179.4],
      [pose.torso.inner[3][0] + 4.2, 180.6],
    ];
    const bow = chest(pose, 0, 212.5);
    return (
      strap(-1) +
      strap(1) +
      ink.shape(frill(hem, 2.6, 9, -1), "#ffffff", "#b8a6d8", ink.w(0.6)) +
      ink.shape(ellipse([bow[0] - 2, bow[1]], 2, 1.3, 15), "#ff8ab8") +
      ink.shape(ellipse([bow[0] + 2, bow[1]], 2, 1.3, -15), "#ff8ab8")
    );
  },
};

const jerseyCut: BodiceCut = {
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
function seven(c: P, size: number): string {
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
const jersey: TopSpec = {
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
  details: (ink, pose) => neckBand(ink, pose, jerseyCut, "#ffffff", 1.8),
};

const ruffleCut: BodiceCut = { neckline: "high", hem: 150, ease: 2, drape: 0.5, hemCurve: 1.5 };
const ruffleSleeve: SleeveCut = {
  length: 1.93,
  ease: 2,
  endEase: 1.4,
  puff: 3,
  cuff: { length: 0.16, colour: "#ffffff", ease: 1.4, line: "#9cc9b8" },
};
const ruffleBlouse: TopSpec = {
  colour: "#a6e6cf",
  cut: ruffleCut,
  sleeve: ruffleSleeve,
  print: (ink) => dots(ink, light("#a6e6cf", 0.45), region, 6, 0.6),
  details: (ink, pose, shrink) => {
    const line = chest(pose, 0, 0)[0];
    const pearls = buttons(
      ink,
      [232, 222, 212, 202, 192, 182, 172, 162].map((y): P => [line, y]),
      "#ffffff",
      0.85,
    );
    if (shrink) return pearls;
    const collar = (side: -1 | 1): string => {
      const u = pose.neck.u;
      const path: P[] = [
        [u, 233.5],
        [u + side * 6, 236],
        [u + side * 9.5, 243],
      ];
      return ink.shape(frill(path, 3.4, 4, side === 1 ? -1 : 1), "#ffffff", "#9cc9b8", ink.w(0.7));
    };
    return collar(-1) + collar(1) + pearls;
  },
};

const hoodieCut: BodiceCut = { neckline: "crew", hem: 124, ease: 3.6, drape: 0.9, hemCurve: 1.5 };
const hoodieRib = "#f08a2e";
const hoodieSleeve: SleeveCut = {
  length: 2,
  ease: 3,
  endEase: 2.2,
  cuff: { length: 0.12, colour: hoodieRib },
};
const hoodie: TopSpec = {
  colour: "#ffa552",
  cut: hoodieCut,
  sleeve: hoodieSleeve,
  details: (ink, pose, shrink) => {
    const c = chest(pose, 0, 0)[0];
    const pocket = curve([
      [c - 14, 132, 0],
      [c - 10, 152, 0.3],
      [c + 10, 152, 0.3],
      [c + 14, 132, 0],
    ]);
    const base =
      hemBand(ink, pose, hoodieCut, 4.5, hoodieRib, lineOf("#ffa552")) +
      piece(ink, pocket, { fill: "#ffb46c", line: lineOf("#ffa552"), shadeOffset: 1.2 });
    if (shrink) return base + neckBand(ink, pose, hoodieCut, hoodieRib, 1.8);
    const { u, base: neckBase, half } = pose.neck;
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
    return (
      base +
      piece(ink, hood, { fill: "#ffb46c", line: lineOf("#ffa552"), shadeOffset: 1.5 }) +
      string(-1) +
      string(1)
    );
  },
};

export const tops: Record<string, TopSpec> = {
  none: starTee,
  CreatedObject7_159: sweater,
  CreatedObject7_160: ginghamBlouse,
  CreatedObject7_161: bardot,
  CreatedObject7_162: stripedTee,
  CreatedObject7_163: cami,
  CreatedObject7_164: jersey,
  CreatedObject7_165: ruffleBlouse,
  CreatedObject7_166: hoodie,
};
