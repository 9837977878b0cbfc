import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  {
    ignores: [
      "node_modules",
      "dist",
      "public",
      "test-results",
      "art-out",
      "android",
      "ios",
      "eslint.config.js",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-extraneous-class": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  // Layers: the toolkit and the platform know nothing of the game, the catalogue draws nothing,
  // and the game takes nothing from the art tools (they build its assets, not its code).
  layer(
    ["src/toolkit/**", "src/platform/**"],
    ["helpers", "screens", "widgets", "data", "enums", "models", "settings", "main"],
    "the toolkit and the platform import nothing of the game, nor of the art tools",
  ),
  layer(
    ["src/data/**", "src/enums/**", "src/models/**"],
    ["widgets", "screens", "toolkit/Navigator", "toolkit/Screen"],
    "the catalogue imports no view, nor the art tools",
  ),
  {
    ...layer(["src/**"], [], "the game imports nothing from the art tools"),
    ignores: ["src/toolkit/**", "src/platform/**", "src/data/**", "src/enums/**", "src/models/**"],
  },
);

/** Forbids the files `files` to import the `src/` folders `banned` or anything of `art/`. */
function layer(files, banned, message) {
  const depths = ["../", "../../", "../../../"];
  const group = [
    ...banned.flatMap((name) => depths.flatMap((up) => [up + name, `${up}${name}/**`])),
    ...depths.map((up) => `${up}art/**`),
    "**/art/**",
  ];
  return {
    files,
    rules: { "no-restricted-imports": ["error", { patterns: [{ group, message }] }] },
  };
}
