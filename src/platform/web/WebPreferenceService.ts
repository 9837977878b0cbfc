import { report } from "../report";
import type { PreferenceService, PreferenceStore } from "../types";

/** Prefix of every key we write, so the game's keys never meet another app's on the same origin. */
export const PREFERENCE_KEY_PREFIX = "styleDuo.";

/** The part of `Storage` we use. */
export type KeyValueStorage = Pick<Storage, "getItem" | "setItem">;

/** A storage whose keys can be listed, as `localStorage` is (to move its values elsewhere). */
export type ListableStorage = KeyValueStorage & Pick<Storage, "key" | "length">;

/**
 * Booleans in `localStorage`, stored as "true" or "false" under "styleDuo." + key. Whatever goes
 * wrong with the storage (private mode, storage disabled, quota, a value from elsewhere) reads as
 * "nothing stored", so the game keeps its defaults.
 */
export class WebPreferenceService implements PreferenceService {
  private readonly _store: WebPreferenceStore;

  /** `storage` gives the storage to use; reaching `localStorage` can itself throw. */
  constructor(storage: () => KeyValueStorage | null = browserStorage) {
    this._store = new WebPreferenceStore(storage);
  }

  getInstance(): Promise<PreferenceStore> {
    return Promise.resolve(this._store);
  }
}

class WebPreferenceStore implements PreferenceStore {
  constructor(private readonly _storage: () => KeyValueStorage | null) {}

  getBool(key: string): boolean | null {
    report("preferences", "getBool", [key]);
    let stored: string | null;
    try {
      stored = this._storage()?.getItem(PREFERENCE_KEY_PREFIX + key) ?? null;
    } catch {
      return null;
    }
    return decodeBool(stored);
  }

  /** Always completes: a failed write leaves the old value, which the game can live with. */
  setBool(key: string, value: boolean): Promise<void> {
    report("preferences", "setBool", [key, value]);
    try {
      this._storage()?.setItem(PREFERENCE_KEY_PREFIX + key, encodeBool(value));
    } catch {
      // Quota or disabled storage: the value lasts for this run only, in the game's own state.
    }
    return Promise.resolve();
  }
}

/** How a boolean is stored: "true" or "false", nothing else. */
export function encodeBool(value: boolean): string {
  return value ? "true" : "false";
}

/** A stored text as a boolean; anything but exactly "true" or "false" is nothing stored. */
export function decodeBool(stored: string | null | undefined): boolean | null {
  if (stored === "true") return true;
  if (stored === "false") return false;
  return null;
}

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof window === "undefined" ? null : window.localStorage;
  } catch {
    // Some browsers throw a SecurityError on the mere access when storage is blocked.
    return null;
  }
}
