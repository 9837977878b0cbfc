import { describe, expect, it } from "vitest";
import {
  HOLE,
  OUTLINE,
  RIM,
  figure,
  girl0,
  girl1,
  outline,
  runsAbove,
  runsWithin,
} from "../../art/motion/silhouettes";
import type { ShapeItem } from "../../art/motion/lottie";
import { area } from "../../art/lib/trace";

/** The style items (fills, gradients, strokes) of a group, in the order the document lists them. */
function styles(items: ShapeItem[]): string[] {
  return items.flatMap((item) => (["fl", "gf", "st", "gs"].includes(item.ty) ? [item.ty] : []));
}

const girls = [
  ["girl 0", girl0],
  ["girl 1", girl1],
] as const;

describe("start view silhouettes", () => {
  // The player draws a group's later styles under its earlier ones: with every part in one group
  // and the strokes after the fill, the lit edge and the rim show only round her outline. A part
  // in a group of its own would bring them back as lines across the body.
  it.each(girls)("%s is one shaded shape with her lit edge and rim under her fill", (_, girl) => {
    const items = figure(girl);
    expect(items).toHaveLength(2);
    const shape = items[1];
    if (shape.ty !== "gr") throw new Error("not a group");
    expect(shape.it.filter((item) => item.ty === "gr")).toEqual([]);
    // the light from her edge over her fills, her fills, then the lit edge and rim under them
    expect(styles(shape.it)).toEqual(["gs", "gf", "gf", "gs", "gs"]);
    expect(shape.it.filter((item) => item.ty === "sh")).toHaveLength(outline(girl).length);
  });

  // A rim running under her soles cuts her off the boards like a sticker: every line along her
  // edge is gone by the time it reaches her feet, and the lit edge and rim under her fill are
  // whole over her head and shoulders.
  it.each(girls)("%s's edge lines fade out before her soles", (_, girl) => {
    const shape = figure(girl)[1];
    if (shape.ty !== "gr") throw new Error("not a group");
    const lines = shape.it.filter((item) => item.ty === "gs");
    const top = Math.min(...outline(girl).flatMap((loop) => loop.map(([, y]) => y)));
    const alphas = lines.map((line) => (line.g.k.k as number[]).slice(line.g.p * 4));
    lines.forEach((line, n) => {
      const [from, to] = [line.s.k, line.e.k] as number[][];
      expect(from[1]).toBeLessThanOrEqual(top);
      expect(to[1]).toBeGreaterThan(-10);
      expect(alphas[n][alphas[n].length - 1]).toBe(0);
    });
    for (const under of alphas.slice(1)) expect(under[1]).toBe(1);
  });

  // Traced from her card's figure: standing on the origin, her height, the gap between her legs
  // left open as a hole that runs the other way round, and no sliver of a hole (beside a braid,
  // a bag strap or a hand) that would read as a stray line inside her.
  it.each(girls)(
    "%s stands on her feet at her height as one shape with only her legs apart",
    (_, girl) => {
      const loops = outline(girl);
      const ys = loops.flat().map(([, y]) => y);
      expect(Math.max(...ys)).toBeGreaterThan(-6);
      expect(Math.max(...ys)).toBeLessThanOrEqual(1);
      expect(Math.min(...ys)).toBeGreaterThan(-350);
      expect(Math.min(...ys)).toBeLessThan(-315);
      const areas = loops.map(area).sort((a, b) => Math.abs(b) - Math.abs(a));
      expect(areas[0]).toBeGreaterThan(15000);
      const holes = areas.filter((a) => a < 0);
      expect(holes.length).toBeGreaterThan(0);
      for (const hole of holes) expect(-hole).toBeGreaterThanOrEqual(HOLE);
      // the hole is between her legs: low down, under her skirt or shorts
      const low = loops.filter((loop) => area(loop) < 0).flat();
      expect(Math.min(...low.map(([, y]) => y))).toBeGreaterThan(-120);
    },
  );

  // The rim light lies over her figure, so it must reach her very top at full strength, run down
  // past her shoulders and arms, be gone above her knees and follow her outer edge only: along
  // the hole between her legs it would read as stray light inside her.
  it.each(girls)("%s has a crisp light round her head, shoulders and arms", (_, girl) => {
    const [crown] = figure(girl);
    if (crown.ty !== "gr") throw new Error("not a group");
    expect(styles(crown.it)).toEqual(["gs"]);
    const light = crown.it.find((item) => item.ty === "gs");
    if (light?.ty !== "gs") throw new Error("no crown light");
    const [from, to] = [light.s.k, light.e.k] as number[][];
    const loops = outline(girl);
    const top = Math.min(...loops.flatMap((loop) => loop.map(([, y]) => y)));
    expect(from[1]).toBeLessThanOrEqual(top);
    expect(to[1]).toBeGreaterThan(-170);
    expect(to[1]).toBeLessThan(-60);
    const alphas = (light.g.k.k as number[]).slice(light.g.p * 4);
    expect(alphas[1]).toBe(1);
    expect(alphas[alphas.length - 1]).toBe(0);
    const rings = crown.it.filter((item) => item.ty === "sh");
    const outer = loops.filter((loop) => area(loop) > 0);
    // beyond her shoulder on the side she waves, the light would swallow her slim arm
    const expected = outer
      .flatMap((loop) => runsAbove(loop, to[1]))
      .flatMap((run) => runsWithin(run, girl.retouch.unlit ?? Infinity));
    expect(rings).toHaveLength(expected.length);
    // down both her sides, left and right of her middle, well below her shoulders
    const lit = expected.flat();
    expect(Math.min(...lit.map(([x]) => x))).toBeLessThan(-30);
    expect(Math.max(...lit.map(([x]) => x))).toBeGreaterThan(30);
    expect(Math.max(...lit.map(([, y]) => y))).toBeGreaterThan(-150);
  });

  it.each([
    [
      "wholly inside",
      [
        [0, 0],
        [10, 0],
        [20, 5],
      ],
      30,
      [
        [
          [0, 0],
          [10, 0],
          [20, 5],
        ],
      ],
    ],
    [
      "split where it crosses out and back",
      [
        [0, 0],
        [10, 0],
        [40, 0],
        [50, 0],
        [20, 0],
        [25, 5],
      ],
      30,
      [
        [
          [0, 0],
          [10, 0],
        ],
        [
          [20, 0],
          [25, 5],
        ],
      ],
    ],
    [
      "wholly beyond",
      [
        [40, 0],
        [50, 0],
      ],
      30,
      [],
    ],
    [
      "a lone point left inside is no line",
      [
        [0, 0],
        [40, 0],
        [10, 0],
        [20, 0],
      ],
      30,
      [
        [
          [10, 0],
          [20, 0],
        ],
      ],
    ],
  ] as [string, [number, number][], number, [number, number][][]][])(
    "cuts a lit run at a line: %s",
    (_, run, right, runs) => {
      expect(runsWithin(run, right)).toEqual(runs);
    },
  );

  // her waving hand is drawn anew, with fingers the card's figure is too small to show
  it("gives girl 0 a raised hand with spread fingers above her shoulder", () => {
    const loops = outline(girl0).filter((loop) => area(loop) > 0);
    const arm = loops.flat().filter(([x, y]) => x > 50 && y < -255);
    expect(Math.min(...arm.map(([, y]) => y))).toBeLessThan(-290);
    // fingers: her edge turns up and down again several times across the hand's top
    const tips = arm.slice(1, -1).filter(([, y], n) => y < arm[n][1] && y <= arm[n + 2][1]);
    expect(tips.length).toBeGreaterThanOrEqual(3);
  });

  it("keeps the two girls' shapes apart: traced from two different figures", () => {
    expect(outline(girl0)).not.toEqual(outline(girl1));
  });

  it("keeps some white rim showing beyond the lit edge", () => {
    expect(RIM).toBeGreaterThan(0);
    expect(RIM).toBeLessThan(OUTLINE);
  });
});
