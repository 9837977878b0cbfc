// @vitest-environment node
/**
 * The wardrobe holds its cabins at every screen shape the game supports: laid out as the dressing
 * screens lay them out, every rail, shelf and thumbnail lies between the cabinet's side pillars,
 * above its plinth and below its crown, or, on screens tall enough to lift the top row over the
 * crown, in the room's open alcove that continues the cabinet up to its pelmet. Run after the art
 * build.
 */
import { describe, expect, it } from "vitest";
import { ALCOVE_OPENING, ROOM } from "../art/scenery/room";
import { FRONT, WARDROBE } from "../art/scenery/wardrobe";
import { cabinElements } from "../art/sheet/cabins";
import { opaqueBox } from "./opaqueBox";
import { CABIN_ORDERS, type GirlIndex } from "../src/helpers/GameProvider";

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Logical screens at both ends of the supported range, at the smallest and largest height. */
const shapes = [
  { name: "4 : 3", width: 573, height: 430 },
  { name: "4 : 3", width: 427, height: 320 },
  { name: "3 : 2", width: 645, height: 430 },
  { name: "16 : 9", width: 764, height: 430 },
  { name: "2 : 1", width: 800, height: 400 },
  { name: "2.16 : 1", width: 844, height: 390 },
  { name: "2.2 : 1", width: 946, height: 430 },
  { name: "2.2 : 1", width: 704, height: 320 },
];

const cabins = CABIN_ORDERS.map((types, girl) => [girl as GirlIndex, types] as const);

/** The cabinet's front on the screen: the picture is 0.4 W wide, 4 from its side, bottom 10 up. */
function cabinetFront(girl: GirlIndex, screen: { width: number; height: number }): Rect {
  const scale = (0.4 * screen.width) / WARDROBE.width;
  const left = girl === 0 ? 4 : screen.width - 4 - 0.4 * screen.width;
  const top = screen.height - 10 - WARDROBE.height * scale;
  return {
    left: left + FRONT.left * scale,
    right: left + FRONT.right * scale,
    top: top + FRONT.top * scale,
    bottom: top + FRONT.bottom * scale,
  };
}

/** The alcove above the cabinet: the room is drawn W wide, centred vertically, girl 1's mirrored. */
function alcoveOpening(girl: GirlIndex, screen: { width: number; height: number }): Rect {
  const scale = screen.width / ROOM.width;
  const y = (v: number) => screen.height / 2 + (v - ROOM.height / 2) * scale;
  const x = (v: number) => (girl === 0 ? v * scale : screen.width - v * scale);
  const [left, right] = [x(ALCOVE_OPENING.left), x(ALCOVE_OPENING.right)].sort((a, b) => a - b);
  return { left, right, top: y(ALCOVE_OPENING.top), bottom: y(ALCOVE_OPENING.bottom) };
}

/** Where thumbnails may lie: the cabinet's front, lengthened upwards by the alcove it stands in. */
function frame(girl: GirlIndex, screen: { width: number; height: number }): Rect {
  const front = cabinetFront(girl, screen);
  const alcove = alcoveOpening(girl, screen);
  // the alcove reaches down behind the crown, so no strip of bare wall shows between them
  expect(alcove.bottom).toBeGreaterThan(front.top);
  return {
    left: Math.max(front.left, alcove.left),
    right: Math.min(front.right, alcove.right),
    top: Math.max(0, Math.min(front.top, alcove.top)),
    bottom: front.bottom,
  };
}

describe("the wardrobe at every screen shape", () => {
  for (const screen of shapes) {
    for (const [girl, types] of cabins) {
      it(`holds every rail and thumbnail of girl ${girl} at ${screen.name} (${screen.width} × ${screen.height})`, async () => {
        const inside = frame(girl, screen);
        const shift = girl === 0 ? 0 : 0.6 * screen.width;
        const outside: string[] = [];
        for (const type of types) {
          for (const element of await cabinElements(girl, type, screen)) {
            const box = await opaqueBox(element.asset);
            // a thumbnail's picture is drawn 4 right of and 4 below its place
            const inset = element.item === null ? 0 : 4;
            const x = shift + element.left + inset;
            const y = element.top + inset;
            const height = element.width * box.aspect;
            const drawn = {
              left: x + box.left * element.width,
              right: x + box.right * element.width,
              top: y + box.top * height,
              bottom: y + box.bottom * height,
            };
            const slack = 0.5;
            if (
              drawn.left < inside.left - slack ||
              drawn.right > inside.right + slack ||
              drawn.top < inside.top - slack ||
              drawn.bottom > inside.bottom + slack
            ) {
              const r = (v: number) => v.toFixed(1);
              outside.push(
                `${type} ${element.item ?? element.asset}: ${r(drawn.left)}–${r(drawn.right)} × ` +
                  `${r(drawn.top)}–${r(drawn.bottom)} in ${r(inside.left)}–${r(inside.right)} × ` +
                  `${r(inside.top)}–${r(inside.bottom)}`,
              );
            }
          }
        }
        expect(outside).toEqual([]);
      });
    }
  }

  it.each(shapes)("shows the whole crown at $name ($width × $height)", (screen) => {
    // the crown, bow included, is the picture's top 30 units; it must not run off the screen
    const scale = (0.4 * screen.width) / WARDROBE.width;
    const top = screen.height - 10 - WARDROBE.height * scale;
    expect(top).toBeGreaterThanOrEqual(0);
  });
});
