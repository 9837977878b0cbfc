import type { RouteNavigator } from "../../toolkit/Navigator";

/**
 * The system back button on the web is the browser's: once the player has tapped, a history
 * entry is held so going back lands on it, asks the screen (its back hook says stay) and holds it
 * again. The splash has no hook, so nothing is held while it shows.
 */
export function holdBackButton(navigator: () => RouteNavigator | null): void {
  let held = false;
  const hold = (): void => {
    if (held || navigator()?.hasWillPop !== true) return;
    history.pushState({ styleDuo: true }, "");
    held = true;
  };
  window.addEventListener("pointerdown", hold, { capture: true });
  window.addEventListener("popstate", () => {
    held = false;
    const leaves = navigator()?.handleBack() ?? true;
    if (leaves) {
      history.back();
      return;
    }
    hold();
  });
}
