import { useLayoutEffect, useRef } from "preact/hooks";
import type { VectorController } from "./artboard";
import type { PlayController } from "./PlayController";
import { VectorElement, type VectorFit } from "./VectorElement";

export interface VectorAnimationProps {
  /** Asset name ("images/….flr"), fetched from the app's base URL. */
  asset: string;
  /** cover: fill and cut; contain: fit inside; fill: stretch. Always centred. */
  fit: VectorFit;
  /** Clip the drawing to the box. */
  clip?: boolean;
  /** Driven every frame while mounted (a new one is initialised, the drawing kept). */
  controller?: VectorController;
  /** Plays "Untitled" once when loaded, and again from the start on each `play`. */
  playController?: PlayController;
  /** Plays "Untitled" once by itself when loaded. */
  autoplay?: boolean;
  /**
   * The drawing holds its first moment while mounted (a curtain that only slides): once that
   * moment has been drawn as a picture this run, the picture stands in for the player.
   */
  still?: boolean;
  /** Built as it mounts, to draw in the screen's first frame (a curtain); else a frame later. */
  promptly?: boolean;
  onTap?: () => void;
  /** With `onTap`, makes the box a button of this name. */
  label?: string;
}

/**
 * A vector animation filling its parent's box. It takes the pointer events on its box, so a tap
 * there never reaches what lies below. One player instance per mounted element.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const stageRef = useRef<HTMLDivElement>(null);
  const elementRef = useRef<VectorElement | null>(null);
  const { asset, fit, controller, playController } = props;

  useLayoutEffect(() => {
    const root = rootRef.current;
    const stage = stageRef.current;
    if (root === null || stage === null) return;
    const element = new VectorElement(root, stage, asset, fit, {
      autoplay: props.autoplay ?? false,
      still: props.still ?? false,
      promptly: props.promptly ?? false,
      controller,
      playController,
    });
    elementRef.current = element;
    return () => {
      element.destroy();
      elementRef.current = null;
    };
    // Only a new asset or fit makes a new player; controllers are handed over below.
  }, [asset, fit]);

  useLayoutEffect(() => {
    elementRef.current?.setController(controller);
  }, [controller]);

  useLayoutEffect(() => {
    elementRef.current?.setPlayController(playController);
  }, [playController]);

  const { onTap, label } = props;
  const button = onTap !== undefined && label !== undefined;
  return (
    <div
      ref={rootRef}
      data-vector={asset}
      role={button ? "button" : undefined}
      aria-label={button ? label : undefined}
      onPointerDown={
        onTap === undefined
          ? undefined
          : () => {
              onTap();
            }
      }
      style={{
        position: "absolute",
        inset: 0,
        pointerEvents: "auto",
        overflow: props.clip === true ? "hidden" : "visible",
        touchAction: "manipulation",
        // The drawing stays in its box: its many small changes restyle, lay out and repaint
        // nothing outside it.
        contain: "strict",
      }}
    >
      <div ref={stageRef} style={{ position: "absolute", inset: 0, pointerEvents: "none" }} />
    </div>
  );
}
