/*
 * Defines how a boolean preference is read and stored, as tests that each platform runs with its
 * own factory. The factory receives a map of raw texts, which the tests fill beforehand or inspect
 * afterwards. Building a second service over the same map acts as the next run of the app.
 */
import { describe, expect, it } from "vitest";
import type { PreferenceService } from "../../../src/platform/types";
import { PREFERENCE_KEY_PREFIX } from "../../../src/platform/web/WebPreferenceService";

/** Makes the service over a storage holding `stored` (raw texts by full key), kept between runs. */
export type PreferenceFactory = (stored: Map<string, string>) => PreferenceService;

const KEY = "isFirstUse";

/** Reading and writing booleans, whatever keeps them. */
export function preferenceServiceContract(name: string, make: PreferenceFactory): void {
  describe(`${name} keeps the preference contract`, () => {
    // Only the exact texts "true" and "false" count as values. Anything else, such as "0" or
    // "False", reads as null, the same as nothing stored.
    it.each([
      { case: "nothing stored", stored: null, expected: null },
      { case: "a stored true", stored: "true", expected: true },
      { case: "a stored false", stored: "false", expected: false },
      { case: "garbage", stored: "garbage", expected: null },
      { case: "a number that looks like a flag", stored: "0", expected: null },
      { case: "capitalised", stored: "False", expected: null },
    ])("reads $case as $expected", async ({ stored, expected }) => {
      const data = new Map<string, string>();
      // A null row leaves the key out altogether, which is a different case from storing some
      // unreadable text.
      if (stored !== null) data.set(PREFERENCE_KEY_PREFIX + KEY, stored);
      const store = await make(data).getInstance();
      expect(store.getBool(KEY)).toBe(expected);
    });

    it("keeps a written value for this run and the next", async () => {
      const data = new Map<string, string>();
      const first = await make(data).getInstance();
      await first.setBool(KEY, false);
      expect(first.getBool(KEY)).toBe(false);
      // Checks the raw text under the prefixed key, since reading back through the same service
      // could be answered from memory.
      expect(data.get(PREFERENCE_KEY_PREFIX + KEY)).toBe("false");

      const nextRun = await make(data).getInstance();
      expect(nextRun.getBool(KEY)).toBe(false);
      // Writing the opposite value shows that a stored one is replaced, not just set the first
      // time.
      await nextRun.setBool(KEY, true);
      expect(nextRun.getBool(KEY)).toBe(true);
    });
  });
}
