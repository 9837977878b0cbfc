/*
 * Drives a GameProvider against a fake platform that logs calls by name, then reads that log and
 * the store's public fields. The pacing tests count outfit changes and check when an advertisement
 * is shown and when the next one is loaded. The init tests run initialisation a second time, or
 * over a preference store that fails, and check that the game state still comes out complete.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "../src/enums/ItemType";
import { GameProvider } from "../src/helpers/GameProvider";
import { AdHelpers } from "../src/helpers/AdHelpers";
import type { PreferenceStore } from "../src/platform/types";
import { installFakePlatform, readyStore } from "./fakes";

/**
 * Sets the same shirt on girl 0 at each call, so repeated taps differ from one another in nothing
 * but the count they add to.
 */
const tap = (store: GameProvider): void => {
  store.setGirlItemType(0, ItemType.SHIRT, "CreatedObject7_31", null);
};
const step = (store: GameProvider): void => {
  store.changeCabinForNextAndGirlIndex(true, ItemType.HAIR);
};

describe("advertisement pacing", () => {
  it("asks on the 5th and 10th counted change, taps and steps alike, and the change still happens", async () => {
    const fake = installFakePlatform();
    const store = await readyStore();
    const showsAfter: number[] = [];
    // The mix puts a step in 5th place and a tap in 10th, so both kinds of change are seen to
    // trigger a showing.
    const actions = [tap, step, tap, tap, step, tap, tap, step, tap, tap];
    actions.forEach((action, i) => {
      action(store);
      // Read straight after the action with no await, so a showing that started later would miss
      // its slot in the list.
      showsAfter[i] = fake.named("ads.show").length;
    });
    expect(showsAfter).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 2]);
    expect(store.changesCount).toBe(0);
    // the 10th action was a tap on the worn shirt: it still toggled the selection
    expect(store.selectedItemGirlList[0].get(ItemType.SHIRT)?.get(null)).toBe("CreatedObject7_31");
  });

  it("direct showings leave the count alone", async () => {
    const fake = installFakePlatform();
    const store = await readyStore();
    tap(store);
    tap(store);
    AdHelpers.showInterstitialAd();
    // Two taps are well short of the fifth change, so the single showing logged below comes from
    // the direct call.
    expect(store.changesCount).toBe(2);
    expect(fake.named("ads.show")).toHaveLength(1);
  });

  it("loads a fresh advertisement after every showing, failed or not", async () => {
    const fake = installFakePlatform();
    await readyStore();
    // Kept before the showing, because the field holds a different advertisement afterwards.
    const shown = AdHelpers._interstitialAd;
    fake.failNextShow = true;
    AdHelpers.showInterstitialAd();
    // Showing settles through promises; these two turns let the follow-up load run before the
    // field is compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.named("ads.show")[0][0]).toBe(shown);
    expect(AdHelpers._interstitialAd).not.toBe(shown);
    AdHelpers.showInterstitialAd();
    await Promise.resolve();
    await Promise.resolve();
    // one load from init, one after each showing
    expect(fake.named("ads.load")).toHaveLength(3);
  });
});

describe("init", () => {
  it("twice keeps the selections and builds six tables, two maps, orders of 5 and 6", async () => {
    const fake = installFakePlatform();
    const store = await readyStore();
    tap(store);
    // readyStore has already run init once, which is why the platform calls below are expected in
    // pairs while the tables are not doubled.
    await store.init();
    expect([...store.itemsData.keys()]).toEqual([
      ItemType.HAIR,
      ItemType.SHIRT,
      ItemType.SHORT,
      ItemType.JACKET,
      ItemType.TREASURE,
      ItemType.DRESS,
    ]);
    expect(store.selectedItemGirlList).toHaveLength(2);
    expect(store.itemTypeGirlList.map((order) => order.length)).toEqual([5, 6]);
    expect(store.selectedItemGirlList[0].get(ItemType.SHIRT)?.get(null)).toBe("CreatedObject7_31");
    expect(fake.named("ads.initialize")).toHaveLength(2);
    expect(fake.named("audio.play")).toEqual([
      ["sounds/background_music.ogg"],
      ["sounds/background_music.ogg"],
    ]);
    expect(fake.named("audio.setLoop")).toEqual([[true], [true]]);
  });

  // Fails in both ways a caller can meet: the read throws at once, the write returns a rejected
  // promise.
  const throwingStore: PreferenceStore = {
    getBool: () => {
      throw new Error("SecurityError");
    },
    setBool: () => Promise.reject(new Error("QuotaExceeded")),
  };
  // A stored false is the one case that ends the first use; a missing value or a failure counts as
  // a first use.
  it.each([
    ["nothing stored", true, () => Promise.resolve(stored(null))],
    ["a stored false", false, () => Promise.resolve(stored(false))],
    ["a stored true", true, () => Promise.resolve(stored(true))],
    ["a store that cannot be opened", true, () => Promise.reject(new Error("denied"))],
    ["a store whose read throws", true, () => Promise.resolve(throwingStore)],
  ])("with %s isFirstUse is %s and init carries on", async (_name, expected, open) => {
    const store = new GameProvider(installFakePlatform(open));
    await store.init();
    expect(store.isFirstUse).toBe(expected);
    expect(store.itemsData.size).toBe(6);
    expect(store.itemTypeGirlList).toHaveLength(2);
    // Saving must resolve even where the store could not be opened or its write rejects.
    await expect(store.setFirstUseToFalse()).resolves.toBeUndefined();
  });
});

function stored(value: boolean | null): PreferenceStore {
  return { getBool: () => value, setBool: () => Promise.resolve() };
}
