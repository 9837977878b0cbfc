import { isOn, settingDefaults, type SettingName } from "./settingDefaults";

/**
 * The game's settings, read from Vite environment variables at build time (`.env` or the shell).
 * Defaults are the advertisement network's public test identifiers, which only ever serve test
 * advertisements, and the game's store page.
 */
export const settings = {
  adApplicationId: env("VITE_AD_APPLICATION_ID"),
  interstitialAdUnitId: env("VITE_INTERSTITIAL_AD_UNIT_ID"),
  storePageUrl: env("VITE_STORE_PAGE_URL"),
  /** The native app's package (Android) and bundle (iOS) identifier. */
  appId: env("VITE_APP_ID"),
  /** The native app's name under its launcher icon. */
  appName: env("VITE_APP_NAME"),
  /** The numeric App Store id the iOS rate star opens; empty until the game is listed. */
  appStoreId: env("VITE_APP_STORE_ID"),
  /** Native advertisements are requested as child-directed, rated for general audiences. */
  adChildDirected: isOn(env("VITE_AD_CHILD_DIRECTED")),
  /** Native advertisement requests ask for non-personalised advertisements. */
  adNonPersonalised: isOn(env("VITE_AD_NON_PERSONALISED")),
};

function env(name: SettingName): string {
  // Outside Vite (art tools, Node scripts) there is no env object.
  const vars = import.meta.env as Record<string, unknown> | undefined;
  const value: unknown = vars?.[name];
  return typeof value === "string" && value !== "" ? value : settingDefaults[name];
}
