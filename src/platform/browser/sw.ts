/**
 * The offline cache's service worker: the whole game precached, the sounds of the format the
 * browser plays cached as the game first fetches them, a waiting version activated only when
 * the page asks (see updates.ts).
 */
import { clientsClaim } from "workbox-core";
import { ExpirationPlugin } from "workbox-expiration";
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";

interface WorkerScope {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  skipWaiting: () => Promise<void>;
  addEventListener: (type: "message", listener: (event: MessageEvent<unknown>) => void) => void;
}

declare const self: WorkerScope;

function asksToSkipWaiting(data: unknown): boolean {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { type?: unknown }).type === "SKIP_WAITING"
  );
}

self.addEventListener("message", (event) => {
  if (asksToSkipWaiting(event.data)) void self.skipWaiting();
});
clientsClaim();

// On a first visit the page has already loaded its first pictures before this worker installs.
// Precaching fetches unversioned files with `cache: "reload"`, which skips the HTTP cache and
// downloads them again; revalidating instead (`no-cache`) gets a 304 for what the page already
// has and still the new file for anything that changed.
addPlugins([
  {
    requestWillFetch: ({ request }) =>
      Promise.resolve(
        request.cache === "reload" ? new Request(request, { cache: "no-cache" }) : request,
      ),
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));
registerRoute(
  ({ url }) => url.pathname.includes("/sounds/"),
  new CacheFirst({ cacheName: "sounds", plugins: [new ExpirationPlugin({ maxEntries: 16 })] }),
);
