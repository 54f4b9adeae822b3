// An automatic accessibility check of the main screens: Home, Ranking, Play,
// Tournaments with a tournament's sheet open, a chat thread and the Profile.
// A critical or serious finding fails, except the few that a fixed label causes.
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { resetServer, settled, sheet, signInAs, storedPreferences } from "./support";

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** The element's aria-label, if any. */
  label: string;
  /** The exception containers the element sits in. */
  inside: string[];
}

/**
 * Findings that a label fixed for every UI language causes; each names the
 * elements it covers by their accessibility label, or by the row they sit in.
 */
const FIXED_LABEL_EXCEPTIONS: ReadonlyArray<{ rule: string; label?: RegExp; inside?: string; why: string }> = [
  // The header's sport button is named "Cambiar deporte" while it shows the sport code.
  { rule: "label-content-name-mismatch", label: /^Cambiar deporte$/, why: "header labels, fixed in Spanish" },
  // The country button is named "Cambiar país e idioma" while it shows the flag and the code.
  { rule: "label-content-name-mismatch", label: /^Cambiar país e idioma$/, why: "header labels, fixed in Spanish" },
  // Each participant of a history row is named by the player's name, beside the avatar's initials.
  { rule: "label-content-name-mismatch", inside: '[data-testid^="match-row-"]', why: "match history row" },
  // An avatar with a preview is named "Ver foto de" and the name while it shows the initials.
  { rule: "label-content-name-mismatch", label: /^(Ver foto de|View photo of) /, why: "avatar preview label" },
];

function isException(finding: Finding): boolean {
  return FIXED_LABEL_EXCEPTIONS.some(
    (exception) =>
      exception.rule === finding.rule &&
      ((exception.label !== undefined && exception.label.test(finding.label)) ||
        (exception.inside !== undefined && finding.inside.includes(exception.inside))),
  );
}

async function findings(page: Page): Promise<Finding[]> {
  await settled(page);
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  const containers = FIXED_LABEL_EXCEPTIONS.flatMap((exception) => (exception.inside ? [exception.inside] : []));
  const found: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== "critical" && violation.impact !== "serious") continue;
    for (const node of violation.nodes) {
      const target = node.target.join(" ");
      const where = await page.evaluate(
        ([selector, within]) => {
          const element = document.querySelector(selector);
          return {
            label: element?.getAttribute("aria-label") ?? "",
            inside: within.filter((container) => element?.closest(container)),
          };
        },
        [target, containers] as const,
      );
      found.push({
        rule: violation.id,
        impact: String(violation.impact),
        target,
        html: node.html.slice(0, 200),
        ...where,
      });
    }
  }
  return found.filter((finding) => !isException(finding));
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
