import { nativeAppSettings } from "./nativeSettings";
import type { Host } from "./platform/host";
import { nativeHost } from "./platform/native";
import { env } from "./settings";

/**
 * The game's native host with its settings: loaded by main only inside the app, so neither the
 * native services nor their settings are part of the web build's start-up script.
 */
export function nativeAppHost(): Host {
  return nativeHost(nativeAppSettings(env));
}
