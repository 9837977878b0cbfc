/**
 * Writes the native apps' launcher icons and launch pictures into android/ and ios/ from the same
 * drawings as the web app icons: `npm run native:icons`. The files are committed with the native
 * projects; running this again writes the same bytes.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { rasterise } from "./lib/png";
import { adaptiveIconLayers, maskableIcon, plainIcon, roundIcon } from "./scenery/icons";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const androidRes = join(root, "android/app/src/main/res");
const iosAssets = join(root, "ios/App/App/Assets.xcassets");

/** The game's splash pink, as the launch screens show it. */
const SPLASH = { r: 0xff, g: 0xee, b: 0xf5 };

/** Android's density buckets and their pixels per dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

interface LauncherFile {
  path: string;
  bytes: Buffer;
}

/** The icon drawings are 512 wide; `pixels` is the width wanted. */
async function icon(svg: string, pixels: number, opaque = false): Promise<Buffer> {
  const png = rasterise(svg, { width: 512, height: 512, density: pixels / 512 });
  const image = opaque ? sharp(png).flatten({ background: SPLASH }) : sharp(png);
  return image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function androidFiles(): Promise<LauncherFile[]> {
  const layers = adaptiveIconLayers();
  const files: LauncherFile[] = [];
  for (const [bucket, scale] of Object.entries(DENSITIES)) {
    const folder = `mipmap-${bucket}`;
    // Legacy icons are 48 dp; the adaptive layers are 108 dp.
    files.push(
      { path: `${folder}/ic_launcher.png`, bytes: await icon(plainIcon(), 48 * scale) },
      { path: `${folder}/ic_launcher_round.png`, bytes: await icon(roundIcon(), 48 * scale) },
      {
        path: `${folder}/ic_launcher_foreground.png`,
        bytes: await icon(layers.foreground, 108 * scale),
      },
      {
        path: `${folder}/ic_launcher_background.png`,
        bytes: await icon(layers.background, 108 * scale, true),
      },
    );
  }
  return files.map((file) => ({ ...file, path: join(androidRes, file.path) }));
}

async function iosFiles(): Promise<LauncherFile[]> {
  // The App Store icon may have no transparency; iOS rounds the corners itself.
  const appIcon = await icon(maskableIcon(), 1024, true);
  const splash = await sharp({
    create: { width: 2732, height: 2732, channels: 3, background: SPLASH },
  })
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();
  return [
    { path: "AppIcon.appiconset/AppIcon-512@2x.png", bytes: appIcon },
    { path: "Splash.imageset/splash-2732x2732.png", bytes: splash },
    { path: "Splash.imageset/splash-2732x2732-1.png", bytes: splash },
    { path: "Splash.imageset/splash-2732x2732-2.png", bytes: splash },
  ].map((file) => ({ ...file, path: join(iosAssets, file.path) }));
}

async function main(): Promise<void> {
  const files = [...(await androidFiles()), ...(await iosFiles())];
  for (const file of files) {
    mkdirSync(dirname(file.path), { recursive: true });
    writeFileSync(file.path, file.bytes);
  }
  console.log(`launcher: ${files.length} files written`);
}

await main();
