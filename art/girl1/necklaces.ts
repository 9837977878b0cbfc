/** Girl 1's necklaces and neck scarf, hanging from the sides of her neck over whatever she wears. */
import { circle, curve, ellipse } from "./kit";
import { lerp, num } from "../lib/svg";
import { resample, type Knot, type Pt } from "../lib/point";
import { Ink, light, lineOf, shade } from "./ink";
import { accent } from "../lib/palette";
import { heart, piece } from "./cloth";
import type { Accessory } from "./accessories";

/** Where a necklace of a given drop hangs: from the sides of the neck down over the chest. */
export function necklacePath(lowest: number, width: number, centre = 194): Pt[] {
  // The ends stay fixed at the sides of the neck; width, centre and lowest move only the five
  // knots between. For lowest 231.5 and width 19 the shoulders of the curve sit at y 235.775, 7.98
  // either side of the centre. The end points must match those in backOfNeck, or the loop no
  // longer closes.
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
export function chain(ink: Ink, path: Pt[], colour: string, width = 0.7): string {
  // All three strokes share one path and their order matters: the dark line is 0.6 wider, so 0.3
  // of it shows along each side of the coloured one, and the glints lie on top. At width 0.7 the
  // dashes are 0.42 on and 1.54 off. Dash lengths do not pass through ink.w, so they stay put when
  // the base line width changes.
  const d = curve(path, false);
  return (
    ink.stroke(d, lineOf(colour), ink.w(width + 0.6)) +
    ink.stroke(d, colour, ink.w(width)) +
    ink.stroke(
      d,
      light(colour, 0.7),
      ink.w(width * 0.45),
      `${num(width * 0.6)} ${num(width * 2.2)}`,
    )
  );
}

/** Beads along a path, each its own little shape. */
export function beads(
  ink: Ink,
  path: Pt[],
  { count, radius, colours }: { count: number; radius: number; colours: string[] },
): string {
  return resample(path, count)
    .map(({ at }, i) => {
      // Colours repeat in order along the path: with six colours, bead 18 takes the first one
      // again, so a string of 19 starts and ends alike. The list must not be empty, as an index
      // modulo 0 finds no colour.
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
export function backOfNeck(ink: Ink, colour: string): string {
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

/**
 * The back of the neck is drawn first, so the front lies over the joins. Calling pearls.front from
 * within pearls is fine because alone runs only after the constant is set.
 */
const pearls: Accessory = {
  alone: (ink) => backOfNeck(ink, "#efe6dc") + pearls.front(ink),
  front: (ink) => {
    const path = necklacePath(231.5, 19);
    // The drop goes through beads too, as a single bead on a path only 0.1 long, so it lands near
    // y 227.8 wherever the sample falls. Its radius of 1.4 reaches up to about 229.2 and hides the
    // lower end of the short thread, which therefore has to be drawn before it.
    return (
      beads(ink, path, { count: 17, radius: 1.05, colours: ["#fffaf4"] }) +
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
        { count: 1, radius: 1.4, colours: ["#fff4fa"] },
      )
    );
  },
};

const heartLocket: Accessory = {
  alone: (ink) => backOfNeck(ink, accent.goldLight) + heartLocket.front(ink),
  front: (ink) => {
    const path = necklacePath(226, 22);
    // The heart is placed 3.5 below the chain's lowest point, 226, by fixed numbers, so a change
    // to the drop must be repeated in the heart and its highlight.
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
    // A centre of 193.5 is exactly midway between the fixed ends 185.6 and 201.4, which makes this
    // string symmetrical, unlike the default 194.
    const path = necklacePath(213.5, 30, 193.5);
    return beads(ink, path, {
      count: 19,
      radius: 1.55,
      colours: ["#ff6b6b", "#ffa94d", "#ffd43b", "#69db7c", "#4dabf7", "#b197fc"],
    });
  },
};

function flower(
  ink: Ink,
  c: Pt,
  { size, colour, turn }: { size: number; colour: string; turn: number },
): string {
  let out = "";
  for (let k = 0; k < 5; k++) {
    // Petals stand 72 degrees apart, and each ellipse is turned by the same angle so that its long
    // axis points outwards. At size 4.6 a petal's centre is 2.53 from the middle and its inner end
    // 0.23, so the core of radius 1.29, drawn last, covers where they meet.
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
  // The lei sits wider on the neck than the other necklaces, with ends at 183.5 and 205.5, so it
  // draws its own back instead of using backOfNeck. These ends must agree with the path in front.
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
      accent.mint,
      1.2,
    ) + flowerLei.front(ink),
  front: (ink) => {
    const path: Pt[] = [
      [183.5, 242],
      [177.5, 228],
      [181, 211],
      [196, 201.5],
      [211, 208],
      [219.5, 224],
      [205.5, 242],
    ];
    const colours = [accent.pink, "#ffffff", accent.goldLight, accent.lilac];
    // The turn grows by 0.7 radians, about 40 degrees, from flower to flower, so neighbours do not
    // look stamped from one shape.
    return resample(path, 14)
      .map(({ at }, i) =>
        flower(ink, at, { size: 4.6, colour: colours[i % colours.length], turn: i * 0.7 }),
      )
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
    // The order builds the knot: the tails start at about y 236, the ring then covers their tops,
    // its dots go on the ring, and the small ellipse comes last to hide the place where everything
    // meets.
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

/**
 * The dots fill a fixed block of model space down to y 190, whatever the cloth's shape, so callers
 * have to confine them. All circles are joined into one path, giving a single element instead of
 * one per dot.
 */
function dotsOn(ink: Ink, top: number): string {
  let d = "";
  for (let y = top; y > 190; y -= 3.6) {
    for (let u = 180 + ((top - y) % 7.2 ? 1.8 : 0); u < 215; u += 3.6) d += circle([u, y], 0.55);
  }
  return ink.fill(d, "#ffffff");
}
/**
 * The shorthand makes each constant's name its lookup key, so renaming a constant also renames the
 * item.
 */
export const necklaces = { pearls, heartLocket, rainbowBeads, flowerLei, neckScarf };
