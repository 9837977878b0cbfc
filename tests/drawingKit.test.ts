// @vitest-environment node
/** The figures' shared drawing kit: point arithmetic along polylines and the outlines it writes. */
import { describe, expect, it } from "vitest";
import { polygon, smooth } from "../art/lib/outline";
import { opaqueBox } from "../art/lib/png";
import {
  alongLength,
  arc,
  atHeight,
  direction,
  mirror,
  normal,
  resample,
  rotate,
  type Knot,
  type Pt,
} from "../art/lib/point";

/**
 * The length is checked first because the loop visits only the expected entries and would miss
 * extra ones in the result. Nine decimals leave room for the rounding of sines and square roots.
 */
const near = (actual: readonly number[], expected: readonly number[]) => {
  expect(actual).toHaveLength(expected.length);
  expected.forEach((value, i) => {
    expect(actual[i]).toBeCloseTo(value, 9);
  });
};

describe("points", () => {
  // Two legs of 10 each, down and then right, so the whole length is 20 and the corner lies
  // exactly halfway.
  const bent: Pt[] = [
    [0, 10],
    [0, 0],
    [10, 0],
  ];
  // Worked by hand: the step from [1, 1] to [4, 5] is [3, 4] with length 5, hence [0.6, 0.8]. A
  // normal takes [x, y] to [-y, x] at unit length, so [0, -3] gives [1, 0]. Mirroring about 5
  // takes 3 to 2 × 5 - 3 = 7 and leaves the height and the third entry alone.
  it.each([
    ["halfway along a bent line is its corner", alongLength(bent, 0.5), [0, 0]],
    ["along a line clamps past its end", alongLength(bent, 1.5), [10, 0]],
    ["at a height between two points", atHeight(bent, 4), [0, 4]],
    ["above the first point is the first point", atHeight(bent, 20), [0, 10]],
    ["a direction has unit length", direction([1, 1], [4, 5]), [0.6, 0.8]],
    ["the normal turns left", normal([0, -3]), [1, 0]],
    ["a quarter turn about a point", rotate([2, 1], [1, 1], Math.PI / 2), [1, 2]],
    ["a mirrored knot keeps its corner", mirror([3, 7, 0] as const, 5), [7, 7, 0]],
  ])("%s", (_, actual, expected) => {
    near(actual, expected);
  });

  it("spaces resampled points evenly and gives each the left normal", () => {
    const samples = resample(bent, 5);
    samples
      .map((s) => s.at)
      .forEach((at, i) => {
        near(
          at,
          [
            [0, 10],
            [0, 5],
            [0, 0],
            [5, 0],
            [10, 0],
          ][i],
        );
      });
    // Only the two ends are checked, since each lies on a single leg; at the corner two normals
    // meet. Reading index 4 also fails if fewer than five samples come back.
    near(samples[0].normal, [1, 0]);
    near(samples[4].normal, [0, 1]);
  });

  it("runs an arc from its start angle to its end in equal steps", () => {
    // Two steps make three points, at 0, a half and the whole of pi. With radii 2 and 1 about [1,
    // 1], the middle one is [1 + 0, 1 + 1] = [1, 2].
    const points = arc([1, 1], { rx: 2, ry: 1, from: 0, to: Math.PI, steps: 2 });
    [
      [3, 1],
      [1, 2],
      [-1, 1],
    ].forEach((p, i) => {
      near(points[i], p);
    });
  });
});

describe("outlines", () => {
  const square: Knot[] = [
    [0, 0],
    [6, 0],
    [6, 6],
    [0, 6],
  ];
  // The strings are compared exactly, so number formatting and separators count too. In the
  // two-knot case an end has no outer neighbour and uses itself instead: a sixth of the step of 3
  // puts the control points at 0.5 and 2.5. A third entry of 0 in a knot cancels that pull, which
  // makes the corner sharp.
  it.each([
    ["a polygon", polygon(square), "M0,0L6,0L6,6L0,6Z"],
    ["an open polygon", polygon(square, false), "M0,0L6,0L6,6L0,6"],
    ["nothing", smooth([]), ""],
    [
      "two knots as a straight cubic",
      smooth(
        [
          [0, 0],
          [3, 0],
        ],
        false,
      ),
      "M0,0C0.5,0 2.5,0 3,0",
    ],
    [
      "sharp corners keep their control points on the knots",
      smooth(square.map(([u, y]): Knot => [u, y, 0])),
      "M0,0C0,0 6,0 6,0C6,0 6,6 6,6C6,6 0,6 0,6C0,6 0,0 0,0Z",
    ],
  ])("writes %s", (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("pulls a smooth knot's control points along the line through its neighbours", () => {
    // The path is closed, so the first knot's neighbours are [0, 6] and [6, 0]. A sixth of that
    // step, [6, -6], is [1, -1]; at the second knot it is [1, 1], giving 5,-1 before it and 7,1
    // after.
    const d = smooth(square, true, 1);
    // a sixth of the step from the knot before to the knot after, scaled by the tension
    expect(d.startsWith("M0,0C1,-1 5,-1 6,0C7,1")).toBe(true);
    expect(smooth(square, true, 0.5).startsWith("M0,0C0.5,-0.5 5.5,-0.5 6,0")).toBe(true);
  });
});

describe("opaque box", () => {
  // a 3 × 2 picture: alpha 0 everywhere but the given pixels
  const picture = (alphas: Record<number, number>) => {
    const pixels = new Uint8Array(3 * 2 * 4);
    // Keys number the pixels row by row: in a picture 3 wide, 4 is x 1, y 1 and 5 is x 2, y 1.
    // Colour bytes stay 0, so alpha alone decides the box.
    for (const [index, alpha] of Object.entries(alphas)) pixels[Number(index) * 4 + 3] = alpha;
    return { width: 3, height: 2, pixels };
  };
  // Both corners of a box are inclusive, so a single pixel has equal ends. The threshold is
  // inclusive as well: at 10, alpha 10 counts and alpha 9 does not.
  it.each([
    ["one pixel", picture({ 4: 255 }), 1, { x0: 1, y0: 1, x1: 1, y1: 1 }],
    ["two corners", picture({ 0: 20, 5: 20 }), 1, { x0: 0, y0: 0, x1: 2, y1: 1 }],
    [
      "faint pixels under the threshold",
      picture({ 0: 9, 5: 10 }),
      10,
      { x0: 2, y0: 1, x1: 2, y1: 1 },
    ],
    ["nothing", picture({}), 1, null],
  ])("boxes %s", (_, image, minAlpha, expected) => {
    expect(opaqueBox(image, minAlpha)).toEqual(expected);
  });
});
