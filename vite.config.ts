import { defineConfig, loadEnv, type Plugin } from "vite";
import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { pictureSizes } from "./scripts/pictureSizes";

/**
 * The production page's Content Security Policy: our own origin only, no eval, no inline script.
 * VITE_AD_CSP_SOURCES adds the hosts a real advertisement provider would need (none by default:
 * the web build shows its own test advertisement and makes no third-party request).
 */
function contentSecurityPolicy(extraSources: string): Plugin {
  const extra = extraSources.trim() === "" ? "" : ` ${extraSources.trim()}`;
  const policy = [
    "default-src 'self'",
    `script-src 'self'${extra}`,
    "style-src 'self'",
    `img-src 'self' data: blob:${extra}`,
    "media-src 'self' data: blob:",
    `connect-src 'self'${extra}`,
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    `frame-src 'none'${extra}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    preact(),
    pictureSizes(),
    contentSecurityPolicy(
      (loadEnv(mode, process.cwd(), "VITE_") as Record<string, string | undefined>)
        .VITE_AD_CSP_SOURCES ?? "",
    ),
    VitePWA({
      // A waiting version takes over on the next start (or at once on the title screen), never
      // in the middle of dressing: see src/platform/browser/updates.ts.
      registerType: "prompt",
      injectRegister: false,
      includeAssets: [],
      manifest: {
        name: "Style Duo",
        short_name: "Style Duo",
        description: "Dress up two best friends and show them off on stage.",
        lang: "en-US",
        start_url: ".",
        scope: ".",
        display: "fullscreen",
        orientation: "landscape",
        background_color: "#ffeef5",
        theme_color: "#e0d1d7",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
        // Drawn by art/store-listing from the game's own pictures; the wide form gives browsers
        // a rich install prompt.
        screenshots: [
          ["stage", "Two friends dressed up side by side on the stage"],
          ["title", "The title screen of Style Duo"],
          ["choose", "Choosing which friend to dress first"],
        ].map(([name, label]) => ({
          src: `screenshots/${name}-wide.png`,
          sizes: "1600x800",
          type: "image/png",
          form_factor: "wide",
          label,
        })),
      },
      // Our own worker (src/platform/browser/sw.ts): the generated one would precache the
      // pictures the page has just loaded by downloading them a second time.
      strategies: "injectManifest",
      srcDir: "src/platform/browser",
      filename: "sw.ts",
      injectManifest: {
        // Pictures and animations are precached; of the sounds only the format this browser
        // plays is cached, as the game first fetches it (see the worker).
        globPatterns: ["**/*.{js,css,html,png,flr,woff2,webmanifest}"],
        // The install prompt's screenshots are never shown by the game itself; the native app's
        // chunk and the plugins' browser fallbacks load only inside the app, which serves its
        // own files.
        globIgnores: [
          "**/node_modules/**",
          "**/screenshots/**",
          "**/assets/nativeApp-*.js",
          "**/assets/web-*.js",
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: { target: "es2022" },
}));
