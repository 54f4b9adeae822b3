// Club owners at work: an owner creates a club far from the device's zone and
// adds a court with weekday hours and a special Sunday, which a player then
// books from in the club's zone; an owner names an administrator, who may edit
// only the presentation; a club with a future booking cannot be deleted.
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { resetServer, settled, sheet, signInAs, storedPreferences } from "./support";

// The device sits in Madrid, far from the clubs, so every court time must be the club's.
test.use({ timezoneId: "Europe/Madrid" });

const HONOLULU = "Pacific/Honolulu";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function scenario(page: Page, name: string, options: Record<string, unknown>) {
  const answer = await page.request.post("/__local/control/scenario", { data: { name, options } });
  expect(answer.ok()).toBe(true);
}

async function openCourtsPanel(page: Page, title: string, playButton: RegExp): Promise<Locator> {
  await page.goto("/");
  await page.getByRole("button", { name: playButton }).click();
  await page.getByRole("button", { name: title, exact: true }).click();
  return sheet(page, title);
}

const alertNamed = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

/** The next Sunday at least two days ahead in a zone, as "YYYY-MM-DD". */
function nextSunday(zone: string): string {
  for (let ahead = 2; ahead < 10; ahead += 1) {
    const day = new Intl.DateTimeFormat("en-CA", { timeZone: zone }).format(Date.now() + ahead * 86_400_000);
    if (new Date(`${day}T00:00:00Z`).getUTCDay() === 0) return day;
  }
  throw new Error("no Sunday ahead");
}

/** The date strip's chip of a calendar day, as "Sun 4" or "dom 4". */
function chipOf(day: string, locale: string): { name: string; exact: true } {
  const at = new Date(`${day}T12:00:00Z`);
  const weekday = new Intl.DateTimeFormat(locale, { timeZone: "UTC", weekday: "short" }).format(at);
  return { name: `${weekday.replace(".", "")} ${at.getUTCDate()}`, exact: true };
}

async function newPageAs(browser: Browser, identity: string, language: string, country = "PR") {
  const context = await browser.newContext({ timezoneId: "Europe/Madrid" });
  const page = await context.newPage();
  await signInAs(page, page.request, identity, storedPreferences({ language, country }));
  return page;
}

test("an owner creates a club in Honolulu and adds a court with a special Sunday that a player books in the club's zone", async ({
  page,
  request,
  browser,
}) => {
  await scenario(page, "courts.owner", { identity: "emily.carter" });
  await signInAs(page, request, "emily.carter", storedPreferences({ language: "en", country: "USA" }));
  const panel = await openCourtsPanel(page, "COURTS/CLUBS", /^Play$/);
  await panel.getByRole("button", { name: "CREATE CLUB", exact: true }).click();

  const form = panel.getByTestId("club-form");
  await expect(form.getByText("CREATE CLUB", { exact: true })).toBeVisible();
  await form.getByLabel("Name", { exact: true }).fill("Aloha Sand Club");
  await form.getByPlaceholder(/location/i).fill("Honolulu");
  // The zone comes from the club's country and place, not from the device in Madrid.
  await expect(form.getByText(HONOLULU, { exact: true })).toBeVisible();
  await expect(form.getByText("Beach Tennis", { exact: true })).toBeVisible();
  await form.getByLabel("About our club", { exact: true }).fill("Sand courts by the beach.");
  await settled(page);
  await page.screenshot({ path: test.info().outputPath("club-form-new.png"), fullPage: true });
  await expect(form.getByRole("button", { name: "Delete club" })).toHaveCount(0);
  await form.getByRole("button", { name: "SAVE", exact: true }).click();

  await expect(panel.getByText(`Honolulu · ${HONOLULU}`, { exact: true })).toBeVisible();
  await panel.getByRole("button", { name: "ADD COURT", exact: true }).click();
  const court = panel.getByTestId("court-form");
  await court.getByLabel("Name", { exact: true }).fill("Aloha 1");
  await court.getByRole("button", { name: "Pay at venue", exact: true }).click();
  // The court's price comes first; the one below the hours is a line's own.
  await court.getByLabel("Price per block", { exact: true }).first().fill("12,5");
  await expect(court.getByText(HONOLULU, { exact: true })).toBeVisible();
  // Mondays from the default 8:00 to 22:00.
  await court.getByRole("button", { name: "✓ Monday", exact: true }).click();
  await court.getByRole("button", { name: "ADD HOURS", exact: true }).click();
  await expect(court.getByText("Monday · 8:00 AM – 10:00 PM", { exact: true })).toBeVisible();

  // A special Sunday from 9:00 to midnight, picked as 12:00 AM.
  const sunday = nextSunday(HONOLULU);
  await court.getByRole("button", { name: "Special hours / closure", exact: true }).click();
  await court.getByRole("button", chipOf(sunday, "en")).first().click();
  await court.getByRole("button", { name: /^Seleccionar hora, 8:00 AM$|^Select time, 8:00 AM$/ }).click();
  await court.getByTestId("HORA-up").first().click();
  await court.getByRole("button", { name: /(Seleccionar hora|Select time), 10:00 PM$/ }).click();
  await court.getByTestId("HORA-up").last().click();
  await court.getByTestId("HORA-up").last().click();
  await court.getByRole("button", { name: "ADD HOURS", exact: true }).click();
  await expect(court.getByText(`${sunday} · 9:00 AM – 12:00 AM`, { exact: true })).toBeVisible();
  await court.getByText("Recurring hours", { exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath("court-form.png") });
  await court.getByRole("button", { name: "SAVE", exact: true }).click();

  // The saved court's availability shows; the owner may edit it from there.
  await expect(panel.getByRole("button", { name: "EDIT COURT", exact: true })).toBeVisible();

  const player = await newPageAs(browser, "ana.rivera", "es", "USA");
  const seen = await openCourtsPanel(player, "CANCHAS/CLUBES", /^Jugar$/);
  await seen.getByLabel("Buscar club o ubicación").fill("aloha");
  await expect(seen.getByText("South Beach Courts")).toHaveCount(0);
  await seen.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click();
  await expect(seen.getByText("Sand courts by the beach.")).toBeVisible();
  await seen.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click();
  await expect(seen.getByText(`Aloha Sand Club · ${HONOLULU} · Pagar en el club`)).toBeVisible();
  await seen.getByRole("button", chipOf(sunday, "es")).first().click();
  const slots = seen.getByRole("button", { name: /GMT-10 · 60 min · Total/ });
  await expect(slots.first()).toHaveAccessibleName(/ 09:00 a\. m\. GMT-10 · 60 min · Total \$12\.50$/);
  await expect(slots.last()).toHaveAccessibleName(/ 11:00 p\. m\. GMT-10 · 60 min/);
  await expect(slots).toHaveCount(15);
  await player.screenshot({ path: test.info().outputPath("club-court-player-sunday.png") });
  await player.context().close();
});

test("an owner names an administrator, who edits only the presentation", async ({ page, request, browser }) => {
  await scenario(page, "profileExtras.sportProfiles", { identity: "diego.santos", sports: ["BT"] });
  await signInAs(page, request, "diego.santos");
  const panel = await openCourtsPanel(page, "CANCHAS/CLUBES", /^Jugar$/);
  await panel.getByRole("button", { name: "MI CLUB", exact: true }).click();
  await expect(panel.getByText("EDITAR CLUB", { exact: true })).toBeVisible();
  await panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click();

  const admins = panel.getByTestId("club-admins");
  await admins.getByLabel("Jugador (opcional)").fill("  ");
  await expect(admins.getByRole("button", { name: /Rivera/ })).toHaveCount(0);
  await admins.getByLabel("Jugador (opcional)").fill("ana");
  await admins.getByRole("button", { name: /Ana Rivera/ }).click();
  await expect(admins.getByText("✓ Ana Rivera")).toBeVisible();
  await settled(page);
  await admins.screenshot({ path: test.info().outputPath("club-admins.png") });
  await admins.getByRole("button", { name: "AÑADIR ADMINISTRADOR", exact: true }).click();
  const confirm = alertNamed(page, "AÑADIR ADMINISTRADOR");
  await expect(confirm).toContainText("Ana Rivera");
  await confirm.getByRole("button", { name: "GUARDAR", exact: true }).click();
  await expect(admins.getByRole("button", { name: "QUITAR Ana Rivera", exact: true })).toBeVisible();
  await expect(admins.getByLabel("Jugador (opcional)")).toHaveValue("");

  const admin = await newPageAs(browser, "ana.rivera", "en");
  const managed = await openCourtsPanel(admin, "COURTS/CLUBS", /^Play$/);
  await managed.getByLabel("Search club or location").fill("Playa Norte");
  await expect(managed.getByText("Centro Deportivo Ocean Park")).toHaveCount(0);
  await managed.getByRole("button", { name: "COURTS/CLUBS", exact: true }).click();
  await expect(managed.getByRole("button", { name: "Club bookings", exact: true })).toBeVisible();
  await expect(managed.getByRole("button", { name: "EDIT CLUB", exact: true })).toHaveCount(0);
  await expect(managed.getByRole("button", { name: "ADD COURT", exact: true })).toHaveCount(0);
  await expect(managed.getByTestId("club-admins")).toHaveCount(0);
  await managed.getByRole("button", { name: "EDIT CLUB · About our club", exact: true }).click();
  await managed.getByLabel("About our club", { exact: true }).fill("Torneos cada sábado.");
  await managed.getByRole("button", { name: "SAVE", exact: true }).click();
  await expect(managed.getByText("Torneos cada sábado.", { exact: true })).toBeVisible();
  await expect(managed.getByLabel("About our club", { exact: true })).toHaveCount(0);
  await admin.screenshot({ path: test.info().outputPath("club-admin-presentation.png") });
  await admin.context().close();

  await admins.getByRole("button", { name: "QUITAR Ana Rivera", exact: true }).click();
  await expect(admins.getByRole("button", { name: "QUITAR Ana Rivera", exact: true })).toHaveCount(0);
});

for (const [language, texts] of [
  [
    "es",
    {
      play: /^Jugar$/,
      title: "CANCHAS/CLUBES",
      mine: "MI CLUB",
      remove: "Eliminar club",
      keep: "CANCELAR RESERVA",
      refused: "No se puede eliminar: hay reservas futuras o en curso.",
    },
  ],
  [
    "en",
    {
      play: /^Play$/,
      title: "COURTS/CLUBS",
      mine: "MY CLUB",
      remove: "Delete club",
      keep: "CANCEL BOOKING",
      refused: "Cannot delete: there are upcoming or ongoing bookings.",
    },
  ],
] as const) {
  test(`deleting a club with a future booking is refused with its text (${language})`, async ({ page, request }) => {
    await scenario(page, "profileExtras.sportProfiles", { identity: "diego.santos", sports: ["BT"] });
    await scenario(page, "courts.booking", { identity: "ana.rivera", court: "Cancha Central", daysAhead: 3 });
    await signInAs(page, request, "diego.santos", storedPreferences({ language }));
    const panel = await openCourtsPanel(page, texts.title, texts.play);
    await panel.getByRole("button", { name: texts.mine, exact: true }).click();
    const form = panel.getByTestId("club-form");
    await form.getByRole("button", { name: texts.remove, exact: true }).click();
    const question = alertNamed(page, texts.remove);
    await expect(question.getByRole("button", { name: texts.keep, exact: true })).toBeVisible();
    await question.getByRole("button", { name: texts.remove, exact: true }).click();
    await expect(panel.getByRole("alert")).toHaveText(texts.refused);
    // The refusal shows at the top of the panel, brought into view from the button far below.
    await expect(panel.getByRole("alert")).toBeInViewport();
    await expect(form).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`club-delete-refused-${language}.png`) });
  });
}
