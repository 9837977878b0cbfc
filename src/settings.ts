import { AD_APPLICATION_ID, INTERSTITIAL_AD_UNIT_ID, STORE_PAGE_URL } from "./settingDefaults";

/**
 * The game's settings, read from Vite environment variables at build time (`.env` or the shell);
 * defaults in settingDefaults.ts. The native app's own settings are in nativeSettings.ts.
 */
export const settings = {
  adApplicationId: env("VITE_AD_APPLICATION_ID", AD_APPLICATION_ID),
  interstitialAdUnitId: env("VITE_INTERSTITIAL_AD_UNIT_ID", INTERSTITIAL_AD_UNIT_ID),
  storePageUrl: env("VITE_STORE_PAGE_URL", STORE_PAGE_URL),
};

/** A setting from Vite's environment, or `fallback` when unset or empty. */
export function env(name: string, fallback: string): string {
  // Outside Vite (art tools, Node scripts) there is no env object.
  const vars = import.meta.env as Record<string, unknown> | undefined;
  const value: unknown = vars?.[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}
