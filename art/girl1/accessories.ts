/**
 * Girl 1's accessories, drawn where she wears them: necklaces round the neck, a neck scarf, and
 * bags hanging from a shoulder or the crook of her bent arm.
 */
import { circle, curve, ellipse, lerp, n, resample, type Knot, type P } from "./kit";
import { Ink, light, lineOf, shade } from "./ink";
import { heart, piece, star } from "./cloth";
import { accent } from "./palette";

export interface Accessory {
  front: (ink: Ink) => string;
  /** The part behind her body (a strap going round her back). */
  back?: (ink: Ink) => string;
  /** The accessory on its own, off her (the loop closed, the strap lifted), for its thumbnail. */
  alone?: (ink: Ink) => string;
}

/** Where a necklace of a given drop hangs: from the sides of the neck down over the chest. */
function necklacePath(lowest: number, width: number, centre = 194): P[] {
  return [
    [185.6, 241],
    [centre - width * 0.42, lerp(241, lowest, 0.55)],
    [centre - width * 0.2, lowest + 1.2],
    [centre, lowest],
    [centre + width * 0.2, lowest + 1.2],
    [centre + width * 0.42, lerp(241, lowest, 0.55)],
    [201.4, 241],
  ];
}

/** A fine chain: a dark edge, the gold line, and a glint on every link. */
function chain(ink: Ink, path: P[], colour: string, width = 0.7): string {
  const d = curve(path, false);
  return (
    ink.stroke(d, lineOf(colour), ink.w(width + 0.6)) +
    ink.stroke(d, colour, ink.w(width)) +
    ink.stroke(d, light(colour, 0.7), ink.w(width * 0.45), `${n(width * 0.6)} ${n(width * 2.2)}`)
  );
}

/** Beads along a path, each its own little shape. */
function beads(ink: Ink, path: P[], count: number, radius: number, colours: string[]): string {
  return resample(path, count)
    .map(({ at }, i) => {
      const colour = colours[i % colours.length];
      return (
        ink.shape(circle(at, radius), colour, lineOf(colour), ink.w(0.45)) +
        ink.fill(
          circle([at[0] - radius * 0.3, at[1] + radius * 0.3], radius * 0.32),
          "#ffffff",
          0.8,
        )
      );
    })
    .join("");
}

/** The part of a necklace that goes round the back of the neck, shown when it is off. */
function backOfNeck(ink: Ink, colour: string): string {
  return chain(
    ink,
    [
      [185.6, 241],
      [187, 246.5],
      [193.5, 249],
      [200, 246.5],
      [201.4, 241],
    ],
    colour,
    0.6,
  );
}

const pearls: Accessory = {
  alone: (ink) => backOfNeck(ink, "#efe6dc") + pearls.front(ink),
  front: (ink) => {
    const path = necklacePath(231.5, 19);
    return (
      beads(ink, path, 17, 1.05, ["#fffaf4"]) +
      ink.stroke(
        curve(
          [
            [194, 231],
            [194, 229],
          ],
          false,
        ),
        accent.goldLine,
        ink.w(0.5),
      ) +
      beads(
        ink,
        [
          [194, 227.8],
          [194, 227.7],
        ],
        1,
        1.4,
        ["#fff4fa"],
      )
    );
  },
};

const heartLocket: Accessory = {
  alone: (ink) => backOfNeck(ink, accent.goldLight) + heartLocket.front(ink),
  front: (ink) => {
    const path = necklacePath(226, 22);
    return (
      chain(ink, path, accent.goldLight) +
      ink.shape(heart(194, 222.5, 3.6), "#ff6f9f", lineOf("#ff6f9f"), ink.w(0.6)) +
      ink.fill(ellipse([192.8, 223.3], 0.9, 0.6, 30), "#ffffff", 0.8)
    );
  },
};

const rainbowBeads: Accessory = {
  alone: (ink) => backOfNeck(ink, "#f3e6c8") + rainbowBeads.front(ink),
  front: (ink) => {
    const path = necklacePath(213.5, 30, 193.5);
    return beads(ink, path, 19, 1.55, [
      "#ff6b6b",
      "#ffa94d",
      "#ffd43b",
      "#69db7c",
      "#4dabf7",
      "#b197fc",
    ]);
  },
};

function flower(ink: Ink, c: P, size: number, colour: string, turn: number): string {
  let out = "";
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2 + turn;
    out += ink.shape(
      ellipse(
        [c[0] + Math.cos(a) * size * 0.55, c[1] + Math.sin(a) * size * 0.55],
        size * 0.5,
        size * 0.38,
        (a * 180) / Math.PI,
      ),
      colour,
      lineOf(colour),
      ink.w(0.5),
    );
  }
  return out + ink.fill(circle(c, size * 0.28), accent.goldLight);
}

const flowerLei: Accessory = {
  alone: (ink) =>
    chain(
      ink,
      [
        [183.5, 242],
        [187, 249],
        [194.5, 251.5],
        [202, 249],
        [205.5, 242],
      ],
      "#8fdcc6",
      1.2,
    ) + flowerLei.front(ink),
  front: (ink) => {
    const path: P[] = [
      [183.5, 242],
      [177.5, 228],
      [181, 211],
      [196, 201.5],
      [211, 208],
      [219.5, 224],
      [205.5, 242],
    ];
    const colours = ["#ff8ab8", "#ffffff", "#ffd45c", "#c9b2f2"];
    return resample(path, 14)
      .map(({ at }, i) => flower(ink, at, 4.6, colours[i % colours.length], i * 0.7))
      .join("");
  },
};

const neckScarf: Accessory = {
  front: (ink) => {
    const colour = "#4dabf7";
    const ring = curve([
      [184.6, 244],
      [193, 240.8],
      [201.4, 244],
      [202.6, 238, 0.5],
      [193, 234.5],
      [183.4, 238, 0.5],
    ]);
    const tail = (points: Knot[]): string =>
      piece(ink, curve(points), { fill: colour, shadeOffset: 1.2, inner: dotsOn(ink, 200) });
    const dots = (d: string): string => ink.clipped(d, dotsOn(ink, 245));
    return (
      tail([
        [198, 236],
        [203, 222],
        [207.5, 204],
        [210.5, 197.5, 0],
        [205, 200],
        [200.5, 214],
        [196, 233],
      ]) +
      tail([
        [199.5, 236],
        [198.5, 220],
        [197, 203, 0],
        [193.5, 208],
        [194.5, 222],
        [196.5, 235],
      ]) +
      piece(ink, ring, { fill: colour, shadeOffset: 1 }) +
      dots(ring) +
      piece(ink, ellipse([198.8, 235.6], 3.3, 2.8), { fill: shade(colour, 0.08), shadeOffset: 0.8 })
    );
  },
};

function dotsOn(ink: Ink, top: number): string {
  let d = "";
  for (let y = top; y > 190; y -= 3.6) {
    for (let u = 180 + ((top - y) % 7.2 ? 1.8 : 0); u < 215; u += 3.6) d += circle([u, y], 0.55);
  }
  return ink.fill(d, "#ffffff");
}

/** The crossbody bag: a strap over her inner shoulder, the bag at her outer hip. */
const satchel: Accessory = {
  alone: (ink) => {
    const strap = curve(
      [
        [157, 129],
        [157, 160],
        [170, 172],
        [183, 160],
        [183, 129],
      ],
      false,
    );
    return (
      ink.stroke(strap, lineOf("#c98f4e"), ink.w(3.4)) +
      ink.stroke(strap, "#e0a65e", ink.w(2.4)) +
      satchelBag(ink)
    );
  },
  front: (ink) => {
    const strap = curve(
      [
        [207.5, 236],
        [196, 201],
        [180, 160],
        [171, 133],
      ],
      false,
    );
    return (
      ink.stroke(strap, lineOf("#c98f4e"), ink.w(3.4)) +
      ink.stroke(strap, "#e0a65e", ink.w(2.4)) +
      satchelBag(ink)
    );
  },
};

/** The satchel itself: body, flap and clasp. */
function satchelBag(ink: Ink): string {
  const colour = "#7fd3bd";
  const bag = curve([
    [153.5, 131, 0.3],
    [186, 131, 0.3],
    [186.5, 112],
    [183, 107.5, 0.4],
    [157, 107.5, 0.4],
    [153, 112],
  ]);
  const flap = curve([
    [153.2, 131.2, 0.3],
    [186.3, 131.2, 0.3],
    [185.5, 119],
    [170, 115],
    [154, 119],
  ]);
  return (
    piece(ink, bag, { fill: colour }) +
    piece(ink, flap, { fill: light(colour, 0.2), shadeOffset: 1.2 }) +
    ink.shape(
      curve([
        [167.5, 117.5, 0],
        [172.5, 117.5, 0],
        [172.5, 113.5, 0.5],
        [167.5, 113.5, 0.5],
      ]),
      accent.goldLight,
      accent.goldLine,
      ink.w(0.6),
    ) +
    ink.stroke(
      curve(
        [
          [153.5, 131],
          [186, 131],
        ],
        false,
      ),
      "#ffffff",
      ink.w(0.5),
      "1 1",
    )
  );
}

/** A handbag hooked over the crook of her bent inner arm. */
const elbowBag: Accessory = {
  front: (ink) => {
    const colour = "#c9a5f0";
    const bag = curve([
      [221.5, 156, 0.3],
      [257, 156, 0.3],
      [255.5, 131],
      [251, 126.8, 0.4],
      [227, 126.8, 0.4],
      [222.5, 131],
    ]);
    const handle = curve(
      [
        [228, 155],
        [230, 176],
        [237.5, 189.5],
        [246, 178],
        [250.5, 155],
      ],
      false,
    );
    return (
      ink.stroke(handle, lineOf(colour), ink.w(3)) +
      ink.stroke(handle, shade(colour, 0.06), ink.w(2)) +
      piece(ink, bag, { fill: colour }) +
      ink.stroke(
        curve(
          [
            [222, 151],
            [256.6, 151],
          ],
          false,
        ),
        shade(colour, 0.25),
        ink.w(0.7),
      ) +
      ink.shape(heart(239.5, 139.5, 5), "#ff8ab8", lineOf("#ff8ab8"), ink.w(0.6)) +
      ink.fill(circle([238, 141.5], 0.9), "#ffffff", 0.8)
    );
  },
};

const STRAP_TOP: P = [173.5, 229.5];

/** A strawberry purse on a gold chain over her outer shoulder. */
const strawberryPurse: Accessory = {
  alone: (ink) =>
    chain(
      ink,
      [
        [172, 139],
        [171, 160],
        [184, 170],
        [197, 160],
        [196, 139],
      ],
      accent.goldLight,
      0.8,
    ) + strawberry(ink),
  back: (ink) =>
    chain(ink, [STRAP_TOP, [176, 200], [178.5, 160], [180.5, 127.5]], accent.goldLight, 0.8),
  front: (ink) =>
    chain(ink, [STRAP_TOP, [178, 190], [183, 148]], accent.goldLight, 0.8) + strawberry(ink),
};

/** The strawberry-shaped purse with its leaves. */
function strawberry(ink: Ink): string {
  const berry = curve([
    [169, 140],
    [184, 144],
    [199, 140],
    [198.5, 128],
    [184, 117],
    [169.5, 128],
  ]);
  let seeds = "";
  for (let y = 137; y > 120; y -= 4) {
    for (let u = 172 + ((137 - y) % 8 ? 2 : 0); u < 198; u += 4.5)
      seeds += ellipse([u, y], 0.45, 0.8);
  }
  const leaves = [-7, -2.5, 2.5, 7]
    .map((du, i) =>
      ink.shape(
        ellipse([184 + du, 143 + (i % 2) * 0.8], 3.2, 1.6, du * 4),
        "#57b85a",
        lineOf("#57b85a"),
        ink.w(0.5),
      ),
    )
    .join("");
  return (
    piece(ink, berry, { fill: "#ef4b5f", inner: ink.fill(seeds, "#ffe08a") }) +
    leaves +
    ink.shape(star([184, 145.5], 1.6), accent.goldLight, accent.goldLine, ink.w(0.4))
  );
}

export const accessories: Record<string, Accessory> = {
  CreatedObject7_198: satchel,
  CreatedObject7_199: elbowBag,
  CreatedObject7_200: neckScarf,
  CreatedObject7_201: strawberryPurse,
  CreatedObject7_202: pearls,
  CreatedObject7_203: heartLocket,
  CreatedObject7_204: rainbowBeads,
  CreatedObject7_205: flowerLei,
};
