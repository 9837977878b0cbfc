// @vitest-environment node
/**
 * Garments on a rail keep clear of one another: the rule that shares a rail out between its
 * thumbnails, and the built pictures laid out as the dressing screens lay them out, at the screen
 * shapes the game is shown at. Run after the art build.
 */
import { describe, expect, it } from "vitest";
import { railSpans, SCREEN_SHAPES, type RailLayout } from "../art/lib/railSpans";
import { cabinElements } from "../art/sheet/cabins";
import { ItemType } from "../src/enums/ItemType";
import type { GirlIndex } from "../src/helpers/GameProvider";
import { opaqueBox } from "./opaqueBox";

// Spans are fractions of a picture's width. One span per item has to suit all the layouts passed
// in together, so these tests turn the fractions back into positions and check those.
describe("sharing a rail out", () => {
  const inner = { left: 10, right: 200 };
  const picture = (item: string, left: number, top = 50, width = 60) => ({
    item,
    left,
    top,
    width,
  });
  // For example, a picture at left 40 with width 60 and a span from 0.5 to 1 is drawn from 70 to
  // 100. A missing picture or span throws, so it can't pass as an empty range.
  const drawn = (layout: RailLayout, spans: ReturnType<typeof railSpans>, item: string) => {
    const p = layout.pictures.find((candidate) => candidate.item === item);
    const span = spans.get(item);
    if (p === undefined || span === undefined) throw new Error(`no ${item}`);
    return [p.left + span.from * p.width, p.left + span.to * p.width] as const;
  };

  // In the first row "b" ends at 110 exactly where "c" begins, so even touching pictures must give
  // way for the gap. In the last row the tops 50 and 52 still count as one rail.
  it.each([
    ["overlapping neighbours", [picture("a", 20), picture("b", 50), picture("c", 110)]],
    ["a picture starting past the cabinet's side", [picture("a", -30), picture("b", 30)]],
    ["pictures of different widths", [picture("a", 15, 50, 90), picture("b", 80, 52, 40)]],
  ])("keeps %s apart and inside the cabinet", (_, pictures) => {
    // Both layouts share one set of spans, so the tighter one decides. With "a" at -30 and then
    // -36, reaching the side at 10 takes 40/60 and then 46/60 of its width, so its span must start
    // at about 0.767 or later.
    const layouts: RailLayout[] = [
      { pictures, inner },
      // the same rail on a wider screen: fixed offsets stay, the rest grows
      { pictures: pictures.map((p) => ({ ...p, left: p.left * 1.2 })), inner },
    ];
    const spans = railSpans(layouts, 3, 20);
    for (const layout of layouts) {
      const ranges = layout.pictures
        .map((p) => drawn(layout, spans, p.item))
        .sort((a, b) => a[0] - b[0]);
      // Ranges are sorted by left edge, so checking each against the next covers the rail. The
      // 1e-9 allows for rounding when fractions become positions, and the last range has no
      // neighbour to check.
      ranges.forEach(([from, to], i) => {
        expect(to).toBeGreaterThan(from);
        expect(from).toBeGreaterThanOrEqual(inner.left - 1e-9);
        expect(to).toBeLessThanOrEqual(inner.right + 1e-9);
        const next = ranges.at(i + 1);
        if (next !== undefined) expect(next[0] - to).toBeGreaterThanOrEqual(3 - 1e-9);
      });
    }
  });

  // Both pictures cover 40 to 100, but their tops are 100 apart, so neither is cut.
  it("lets pictures on different rails overlap across the gap between rails", () => {
    const pictures = [picture("upper", 40, 20), picture("lower", 40, 120)];
    const spans = railSpans([{ pictures, inner }], 3, 20);
    expect(spans.get("upper")).toEqual({ from: 0, to: 1 });
    expect(spans.get("lower")).toEqual({ from: 0, to: 1 });
  });

  it("moves the split towards the neighbour with room to spare", () => {
    // "a" is squeezed against the side; "b" has the whole rest of the rail
    const pictures = [picture("a", -10), picture("b", 30)];
    const spans = railSpans([{ pictures, inner }], 3, 20);
    const [a, b] = [drawn({ pictures, inner }, spans, "a"), drawn({ pictures, inner }, spans, "b")];
    // Gives (10 + 20 + 60) / 2 = 45, so "a" must reach past 43.5. The pictures overlap from 30 to
    // 50, so a split in the middle, at 40, would fail.
    const halfway = (inner.left + 20 + (30 + 30)) / 2;
    expect(a[1]).toBeGreaterThan(halfway - 1.5);
    expect(b[1] - b[0]).toBeGreaterThan(30);
  });
});

/**
 * Girl 0 has no dress row. The middle string is used only in the test's title.
 */
const rails: [GirlIndex, string, ItemType][] = [
  [0, "shirt", ItemType.SHIRT],
  [0, "short", ItemType.SHORT],
  [0, "jacket", ItemType.JACKET],
  [1, "shirt", ItemType.SHIRT],
  [1, "short", ItemType.SHORT],
  [1, "dress", ItemType.DRESS],
  [1, "jacket", ItemType.JACKET],
];

describe("the garments on the rails", () => {
  // Makes one test per rail and screen shape, so a failure names the girl, the cabin and the size.
  for (const screen of SCREEN_SHAPES) {
    it.each(rails)(
      `of girl %i's %s cabin do not overlap at ${screen.width} × ${screen.height}`,
      async (girl, _, type) => {
        const thumbnails = (await cabinElements(girl, type, screen)).filter(
          (element) => element.item !== null,
        );
        const drawn = await Promise.all(
          thumbnails.map(async (t) => {
            // The box edges are fractions of the picture's width, so transparent margins don't
            // count as garment. At left 50 and width 100, a box starting at 0.1 puts the garment's
            // edge at 54 + 10 = 64.
            const box = await opaqueBox(t.asset);
            // a thumbnail's picture is drawn 4 right of its place
            const x = t.left + 4;
            return {
              item: t.item,
              top: t.top,
              left: x + box.left * t.width,
              right: x + box.right * t.width,
            };
          }),
        );
        const overlaps: string[] = [];
        for (const a of drawn) {
          for (const b of drawn) {
            // Tops less than 5% of the screen height apart count as one rail: on a screen 400
            // high, 19 apart is the same rail and 20 is not.
            const sameRail = Math.abs(a.top - b.top) < 0.05 * screen.height;
            // Skipping pairs where "a" starts further right leaves the left garment as "a", so a
            // pair is normally reported once. Overlaps up to half a unit are let through.
            if (a.item === b.item || !sameRail || a.left > b.left) continue;
            if (a.right > b.left + 0.5) overlaps.push(`${a.item} and ${b.item}`);
          }
        }
        expect(overlaps).toEqual([]);
      },
    );
  }
});
