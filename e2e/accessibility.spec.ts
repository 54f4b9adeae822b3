// An automatic accessibility check of the main screens: Home, Ranking, Play,
// Tournaments with a tournament's sheet open, a chat thread and the Profile.
// A critical or serious finding fails, except the few that a fixed label causes
// (e2e/axeCheck.ts); e2e/accessibilityWalk.spec.ts walks the rest of the app.
import { expect, test, type Page } from "@playwright/test";
import { blockingFindings, type Finding } from "./axeCheck";
import { resetServer, settled, sheet, signInAs, storedPreferences } from "./support";

async function findings(page: Page): Promise<Finding[]> {
  await settled(page);
  return blockingFindings(page);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`the main screens have no critical or serious accessibility finding at ${width} px`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    await request.post("/__local/control/scenario", {
      data: { name: "home.pendingResults", options: { identity: "sofia.mendez", count: 2 } },
    });
    await signInAs(page, request, "sofia.mendez", storedPreferences({ language: "es" }));
    await page.goto("/");
    await expect(page.getByTestId("home-view")).toBeVisible();

    const seen: Record<string, Finding[]> = {};
    const check = async (screen: string) => {
      seen[screen] = await findings(page);
      console.log(screen, JSON.stringify(seen[screen], null, 1));
      await page.screenshot({ path: testInfo.outputPath(`${screen}-${width}.png`) });
    };

    await check("home");
    await page.getByRole("tab", { name: /Ranking/ }).click();
    await expect(page.getByTestId("ranking-view")).toBeVisible();
    await check("ranking");
    await page.getByTestId("play-button").click();
    await expect(page.getByTestId("play-view")).toBeVisible();
    await check("play");
    await page.getByRole("tab", { name: /Torneos/ }).click();
    await expect(page.getByTestId("tournaments-view")).toBeVisible();
    await check("tournaments");
    await page.getByRole("button", { name: "VER" }).first().click();
    await expect(page.getByRole("dialog").last()).toBeVisible();
    await check("tournament-sheet");
    await page.keyboard.press("Escape");
    await page.getByTestId("header-avatar").click();
    await expect(page.getByTestId("profile-view")).toBeVisible();
    await check("profile");
    await page.getByRole("tab", { name: /Inicio/ }).click();
    await page.getByRole("button", { name: "Mensajes" }).first().click();
    const conversations = sheet(page, "Conversaciones");
    await conversations.getByRole("button", { name: "José Marrero" }).click();
    await expect(page.getByTestId(/^chat-message-/).first()).toBeVisible();
    await check("chat");

    expect(seen).toEqual({
      home: [],
      ranking: [],
      play: [],
      tournaments: [],
      "tournament-sheet": [],
      profile: [],
      chat: [],
    });
  });
}

test("the tab bar and the tournament sheet's tabs answer the arrow keys", async ({ page, request }) => {
  await signInAs(page, request, "sofia.mendez");
  await page.goto("/");
  await expect(page.getByTestId("home-view")).toBeVisible();

  // One stop on the selected tab; the arrows move the selection and the focus.
  const home = page.getByRole("tab", { name: /Inicio/ });
  await home.focus();
  await page.keyboard.press("ArrowRight");
  await expect(page.getByTestId("ranking-view")).toBeVisible();
  await expect(page.getByRole("tab", { name: /Ranking/ })).toBeFocused();
  await page.keyboard.press("End");
  await expect(page.getByRole("tab", { name: /Torneos/ })).toBeFocused();
  await expect(page.getByRole("tab", { selected: true })).toContainText("Torneos");
  // Leaving the list reaches the Play button next, and only once.
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("play-button")).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(page.getByRole("tab", { name: /Torneos/ })).toBeFocused();

  await page.getByRole("button", { name: "VER" }).first().click();
  const info = page.getByRole("tab", { name: "Información" });
  await info.focus();
  await page.keyboard.press("ArrowRight");
  await expect(page.getByRole("tab", { name: "Grupos" })).toBeFocused();
  await expect(page.getByRole("tab", { name: "Grupos" })).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press("ArrowLeft");
  await expect(info).toHaveAttribute("aria-selected", "true");
});

test("on a wide window the sheets and bottom panels keep to the app's column", async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(page, request, "camila.torres");
  await page.goto("/");
  const column = await page.getByTestId("app-column").boundingBox();

  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "CREAR UN PARTIDO" }).click();
  const form = sheet(page, "Crear partido");
  await expect(form).toBeVisible();
  await settled(page);
  const panel = await form.getByRole("heading", { name: "Crear partido" }).locator("xpath=../..").boundingBox();
  expect(panel?.width).toBe(column?.width);
  expect(panel?.x).toBe(column?.x);
  await page.screenshot({ path: testInfo.outputPath("create-match-1280.png") });

  await form
    .getByRole("button", { name: /CAL|📅/ })
    .first()
    .click();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("date-picker-1280.png") });
});
