/*
 * Checks how the native preference service takes over values from the web view's storage and what
 * it does when either storage fails. Tests fill a fake web storage and a fake app storage, obtain
 * a store through `getInstance`, and compare both what it reads and what the app storage holds
 * afterwards. `MIGRATED_KEY` in the app storage marks a completed copy and decides whether a later
 * start copies again.
 */
import { describe, expect, it } from "vitest";
import {
  MIGRATED_KEY,
  NativePreferenceService,
} from "../../../src/platform/native/NativePreferenceService";
import type { ListableStorage } from "../../../src/platform/web/WebPreferenceService";
import { FakePlugins } from "./fakes";

/** A web view storage holding `entries`, listable like `localStorage`. */
function webStorage(entries: Record<string, string>): () => ListableStorage {
  // Created once, outside the returned function, so every call of that function sees the same
  // data, including earlier writes.
  const data = new Map(Object.entries(entries));
  return () => ({
    get length() {
      return data.size;
    },
    // Null past the end, as `localStorage` answers.
    key: (index) => [...data.keys()][index] ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => data.set(key, value),
  });
}

describe("taking over from the web view's storage", () => {
  it.each<{
    case: string;
    web: Record<string, string>;
    app: Record<string, string>;
    /**
     * Null stands for a value that is not stored, as distinct from a stored false.
     */
    reads: Record<string, boolean | null>;
    /**
     * The app storage in full, so a key copied by mistake, such as "other.key", fails the row.
     */
    after: Record<string, string>;
  }>([
    {
      case: "copies the game's values over on the first start",
      web: { "styleDuo.isFirstUse": "false", "styleDuo.soundOn": "false", "other.key": "x" },
      app: {},
      reads: { isFirstUse: false, soundOn: false },
      after: {
        "styleDuo.isFirstUse": "false",
        "styleDuo.soundOn": "false",
        [MIGRATED_KEY]: "true",
      },
    },
    {
      case: "never overwrites what the app already keeps",
      web: { "styleDuo.isFirstUse": "true" },
      app: { "styleDuo.isFirstUse": "false" },
      reads: { isFirstUse: false, soundOn: null },
      after: { "styleDuo.isFirstUse": "false", [MIGRATED_KEY]: "true" },
    },
    {
      case: "copies only once: later web values are not taken",
      web: { "styleDuo.isFirstUse": "false" },
      app: { [MIGRATED_KEY]: "true" },
      reads: { isFirstUse: null, soundOn: null },
      after: { [MIGRATED_KEY]: "true" },
    },
  ])("$case", async ({ web, app, reads, after }) => {
    const plugins = new FakePlugins("android", new Map(Object.entries(app)));
    const store = await new NativePreferenceService(
      plugins.preferences,
      webStorage(web),
    ).getInstance();
    expect({ isFirstUse: store.getBool("isFirstUse"), soundOn: store.getBool("soundOn") }).toEqual(
      reads,
    );
    // `stored` is the very map the plugin writes to, so it shows the result of the copy directly.
    expect(Object.fromEntries(plugins.stored)).toEqual(after);
  });

  it("starts the copy again next time when it was interrupted, and meanwhile reads the web's", async () => {
    const web = webStorage({ "styleDuo.isFirstUse": "false" });
    const plugins = new FakePlugins();
    // Refuses every write, the mark included, as if the copy had been cut short.
    plugins.outcomes.set("preferences.set", "reject");
    const first = await new NativePreferenceService(plugins.preferences, web).getInstance();
    expect(first.getBool("isFirstUse")).toBe(false);
    // With no mark left behind, the next start knows that it has to copy again.
    expect(plugins.stored.has(MIGRATED_KEY)).toBe(false);

    plugins.release("preferences.set");
    // A new service over the same two storages plays the part of the next start.
    const next = await new NativePreferenceService(plugins.preferences, web).getInstance();
    expect(next.getBool("isFirstUse")).toBe(false);
    expect(plugins.stored.get("styleDuo.isFirstUse")).toBe("false");
    expect(plugins.stored.get(MIGRATED_KEY)).toBe("true");
  });

  it("copies nothing, and carries on, when the web view's storage cannot be read", async () => {
    const plugins = new FakePlugins();
    // Throws on access to the storage itself, before any key can be read.
    const blocked = (): ListableStorage => {
      throw new DOMException("blocked", "SecurityError");
    };
    const store = await new NativePreferenceService(plugins.preferences, blocked).getInstance();
    expect(store.getBool("isFirstUse")).toBeNull();
  });
});

describe("the app's storage failing", () => {
  it("falls back to the web view's storage when the app's cannot be listed", async () => {
    const plugins = new FakePlugins();
    // Throws before returning a promise, so handling rejections alone would not be enough.
    plugins.outcomes.set("preferences.keys", "throw");
    const web = webStorage({ "styleDuo.isFirstUse": "false" });
    const store = await new NativePreferenceService(plugins.preferences, web).getInstance();
    expect(store.getBool("isFirstUse")).toBe(false);
    await store.setBool("isFirstUse", true);
    // Writes must follow the fallback too; otherwise the new value would be lost with the run.
    expect(web().getItem("styleDuo.isFirstUse")).toBe("true");
  });

  it("keeps a refused write for the run", async () => {
    // The mark is already there, so the service has nothing to copy and no write happens before
    // the one under test.
    const plugins = new FakePlugins("android", new Map([[MIGRATED_KEY, "true"]]));
    const service = new NativePreferenceService(plugins.preferences, () => null);
    const store = await service.getInstance();
    // Refused only after the store has loaded, so that just the following `setBool` is affected.
    plugins.outcomes.set("preferences.set", "reject");
    await expect(store.setBool("isFirstUse", false)).resolves.toBeUndefined();
    expect(store.getBool("isFirstUse")).toBe(false);
    // The refused value lives in this store alone; a newly read one would have lost it, so the
    // service must hand out the same object.
    expect(await service.getInstance()).toBe(store);
  });
});
