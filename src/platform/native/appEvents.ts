import type { RouteNavigator } from "../../toolkit/Navigator";
import { Listeners } from "../listeners";
import { attempt } from "./attempt";
import type { Visibility } from "../visibility";
import type { AppPlugin } from "./plugins";

/**
 * The app's own pause and resume: a web view's page visibility does not follow the app reliably
 * (an advertisement's screen, the home button), the app's lifecycle events do.
 */
export function appVisibility(app: AppPlugin): Visibility {
  let hidden = false;
  const listeners = new Listeners();
  const set = (value: boolean): void => {
    if (hidden === value) return;
    hidden = value;
    listeners.notify();
  };
  void attempt(() =>
    app.addListener("pause", () => {
      set(true);
    }),
  );
  void attempt(() =>
    app.addListener("resume", () => {
      set(false);
    }),
  );
  return {
    get hidden() {
      return hidden;
    },
    onChange: (listener) => {
      listeners.add(listener);
    },
  };
}

/**
 * The system back button: the screen on show is asked (its back hook says stay, an open dialog
 * closes). Only where no screen keeps it, on the splash, does the app go to the background, as
 * Android's own back from an app's first screen does.
 */
export function holdAppBackButton(app: AppPlugin, navigator: () => RouteNavigator | null): void {
  void attempt(() =>
    app.addListener("backButton", () => {
      const leaves = navigator()?.handleBack() ?? true;
      if (leaves) void attempt(() => app.minimizeApp());
    }),
  );
}
