/** Girl 1's long hairStyles: side-swept waves, big cocoa waves, sleek hair to the hips. */
import { curve } from "./kit";
import type { Knot, Pt } from "../lib/point";
import { accent } from "../lib/palette";
import { mix } from "./ink";
import { star } from "./cloth";
import { scallopFringe, sweptFringe } from "./fringes";
import {
  crownArc,
  fringe,
  dyes,
  ribbonBow,
  sheen,
  strands,
  wavy,
  wavyLock,
  capWithFringe,
  hairShape,
  type HairStyle,
} from "./hairKit";

/** Long waves swept over her inner shoulder, a gold star clip on the other side. */
const sideSwept: HairStyle = {
  front: (ink) => {
    const c = dyes.copper;
    // Heights grow upward, so the outline climbs from her outer temple over the crown at 323, runs
    // down the inner side to tips near y 196, then back up the lock's face-side edge to 215.8,
    // 281. The fringe comes last and must run from high u to low to reach the closing knot at
    // 170.8, or the path would cross itself.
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
      ...sweptFringe(4, { low: 282, high: 291, lean: 3.5, from: 173, to: 212 }),
      [170.8, 283, 0],
    ]);
    // Later strings paint over earlier ones, so the star comes last and no strand crosses it.
    return (
      hairShape(ink, c, mass) +
      sheen(ink, c, mass, { y: 308, spread: 14 }) +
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

/** Big waist-long waves in front of and behind the shoulders. */
const curls: HairStyle = {
  back: (ink) => {
    const c = dyes.cocoa;
    const tips: Knot[] = [];
    // Thirteen knots make the zigzag hem from right to left: even steps drop to 173, odd ones rise
    // to 181. The last has u = 234 − 12 × 7.8 = 140.4, which meets the left side's first knot at
    // 140.5; change the count or the spacing and that join opens.
    for (let i = 0; i <= 12; i++) {
      tips.push([234 - i * 7.8, i % 2 === 0 ? 173 : 181, i % 2 === 0 ? 0.2 : 1]);
    }
    // One closed loop: over the crown, down the right side, along the hem, up the left side. The
    // right path is therefore listed top to bottom and the left one bottom to top.
    const mass = curve([
      [158, 318],
      [170, 327],
      [192.5, 331],
      [215, 327],
      [227, 318],
      ...wavy(
        [
          [229.5, 312],
          [233, 260],
          [234.5, 200],
          [234, 182],
        ],
        { amplitude: 2.4, waves: 4 },
      ),
      ...tips,
      ...wavy(
        [
          [140.5, 182],
          [140, 230],
          [143, 280],
          [156, 312],
        ],
        { amplitude: 2.4, waves: 4 },
      ),
    ]);
    // The lines fan out from the middle as they fall: left of 192 they drift 4 outwards to the
    // left, otherwise 4 to the right, so 150 ends at 146 and 220 at 224.
    const lines = [150, 165, 180, 205, 220]
      .map((u) =>
        ink.stroke(
          curve(
            wavy(
              [
                [u, 300],
                [u - (u < 192 ? 4 : -4), 190],
              ],
              { amplitude: 2, waves: 3 },
            ),
            false,
          ),
          c.sheen,
          ink.w(0.7),
        ),
      )
      .join("");
    // The fill is halfway from base to shade, so this hair reads as lying behind the front locks.
    // The outline is stroked after the wave lines, which would otherwise run over it.
    return (
      hairShape(ink, c, mass, mix(c.base, c.shade, 0.5)) +
      ink.clipped(mass, lines) +
      ink.stroke(mass, c.line, ink.w(0.9))
    );
  },
  front: (ink) => {
    const c = dyes.cocoa;
    const cap = capWithFringe(crownArc(272, 272, 7, 6.5), [
      [216.5, 281],
      ...scallopFringe(3, { low: 282.5, high: 292, from: 173, to: 212 }),
      [169.5, 281],
    ]);
    const outerPath: Pt[] = [
      [166, 279],
      [163, 250],
      [161, 222],
      [162, 194],
      [164, 172],
    ];
    const innerPath: Pt[] = [
      [219, 279],
      [222.5, 250],
      [227, 222],
      [235, 195],
      [242, 176],
    ];
    const outer = wavyLock(outerPath, 13, 2.2, 3);
    const inner = wavyLock(innerPath, 14, 2.2, 3);
    // The strand repeats the 2.2 and 3 given to wavyLock, so it waves in step with its lock; the
    // clip keeps it inside the lock's outline.
    const strandsOf = (path: Pt[], d: string): string =>
      ink.clipped(
        d,
        ink.stroke(curve(wavy(path, { amplitude: 2.2, waves: 3 }), false), c.sheen, ink.w(0.8)),
      );
    // The cap is painted after both locks and their outlines, so it lies on top wherever they
    // meet.
    return (
      hairShape(ink, c, outer) +
      hairShape(ink, c, inner) +
      strandsOf(outerPath, outer) +
      strandsOf(innerPath, inner) +
      ink.stroke(outer, c.line, ink.w(0.9)) +
      ink.stroke(inner, c.line, ink.w(0.9)) +
      hairShape(ink, c, cap) +
      strands(ink, c, [
        [
          [186, 322],
          [178, 306],
          [172, 290],
        ],
        [
          [199, 322],
          [207, 306],
          [212.5, 290],
        ],
      ]) +
      sheen(ink, c, cap, { y: 310, spread: 12 })
    );
  },
};

/** Very long sleek hair to the hips, a straight fringe, side locks and a big pink bow. */
const sleek: HairStyle = {
  back: (ink) => {
    const c = dyes.platinum;
    const mass = curve([
      [192.5, 327],
      [165, 318],
      [150, 296],
      [143, 265],
      [140, 220],
      [139.5, 185],
      // the ends fall in tapering locks of different lengths, not a straight hem
      [140.5, 168],
      [144, 157.5, 0],
      [149, 167],
      [154.5, 160, 0],
      [160, 172],
      [186, 176],
      [214, 172],
      [219.5, 161, 0],
      [224.5, 168],
      [229.5, 157.5, 0],
      [232.8, 170],
      [233.5, 190],
      [233, 230],
      [230, 270],
      [223, 300],
      [210, 320],
    ]);
    return (
      hairShape(ink, c, mass, mix(c.base, c.shade, 0.5)) +
      strands(ink, c, [
        [
          [147, 290],
          [142, 240],
          [143, 190],
          [146.5, 166],
        ],
        [
          [153, 280],
          [149, 230],
          [151, 180],
        ],
        [
          [227, 290],
          [231, 240],
          [229.5, 190],
          [226.5, 166],
        ],
        [
          [221, 280],
          [225, 230],
          [223, 182],
        ],
      ])
    );
  },
  front: (ink) => {
    const c = dyes.platinum;
    // The map drops whatever third value the fringe knots had and gives each one 0.4. With low and
    // high only 2.5 apart and no lean, the edge stays nearly straight.
    const cap = capWithFringe(crownArc(270, 270, 5, 4.5), [
      [215.2, 279],
      ...fringe(9, { low: 285.5, high: 288, lean: 0, from: 172, to: 213 }).map(([u, y]): Knot => [
        u,
        y,
        0.4,
      ]),
      [170, 279],
    ]);
    // Both bottom knots sit at 217, which gives a blunt end. For 166 and 173.5 the lock is 8 wide
    // at the top (166 to 174) and 9.5 at the bottom (164.5 to 174).
    const sideLock = (outerU: number, innerU: number): string =>
      curve([
        [outerU, 282],
        [outerU - 1.2, 250],
        [outerU - 1.5, 217, 0],
        [innerU + 0.5, 217, 0],
        [innerU, 250],
        [innerU + 0.5, 282],
      ]);
    // The side locks go down before the cap, so its edge overlaps their tops; the bow goes over
    // everything.
    return (
      hairShape(ink, c, sideLock(166, 173.5)) +
      hairShape(ink, c, sideLock(219.5, 212)) +
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, { y: 308, spread: 15 }) +
      ribbonBow(ink, [209, 318], { size: 8.5, colour: accent.pinkDeep, turn: 18 })
    );
  },
};
export const longStyles = { sideSwept, curls, sleek };
