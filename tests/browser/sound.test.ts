/*
 * Checks when sound is paused, resumed and muted, using recorders in place of the real services.
 * The setup function logs audio calls and preference writes in order, and hands back triggers that
 * change the page's visibility or fire the advertisement listeners. Each test drives those
 * triggers and compares the complete log, so a repeated call fails as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import { SOUND_KEY, SoundEtiquette } from "../../src/platform/browser/sound";
import type { AudioService, PreferenceService } from "../../src/platform/types";
import type { AdListener, AdVisibility } from "../../src/platform/web/WebAdService";

function setup(stored: boolean | null = null) {
  const calls: string[] = [];
  const audio: AudioService = {
    createPlayer: () => ({ setLoop: () => undefined, play: () => undefined }),
    pauseAll: () => calls.push("pause"),
    resumeAll: () => calls.push("resume"),
    setMuted: (muted) => calls.push(muted ? "mute" : "unmute"),
  };
  const written: [string, boolean][] = [];
  const preferences: PreferenceService = {
    getInstance: () =>
      Promise.resolve({
        getBool: (key) => (key === SOUND_KEY ? stored : null),
        setBool: (key, value) => {
          written.push([key, value]);
          return Promise.resolve();
        },
      }),
  };
  const open = new Set<AdListener>();
  const close = new Set<AdListener>();
  const ads: AdVisibility = {
    isShowing: false,
    onOpen: (listener) => (open.add(listener), () => open.delete(listener)),
    onClose: (listener) => (close.add(listener), () => close.delete(listener)),
  };
  const setHidden = (hidden: boolean): void => {
    // The override sits on the shared document and outlives a test; being configurable, it can be
    // defined again on the next change.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (hidden ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  };
  // Clears a hidden state left by an earlier test before the object under test is created.
  setHidden(false);
  const sound = new SoundEtiquette(audio, preferences, ads);
  const ad = (up: boolean) => {
    for (const listener of up ? open : close) listener();
  };
  return { sound, calls, written, setHidden, ad };
}

describe("sound etiquette", () => {
  it("pauses once while the page is hidden or an advertisement is up, resumes when both are over", () => {
    const { calls, setHidden, ad } = setup();
    setHidden(true);
    ad(true);
    // The advertisement is still up, so showing the page again must not resume yet.
    setHidden(false);
    expect(calls).toEqual(["pause"]);
    ad(false);
    expect(calls).toEqual(["pause", "resume"]);
  });

  it("restores a stored 'off', and remembers a toggle", async () => {
    const { sound, calls, written } = setup(false);
    // The stored value arrives through promises, so two microtask turns are given for it to be
    // read and applied.
    await Promise.resolve();
    await Promise.resolve();
    expect(sound.isOn).toBe(false);
    expect(calls).toEqual(["mute"]);
    sound.toggle();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(["mute", "unmute"]);
    expect(written).toEqual([[SOUND_KEY, true]]);
  });
});
