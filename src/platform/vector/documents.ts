/** Each vector document is fetched and parsed once per run; every element gets its own copy. */

const cache = new Map<string, Promise<object | null>>();

function isDocument(value: unknown): value is { layers: unknown[] } {
  return (
    typeof value === "object" &&
    value !== null &&
    Array.isArray((value as { layers?: unknown }).layers)
  );
}

async function fetchDocument(asset: string): Promise<object | null> {
  try {
    const response = await fetch(import.meta.env.BASE_URL + asset);
    if (!response.ok) return null;
    const parsed: unknown = JSON.parse(await response.text());
    return isDocument(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A fresh copy of the document `asset` ("images/….flr"), or null when it cannot be had. The
 * player rewrites the data it is given, so the cached original is never handed out.
 */
export async function loadVectorDocument(asset: string): Promise<object | null> {
  let pending = cache.get(asset);
  if (pending === undefined) {
    pending = fetchDocument(asset);
    cache.set(asset, pending);
  }
  const original = await pending;
  return original === null ? null : structuredClone(original);
}

/** Forgets every document (tests start from an empty cache). */
export function clearVectorDocuments(): void {
  cache.clear();
}

export type Player = typeof import("lottie-web/build/player/lottie_light").default;
let player: Promise<Player | null> | null = null;

/**
 * The vector player, fetched on first use: the splash draws none, so the game starts without
 * its code. A player that fails to load leaves every vector animation blank.
 */
export function loadPlayer(): Promise<Player | null> {
  player ??= import("lottie-web/build/player/lottie_light").then(
    (module) => module.default,
    () => null,
  );
  return player;
}

/** The player's load if one was asked for (a test waits for it before its page goes away). */
export function requestedPlayer(): Promise<Player | null> | null {
  return player;
}
