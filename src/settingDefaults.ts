/**
 * The game's settings by environment variable, with their defaults: the advertisement network's
 * public test identifiers, which only ever serve test advertisements, and the game's store page.
 * Read by the game through Vite (settings.ts) and by the native project's tools through Node, so
 * nothing Vite- or Node-specific here.
 */
export const gameSettingDefaults = {
  VITE_AD_APPLICATION_ID: "ca-app-pub-3940256099942544~3347511713",
  VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-3940256099942544/1033173712",
  VITE_STORE_PAGE_URL: "https://play.google.com/store/apps/details?id=com.styleduo.game",
} as const;

export type GameSettingName = keyof typeof gameSettingDefaults;
