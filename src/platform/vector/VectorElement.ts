import { prefersReducedMotion } from "../../toolkit/motion";
import { frameTicker } from "../../toolkit/ticker";
import { LottieArtboard, type VectorController } from "./artboard";
import { loadPlayer, loadVectorDocument } from "./documents";
import type { PlayController, PlayTarget } from "./PlayController";

export type VectorFit = "cover" | "contain" | "fill";

const aspect: Record<VectorFit, string> = {
  cover: "xMidYMid slice",
  contain: "xMidYMid meet",
  fill: "none",
};

/** The name of the one animation in each of our documents. */
const animationName = "Untitled";

export interface VectorOptions {
  autoplay: boolean;
  controller: VectorController | undefined;
  playController: PlayController | undefined;
}

/**
 * One lottie instance on one element: loads the document, lets a controller drive it every
 * frame or plays it once on request, and tells how often it started (`data-plays` on `root`).
 * Nothing here redraws a screen: frames go straight to the player.
 */
export class VectorElement implements PlayTarget {
  private _artboard: LottieArtboard | null = null;
  private _destroyed = false;
  private _controller: VectorController | undefined;
  private _initialised: VectorController | undefined;
  private _playController: PlayController | undefined;
  private _unbind: (() => void) | null = null;
  private _stopTicks: (() => void) | null = null;
  private _stopPlayback: (() => void) | null = null;
  private _plays = 0;

  constructor(
    private readonly _root: HTMLElement,
    stage: HTMLElement,
    asset: string,
    fit: VectorFit,
    private readonly _options: VectorOptions,
  ) {
    this._controller = _options.controller;
    this._playController = _options.playController;
    _root.dataset.plays = "0";
    void this._load(stage, asset, fit);
  }

  private async _load(stage: HTMLElement, asset: string, fit: VectorFit): Promise<void> {
    const [data, lottie] = await Promise.all([loadVectorDocument(asset), loadPlayer()]);
    if (data === null || lottie === null || this._destroyed) return;
    try {
      const item = lottie.loadAnimation({
        container: stage,
        renderer: "svg",
        autoplay: false,
        loop: false,
        animationData: data,
        rendererSettings: { preserveAspectRatio: aspect[fit] },
      });
      this._artboard = new LottieArtboard(item);
    } catch {
      // A document the player cannot read draws nothing.
      stage.replaceChildren();
      return;
    }
    this.setController(this._controller);
    if (this._playController !== undefined) {
      this._unbind = this._playController.bind(this);
      this.playFromStart(animationName);
    } else if (this._options.autoplay) {
      this.playFromStart(animationName);
    }
  }

  /** Hands the element to another controller (initialised once) or to none. */
  setController(controller: VectorController | undefined): void {
    this._controller = controller;
    const artboard = this._artboard;
    if (artboard === null) return;
    const fresh = controller !== undefined && controller !== this._initialised;
    if (fresh) {
      this._initialised = controller;
      controller.initialize(artboard);
    }
    if (controller !== undefined && prefersReducedMotion()) {
      // A loop holds still on its resting frame instead of running.
      this._stopTicks?.();
      this._stopTicks = null;
      if (fresh) this._rest(artboard, controller);
      return;
    }
    if (controller === undefined) {
      this._stopTicks?.();
      this._stopTicks = null;
    } else {
      this._stopTicks ??= frameTicker.add((_now, elapsedMs) => {
        const current = this._controller;
        try {
          if (current?.isActive === true) current.advance(artboard, elapsedMs / 1000);
        } catch {
          // One failing animation must not stop the game's frame ticker.
        }
      });
    }
  }

  private _rest(artboard: LottieArtboard, controller: VectorController): void {
    try {
      controller.advance(artboard, controller.restingSeconds?.() ?? 0);
    } catch {
      // Nothing drawn is better than a broken game.
    }
  }

  setPlayController(playController: PlayController | undefined): void {
    if (playController === this._playController) return;
    this._unbind?.();
    this._unbind = null;
    this._playController = playController;
    if (playController !== undefined && this._artboard !== null) {
      this._unbind = playController.bind(this);
    }
  }

  playFromStart(name: string): void {
    const artboard = this._artboard;
    const clip = artboard?.animation(name) ?? null;
    if (artboard === null || clip === null) return;
    this._plays += 1;
    this._root.dataset.plays = String(this._plays);
    this._stopPlayback?.();
    let seconds = 0;
    artboard.show(0);
    const stop = frameTicker.add((_now, elapsedMs) => {
      seconds += elapsedMs / 1000;
      artboard.show(seconds);
      if (seconds >= clip.duration) {
        stop();
        if (this._stopPlayback === stop) this._stopPlayback = null;
      }
    });
    this._stopPlayback = stop;
  }

  destroy(): void {
    this._destroyed = true;
    this._stopTicks?.();
    this._stopPlayback?.();
    this._unbind?.();
    this._artboard?.item.destroy();
    this._artboard = null;
  }
}
