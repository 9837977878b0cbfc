import { describe, expect, it } from "vitest";
import { FORM, dressForm } from "../../art/motion/dressForm";
import type { PathData, ShapeItem } from "../../art/motion/lottie";
import { stage } from "../../art/motion/stage";
import { CAST } from "../../art/motion/stageCast";

/** Every corner point the form's rectangles, ellipses and paths reach, in document units. */
function extent(items: ShapeItem[]): [number, number][] {
  return items.flatMap((item): [number, number][] => {
    if (item.ty === "gr") return extent(item.it);
    if (item.ty === "el" || item.ty === "rc") {
      const [x, y] = item.p.k as number[];
      const [w, h] = item.s.k as number[];
      return [
        [x - w / 2, y - h / 2],
        [x + w / 2, y + h / 2],
      ];
    }
    if (item.ty === "sh") return (item.ks.k as PathData).v as [number, number][];
    return [];
  });
}

describe("start view dress form", () => {
  // The document is stretched to the screen: on a tablet the play button reaches x ≈ 450 of
  // it, and girl 0's sticker bobs from x ≈ 635 at every screen shape.
  it("stands on the girls' floor between the play button and girl 0", () => {
    const points = extent(dressForm(90).shapes);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThan(470);
    expect(Math.max(...xs)).toBeLessThan(CAST[0] - 84 - 31);
    expect(Math.max(...ys)).toBeGreaterThan(FORM.floor);
    expect(Math.max(...ys)).toBeLessThan(FORM.floor + 12);
    // tall enough to read as a dress on a stand, under the girls' shoulders
    expect(FORM.floor - Math.min(...ys)).toBeGreaterThan(140);
  });

  it("is drawn under the girls and over the play button's pool of light", () => {
    const names = stage().layers.map((layer) => layer.nm);
    expect(names.indexOf("Form")).toBeGreaterThan(names.indexOf("Cast"));
    expect(names.indexOf("Form")).toBeLessThan(names.indexOf("PlayPool"));
  });
});
