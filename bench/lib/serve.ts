import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { preview, type PreviewServer } from "vite";

/** The project folder: bench/ sits at its top. */
export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** The build being measured: dist/ unless the bench made its own. */
let buildDir = join(root, "dist");

export function builtFile(path: string): string {
  return join(buildDir, path);
}

/**
 * Runs the production build (`npx vite build`) into a folder of the bench's own, so a build
 * someone else starts in dist/ meanwhile cannot change the files under measurement. Its output
 * is shown only when it fails. Returns the function that removes the folder.
 */
export function buildGame(): () => void {
  const folder = mkdtempSync(join(tmpdir(), "style-duo-bench-"));
  const result = spawnSync("npx", ["vite", "build", "--outDir", folder, "--emptyOutDir"], {
    cwd: root,
    encoding: "utf8",
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    rmSync(folder, { recursive: true, force: true });
    throw new Error(`vite build failed (exit ${String(result.status)})`);
  }
  if (!existsSync(join(folder, "index.html"))) throw new Error("vite build wrote no index.html");
  buildDir = folder;
  return () => {
    rmSync(folder, { recursive: true, force: true });
  };
}

/** Serves the build on a free port of 127.0.0.1 only. */
export async function serveBuild(): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    root,
    logLevel: "warn",
    build: { outDir: buildDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("the preview server has no address");
  return {
    url,
    close: async () => {
      await server.close();
    },
  };
}
