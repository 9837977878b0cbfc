/**
 * The native app's settings, beside the game's (settings.ts), by environment variable with their
 * defaults. Their own file so the web build carries none of them: only the native services and
 * the native project's tools (capacitor.config.ts, scripts/native/) read them.
 */
export const nativeSettingDefaults = {
  VITE_APP_ID: "com.styleduo.game",
  VITE_APP_NAME: "Style Duo",
  VITE_APP_STORE_ID: "",
  VITE_AD_CHILD_DIRECTED: "true",
  VITE_AD_NON_PERSONALISED: "true",
} as const;

export type NativeSettingName = keyof typeof nativeSettingDefaults;

/** How a setting is read: from Vite's environment in the game (settings.ts's `env`). */
export type SettingReader = (name: NativeSettingName, fallback: string) => string;

/** "false", "0", "no" and "off" (any case) are off; anything else is on. */
export function isOn(value: string): boolean {
  return !["false", "0", "no", "off"].includes(value.trim().toLowerCase());
}

export function nativeAppSettings(read: SettingReader) {
  return {
    /** The app's package (Android) and bundle (iOS) identifier. */
    appId: read("VITE_APP_ID", nativeSettingDefaults.VITE_APP_ID),
    /** The app's name under its launcher icon. */
    appName: read("VITE_APP_NAME", nativeSettingDefaults.VITE_APP_NAME),
    /** The numeric App Store id the iOS rate star opens; empty until the game is listed. */
    appStoreId: read("VITE_APP_STORE_ID", nativeSettingDefaults.VITE_APP_STORE_ID),
    /** Advertisements requested as child-directed, rated for general audiences. */
    adChildDirected: isOn(
      read("VITE_AD_CHILD_DIRECTED", nativeSettingDefaults.VITE_AD_CHILD_DIRECTED),
    ),
    /** Advertisement requests ask for non-personalised advertisements. */
    adNonPersonalised: isOn(
      read("VITE_AD_NON_PERSONALISED", nativeSettingDefaults.VITE_AD_NON_PERSONALISED),
    ),
  };
}
