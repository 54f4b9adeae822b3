// Build configuration: the committed app.config.json, overridden key by key by
// KAVRO_* environment variables at build time. A variable's value is read as JSON
// when it parses (so KAVRO_LOCAL_TESTING=true is the boolean), else as plain text.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export const BUILD_CONFIG_KEYS = [
  "apiUrl",
  "localTesting",
  "environment",
  "environmentNonce",
  "facebookEnabled",
  "googleEnabled",
  "googleWebClientId",
  "googleIOSClientId",
  "stripePublishableKey",
  "projectId",
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type RawBuildConfig = Partial<Record<BuildConfigKey, unknown>>;

export function envNameFor(key: BuildConfigKey): string {
  return (
    "KAVRO_" +
    key
      .replace(/IOS/, "Ios")
      .replace(/([a-z])([A-Z])/g, "$1_$2")
      .toUpperCase()
  );
}

function parseEnvValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function resolveBuildConfig(base: RawBuildConfig, env: Record<string, string | undefined>): RawBuildConfig {
  const result: RawBuildConfig = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const fromEnv = env[envNameFor(key)];
    if (fromEnv !== undefined) result[key] = parseEnvValue(fromEnv);
    else if (key in base) result[key] = base[key];
  }
  return result;
}

export function readCommittedBuildConfig(): RawBuildConfig {
  const path = fileURLToPath(new URL("./app.config.json", import.meta.url));
  return JSON.parse(readFileSync(path, "utf8")) as RawBuildConfig;
}
