import type { ComponentChildren, CSSProperties, JSX } from "preact";

export interface Edges {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

/** Absolute placement inside the stacking parent, by edge offsets in logical pixels. */
export function edgeStyle(edges: Edges): CSSProperties {
  return {
    left: px(edges.left),
    top: px(edges.top),
    right: px(edges.right),
    bottom: px(edges.bottom),
    width: px(edges.width),
    height: px(edges.height),
  };
}

interface LayerProps extends Edges {
  children?: ComponentChildren;
  class?: string;
  style?: CSSProperties;
  /** Extra attributes for tests and accessibility (data-*, aria-*). */
  attributes?: Record<string, string | boolean | undefined>;
}

/**
 * One layer of a screen's stack. With no offsets it fills the screen. Layers let taps through
 * unless they hold something tappable.
 */
export function Layer(props: LayerProps): JSX.Element {
  const fills =
    props.left === undefined &&
    props.top === undefined &&
    props.right === undefined &&
    props.bottom === undefined;
  return (
    <div
      class={props.class === undefined ? "layer" : `layer ${props.class}`}
      style={Object.assign(fills ? { inset: "0" } : edgeStyle(props), props.style)}
      {...props.attributes}
    >
      {props.children}
    </div>
  );
}

/** A screen: a full-stage stack of layers, drawn bottom to top, marked with its route. */
export function ScreenStack(props: { route: string; children?: ComponentChildren }): JSX.Element {
  return (
    <div class="screen" data-route={props.route}>
      {props.children}
    </div>
  );
}
