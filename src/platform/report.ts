/** What a `game:platform` event carries: which service was asked for what. */
export interface PlatformRequest {
  service: string;
  request: string;
  args: unknown[];
}

/** Announces a request on `window`, so tests and analytics can follow what the game asked for. */
export function report(service: string, request: string, args: unknown[] = []): void {
  try {
    window.dispatchEvent(
      new CustomEvent<PlatformRequest>("game:platform", { detail: { service, request, args } }),
    );
  } catch {
    // A listener that throws must not break the game.
  }
}
