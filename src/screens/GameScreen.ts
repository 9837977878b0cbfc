import { platform } from "../platform/platform";
import type { SystemBarStyle } from "../platform/types";
import { Screen } from "../toolkit/Screen";

/** Every screen after the splash asks for these bars at each drawing. */
export const GAME_BARS: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: "light",
  navigationBarDividerColor: null,
  statusBarColor: 0x1f000000,
  statusBarIconBrightness: "dark",
};

/** A screen after the splash: it keeps the game's system bars and ignores the back button. */
export abstract class GameScreen<S = object> extends Screen<S> {
  /** The back-button hook: the screen always stays. */
  protected readonly _onWillPop = (): boolean => false;

  /** What every drawing of such a screen does first. */
  protected keepGameChrome(): void {
    platform().systemChrome.setStyle(GAME_BARS);
    this.navigator.setWillPop(this._onWillPop);
  }
}
