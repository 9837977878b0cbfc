/*
 * Splits the tests into two Vitest projects: those under tests/ run in a simulated DOM, those
 * under e2e/ in plain Node with longer limits.
 */
import { defineConfig } from "vitest/config";
import preact from "@preact/preset-vite";
import { pictureSizes } from "./scripts/pictureSizes";

/**
 * Each project needs extends: true to inherit the root plugins. The e2e files run one at a time,
 * after a global setup that runs once, not per file.
 */
export default defineConfig({
  plugins: [preact(), pictureSizes()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["tests/**/*.test.{ts,tsx}"],
          environment: "happy-dom",
          setupFiles: ["tests/setup.ts"],
          // The art tests render and read pictures: on a loaded machine one can take seconds.
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          include: ["e2e/**/*.test.ts"],
          environment: "node",
          testTimeout: 60000,
          hookTimeout: 120000,
          fileParallelism: false,
          globalSetup: ["e2e/globalSetup.ts"],
        },
      },
    ],
  },
});
