// The web build by keyboard (check rows, the birth-date wheel, alerts) and on a
// wide window (a centred column of phone width).
import { expect, test } from "@playwright/test";
import { resetServer, scriptSignIn, serverLog, signInAs } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.use({ locale: "es-PR" });

test("the registration's check rows and birth-date wheel answer the keyboard", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Iniciar sesión con Google" })).toBeEnabled();
  await scriptSignIn(page, "google", "mateo.vega");
  await page.getByRole("button", { name: "Iniciar sesión con Google" }).click();
  await expect(page.getByText("Completa tu registro")).toBeVisible();

  const check = page.getByRole("checkbox").first();
  await expect(check).toHaveAttribute("aria-checked", "false");
  await check.focus();
  await page.keyboard.press("Space");
  await expect(check).toHaveAttribute("aria-checked", "true");
  await page.keyboard.press("Space");
  await expect(check).toHaveAttribute("aria-checked", "false");

  await page.getByRole("button", { name: "Fecha de nacimiento" }).first().click();
  const dialog = page.getByRole("dialog", { name: "Fecha de nacimiento" });
  // The sheet is a dialog once it has slid in.
  await expect(dialog).toBeVisible();
  const years = await dialog
    .getByRole("button")
    .filter({ hasText: /^\d{4}$/ })
    .allTextContents();
  const chosen = dialog.locator('[aria-pressed="true"]').first();
  const start = years.indexOf((await chosen.textContent()) ?? "");
  expect(start).toBeGreaterThan(5);
  await chosen.focus();

  const steps = [
    ["ArrowDown", start + 1],
    ["ArrowUp", start],
    ["ArrowUp", start - 1],
    ["PageDown", start + 4],
    ["PageUp", start - 1],
    ["End", years.length - 1],
    ["Home", 0],
  ] satisfies Array<[string, number]>;
  for (const [key, row] of steps) {
    await page.keyboard.press(key);
    await expect(chosen, key).toHaveText(years[row]);
  }
});

test("Escape closes an alert through its cancelling button", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByRole("tab", { name: /Ranking/ }).click();
  await page.getByTestId("ranking-row").filter({ hasNotText: "Ana Rivera" }).first().click();
  await page.getByRole("button", { name: "Reportar usuario" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Reportar" });
  await dialog.getByText("Más opciones").click();
  await dialog.getByText("Más opciones").click();
  await expect(dialog.getByRole("button", { name: "Cancelar" })).toBeVisible();

  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("heading", { name: "Perfil público" })).toBeVisible();
  expect((await serverLog(request)).filter((entry) => entry.path === "/reports")).toEqual([]);
});

test.describe("on a wide window", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the app is a centred column of phone width", async ({ page, request }, testInfo) => {
    await signInAs(page, request, "ana.rivera");
    await page.goto("/");
    await expect(page.getByTestId("main-screen")).toBeVisible();
    await expect(page.getByText("BUENAS, ANA")).toBeVisible();

    const column = await page.getByTestId("main-screen").boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - 1280)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: testInfo.outputPath("home-1280.png") });

    // The raised Play button starts below the scrolling area, so it covers no row.
    const scroll = await page.getByTestId("main-scroll").boundingBox();
    const play = await page.getByTestId("play-button").boundingBox();
    expect(play?.y ?? 0).toBeGreaterThanOrEqual((scroll?.y ?? 0) + (scroll?.height ?? 0) - 1);

    // The labels of the tab bar share one line, the Play label too.
    const tabs = page.getByRole("tablist").getByRole("tab");
    const bottoms = await tabs.evaluateAll((nodes) =>
      nodes.map((node) => Math.round((node.lastElementChild ?? node).getBoundingClientRect().bottom)),
    );
    expect(new Set(bottoms).size).toBe(1);
  });
});
