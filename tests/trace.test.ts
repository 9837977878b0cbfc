/*
 * Traces small SVG bodies into point loops and checks their number, signed area and corners, then
 * checks simplification on its own with a hand-built staircase.
 */
import { describe, expect, it } from "vitest";
import { area, simplify, traceOutline, type Point } from "../art/lib/trace";

const box = { x: 0, y: 0, width: 40, height: 40 };

describe("outline tracing", () => {
  it("traces a square with a square hole as a clockwise outer loop and an opposite hole", () => {
    const body = `<path d="M5 5H35V35H5ZM15 15V25H25V15Z" fill="#000" fill-rule="evenodd"/>`;
    const loops = traceOutline(body, "", { box, density: 2, tolerance: 0.3 });
    // Sorted by size without sign, so the outer loop comes first whatever order the tracer
    // returns.
    const sorted = [...loops].sort((a, b) => Math.abs(area(b)) - Math.abs(area(a)));
    expect(sorted).toHaveLength(2);
    // The outer square is 30 by 30, so 900; the hole is 10 by 10 and runs the other way, so -100.
    expect(area(sorted[0])).toBeCloseTo(900, 0);
    expect(area(sorted[1])).toBeCloseTo(-100, 0);
    for (const loop of sorted) expect(loop).toHaveLength(4);
    const xs = sorted[0].map(([x]) => x);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([5, 35]);
  });

  it.each([
    [
      "two shapes",
      `<rect x="2" y="2" width="10" height="10"/><rect x="20" y="20" width="8" height="8"/>`,
      2,
    ],
    [
      "a speck below the smallest area",
      `<rect x="2" y="2" width="10" height="10"/><rect x="30" y="30" width="1" height="1"/>`,
      1,
    ],
    ["nothing painted", "", 0],
  ])("finds %s", (_, body, count) => {
    // With minArea 4 the 1 by 1 speck is dropped, while the squares of 100 and 64 stay.
    expect(traceOutline(body, "", { box, density: 2, tolerance: 0.3, minArea: 4 })).toHaveLength(
      count,
    );
  });

  it("simplifies a staircase to its corners within the tolerance", () => {
    const stairs: Point[] = [];
    for (let n = 0; n < 10; n++) stairs.push([n, n], [n + 1, n]);
    const loop: Point[] = [...stairs, [10, 10], [0, 10]];
    const simple = simplify(loop, 1);
    expect(simple.length).toBeLessThan(6);
    expect(simple).toContainEqual([0, 10]);
    // The staircase encloses 55 and the plain triangle 50, a difference of 5. Its outer corners
    // lie about 0.71 from the diagonal, inside the tolerance of 1.
    expect(Math.abs(area(simple) - area(loop))).toBeLessThan(8);
  });
});
