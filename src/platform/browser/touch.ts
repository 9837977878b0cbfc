/**
 * What a game on a phone should not do: zoom, select text, drag pictures, open callouts or a
 * context menu. The first touch also asks for fullscreen and the landscape lock where the
 * browser offers them (Android); refusals change nothing.
 */
export function settleTouch(): void {
  const prevent = (event: Event): void => {
    event.preventDefault();
  };
  document.addEventListener("contextmenu", prevent);
  document.addEventListener("dragstart", prevent);
  document.addEventListener("selectstart", prevent);
  document.addEventListener("gesturestart", prevent);
  // A second finger would pinch; a quick second tap would zoom on older iOS.
  document.addEventListener(
    "touchmove",
    (event) => {
      if (event.touches.length > 1) event.preventDefault();
    },
    { passive: false },
  );
  let asked = false;
  window.addEventListener(
    "pointerdown",
    (event) => {
      if (asked || event.pointerType !== "touch") return;
      asked = true;
      requestLandscapeFullscreen();
    },
    { capture: true },
  );
}

function requestLandscapeFullscreen(): void {
  const root = document.documentElement;
  if (document.fullscreenElement !== null || typeof root.requestFullscreen !== "function") return;
  root
    .requestFullscreen({ navigationUI: "hide" })
    .then(() => {
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (orientation: string) => Promise<void>;
      };
      return orientation.lock?.("landscape");
    })
    .catch(() => {
      // Not allowed here (iOS, desktop, an embedded view): the game plays as it is.
    });
}
