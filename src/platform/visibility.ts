/** Whether the game is out of the player's sight, and when that changes. */
export interface Visibility {
  readonly hidden: boolean;
  /** Registers `listener` for every change, for the rest of the run. */
  onChange(listener: () => void): void;
}

/** The page's visibility: hidden while the tab is in the background or the screen is off. */
export function pageVisibility(): Visibility {
  return {
    get hidden() {
      return document.visibilityState === "hidden";
    },
    onChange(listener) {
      document.addEventListener("visibilitychange", listener);
    },
  };
}
