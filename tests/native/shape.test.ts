/*
 * Pins what the committed native projects must contain by reading their files from the repository,
 * without building either app. Text files are searched for exact entries, while icons are checked
 * by the pixel size in their headers. The Capacitor configuration is imported instead and compared
 * with the same settings the native projects are written from.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import config from "../../capacitor.config";
import { nativeSettings } from "../../scripts/native/environment";

const ROOT = join(import.meta.dirname, "..", "..");
const RES = join(ROOT, "android/app/src/main/res");
const read = (file: string): string => readFileSync(join(ROOT, file), "utf8");

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  // A PNG starts with an 8-byte signature holding "PNG" at bytes 1 to 3. The IHDR chunk follows
  // with 4 bytes of length and 4 of type, which puts the big-endian width at 16 and the height at
  // 20.
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("the Capacitor configuration", () => {
  it("wraps the web build under the id and name of the settings, on the game's pink", () => {
    const { appId, appName } = nativeSettings();
    // toMatchObject checks just these keys, so the configuration may hold others without failing
    // here.
    expect(config).toMatchObject({
      appId,
      appName,
      webDir: "dist",
      backgroundColor: "#ffeef5",
    });
  });
});

describe("the Android project", () => {
  // These reads run while the tests are being collected, so a missing file fails the whole group
  // instead of a single test.
  const manifest = read("android/app/src/main/AndroidManifest.xml");
  const styles = read("android/app/src/main/res/values/styles.xml");

  it("plays in landscape only", () => {
    expect(manifest).toContain('android:screenOrientation="sensorLandscape"');
  });

  it("is fullscreen with an opaque black navigation bar and light buttons", () => {
    // The lazy match stops at the first closing style tag, so an item in another theme cannot
    // satisfy the checks below. If the theme is gone the result is undefined and the first check
    // fails.
    const game = /<style name="AppTheme.NoActionBar"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1];
    expect(game).toContain('<item name="android:windowFullscreen">true</item>');
    expect(game).toContain('<item name="android:navigationBarColor">@android:color/black</item>');
    expect(game).toMatch(/<item name="android:windowLightNavigationBar"[^>]*>false<\/item>/);
  });

  it("opens on the game's splash pink", () => {
    expect(read("android/app/src/main/res/values/colors.xml")).toContain(
      '<color name="splash_background">#FFEEF5</color>',
    );
    expect(styles).toContain(
      '<item name="windowSplashScreenBackground">@color/splash_background</item>',
    );
  });

  it.each([
    ["mdpi", 1],
    ["hdpi", 1.5],
    ["xhdpi", 2],
    ["xxhdpi", 3],
    ["xxxhdpi", 4],
  ] as const)("has the game's launcher icons at %s", (bucket, scale) => {
    // Legacy icons are 48 units and adaptive layers 108, multiplied by the density. At hdpi, for
    // example, that gives 48 * 1.5 = 72 and 108 * 1.5 = 162 pixels.
    const sizes = {
      ic_launcher: 48 * scale,
      ic_launcher_round: 48 * scale,
      ic_launcher_foreground: 108 * scale,
      ic_launcher_background: 108 * scale,
    };
    for (const [name, pixels] of Object.entries(sizes)) {
      expect(pngSize(join(RES, `mipmap-${bucket}`, `${name}.png`)), name).toEqual([pixels, pixels]);
    }
  });

  it("keeps none of the template's placeholder pictures", () => {
    for (const file of [
      "drawable/splash.png",
      "drawable-land-hdpi/splash.png",
      "drawable-v24/ic_launcher_foreground.xml",
      "drawable/ic_launcher_background.xml",
    ]) {
      expect(existsSync(join(RES, file)), file).toBe(false);
    }
  });
});

describe("the iOS project", () => {
  it("plays in landscape only, fullscreen, with the advertisement application id", () => {
    const plist = read("ios/App/App/Info.plist");
    // Matches every orientation value in the plist, whichever list it stands in. The set then
    // drops repeats, so a single portrait entry anywhere fails the test.
    const orientations = [...plist.matchAll(/UIInterfaceOrientation\w+/g)].map(([name]) => name);
    expect(new Set(orientations)).toEqual(
      new Set(["UIInterfaceOrientationLandscapeLeft", "UIInterfaceOrientationLandscapeRight"]),
    );
    expect(plist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
    expect(plist).toMatch(/<key>UIStatusBarHidden<\/key>\s*<true\/>/);
    // Only the prefix is compared, because the rest of the id depends on the settings.
    expect(plist).toMatch(/<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-/);
  });

  it("has the game's 1024 px App Store icon", () => {
    expect(
      pngSize(join(ROOT, "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png")),
    ).toEqual([1024, 1024]);
  });
});
