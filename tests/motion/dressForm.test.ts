import { describe, expect, it } from "vitest";
import { FORM, RUG, dressForm } from "../../art/motion/dressForm";
import type { PathData, ShapeItem } from "../../art/motion/lottie";
import { stage } from "../../art/motion/stage";
import { CAST, GIRL0_REACH } from "../../art/motion/stageCast";
import { MIRROR, STAGE } from "../../art/scenery/stage";
import { fitStage } from "../../src/toolkit/Stage";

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
  // it, and girl 0's elbow sways out to x ≈ 680 at every screen shape.
  it("stands on the girls' floor between the play button and girl 0", () => {
    const points = extent(
      dressForm(90).shapes.filter((item) => !("nm" in item && item.nm === "Rug")),
    );
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThan(470);
    expect(Math.max(...xs)).toBeLessThan(CAST[0] - GIRL0_REACH);
    expect(Math.max(...ys)).toBeGreaterThan(FORM.floor);
    expect(Math.max(...ys)).toBeLessThan(FORM.floor + 12);
    // tall enough to read as a dress on a stand, under the girls' shoulders
    expect(FORM.floor - Math.min(...ys)).toBeGreaterThan(140);
  });

  // The play button's disc: left 0.1 W, bottom 0.1 H, 0.4 H round, in the document's 1200 × 600
  it.each([4 / 3, 2, 2.2])("at %f : 1 its rug lies clear of the play button's disc", (aspect) => {
    const rug = dressForm(90).shapes.find((item) => "nm" in item && item.nm === "Rug");
    if (rug?.ty !== "gr") throw new Error("no rug");
    const [, [cx, cy, w, h]] = rug.it.flatMap((item) =>
      item.ty === "el" ? [[...(item.p.k as number[]), ...(item.s.k as number[])]] : [],
    );
    expect(cx).toBe(RUG.x);
    const radius = [(0.2 / aspect) * 1200, 0.2 * 600];
    const disc = [120 + radius[0], 600 - 60 - radius[1]];
    for (let k = 0; k < 64; k++) {
      const a = (k / 64) * Math.PI * 2;
      const [x, y] = [cx + (Math.cos(a) * w) / 2, cy + (Math.sin(a) * h) / 2];
      expect(((x - disc[0]) / radius[0]) ** 2 + ((y - disc[1]) / radius[1]) ** 2).toBeGreaterThan(
        1,
      );
    }
    // and clear of girl 0's feet
    expect(cx + w / 2).toBeLessThan(CAST[0] - 60);
    // whole above the boards' front edge and the shadow along it (from y 580), with room
    expect(cy + h / 2).toBeLessThan(566);
    expect(cy - h / 2).toBeLessThan(FORM.floor - 12);
  });

  // The backdrop under the document is cover-scaled, so its mirror moves across the document
  // with the screen's shape; the form must stand apart from it everywhere, not overlap its frame.
  it.each([
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ])("at %i × %i it stands apart from the backdrop's mirror", (w, h) => {
    const { width, height } = fitStage({ width: w, height: h }, null);
    const scale = Math.max(width / STAGE.width, height / STAGE.height);
    const onScreen = (x: number) => width / 2 + (x - STAGE.width / 2) * scale;
    // the mirror's frame and its feet, splayed 4 past its sides
    const mirrorRight = (onScreen(MIRROR.left + MIRROR.width + 4) / width) * 1200;
    const xs = extent(
      dressForm(90).shapes.filter((item) => !("nm" in item && item.nm === "Rug")),
    ).map(([x]) => x);
    expect(Math.min(...xs) - mirrorRight).toBeGreaterThan(12);
  });

  it("is drawn under the girls and over the play button's pool of light", () => {
    const names = stage().layers.map((layer) => layer.nm);
    expect(names.indexOf("Form")).toBeGreaterThan(names.indexOf("Cast"));
    expect(names.indexOf("Form")).toBeLessThan(names.indexOf("PlayPool"));
  });
});
