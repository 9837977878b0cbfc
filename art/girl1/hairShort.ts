/** Girl 1's hairstyles that stay above the shoulders or hang in braids and a ponytail. */
import { curve, ellipse, type Knot, type P } from "./kit";
import { Ink, lineOf } from "./ink";
import { accent } from "./palette";
import {
  braid,
  crownArc,
  fringe,
  lock,
  natural,
  scrunchie,
  sheen,
  strands,
  tuft,
  type HairColours,
} from "./hairKit";

/** A hairstyle's pictures: the front layer over the clothes, the back layer behind the body. */
export interface Hairstyle {
  front: (ink: Ink) => string;
  back?: (ink: Ink) => string;
}

/** Crown and fringe as one shape: over the top of the head and back along the hairline. */
export function capWithFringe(arc: Knot[], hairline: Knot[]): string {
  return curve([...arc, ...hairline]);
}

function hairShape(ink: Ink, colours: HairColours, d: string): string {
  return ink.shape(d, colours.base, colours.line, ink.w(0.9));
}

function barrette(ink: Ink, at: P, colour: string, angle: number): string {
  return (
    ink.shape(ellipse(at, 3.4, 1.5, angle), colour, lineOf(colour), ink.w(0.6)) +
    ink.fill(ellipse([at[0] - 0.8, at[1] + 0.5], 1.2, 0.45, angle), "#ffffff", 0.8)
  );
}

/** Her default: two braids falling in front of the shoulders, ears and face left clear. */
const braids: Hairstyle = {
  front: (ink) => {
    const c = natural;
    const cap = capWithFringe(crownArc(276, 276, 6, 5), [
      [214.6, 280],
      ...fringe(5, 283.5, 291.5, 0.8, 173, 212),
      [170.4, 280],
    ]);
    return (
      braid(
        ink,
        c,
        [
          [167.8, 264],
          [165.5, 243],
          [164.2, 224],
          [164.6, 208],
        ],
        11,
        11,
      ) +
      braid(
        ink,
        c,
        [
          [217.2, 264],
          [219.6, 243],
          [221, 224],
          [220.6, 208],
        ],
        11,
        11,
      ) +
      tuft(ink, c, [164.6, 204.5], 10, 9) +
      tuft(ink, c, [220.6, 204.5], 10, 9) +
      scrunchie(ink, [164.6, 205.5], 9.5, accent.pinkDeep, -4) +
      scrunchie(ink, [220.6, 205.5], 9.5, accent.pinkDeep, 4) +
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, 307, 14) +
      strands(ink, c, [
        [
          [191, 319],
          [186, 305],
          [181, 292],
        ],
        [
          [195, 319],
          [199, 305],
          [204, 293],
        ],
        [
          [178, 313],
          [173.5, 300],
          [172.5, 288],
        ],
        [
          [207, 313],
          [211.5, 300],
          [213, 288],
        ],
      ]) +
      barrette(ink, [208.5, 301.5], accent.pinkDeep, 28)
    );
  },
};

/** A high ponytail on her inner side, tied with a teal scrunchie; fringe swept outwards. */
const ponytail: Hairstyle = {
  back: (ink) => {
    const c = natural;
    const tail = lock([
      [212, 314, 5.5],
      [222.5, 305, 6.5],
      [227, 285, 6.5],
      [227, 258, 6],
      [223, 232, 4.5],
      [219.5, 214, 1.4],
    ]);
    return (
      hairShape(ink, c, tail) +
      strands(ink, c, [
        [
          [219, 300],
          [223, 279],
          [222, 250],
        ],
        [
          [224, 292],
          [227, 268],
          [224, 238],
        ],
      ])
    );
  },
  front: (ink) => {
    const c = natural;
    const cap = capWithFringe(crownArc(268, 276, 4, 3.5), [
      [214.8, 280],
      ...fringe(4, 284, 292, -2.2, 174, 212),
      [170.8, 281],
      [169, 272],
      [167.5, 262],
      [166.8, 257, 0],
      [165.6, 262],
    ]);
    return (
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, 306, 14) +
      strands(ink, c, [
        [
          [204, 318],
          [196, 306],
          [186, 293],
        ],
        [
          [210, 315],
          [202, 303],
          [194, 292],
        ],
        [
          [182, 315],
          [176, 303],
          [172.5, 290],
        ],
      ]) +
      scrunchie(ink, [212.5, 313.5], 9.5, "#2bb3a0", 55)
    );
  },
};

/** A wavy shoulder-length cut with a golden headband. */
const lob: Hairstyle = {
  back: (ink) => {
    const c = natural;
    const mass = curve([
      [192.5, 325],
      [172, 318],
      [156, 300],
      [149.5, 275],
      [148, 250],
      [150, 238, 0.4],
      [158, 235.5],
      [166, 239, 0.3],
      [176, 236],
      [192.5, 240],
      [210, 236],
      [220, 239, 0.3],
      [229, 235.5],
      [237, 238, 0.4],
      [238.5, 252],
      [236, 278],
      [228, 302],
      [212, 318],
    ]);
    return (
      hairShape(ink, c, mass) +
      strands(
        ink,
        c,
        [
          [
            [160, 290],
            [154, 262],
            [157, 240],
          ],
          [
            [228, 290],
            [233, 262],
            [230, 240],
          ],
          [
            [168, 300],
            [162, 275],
            [166, 242],
          ],
        ],
        0.8,
      )
    );
  },
  front: (ink) => {
    const c = natural;
    const outerLock: P[] = [
      [170.5, 286],
      [166, 268],
      [160, 254],
      [156, 246],
      [150, 244],
    ];
    const innerLock: P[] = [
      [214.5, 286],
      [219, 268],
      [223.5, 254],
      [226, 247],
      [229, 244.5],
    ];
    const cap = capWithFringe(crownArc(262, 262, 5.5, 5), [
      ...[...innerLock]
        .reverse()
        .map(([u, y], i): Knot => [
          u - (i === 0 ? 0 : 3.2),
          y + (i === 0 ? 0 : 1),
          i === 0 ? 0 : 1,
        ]),
      ...fringe(5, 283, 293.5, 1.6, 174, 211),
      ...outerLock.map(([u, y], i): Knot => [
        u + (i === outerLock.length - 1 ? 0 : 3.2),
        y + (i === outerLock.length - 1 ? 0 : 1),
        i === outerLock.length - 1 ? 0 : 1,
      ]),
    ]);
    const band = curve(
      [
        [168.5, 296],
        [176, 311],
        [192.5, 318],
        [209, 311],
        [216.5, 296],
      ],
      false,
    );
    return (
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, 309, 13) +
      strands(ink, c, [
        [
          [170, 283],
          [163, 265],
          [155, 249],
        ],
        [
          [215, 283],
          [221, 265],
          [226, 250],
        ],
        [
          [188, 316],
          [183, 304],
          [179, 292],
        ],
      ]) +
      ink.stroke(band, accent.goldLine, ink.w(3.4)) +
      ink.stroke(band, accent.goldLight, ink.w(2.2))
    );
  },
};

/** A short layered crop swept to her inner side, with a white flower clip. */
const pixie: Hairstyle = {
  front: (ink) => {
    const c = natural;
    const cap = capWithFringe(crownArc(268, 271, 7.5, 6), [
      [216, 276, 0],
      [213.8, 283],
      [210.5, 286.5, 0.3],
      [205, 283.5, 0.3],
      [199, 287.5, 0.3],
      [192, 284, 0.3],
      [186, 288, 0.3],
      [179, 285, 0.3],
      [173, 290, 0.3],
      [170.6, 281],
      [168.2, 271],
      [166.2, 266.5, 0],
    ]);
    const flower = (u: number, y: number): string =>
      Array.from({ length: 5 }, (_, k) => {
        const a = (k / 5) * Math.PI * 2 + 0.3;
        return ink.shape(
          ellipse([u + Math.cos(a) * 2.6, y + Math.sin(a) * 2.6], 2.2, 1.6, (a * 180) / Math.PI),
          "#ffffff",
          "#d2c4dc",
          ink.w(0.6),
        );
      }).join("") +
      ink.shape(ellipse([u, y], 1.5, 1.5), accent.goldLight, accent.goldLine, ink.w(0.5));
    return (
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, 311, 14) +
      strands(ink, c, [
        [
          [180, 320],
          [190, 306],
          [200, 292],
        ],
        [
          [172, 312],
          [181, 300],
          [190, 290],
        ],
        [
          [196, 324],
          [206, 310],
          [212, 293],
        ],
      ]) +
      flower(176.5, 303)
    );
  },
};

export const shortStyles = { braids, ponytail, lob, pixie };
