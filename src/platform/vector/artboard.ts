import type { AnimationItem } from "lottie-web";

/** One named animation of a loaded document. */
export interface VectorAnimationClip {
  /** Length in seconds. */
  readonly duration: number;
  /** Shows the animation at `seconds` (a time before 0 shows its first frame). */
  apply(artboard: VectorArtboard, seconds: number, mix: number): void;
}

/** A loaded document on one element, as controllers see it. */
export interface VectorArtboard {
  /** The animation called `name`, or null when the document has none of that name. */
  animation(name: string): VectorAnimationClip | null;
}

/** Drives a vector animation frame by frame (the endless controller is one). */
export interface VectorController {
  readonly isActive: boolean;
  initialize(artboard: VectorArtboard): void;
  /** Moves on by `elapsedSeconds`; the answer says whether it wants more frames. */
  advance(artboard: VectorArtboard, elapsedSeconds: number): boolean;
  /** The time it rests at, once initialised, when the player asks for less motion (else 0). */
  restingSeconds?(): number;
  /**
   * The stretch of the animation it repeats for good once there, and where it is now, so a
   * player may replay that stretch from a drawing of its own; null while it has no such loop.
   */
  loop?(): { from: number; to: number; now: number } | null;
  /** Calls `listener` whenever the controller jumps back to the start; returns the stop. */
  onRestart?(listener: () => void): () => void;
}

/**
 * Decorations are redrawn at most this often: each redraw rewrites the drawing's attributes and
 * repaints it, and at 30 a second the motion still reads as smooth on these soft loops.
 */
export const DECORATION_FPS = 30;

/**
 * A document's one animation as controllers see it: its name and length, known before a player
 * is built (or where none is), drawn on the player once there is one.
 */
export class DocumentArtboard implements VectorArtboard {
  /** The player it draws on, once built. */
  player: VectorArtboard | null = null;
  private readonly _clip: VectorAnimationClip;

  private constructor(
    private readonly _name: string,
    duration: number,
  ) {
    this._clip = {
      duration,
      apply: (_artboard, seconds, mix) => {
        const player = this.player;
        player?.animation(this._name)?.apply(player, seconds, mix);
      },
    };
  }

  /** Null for data without a name, frame rate or length. */
  static of(data: object): DocumentArtboard | null {
    const { nm, fr, ip, op } = data as { nm?: unknown; fr?: unknown; ip?: unknown; op?: unknown };
    if (typeof nm !== "string" || nm === "" || typeof fr !== "number" || typeof op !== "number") {
      return null;
    }
    const duration = (op - (typeof ip === "number" ? ip : 0)) / fr;
    return duration > 0 && Number.isFinite(duration) ? new DocumentArtboard(nm, duration) : null;
  }

  animation(name: string): VectorAnimationClip | null {
    return name === this._name ? this._clip : null;
  }
}

/** Our documents hold one animation, named by the document's own `nm`. */
export class LottieArtboard implements VectorArtboard {
  readonly name: string;
  private readonly _clip: VectorAnimationClip;
  /** The step of `DECORATION_FPS` last drawn; a time in the same step draws nothing new. */
  private _shownStep: number | null = null;

  constructor(readonly item: AnimationItem) {
    const data = (item as AnimationItem & { animationData?: { nm?: unknown } }).animationData;
    this.name = typeof data?.nm === "string" ? data.nm : "";
    const duration = item.totalFrames / item.frameRate;
    this._clip = {
      duration,
      apply: (_artboard, seconds) => {
        this.show(seconds);
      },
    };
  }

  get duration(): number {
    return this._clip.duration;
  }

  animation(name: string): VectorAnimationClip | null {
    return name === this.name && this.name !== "" ? this._clip : null;
  }

  /**
   * The drawing at `seconds` as it would be shown, as a standalone SVG element of `width` ×
   * `height` px; what is shown stays as it was.
   */
  drawingAt(seconds: number, svg: SVGSVGElement, width: number, height: number): string | null {
    try {
      this.item.goToAndStop(this._timeOf(this._stepOf(seconds)) * 1000, false);
      // Serialised as it stands (a copy per frame made garbage enough for a long collection);
      // only the outer tag's size changes.
      const markup = new XMLSerializer().serializeToString(svg);
      const open = markup.indexOf(">");
      const head = markup.slice(0, open).replace(/\s(width|height|style)="[^"]*"/g, "");
      return `${head} width="${String(width)}" height="${String(height)}"${markup.slice(open)}`;
    } catch {
      return null;
    } finally {
      this._redrawShown();
    }
  }

  /** The step of `DECORATION_FPS` a time falls in; the document's end is a step of its own. */
  private _stepOf(seconds: number): number {
    const duration = this._clip.duration;
    const clamped = Math.min(Math.max(seconds, 0), duration);
    return clamped >= duration
      ? Number.MAX_SAFE_INTEGER
      : Math.floor(clamped * DECORATION_FPS + 1e-6);
  }

  private _timeOf(step: number): number {
    return step === Number.MAX_SAFE_INTEGER ? this._clip.duration : step / DECORATION_FPS;
  }

  private _redrawShown(): void {
    const shown = this._shownStep;
    if (shown === null) return;
    try {
      this.item.goToAndStop(this._timeOf(shown) * 1000, false);
    } catch {
      // As in show: the game's frames go on.
    }
  }

  /**
   * Shows the time `seconds`, clamped to the document (negative times would be negative frames)
   * and to a step of `DECORATION_FPS`; the document's last moment is always reached.
   */
  show(seconds: number): void {
    const step = this._stepOf(seconds);
    if (step === this._shownStep) return;
    this._shownStep = step;
    try {
      this.item.goToAndStop(this._timeOf(step) * 1000, false);
    } catch {
      // A document the player chokes on mid-way stops drawing; the game's frames go on.
    }
  }
}
