/**
 * The settings as the native project's tools see them: the shell's environment first, then the
 * same `.env` files a production Vite build reads, then the defaults. No `import.meta` here: the
 * Capacitor CLI loads this through capacitor.config.ts as CommonJS.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";
import { nativeSettingDefaults, type NativeSettingName } from "../../src/nativeSettings";
import { AD_APPLICATION_ID } from "../../src/settingDefaults";

type SettingName = "VITE_AD_APPLICATION_ID" | NativeSettingName;

const settingDefaults: Record<SettingName, string> = {
  VITE_AD_APPLICATION_ID: AD_APPLICATION_ID,
  ...nativeSettingDefaults,
};

/** Vite's order for a production build, weakest first. */
const ENV_FILES = [".env", ".env.local", ".env.production", ".env.production.local"];

export interface NativeSettings {
  appId: string;
  appName: string;
  adApplicationId: string;
}

export function readSetting(
  name: SettingName,
  root: string = process.cwd(),
  environment: NodeJS.ProcessEnv = process.env,
): string {
  const fromShell = environment[name];
  if (fromShell !== undefined && fromShell !== "") return fromShell;
  let fromFiles = "";
  for (const file of ENV_FILES) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    const value = parseEnv(readFileSync(path, "utf8"))[name];
    if (value !== undefined && value !== "") fromFiles = value;
  }
  return fromFiles !== "" ? fromFiles : settingDefaults[name];
}

export function nativeSettings(
  root: string = process.cwd(),
  environment: NodeJS.ProcessEnv = process.env,
): NativeSettings {
  return {
    appId: readSetting("VITE_APP_ID", root, environment),
    appName: readSetting("VITE_APP_NAME", root, environment),
    adApplicationId: readSetting("VITE_AD_APPLICATION_ID", root, environment),
  };
}
