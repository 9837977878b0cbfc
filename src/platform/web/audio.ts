import { Howl, Howler } from "howler";
import { musicLoop } from "./musicLoop";
import { report } from "../report";
import type { AudioPlayer, AudioService } from "../types";

/** Sounds that loop through a region of their MP3 (MP3 has no gapless playback). */
const loopRegions: Record<string, { startMs: number; durationMs: number } | undefined> = {
  "sounds/background_music.ogg": musicLoop,
};

const LOOP_SPRITE = "loop";

/** One sound file, loaded once; every play is a new voice on it. */
interface Track {
  howl: Howl | null;
  /** Whether this file is the MP3 with a loop region. */
  region: boolean;
}

interface Voice {
  track: Track;
  id: number;
}

/**
 * Sound over howler, in Web Audio mode (HTML5 Audio restarts loops by timer: never gapless).
 * Ogg where the browser plays it, else the MP3s. Sound may start only after the first touch;
 * howler unlocks at that touch and starts what was asked for before it, the music included.
 * Every failure ends here: a missing file or a refused play is silence, never an error.
 */
export class WebAudioService implements AudioService {
  private readonly _tracks = new Map<string, Track>();
  /** Voices that may still sound: loops for good, effects until they end. */
  private readonly _voices = new Set<Voice>();
  private _paused: Voice[] | null = null;
  /** Effects asked for while sound was paused (an advertisement up): played when it resumes. */
  private readonly _deferred = new Set<string>();
  /** Sounds to have ready once the engine exists. */
  private readonly _warm = new Set<string>();
  private _ogg: boolean | null = null;

  /** Whether the player has touched the game yet; no sound may start before that. */
  private _touched = false;
  /** Loops asked for before the first touch (the music), started at it. */
  private readonly _waiting: string[] = [];
  private _muted: boolean | null = null;

  constructor(private readonly _base: string = import.meta.env.BASE_URL) {
    try {
      // Music plays all the time: let no idle timer suspend the audio context.
      Howler.autoSuspend = false;
    } catch {
      // No audio at all: every request is silence.
    }
    // The audio engine and the music's download wait for the first touch: nothing could sound
    // before it, and building them costs the splash its smoothness on a slow phone.
    const touched = (): void => {
      window.removeEventListener("pointerdown", touched, true);
      window.removeEventListener("keydown", touched, true);
      this._onFirstTouch();
    };
    window.addEventListener("pointerdown", touched, true);
    window.addEventListener("keydown", touched, true);
  }

  private _onFirstTouch(): void {
    this._touched = true;
    if (this._muted !== null) this._applyMuted(this._muted);
    for (const asset of this._waiting.splice(0)) this._play(asset, true);
    for (const asset of this._warm) this._track(asset);
  }

  createPlayer(): AudioPlayer {
    let loop = false;
    return {
      setLoop: (value) => {
        report("audio", "setLoop", [value]);
        loop = value;
      },
      play: (asset) => {
        report("audio", "play", [asset]);
        this._play(asset, loop);
      },
    };
  }

  pauseAll(): void {
    report("audio", "pauseAll", []);
    if (this._paused !== null) return;
    this._paused = [];
    for (const voice of this._voices) {
      try {
        if (voice.track.howl?.playing(voice.id) === true) {
          voice.track.howl.pause(voice.id);
          this._paused.push(voice);
        }
      } catch {
        // That voice is silent already.
      }
    }
  }

  resumeAll(): void {
    report("audio", "resumeAll", []);
    const paused = this._paused ?? [];
    this._paused = null;
    for (const voice of paused) {
      try {
        voice.track.howl?.play(voice.id);
      } catch {
        // That voice stays silent.
      }
    }
    const deferred = [...this._deferred];
    this._deferred.clear();
    for (const asset of deferred) this._play(asset, false);
  }

  setMuted(muted: boolean): void {
    report("audio", "setMuted", [muted]);
    this._muted = muted;
    if (this._touched) this._applyMuted(muted);
  }

  private _applyMuted(muted: boolean): void {
    try {
      Howler.mute(muted);
    } catch {
      // Nothing plays anyway.
    }
  }

  private _useOgg(): boolean {
    if (this._ogg === null) {
      try {
        this._ogg = Howler.codecs("ogg");
      } catch {
        this._ogg = false;
      }
    }
    return this._ogg;
  }

  /** The file this browser plays for an asset name: the Ogg, or its MP3 twin. */
  private _file(asset: string): string {
    return this._useOgg() ? asset : asset.replace(/\.ogg$/, ".mp3");
  }

  /**
   * Loads the sounds in the format played here, through the offline cache, so the game keeps its
   * sound offline. Nothing is fetched before the first touch: until then no sound could play, and
   * the splash keeps the network to itself. Failures only mean they stay online-only.
   */
  warmUp(assets: readonly string[]): void {
    for (const asset of assets) {
      this._warm.add(asset);
      if (this._touched) this._track(asset);
    }
  }

  private _track(asset: string): Track {
    const known = this._tracks.get(asset);
    if (known !== undefined) return known;
    const ogg = this._useOgg();
    const region = loopRegions[asset];
    const file = this._file(asset);
    const track: Track = { howl: null, region: !ogg && region !== undefined };
    try {
      track.howl = new Howl({
        src: [this._base + file],
        html5: false,
        preload: true,
        ...(track.region && region !== undefined
          ? { sprite: { [LOOP_SPRITE]: [region.startMs, region.durationMs, true] } }
          : {}),
        onloaderror: () => {
          // A missing or undecodable file: this asset stays silent for the run.
          track.howl = null;
        },
        onplayerror: (id) => {
          // Only without Web Audio: the browser refused before the first touch; retry then.
          track.howl?.once("unlock", () => {
            track.howl?.play(id);
          });
        },
      });
    } catch {
      track.howl = null;
    }
    this._tracks.set(asset, track);
    return track;
  }

  private _play(asset: string, loop: boolean): void {
    if (!this._touched) {
      // An effect before the first touch could not sound; the music waits for it.
      if (loop && !this._waiting.includes(asset)) this._waiting.push(asset);
      return;
    }
    try {
      const track = this._track(asset);
      const howl = track.howl;
      if (howl === null) return;
      if (this._paused !== null && !loop) {
        // Heard when sound comes back (the giggle behind an advertisement), once per sound.
        this._deferred.add(asset);
        return;
      }
      // A looping track has one voice however often it is asked to play (the title starts the
      // music again).
      if (loop && [...this._voices].some((voice) => voice.track === track)) return;
      const id = loop && track.region ? howl.play(LOOP_SPRITE) : howl.play();
      const voice = { track, id };
      this._voices.add(voice);
      if (loop) {
        if (!track.region) howl.loop(true, id);
      } else {
        howl.once(
          "end",
          () => {
            this._voices.delete(voice);
          },
          id,
        );
      }
      if (this._paused !== null) {
        // Music asked for while hidden waits for the page to come back.
        howl.pause(id);
        this._paused.push(voice);
      }
    } catch {
      // Sound is never worth an error.
    }
  }
}
