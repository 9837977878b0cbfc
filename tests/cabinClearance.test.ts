// @vitest-environment node
/**
 * What the cabins keep clear of at every screen shape: each hairstyle's cameo of its neighbours,
 * and the wardrobe's low chest of every garment and cameo, which come down past its top only into
 * the open bay between its shoe rack and drawers. Run after the art build.
 */
import { describe, expect, it } from "vitest";
import { SCREEN_SHAPES } from "../art/lib/railSpans";
import { BAY, CHEST_HEIGHT } from "../art/scenery/closetShelf";
import { INNER, WARDROBE } from "../art/scenery/wardrobe";
import { cabinElements } from "../art/sheet/cabins";
import { opaqueBox } from "./opaqueBox";
import { ItemType } from "../src/enums/ItemType";
import { CABIN_ORDERS, type GirlIndex } from "../src/helpers/GameProvider";

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Every thumbnail of a cabin as drawn, in the wardrobe picture's own units. */
async function drawnInWardrobe(
  girl: GirlIndex,
  type: ItemType,
  screen: { width: number; height: number },
): Promise<(Box & { item: string })[]> {
  const scale = WARDROBE.width / (0.4 * screen.width);
  const cabinetTop = screen.height - 10 - WARDROBE.height / scale;
  // girl 1's panel is drawn 0.6 W to the right, her cabinet 4 from the right edge
  const cabinetLeft = girl === 0 ? 4 : screen.width - 4 - 0.4 * screen.width;
  const shift = girl === 0 ? 0 : 0.6 * screen.width;
  const drawn: (Box & { item: string })[] = [];
  for (const element of await cabinElements(girl, type, screen)) {
    if (element.item === null) continue;
    const box = await opaqueBox(element.asset);
    const [x, y] = [shift + element.left + 4, element.top + 4];
    const height = element.width * box.aspect;
    drawn.push({
      item: element.item,
      left: (x + box.left * element.width - cabinetLeft) * scale,
      right: (x + box.right * element.width - cabinetLeft) * scale,
      top: (y + box.top * height - cabinetTop) * scale,
      bottom: (y + box.bottom * height - cabinetTop) * scale,
    });
  }
  return drawn;
}

const cabins = CABIN_ORDERS.map((types, girl) => [girl as GirlIndex, types] as const);
const railCabins = cabins.flatMap(([girl, types]) =>
  types
    .filter((type) =>
      [ItemType.SHIRT, ItemType.SHORT, ItemType.DRESS, ItemType.JACKET].includes(type),
    )
    .map((type) => [girl, type] as const),
);
/** Screen pixels kept between a garment's lowest point and the next rail (and the hooks over it). */
const RAIL_CLEARANCE = 3;
const shapes = [...SCREEN_SHAPES, { width: 427, height: 320 }, { width: 704, height: 320 }];

describe("the cabins keep clear", () => {
  for (const screen of shapes) {
    it.each([0, 1] as const)(
      `of girl %i's cameos, each clear of the next, at ${screen.width} × ${screen.height}`,
      async (girl) => {
        const cameos = await drawnInWardrobe(girl, ItemType.HAIR, screen);
        const touching: string[] = [];
        cameos.forEach((a, i) => {
          for (const b of cameos.slice(i + 1)) {
            const apart = Math.max(
              b.left - a.right,
              a.left - b.right,
              b.top - a.bottom,
              a.top - b.bottom,
            );
            if (apart < 3) touching.push(`${a.item} and ${b.item} ${apart.toFixed(1)} apart`);
          }
        });
        expect(touching).toEqual([]);
      },
    );

    it.each(railCabins)(
      `of the next rail in girl %i's %s cabin at ${screen.width} × ${screen.height}`,
      async (girl, type) => {
        const elements = await cabinElements(girl, type, screen);
        const rails = elements.filter((e) => e.item === null).map((e) => e.top);
        expect(rails.length).toBeGreaterThan(1);
        const garments = await drawnInWardrobe(girl, type, screen);
        const scale = WARDROBE.width / (0.4 * screen.width);
        const cabinetTop = screen.height - 10 - WARDROBE.height / scale;
        const tooLow: string[] = [];
        for (const g of garments) {
          // back on the screen: the garment hangs from the rail just above its top
          const [top, bottom] = [g.top / scale + cabinetTop, g.bottom / scale + cabinetTop];
          const next = Math.min(...rails.filter((rail) => rail > top + 4));
          if (next !== Infinity && bottom > next - RAIL_CLEARANCE) {
            tooLow.push(`${g.item} ends ${(next - bottom).toFixed(1)} above the next rail`);
          }
        }
        expect(tooLow).toEqual([]);
      },
    );

    it.each(cabins)(
      `of the chest in girl %i's cabins at ${screen.width} × ${screen.height}`,
      async (girl, types) => {
        const chestTop = INNER.bottom - CHEST_HEIGHT;
        const inFront: string[] = [];
        for (const type of types) {
          for (const t of await drawnInWardrobe(girl, type, screen)) {
            const inBay = t.left >= BAY.left && t.right <= BAY.right;
            if (t.bottom > chestTop + 1 && !inBay) {
              inFront.push(
                `${t.item} ${t.left.toFixed(0)}–${t.right.toFixed(0)} to ${t.bottom.toFixed(0)}`,
              );
            }
          }
        }
        expect(inFront).toEqual([]);
      },
    );
  }
});
