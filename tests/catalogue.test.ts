/*
 * Pins down the clothing tables and the cabin panels built from them. The first group reads the
 * tables through a ready store and checks entry counts, starting keys and the rules for layers.
 * The second builds panels for a fixed 800 × 400 screen and compares what they offer with those
 * same tables, so an item added to a table but not to its panel fails. Thumbnails and plain
 * pictures come back in one list and are told apart by class.
 */
import { describe, expect, it } from "vitest";
import { GirlCabinItem, CabinPicture, type CabinElement } from "../src/data/cabin/GirlCabinItem";
import { GirlCabinDressItems } from "../src/data/cabin/GirlCabinDressItems";
import { GirlCabinHairItems } from "../src/data/cabin/GirlCabinHairItems";
import { GirlCabinJacketItems } from "../src/data/cabin/GirlCabinJacketItems";
import { GirlCabinShirtItems } from "../src/data/cabin/GirlCabinShirtItems";
import { GirlCabinShortItems } from "../src/data/cabin/GirlCabinShortItems";
import { GirlCabinTreasureItems } from "../src/data/cabin/GirlCabinTreasureItems";
import type { GirlCabinList, GirlCabinListProps } from "../src/data/cabin/GirlCabinList";
import { ItemType } from "../src/enums/ItemType";
import { DeviceSize } from "../src/models/DeviceSize";
import type { ItemMap } from "../src/data/Data";
import type { SubItemType } from "../src/enums/SubItemType";
import type { GameProvider } from "../src/helpers/GameProvider";
import { installFakePlatform, readyStore } from "./fakes";

const { HAIR, SHIRT, SHORT, DRESS, JACKET, TREASURE } = ItemType;
const W = 800;
const H = 400;

type PanelClass = new (props: GirlCabinListProps) => GirlCabinList;
const panels: [ItemType, PanelClass][] = [
  [HAIR, GirlCabinHairItems],
  [SHIRT, GirlCabinShirtItems],
  [SHORT, GirlCabinShortItems],
  [DRESS, GirlCabinDressItems],
  [JACKET, GirlCabinJacketItems],
  [TREASURE, GirlCabinTreasureItems],
];

/**
 * Builds a new panel for one girl and returns its elements; the type goes both to the constructor
 * and to the call.
 */
function list(store: GameProvider, Panel: PanelClass, type: ItemType, girlIndex: 0 | 1) {
  return new Panel({ girlIndex, itemType: type }).getGirlWidget(store, type);
}

const thumbnails = (elements: CabinElement[]) =>
  elements.filter((element): element is GirlCabinItem => element instanceof GirlCabinItem);

async function store(): Promise<GameProvider> {
  installFakePlatform();
  const ready = await readyStore();
  // The height is passed first. The size must be set before a panel is asked for its elements,
  // because their places are worked out from it.
  ready.deviceSize = new DeviceSize(H, W);
  return ready;
}

describe("layer catalogue", () => {
  // entries (items) per girl, null where the table builds no map for the girl
  const sizes: [ItemType, [number, number] | null, [number, number]][] = [
    [HAIR, [8, 8], [8, 8]],
    [SHIRT, [12, 10], [10, 8]],
    [SHORT, [9, 8], [10, 8]],
    [JACKET, [7, 6], [5, 4]],
    [DRESS, null, [9, 8]],
    [TREASURE, [18, 12], [12, 8]],
  ];
  it.each(sizes)("table %i has the listed entries and items", async (type, girl0, girl1) => {
    const data = (await store()).itemsData.get(type);
    [girl0, girl1].forEach((expected, girl) => {
      // A table holds one map per slot, so the keys of all the girl's slots are gathered before
      // counting.
      const maps = [...(data?.itemGirlList[girl].values() ?? [])];
      const keys = maps.flatMap((items) => [...items.keys()]);
      // The first number counts all entries, the second only those that name an item: [12, 10]
      // means two of twelve entries name none.
      const counted =
        expected === null ? null : [keys.length, keys.filter((k) => k !== null && k !== "").length];
      // No maps at all is reported as null and not as [0, 0], so a girl without a table differs
      // from one whose maps are empty.
      expect(maps.length === 0 ? null : counted).toEqual(expected);
    });
  });

  it("first keys: default hair per girl, none everywhere else", async () => {
    const ready = await store();
    // A Map keeps insertion order, so this is the first entry written in the slot keyed null. If
    // that slot were missing the result would be undefined, which fails the null checks below as
    // well.
    const first = (type: ItemType, girl: 0 | 1) =>
      ready.itemsData.get(type)?.itemGirlList[girl].get(null)?.keys().next().value;
    expect([first(HAIR, 0), first(HAIR, 1)]).toEqual(["CreatedObject7_14", "CreatedObject7_148"]);
    for (const type of [SHIRT, SHORT, JACKET, TREASURE]) {
      expect([first(type, 0), first(type, 1)]).toEqual([null, null]);
    }
    expect(first(DRESS, 1)).toBeNull();
  });

  it("every picture is in one entry only; shirts and dresses wear a _shrink twin under a jacket", async () => {
    const ready = await store();
    const seen = new Map<string, number>();
    for (const [type, data] of ready.itemsData) {
      for (const items of data.itemGirlList.flatMap((slots) => [...slots.values()])) {
        for (const [key, layers] of items) {
          // The set makes a picture used twice within one entry count once, so a total above 1
          // means that separate entries share it.
          const assets = new Set(layers.map((layer) => layer.asset).filter((a) => a !== null));
          for (const asset of assets) seen.set(asset, (seen.get(asset) ?? 0) + 1);
          if ((type === SHIRT || type === DRESS) && key !== null && key !== "") {
            expect(layers).toHaveLength(2);
            // The second layer must be the first one's name with the suffix added, as images/a.png
            // gives images/a_shrink.png, because the name is how the pair is matched.
            expect(layers[1].asset).toBe(layers[0].asset?.replace(".png", "_shrink.png"));
          }
          for (const layer of layers.filter((l) => l.asset !== null)) {
            // Exactly one side may be set: a layer with both left and right, or with neither,
            // fails.
            expect((layer.left === null) !== (layer.right === null)).toBe(true);
          }
        }
      }
    }
    // Leaves the shared pictures with their counts, so a failure shows which ones and how often.
    expect([...seen].filter(([, count]) => count > 1)).toEqual([]);
  });
});

describe("cabin thumbnails", () => {
  it.each(panels)(
    "panel %i offers exactly its table's items, in order, for each girl",
    async (type, Panel) => {
      const ready = await store();
      for (const girl of [0, 1] as const) {
        const offered = thumbnails(list(ready, Panel, type, girl));
        // A girl without maps gets an empty one, so her panel is expected to offer nothing.
        const slots =
          ready.itemsData.get(type)?.itemGirlList[girl] ?? new Map<SubItemType | null, ItemMap>();
        // The slot is part of the key, so an item offered in the wrong slot is caught even when
        // its name is right. A null slot is written as "null".
        const expected = [...slots].flatMap(([slot, items]) =>
          [...items.keys()]
            .filter((k) => k !== null && k !== "")
            .map((name) => `${String(slot)}:${name}`),
        );
        const offeredKeys = offered.map((t) => `${String(t.subItemType)}:${t.itemName}`);
        // Sorted copies are compared because a panel may list its slots in another order than the
        // table; the order inside each slot is checked next.
        expect([...offeredKeys].sort()).toEqual([...expected].sort());
        // in each slot the thumbnails follow the table's order
        for (const [slot, items] of slots) {
          const inSlot = offered.filter((t) => t.subItemType === slot).map((t) => t.itemName);
          expect(inSlot).toEqual([...items.keys()].filter((k) => k !== null && k !== ""));
        }
        // Girl 0's dress panel offers nothing, so for her these checks have no thumbnail to run
        // on.
        for (const thumbnail of offered) {
          expect(thumbnail.itemType).toBe(type);
          expect(thumbnail.girlIndex).toBe(type === DRESS ? 1 : girl);
        }
      }
    },
  );

  it("places from the screen size: girl 0's second hair at 95, 80, 80 wide on 800 × 400", async () => {
    const hair = thumbnails(list(await store(), GirlCabinHairItems, HAIR, 0))[1];
    expect([hair.itemName, hair.left, hair.top, hair.size]).toEqual([
      "CreatedObject7_15",
      95,
      80,
      80,
    ]);
  });

  it("lists rails and shelves where the tables put them, and nothing for a girl-0 dress panel", async () => {
    const ready = await store();
    const pictures = (Panel: PanelClass, type: ItemType, girl: 0 | 1) =>
      list(ready, Panel, type, girl).filter((e): e is CabinPicture => e instanceof CabinPicture);
    // On this 400 high screen the three shelves come at 140, 216 and 288, from top to bottom.
    expect(pictures(GirlCabinTreasureItems, TREASURE, 0).map((p) => p.top)).toEqual([
      0.35 * H,
      0.54 * H,
      0.72 * H,
    ]);
    // Both rails use the same picture, so the repeated name is expected and also fixes their
    // number at two.
    expect(pictures(GirlCabinShirtItems, SHIRT, 1).map((p) => p.asset)).toEqual([
      "images/CreatedObject7_156.png",
      "images/CreatedObject7_156.png",
    ]);
    expect(list(ready, GirlCabinDressItems, DRESS, 0)).toEqual([]);
    // A negative place is valid here: the first shirt's box begins 20 to the left of the panel's
    // zero.
    expect(
      thumbnails(list(ready, GirlCabinShirtItems, SHIRT, 0))
        .map((t) => t.left)
        .slice(0, 1),
    ).toEqual([-20]);
  });
});
