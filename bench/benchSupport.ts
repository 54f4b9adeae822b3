// Helpers the browser benchmarks share: the median of runs, the local test
// server's control door, and a page that starts signed in.
import type { Page } from "@playwright/test";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${LOCAL_TEST_ORIGIN}/__local/control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", origin: LOCAL_TEST_ORIGIN },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** Stores the session and the preferences for Puerto Rico, in Spanish unless told, before the app starts. */
export async function startSignedIn(page: Page, token: string, language = "es"): Promise<void> {
  const stored = JSON.stringify({ country: "PR", language, locationVerifiedAt: Date.now(), readOnly: false });
  await page.addInitScript(
    ([storedToken, preferences]) => {
      localStorage.setItem("ox-tarn-session", storedToken);
      localStorage.setItem("ox-tarn-preferences", preferences);
    },
    [token, stored] as const,
  );
}
