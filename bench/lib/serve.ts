import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { preview, type PreviewServer } from "vite";

/** The project folder: bench/ sits at its top. */
export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** Runs the production build (`npx vite build`); its output is shown only when it fails. */
export function buildGame(): void {
  const result = spawnSync("npx", ["vite", "build"], { cwd: root, encoding: "utf8" });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`vite build failed (exit ${String(result.status)})`);
  }
  if (!existsSync(join(root, "dist", "index.html"))) throw new Error("vite build wrote no dist/");
}

/** Serves dist/ on a free port of 127.0.0.1 only. */
export async function serveBuild(): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    root,
    logLevel: "warn",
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
