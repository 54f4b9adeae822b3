import { expect, test } from "@playwright/test";
import { apiCalls, resetServer, serverIdentity, serverLog, setServerNonce } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a local-testing build proves the server's identity before its first call", async ({
  page,
  request,
}, testInfo) => {
  // A slow country list holds the loading screen long enough to look at it.
  await request.post("/__local/control/faults", { data: { path: "/countries", delayMs: 4000, times: 1 } });
  await page.goto("/");
  await expect(page.getByTestId("loading-screen")).toBeVisible();
  const logo = page.getByRole("img", { name: "Kavro" });
  await expect(logo).toBeVisible();
  // The logo keeps turning, one even turn every 1100 ms.
  // Polled: the entry's loading screen hands over to the app's own as the app module arrives.
  await expect
    .poll(() =>
      page
        .getByTestId("loading-screen")
        .locator('[aria-label="Kavro"]')
        .first()
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.animationDuration, style.animationIterationCount, style.animationTimingFunction];
        }),
    )
    .toEqual(["1.1s", "infinite", "linear"]);
  await expect.poll(async () => apiCalls(await serverLog(request)).length).toBeGreaterThan(1);

  const appRequests = apiCalls(await serverLog(request));
  expect(appRequests[0]).toMatchObject({ method: "GET", path: "/__local/status" });
  expect(appRequests.map((entry) => entry.path)).toContain("/countries");

  await page.screenshot({ path: testInfo.outputPath("loading-screen.png") });
});

test("with a server of another identity the build sends nothing after the status check", async ({ page, request }) => {
  const identity = await serverIdentity(request);
  await setServerNonce(request, "x".repeat(48));
  try {
    await page.goto("/");
    await expect
      .poll(async () => (await serverLog(request)).some((entry) => entry.path === "/__local/status"))
      .toBe(true);
    // Give the refused start-up time to try anything else.
    await page.waitForTimeout(1500);
    const calls = apiCalls(await serverLog(request)).filter((entry) => entry.path !== "/__local/status");
    expect(calls).toEqual([]);
  } finally {
    await setServerNonce(request, identity.environmentNonce);
  }
});
