import { Component, type ComponentChildren, type VNode } from "preact";
import { Dialog, type DialogSpec } from "./Dialog";

/** Builds a route's screen from what the application hands to builders; runs at each showing. */
export type RouteBuilder<C> = (context: C) => VNode;

/** What screens may ask of the navigator. */
export interface RouteNavigator {
  readonly currentRoute: string;
  /** Whether the screen on show has a back-button hook. */
  readonly hasWillPop: boolean;
  replace(name: string): void;
  popAndPush(name: string): void;
  showDialog(dialog: DialogSpec): void;
  closeDialog(): void;
  setWillPop(hook: (() => boolean) | null): void;
  /** The system back button: closes a dialog, else asks the screen. Returns whether it left. */
  handleBack(): boolean;
}

interface NavigatorProps<C> {
  home: RouteBuilder<C>;
  routes: Record<string, RouteBuilder<C>>;
  /** Handed to every route builder (read when the route is built). */
  routeContext: () => C;
  /** Told of every change of screen (the home screen is "/"). */
  onRouteChange?: (name: string) => void;
  /** Hands the navigator out as soon as it exists, before any screen is built. */
  onReady?: (navigator: RouteNavigator) => void;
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
export class Navigator<C>
  extends Component<NavigatorProps<C>, NavigatorState>
  implements RouteNavigator
{
  private _dialogOpener: Element | null = null;
  private _willPop: (() => boolean) | null = null;
  private _nextKey = 1;

  constructor(props: NavigatorProps<C>) {
    super(props);
    props.onReady?.(this);
    this.state = { name: "/", key: 0, screen: props.home(props.routeContext()), dialog: null };
  }

  get currentRoute(): string {
    return this.state.name;
  }

  get hasWillPop(): boolean {
    return this._willPop !== null;
  }

  replace(name: string): void {
    this._show(name);
  }

  /** Pops the current screen and pushes the named route: the stack still holds one screen. */
  popAndPush(name: string): void {
    this._show(name);
  }

  showDialog(dialog: DialogSpec): void {
    // Taken now: once the screen is inert beneath the dialog its control has lost focus.
    if (this.state.dialog === null) this._dialogOpener = document.activeElement;
    this.setState({ dialog });
  }

  closeDialog(): void {
    // The dialog took its opener when it opened; holding it here would keep a screen alive.
    this._dialogOpener = null;
    this.setState({ dialog: null });
  }

  /** Installed by a screen as its back-button handler; cleared when the screen goes. */
  setWillPop(hook: (() => boolean) | null): void {
    this._willPop = hook;
  }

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
      <>
        {/* Under a dialog the screen is out of reach of the keyboard and screen readers. */}
        <div class="route" key={key} inert={dialog !== null}>
          {screen}
        </div>
        {dialog !== null && (
          <Dialog
            spec={dialog}
            opener={this._dialogOpener}
            onDismiss={() => {
              this.closeDialog();
            }}
          />
        )}
      </>
    );
  }

  private _show(name: string): void {
    const builder = Object.hasOwn(this.props.routes, name) ? this.props.routes[name] : undefined;
    if (builder === undefined) return;
    this._willPop = null;
    this._dialogOpener = null;
    const screen = builder(this.props.routeContext());
    this._nextKey += 1;
    this.setState({ name, key: this._nextKey, screen, dialog: null });
    this.props.onRouteChange?.(name);
  }
}
