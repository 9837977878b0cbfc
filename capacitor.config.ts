import type { CapacitorConfig } from "@capacitor/cli";
import { nativeSettings } from "./scripts/native/environment";

/** The game's splash and backdrop pink, behind the web view until the game paints. */
const SPLASH_COLOUR = "#ffeef5";

const { appId, appName } = nativeSettings();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  backgroundColor: SPLASH_COLOUR,
  ios: { contentInset: "never" },
  plugins: {
    // The game's bar style before its first screen asks for it: dark icons on translucent black.
    StatusBar: { overlaysWebView: false, style: "LIGHT", backgroundColor: "#0000001f" },
  },
};

export default config;
