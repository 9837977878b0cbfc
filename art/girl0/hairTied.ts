/** Girl 0's tied-up hairstyles: twin tails, a side ponytail, and a braid with a flower crown. */
import { tube } from "./garment";
import { ellipse } from "./shapes";
import { smooth } from "../lib/outline";
import type { Knot, Pt } from "../lib/point";
import type { HairStyle } from "./hair";
import { hairMass, lock, strands, sweptFringe, top, type HairColour } from "./hairParts";
import { outlined } from "../lib/svg";
import { path, stroke } from "./ink";
import { flower } from "./motifs";
import { accent } from "../lib/palette";

/**
 * The side ponytail's centre line: from the tie it swings out and down over her outer shoulder,
 * full in the middle, its tip flicking out (it never rises above the tie).
 */
const ponytail: Pt[] = [
  [172, 301],
  [161, 302.2],
  [148, 298.6],
  [135.6, 291],
  [124.4, 281.4],
  [114.6, 271],
  [106.2, 262.2],
  [99.6, 257.4],
];

/** Soft rounded clumps, shorter at the centre, so the twin tails' fringe reads apart from the long hair's. */
const clumpFringe: Pt[] = [
  [216.4, 281],
  [213.6, 291],
  [209.8, 287.2],
  [205, 292],
  [200.6, 288.6],
  [196.6, 290.4],
  [192.2, 287.4],
  [187.4, 291.8],
  [182.8, 287.6],
  [179.4, 290],
  [176.8, 281.6],
];

/**
 * Runs from the inner side to the outer like the fringe above, climbing to the parting at y 300.4,
 * about 17 above its two ends.
 */
const partedFringe: Knot[] = [
  [216.8, 283.6],
  [212.4, 289.4],
  [205.6, 294.2],
  [199.6, 300.4, 0],
  [193.4, 294],
  [185.6, 288.8],
  [177, 283.4],
];

// cool ash taupe, so the twin tails stand apart from the warm browns beside them
const caramel: HairColour = {
  fill: "#a88b78",
  shade: "#8e7362",
  shine: "#d6c3b3",
  line: "#5c483b",
};
const honey: HairColour = { fill: "#efc066", shade: "#daa34b", shine: "#fff0bf", line: "#b07a27" };
const strawberry: HairColour = {
  fill: "#f5b98c",
  shade: "#e49c6d",
  shine: "#ffe4c8",
  line: "#ad6a3c",
};

export const tiedHair: Record<string, HairStyle> = {
  CreatedObject7_16: {
    colour: caramel,
    // Hangs well below the chin to a level hem at y 232, filling the space between the two tails.
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [196, 313],
            [181, 310],
            [171, 300],
            [167, 282],
            [167.4, 262],
            [170, 242],
            [172, 232, 0],
            [218, 232, 0],
            [221, 246],
            [222.6, 265],
            [223.4, 284],
            [220, 302],
            [210, 311],
          ]),
        ],
        caramel,
      ),
    // The inner tail is narrower, 9 against 14, which suits a head turned towards that side. Both
    // tails start at y 292, and the mint ties are appended afterwards at 292.4 so they cover the
    // roots.
    front: (ink) =>
      top(ink, caramel, clumpFringe, {
        extra: [
          lock(
            [
              [169, 292],
              [159, 286],
              [151.5, 274],
              [147.6, 259],
              [147.6, 244],
              [150.6, 231],
            ],
            14,
            0.15,
          ),
          lock(
            [
              [221.5, 292],
              [226.5, 284.5],
              [229.2, 272],
              [230, 258],
              [229.2, 244],
              [227, 231],
            ],
            9,
            0.15,
          ),
        ],
      }) +
      outlined(
        [
          { d: ellipse([170.6, 292.4], 2.6, 4.2, 0.5), fill: accent.mint },
          { d: ellipse([220.4, 292.4], 2.2, 3.8, -0.4), fill: accent.mint },
        ],
        "#4fae95",
        0.7,
      ),
  },
  CreatedObject7_18: {
    colour: honey,
    // Stops at y 254, just above the chin's lowest point of 251.4, so no loose hair hangs below
    // the face and the ponytail carries the length.
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [196, 313],
            [185, 311],
            [178, 303],
            [176.6, 290],
            [177, 272],
            [179.6, 256.6],
            [186, 254, 0],
            [212, 254, 0],
            [218, 258],
            [221, 272],
            [221.6, 290],
            [219, 303],
            [209, 311],
          ]),
        ],
        honey,
      ),
    // The tube takes one width per ponytail point, eight of each, swelling to 10.2 at the fourth
    // and closing to 1.4 at the tip; change both lists together. The strands are shifted copies of
    // the same centre line, so they follow if it moves, and their slices leave out the tie and the
    // tip. The pink tie goes on last, over the root.
    front: (ink) =>
      top(ink, honey, sweptFringe, {
        extra: [
          tube(ponytail, [4.8, 7.6, 9.6, 10.2, 9.6, 8, 5.4, 1.4], true, false),
          lock(
            [
              [220.2, 287],
              [222, 272],
              [221.6, 259],
            ],
            5,
          ),
        ],
      }) +
      strands(
        [
          ponytail.slice(1, 7).map(([u, y]): Pt => [u + 2, y + 3.5]),
          ponytail.slice(2, 7).map(([u, y]): Pt => [u - 1.5, y - 4]),
          ponytail.slice(2, 6).map(([u, y]): Pt => [u + 0.5, y - 0.5]),
        ],
        honey.line,
      ) +
      outlined(
        [{ d: ellipse([171.4, 300.8], 3, 4.8, 0.3), fill: accent.pink }],
        accent.pinkLine,
        0.7,
      ),
  },
  CreatedObject7_19: {
    colour: strawberry,
    // The braid starts at y 268, slightly above the side lock's lower end at 266, so the two
    // overlap without a gap. The flower crown comes last to sit over the hair.
    front: (ink) =>
      top(ink, strawberry, partedFringe, {
        extra: [
          smooth([
            [172.6, 293],
            [168, 286],
            [166.4, 273],
            [168, 266],
            [173, 266.5],
            [172.8, 283],
          ]),
        ],
      }) +
      braid(
        [
          [170.4, 268],
          [169.6, 250],
          [170, 230],
          [170.8, 212],
        ],
        8,
        strawberry,
      ) +
      flowerCrown(),
  },
};

/** A three-strand braid: lobes down a centre line, each outlined, tied with a bobble. */
function braid(centre: readonly Pt[], width: number, c: HairColour): string {
  // The number of lobes is fixed, so a longer centre line spreads them apart and can open gaps.
  const count = 11;
  let out = "";
  for (let i = 0; i < count; i++) {
    // Spreads the lobes over the segments, first and last exactly on the ends. With four points,
    // lobe 5 gets t = 1.5, halfway along the second segment: between [169.6, 250] and [170, 230]
    // that is [169.8, 240]. Each segment takes an equal share of t whatever its length, so uneven
    // points would bunch the lobes.
    const t = (i / (count - 1)) * (centre.length - 1);
    // The last lobe has t equal to the final index, where b would be undefined; the clamp keeps it
    // in the last segment with local = 1. The centre line therefore needs at least two points.
    const seg = Math.min(centre.length - 2, Math.floor(t));
    const a = centre[seg];
    const b = centre[seg + 1];
    const local = t - seg;
    const at: Pt = [a[0] + (b[0] - a[0]) * local, a[1] + (b[1] - a[1]) * local];
    // Alternate lobes shift and tilt opposite ways, which gives the woven look.
    const side = i % 2 === 0 ? 1 : -1;
    const lobe = ellipse([at[0] + side * 1.1, at[1]], width * 0.5, 3.6, side * 0.55);
    // Filling and outlining lobe by lobe lets each one lap over the one before it.
    out += path(lobe, c.fill) + stroke(lobe, c.line, 0.8);
  }
  const last = centre[centre.length - 1];
  // The loose end starts 1 above the last point and runs to 3.2 below it, so its root is tucked
  // under the last lobe.
  const tail = lock(
    [
      [last[0], last[1] + 1],
      [last[0] + 0.6, last[1] - 3.2],
    ],
    width * 0.7,
    0.3,
  );
  const bobble = ellipse([last[0], last[1] + 1.6], 2.6, 1.6);
  // Paint order: the tail goes under the lobes, and the bobble covers the place where they meet.
  return (
    path(tail, c.fill) +
    stroke(tail, c.line, 0.8) +
    out +
    path(bobble, accent.pink) +
    stroke(bobble, accent.pinkLine, 0.6)
  );
}

/**
 * Sets five flowers in an arch over the top of the head, highest in the middle at y 312.2, with
 * petal colours mirrored about the yellow one.
 */
function flowerCrown(): string {
  const spots: [Pt, string][] = [
    [[178, 303], "#ffffff"],
    [[186.6, 309.6], "#ff9ec4"],
    [[197, 312.2], "#ffe36b"],
    [[207.4, 310.2], "#ff9ec4"],
    [[215.6, 304], "#ffffff"],
  ];
  // Each leaf is painted before its own flower, so only the part beyond the petals shows. The
  // rotation grows by 0.5 per flower, from 0 to 2, so that the repeated motif doesn't look
  // stamped.
  return spots
    .map(
      ([at, petal], i) =>
        path(ellipse([at[0] + 3, at[1] - 1.2], 2, 1, 0.6), "#7fcf9a") +
        flower(at, 4.2, { petal, middle: accent.gold, rotation: i * 0.5 }),
    )
    .join("");
}
