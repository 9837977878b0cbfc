import { registerSW } from "virtual:pwa-register";

/** Routes where a reload loses nothing: the splash and the title, before any dressing. */
const SAFE_ROUTES = new Set(["/", "/init"]);

/** Settles once the offline cache serves the page, or after `timeoutMs` whatever happens. */
export function offlineCacheReady(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      resolve();
    };
    setTimeout(done, timeoutMs);
    if (!("serviceWorker" in navigator)) {
      done();
      return;
    }
    if (navigator.serviceWorker.controller !== null) done();
    navigator.serviceWorker.addEventListener("controllerchange", done, { once: true });
  });
}

/**
 * Installs the service worker that lets the game play offline. A new version found while the
 * player is dressing waits; it takes over on the splash or title screen, or at the next start.
 */
export function keepUpToDate(currentRoute: () => string): (route: string) => void {
  let waiting = false;
  let update: ((reload?: boolean) => Promise<void>) | null = null;
  if (!("serviceWorker" in navigator)) return () => undefined;
  try {
    update = registerSW({
      immediate: true,
      onNeedRefresh() {
        waiting = true;
        if (SAFE_ROUTES.has(currentRoute())) void update?.(true);
      },
    });
  } catch {
    // No service worker (private mode, file://): the game still plays online.
  }
  return (route) => {
    if (waiting && SAFE_ROUTES.has(route)) void update?.(true);
  };
}
