import { Component, createContext, type ComponentChildren, type VNode } from "preact";
import type { GameProvider } from "../helpers/GameProvider";
import type { BuildContext } from "../helpers/Helper";
import { Dialog, type DialogSpec } from "./Dialog";

/** Builds a route's screen; runs once each time the route is shown. */
export type RouteBuilder = (context: BuildContext) => VNode;

/** What screens reach through the application root. */
export interface AppContext {
  /** The one store; created on first read. */
  readonly store: GameProvider;
  readonly navigator: Navigator;
}

export const GameContext = createContext<AppContext | null>(null);

interface NavigatorProps {
  home: RouteBuilder;
  routes: Record<string, RouteBuilder>;
  createStore: () => GameProvider;
  screenSize: () => { width: number; height: number };
  /** Told of every change of screen (the splash is "/"). */
  onRouteChange?: (name: string) => void;
  /** Hands the navigator to whoever drives it from outside (the back button, the shell). */
  onReady?: (navigator: Navigator) => void;
}

interface NavigatorState {
  name: string;
  key: number;
  screen: VNode;
  dialog: DialogSpec | null;
}

/**
 * The application root: one screen at a time (replace, pop-and-push by name), an optional modal
 * dialog over it, and the back-button hook of the screen on show.
 */
export class Navigator extends Component<NavigatorProps, NavigatorState> {
  private _store: GameProvider | null = null;
  private _willPop: (() => boolean) | null = null;
  private _nextKey = 1;
  private readonly _context: AppContext;

  constructor(props: NavigatorProps) {
    super(props);
    const readStore = (): GameProvider => this._readStore();
    this._context = {
      get store() {
        return readStore();
      },
      navigator: this,
    };
    this.state = { name: "/", key: 0, screen: props.home(this._buildContext()), dialog: null };
    props.onReady?.(this);
  }

  get currentRoute(): string {
    return this.state.name;
  }

  /** The girl whose turn it is, once the store exists. */
  get currentGirl(): number | null {
    return this._store?.currentGirlIndex ?? null;
  }

  /** Whether the screen on show has a back-button hook. */
  get hasWillPop(): boolean {
    return this._willPop !== null;
  }

  /** Replaces the current screen by the named route. */
  replace(name: string): void {
    this._show(name);
  }

  /** Pops the current screen and pushes the named route: the stack still holds one screen. */
  popAndPush(name: string): void {
    this._show(name);
  }

  showDialog(dialog: DialogSpec): void {
    this.setState({ dialog });
  }

  closeDialog(): void {
    this.setState({ dialog: null });
  }

  /** Installed by a screen as its back-button handler; cleared when the screen goes. */
  setWillPop(hook: (() => boolean) | null): void {
    this._willPop = hook;
  }

  /** The system back button: closes a dialog, else asks the screen. Returns whether it left. */
  handleBack(): boolean {
    if (this.state.dialog !== null) {
      this.closeDialog();
      return false;
    }
    return this._willPop?.() ?? true;
  }

  override render(): ComponentChildren {
    const { screen, key, dialog } = this.state;
    return (
      <GameContext.Provider value={this._context}>
        {/* Under a dialog the screen is out of reach of the keyboard and screen readers. */}
        <div class="route" key={key} inert={dialog !== null}>
          {screen}
        </div>
        {dialog !== null && (
          <Dialog
            spec={dialog}
            onDismiss={() => {
              this.closeDialog();
            }}
          />
        )}
      </GameContext.Provider>
    );
  }

  private _show(name: string): void {
    const builder = Object.hasOwn(this.props.routes, name) ? this.props.routes[name] : undefined;
    if (builder === undefined) return;
    this._willPop = null;
    const screen = builder(this._buildContext());
    this._nextKey += 1;
    this.setState({ name, key: this._nextKey, screen, dialog: null });
    this.props.onRouteChange?.(name);
  }

  private _readStore(): GameProvider {
    this._store ??= this.props.createStore();
    return this._store;
  }

  private _buildContext(): BuildContext {
    const context = this._context;
    return {
      // Read lazily: the store is created by the first screen that reads it.
      get store() {
        return context.store;
      },
      screenSize: this.props.screenSize,
    };
  }
}
