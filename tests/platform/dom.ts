import type { PlatformRequest } from "../../src/platform/report";

/** Collects every `game:platform` event from now until `stop`. */
export function recordPlatformRequests(): { requests: PlatformRequest[]; stop: () => void } {
  const requests: PlatformRequest[] = [];
  const listener = (event: Event): void => {
    if (event instanceof CustomEvent) requests.push(event.detail as PlatformRequest);
  };
  window.addEventListener("game:platform", listener);
  return {
    requests,
    stop: () => {
      window.removeEventListener("game:platform", listener);
    },
  };
}

export function dialogs(label: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[role="dialog"][aria-label="${label}"]`)];
}

export function button(label: string, within: ParentNode = document): HTMLButtonElement | null {
  return within.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
}

/** Clicks the button with this label, failing loudly when it is not there. */
export function press(label: string): void {
  const found = button(label);
  if (found === null) throw new Error(`no button "${label}"`);
  found.click();
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Takes away whatever overlays a test left behind. */
export function removeOverlays(): void {
  document.querySelectorAll(".platform-overlays").forEach((root) => {
    root.remove();
  });
}
