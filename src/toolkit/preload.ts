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

/** Fetches and decodes a picture once; a picture that fails simply isn't ready early. */
export function preloadPicture(asset: string): Promise<void> {
  let ready = pictures.get(asset);
  if (ready === undefined) {
    const image = new Image();
    image.decoding = "async";
    image.src = assetUrl(asset);
    kept.push(image);
    ready = image.decode().catch(() => {
      // A missing picture draws as nothing where it is used; nothing to do here.
    });
    pictures.set(asset, ready);
  }
  return ready;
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
