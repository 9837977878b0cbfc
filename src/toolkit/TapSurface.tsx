import type { ComponentChildren, CSSProperties, JSX } from "preact";
import { useRef } from "preact/hooks";

interface TapSurfaceProps {
  label?: string;
  onTap: () => void;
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
  const ref = useRef<HTMLButtonElement>(null);
  const pointerHandled = useRef(false);
  const flash = (): void => {
    const element = ref.current;
    if (props.highlight !== true || element === null) return;
    try {
      element.animate(
        [
          { backgroundColor: "rgba(255, 255, 255, 0.45)" },
          { backgroundColor: "rgba(255, 255, 255, 0)" },
        ],
        { duration: 250, easing: "ease-out" },
      );
    } catch {
      // No Web Animations here: the press still acts, just without the flash.
    }
  };
  return (
    <button
      ref={ref}
      type="button"
      class={props.class === undefined ? "tap-surface" : `tap-surface ${props.class}`}
      aria-label={props.label}
      style={props.style}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        pointerHandled.current = true;
        flash();
        props.onTap();
      }}
      onClick={() => {
        if (pointerHandled.current) {
          pointerHandled.current = false;
          return;
        }
        flash();
        props.onTap();
      }}
      {...props.attributes}
    >
      {props.children}
    </button>
  );
}
