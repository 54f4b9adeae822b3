// After booking: a player moves a booking and cancels it after seeing its
// credit, which then shows among his credits; a club's manager blocks a week of
// a court around a player's booking and gives the week back; a block apply
// whose answer is lost, sent again, blocks once.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openProfile, resetServer, settled, sheet, signInAs, storedPreferences } from "./support";

// The device sits in Madrid, far from the Puerto Rico clubs, so every court time must be the club's.
test.use({ timezoneId: "Europe/Madrid" });

const ZONE = "America/Puerto_Rico";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The date strip's chip of a day some days after today in a zone, as "vie 1" or "Fri 1". */
function dayChip(zone: string, locale: string, daysAhead: number): { name: string; exact: true } {
  const day = Date.now() + daysAhead * 86_400_000;
  const weekday = new Intl.DateTimeFormat(locale, { timeZone: zone, weekday: "short" }).format(day);
  const date = new Intl.DateTimeFormat("en", { timeZone: zone, day: "numeric" }).format(day);
  return { name: `${weekday.replace(".", "")} ${date}`, exact: true };
}

async function openCourtsPanel(page: Page, title: string, playButton: RegExp): Promise<Locator> {
  await page.goto("/");
  await page.getByRole("button", { name: playButton }).click();
  await page.getByRole("button", { name: title, exact: true }).click();
  return sheet(page, title);
}

async function openManagedClub(page: Page, title: string, playButton: RegExp, search: string): Promise<Locator> {
  const panel = await openCourtsPanel(page, title, playButton);
  await panel.getByLabel(search).fill("Playa Norte");
  await expect(panel.getByText("Centro Deportivo Ocean Park")).toHaveCount(0);
  await panel.getByRole("button", { name: title, exact: true }).click();
  return panel;
}

const alertNamed = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

async function seedBooking(page: Page, options: Record<string, unknown>) {
  await page.request.post("/__local/control/scenario", { data: { name: "courts.booking", options } });
}

async function asManager(page: Page) {
  await page.request.post("/__local/control/scenario", {
    data: { name: "profileExtras.sportProfiles", options: { identity: "diego.santos", sports: ["BT"] } },
  });
}

test("a player moves a booking, cancels it after seeing its credit and finds the credit among his credits", async ({
  page,
  request,
}) => {
  await seedBooking(page, { identity: "ana.rivera", court: "Cancha Central", daysAhead: 3, minute: 600 });
  await signInAs(page, request, "ana.rivera");
  const panel = await openCourtsPanel(page, "CANCHAS/CLUBES", /^Jugar$/);
  await panel.getByRole("button", { name: "MIS RESERVAS", exact: true }).click();
  const entry = panel.getByTestId("court-booking");
  await expect(entry).toHaveCount(1);
  await expect(entry.getByText(/10:00 a\. m\. GMT-4 – .*11:00 a\. m\. GMT-4$/)).toBeVisible();
  await expect(entry.getByText("Confirmada · Pagar en Kavro · $20.00", { exact: true })).toBeVisible();

  await entry.getByRole("button", { name: "Cambiar horario", exact: true }).click();
  await expect(panel.getByText("Solo horarios con el mismo precio y duración")).toBeVisible();
  await panel.getByRole("button", { name: "Revisar intervalos libres", exact: true }).click();
  await panel.getByRole("button", { name: /12:00 p\. m\. GMT-4$/ }).click();
  const move = alertNamed(page, "Cambiar horario");
  await expect(move).toContainText("12:00 p. m. GMT-4");
  await move.getByRole("button", { name: "GUARDAR", exact: true }).click();
  await expect(entry.getByText(/12:00 p\. m\. GMT-4 – .*01:00 p\. m\. GMT-4$/)).toBeVisible();

  await entry.getByRole("button", { name: "CANCELAR RESERVA", exact: true }).click();
  const question = alertNamed(page, "CANCELAR RESERVA");
  await expect(question).toContainText("Cancelaciones con al menos 24 horas de anticipación");
  await expect(question).toContainText("Crédito (% del precio base, sin comisiones): $20.00 (100%)");
  await settled(page);
  await page.screenshot({ path: test.info().outputPath("bookings-cancel-question.png") });
  await question.getByRole("button", { name: "CANCELAR RESERVA", exact: true }).click();

  await expect(entry.getByText("Cancelada · Pagar en Kavro · $20.00", { exact: true })).toBeVisible();
  await expect(entry.getByText("Crédito emitido · $20.00", { exact: true })).toBeVisible();
  await expect(entry.getByRole("button")).toHaveCount(0);
  await entry.screenshot({ path: test.info().outputPath("bookings-cancelled.png") });

  await openProfile(page);
  await page.getByRole("button", { name: "CRÉDITOS" }).click();
  const credits = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Créditos" }) });
  const balance = credits.getByTestId("credit-balance").filter({ hasText: "Club Playa Norte" });
  await expect(balance).toContainText("$20.00");
  const group = credits.getByTestId("credit-group").filter({ hasText: "Club Playa Norte" });
  await expect(group.getByText("Crédito por cancelación del jugador")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("bookings-credit.png") });
});

test("in English, a manager cancels two bookings for the club and voids one credit with its own reason", async ({
  page,
  request,
}) => {
  await asManager(page);
  await seedBooking(page, { identity: "ana.rivera", court: "Cancha Central", daysAhead: 3, minute: 600 });
  await seedBooking(page, { identity: "ana.rivera", court: "Cancha Central", daysAhead: 4, minute: 600 });
  await signInAs(page, request, "diego.santos", storedPreferences({ language: "en" }));
  const panel = await openManagedClub(page, "COURTS/CLUBS", /Play/, "Search club or location");
  await panel.getByRole("button", { name: "Club bookings", exact: true }).click();
  const entries = panel.getByTestId("court-booking");
  await expect(entries).toHaveCount(2);
  for (const index of [0, 1]) {
    await entries.nth(index).getByRole("button", { name: "CANCEL BOOKING", exact: true }).click();
    const question = alertNamed(page, "CANCEL BOOKING");
    await expect(question).toContainText("Credit (% of base price, excluding fees): $20.00 (100%)");
    await question.getByRole("button", { name: "CANCEL BOOKING", exact: true }).click();
    await expect(entries.nth(index).getByText("Credit issued · $20.00", { exact: true })).toBeVisible();
  }

  // Each credit has its own reason: what is typed for one is not the other's.
  const first = entries.nth(0);
  const second = entries.nth(1);
  const voidButton = "Void credit after direct repayment";
  await first.getByLabel("Repayment reference or reason").fill("  abcd ");
  await expect(first.getByRole("button", { name: voidButton })).toBeDisabled();
  await first.getByLabel("Repayment reference or reason").fill(" Transfer 4411 ");
  await expect(first.getByRole("button", { name: voidButton })).toBeEnabled();
  await expect(second.getByLabel("Repayment reference or reason")).toHaveValue("");
  await expect(second.getByRole("button", { name: voidButton })).toBeDisabled();
  await first.screenshot({ path: test.info().outputPath("bookings-void.png") });

  const sent: unknown[] = [];
  page.on("request", (call) => {
    if (call.url().endsWith("/void-credit")) sent.push(call.postDataJSON());
  });
  await first.getByRole("button", { name: voidButton }).click();
  const confirm = alertNamed(page, voidButton);
  await expect(confirm).toContainText("Kavro will not send money through Stripe.");
  await confirm.getByRole("button", { name: voidButton }).click();
  await expect(first.getByText("Credit voided · $20.00", { exact: true })).toBeVisible();
  await expect(second.getByText("Credit issued · $20.00", { exact: true })).toBeVisible();
  expect(sent).toEqual([{ reason: " Transfer 4411 ", confirmedDirectRepayment: true }]);

  // The past list of a day holds nothing of these upcoming times.
  await panel.getByRole("button", { name: "Past bookings", exact: true }).click();
  await expect(panel.getByText("No availability", { exact: true })).toBeVisible();
  await expect(panel.getByRole("button", { name: "Upcoming bookings", exact: true })).toBeVisible();
});

test("in English, a manager blocks a week of a court around a player's booking and gives the week back", async ({
  page,
  request,
}) => {
  await asManager(page);
  await seedBooking(page, { identity: "ana.rivera", court: "Cancha 1", daysAhead: 2, minute: 600 });
  await signInAs(page, request, "diego.santos", storedPreferences({ language: "en" }));
  const panel = await openManagedClub(page, "COURTS/CLUBS", /Play/, "Search club or location");
  const bulk = panel.getByRole("button", { name: "Block/unblock times", exact: true });
  await bulk.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath("blocks-club-buttons.png") });
  await bulk.click();
  const blocks = panel.getByTestId("court-blocks");
  await expect(blocks.getByText(ZONE, { exact: true })).toBeVisible();
  const review = blocks.getByRole("button", { name: "Review free intervals", exact: true });
  await expect(review).toBeDisabled();
  await blocks.getByRole("button", { name: "Cancha 1", exact: true }).click();
  await expect(blocks.getByRole("button", { name: "✓ Cancha 1", exact: true })).toBeVisible();
  await blocks
    .getByRole("button", dayChip(ZONE, "en", 1))
    .first()
    .click();
  await blocks
    .getByRole("button", dayChip(ZONE, "en", 7))
    .nth(1)
    .click();
  await review.click();

  const plan = blocks.getByTestId("block-plan");
  await expect(plan.getByText("Existing bookings/holds protected: 1", { exact: true })).toBeVisible();
  // Seven days from 8 AM to 10 PM, the booked day split around its hour.
  await expect(plan.getByText(/^Cancha 1 · /)).toHaveCount(8);
  await expect(plan.getByText(/^Cancha 1 · .*8:00 AM – .*10:00 AM$/)).toHaveCount(1);
  await expect(plan.getByText(/^Cancha 1 · .*11:00 AM – .*10:00 PM$/)).toHaveCount(1);
  await plan.screenshot({ path: test.info().outputPath("blocks-plan.png") });
  await plan.getByRole("button", { name: "BLOCK TIME", exact: true }).click();
  const confirm = alertNamed(page, "BLOCK TIME");
  await expect(confirm).toContainText("Confirm this action?");
  await confirm.getByRole("button", { name: "BLOCK TIME", exact: true }).click();

  await expect(plan).toHaveCount(0);
  const batch = blocks.getByRole("button", { name: /^Unblock #\d+$/ });
  await expect(batch).toHaveCount(1);
  await expect(blocks.getByRole("button", { name: /^Cancha 1 · / })).toHaveCount(8);
  await batch.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath("blocks-applied.png") });
  await batch.click();
  await alertNamed(page, "Unblock").getByRole("button", { name: "Unblock", exact: true }).click();
  await expect(blocks.getByRole("button", { name: /^Cancha 1 · / })).toHaveCount(0);
  await expect(batch).toHaveCount(0);
});

test("a block apply whose answer is lost is sent again with the same key and plan and blocks once", async ({
  page,
  request,
}) => {
  await asManager(page);
  await signInAs(page, request, "diego.santos");
  const panel = await openManagedClub(page, "CANCHAS/CLUBES", /Jugar/, "Buscar club o ubicación");
  await panel.getByRole("button", { name: "Bloquear/desbloquear horarios", exact: true }).click();
  const blocks = panel.getByTestId("court-blocks");
  await blocks.getByRole("button", { name: "Cancha 3", exact: true }).click();
  await blocks.getByRole("button", { name: "Cancha 1", exact: true }).click();
  await blocks
    .getByRole("button", dayChip(ZONE, "es", 2))
    .first()
    .click();
  await blocks.getByRole("button", { name: "Revisar intervalos libres", exact: true }).click();
  const plan = blocks.getByTestId("block-plan");
  await expect(plan.getByText("Reservas/holds existentes protegidos: 0", { exact: true })).toBeVisible();
  await expect(plan.getByText(/^Cancha (1|3) · /)).toHaveCount(2);

  const applies: { requestKey: string; planHash: string; courtIds: number[] }[] = [];
  let isLost = true;
  await page.route("**/court-clubs/*/blocks", async (route) => {
    const body = route.request().postDataJSON() as { preview?: boolean } | null;
    if (route.request().method() !== "POST" || body?.preview !== false) return route.continue();
    applies.push(body as (typeof applies)[number]);
    const answer = await route.fetch();
    if (isLost) {
      isLost = false;
      await route.abort("connectionfailed");
    } else await route.fulfill({ response: answer });
  });
  for (const round of [1, 2]) {
    await plan.getByRole("button", { name: "BLOQUEAR HORARIO", exact: true }).click();
    await alertNamed(page, "BLOQUEAR HORARIO").getByRole("button", { name: "BLOQUEAR HORARIO", exact: true }).click();
    if (round === 1) {
      await expect(blocks.getByText("Intenta de nuevo. La información guardada se conserva.")).toBeVisible();
      await expect(plan).toBeVisible();
    }
  }
  await expect(plan).toHaveCount(0);
  expect(applies).toHaveLength(2);
  expect(applies[1]).toEqual(applies[0]);
  expect(applies[0].courtIds).toHaveLength(2);

  const toggles = blocks.getByRole("button", { name: /^Cancha (1|3) · / });
  await expect(toggles).toHaveCount(2);
  // A chosen block reads with its mark, so the first unchosen one is the next.
  await toggles.first().click();
  await toggles.first().click();
  await blocks.getByRole("button", { name: "Desbloquear (2)", exact: true }).click();
  await alertNamed(page, "Desbloquear").getByRole("button", { name: "Desbloquear", exact: true }).click();
  await expect(blocks.getByRole("button", { name: /^✓? ?Cancha (1|3) · / })).toHaveCount(0);
});
