import { GameContext, type AppContext } from "../helpers/GameContext";
import type { GameProvider } from "../helpers/GameProvider";
import { DeviceSize } from "../models/DeviceSize";
import { platform } from "../platform/platform";
import type { SystemBarStyle } from "../platform/types";
import type { RouteNavigator } from "../toolkit/Navigator";
import { Screen } from "../toolkit/Screen";

/** Every screen after the splash asks for these bars at each drawing. */
export const GAME_BARS: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: "light",
  navigationBarDividerColor: null,
  statusBarColor: 0x1f000000,
  statusBarIconBrightness: "dark",
};

/** A screen of the game: it reaches the store and the navigator through the application root. */
export abstract class StoreScreen<S = object> extends Screen<object, S> {
  static override contextType = GameContext;
  declare context: AppContext | null;
  /** Screens that observe the store draw once more on each of its notifications. */
  protected readonly observesStore: boolean = false;

  protected get app(): AppContext {
    if (this.context === null) throw new Error("screen outside the application root");
    return this.context;
  }

  protected get store(): GameProvider {
    return this.app.store;
  }

  protected get navigator(): RouteNavigator {
    return this.app.navigator;
  }

  /** The store's screen size; zero before the title route has captured it. */
  protected get size(): DeviceSize {
    return this.store.deviceSize ?? new DeviceSize();
  }

  override componentDidMount(): void {
    if (this.observesStore) this.store.addListener(this.redraw);
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.store.removeListener(this.redraw);
    super.componentWillUnmount();
  }
}

/** A screen after the splash: it keeps the game's system bars and ignores the back button. */
export abstract class GameScreen<S = object> extends StoreScreen<S> {
  /** The back-button hook: the screen always stays. */
  protected readonly _onWillPop = (): boolean => false;

  override componentDidMount(): void {
    this.navigator.setWillPop(this._onWillPop);
    super.componentDidMount();
  }

  /** Each drawing asks for the game's bars again, as the platform may have changed them. */
  protected override drawing(): void {
    platform().systemChrome.setStyle(GAME_BARS);
  }
}
