import type { JSX } from "preact";
import { EndlessController } from "../helpers/EndlessController";
import { VectorAnimation } from "../platform/vector";
import type { Tween } from "../toolkit/AnimationController";
import { prefersReducedMotion } from "../toolkit/motion";

interface ChangingScreenAnimationProps {
  /** Vertical offset: 0 covers the screen, −height is wholly above it. */
  animation: Tween;
  kind: "opening" | "closing";
  height: number;
}

/**
 * The curtain between screens. It takes every tap that falls where it covers the screen. With
 * less motion asked for, the drapes fade in place while their tap area still slides, so taps and
 * timings are those of the sliding curtain.
 */
export function ChangingScreenAnimation(props: ChangingScreenAnimationProps): JSX.Element {
  const offset = props.animation.value;
  const away = offset <= -props.height;
  const still = prefersReducedMotion();
  const drapes = !away && (
    <VectorAnimation
      asset="images/changing_screen.flr"
      fit="cover"
      // A new controller each drawing: the drapes' motion restarts with every redraw.
      controller={new EndlessController(5)}
    />
  );
  return (
    <div
      class={still ? "layer curtain curtain--fading" : "layer curtain"}
      data-curtain={props.kind}
      style={{
        inset: "0",
        transform: `translateY(${offset}px)`,
        visibility: away ? "hidden" : "visible",
        pointerEvents: away ? "none" : "auto",
        willChange: props.animation.controller.isAnimating ? "transform" : undefined,
      }}
    >
      {still ? (
        <div
          class="curtain-face"
          style={{
            transform: `translateY(${-offset}px)`,
            opacity: String(Math.max(0, 1 + offset / props.height)),
          }}
        >
          {drapes}
        </div>
      ) : (
        drapes
      )}
    </div>
  );
}
