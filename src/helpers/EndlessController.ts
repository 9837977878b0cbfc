import type {
  VectorAnimationClip,
  VectorArtboard,
  VectorController,
} from "../platform/vector/artboard";

/**
 * Plays a vector animation's "Untitled" once, then repeats its last `loopSeconds` for as long
 * as it stays on screen. When `loopSeconds` exceeds the animation's length the time after a
 * jump is negative, and the player shows the animation's first frame for it.
 */
export class EndlessController implements VectorController {
  /** Never changes, so the player keeps advancing. */
  readonly isActive = true;
  readonly animationName = "Untitled";
  /** Current animation time in seconds. */
  elapsedSeconds = 0;
  animation: VectorAnimationClip | null = null;

  /** `loopSeconds`: the length of the tail that repeats. */
  constructor(readonly loopSeconds: number) {}

  private readonly _restartListeners = new Set<() => void>();

  /** Back to time 0, as a new controller would start (the curtain's drapes at each drawing). */
  restart(): void {
    this.elapsedSeconds = 0;
    for (const listener of [...this._restartListeners]) listener();
  }

  onRestart(listener: () => void): () => void {
    this._restartListeners.add(listener);
    return () => {
      this._restartListeners.delete(listener);
    };
  }

  /** Once past the opening, the tail it repeats for as long as it is shown. */
  loop(): { from: number; to: number; now: number } | null {
    const animation = this.animation;
    if (animation === null || !(this.loopSeconds > 0)) return null;
    const to = animation.duration;
    return { from: to - this.loopSeconds, to, now: this.elapsedSeconds };
  }

  initialize(artboard: VectorArtboard): void {
    this.animation = artboard.animation(this.animationName);
  }

  /** Where the loop begins: the opening has settled, and the pose is the one the loop returns to. */
  restingSeconds(): number {
    return Math.max(0, (this.animation?.duration ?? 0) - this.loopSeconds);
  }

  advance(artboard: VectorArtboard, elapsed: number): boolean {
    this.elapsedSeconds += elapsed;
    const animation = this.animation;
    if (animation === null) return true;
    const duration = animation.duration;
    if (this.elapsedSeconds > duration) {
      // Jump back by the loop, keeping the overshoot.
      this.elapsedSeconds = duration - this.loopSeconds + (this.elapsedSeconds - duration);
    }
    animation.apply(artboard, this.elapsedSeconds, 1.0);
    return true;
  }
}
