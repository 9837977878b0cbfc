import { CHROMIUM_HINT, resolveChromium, type Chromium } from "../../e2e/chromium";
import { chromium, type Browser, type BrowserContext, type CDPSession } from "playwright-core";

let found: Promise<Chromium> | null = null;

/** The browser tests' Chromium: CHROMIUM_PATH, else one on PATH, else the npm one. */
export function benchChromium(): Promise<Chromium> {
  found ??= resolveChromium().then((chromium) => {
    if (chromium === null) throw new Error(`No Chromium for the bench. ${CHROMIUM_HINT}`);
    return chromium;
  });
  return found;
}

/** The flags of every Chromium the bench starts (Lighthouse's too). */
export function chromiumFlags(): string[] {
  const flags = [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  return flags;
}

export async function launchChromium(): Promise<Browser> {
  const { executablePath, env } = await benchChromium();
  return chromium.launch({
    executablePath,
    env: { ...process.env, ...env },
    headless: true,
    args: chromiumFlags(),
  });
}

/**
 * Lighthouse's mobile device turned sideways (the game is landscape only): 823 × 412 CSS
 * pixels at 1.75 device pixels each, touch.
 */
export const PHONE = { width: 823, height: 412, deviceScaleFactor: 1.75 } as const;

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
}

/** Lighthouse's mobile network ("Slow 4G"): 150 ms RTT × 3.75, 1.6 Mbps × 0.9 down, 750 kbps × 0.9 up. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
} as const;

/** Lighthouse's mobile CPU slowdown. */
export const MOBILE_CPU_SLOWDOWN = 4;

export async function throttleNetwork(
  send: (method: string, params: object) => Promise<unknown>,
): Promise<void> {
  await send("Network.emulateNetworkConditions", SLOW_4G);
}

export async function throttleCpu(session: CDPSession, rate: number): Promise<void> {
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

/** The page session's `send`, in the untyped shape shared with worker sessions. */
export function untypedSend(
  session: CDPSession,
): (method: string, params: object) => Promise<unknown> {
  const send = session.send.bind(session) as (method: string, params: object) => Promise<unknown>;
  return send;
}
