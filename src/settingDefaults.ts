/**
 * The defaults of the game's settings: the advertisement network's public test identifiers, which
 * only ever serve test advertisements, and the game's store page. Read by the game through Vite
 * (settings.ts) and by the native project's tools through Node, so nothing Vite- or Node-specific
 * here.
 */
export const AD_APPLICATION_ID = "ca-app-pub-3940256099942544~3347511713";
export const INTERSTITIAL_AD_UNIT_ID = "ca-app-pub-3940256099942544/1033173712";
export const STORE_PAGE_URL = "https://play.google.com/store/apps/details?id=com.styleduo.game";
