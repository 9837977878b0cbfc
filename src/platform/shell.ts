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

/** The native services, fetched only inside the app: none of their code loads on the web. */
function loadNativeHost(): Promise<Host> {
  return import("./native").then((module) => module.nativeHost());
}

/**
 * Starts the game on its host: at once on the web; in the app once the native services have
 * loaded, or on the web services if they cannot.
 */
export function startOnHost(
  start: (host: Host) => void,
  web: () => Host,
  scope: CapacitorGlobal = window as CapacitorGlobal,
  loadNative: () => Promise<Host> = loadNativeHost,
): void {
  if (!isNativeShell(scope)) {
    start(web());
    return;
  }
  void loadNative().then(start, () => {
    start(web());
  });
}
