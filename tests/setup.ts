// lottie-web probes a 2D canvas when it loads; happy-dom has none.
if (typeof HTMLCanvasElement !== "undefined") {
  Object.defineProperty(HTMLCanvasElement.prototype, "getContext", {
    configurable: true,
    value(): unknown {
      return { fillRect: () => undefined, measureText: () => ({ width: 0 }) };
    },
  });
}
