import { Component } from "preact";
import type { GameProvider } from "../helpers/GameProvider";
import { DeviceSize } from "../models/DeviceSize";
import { AnimationController } from "./AnimationController";
import { focusMainControl } from "./focus";
import { GameContext, type AppContext, type Navigator } from "./Navigator";
import { startTimer } from "./timer";

/**
 * A screen's state: `initState` is its first show, `render` one drawing. Redraw requests made in
 * the same turn coalesce into one drawing. Controllers and timers made through the screen end
 * with it.
 */
export abstract class Screen<S = object> extends Component<object, S> {
  static override contextType = GameContext;
  declare context: AppContext | null;
  /** Screens that observe the store redraw on each of its notifications. */
  protected readonly observesStore: boolean = false;
  private readonly _controllers: AnimationController[] = [];
  private readonly _timers: (() => void)[] = [];
  private _mounted = false;

  protected get app(): AppContext {
    if (this.context === null) throw new Error("screen outside the application root");
    return this.context;
  }

  protected get store(): GameProvider {
    return this.app.store;
  }

  protected get navigator(): Navigator {
    return this.app.navigator;
  }

  /** The store's screen size; zero before the title route has captured it. */
  protected get size(): DeviceSize {
    return this.store.deviceSize ?? new DeviceSize();
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** The first show, before the first drawing. */
  protected initState(): void {
    // Most screens set up something; the splash's set-up is its timer.
  }

  /** The accessible name of the control that takes focus when the screen shows; none by default. */
  protected mainControl(): string | null {
    return null;
  }

  /** Asks for one more drawing (coalesced with any other request of this turn). */
  readonly redraw = (): void => {
    if (this._mounted) this.forceUpdate();
  };

  /** A value animation driven by the frame ticker; it ends with the screen. */
  makeController(milliseconds: number): AnimationController {
    const controller = new AnimationController(milliseconds);
    this._controllers.push(controller);
    return controller;
  }

  /** A one-shot timer that is cancelled if the screen goes first. */
  protected after(milliseconds: number, action: () => void): void {
    this._timers.push(startTimer(milliseconds, action));
  }

  override componentWillMount(): void {
    this._mounted = true;
    this.initState();
  }

  override componentDidMount(): void {
    if (this.observesStore) this.store.addListener(this.redraw);
    const label = this.mainControl();
    // One screen at a time stands in the navigator's route box.
    if (label !== null) focusMainControl(document.querySelector(".route"), label);
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    this.store.removeListener(this.redraw);
    for (const cancel of this._timers) cancel();
    for (const controller of this._controllers) controller.dispose();
  }
}
