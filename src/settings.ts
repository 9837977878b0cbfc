/**
 * The game's settings, read from Vite environment variables at build time (`.env` or the shell).
 * Defaults are the advertisement network's public test identifiers, which only ever serve test
 * advertisements, and the game's store page.
 */
export const settings = {
  adApplicationId: env("VITE_AD_APPLICATION_ID", "ca-app-pub-3940256099942544~3347511713"),
  interstitialAdUnitId: env(
    "VITE_INTERSTITIAL_AD_UNIT_ID",
    "ca-app-pub-3940256099942544/1033173712",
  ),
  storePageUrl: env(
    "VITE_STORE_PAGE_URL",
    "https://play.google.com/store/apps/details?id=com.styleduo.game",
  ),
};

function env(name: string, fallback: string): string {
  // Outside Vite (art tools, Node scripts) there is no env object.
  const vars = import.meta.env as Record<string, unknown> | undefined;
  const value: unknown = vars?.[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}
