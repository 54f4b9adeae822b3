import { expect, test } from "@playwright/test";
import { ENGINE_CASES } from "./engine/engineCases";

// The zone and day rules run on the browser's own Intl data, which can differ from Node's.
test("zone and calendar rules give the same answers in Chromium", async ({ page }) => {
  await page.goto("/e2e/engine/index.html");
  const text = await page.locator("#results").textContent({ timeout: 10_000 });
  const results = JSON.parse(text ?? "[]") as Array<{ name: string; actual: unknown }>;
  expect(results.map((entry) => entry.name)).toEqual(ENGINE_CASES.map((entry) => entry.name));
  for (const [index, entry] of ENGINE_CASES.entries()) {
    expect.soft(results[index].actual, entry.name).toEqual(entry.expected);
  }
});
