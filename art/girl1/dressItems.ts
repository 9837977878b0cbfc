/** Girl 1's dresses by item name. */
import { circle, curve, ellipse, lerp, type P } from "./kit";
import { Ink, light, lineOf } from "./ink";
import { dots, frill, piece, star, stripes } from "./cloth";
import { accent } from "./palette";
import { centreAt, torsoAt, type Pose } from "./skeleton";
import type { DressSpec } from "./dresses";
import { sleeve } from "./tailor";

/** A sash across the waist seam, with an optional bow on her inner side. */
function sash(ink: Ink, pose: Pose, y: number, colour: string, bow: boolean): string {
  const [a, b] = [torsoAt(pose, "outer", y) - 2.4, torsoAt(pose, "inner", y) + 2.4];
  const band = curve([
    [a, y + 2.4, 0],
    [lerp(a, b, 0.5), y + 1.8],
    [b, y + 2.4, 0],
    [b, y - 2.4, 0],
    [lerp(a, b, 0.5), y - 3],
    [a, y - 2.4, 0],
  ]);
  let out = piece(ink, band, { fill: colour, shadeOffset: 1 });
  if (bow) {
    const c: P = [lerp(a, b, 0.62), y];
    out +=
      piece(
        ink,
        curve([
          [c[0] + 1, c[1] - 1.5],
          [c[0] + 3, c[1] - 12],
          [c[0] + 6, c[1] - 11],
          [c[0] + 2.5, c[1] - 1],
        ]),
        { fill: colour, shadeOffset: 0.8 },
      ) +
      piece(
        ink,
        curve([
          [c[0] - 1, c[1] - 1.5],
          [c[0] - 4, c[1] - 10.5],
          [c[0] - 1, c[1] - 12],
          [c[0] + 0.5, c[1] - 1],
        ]),
        { fill: colour, shadeOffset: 0.8 },
      ) +
      piece(ink, ellipse([c[0] - 5.5, c[1] + 2.2], 5.4, 3.2, -18), {
        fill: colour,
        shadeOffset: 0.8,
      }) +
      piece(ink, ellipse([c[0] + 5.5, c[1] + 2.2], 5.4, 3.2, 18), {
        fill: colour,
        shadeOffset: 0.8,
      }) +
      ink.shape(circle(c, 2), colour, lineOf(colour), ink.w(0.8));
  }
  return out;
}

/** Scattered four-point sparkles over a region. */
function sparkles(ink: Ink, colour: string, from: number, to: number, step: number): string {
  let d = "";
  let row = 0;
  for (let y = from; y > to; y -= step, row++) {
    for (let u = 140 + ((row * 7) % step); u < 300; u += step * 1.3) {
      const s = 1.3 + ((row + Math.round(u)) % 3) * 0.4;
      d += curve([
        [u, y + s * 1.6, 0],
        [u + s * 0.3, y + s * 0.3],
        [u + s * 1.6, y, 0],
        [u + s * 0.3, y - s * 0.3],
        [u, y - s * 1.6, 0],
        [u - s * 0.3, y - s * 0.3],
        [u - s * 1.6, y, 0],
        [u - s * 0.3, y + s * 0.3],
      ]);
    }
  }
  return ink.fill(d, colour);
}

function daisies(ink: Ink, from: number, to: number): string {
  let out = "";
  let row = 0;
  for (let y = from; y > to; y -= 10, row++) {
    for (let u = 150 + (row % 2) * 7; u < 270; u += 14) {
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2 + row;
        out += ink.fill(
          ellipse([u + Math.cos(a) * 1.6, y + Math.sin(a) * 1.6], 1.3, 0.8, (a * 180) / Math.PI),
          "#ffffff",
        );
      }
      out += ink.fill(circle([u, y], 0.8), accent.goldLight);
    }
  }
  return out;
}

const sundress: DressSpec = {
  colour: "#8fdcc6",
  bodice: { neckline: "square", hem: 168, ease: 1.4, drape: 0.1, strapless: 213 },
  skirt: {
    rows: [
      [170, 1.5, 1.5],
      [140, 2.4, 2.6],
      [64.5, 19.5, 22.5],
    ],
  },
  print: (ink) => daisies(ink, 210, 60),
  details: (ink, pose, shrink) => {
    const strap = (side: -1 | 1): string => {
      const u = pose.neck.u + side * 12;
      return piece(
        ink,
        curve([
          [u - 1.8, 212, 0],
          [u - 1.4, 235, 0.5],
          [u + 1.8, 235.5, 0.5],
          [u + 1.8, 212, 0],
        ]),
        { fill: "#8fdcc6", shadeOffset: 0.6 },
      );
    };
    const edge: P[] = [
      [torsoAt(pose, "outer", 213) - 1, 213],
      [pose.neck.u, 211.8],
      [torsoAt(pose, "inner", 213) + 1, 213],
    ];
    return (
      strap(-1) +
      strap(1) +
      (shrink ? "" : ink.shape(frill(edge, 2.2, 9, 1), "#ffffff", "#7cbfae", ink.w(0.6)))
    );
  },
};

const ballGown: DressSpec = {
  colour: "#ff9fc8",
  bodice: { neckline: "scoop", hem: 166, ease: 1.3, drape: 0.1, strapless: 214 },
  sleeve: { start: 0.1, length: 0.48, ease: 2, endEase: 2.6, puff: 4.5 },
  skirt: {
    rows: [
      [168, 1.5, 1.5],
      [140, 5, 5],
      [80, 22, 23],
      [3, 31.5, 32.5],
    ],
    scallops: 7,
  },
  skirtPrint: (ink) =>
    sparkles(ink, "#ffffff", 160, 6, 15) + stripes(ink, light("#ff9fc8", 0.3), 40, 0, 12, 2),
  details: (ink, pose) => {
    const [a, b] = [torsoAt(pose, "outer", 140), torsoAt(pose, "inner", 140)];
    const hem: P[] = [];
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      hem.push([lerp(a - 15, b + 16, t), 100 - Math.sin(t * Math.PI) * 7 + (i % 2) * 3]);
    }
    const over = curve([
      [torsoAt(pose, "outer", 166) - 2, 166.5],
      [a - 7, 140],
      ...hem,
      [b + 8, 140],
      [torsoAt(pose, "inner", 166) + 2, 166.5],
    ]);
    return (
      piece(ink, over, {
        fill: light("#ff9fc8", 0.4),
        shadeOffset: 2,
        inner: sparkles(ink, "#ffffff", 160, 90, 11),
      }) +
      ink.shape(
        star([centreAt(pose, 200), 203], 3.4),
        accent.goldLight,
        accent.goldLine,
        ink.w(0.6),
      )
    );
  },
};

const column: DressSpec = {
  colour: "#2fa3a0",
  bodice: { neckline: "vee", hem: 160, ease: 1.1, drape: 0.1, shoulderInset: 9 },
  skirt: {
    rows: [
      [162, 1.2, 1.2],
      [140, 1.6, 1.8],
      [60, 7, 6],
      [3, 17.5, 11],
    ],
  },
  print: (ink) => stripes(ink, light("#2fa3a0", 0.12), 236, 0, 9, 3),
  details: (ink, pose, shrink) => {
    const belt = sash(ink, pose, 160, accent.gold, false);
    if (shrink) return belt;
    const flutter = (["inner", "outer"] as const)
      .map((side) =>
        piece(ink, sleeve(pose, side, { start: 0.02, length: 0.34, ease: 1.2, endEase: 2.4 }), {
          fill: light("#2fa3a0", 0.35),
          shadeOffset: 1.2,
        }),
      )
      .join("");
    const brooch: P = [centreAt(pose, 160) + 9, 160];
    return (
      flutter +
      belt +
      ink.shape(circle(brooch, 2.6), accent.goldLight, accent.goldLine, ink.w(0.6)) +
      ink.shape(circle(brooch, 1.1), "#ffffff", accent.goldLine, ink.w(0.4))
    );
  },
};

const tieredGown: DressSpec = {
  colour: "#b58cf0",
  skirtColour: "#c8a9f5",
  bodice: { neckline: "scoop", hem: 168, ease: 1.3, drape: 0.1, strapless: 213 },
  sleeve: { start: 0.12, length: 0.36, ease: 1.4, endEase: 2.2, puff: 1.5 },
  skirt: {
    rows: [
      [170, 1.5, 1.5],
      [140, 3, 3],
      [70, 17, 18],
      [3, 29.5, 21.5],
    ],
    scallops: 9,
  },
  skirtPrint: (ink) => {
    const tier = curve(
      Array.from({ length: 27 }, (_, i): P => [140 + i * 6, 70 + (i % 2) * 2]),
      false,
    );
    return (
      sparkles(ink, accent.goldLight, 160, 8, 17) +
      stripes(ink, light("#c8a9f5", 0.35), 70, 0, 100, 70) +
      ink.stroke(tier, lineOf("#c8a9f5"), ink.w(0.8))
    );
  },
  details: (ink, pose, shrink) => {
    return (
      sash(ink, pose, 168, accent.goldLight, true) +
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

const polkaCut = { neckline: "crew" as const, hem: 168, ease: 1.6, drape: 0.1 };
const polka: DressSpec = {
  colour: "#e8455a",
  bodice: polkaCut,
  sleeve: { length: 0.42, ease: 1.6, endEase: 2.6, puff: 3 },
  skirt: {
    rows: [
      [170, 1.5, 1.5],
      [140, 3, 3],
      [57, 20.5, 20.5],
    ],
  },
  print: (ink) =>
    dots(
      ink,
      "#ffffff",
      [
        [130, 240],
        [290, 50],
      ],
      7,
      1.3,
    ),
  details: (ink, pose, shrink) => {
    const collar = (side: -1 | 1): string => {
      const { u, base, half } = pose.neck;
      return piece(
        ink,
        curve([
          [u, base - 4, 0],
          [u + side * (half + 2.5), base + 1.5],
          [u + side * (half + 7), base - 2],
          [u + side * (half + 4), base - 8.5],
          [u + side * 1.5, base - 7],
        ]),
        { fill: "#ffffff", line: "#c9a7ad", shadeOffset: 0.8 },
      );
    };
    return (
      sash(ink, pose, 168, "#2f2a55", false) +
      ink.shape(
        curve([
          [centreAt(pose, 168) - 3, 170.4, 0],
          [centreAt(pose, 168) + 3, 170.4, 0],
          [centreAt(pose, 168) + 3, 165.6, 0],
          [centreAt(pose, 168) - 3, 165.6, 0],
        ]),
        accent.goldLight,
        accent.goldLine,
        ink.w(0.6),
      ) +
      (shrink ? "" : collar(-1) + collar(1))
    );
  },
};

/** Tiny white blossoms with pink centres. */
function blossoms(ink: Ink): string {
  let out = "";
  for (let y = 230, row = 0; y > 0; y -= 12, row++) {
    for (let u = 140 + (row % 2) * 8; u < 270; u += 16) {
      for (let k = 0; k < 4; k++)
        out += ink.fill(
          ellipse(
            [u + (k % 2 ? 1.4 : -1.4) * (k < 2 ? 1 : 0), y + (k % 2 ? 0 : 1.4) * (k < 2 ? 1 : -1)],
            1.2,
            1.2,
          ),
          "#ffffff",
        );
      out += ink.fill(circle([u, y], 0.7), "#ff8ab8");
    }
  }
  return out;
}

const boho: DressSpec = {
  colour: "#9fd3f5",
  bodice: { neckline: "vee", hem: 166, ease: 1.8, drape: 0.2 },
  sleeve: { length: 2, ease: 1.8, endEase: 8 },
  skirt: {
    rows: [
      [168, 1.5, 1.5],
      [140, 3, 3],
      [60, 14, 14],
      [3, 28, 19],
    ],
  },
  print: (ink) => blossoms(ink),
  skirtPrint: (ink) =>
    blossoms(ink) +
    ink.stroke(
      curve(
        [
          [120, 30],
          [300, 30],
        ],
        false,
      ),
      "#ffffff",
      ink.w(0.9),
      "0.1 2",
    ),
  details: (ink, pose) => sash(ink, pose, 166, "#ffffff", false),
};

const mermaid: DressSpec = {
  colour: "#e9a48f",
  bodice: { neckline: "scoop", hem: 150, ease: 1, drape: 0.05, strapless: 213 },
  skirt: {
    rows: [
      [152, 1, 1],
      [122, 1.6, 1.6],
      [60, 2.2, 2.2],
      [30, 8, 8],
      [3, 17.5, 21.5],
    ],
    scallops: 6,
  },
  print: (ink) =>
    dots(
      ink,
      light("#e9a48f", 0.45),
      [
        [130, 214],
        [290, 0],
      ],
      4.4,
      0.55,
    ) + sparkles(ink, "#fff4e0", 200, 10, 22),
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
    return strap(-1) + strap(1) + corsage(torsoAt(pose, "inner", 212) - 4, 214);
  },
};

const trainGown: DressSpec = {
  colour: "#fff3f6",
  bodice: { neckline: "boat", hem: 166, ease: 1.4, drape: 0.1, strapless: 214 },
  sleeve: { start: 0.14, length: 0.45, ease: 2.2, endEase: 2.8, puff: 3.5 },
  skirt: {
    rows: [
      [168, 1.5, 1.5],
      [140, 4, 4],
      [60, 15, 18],
      [6.5, 20, 26],
    ],
    train: 287.5,
  },
  skirtPrint: (ink) => sparkles(ink, "#f6c9d6", 160, 8, 18),
  details: (ink, pose, shrink) => {
    const lace = frill(
      [
        [torsoAt(pose, "outer", 214) - 1, 214],
        [pose.neck.u, 213],
        [torsoAt(pose, "inner", 214) + 1, 214],
      ],
      2.6,
      10,
      1,
    );
    return (
      sash(ink, pose, 166, "#f7b9cc", true) +
      (shrink ? "" : ink.shape(lace, "#ffffff", "#e2bfca", ink.w(0.6)))
    );
  },
};

export const dresses: Record<string, DressSpec> = {
  CreatedObject7_180: sundress,
  CreatedObject7_181: ballGown,
  CreatedObject7_182: column,
  CreatedObject7_183: tieredGown,
  CreatedObject7_184: polka,
  CreatedObject7_185: boho,
  CreatedObject7_186: mermaid,
  CreatedObject7_187: trainGown,
};
