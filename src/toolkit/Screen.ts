import { Component } from "preact";
import { AnimationController } from "./AnimationController";
import { focusMainControl } from "./focus";
import { frameTicker } from "./ticker";
import { startTimer } from "./timer";

/**
 * A screen with a small lifecycle. `initState` runs once before the first drawing; `render`
 * only lays out the view; `drawing` is the work of one drawing — the first right after the view
 * is built, then once at the end of every frame in which a redraw was asked for (by one of its
 * value animations, or whoever the screen listens to). Controllers and timers made through the
 * screen end with it.
 */
export abstract class Screen<P = object, S = object> extends Component<P, S> {
  private readonly _controllers: AnimationController[] = [];
  private readonly _timers: (() => void)[] = [];
  private _mounted = false;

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

  /** The work of one drawing; parts of the view that show a changed value redraw themselves. */
  protected drawing(): void {
    // A screen whose drawings do nothing beyond its view.
  }

  /** Asks for one more drawing, at the end of this frame or the next (one per frame at most). */
  readonly redraw = (): void => {
    if (this._mounted) frameTicker.atEndOfFrame(this._draw);
  };

  private readonly _draw = (): void => {
    if (this._mounted) this.drawing();
  };

  /** A value animation driven by the frame ticker; each tick redraws the screen; it ends with it. */
  makeController(milliseconds: number): AnimationController {
    const controller = new AnimationController(milliseconds);
    controller.addListener(this.redraw);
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
    this.drawing();
    const label = this.mainControl();
    // One screen at a time stands in the navigator's route box.
    if (label !== null) focusMainControl(document.querySelector(".route"), label);
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    for (const cancel of this._timers) cancel();
    for (const controller of this._controllers) controller.dispose();
  }
}
