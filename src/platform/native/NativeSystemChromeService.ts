import { attempt } from "./attempt";
import { report } from "../report";
import type { SystemBarStyle, SystemChromeService } from "../types";
import type { StatusBarPlugin } from "./plugins";

/**
 * System bars in the app. The game plays fullscreen: the status bar is hidden, and its style
 * applies whenever the player pulls it in. The navigation bar's opaque black with light buttons
 * is the Android theme's (android/app/src/main/res/values/styles.xml): no plugin sets it.
 */
export class NativeSystemChromeService implements SystemChromeService {
  private _applied: string | null = null;

  constructor(private readonly _statusBar: StatusBarPlugin) {}

  /** Hides the status bar; once, at start. */
  enterFullscreen(): void {
    void attempt(() => this._statusBar.hide());
  }

  setStyle(style: SystemBarStyle): void {
    report("systemChrome", "setStyle", [style]);
    const color = rgbaFor(style.statusBarColor);
    const icons = style.statusBarIconBrightness === "dark" ? "LIGHT" : "DARK";
    // Every screen asks at every drawing: cross the bridge only when something changes.
    const key = `${color} ${icons}`;
    if (key === this._applied) return;
    this._applied = key;
    void attempt(() => this._statusBar.setBackgroundColor({ color }));
    void attempt(() => this._statusBar.setStyle({ style: icons }));
  }
}

/** 0xAARRGGBB as the plugin's "#RRGGBBAA". */
export function rgbaFor(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, "0");
  const alpha = ((argb >>> 24) & 0xff).toString(16).padStart(2, "0");
  return `#${rgb}${alpha}`;
}
