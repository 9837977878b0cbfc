/** Loads our vector documents into the light player under happy-dom and reads back its drawing. */
import lottie from "lottie-web/build/player/lottie_light";
import type { AnimationItem } from "lottie-web";
import { Resvg } from "@resvg/resvg-js";

// lottie-web probes a 2D canvas when it loads; happy-dom has none.
if (typeof HTMLCanvasElement !== "undefined") {
  Object.defineProperty(HTMLCanvasElement.prototype, "getContext", {
    configurable: true,
    value(): unknown {
      return { fillRect: () => undefined, measureText: () => ({ width: 0 }) };
    },
  });
}

export interface Loaded {
  item: AnimationItem;
  container: HTMLElement;
  /** The SVG drawn at `seconds`. */
  svgAt(seconds: number): string;
  destroy(): void;
}

export function load(text: string, fit = "xMidYMid meet"): Loaded {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const item = lottie.loadAnimation({
    container,
    renderer: "svg",
    autoplay: false,
    loop: false,
    animationData: JSON.parse(text) as object,
    rendererSettings: { preserveAspectRatio: fit },
  });
  return {
    item,
    container,
    svgAt(seconds) {
      item.goToAndStop(seconds * 1000, false);
      return container.innerHTML;
    },
    destroy() {
      item.destroy();
      container.remove();
    },
  };
}

/** The drawing with its numbers rounded, so equal pictures compare equal as text. */
export function normalised(svg: string): string {
  return svg.replace(/__lottie_element_\d+/g, "id").replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (n) => {
    const value = Math.round(Number(n) * 100) / 100;
    return String(Object.is(value, -0) ? 0 : value);
  });
}

/** RGBA pixels of the drawing at `width` pixels wide. */
export function rasterise(
  svg: string,
  width: number,
): { alpha: (i: number) => number; count: number; pixels: Buffer } {
  const resvg = new Resvg(svg, { fitTo: { mode: "width", value: width } });
  const image = resvg.render();
  const pixels = Buffer.from(image.pixels);
  return { pixels, count: pixels.length / 4, alpha: (i) => pixels[i * 4 + 3] };
}
