import { nativeAppSettings } from "../../../src/nativeSettings";
import type {
  AdMobPlugin,
  AppEvent,
  AppPlugin,
  AppReviewPlugin,
  FilesystemPlugin,
  InterstitialEvent,
  NativePlugins,
  PreferencesPlugin,
  ScreenOrientationPlugin,
  SharePlugin,
  StatusBarPlugin,
  Subscription,
} from "../../../src/platform/native/plugins";

/** The native app's settings as they are with nothing set. */
export const DEFAULT_SETTINGS = nativeAppSettings((_name, fallback) => fallback);

/** One call a fake plugin received: "plugin.method" and its arguments. */
export interface PluginCall {
  call: string;
  args: unknown[];
}

/**
 * How a fake answers a method: completes, rejects, throws before returning a promise, or holds
 * the answer until `release`.
 */
export type Outcome = "resolve" | "reject" | "throw" | "hold";

/**
 * Recording fakes of every plugin the native services use. `outcomes` sets how a method answers
 * ("adMob.showInterstitial" → "reject"); `emit` plays an event the way the plugin would.
 */
export class FakePlugins implements NativePlugins {
  readonly calls: PluginCall[] = [];
  readonly outcomes = new Map<string, Outcome>();
  private readonly _listeners = new Map<string, Set<() => void>>();
  private readonly _held = new Map<string, (() => void)[]>();

  constructor(
    readonly platform: "android" | "ios" = "android",
    /** Values held by the fake app storage, by full key. */
    readonly stored = new Map<string, string>(),
  ) {}

  /** The calls of one method, by their arguments. */
  named(call: string): unknown[][] {
    return this.calls.filter((entry) => entry.call === call).map((entry) => entry.args);
  }

  emit(event: InterstitialEvent | AppEvent): void {
    for (const listener of [...(this._listeners.get(event) ?? [])]) listener();
  }

  /** Completes the held calls of `call`, and lets later ones complete at once. */
  release(call: string): void {
    this.outcomes.delete(call);
    for (const complete of this._held.get(call) ?? []) complete();
    this._held.delete(call);
  }

  listenerCount(event: InterstitialEvent | AppEvent): number {
    return this._listeners.get(event)?.size ?? 0;
  }

  private _answer<T>(call: string, args: unknown[], value: () => T): Promise<T> {
    this.calls.push({ call, args });
    const outcome = this.outcomes.get(call) ?? "resolve";
    if (outcome === "throw") throw new Error(`${call} is not implemented`);
    if (outcome === "reject") return Promise.reject(new Error(`${call} failed`));
    if (outcome === "hold") {
      return new Promise<T>((resolve) => {
        this._held.set(call, [
          ...(this._held.get(call) ?? []),
          () => {
            resolve(value());
          },
        ]);
      });
    }
    return Promise.resolve(value());
  }

  private _listen(call: string, event: string, listener: () => void): Promise<Subscription> {
    return this._answer(call, [event], () => {
      const listeners = this._listeners.get(event) ?? new Set();
      listeners.add(listener);
      this._listeners.set(event, listeners);
      return {
        remove: () => {
          listeners.delete(listener);
          return Promise.resolve();
        },
      };
    });
  }

  readonly adMob: AdMobPlugin = {
    initialize: (options) => this._answer("adMob.initialize", [options], () => undefined),
    prepareInterstitial: (options) =>
      this._answer("adMob.prepareInterstitial", [options], () => ({ adUnitId: options.adId })),
    showInterstitial: (options) =>
      this._answer("adMob.showInterstitial", [options], () => undefined),
    addListener: (event, listener) => this._listen("adMob.addListener", event, listener),
  };

  readonly appReview: AppReviewPlugin = {
    requestReview: () => this._answer("appReview.requestReview", [], () => undefined),
    openAppStore: (options) =>
      this._answer(
        "appReview.openAppStore",
        options === undefined ? [] : [options],
        () => undefined,
      ),
  };

  readonly app: AppPlugin = {
    exitApp: () => this._answer("app.exitApp", [], () => undefined),
    minimizeApp: () => this._answer("app.minimizeApp", [], () => undefined),
    addListener: (event, listener) => this._listen("app.addListener", event, listener),
  };

  readonly preferences: PreferencesPlugin = {
    get: ({ key }) =>
      this._answer("preferences.get", [key], () => ({ value: this.stored.get(key) ?? null })),
    set: ({ key, value }) =>
      this._answer("preferences.set", [key, value], () => {
        this.stored.set(key, value);
      }),
    keys: () => this._answer("preferences.keys", [], () => ({ keys: [...this.stored.keys()] })),
  };

  readonly screenOrientation: ScreenOrientationPlugin = {
    lock: (options) => this._answer("screenOrientation.lock", [options], () => undefined),
    unlock: () => this._answer("screenOrientation.unlock", [], () => undefined),
  };

  /** Files written to the fake cache folder, by path, as base64. */
  readonly cache = new Map<string, string>();

  readonly filesystem: FilesystemPlugin = {
    writeCacheFile: ({ path, data }) =>
      this._answer("filesystem.writeCacheFile", [path], () => {
        this.cache.set(path, data);
        return { uri: `file:///cache/${path}` };
      }),
  };

  readonly share: SharePlugin = {
    share: (options) => this._answer("share.share", [options], () => ({})),
  };

  readonly statusBar: StatusBarPlugin = {
    setStyle: (options) => this._answer("statusBar.setStyle", [options], () => undefined),
    setBackgroundColor: (options) =>
      this._answer("statusBar.setBackgroundColor", [options], () => undefined),
    hide: () => this._answer("statusBar.hide", [], () => undefined),
  };
}
