/*
 * Tests WebAudioService against a fake howler, so no sound is decoded or played. The service
 * builds a FakeHowl per asset, which registers itself in a shared static list; the tests find it
 * there by its source path and read the plays, pauses and resumes it noted, or fire its events and
 * error callbacks by hand. A pointerdown on the window stands for the player's first touch, before
 * which the service must build nothing. Requests are also collected from the game:platform events
 * the service sends. The list, flags and mocks are shared by the tests and so are reset before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { musicLoop } from "../../src/platform/web/musicLoop";

/** A stand-in for howler's Howl: records what the service asks of it. */
const fake = vi.hoisted(() => {
  type Options = Record<string, unknown> & {
    src: string[];
    onloaderror?: () => void;
    onplayerror?: (id: number) => void;
  };
  class FakeHowl {
    /**
     * Static, as the service creates its Howls itself and a test has no other way to reach them.
     */
    static made: FakeHowl[] = [];
    static failOnCreate = false;
    plays: (string | undefined)[] = [];
    looped = new Map<number, boolean>();
    playing_ = new Set<number>();
    paused: number[] = [];
    resumed: number[] = [];
    handlers = new Map<string, (() => void)[]>();
    /**
     * Voice ids count from 1 in each Howl, so the first voice of any asset is 1, the number the
     * tests expect in looped, paused and resumed.
     */
    private next = 1;
    constructor(readonly options: Options) {
      if (FakeHowl.failOnCreate) throw new Error("no audio");
      FakeHowl.made.push(this);
    }
    /**
     * As in howler, a number resumes that voice and keeps its id, while a sprite name or nothing
     * starts a new voice. The two go to separate lists, so a resume is never mistaken for a second
     * play.
     */
    play(what?: string | number): number {
      if (typeof what === "number") {
        this.resumed.push(what);
        this.playing_.add(what);
        return what;
      }
      this.plays.push(what);
      const id = this.next++;
      this.playing_.add(id);
      return id;
    }
    loop(value: boolean, id: number) {
      this.looped.set(id, value);
      return this;
    }
    playing(id: number) {
      return this.playing_.has(id);
    }
    pause(id: number) {
      this.paused.push(id);
      this.playing_.delete(id);
      return this;
    }
    once(event: string, handler: () => void) {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
      return this;
    }
    /**
     * The handlers are removed before they run, which makes them fire once and keeps one that is
     * registered again from within a handler. The set of playing voices is left as it was, even
     * for "end".
     */
    emit(event: string) {
      const handlers = this.handlers.get(event) ?? [];
      this.handlers.delete(event);
      for (const handler of handlers) handler();
    }
  }
  const Howler = {
    codecs: vi.fn((_ext: string) => true),
    mute: vi.fn(),
    autoSuspend: true,
  };
  return { FakeHowl, Howler };
});

vi.mock("howler", () => ({ Howl: fake.FakeHowl, Howler: fake.Howler }));

/**
 * Imported dynamically after the mock is set up, so the service is built on FakeHowl.
 */
const { WebAudioService } = await import("../../src/platform/web/audio");

const requests: unknown[] = [];
const listen = (event: Event) => {
  requests.push((event as CustomEvent).detail);
};

// mockClear drops the recorded calls but keeps the implementation. The requests array is emptied
// in place, because the listener holds on to this same array.
beforeEach(() => {
  fake.FakeHowl.made = [];
  fake.FakeHowl.failOnCreate = false;
  fake.Howler.codecs.mockReturnValue(true);
  fake.Howler.mute.mockClear();
  requests.length = 0;
  window.addEventListener("game:platform", listen);
});

// Without the removal the listener would stay on the shared window after the last test.
afterEach(() => {
  window.removeEventListener("game:platform", listen);
});

/**
 * Matches the full path, base included, and gives undefined if the service never built that sound;
 * the optional chaining in the tests then makes the expectation fail.
 */
const howlFor = (file: string) => fake.FakeHowl.made.find((h) => h.options.src[0] === file);

/** A service the player has already touched, so sound may start. */
function touchedService(base: string): InstanceType<typeof WebAudioService> {
  const audio = new WebAudioService(base);
  window.dispatchEvent(new Event("pointerdown"));
  return audio;
}

describe("WebAudioService", () => {
  // Music and effects differ here: the looping track is kept until the touch, while the poof is
  // dropped, as it would come too late to fit its moment. The mute is held back as well and passed
  // on at the touch.
  test("builds nothing before the first touch; the music asked for earlier starts at it", () => {
    const audio = new WebAudioService("/");
    const music = audio.createPlayer();
    music.setLoop(true);
    music.play("sounds/background_music.ogg");
    audio.createPlayer().play("sounds/poof.ogg");
    audio.setMuted(true);
    expect(fake.FakeHowl.made).toHaveLength(0);
    expect(fake.Howler.mute).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("pointerdown"));
    expect(fake.FakeHowl.made.map((h) => h.options.src[0])).toEqual([
      "/sounds/background_music.ogg",
    ]);
    expect(fake.Howler.mute).toHaveBeenCalledWith(true);
  });

  // The arguments are reported as the caller gave them, so the asset has no base path in front.
  // createPlayer sends no request, and pausing does not touch the global mute, which is called
  // just twice.
  test("reports every request with its arguments", () => {
    const audio = touchedService("/");
    const player = audio.createPlayer();
    player.setLoop(true);
    player.play("sounds/background_music.ogg");
    audio.pauseAll();
    audio.resumeAll();
    audio.setMuted(true);
    audio.setMuted(false);
    expect(requests).toEqual([
      { service: "audio", request: "setLoop", args: [true] },
      { service: "audio", request: "play", args: ["sounds/background_music.ogg"] },
      { service: "audio", request: "pauseAll", args: [] },
      { service: "audio", request: "resumeAll", args: [] },
      { service: "audio", request: "setMuted", args: [true] },
      { service: "audio", request: "setMuted", args: [false] },
    ]);
    expect(fake.Howler.mute.mock.calls).toEqual([[true], [false]]);
  });

  // Three players asking for the poof share one Howl with three voices, so they can overlap
  // without loading the file again. html5 false keeps howler on Web Audio instead of an audio
  // element.
  test("keeps one sound per asset; players are handles and every play is a new voice", () => {
    const audio = touchedService("/base/");
    for (let drawing = 0; drawing < 3; drawing++) audio.createPlayer().play("sounds/poof.ogg");
    audio.createPlayer().play("sounds/giggle.ogg");
    expect(fake.FakeHowl.made.map((h) => h.options.src)).toEqual([
      ["/base/sounds/poof.ogg"],
      ["/base/sounds/giggle.ogg"],
    ]);
    expect(howlFor("/base/sounds/poof.ogg")?.plays).toHaveLength(3);
    expect(fake.FakeHowl.made.every((h) => h.options.html5 === false)).toBe(true);
  });

  // No sprite is needed here: play is called without a name, and looping is set on voice 1 alone.
  test("loops the Ogg music on its whole buffer", () => {
    const music = touchedService("/").createPlayer();
    music.setLoop(true);
    music.play("sounds/background_music.ogg");
    const howl = howlFor("/sounds/background_music.ogg");
    expect(howl?.options.sprite).toBeUndefined();
    expect(howl?.plays).toEqual([undefined]);
    expect(howl?.looped.get(1)).toBe(true);
  });

  // The MP3 has extra samples around the loop, so looping the whole file would leave a gap. The
  // sprite starts (1105 + 2048) / 44100 s in, about 71.5 ms, and lasts 30 000 ms. An effect has no
  // sprite and plays whole.
  test("without Ogg plays the MP3s, the music as a looping sprite over its loop region", () => {
    fake.Howler.codecs.mockReturnValue(false);
    const audio = touchedService("/");
    const music = audio.createPlayer();
    music.setLoop(true);
    music.play("sounds/background_music.ogg");
    audio.createPlayer().play("sounds/poof.ogg");
    const howl = howlFor("/sounds/background_music.mp3");
    expect(howl?.options.sprite).toEqual({
      loop: [musicLoop.startMs, musicLoop.durationMs, true],
    });
    expect(howl?.plays).toEqual(["loop"]);
    expect(musicLoop.durationMs).toBe(30000);
    expect(musicLoop.startMs).toBeCloseTo(((1105 + 2048) * 1000) / 44100, 9);
    expect(howlFor("/sounds/poof.mp3")?.plays).toEqual([undefined]);
  });

  test("pauses what plays and resumes it; music asked for meanwhile waits, an effect sounds at the resume", () => {
    const audio = touchedService("/");
    const music = audio.createPlayer();
    music.setLoop(true);
    music.play("sounds/background_music.ogg");
    audio.createPlayer().play("sounds/poof.ogg");
    const musicHowl = howlFor("/sounds/background_music.ogg");
    const poofHowl = howlFor("/sounds/poof.ogg");
    // The fake still counts the poof as playing after this event, so its empty pause list below
    // cannot come from asking playing().
    poofHowl?.emit("end");
    audio.pauseAll();
    expect(musicHowl?.paused).toEqual([1]);
    expect(poofHowl?.paused).toEqual([]);
    // Asked for behind an advertisement, twice: heard once, when sound comes back.
    audio.createPlayer().play("sounds/giggle.ogg");
    audio.createPlayer().play("sounds/giggle.ogg");
    expect(howlFor("/sounds/giggle.ogg")?.plays).toEqual([]);
    audio.resumeAll();
    expect(musicHowl?.resumed).toEqual([1]);
    expect(howlFor("/sounds/giggle.ogg")?.plays).toEqual([undefined]);
    // A second resume must find nothing left to do: the paused voices and the waiting effect are
    // used up by the first, or both would sound twice.
    audio.resumeAll();
    expect(musicHowl?.resumed).toEqual([1]);
    expect(howlFor("/sounds/giggle.ogg")?.plays).toHaveLength(1);
  });

  // The track is asked for three times: before the touch, while playing and while paused. One play
  // in total shows that neither the touch nor the resume starts a second copy over the first.
  test("a looping track keeps one voice however often it is asked to play", () => {
    const audio = new WebAudioService("/");
    const splash = audio.createPlayer();
    splash.setLoop(true);
    splash.play("sounds/background_music.ogg");
    window.dispatchEvent(new Event("pointerdown"));
    // The title runs the store's start-up again: the same track, asked again, before and while
    // paused.
    splash.play("sounds/background_music.ogg");
    audio.pauseAll();
    splash.play("sounds/background_music.ogg");
    audio.resumeAll();
    expect(howlFor("/sounds/background_music.ogg")?.plays).toEqual([undefined]);
  });

  // Warming up is remembered until the touch, then builds the Howls in the order given. The play
  // that follows reuses the poof, so the list still holds two.
  test("loads the sounds it is warmed up with only after the first touch, each once", () => {
    const audio = new WebAudioService("/");
    audio.warmUp(["sounds/poof.ogg", "sounds/giggle.ogg"]);
    expect(fake.FakeHowl.made).toHaveLength(0);
    window.dispatchEvent(new Event("pointerdown"));
    audio.createPlayer().play("sounds/poof.ogg");
    expect(fake.FakeHowl.made.map((h) => h.options.src[0])).toEqual([
      "/sounds/poof.ogg",
      "/sounds/giggle.ogg",
    ]);
  });

  // The fault is set before the service exists, so it also covers construction and the first
  // touch; a throw there fails the test although it lies outside the checked function.
  test.each([
    [
      "no audio support",
      () => {
        fake.FakeHowl.failOnCreate = true;
      },
    ],
    [
      "a codec probe that throws",
      () => {
        fake.Howler.codecs.mockImplementation(() => {
          throw new Error("no codecs");
        });
      },
    ],
  ])("%s is silence, never an error", (_name, breakIt) => {
    breakIt();
    const audio = touchedService("/");
    expect(() => {
      const player = audio.createPlayer();
      player.setLoop(true);
      player.play("sounds/background_music.ogg");
      audio.pauseAll();
      audio.resumeAll();
      audio.setMuted(true);
    }).not.toThrow();
    fake.Howler.codecs.mockImplementation(() => true);
  });

  // After the load error the asset is neither played nor built again: the second request leaves
  // one play and one Howl.
  test("a file that fails to load stays silent for the run", () => {
    const audio = touchedService("/");
    audio.createPlayer().play("sounds/giggle.ogg");
    const howl = howlFor("/sounds/giggle.ogg");
    howl?.options.onloaderror?.();
    audio.createPlayer().play("sounds/giggle.ogg");
    expect(howl?.plays).toHaveLength(1);
    expect(fake.FakeHowl.made).toHaveLength(1);
  });

  // The refused voice is resumed by its id once howler reports the unlock. Nothing may be retried
  // before that event, since the browser would refuse again.
  test("a play the browser refused before the first touch starts at the unlock", () => {
    const audio = touchedService("/");
    const music = audio.createPlayer();
    music.setLoop(true);
    music.play("sounds/background_music.ogg");
    const howl = howlFor("/sounds/background_music.ogg");
    howl?.options.onplayerror?.(1);
    expect(howl?.resumed).toEqual([]);
    howl?.emit("unlock");
    expect(howl?.resumed).toEqual([1]);
  });
});
