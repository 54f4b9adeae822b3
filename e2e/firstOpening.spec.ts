import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetServer, signInAs, storedPreferences } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// Home fetches the code of what it opens one piece after another, the
// preferences sheet last: once that chunk has come and the page is idle,
// every earlier piece is in.
async function waitForCodeAhead(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .some(
            (entry) =>
              /\/PreferencesSheet-[^/]*\.js$/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0,
          ),
      ),
    )
    .toBe(true);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));
}

/** Records every loading spinner or pending sign that appears from now on. */
async function watchLoadingSigns(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __loadingSigns: string[] }).__loadingSigns = seen;
    const signs = ["view-loading", "view-pending", "sheet-loading"];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const sign of signs) {
            if (node.matches(`[data-testid="${sign}"]`) || node.querySelector(`[data-testid="${sign}"]`))
              seen.push(sign);
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (globalThis as unknown as { __loadingSigns: string[] }).__loadingSigns);
}

const openings: { what: string; language: string; press: (page: Page) => Locator; shown: (page: Page) => Locator }[] = [
  {
    what: "Play",
    language: "es",
    press: (page) => page.getByRole("button", { name: "Jugar" }),
    shown: (page) => page.getByTestId("play-view"),
  },
  {
    what: "Tournaments",
    language: "en",
    press: (page) => page.getByRole("tab", { name: /Tournaments/ }),
    shown: (page) => page.getByTestId("tournaments-view"),
  },
  {
    what: "Ranking",
    language: "es",
    press: (page) => page.getByRole("tab", { name: /Ranking/ }),
    shown: (page) => page.getByTestId("ranking-view"),
  },
  {
    what: "Profile",
    language: "es",
    press: (page) => page.getByTestId("header-avatar"),
    shown: (page) => page.getByTestId("profile-view"),
  },
  {
    what: "the messages sheet",
    language: "es",
    press: (page) => page.getByRole("button", { name: "Mensajes" }).first(),
    shown: (page) => page.getByText("Conversaciones"),
  },
];

for (const { what, language, press, shown } of openings) {
  test(`once Home has sat idle, ${what} opens the first time without a loading sign (${language})`, async ({
    page,
    request,
  }) => {
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    page.on("console", (message) => {
      // The browser's own request for a page icon the app does not have is no failure of the app.
      if (message.type() === "error" && !message.location().url.endsWith("/favicon.ico")) failures.push(message.text());
    });
    await signInAs(page, request, "ana.rivera", storedPreferences({ language }));
    await page.goto("/");
    await expect(page.getByTestId("rating-card")).toBeVisible();
    await waitForCodeAhead(page);
    const loadingSigns = await watchLoadingSigns(page);
    await press(page).click();
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page)).toBeVisible();
    expect(await loadingSigns()).toEqual([]);
    // What Home did while idle (fetching code, drawing tabs out of the page) failed nowhere.
    expect(failures).toEqual([]);
  });
}

test("a first opening whose code is slow keeps Home with a pending sign, then shows the tab", async ({
  page,
  request,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/tournamentScreens-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await signInAs(page, request, "ana.rivera", storedPreferences());
  await page.goto("/");
  await expect(page.getByTestId("rating-card")).toBeVisible();
  await page.getByRole("tab", { name: /Torneos/ }).click();
  await expect(page.getByTestId("view-pending")).toBeVisible();
  await expect(page.getByTestId("home-view")).toBeVisible();
  await expect(page.getByRole("tab", { name: /Torneos/ })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("view-loading")).toHaveCount(0);
  await page.screenshot({ path: "test-results/first-opening-pending.png" });
  release();
  await expect(page.getByTestId("tournaments-view")).toBeVisible();
  await expect(page.getByTestId("view-pending")).toHaveCount(0);
});
