import { assetUrl } from "./assets";

/** Pictures fetched and decoded ahead of the screens that draw them, kept for the run. */
const pictures = new Map<string, Promise<void>>();
const kept: HTMLImageElement[] = [];
let gate: Promise<void> = Promise.resolve();

/**
 * Holds early preloading back until `ready` settles: on a first visit the offline cache is
 * downloading everything at the same time, and fetching through it once it is ready costs
 * no second download.
 */
export function holdPreloadsUntil(ready: Promise<void>): void {
  gate = ready;
}

/** Settles when preloading may go on. */
export function preloadGate(): Promise<void> {
  return gate;
}

/**
 * Every picture is fetched in CORS mode, the one a CSS mask needs: the page then holds one copy
 * of it whether it is drawn, masked or preloaded, where two modes would fetch it twice.
 */
export const PICTURE_CORS = "anonymous";

function holdImage(asset: string): HTMLImageElement {
  const image = new Image();
  image.crossOrigin = PICTURE_CORS;
  image.decoding = "async";
  image.src = assetUrl(asset);
  kept.push(image);
  return image;
}

/** Fetches and decodes a picture once; a picture that fails simply isn't ready early. */
export function preloadPicture(asset: string): Promise<void> {
  let ready = pictures.get(asset);
  if (ready === undefined) {
    ready = holdImage(asset)
      .decode()
      .catch(() => {
        // A missing picture draws as nothing where it is used; nothing to do here.
      });
    pictures.set(asset, ready);
  }
  return ready;
}

/** What screens have shown, each held once, whether or not it was preloaded. */
const shown = new Set<string>();

/**
 * Holds a picture a screen shows for the rest of the run. Once no element shows it the page
 * lets it go, and the next screen to show it fetches it again (through the offline cache, a
 * few milliseconds of main thread per picture while that screen opens). A preloaded copy does
 * not always stand in: one fetched before the offline cache took charge of the page is not
 * used for a picture asked for after.
 */
export function keepPicture(asset: string): void {
  if (shown.has(asset)) return;
  shown.add(asset);
  holdImage(asset);
}

/**
 * Preloads groups in order, each group's pictures side by side, so what the next screen draws
 * is decoded before the player gets there and a slow network fetches first what comes first.
 */
export async function preloadInOrder(groups: readonly (readonly string[])[]): Promise<void> {
  for (const group of groups) {
    await Promise.all(group.map(preloadPicture));
  }
}
