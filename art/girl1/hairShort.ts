/** Girl 1's hairStyles that end above her shoulders: a lob, a pixie crop, a bob under a beret. */
import { curve, ellipse } from "./kit";
import type { Knot, Pt } from "../lib/point";
import { lineOf } from "./ink";
import { accent } from "../lib/palette";
import { curtainFringe } from "./fringes";
import {
  crownArc,
  fringe,
  dyes,
  sheen,
  strands,
  capWithFringe,
  hairShape,
  type HairStyle,
} from "./hairKit";

/** A wavy shoulder-length cut with a golden headband. */
const lob: HairStyle = {
  back: (ink) => {
    const c = dyes.honey;
    // The loop goes down her outer side, along the ends and up the inner side. The hem swings
    // between about 235.5 and 240, which keeps the ends wavy instead of level.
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
    const c = dyes.honey;
    // Listed from root to tip, as innerLock is: the cap below treats the last knot as the tip and
    // leaves it unshifted.
    const outerLock: Pt[] = [
      [170.5, 286],
      [166, 268],
      [160, 254],
      [156, 246],
      [150, 244],
    ];
    const innerLock: Pt[] = [
      [214.5, 286],
      [219, 268],
      [223.5, 254],
      [226, 247],
      [229, 244.5],
    ];
    // The lower edge runs from her inner side to her outer side: up the inner lock from its tip,
    // across the fringe, down the outer lock to its tip. Each knot but the tips moves 3.2 towards
    // the face and 1 up, so 226, 247 becomes 222.8, 248, while the tip 229, 244.5 stays put with a
    // third value of 0. The inner lock is copied first because reverse() works in place.
    const cap = capWithFringe(crownArc(262, 262, 5.5, 5), [
      ...[...innerLock]
        .reverse()
        .map(([u, y], i): Knot => [
          u - (i === 0 ? 0 : 3.2),
          y + (i === 0 ? 0 : 1),
          i === 0 ? 0 : 1,
        ]),
      ...curtainFringe({ low: 283, high: 293.5, from: 174, to: 211 }),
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
    // The headband is one open curve stroked twice: the darker gold at 3.4, then the light gold at
    // 2.2, leaving a rim of about 0.6 along both edges. Swapping the two strokes would bury the
    // light one.
    return (
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, { y: 309, spread: 13 }) +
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
const pixie: HairStyle = {
  front: (ink) => {
    const c = dyes.pink;
    // These knots are placed by hand, from the inner side to the outer: uneven fringe points, each
    // low one a little higher than the last, then a sideburn running down to a point at 166.2,
    // 266.5.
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
    // The centre is drawn after the petals, so its 1.5 radius covers their inner ends.
    const flower = (u: number, y: number): string =>
      Array.from({ length: 5 }, (_, k) => {
        // Petals sit 72° apart, the 0.3 radians turning the whole ring. For k = 0 the petal's
        // centre lies about 2.48 across and 0.77 up from the flower's; the angle goes to ellipse
        // in degrees, hence the conversion.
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
      sheen(ink, c, cap, { y: 311, spread: 14 }) +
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
/** A blunt chin-length bob with straight bangs, under a red beret. */
const beretBob: HairStyle = {
  front: (ink) => {
    const c = dyes.denim;
    // This style has no back part, so one outline carries all the hair: up the outer side, over
    // the crown, down the inner side, then up beside the face, across the fringe and down again.
    // The face shows through the gap between the two blunt ends.
    const bob = curve([
      [157.5, 237, 0],
      [156.5, 250],
      [158, 270],
      [160.5, 292],
      [168, 309],
      [181, 318],
      [192.5, 321],
      [204, 318],
      [217, 309],
      [224.5, 292],
      [227, 270],
      [228.5, 250],
      [227.5, 237.5, 0],
      [216.5, 237, 0],
      [215.5, 252],
      [214.8, 270],
      [214.6, 284, 0],
      ...fringe(7, { low: 284.5, high: 287.5, lean: 0, from: 172, to: 213 }).map(([u, y]): Knot => [
        u,
        y,
        0.5,
      ]),
      [170.4, 284, 0],
      [170.2, 270],
      [169.5, 252],
      [168.5, 237, 0],
    ]);
    const beret = ellipse([199, 320.5], 21, 7.6, -10);
    // The beret covers the top of the bob, so it follows the hair and its strands. The stalk comes
    // last, its foot at 327 just inside the beret's upper edge.
    return (
      hairShape(ink, c, bob) +
      sheen(ink, c, bob, { y: 304, spread: 17 }) +
      strands(ink, c, [
        [
          [163, 290],
          [161, 265],
          [162, 242],
        ],
        [
          [223, 290],
          [224, 265],
          [223, 242],
        ],
      ]) +
      ink.shape(beret, "#e23d50", lineOf("#e23d50"), ink.w(0.9)) +
      ink.stroke(
        curve(
          [
            [182, 317.5],
            [199, 314.5],
            [216, 319],
          ],
          false,
        ),
        "#b92c3e",
        ink.w(1.2),
      ) +
      ink.shape(
        curve([
          [201.5, 327],
          [202.5, 331.5],
          [204.5, 331],
          [203.8, 327],
        ]),
        "#e23d50",
        lineOf("#e23d50"),
        ink.w(0.7),
      )
    );
  },
};
export const shortStyles = { lob, pixie, beretBob };
