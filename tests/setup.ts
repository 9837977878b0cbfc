import { afterAll, afterEach } from "vitest";

// lottie-web probes a 2D canvas when it loads; happy-dom has none.
if (typeof HTMLCanvasElement !== "undefined") {
  Object.defineProperty(HTMLCanvasElement.prototype, "getContext", {
    configurable: true,
    value(): unknown {
      return { fillRect: () => undefined, measureText: () => ({ width: 0 }) };
    },
  });
}

// The vector player polls the document's ready state every 100 ms from the moment it loads until
// it reads "complete"; a file whose tests end sooner must not take the document away before that
// first poll, or the poll throws once the environment is gone.
// The poll stops once it reads "complete"; happy-dom may never get there by itself. A load that
// a test started and left running is waited for first.
const wait = globalThis.setTimeout;
afterAll(async () => {
  // A load a test started and left running starts its poll whenever it finishes.
  const { requestedPlayer } = await import("../src/platform/vector/documents");
  await requestedPlayer();
  if (typeof document !== "undefined" && document.readyState !== "complete") {
    Object.defineProperty(document, "readyState", { configurable: true, get: () => "complete" });
  }
  await new Promise<void>((resolve) => wait(resolve, 150));
});

// A build turn scheduled on a test's fake frames would never come for the next test.
afterEach(async () => {
  const { resetBuildTurns } = await import("../src/platform/vector/buildTurns");
  resetBuildTurns();
});
