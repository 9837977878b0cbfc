import type { AnimationItem } from "lottie-web";
import { prefersReducedMotion } from "../../toolkit/motion";
import { frameTicker } from "../../toolkit/ticker";
import {
  DECORATION_FPS,
  DocumentArtboard,
  LottieArtboard,
  type VectorArtboard,
  type VectorController,
} from "./artboard";
import { atBuildTurn } from "./buildTurns";
import { loadPlayer, loadVectorDocument, type Player } from "./documents";
import type { PlayController, PlayTarget } from "./PlayController";
import {
  drawnStrip,
  frameTimes,
  planStrip,
  StripPlayer,
  stripPicture,
  takeStill,
  giveBackStill,
  keepStill,
  type StripPlan,
} from "./strip";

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
  /** Holds its first moment: a picture of it drawn earlier this run stands in for the player. */
  still?: boolean;
  /**
   * Built in the task that mounts it, for what must draw in its screen's first frame (a
   * curtain); the rest are built in the tasks after that frame.
   */
  promptly?: boolean;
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
  /** What controllers are handed: the document, drawn on the player once built. */
  private _board: DocumentArtboard | null = null;
  private _destroyed = false;
  private _controller: VectorController | undefined;
  private _initialised: VectorController | undefined;
  private _playController: PlayController | undefined;
  private _unbind: (() => void) | null = null;
  private _stopTicks: (() => void) | null = null;
  private _stopPlayback: (() => void) | null = null;
  private _plays = 0;
  private _stage: HTMLElement | null = null;
  /** The loop's strip once drawn, for the loop it was drawn from. */
  private _strip: { player: StripPlayer; from: number; to: number } | null = null;
  private _stripWanted: { from: number; to: number } | null = null;
  private _unrestart: (() => void) | null = null;
  /** Set once this element asked for its loop's strip a second time: no endless retries. */
  private _drewStrip = false;
  /** The strip one-shot plays are replayed from, and whether it is being drawn. */
  private _once: StripPlayer | null = null;
  private _onceWanted = false;
  /** The picture standing in for the player, if one does. */
  private _stillShown: HTMLImageElement | null = null;
  private _cancelBuild: (() => void) | null = null;
  /** What the player is built from, once the document has loaded. */
  private _source: { stage: HTMLElement; data: object; lottie: Player; fit: VectorFit } | null =
    null;
  /** No player: strips show all the element shows, until something else is asked of it. */
  private _asleep = false;
  /** Its play on loading came from a strip: a player built later does not play it again. */
  private _playedOnLoad = false;

  constructor(
    private readonly _root: HTMLElement,
    stage: HTMLElement,
    private readonly _asset: string,
    private readonly _fit: VectorFit,
    private readonly _options: VectorOptions,
  ) {
    this._controller = _options.controller;
    this._playController = _options.playController;
    _root.dataset.plays = "0";
    if (_options.still === true && this._showStill(stage)) return;
    void this._load(stage, _asset, _fit);
  }

  /** The first moment as one frame's strip: its plan and key for this element's box. */
  private _stillPlan(): { plan: StripPlan; key: string } | null {
    return this._planFor(0, 1 / DECORATION_FPS);
  }

  /**
   * Puts the picture of the first moment in the stage's place, if one was drawn: no player, no
   * document tree to build, style and paint, nothing to collect after.
   */
  private _showStill(stage: HTMLElement): boolean {
    const still = this._stillPlan();
    const picture = still === null ? null : takeStill(still.key);
    if (picture === null) return false;
    stage.replaceChildren(picture);
    this._stillShown = picture;
    return true;
  }

  /** Draws the first moment for the elements to come, in quiet moments, once per run. */
  private _drawStill(): void {
    const still = this._stillPlan();
    const artboard = this._artboard;
    const svg = this._stage?.querySelector("svg") ?? null;
    if (still === null || artboard === null || svg === null) return;
    void stripPicture(
      still.key,
      still.plan,
      [0],
      (seconds) => artboard.drawingAt(seconds, svg, still.plan.width, still.plan.height),
      () => this._destroyed,
    ).then((url) => {
      if (url !== null) void keepStill(still.key, url);
    });
  }

  private async _load(stage: HTMLElement, asset: string, fit: VectorFit): Promise<void> {
    const [data, lottie] = await Promise.all([loadVectorDocument(asset), loadPlayer()]);
    if (data === null || lottie === null || this._destroyed) return;
    this._board = DocumentArtboard.of(data);
    this._source = { stage, data, lottie, fit };
    const build = () => {
      this._cancelBuild = null;
      if (this._options.promptly !== true && this._fromStrips()) this._asleep = true;
      else this._build(stage, data, lottie, fit);
    };
    if (this._options.promptly === true) build();
    else this._cancelBuild = atBuildTurn(build);
  }

  /**
   * Shows the element from strips drawn earlier this run where they are all it shows: a loop
   * from the animation's start (arrows, twinkles, buttons), or plays of it once (a sparkle). A
   * screen seen before then builds, styles and collects no player for it; anything else asked
   * of it later builds the player then.
   */
  private _fromStrips(): boolean {
    if (prefersReducedMotion() || this._options.still === true || this._options.autoplay) {
      return false;
    }
    if (typeof this._root.animate !== "function") return false;
    const board = this._board;
    const clip = board?.animation(animationName) ?? null;
    if (board === null || clip === null) return false;
    const controller = this._controller;
    const playController = this._playController;
    if (controller !== undefined && playController === undefined) {
      if (controller !== this._initialised) {
        this._initialised = controller;
        controller.initialize(board);
      }
      const loop = controller.loop?.() ?? null;
      if (loop === null || loop.now < loop.from) return false;
      const strip = this._drawnStripPlayer(loop.from, loop.to);
      if (strip === null) return false;
      this._strip = { player: strip, from: loop.from, to: loop.to };
      strip.play(loop.now - loop.from);
      this._followRestarts(controller, this._strip);
      return true;
    }
    if (controller === undefined && playController !== undefined) {
      const once = this._drawnStripPlayer(0, clip.duration);
      if (once === null) return false;
      this._once = once;
      this._unbind = playController.bind(this);
      this._playedOnLoad = true;
      this._countPlay();
      once.playOnce();
      return true;
    }
    return false;
  }

  /** A player of the strip of `from`–`to` for this box, if one was drawn this run. */
  private _drawnStripPlayer(from: number, to: number): StripPlayer | null {
    const planned = this._planFor(from, to);
    const url = planned === null ? null : drawnStrip(planned.key);
    if (planned === null || url === null) return null;
    const player = new StripPlayer(url, planned.plan, to - from);
    this._root.append(player.element);
    return player;
  }

  /** Builds the player of an element its strips showed alone, for what they cannot show. */
  private _wake(): void {
    const source = this._source;
    if (!this._asleep || source === null || this._destroyed) return;
    this._asleep = false;
    this._unrestart?.();
    this._unrestart = null;
    this._unbind?.();
    this._unbind = null;
    this._build(source.stage, source.data, source.lottie, source.fit);
  }

  /**
   * Lets the player go once a strip shows all the element shows: its hidden drawing would go on
   * being styled and laid out with the page, and held. Not while a strip is still being drawn
   * from it.
   */
  private _sleep(): void {
    const artboard = this._artboard;
    if (artboard === null || this._source === null || this._stripWanted !== null) return;
    if (this._onceWanted || this._stopPlayback !== null) return;
    this._artboard = null;
    if (this._board !== null) this._board.player = null;
    this._asleep = true;
    retire(artboard.item);
  }

  /** A restart into the loop moves the strip; any other draws live again. */
  private _followRestarts(
    controller: VectorController,
    strip: { player: StripPlayer; from: number; to: number },
  ): void {
    this._unrestart =
      controller.onRestart?.(() => {
        const again = controller.loop?.() ?? null;
        if (again?.from === strip.from && again.to === strip.to && again.now >= again.from) {
          strip.player.seek(again.now - again.from);
        } else if (this._asleep) {
          this._wake();
        } else {
          this.setController(this._controller);
        }
      }) ?? null;
  }

  private _countPlay(): void {
    this._plays += 1;
    this._root.dataset.plays = String(this._plays);
  }

  private _build(stage: HTMLElement, data: object, lottie: Player, fit: VectorFit): void {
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
      if (this._board !== null) this._board.player = this._artboard;
      this._stage = stage;
    } catch {
      // A document the player cannot read draws nothing.
      stage.replaceChildren();
      return;
    }
    this.setController(this._controller);
    if (this._options.still === true) this._drawStill();
    if (this._playController !== undefined) {
      this._unbind = this._playController.bind(this);
      if (!this._playedOnLoad) this.playFromStart(animationName);
    } else if (this._options.autoplay) {
      this.playFromStart(animationName);
    }
  }

  /** Hands the element to another controller (initialised once) or to none. */
  setController(controller: VectorController | undefined): void {
    if (this._asleep) {
      if (controller === this._controller) return;
      this._controller = controller;
      this._wake();
      return;
    }
    this._controller = controller;
    if (this._artboard === null) return;
    const artboard: VectorArtboard = this._board ?? this._artboard;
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
      this._leaveStrip();
      this._stopTicks?.();
      this._stopTicks = null;
    } else {
      if (this._strip?.player.isPlaying === true) this._leaveStrip();
      this._stopTicks ??= frameTicker.add((_now, elapsedMs) => {
        const current = this._controller;
        try {
          if (current?.isActive === true) current.advance(artboard, elapsedMs / 1000);
          if (current !== undefined) this._toStripOnceLooping(current);
        } catch {
          // One failing animation must not stop the game's frame ticker.
        }
      });
      this._prepareStrip(controller);
    }
  }

  /**
   * The strip of `from`–`to` for this element's box: its plan, its key, and its picture (drawn
   * once a run, in quiet moments, until `isWanted` says no more); null where none can be drawn.
   */
  private _stripFor(
    from: number,
    to: number,
    isWanted: () => boolean,
  ): { plan: StripPlan; key: string; picture: () => Promise<string | null> } | null {
    const artboard = this._artboard;
    const svg = this._stage?.querySelector("svg") ?? null;
    // A browser without Web Animations keeps drawing live.
    if (artboard === null || svg === null || typeof this._root.animate !== "function") return null;
    const planned = this._planFor(from, to);
    if (planned === null) return null;
    const { plan, key } = planned;
    return {
      plan,
      key,
      picture: () =>
        stripPicture(
          key,
          plan,
          frameTimes(plan, from, to),
          (seconds) => artboard.drawingAt(seconds, svg, plan.width, plan.height),
          () => this._destroyed || !isWanted(),
        ),
    };
  }

  /** The plan of `from`–`to` for this element's box, and the key its picture is drawn under. */
  private _planFor(from: number, to: number): { plan: StripPlan; key: string } | null {
    const box = this._root.getBoundingClientRect();
    const plan = planStrip(to - from, box.width, box.height, window.devicePixelRatio);
    if (plan === null) return null;
    const key = [this._asset, this._fit, from, to, plan.width.toFixed(1), plan.height.toFixed(1)];
    return { plan, key: key.join(" ") };
  }

  /** Starts drawing the controller's loop into a strip, unless it has none or one is drawn. */
  private _prepareStrip(controller: VectorController): void {
    const loop = controller.loop?.() ?? null;
    if (loop === null) return;
    const { from, to } = loop;
    const same = (span: { from: number; to: number } | null) =>
      span !== null && span.from === from && span.to === to;
    if (same(this._strip) || same(this._stripWanted)) return;
    const wanted = { from, to };
    this._stripWanted = wanted;
    const strip = this._stripFor(from, to, () => this._stripWanted === wanted);
    if (strip === null) {
      this._stripWanted = null;
      return;
    }
    void strip.picture().then((url) => {
      if (this._destroyed || this._stripWanted !== wanted) return;
      if (url === null) {
        // Another element's drawing of the same loop was cut short (its screen went): draw it here.
        this._stripWanted = null;
        if (this._drewStrip) return;
        this._drewStrip = true;
        this._prepareStrip(controller);
        return;
      }
      this._stripWanted = null;
      this._strip?.player.destroy();
      const player = new StripPlayer(url, strip.plan, to - from);
      this._root.append(player.element);
      this._strip = { player, from, to };
    });
  }

  /**
   * The strip a one-shot play of `seconds` is replayed from once drawn: at hand when another
   * element drew it this run, else drawn now for the plays to come (the first stays live).
   */
  private _onceStrip(seconds: number): StripPlayer | null {
    if (this._once !== null || prefersReducedMotion()) return this._once;
    if (this._onceWanted) return null;
    const strip = this._stripFor(0, seconds, () => this._onceWanted);
    if (strip === null) return null;
    const known = drawnStrip(strip.key);
    const show = (url: string): StripPlayer => {
      const player = new StripPlayer(url, strip.plan, seconds);
      this._root.append(player.element);
      this._once = player;
      return player;
    };
    if (known !== null) return show(known);
    this._onceWanted = true;
    void strip.picture().then((url) => {
      this._onceWanted = false;
      if (!this._destroyed && url !== null && this._once === null) show(url);
    });
    return null;
  }

  /**
   * Once the controller is inside the loop its strip was drawn from, the compositor replays the
   * strip and the frame ticker lets this element go; a restart brings the live drawing back.
   */
  private _toStripOnceLooping(controller: VectorController): void {
    const strip = this._strip;
    const loop = controller.loop?.() ?? null;
    if (strip === null || loop === null || loop.from !== strip.from || loop.to !== strip.to) {
      return;
    }
    if (loop.now < loop.from) return;
    strip.player.play(loop.now - loop.from);
    if (this._stage !== null) this._stage.style.visibility = "hidden";
    this._stopTicks?.();
    this._stopTicks = null;
    this._followRestarts(controller, strip);
    this._sleep();
  }

  private _leaveStrip(): void {
    this._unrestart?.();
    this._unrestart = null;
    this._strip?.player.stop();
    if (this._stage !== null) this._stage.style.visibility = "";
  }

  private _rest(artboard: VectorArtboard, controller: VectorController): void {
    try {
      controller.advance(artboard, controller.restingSeconds?.() ?? 0);
    } catch {
      // Nothing drawn is better than a broken game.
    }
  }

  setPlayController(playController: PlayController | undefined): void {
    if (playController === this._playController) return;
    if (this._asleep) {
      this._playController = playController;
      this._wake();
      return;
    }
    this._unbind?.();
    this._unbind = null;
    this._playController = playController;
    if (playController !== undefined && this._artboard !== null) {
      this._unbind = playController.bind(this);
    }
  }

  playFromStart(name: string): void {
    if (this._asleep) {
      if (name === animationName && this._once !== null) {
        this._countPlay();
        this._once.playOnce();
        return;
      }
      this._wake();
    }
    const artboard = this._artboard;
    const clip = artboard?.animation(name) ?? null;
    if (artboard === null || clip === null) return;
    // A play from the start is drawn live; the loop's ticks come back with it.
    if (this._strip?.player.isPlaying === true) this.setController(this._controller);
    this._countPlay();
    this._stopPlayback?.();
    this._stopPlayback = null;
    // A play on an element no controller drives is replayed by the compositor once drawn, and
    // the player is let go (left on the last frame, where the play ends, until it is).
    const once = this._controller === undefined ? this._onceStrip(clip.duration) : null;
    if (once !== null) {
      artboard.show(clip.duration);
      if (this._stage !== null) this._stage.style.visibility = "hidden";
      once.playOnce();
      this._sleep();
      return;
    }
    this._once?.stop();
    if (this._stage !== null && this._strip?.player.isPlaying !== true) {
      this._stage.style.visibility = "";
    }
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
    this._asleep = false;
    this._cancelBuild?.();
    this._cancelBuild = null;
    this._stopTicks?.();
    this._stopPlayback?.();
    this._unbind?.();
    this._unrestart?.();
    this._strip?.player.destroy();
    this._strip = null;
    this._once?.destroy();
    this._once = null;
    if (this._stillShown !== null) giveBackStill(this._stillShown);
    this._stillShown = null;
    const item = this._artboard?.item;
    this._artboard = null;
    if (item !== undefined) retire(item);
  }
}

/**
 * Lets a player go once the main thread is idle: taking a drawing apart costs as much as its
 * screen's opening frames, and its element has already left the page.
 */
function retire(item: AnimationItem): void {
  const destroy = (): void => {
    try {
      item.destroy();
    } catch {
      // Gone either way.
    }
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(destroy, { timeout: 1000 });
  else setTimeout(destroy, 0);
}
