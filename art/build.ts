/**
 * Writes every generated asset into public/ (pictures, vector animations, sounds, icons).
 * Each group under art/ is rebuilt only when the hash of its sources changes, so an unchanged
 * tree costs a few milliseconds. `--force` rebuilds everything; names after the flags pick groups.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { pathToFileURL } from "node:url";
import type { ArtGroup } from "./lib/types";

/**
 * The root comes from this module's own location, one level above art/, so the script works from
 * whichever directory it is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public");
const cacheDir = join(root, "art", ".cache");

/**
 * A missing path gives an empty list and a plain file gives itself, so folders and single files
 * such as package-lock.json can be mixed. Names are sorted because the order of the files feeds
 * the hash.
 */
function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .filter((name) => name !== ".cache")
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/**
 * The relative path is hashed along with the bytes, so renaming a file changes the result while
 * moving the whole checkout does not.
 */
function sourceHash(folders: string[]): string {
  const hash = createHash("sha256");
  for (const file of folders.flatMap((folder) => filesUnder(join(root, folder)))) {
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  return hash.digest("hex");
}

/** Every folder of art/ with an index.ts exporting `group` is an asset group. */
async function loadGroups(): Promise<ArtGroup[]> {
  const artDir = join(root, "art");
  const names = readdirSync(artDir)
    .filter((name) => existsSync(join(artDir, name, "index.ts")))
    .sort();
  const loaded: ArtGroup[] = [];
  for (const name of names) {
    const module = (await import(pathToFileURL(join(artDir, name, "index.ts")).href)) as {
      group: ArtGroup;
    };
    loaded.push(module.group);
  }
  return loaded;
}

async function main(): Promise<void> {
  const groups = await loadGroups();
  const args = process.argv.slice(2);
  const force = args.includes("--force");
  const wanted = args.filter((arg) => !arg.startsWith("--"));
  mkdirSync(cacheDir, { recursive: true });
  for (const group of groups) {
    if (wanted.length > 0 && !wanted.includes(group.name)) continue;
    // The group's name doubles as its folder name: if the two differ, the group's own sources drop
    // out of the hash, since a missing folder counts as empty. art/lib and the lock file are in
    // each list, so a change there rebuilds all groups.
    const folders = [
      `art/${group.name}`,
      "art/lib",
      "package-lock.json",
      ...(group.dependsOn ?? []),
    ];
    const hash = sourceHash(folders);
    const cacheFile = join(cacheDir, `${group.name}.json`);
    if (!force && existsSync(cacheFile)) {
      const cached = JSON.parse(readFileSync(cacheFile, "utf8")) as {
        hash: string;
        assets: string[];
      };
      // A matching hash is not enough: a deleted output also forces a rebuild.
      if (cached.hash === hash && cached.assets.every((asset) => existsSync(join(outDir, asset)))) {
        continue;
      }
    }
    const started = performance.now();
    const outputs = await group.build();
    for (const output of outputs) {
      const file = join(outDir, output.asset);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, output.bytes);
    }
    const assets = outputs.map((output) => output.asset);
    // Written after the outputs, so a build that throws leaves no record of the new hash and the
    // next run tries again.
    writeFileSync(cacheFile, JSON.stringify({ hash, assets }));
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`art: ${group.name}: ${outputs.length} files in ${seconds} s`);
  }
}

await main();
