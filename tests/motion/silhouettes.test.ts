import { describe, expect, it } from "vitest";
import { OUTLINE, RIM_SHIFT, figure, girl0, girl1 } from "../../art/motion/silhouettes";
import type { ShapeItem } from "../../art/motion/lottie";

/** The style items (fills, gradients, strokes) of a group, in the order the document lists them. */
function styles(items: ShapeItem[]): string[] {
  return items.flatMap((item) => (["fl", "gf", "st", "gs"].includes(item.ty) ? [item.ty] : []));
}

function outline(items: ShapeItem[]): ShapeItem[] {
  return items.filter((item) => item.ty === "sh" || item.ty === "el");
}

describe("start view silhouettes", () => {
  // The player draws a group's later styles under its earlier ones: with every part in one group
  // and the rim stroke after the fill, the rim shows only round her outline. A part in a group of
  // its own would bring its rim back as a line across the body.
  it.each([
    ["girl 0", girl0],
    ["girl 1", girl1],
  ])("%s is a shaded copy over a lit copy of one shape", (_, girl) => {
    const items = figure(girl);
    expect(items.map((item) => item.ty)).toEqual(["gr", "gr"]);
    const [shade, lit] = items;
    if (shade.ty !== "gr" || lit.ty !== "gr") throw new Error("not a group");
    for (const copy of [shade, lit]) {
      expect(copy.it.filter((item) => item.ty === "gr")).toEqual([]);
    }
    expect(styles(shade.it)).toEqual(["gf"]);
    // the shade sits off the lit copy, leaving an edge of light down one side
    expect(shade.it.find((item) => item.ty === "tr")).toMatchObject({ p: { k: RIM_SHIFT } });
    expect(lit.it.find((item) => item.ty === "tr")).not.toHaveProperty("p");
    expect(styles(lit.it)).toEqual(["fl", "st"]);
    // the same parts in both, so the edge of light follows her outline exactly
    expect(outline(shade.it)).toEqual(outline(lit.it));
    // body contours, head, extras, palms and joint ellipses all in each group
    expect(outline(lit.it).length).toBeGreaterThan(girl.arms.length * 3);
  });

  it("shifts the shade less than the outline shows outside her, so the outline never vanishes", () => {
    expect(Math.hypot(...RIM_SHIFT)).toBeGreaterThan(1);
    expect(Math.hypot(...RIM_SHIFT)).toBeLessThan(OUTLINE / 2);
  });
});
