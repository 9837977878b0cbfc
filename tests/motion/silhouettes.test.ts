import { describe, expect, it } from "vitest";
import { OUTLINE, RIM, figure, girl0, girl1 } from "../../art/motion/silhouettes";
import type { ShapeItem } from "../../art/motion/lottie";

/** The style items (fills, gradients, strokes) of a group, in the order the document lists them. */
function styles(items: ShapeItem[]): string[] {
  return items.flatMap((item) => (["fl", "gf", "st", "gs"].includes(item.ty) ? [item.ty] : []));
}

describe("start view silhouettes", () => {
  // The player draws a group's later styles under its earlier ones: with every part in one group
  // and the strokes after the fill, the lit edge and the rim show only round her outline. A part
  // in a group of its own would bring them back as lines across the body.
  it.each([
    ["girl 0", girl0],
    ["girl 1", girl1],
  ])("%s is one shaded shape with her lit edge and rim under her fill", (_, girl) => {
    const items = figure(girl);
    expect(items).toHaveLength(1);
    const [shape] = items;
    if (shape.ty !== "gr") throw new Error("not a group");
    expect(shape.it.filter((item) => item.ty === "gr")).toEqual([]);
    expect(styles(shape.it)).toEqual(["gf", "gs", "st"]);
    const arms = girl.arms.length;
    // body contours, head, extras, palms and joint ellipses all in the one group
    expect(shape.it.filter((item) => item.ty === "sh" || item.ty === "el").length).toBeGreaterThan(
      arms * 3,
    );
  });

  it("keeps some white rim showing beyond the lit edge", () => {
    expect(RIM).toBeGreaterThan(0);
    expect(RIM).toBeLessThan(OUTLINE);
  });
});
