/**
 * Every setting's environment variable and default, in one place: the game reads them through
 * Vite (settings.ts), the native project's tools through Node (capacitor.config.ts,
 * scripts/native/). No Vite or Node specifics here, so both sides can load it.
 */
export const settingDefaults = {
  VITE_AD_APPLICATION_ID: "ca-app-pub-3940256099942544~3347511713",
  VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-3940256099942544/1033173712",
  VITE_STORE_PAGE_URL: "https://play.google.com/store/apps/details?id=com.styleduo.game",
  VITE_APP_ID: "com.styleduo.game",
  VITE_APP_NAME: "Style Duo",
  VITE_APP_STORE_ID: "",
  VITE_AD_CHILD_DIRECTED: "true",
  VITE_AD_NON_PERSONALISED: "true",
} as const;

export type SettingName = keyof typeof settingDefaults;

/** "false", "0", "no" and "off" (any case) are off; anything else is on. */
export function isOn(value: string): boolean {
  return !["false", "0", "no", "off"].includes(value.trim().toLowerCase());
}
