import type { JSX } from "preact";
import { EndlessController } from "../helpers/EndlessController";
import { VectorAnimation } from "../platform/vector";
import type { Tween } from "../toolkit/AnimationController";

interface ChangingScreenAnimationProps {
  /** Vertical offset: 0 covers the screen, −height is wholly above it. */
  animation: Tween;
  kind: "opening" | "closing";
  height: number;
}

/** The curtain between screens. It takes every tap that falls where it covers the screen. */
export function ChangingScreenAnimation(props: ChangingScreenAnimationProps): JSX.Element {
  const offset = props.animation.value;
  const away = offset <= -props.height;
  return (
    <div
      class="layer curtain"
      data-curtain={props.kind}
      style={{
        inset: "0",
        transform: `translateY(${offset}px)`,
        visibility: away ? "hidden" : "visible",
        pointerEvents: away ? "none" : "auto",
        willChange: props.animation.controller.isAnimating ? "transform" : undefined,
      }}
    >
      {!away && (
        <VectorAnimation
          asset="images/changing_screen.flr"
          fit="cover"
          // A new controller each drawing: the drapes' motion restarts with every redraw.
          controller={new EndlessController(5)}
        />
      )}
    </div>
  );
}
