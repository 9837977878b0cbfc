import type { Host } from "./host";

/** What Capacitor's native bridge puts on `window` before any of the page's scripts run. */
interface CapacitorGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Whether the page runs inside the native app: `Capacitor.isNativePlatform()` on the bridge's own
 * object, so the web build need not load @capacitor/core to find out.
 */
export function isNativeShell(scope: CapacitorGlobal = window as CapacitorGlobal): boolean {
  return scope.Capacitor?.isNativePlatform?.() === true;
}

/**
 * Starts the game on its host: the web one at once in a browser; inside the app the native one,
 * which `loadNative` fetches only there (none of its code loads on the web), or the web one if it
 * cannot be loaded.
 */
export function startOnHost(
  start: (host: Host) => void,
  web: () => Host,
  loadNative: () => Promise<Host>,
  scope: CapacitorGlobal = window as CapacitorGlobal,
): void {
  if (!isNativeShell(scope)) {
    start(web());
    return;
  }
  void loadNative().then(start, () => {
    start(web());
  });
}
