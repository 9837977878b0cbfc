import { report } from "../report";
import type { PreferenceService, PreferenceStore } from "../types";
import {
  decodeBool,
  encodeBool,
  PREFERENCE_KEY_PREFIX,
  WebPreferenceService,
  type ListableStorage,
} from "../web/WebPreferenceService";
import type { PreferencesPlugin } from "./plugins";

/** Set once the web view's own storage has been copied over; it is not read again after. */
export const MIGRATED_KEY = PREFERENCE_KEY_PREFIX + "movedFromWebStorage";

/**
 * Preferences in the app's own storage, which the system does not clear as it may a web view's.
 * The first time, whatever the web view's storage already holds of the game's (a build that kept
 * its preferences there, or the game played in the same web view before) is copied over, without
 * overwriting what the app's storage has. Values are read once, at `getInstance`, so reads are
 * immediate. If the app's storage cannot be reached, the web view's storage serves instead.
 */
export class NativePreferenceService implements PreferenceService {
  private _instance: Promise<PreferenceStore> | null = null;

  constructor(
    private readonly _plugin: PreferencesPlugin,
    private readonly _webStorage: () => ListableStorage | null = webViewStorage,
  ) {}

  getInstance(): Promise<PreferenceStore> {
    this._instance ??= this._open().catch(() =>
      new WebPreferenceService(this._webStorage).getInstance(),
    );
    return this._instance;
  }

  private async _open(): Promise<PreferenceStore> {
    let { keys } = await this._plugin.keys();
    if (!keys.includes(MIGRATED_KEY)) {
      await this._moveFromWebStorage(keys);
      ({ keys } = await this._plugin.keys());
    }
    const values = new Map<string, string>();
    for (const key of keys) {
      if (!key.startsWith(PREFERENCE_KEY_PREFIX) || key === MIGRATED_KEY) continue;
      const { value } = await this._plugin.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new NativePreferenceStore(this._plugin, values);
  }

  private async _moveFromWebStorage(present: string[]): Promise<void> {
    for (const [key, value] of webStorageEntries(this._webStorage)) {
      if (!present.includes(key)) await this._plugin.set({ key, value });
    }
    // Only after every value is across: an interrupted move starts again next time.
    await this._plugin.set({ key: MIGRATED_KEY, value: "true" });
  }
}

class NativePreferenceStore implements PreferenceStore {
  constructor(
    private readonly _plugin: PreferencesPlugin,
    private readonly _values: Map<string, string>,
  ) {}

  getBool(key: string): boolean | null {
    report("preferences", "getBool", [key]);
    return decodeBool(this._values.get(PREFERENCE_KEY_PREFIX + key));
  }

  /** Always completes: a failed write keeps the value for this run, in memory. */
  async setBool(key: string, value: boolean): Promise<void> {
    report("preferences", "setBool", [key, value]);
    const stored = encodeBool(value);
    this._values.set(PREFERENCE_KEY_PREFIX + key, stored);
    try {
      await this._plugin.set({ key: PREFERENCE_KEY_PREFIX + key, value: stored });
    } catch {
      // The app's storage refused: this run remembers it anyway.
    }
  }
}

/** The game's entries in the web view's storage; none when it cannot be read. */
function webStorageEntries(storage: () => ListableStorage | null): [string, string][] {
  try {
    const store = storage();
    if (store === null) return [];
    const entries: [string, string][] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key === null || !key.startsWith(PREFERENCE_KEY_PREFIX)) continue;
      const value = store.getItem(key);
      if (value !== null) entries.push([key, value]);
    }
    return entries;
  } catch {
    return [];
  }
}

function webViewStorage(): ListableStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
