// The money road by keyboard alone, in Spanish on a phone: a player books and
// pays a court, takes a paid class seat and registers a pair for a paid
// tournament with Tab, Shift-Tab, Enter, Space, the arrows and Escape, and the
// focus is never dropped to the page body on the way.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { paidTournament, resetServer, signInAs, storedPreferences } from "./support";

test.use({ timezoneId: "America/Puerto_Rico", viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses the key (Tab unless told) until the target holds the focus. */
async function moveTo(page: Page, target: Locator, key: "Tab" | "Shift+Tab" = "Tab", most = 80): Promise<void> {
  await expect(target).toBeVisible();
  for (let press = 0; press < most; press += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} never took the focus by ${key}`);
}

/** What holds the focus: never the page body once something has been opened. */
async function expectFocusKept(page: Page, within?: Locator): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe("BODY");
  if (within)
    await expect.poll(() => within.evaluate((element) => element.contains(document.activeElement))).toBe(true);
}

/** The payment prompt takes the focus; Enter asks for the total, pays, and pays on the provider's sheet. */
async function payByKeyboard(page: Page): Promise<void> {
  const prompt = page.getByRole("dialog", { name: "Completar inscripción", exact: true });
  await expect(prompt).toBeVisible();
  await expectFocusKept(page, prompt);
  await moveTo(page, prompt.getByRole("button", { name: "VER TOTAL", exact: true }));
  await page.keyboard.press("Enter");
  const pay = prompt.getByRole("button", { name: /^Pagar / });
  await expect(pay).toBeEnabled();
  await moveTo(page, pay);
  await page.keyboard.press("Enter");
  const provider = page.getByRole("dialog", { name: "Test payment", exact: true });
  await expect(provider).toBeVisible();
  await expectFocusKept(page, provider);
  await moveTo(page, provider.getByRole("button", { name: "Pay", exact: true }));
  await page.keyboard.press("Enter");
  await expect(prompt).toHaveCount(0);
}

async function startOnHome(page: Page, request: APIRequestContext): Promise<void> {
  await signInAs(page, request, "ana.rivera", storedPreferences({ language: "es" }));
  await page.goto("/");
  await expect(page.getByTestId("home-view")).toBeVisible();
}

test("a player books and pays a court by keyboard alone", async ({ page, request }, testInfo) => {
  await startOnHome(page, request);
  const play = page.getByTestId("play-button");
  await moveTo(page, play);
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("play-view")).toBeVisible();
  const courtsButton = page.getByTestId("play-view").getByRole("button", { name: "CANCHAS/CLUBES", exact: true });
  await moveTo(page, courtsButton);
  await page.keyboard.press("Enter");

  // The panel takes the focus as it opens.
  const panel = page.getByTestId("courts-panel");
  await expect(panel).toBeVisible();
  const dialog = page.getByRole("dialog", { name: "CANCHAS/CLUBES" });
  await expectFocusKept(page, dialog);
  const search = panel.getByLabel("Buscar club o ubicación");
  await moveTo(page, search);
  await page.keyboard.type("playa norte");
  await expect(panel.getByText("Centro Deportivo Ocean Park")).toHaveCount(0);

  // The club, then the court: each view takes the focus from the control that opened it.
  await moveTo(page, panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }));
  await page.keyboard.press("Enter");
  await expect(panel.getByText("Sobre nuestro club")).toBeVisible();
  await expectFocusKept(page, dialog);
  const central = panel
    .locator("div")
    .filter({ has: page.getByText("Cancha Central", { exact: true }) })
    .filter({ has: page.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }) })
    .last()
    .getByRole("button");
  await moveTo(page, central);
  await page.keyboard.press("Enter");
  await expect(panel.getByText("Club Playa Norte · America/Puerto_Rico · Pagar en Kavro")).toBeVisible();
  await expectFocusKept(page, dialog);

  // Tomorrow, when the club opens at 7:00; past the slot and back again with Shift-Tab.
  const tomorrow = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Puerto_Rico" }).format(
    Date.now() + 86_400_000,
  );
  await moveTo(page, panel.getByTestId(`day-chip-${tomorrow}`));
  await page.keyboard.press("Enter");
  const slot = panel.getByRole("button", { name: /07:00 a\. m\. GMT-4 · 60 min · Total \$/ });
  await moveTo(page, slot);
  await page.keyboard.press("Tab");
  await moveTo(page, slot, "Shift+Tab");
  await page.keyboard.press("Enter");
  await expect(panel.getByRole("button", { name: /^✓ .*07:00/ })).toBeVisible();

  // Space ticks the club's policy, which lets the booking go.
  const policy = panel.getByRole("checkbox", { name: "He leído y acepto la política del club" });
  const reserve = panel.getByRole("button", { name: "RESERVAR", exact: true });
  await expect(reserve).toBeDisabled();
  await moveTo(page, policy);
  await page.keyboard.press("Space");
  await expect(policy).toHaveAttribute("aria-checked", "true");
  await expect(reserve).toBeEnabled();
  await moveTo(page, reserve);
  await page.keyboard.press("Enter");

  await payByKeyboard(page);
  await page.screenshot({ path: testInfo.outputPath("keyboard-paid-court.png") });

  await expect(panel.getByText(/^Confirmada · Pagar en Kavro · \$20\.00$/)).toBeVisible();
  await expectFocusKept(page, dialog);
  await page.screenshot({ path: testInfo.outputPath("keyboard-booked.png") });

  // Escape closes the panel and gives the focus back to the button that opened it.
  await page.keyboard.press("Escape");
  await expect(panel).toHaveCount(0);
  await expect(courtsButton).toBeFocused();
});

test("a player takes a paid class seat by keyboard alone", async ({ page, request }) => {
  await startOnHome(page, request);
  await moveTo(page, page.getByTestId("play-button"));
  await page.keyboard.press("Enter");
  const classesButton = page.getByTestId("play-view").getByRole("button", { name: "CLASES (ENTRENAMIENTO)" });
  await moveTo(page, classesButton);
  await page.keyboard.press("Enter");
  const panel = page.getByTestId("classes-panel");
  await expect(panel).toBeVisible();
  const classes = page.getByRole("dialog", { name: "CLASES (ENTRENAMIENTO)" });
  await expectFocusKept(page, classes);

  const card = panel.getByTestId(/^class-\d+$/).filter({ hasText: "Clínica de saque" });
  await expect(card.getByText("6/6 · Jugadores")).toBeVisible();
  await moveTo(page, card.getByRole("button", { name: "ENTRAR", exact: true }));
  await page.keyboard.press("Enter");
  await payByKeyboard(page);
  await expect(card.getByText("5/6 · Jugadores")).toBeVisible();
  await expect(card.getByRole("button", { name: "Jugadores 1: Ana Rivera" })).toBeVisible();
  await expectFocusKept(page, classes);
});

test("a player registers a pair for a paid tournament by keyboard alone", async ({ page, request }, testInfo) => {
  const paid = await paidTournament(request);
  await startOnHome(page, request);

  // The tab list is one stop: the arrows move to the tournaments.
  await moveTo(page, page.getByRole("tab", { selected: true }));
  await page.keyboard.press("End");
  await expect(page.getByTestId("tournaments-view")).toBeVisible();
  const card = page.getByTestId(`tournament-card-${paid.ID}`);
  const register = card.getByRole("button", { name: "INSCRIBIRME", exact: true });
  await moveTo(page, register, "Shift+Tab");
  await page.keyboard.press("Enter");

  const sheet = page.getByRole("dialog", { name: "Inscribirme" });
  await expect(sheet).toBeVisible();
  await expectFocusKept(page, sheet);
  const partner = sheet.getByRole("button", { name: /José Marrero/ });
  await moveTo(page, partner);
  await page.keyboard.press("Space");
  await expect(partner).toHaveAttribute("aria-pressed", "true");
  await expect(sheet.getByText(/^Promedio de pareja: /)).toBeVisible();
  await moveTo(page, sheet.getByRole("button", { name: "INSCRIBIRME", exact: true }));
  await page.keyboard.press("Enter");
  await payByKeyboard(page);

  // The button that opened the sheet now says so and is off: the focus stays on its card.
  await expect(card.getByText("YA ESTÁS DENTRO", { exact: true })).toBeVisible();
  await expectFocusKept(page, card);
  await page.screenshot({ path: testInfo.outputPath("keyboard-registered.png") });
});
