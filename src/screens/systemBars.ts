import { platform } from "../platform/platform";
import type { SystemBarStyle } from "../platform/types";

/** Every screen after the splash asks for these bars at each drawing. */
export const GAME_BARS: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: "light",
  navigationBarDividerColor: null,
  statusBarColor: 0x1f000000,
  statusBarIconBrightness: "dark",
};

export function askForGameBars(): void {
  platform().systemChrome.setStyle(GAME_BARS);
}
