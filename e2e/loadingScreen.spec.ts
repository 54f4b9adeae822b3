import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetServer } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Holds every script of the page until the returned function lets them through. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The logo's place before its turn (a turned box's bounds change with the angle). */
function placeOf(logo: Locator) {
  return logo.evaluate((element: HTMLElement) => {
    let x = 0;
    let y = 0;
    for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) {
      x += node.offsetLeft;
      y += node.offsetTop;
    }
    return { x, y, width: element.offsetWidth, height: element.offsetHeight };
  });
}

/** Where the logo sits, and when its turn started on the page's timeline. */
async function logoState(logo: Locator) {
  const box = await placeOf(logo);
  const turnStart = await logo.evaluate((element) => element.getAnimations()[0]?.startTime ?? null);
  return { box, turnStart };
}

test("the page paints the turning logo on the app's background before any script arrives", async ({
  page,
}, testInfo) => {
  await holdScripts(page);
  await page.goto("/", { waitUntil: "commit" });
  const logo = page.getByRole("img", { name: "Kavro" });
  await expect(logo).toBeVisible();
  await expect.poll(() => logo.evaluate((element) => element.getAnimations().length)).toBe(1);
  expect(await logo.evaluate((element) => getComputedStyle(element).animationDuration)).toBe("1.1s");
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(11, 14, 15)");
  // Centred in the phone-sized window (412 × 915), at the app's size.
  const place = await placeOf(logo);
  expect(place).toMatchObject({ x: 152, width: 108, height: 108 });
  expect(Math.abs(place.y - 403.5)).toBeLessThanOrEqual(0.5);
  await page.screenshot({ path: testInfo.outputPath("markup-loading.png") });
});

test("the app's loading screen takes over from the markup in the same place and turn", async ({
  page,
  request,
}, testInfo) => {
  // A slow country list keeps the app's own loading screen up.
  await request.post("/__local/control/faults", { data: { path: "/countries", delayMs: 4000, times: 1 } });
  const release = await holdScripts(page);
  // Each logo the app inserts, looked at before the browser can paint it: is its picture already there?
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    Object.assign(window, { logoPictures: seen });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const logos = [node, ...node.querySelectorAll("*")].filter(
            (element) => element.getAttribute("aria-label") === "Kavro" && element.tagName === "DIV",
          );
          for (const logo of logos) {
            const picture = logo.firstElementChild && getComputedStyle(logo.firstElementChild).backgroundImage;
            seen.push(Boolean(picture && picture !== "none"));
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/", { waitUntil: "commit" });
  const markupLogo = page.locator("img.loading-logo");
  await expect
    .poll(() => markupLogo.evaluate((element) => element.getAnimations()[0]?.startTime ?? null))
    .not.toBe(null);
  const markup = await logoState(markupLogo);
  await page.screenshot({ path: testInfo.outputPath("handover-markup.png") });

  release();
  const appLogo = page.getByTestId("app-column").getByTestId("loading-screen").locator('[aria-label="Kavro"]').first();
  await expect(appLogo).toBeVisible();
  await expect(markupLogo).toHaveCount(0);
  const app = await logoState(appLogo);
  expect(app.box).toEqual(markup.box);
  expect(app.turnStart).toBe(markup.turnStart);
  // The app's logo is drawn from its first frame, not empty while its picture "loads".
  expect(await page.evaluate(() => (window as unknown as { logoPictures: boolean[] }).logoPictures)).toEqual([true]);
  await page.screenshot({ path: testInfo.outputPath("handover-app.png") });
});
