/*
 * Checks that app settings reach the Android and iOS project files, and that one setting is read
 * from the shell and the .env files in a fixed order of precedence. The writing tests work on a
 * temporary copy of the files that nativeEdits names, so the committed projects are read but not
 * written. Every temporary folder goes onto one shared list, which the hook after each test
 * empties and deletes.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { nativeSettings, readSetting } from "../../scripts/native/environment";
import { applyEdits, applyNativeSettings, nativeEdits } from "../../scripts/native/project";

const ROOT = join(import.meta.dirname, "..", "..");
const temporary: string[] = [];

/** A copy of the files the settings go into, to write on. */
function projectCopy(): string {
  const folder = mkdtempSync(join(tmpdir(), "style-duo-native-"));
  temporary.push(folder);
  // The keys of nativeEdits are paths relative to the project root, so the copy holds just the
  // files the settings touch. cpSync makes the missing parent folders itself.
  for (const file of Object.keys(nativeEdits(nativeSettings(folder, {})))) {
    cpSync(join(ROOT, file), join(folder, file));
  }
  return folder;
}

afterEach(() => {
  // splice(0) hands over the folders and empties the list in one step, so the next test does not
  // delete them again.
  for (const folder of temporary.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe("settings written into the native projects", () => {
  it("finds the committed projects already matching the default settings", () => {
    const defaults = nativeSettings(projectCopy(), {});
    for (const [file, edits] of Object.entries(nativeEdits(defaults))) {
      const text = readFileSync(join(ROOT, file), "utf8");
      // Getting the same text back means the committed values equal the defaults. The file name is
      // passed as the message so a failure says which project file has drifted.
      expect(applyEdits(text, edits), file).toBe(text);
    }
  });

  it("writes other settings everywhere they are baked in", () => {
    const folder = projectCopy();
    const changed = applyNativeSettings(folder, {
      appId: "com.example.dressup",
      appName: "Dress & Go",
      adApplicationId: "ca-app-pub-1111111111111111~2222222222",
    });
    // Every file with an edit must be reported as changed. Both lists are sorted because the order
    // of writing does not matter here.
    expect(changed.sort()).toEqual(Object.keys(nativeEdits(nativeSettings(folder, {}))).sort());
    const read = (file: string): string => readFileSync(join(folder, file), "utf8");
    expect(read("android/app/build.gradle")).toContain('applicationId "com.example.dressup"');
    // The ampersand in "Dress & Go" has to be escaped, or strings.xml would no longer be
    // well-formed XML.
    expect(read("android/app/src/main/res/values/strings.xml")).toContain(
      '<string name="app_name">Dress &amp; Go</string>',
    );
    expect(read("android/app/src/main/AndroidManifest.xml")).toMatch(
      /APPLICATION_ID"\s+android:value="ca-app-pub-1111111111111111~2222222222"/,
    );
    expect(read("ios/App/App/Info.plist")).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-1111111111111111~2222222222</,
    );
    // Looking for the old id's absence catches a project file where one occurrence was replaced
    // and another left behind.
    expect(read("ios/App/App.xcodeproj/project.pbxproj")).not.toContain("com.styleduo.game");
    // A second run changes nothing more.
    expect(
      applyNativeSettings(folder, {
        appId: "com.example.dressup",
        appName: "Dress & Go",
        adApplicationId: "ca-app-pub-1111111111111111~2222222222",
      }),
    ).toEqual([]);
  });

  it("refuses a project whose entry has gone, instead of skipping it", () => {
    const folder = projectCopy();
    writeFileSync(join(folder, "android/app/src/main/AndroidManifest.xml"), "<manifest/>");
    expect(() => applyNativeSettings(folder, nativeSettings(folder, {}))).toThrow(
      /advertisement application id: not found/,
    );
  });
});

describe("reading a setting as the tools do", () => {
  // Each row adds a stronger source to a weaker one. With "a" in .env, "b" in .env.local and no
  // shell value, "b" wins; an empty shell value counts as unset, so "a" from .env still comes
  // through.
  it.each([
    { case: "nothing set", shell: {}, files: {}, expected: "com.styleduo.game" },
    { case: ".env", shell: {}, files: { ".env": "a" }, expected: "a" },
    {
      case: ".env.local over .env",
      shell: {},
      files: { ".env": "a", ".env.local": "b" },
      expected: "b",
    },
    {
      case: ".env.production.local over all files",
      shell: {},
      files: { ".env.production": "c", ".env.production.local": "d", ".env.local": "b" },
      expected: "d",
    },
    {
      case: "the shell over the files",
      shell: { VITE_APP_ID: "e" },
      files: { ".env": "a" },
      expected: "e",
    },
    {
      case: "an empty shell value",
      shell: { VITE_APP_ID: "" },
      files: { ".env": "a" },
      expected: "a",
    },
  ])("$case gives $expected", ({ shell, files, expected }) => {
    const folder = mkdtempSync(join(tmpdir(), "style-duo-env-"));
    temporary.push(folder);
    for (const [file, value] of Object.entries(files)) {
      // The leading comment line makes the reader find the setting below other content. With no
      // files in the row nothing is written, and the built-in default must come back.
      writeFileSync(join(folder, file), `# settings\nVITE_APP_ID=${value}\n`);
    }
    expect(readSetting("VITE_APP_ID", folder, shell)).toBe(expected);
  });
});
