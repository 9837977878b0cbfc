import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { delimiter, dirname, join } from "node:path";
import { brotliDecompressSync } from "node:zlib";

/** The npm package whose Chromium the tests fall back on. */
export const NPM_CHROMIUM = "@sparticuz/chromium";

/** The CHROMIUM_PATH value that skips the system's Chromium and takes the npm one. */
export const USE_NPM = "npm";

export const CHROMIUM_HINT = `Run npm install (it brings ${NPM_CHROMIUM}), put a chromium on PATH, or set CHROMIUM_PATH to a Chromium or Chrome executable.`;

export interface Chromium {
  executablePath: string;
  /** Where it was found, for messages. */
  source: "CHROMIUM_PATH" | "PATH" | "npm";
  /** Variables the browser process needs on top of this process's environment. */
  env: Record<string, string>;
}

/**
 * Chromium from the CHROMIUM_PATH setting, else the first of the usual names on PATH; null when
 * there is none, or when the setting asks for the npm one.
 */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured === USE_NPM) return null;
  if (configured !== undefined && configured !== "")
    return existsSync(configured) ? configured : null;
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  for (const folder of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** The folder of the npm Chromium's compressed files, or null when it is not installed. */
function npmChromiumBin(): string | null {
  try {
    const main = createRequire(import.meta.url).resolve(NPM_CHROMIUM);
    // main is build/cjs/index.cjs; the archives sit in bin/ at the package root
    const bin = join(dirname(main), "..", "..", "bin");
    return existsSync(join(bin, "chromium.br")) ? bin : null;
  } catch {
    return null;
  }
}

/** Whether some Chromium is at hand without unpacking anything. */
export function hasChromium(): boolean {
  const configured = process.env.CHROMIUM_PATH ?? "";
  if (configured !== "" && configured !== USE_NPM) return findChromium() !== null;
  return findChromium() !== null || npmChromiumBin() !== null;
}

/**
 * Unpacks the libraries the npm build links against (NSS, expat) next to it, so it also starts
 * on a machine that has none of a browser's system packages.
 */
function unpackLibraries(bin: string): string {
  const folder = join(tmpdir(), "al2023");
  const lib = join(folder, "lib");
  if (existsSync(join(lib, "libnss3.so"))) return lib;
  mkdirSync(folder, { recursive: true });
  const tar = brotliDecompressSync(readFileSync(join(bin, "al2023.tar.br")));
  const result = spawnSync("tar", ["-x", "-C", folder], { input: tar });
  if (result.status !== 0) throw new Error(`could not unpack ${NPM_CHROMIUM}'s libraries`);
  return lib;
}

/**
 * The Chromium the browser tests and the bench drive: the system's (setting, then PATH), else
 * the headless build of the npm package, unpacked into the temporary folder on first use.
 */
export async function resolveChromium(): Promise<Chromium | null> {
  const configured = process.env.CHROMIUM_PATH ?? "";
  const system = findChromium();
  if (system !== null)
    return {
      executablePath: system,
      source: configured === "" ? "PATH" : "CHROMIUM_PATH",
      env: {},
    };
  if (configured !== "" && configured !== USE_NPM) return null;
  const bin = npmChromiumBin();
  if (bin === null) return null;
  const { default: packaged } = await import("@sparticuz/chromium");
  const lib = unpackLibraries(bin);
  const inherited = process.env.LD_LIBRARY_PATH;
  const env = {
    LD_LIBRARY_PATH: inherited === undefined || inherited === "" ? lib : `${lib}:${inherited}`,
    // Its own fonts.conf: the same fallback fonts whatever the machine has installed
    FONTCONFIG_PATH: join(tmpdir(), "fonts"),
  };
  let executablePath = await packaged.executablePath(bin);
  // The package reuses any binary at that path: one cut short or left by another version is
  // unpacked again.
  if (!isChromium(executablePath, env, packageMajor(bin))) {
    rmSync(executablePath, { force: true });
    executablePath = await packaged.executablePath(bin);
  }
  return { executablePath, source: "npm", env };
}

/** The Chromium major version the npm package ships (its own major version). */
function packageMajor(bin: string): string {
  const manifest = JSON.parse(readFileSync(join(bin, "..", "package.json"), "utf8")) as {
    version: string;
  };
  return manifest.version.split(".")[0] ?? "";
}

function isChromium(path: string, env: Record<string, string>, major: string): boolean {
  const result = spawnSync(path, ["--version"], {
    env: { ...process.env, ...env },
    encoding: "utf8",
    timeout: 20000,
  });
  return result.status === 0 && result.stdout.includes(`Chromium ${major}.`);
}
