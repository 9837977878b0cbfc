/** Girl 1's bob under a beret and her long hairstyles (side-swept, curls, sleek). */
import { curve, ellipse, type Joint, type Knot, type P } from "./kit";
import { Ink, lineOf } from "./ink";
import { star } from "./cloth";
import { accent } from "./palette";
import {
  crownArc,
  curly,
  fringe,
  natural,
  ribbonBow,
  sheen,
  strands,
  type HairColours,
} from "./hairKit";
import { capWithFringe, type Hairstyle } from "./hairShort";

function hairShape(ink: Ink, colours: HairColours, d: string, fill = colours.base): string {
  return ink.shape(d, fill, colours.line, ink.w(0.9));
}

/** A blunt chin-length bob with straight bangs, under a red beret. */
const beretBob: Hairstyle = {
  front: (ink) => {
    const c = natural;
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
      ...fringe(7, 284.5, 287.5, 0, 172, 213).map(([u, y]): Knot => [u, y, 0.5]),
      [170.4, 284, 0],
      [170.2, 270],
      [169.5, 252],
      [168.5, 237, 0],
    ]);
    const beret = ellipse([199, 320.5], 21, 7.6, -10);
    return (
      hairShape(ink, c, bob) +
      sheen(ink, c, bob, 304, 17) +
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

/** Long waves swept over her inner shoulder, a gold star clip on the other side. */
const sideSwept: Hairstyle = {
  front: (ink) => {
    const c = natural;
    const mass = curve([
      [166.5, 279, 0],
      [165, 292],
      [168.5, 305],
      [180, 317],
      [193, 323],
      [207, 318],
      [218, 307],
      [225, 292],
      [231, 276],
      [238.5, 260],
      [247.5, 245],
      [255, 228],
      [258, 212],
      [256, 200],
      [250.5, 195.8, 0],
      [247, 204],
      [241.5, 197, 0],
      [237, 206],
      [231, 220],
      [225.5, 236],
      [221.5, 252],
      [218.5, 266],
      [215.8, 281],
      ...fringe(5, 283, 291, 3.5, 173, 212),
      [170.8, 283, 0],
    ]);
    return (
      hairShape(ink, c, mass) +
      sheen(ink, c, mass, 308, 14) +
      strands(ink, c, [
        [
          [226, 285],
          [236, 262],
          [248, 240],
          [254, 215],
        ],
        [
          [221, 270],
          [228, 250],
          [238, 228],
          [247, 208],
        ],
        [
          [200, 320],
          [210, 305],
          [216, 290],
        ],
        [
          [182, 316],
          [188, 303],
          [194, 290],
        ],
      ]) +
      ink.shape(star([173.5, 299], 4.2, 1.9, 12), accent.goldLight, accent.goldLine, ink.w(0.7))
    );
  },
};

const ombre = (ink: Ink, clip: string): string =>
  ink.clipped(
    clip,
    ink.fill(
      curve([
        [120, 212, 0],
        [150, 206],
        [190, 212],
        [230, 205],
        [270, 211, 0],
        [270, 150, 0],
        [120, 150, 0],
      ]),
      "#6d51a3",
    ) +
      ink.fill(
        curve([
          [120, 192, 0],
          [150, 186],
          [190, 191],
          [230, 185],
          [270, 190, 0],
          [270, 150, 0],
          [120, 150, 0],
        ]),
        "#9a7bd0",
      ),
  );

/** Big waist-long curls in front of and behind the shoulders, dyed lilac at the ends. */
const curls: Hairstyle = {
  back: (ink) => {
    const c = natural;
    const mass = curly(
      [
        [192.5, 330],
        [214, 323],
        [229, 302],
        [236, 265],
        [237, 230],
        [235.5, 194],
        [230, 173],
        [205, 171],
        [175, 170.5],
        [148, 172.5],
        [140.5, 189],
        [138.5, 222],
        [140, 262],
        [146, 296],
        [163, 321],
      ],
      24,
      2.8,
      -1,
    );
    return (
      hairShape(ink, c, mass, c.shade) + ombre(ink, mass) + ink.stroke(mass, c.line, ink.w(0.9))
    );
  },
  front: (ink) => {
    const c = natural;
    const cap = capWithFringe(crownArc(272, 272, 7, 6.5), [
      [216.5, 281],
      ...fringe(4, 283, 292, 0.5, 173, 212),
      [169.5, 281],
    ]);
    const outer = curly(
      lockPoints([
        [165.5, 278, 4.5],
        [163, 256, 6.3],
        [161.5, 226, 7],
        [162, 196, 6.6],
        [164, 176, 5],
      ]),
      10,
      1.8,
      -1,
    );
    const inner = curly(
      lockPoints([
        [219.5, 278, 4.5],
        [222.5, 256, 6.3],
        [227, 226, 7.2],
        [235, 197, 7.2],
        [242, 177, 5],
      ]),
      10,
      1.8,
      -1,
    );
    const ringlets = [
      [166, 296],
      [170, 309],
      [181, 318.5],
      [193, 322.5],
      [205, 318.5],
      [215, 309],
      [219, 296],
    ]
      .map(([u, y]) =>
        ink.stroke(
          curve(
            [
              [u - 2.2, y - 1],
              [u, y + 1.6],
              [u + 2.2, y - 1],
            ],
            false,
          ),
          c.sheen,
          ink.w(0.7),
        ),
      )
      .join("");
    return (
      hairShape(ink, c, outer) +
      hairShape(ink, c, inner) +
      ombre(ink, outer) +
      ombre(ink, inner) +
      ink.stroke(outer, c.line, ink.w(0.9)) +
      ink.stroke(inner, c.line, ink.w(0.9)) +
      hairShape(ink, c, cap) +
      ringlets +
      sheen(ink, c, cap, 310, 12)
    );
  },
};

/** A lock's outline as a loop of points: down one side and up the other. */
function lockPoints(chain: Joint[]): P[] {
  const left: P[] = chain.map(([u, y, r]) => [u - r, y]);
  const right: P[] = chain.map(([u, y, r]) => [u + r, y]);
  return [...left, ...right.reverse()];
}

/** Very long sleek hair to the hips, a straight fringe, side locks and a big pink bow. */
const sleek: Hairstyle = {
  back: (ink) => {
    const c = natural;
    const mass = curve([
      [192.5, 327],
      [165, 318],
      [150, 296],
      [143, 265],
      [139.5, 220],
      [138, 180],
      [138.5, 158.5, 0],
      [162, 157.8],
      [186, 158.5],
      [209, 157.8],
      [232, 158.5, 0],
      [233.5, 190],
      [233, 230],
      [230, 270],
      [223, 300],
      [210, 320],
    ]);
    return (
      hairShape(ink, c, mass, c.shade) +
      strands(ink, c, [
        [
          [147, 290],
          [142, 240],
          [141.5, 180],
        ],
        [
          [227, 290],
          [231, 240],
          [230.5, 180],
        ],
      ])
    );
  },
  front: (ink) => {
    const c = natural;
    const cap = capWithFringe(crownArc(270, 270, 5, 4.5), [
      [215.2, 279],
      ...fringe(9, 285.5, 288, 0, 172, 213).map(([u, y]): Knot => [u, y, 0.4]),
      [170, 279],
    ]);
    const sideLock = (outerU: number, innerU: number): string =>
      curve([
        [outerU, 282],
        [outerU - 1.2, 250],
        [outerU - 1.5, 217, 0],
        [innerU + 0.5, 217, 0],
        [innerU, 250],
        [innerU + 0.5, 282],
      ]);
    return (
      hairShape(ink, c, sideLock(166, 173.5)) +
      hairShape(ink, c, sideLock(219.5, 212)) +
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, 308, 15) +
      ribbonBow(ink, [209, 318], 8.5, "#ff7fb4", 18)
    );
  },
};

export const longStyles = { beretBob, sideSwept, curls, sleek };
