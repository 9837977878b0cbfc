/**
 * Girl 1's accessories, drawn where she wears them: necklaces round the neck, a neck scarf, and
 * bags hanging from a shoulder or the crook of her bent arm.
 */
import { circle, curve, ellipse } from "./kit";
import type { Pt } from "../lib/point";
import { Ink, light, lineOf, shade } from "./ink";
import { accent } from "../lib/palette";
import { heart, piece, star } from "./cloth";
import { chain, necklaces } from "./necklaces";

export interface Accessory {
  front: (ink: Ink) => string;
  /** The part behind her body (a strap going round her back). */
  back?: (ink: Ink) => string;
  /** The accessory on its own, off her (the loop closed, the strap lifted), for its thumbnail. */
  alone?: (ink: Ink) => string;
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
      ink.shape(heart(239.5, 139.5, 5), accent.pink, lineOf(accent.pink), ink.w(0.6)) +
      ink.fill(circle([238, 141.5], 0.9), "#ffffff", 0.8)
    );
  },
};

const STRAP_TOP: Pt = [173.5, 229.5];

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
    chain(ink, [STRAP_TOP, [176, 200], [178.5, 160], [181.5, 110]], accent.goldLight, 2.2),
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
  CreatedObject7_200: necklaces.neckScarf,
  CreatedObject7_201: strawberryPurse,
  CreatedObject7_202: necklaces.pearls,
  CreatedObject7_203: necklaces.heartLocket,
  CreatedObject7_204: necklaces.rainbowBeads,
  CreatedObject7_205: necklaces.flowerLei,
};
