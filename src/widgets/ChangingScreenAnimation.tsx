import { Component, createRef, type ComponentChildren } from "preact";
import { VectorAnimation } from "../platform/vector";
import type { Tween } from "../toolkit/AnimationController";
import { whenQuiet } from "../toolkit/idle";
import { prefersReducedMotion } from "../toolkit/motion";
import { CompositedSlide } from "../toolkit/slide";
import { DrapesController } from "./drapes";

interface CurtainState {
  /** Wholly off the screen, its drapes taken down. */
  away: boolean;
  /** Off the screen: hidden, passing taps, its drapes still. */
  parked: boolean;
}

interface ChangingScreenAnimationProps {
  /** Vertical offset: 0 covers the screen, −height is wholly above it. */
  animation: Tween;
  kind: "opening" | "closing";
  height: number;
}

/**
 * The curtain between screens. It takes every tap that falls where it covers the screen. Its
 * slide runs on the compositor where it can, else each tick moves it straight, without a redraw.
 * Each tick starts the drapes' motion again, as a curtain drawn anew at each drawing of its screen
 * would; it runs on only while the curtain rests, as under a closed curtain. With less motion
 * asked for, the drapes fade where they rest while their tap area still slides unseen, so taps
 * and timings are those of the sliding curtain. An opening curtain only slides, so its drapes
 * show their first drawing throughout: once a curtain has drawn that as a picture, later ones
 * show the picture and build no drawing of their own.
 */
export class ChangingScreenAnimation extends Component<ChangingScreenAnimationProps, CurtainState> {
  private readonly _root = createRef<HTMLDivElement>();
  private readonly _face = createRef<HTMLDivElement>();
  private readonly _fading = prefersReducedMotion();
  private readonly _drapes = new DrapesController(5);

  constructor(props: ChangingScreenAnimationProps) {
    super(props);
    const away = this._away();
    this.state = { away, parked: away };
  }

  private _away(): boolean {
    return this.props.animation.value <= -this.props.height;
  }

  private readonly _slide = new CompositedSlide((offset) => `translateY(${String(offset)}px)`);

  private readonly _move = (): void => {
    this._drapes.sliding = this.props.animation.controller.isAnimating;
    this._drapes.restart();
    const root = this._root.current;
    if (root !== null && (this._fading || !this._slide.follow(root, this.props.animation))) {
      root.style.transform = `translateY(${this.props.animation.value}px)`;
      root.style.willChange = this.props.animation.controller.isAnimating ? "transform" : "";
    }
    const face = this._face.current;
    if (face !== null) Object.assign(face.style, this._faceStyle());
    const away = this._away();
    if (!away) {
      this._cancelRelease?.();
      this._cancelRelease = null;
      if (this.state.parked) this.setState({ away: false, parked: false });
    } else if (!this.state.parked && this._cancelRelease === null) {
      // Gone from sight and from the taps at once, its drapes still; their drawing, a
      // full-screen tree, is taken down in a quiet moment after, not in the frame it leaves.
      this.setState({ parked: true });
      this._cancelRelease = whenQuiet(() => {
        this._cancelRelease = null;
        this.setState({ away: true });
      });
    }
  };

  private _cancelRelease: (() => void) | null = null;

  override componentDidMount(): void {
    this.props.animation.controller.addListener(this._move);
  }

  override componentWillUnmount(): void {
    this.props.animation.controller.removeListener(this._move);
    this._slide.stop();
    this._cancelRelease?.();
    this._cancelRelease = null;
  }

  override shouldComponentUpdate(next: ChangingScreenAnimationProps, state: CurtainState): boolean {
    return (
      state.away !== this.state.away ||
      state.parked !== this.state.parked ||
      next.height !== this.props.height
    );
  }

  /** The fading drapes stay over the screen, as opaque as the sliding curtain covers it. */
  private _faceStyle(): { transform: string; opacity: string } {
    const offset = this.props.animation.value;
    return {
      transform: `translateY(${-offset}px)`,
      opacity: String(Math.max(0, Math.min(1, 1 + offset / this.props.height))),
    };
  }

  override render(): ComponentChildren {
    const { away, parked } = this.state;
    const drapes = !away && (
      <VectorAnimation
        asset="images/changing_screen.flr"
        fit="cover"
        controller={parked ? undefined : this._drapes}
        still={this.props.kind === "opening"}
        promptly
      />
    );
    return (
      <div
        ref={this._root}
        class={this._fading ? "layer curtain curtain--fading" : "layer curtain"}
        data-curtain={this.props.kind}
        style={{
          inset: "0",
          transform: `translateY(${this.props.animation.value}px)`,
          visibility: parked ? "hidden" : "visible",
          pointerEvents: parked ? "none" : "auto",
        }}
      >
        {this._fading ? (
          <div ref={this._face} class="curtain-face" style={this._faceStyle()}>
            {drapes}
          </div>
        ) : (
          drapes
        )}
      </div>
    );
  }
}
