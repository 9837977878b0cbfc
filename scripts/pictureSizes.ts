import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

const MODULE = "virtual:picture-sizes";
const RESOLVED = `\0${MODULE}`;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
export function pngSize(bytes: Buffer): [number, number] | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG)) return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Every PNG under `publicDir/images`, by asset name ("images/bg.png"). */
export function readPictureSizes(publicDir: string): Record<string, [number, number]> {
  const sizes: Record<string, [number, number]> = {};
  const walk = (dir: string): void => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".png")) {
        const size = pngSize(readFileSync(path));
        if (size !== null) sizes[relative(publicDir, path).split(sep).join("/")] = size;
      }
    }
  };
  walk(join(publicDir, "images"));
  return sizes;
}

/**
 * `virtual:picture-sizes`: the generated pictures' pixel sizes, so a picture takes its place on
 * the page before its file arrives.
 */
export function pictureSizes(): Plugin {
  let publicDir = "public";
  return {
    name: "picture-sizes",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      return `export default ${JSON.stringify(readPictureSizes(publicDir))};`;
    },
  };
}
