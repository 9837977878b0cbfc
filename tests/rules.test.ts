/*
 * Pins down the dressing rules of the store: what a tap on a garment does to the others, how the
 * cabins follow one another, and which picture layer of an item is drawn where. The outfit tests
 * write a starting outfit straight into the store's maps, send one tap through setGirlItemType and
 * read the maps back, counting how often listeners are told. Stores are made afresh for the tests,
 * because the rules depend on what is already worn.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ItemType } from "../src/enums/ItemType";
import { SubItemType } from "../src/enums/SubItemType";
import type { GameProvider, Selection } from "../src/helpers/GameProvider";
import { Helper } from "../src/helpers/Helper";
import { ItemLayer } from "../src/data/ItemLayer";
import { installFakePlatform, readyStore } from "./fakes";

const { HAIR, SHIRT, SHORT, DRESS, JACKET, TREASURE } = ItemType;
const D = "CreatedObject7_180";
const S = "CreatedObject7_159";
const S0 = "CreatedObject7_160";
const T = "CreatedObject7_170";
const T0 = "CreatedObject7_171";
const J = "CreatedObject7_191";
const B = "CreatedObject7_198";

/**
 * A row is garment type, slot and value. Only accessories use a slot here; the other types keep
 * their value under the null key.
 */
type Entries = [ItemType, SubItemType | null, Selection][];

/**
 * Writes past setGirlItemType on purpose: no rule is applied and no listener is told, so a test
 * can start from any outfit. A type the girl has no map for is skipped silently, so a wrong row
 * here would not fail by itself.
 */
function put(store: GameProvider, girl: 0 | 1, entries: Entries): void {
  for (const [type, slot, value] of entries) {
    store.selectedItemGirlList[girl].get(type)?.set(slot, value);
  }
}

/**
 * A missing type, a missing slot and a stored null all come back as null. To tell them apart a
 * test has to ask the map itself, as the dress test for girl 0 does.
 */
function read(store: GameProvider, girl: 0 | 1, type: ItemType, slot: SubItemType | null = null) {
  return store.selectedItemGirlList[girl].get(type)?.get(slot) ?? null;
}

describe("outfit rules, girl 1", () => {
  let store: GameProvider;
  beforeEach(async () => {
    installFakePlatform();
    store = await readyStore();
    store.currentGirlIndex = 1;
  });

  // The tap is type, item and slot, in the order setGirlItemType takes them after the girl. Types
  // not listed in before keep the value of the new store, and those not listed in after are not
  // checked.
  const cases: {
    name: string;
    before: Entries;
    tap: [ItemType, string, SubItemType | null];
    after: Entries;
  }[] = [
    {
      name: "a dress covers shirt and short",
      before: [
        [DRESS, null, null],
        [SHIRT, null, S0],
        [SHORT, null, T0],
      ],
      tap: [DRESS, D, null],
      after: [
        [DRESS, null, D],
        [SHIRT, null, ""],
        [SHORT, null, ""],
      ],
    },
    {
      name: "a shirt takes the dress off and leaves no short",
      before: [
        [DRESS, null, D],
        [SHIRT, null, ""],
        [SHORT, null, ""],
      ],
      tap: [SHIRT, S, null],
      after: [
        [DRESS, null, null],
        [SHIRT, null, S],
        [SHORT, null, null],
      ],
    },
    {
      name: "a short takes the dress off and leaves no shirt",
      before: [
        [DRESS, null, D],
        [SHIRT, null, ""],
        [SHORT, null, ""],
      ],
      tap: [SHORT, T, null],
      after: [
        [DRESS, null, null],
        [SHIRT, null, null],
        [SHORT, null, T],
      ],
    },
    {
      name: "the dress again brings back the base garments",
      before: [
        [DRESS, null, D],
        [SHIRT, null, ""],
        [SHORT, null, ""],
      ],
      tap: [DRESS, D, null],
      after: [
        [DRESS, null, null],
        [SHIRT, null, null],
        [SHORT, null, null],
      ],
    },
    {
      name: "a jacket leaves the dress on",
      before: [
        [DRESS, null, D],
        [JACKET, null, null],
      ],
      tap: [JACKET, J, null],
      after: [
        [DRESS, null, D],
        [JACKET, null, J],
      ],
    },
    {
      name: "the worn shirt again takes it off",
      before: [[SHIRT, null, S]],
      tap: [SHIRT, S, null],
      after: [[SHIRT, null, null]],
    },
    {
      name: "the worn hair again gives the default hair",
      before: [[HAIR, null, "CreatedObject7_150"]],
      tap: [HAIR, "CreatedObject7_150", null],
      after: [[HAIR, null, "CreatedObject7_148"]],
    },
    {
      name: "the worn bag again empties its slot",
      before: [[TREASURE, SubItemType.BAG, B]],
      tap: [TREASURE, B, SubItemType.BAG],
      after: [[TREASURE, SubItemType.BAG, null]],
    },
    {
      name: "an accessory leaves the dress on",
      before: [
        [DRESS, null, D],
        [SHIRT, null, ""],
        [SHORT, null, ""],
      ],
      tap: [TREASURE, B, SubItemType.BAG],
      after: [
        [DRESS, null, D],
        [SHIRT, null, ""],
        [SHORT, null, ""],
        [TREASURE, SubItemType.BAG, B],
      ],
    },
  ];

  // The listener is added after the outfit is in place, so the count covers the tap alone. It must
  // be 1 even when a dress changes three entries: listeners hear once about a finished outfit, not
  // about each step towards it.
  it.each(cases)("$name", ({ before, tap, after }) => {
    put(store, 1, before);
    let notified = 0;
    store.addListener(() => (notified += 1));
    store.setGirlItemType(1, ...tap);
    for (const [type, slot, value] of after) expect(read(store, 1, type, slot)).toBe(value);
    expect(notified).toBe(1);
  });

  // A second tap on worn hair falls back to the default hair, and here that is the same item. The
  // tap still raises changesCount, so the counter measures taps and not differences in the outfit.
  it("the default hair tapped again changes nothing but still counts and notifies", () => {
    let notified = 0;
    store.addListener(() => (notified += 1));
    store.setGirlItemType(1, HAIR, "CreatedObject7_148", null);
    expect(read(store, 1, HAIR)).toBe("CreatedObject7_148");
    expect(store.changesCount).toBe(1);
    expect(notified).toBe(1);
  });
});

// Her shirt and short are set one after the other and both stay on, with no dress rule to clear
// either.
describe("outfit rules, girl 0", () => {
  it("never creates a dress entry", async () => {
    installFakePlatform();
    const store = await readyStore();
    store.setGirlItemType(0, SHIRT, "CreatedObject7_31", null);
    store.setGirlItemType(0, SHORT, "CreatedObject7_38", null);
    store.setGirlItemType(0, TREASURE, "CreatedObject7_59", SubItemType.BAG);
    // Asks for the key itself, since read would return null for a missing entry and for an empty
    // one alike.
    expect(store.selectedItemGirlList[0].has(DRESS)).toBe(false);
    expect(read(store, 0, SHIRT)).toBe("CreatedObject7_31");
    expect(read(store, 0, SHORT)).toBe("CreatedObject7_38");
  });

  it("a second tap on a two-layer bag draws nothing in front or behind", async () => {
    installFakePlatform();
    const store = await readyStore();
    store.setGirlItemType(0, TREASURE, "CreatedObject7_59", SubItemType.BAG);
    store.setGirlItemType(0, TREASURE, "CreatedObject7_59", SubItemType.BAG);
    // The argument order differs from setGirlItemType: here the type comes first and the girl
    // second. With the bag off, both picks still return a layer object, whose asset is null, so
    // callers need no null check on the layer.
    const layers = store.getGirlSelectedItem(TREASURE, 0, SubItemType.BAG);
    expect(Helper.getItem(layers).asset).toBeNull();
    expect(Helper.getSubItem(layers).asset).toBeNull();
  });
});

describe("cabin stepping", () => {
  const girl0 = [HAIR, SHIRT, SHORT, JACKET, TREASURE];
  // The dress cabin sits between short and jacket and exists for this girl only.
  const girl1 = [HAIR, SHIRT, SHORT, DRESS, JACKET, TREASURE];
  it.each([
    [0, girl0],
    [1, girl1],
  ] as const)("girl %i walks her order both ways, wrapping round", async (girl, order) => {
    installFakePlatform();
    const store = await readyStore();
    store.currentGirlIndex = girl;
    order.forEach((cabin, i) => {
      expect(store.changeCabinForNextAndGirlIndex(true, cabin)).toBe(order[(i + 1) % order.length]);
      // The length is added before the remainder because -1 % 5 is -1 in JavaScript. For the first
      // of five cabins, (0 - 1 + 5) % 5 = 4 gives the last one.
      expect(store.changeCabinForNextAndGirlIndex(false, cabin)).toBe(
        order[(i - 1 + order.length) % order.length],
      );
    });
  });

  // No girl is chosen here, so the test relies on the store starting with girl 0, whose order has
  // no dress. For girl 1 the same calls would give the jacket and the short.
  it("a cabin not in the order steps to the first (next) or the last (previous)", async () => {
    installFakePlatform();
    const store = await readyStore();
    expect(store.changeCabinForNextAndGirlIndex(true, DRESS)).toBe(HAIR);
    expect(store.changeCabinForNextAndGirlIndex(false, DRESS)).toBe(TREASURE);
  });
});

describe("layer picks", () => {
  // The layers are compared with toBe, so the picks must return these very objects and not copies.
  const back = ItemLayer.right("images/back.png", 1, 1, 1);
  const front = ItemLayer.right("images/front.png", 1, 1, 1);
  // With a single layer there is nothing to draw behind, and getSubItem answers with a layer
  // without an asset rather than with the front one again.
  it("one layer is the front only; two are back then front", () => {
    expect(Helper.getItem([front])).toBe(front);
    expect(Helper.getSubItem([front]).asset).toBeNull();
    expect(Helper.getItem([back, front])).toBe(front);
    expect(Helper.getSubItem([back, front])).toBe(back);
  });

  // Only girl 0 wears a jacket, and the same pair of layers is asked for twice: she gets the
  // second layer, girl 1 the first. The choice must follow the girl passed in, not whichever girl
  // is current.
  it("the inside layer follows the drawn girl's own jacket", async () => {
    installFakePlatform();
    const store = await readyStore();
    store.setGirlItemType(0, JACKET, "CreatedObject7_49", null);
    const shirt = [back, front];
    expect(Helper.getInsideItem(shirt, store, 0)).toBe(front);
    expect(Helper.getInsideItem(shirt, store, 1)).toBe(back);
  });
});
