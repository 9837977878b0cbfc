import type { ComponentChildren, CSSProperties, JSX } from "preact";
import { useRef } from "preact/hooks";
import { clock } from "./clock";
import { inputTime } from "./inputTime";

interface TapSurfaceProps {
  label?: string;
  /** `at`: when the input happened, on the game's clock (a touch may have waited for a frame). */
  onTap: (at: number) => void;
  /** Flat buttons show the standard brief touch highlight; plain tap detectors don't. */
  highlight?: boolean;
  class?: string;
  style?: CSSProperties;
  children?: ComponentChildren;
  attributes?: Record<string, string | boolean | undefined>;
}

/**
 * A transparent tappable surface. It acts on pointer down, so a tap answers at once on touch
 * screens; keyboard activation goes through click.
 */
export function TapSurface(props: TapSurfaceProps): JSX.Element {
  const highlight = useRef<HTMLSpanElement>(null);
  const pointerHandled = useRef(false);
  const flash = (): void => {
    const element = highlight.current;
    if (element === null) return;
    try {
      // Opacity runs on the compositor: the flash repaints nothing.
      element.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 250, easing: "ease-out" });
    } catch {
      // No Web Animations here: the press still acts, just without the flash.
    }
  };
  return (
    <button
      type="button"
      class={props.class === undefined ? "tap-surface" : `tap-surface ${props.class}`}
      aria-label={props.label}
      style={props.style}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        pointerHandled.current = true;
        flash();
        props.onTap(inputTime(event));
      }}
      onTouchEnd={(event) => {
        // The press has acted: no emulated mouse events, focus move and click to follow it,
        // which would otherwise run in the very frame that shows the press.
        if (!pointerHandled.current) return;
        pointerHandled.current = false;
        if (event.cancelable) event.preventDefault();
      }}
      onClick={() => {
        if (pointerHandled.current) {
          pointerHandled.current = false;
          return;
        }
        flash();
        props.onTap(clock().now());
      }}
      {...props.attributes}
    >
      {props.children}
      {props.highlight === true && <span class="tap-highlight" aria-hidden="true" />}
    </button>
  );
}
