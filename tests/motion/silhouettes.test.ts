import { describe, expect, it } from "vitest";
import { OUTLINE, RIM, figure, girl0, girl1, outline } from "../../art/motion/silhouettes";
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
    expect(styles(shape.it)).toEqual(["gf", "gs", "st"]);
    expect(shape.it.filter((item) => item.ty === "sh")).toHaveLength(outline(girl).length);
  });

  // Traced from her card's figure: standing on the origin, her height, and the gaps between her
  // arms (or bag strap) and body left open as holes that run the other way round.
  it.each(girls)(
    "%s stands on her feet at her height with the gaps at her sides open",
    (_, girl) => {
      const loops = outline(girl);
      const ys = loops.flat().map(([, y]) => y);
      expect(Math.max(...ys)).toBeGreaterThan(-6);
      expect(Math.max(...ys)).toBeLessThanOrEqual(1);
      expect(Math.min(...ys)).toBeGreaterThan(-350);
      expect(Math.min(...ys)).toBeLessThan(-315);
      const areas = loops.map(area).sort((a, b) => Math.abs(b) - Math.abs(a));
      expect(areas[0]).toBeGreaterThan(15000);
      expect(areas.some((a) => a < 0)).toBe(true);
    },
  );

  // The crown light lies over her whole figure, so it must reach her very top at full strength,
  // be gone well above her waist and run round her outer edge only: along the holes between
  // braids or arm and body it reads as stray light inside her.
  it.each(girls)("%s has a crisp light on her crown and shoulders only", (_, girl) => {
    const [crown] = figure(girl);
    if (crown.ty !== "gr") throw new Error("not a group");
    expect(styles(crown.it)).toEqual(["gs"]);
    const light = crown.it.find((item) => item.ty === "gs");
    if (light?.ty !== "gs") throw new Error("no crown light");
    const [from, to] = [light.s.k, light.e.k] as number[][];
    const loops = outline(girl);
    const top = Math.min(...loops.flatMap((loop) => loop.map(([, y]) => y)));
    expect(from[1]).toBeLessThanOrEqual(top);
    expect(to[1]).toBeLessThan(-170);
    const alphas = (light.g.k.k as number[]).slice(light.g.p * 4);
    expect(alphas[1]).toBe(1);
    expect(alphas[alphas.length - 1]).toBe(0);
    const rings = crown.it.filter((item) => item.ty === "sh");
    expect(rings.length).toBeGreaterThan(0);
    expect(rings.length).toBe(loops.filter((loop) => area(loop) > 0).length);
    expect(rings.length).toBeLessThan(loops.length);
  });

  it("keeps the two girls' shapes apart: traced from two different figures", () => {
    expect(outline(girl0)).not.toEqual(outline(girl1));
  });

  it("keeps some white rim showing beyond the lit edge", () => {
    expect(RIM).toBeGreaterThan(0);
    expect(RIM).toBeLessThan(OUTLINE);
  });
});
