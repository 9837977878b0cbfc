import { describe, expect, it } from "vitest";
import type { PathData, ShapeItem } from "../../art/motion/lottie";
import { stage } from "../../art/motion/stage";

function find(items: ShapeItem[], name: string): ShapeItem | undefined {
  for (const item of items) {
    if (item.ty !== "gr") continue;
    if (item.nm === name) return item;
    const inner = find(item.it, name);
    if (inner) return inner;
  }
  return undefined;
}

function vertices(item: ShapeItem): number[][] {
  if (item.ty === "gr") return item.it.flatMap(vertices);
  return item.ty === "sh" ? (item.ks.k as PathData).v : [];
}

const banner = stage().layers.find((layer) => layer.nm === "Banner");

describe("start view bunting", () => {
  const bunting = banner && find(banner.shapes, "Bunting");
  const band = banner && find(banner.shapes, "Band");
  if (!banner || !bunting || !band) throw new Error("no bunting under the banner");
  // the ribbon swells to 103 % about its middle, and the pennants with it
  const [ax, ay] = banner.ks.a.k as number[];
  const swollen = vertices(bunting).map(([x, y]) => [ax + (x - ax) * 1.03, ay + (y - ay) * 1.03]);
  const ribbonBottom = Math.max(...vertices(band).map(([, y]) => y));

  it("hangs under the ribbon in pennants of two colours", () => {
    const flags = bunting.ty === "gr" ? bunting.it.filter((item) => item.ty === "gr") : [];
    expect(flags).toHaveLength(2);
    for (const [, y] of vertices(bunting)) expect(y).toBeGreaterThan(ribbonBottom);
    expect(Math.max(...vertices(bunting).map(([, y]) => y)) - ribbonBottom).toBeGreaterThan(50);
  });

  // The play button's disc: left 0.1 W, bottom 0.1 H, 0.4 H round, in the 1200 × 600 document
  // stretched to the screen; the pennants keep a margin above it at every shape.
  it.each([4 / 3, 2, 2.2])("at %f : 1 every pennant stays clear above Play", (aspect) => {
    const [rx, ry] = [(0.2 / aspect) * 1200, 0.2 * 600];
    const [cx, cy] = [120 + rx, 600 - 60 - ry];
    for (const [x, y] of swollen) {
      expect(((x - cx) / rx) ** 2 + ((y - cy) / (ry + 12)) ** 2).toBeGreaterThan(1);
    }
  });
});
