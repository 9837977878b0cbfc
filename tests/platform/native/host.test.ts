/*
 * Covers how the app picks its host and what the native host does with the app's life cycle. The
 * first group decides between web and native from the bridge found in a scope object and starts
 * the chosen host. The others build the native host, or the helpers that listen to app events, on
 * fake plugins, then play events and read back the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundEtiquette } from "../../../src/platform/browser/sound";
import type { Host } from "../../../src/platform/host";
import { nativeHost } from "../../../src/platform/native";
import { appVisibility, holdAppBackButton } from "../../../src/platform/native/appEvents";
import { NativeProcessService } from "../../../src/platform/native/NativeProcessService";
import { isNativeShell, startOnHost } from "../../../src/platform/shell";
import type { RouteNavigator } from "../../../src/toolkit/Navigator";
import { WebProcessService } from "../../../src/platform/web/WebProcessService";
import { recordPlatformRequests, removeOverlays, settle } from "../dom";
import { DEFAULT_SETTINGS, FakePlugins } from "./fakes";

// Overlays and spies live on the shared document and window, so without this they would reach into
// the next test.
afterEach(() => {
  removeOverlays();
  vi.restoreAllMocks();
});

describe("choosing the host at run time", () => {
  // Only the differing names matter: `toEqual` compares contents, so two empty objects would pass
  // for each other.
  const native = { name: "native" } as unknown as Host;
  const web = { name: "web" } as unknown as Host;

  it.each([
    { case: "a browser (no bridge)", scope: {}, expected: false },
    {
      case: "Capacitor's web runtime",
      scope: { Capacitor: { isNativePlatform: () => false } },
      expected: false,
    },
    { case: "a bridge without the call", scope: { Capacitor: {} }, expected: false },
    {
      case: "the native app",
      scope: { Capacitor: { isNativePlatform: () => true } },
      expected: true,
    },
  ])("$case is native: $expected", ({ scope, expected }) => {
    expect(isNativeShell(scope)).toBe(expected);
  });

  it("starts the web host at once, without loading the native one", () => {
    const started: Host[] = [];
    const loadNative = vi.fn(() => Promise.resolve(native));
    startOnHost(
      (host) => started.push(host),
      () => web,
      loadNative,
      {},
    );
    // Checked without any waiting, which proves that the web host starts synchronously.
    expect(started).toEqual([web]);
    expect(loadNative).not.toHaveBeenCalled();
  });

  it.each([
    { case: "loads", load: () => Promise.resolve(native), expected: native },
    { case: "cannot load", load: () => Promise.reject(new Error("chunk missing")), expected: web },
  ])("inside the app starts the native host once it $case", async ({ load, expected }) => {
    // Each start is added here, so the final comparison also shows that a failed load does not
    // start two hosts.
    const started: Host[] = [];
    const scope = { Capacitor: { isNativePlatform: () => true } };
    startOnHost(
      (host) => started.push(host),
      () => web,
      load,
      scope,
    );
    // Nothing may start before the load has settled, even when its promise is already resolved.
    expect(started).toEqual([]);
    await settle();
    expect(started).toEqual([expected]);
  });
});

describe("the native host", () => {
  it("hides the status bar at start and asks the network for nothing until the game does", () => {
    const plugins = new FakePlugins();
    nativeHost(DEFAULT_SETTINGS, plugins);
    expect(plugins.named("statusBar.hide")).toHaveLength(1);
    // Registering listeners is left out of the count because it requests nothing from the
    // advertisement network.
    expect(
      plugins.calls.filter(({ call }) => call.startsWith("adMob.") && call !== "adMob.addListener"),
    ).toEqual([]);
  });

  it.each([
    { platform: "android" as const, process: NativeProcessService },
    // iOS apps do not quit themselves: the web end screen stays.
    { platform: "ios" as const, process: WebProcessService },
  ])(
    "ends the game on $platform with $process.name, silencing the sound",
    ({ platform, process }) => {
      const host = nativeHost(DEFAULT_SETTINGS, new FakePlugins(platform));
      expect(host.services.process).toBeInstanceOf(process);
      // Keeps the test's window open should the exit try to close it.
      vi.spyOn(window, "close").mockImplementation(() => undefined);
      const recorder = recordPlatformRequests();
      host.services.process.exit(0);
      recorder.stop();
      // The list is compared in order, and nothing is awaited after `exit`: both events must be
      // sent during the call, the exit before the silencing.
      expect(recorder.requests.map(({ service, request }) => `${service}.${request}`)).toEqual([
        "process.exit",
        "audio.pauseAll",
      ]);
    },
  );

  it("needs no offline cache and looks for no web updates", async () => {
    const host = nativeHost(DEFAULT_SETTINGS, new FakePlugins());
    await expect(host.offlineCacheReady(6000)).resolves.toBeUndefined();
    // `keepUpToDate` returns a function, so both the outer call and the one with the route are
    // tried.
    expect(() => {
      host.keepUpToDate(() => "/")("/init");
    }).not.toThrow();
  });
});

describe("the app's pause and resume", () => {
  it("pauses the sound while the app is in the background, and resumes it after", async () => {
    const plugins = new FakePlugins();
    const calls: string[] = [];
    // Records just the two calls under test; the other members exist to satisfy the interface.
    const audio = {
      createPlayer: () => ({ setLoop: () => undefined, play: () => undefined }),
      pauseAll: () => calls.push("pause"),
      resumeAll: () => calls.push("resume"),
      setMuted: () => undefined,
    };
    const preferences = {
      // A null answer means that no sound setting has been stored.
      getInstance: () => Promise.resolve({ getBool: () => null, setBool: () => Promise.resolve() }),
    };
    // No advertisement ever opens or closes here, so the recorded calls can come only from the
    // app's visibility.
    const ads = { isShowing: false, onOpen: () => () => undefined, onClose: () => () => undefined };
    new SoundEtiquette(audio, preferences, ads, appVisibility(plugins.app));
    // The plugin hands out its subscription through a promise; events are played only after it has
    // settled.
    await settle();
    expect(plugins.listenerCount("pause")).toBe(1);

    plugins.emit("pause");
    // A repeated pause must not silence the sound again: three events give two calls.
    plugins.emit("pause");
    plugins.emit("resume");
    expect(calls).toEqual(["pause", "resume"]);
  });
});

describe("the back button", () => {
  // `handleBack` answers true when the screen lets go of the game and false when it handled the
  // press itself.
  function navigatorSaying(leaves: boolean): RouteNavigator {
    return { handleBack: () => leaves } as unknown as RouteNavigator;
  }

  it.each([
    { case: "a screen that stays keeps the game", navigator: navigatorSaying(false), minimised: 0 },
    {
      case: "the splash, which keeps nothing, goes to the background",
      navigator: navigatorSaying(true),
      minimised: 1,
    },
    { case: "before any screen, goes to the background", navigator: null, minimised: 1 },
  ])("$case", async ({ navigator, minimised }) => {
    const plugins = new FakePlugins();
    // The spy still calls the original method, so it counts presses without changing the answer.
    const handleBack = navigator === null ? null : vi.spyOn(navigator, "handleBack");
    holdAppBackButton(plugins.app, () => navigator);
    await settle();
    plugins.emit("backButton");
    // Without a navigator there is no spy, and the fallback of 1 lets that row through; in the
    // other rows the navigator must be asked exactly once.
    expect(handleBack?.mock.calls.length ?? 1).toBe(1);
    expect(plugins.named("app.minimizeApp")).toHaveLength(minimised);
    // Even when no screen holds the press, the app is minimised rather than ended.
    expect(plugins.named("app.exitApp")).toHaveLength(0);
  });
});
