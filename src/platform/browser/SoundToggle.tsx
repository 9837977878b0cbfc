import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { SoundEtiquette } from "./sound";

interface SoundToggleProps {
  sound: SoundEtiquette;
  /** The corner that holds no control of the screen on show. */
  corner: "left" | "right";
}

/** Music and effects on or off, in a corner of every screen after the splash. */
export function SoundToggle({ sound, corner }: SoundToggleProps): JSX.Element {
  const [on, setOn] = useState(sound.isOn);
  useEffect(() => sound.onChange(setOn), [sound]);
  return (
    <button
      type="button"
      class={`sound-toggle sound-toggle--${corner}`}
      aria-label="Sound"
      aria-pressed={on ? "true" : "false"}
      onClick={() => {
        sound.toggle();
      }}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor" />
        {on ? (
          <path
            d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
            fill="none"
            stroke="currentColor"
            stroke-width="2"
            stroke-linecap="round"
          />
        ) : (
          <path
            d="M16 9l5 6M21 9l-5 6"
            stroke="currentColor"
            stroke-width="2"
            stroke-linecap="round"
          />
        )}
      </svg>
    </button>
  );
}
