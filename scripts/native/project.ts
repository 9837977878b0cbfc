/**
 * Writes the settings into the generated native projects. `cap add` bakes the app id and name in
 * once and `cap sync` never revisits them, and the advertisement application id lives in the
 * Android manifest and the iOS Info.plist: this keeps all of them in step with the settings.
 * With the default settings the committed projects come out unchanged.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { NativeSettings } from "./environment";

/** One text edit: what the pattern matches between its two groups becomes the value. */
interface Edit {
  what: string;
  pattern: RegExp;
  value: string;
}

/** Applies `edits` to `text`; a pattern that no longer matches is an error, not a silent skip. */
export function applyEdits(text: string, edits: Edit[]): string {
  let result = text;
  for (const edit of edits) {
    const flags = edit.pattern.flags.replace("g", "");
    if (!new RegExp(edit.pattern.source, flags).test(result)) {
      throw new Error(`${edit.what}: not found`);
    }
    result = result.replace(
      new RegExp(edit.pattern.source, flags + "g"),
      (_match: string, before: string, after: string) => before + escapeXml(edit.value) + after,
    );
  }
  return result;
}

function escapeXml(value: string): string {
  return value
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

/** File (relative to the project root) → the edits it gets. */
export function nativeEdits(settings: NativeSettings): Record<string, Edit[]> {
  return {
    "android/app/build.gradle": [
      { what: "applicationId", pattern: /(applicationId ")[^"]*(")/, value: settings.appId },
    ],
    "android/app/src/main/res/values/strings.xml": [
      { what: "app_name", pattern: /(<string name="app_name">)[^<]*(<)/, value: settings.appName },
      {
        what: "title_activity_main",
        pattern: /(<string name="title_activity_main">)[^<]*(<)/,
        value: settings.appName,
      },
    ],
    "android/app/src/main/AndroidManifest.xml": [
      {
        what: "advertisement application id",
        pattern:
          /(android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")[^"]*(")/,
        value: settings.adApplicationId,
      },
    ],
    "ios/App/App/Info.plist": [
      {
        what: "CFBundleDisplayName",
        pattern: /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<)/,
        value: settings.appName,
      },
      {
        what: "GADApplicationIdentifier",
        pattern: /(<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*(<)/,
        value: settings.adApplicationId,
      },
    ],
    "ios/App/App.xcodeproj/project.pbxproj": [
      {
        what: "PRODUCT_BUNDLE_IDENTIFIER",
        pattern: /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(;)/,
        value: settings.appId,
      },
    ],
  };
}

/** Writes the settings into every native project present; returns the files that changed. */
export function applyNativeSettings(root: string, settings: NativeSettings): string[] {
  const changed: string[] = [];
  for (const [file, edits] of Object.entries(nativeEdits(settings))) {
    const path = join(root, file);
    // A project without its iOS part (say) is fine; a file with a missing entry is not.
    if (!existsSync(path)) continue;
    const before = readFileSync(path, "utf8");
    const after = applyEdits(before, edits);
    if (after === before) continue;
    writeFileSync(path, after);
    changed.push(file);
  }
  return changed;
}
