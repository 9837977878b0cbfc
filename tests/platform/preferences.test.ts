/*
 * Checks how booleans are kept in browser storage, and that storage trouble never reaches the
 * caller. The service takes a function that supplies the storage, so the tests can pass in one
 * that is prefilled, failing, absent or itself throwing; without an argument it uses
 * `localStorage`. Reading gives true, false or null, where null stands for a missing or unusable
 * value. Each test first awaits `getInstance` and then works with the store it returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  PREFERENCE_KEY_PREFIX,
  WebPreferenceService,
  type KeyValueStorage,
} from "../../src/platform/web/WebPreferenceService";

const KEY = "isFirstUse";
const STORED_KEY = PREFERENCE_KEY_PREFIX + KEY;

/** A storage holding `value` under the game's key. */
function holding(value: string): () => KeyValueStorage {
  // The map is created once per `holding` call, outside the returned function, so repeated access
  // to the storage sees the same data.
  const data = new Map([[STORED_KEY, value]]);
  return () => ({
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, next) => data.set(key, next),
  });
}

function empty(): KeyValueStorage {
  return { getItem: () => null, setItem: () => undefined };
}

/**
 * Both reading and writing throw, with `name` as the name of the exception.
 */
function failing(name: string): () => KeyValueStorage {
  return () => ({
    getItem: () => {
      throw new DOMException("storage disabled", name);
    },
    setItem: () => {
      throw new DOMException("storage full", name);
    },
  });
}

// The persistence test writes to the real `localStorage`, which outlives a single test.
afterEach(() => {
  localStorage.clear();
});

describe("reading a boolean", () => {
  // Only the exact texts "true" and "false" count. "0", " true" and "False" give null, so a caller
  // can tell an unusable value from a stored false.
  it.each([
    { case: "nothing stored", storage: empty, expected: null },
    { case: "garbage", storage: holding("garbage"), expected: null },
    { case: "a number", storage: holding("42"), expected: null },
    { case: "a number that looks like a flag", storage: holding("0"), expected: null },
    { case: "a padded flag", storage: holding(" true"), expected: null },
    { case: "capitalised", storage: holding("False"), expected: null },
    { case: "a storage that throws on get", storage: failing("SecurityError"), expected: null },
    { case: "no storage at all", storage: () => null, expected: null },
    {
      case: "a storage whose very access throws",
      // Here the supplying function throws, as merely touching `localStorage` can do when a
      // browser blocks it.
      storage: (): KeyValueStorage => {
        throw new DOMException("blocked", "SecurityError");
      },
      expected: null,
    },
    { case: "a stored true", storage: holding("true"), expected: true },
    { case: "a stored false", storage: holding("false"), expected: false },
  ])("$case gives $expected", async ({ storage, expected }) => {
    const store = await new WebPreferenceService(storage).getInstance();
    expect(store.getBool(KEY)).toBe(expected);
  });
});

describe("writing a boolean", () => {
  it.each([
    { case: "a storage that throws on set", storage: failing("QuotaExceededError") },
    { case: "no storage at all", storage: () => null },
    {
      case: "a storage whose very access throws",
      storage: (): KeyValueStorage => {
        throw new DOMException("blocked", "SecurityError");
      },
    },
  ])("completes quietly with $case", async ({ storage }) => {
    const store = await new WebPreferenceService(storage).getInstance();
    await expect(store.setBool(KEY, false)).resolves.toBeUndefined();
    // A value that could not be written is not remembered in memory either: the store still
    // answers null, not the false just given.
    expect(store.getBool(KEY)).toBeNull();
  });

  it("persists under the namespaced key, so a later run reads it back", async () => {
    const first = await new WebPreferenceService().getInstance();
    await first.setBool(KEY, false);
    // The full key is spelled out instead of using STORED_KEY, so changing the prefix, which would
    // orphan saved values, fails here.
    expect(localStorage.getItem("styleDuo.isFirstUse")).toBe("false");
    expect(localStorage.getItem(KEY)).toBeNull();

    // A new service stands for a later run, so the value has to come from storage.
    const nextRun = await new WebPreferenceService().getInstance();
    expect(nextRun.getBool(KEY)).toBe(false);
    await nextRun.setBool(KEY, true);
    expect(nextRun.getBool(KEY)).toBe(true);
  });
});
