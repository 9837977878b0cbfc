import type { AudioService, PreferenceService } from "../types";
import { pageVisibility, type Visibility } from "../visibility";
import type { AdVisibility } from "../web/WebAdService";

/** The preference that remembers the sound toggle; absent means on. */
export const SOUND_KEY = "soundOn";

/**
 * Sound manners for a web game: everything pauses while the page is hidden (in the app: while the
 * app is in the background) or an advertisement is up and resumes after, and the player's sound
 * toggle is remembered between runs.
 */
export class SoundEtiquette {
  private _hidden = false;
  private _adUp = false;
  private _paused = false;
  private _on = true;
  private readonly _listeners = new Set<(on: boolean) => void>();

  constructor(
    private readonly _audio: AudioService,
    private readonly _preferences: PreferenceService,
    ads: AdVisibility,
    visibility: Visibility = pageVisibility(),
  ) {
    this._hidden = visibility.hidden;
    visibility.onChange(() => {
      this._hidden = visibility.hidden;
      this._update();
    });
    ads.onOpen(() => {
      this._adUp = true;
      this._update();
    });
    ads.onClose(() => {
      this._adUp = false;
      this._update();
    });
    this._update();
    this._preferences
      .getInstance()
      .then((store) => {
        this._apply(store.getBool(SOUND_KEY) ?? true);
      })
      .catch(() => {
        // No stored choice: sound stays on.
      });
  }

  get isOn(): boolean {
    return this._on;
  }

  /** Listens to the toggle's state; returns the function that stops listening. */
  onChange(listener: (on: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  toggle(): void {
    const on = !this._on;
    this._apply(on);
    this._preferences
      .getInstance()
      .then((store) => store.setBool(SOUND_KEY, on))
      .catch(() => {
        // Remembered for this run only.
      });
  }

  private _apply(on: boolean): void {
    this._on = on;
    this._audio.setMuted(!on);
    for (const listener of this._listeners) listener(on);
  }

  private _update(): void {
    const pause = this._hidden || this._adUp;
    if (pause === this._paused) return;
    this._paused = pause;
    if (pause) this._audio.pauseAll();
    else this._audio.resumeAll();
  }
}
