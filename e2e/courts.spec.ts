// Courts as players meet them: find a club, pick tomorrow and a time in the
// club's own zone, accept its policy and book; a paid court is paid through the
// payment sheet, and a booking answer lost on the way still makes one booking.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import {
  issuedPayments,
  loseNextAnswer,
  payThroughPrompt,
  resetServer,
  sheet,
  signInAs,
  storedPreferences,
  tokenFor,
} from "./support";

// The device sits in Madrid, far from the Puerto Rico clubs, so every court time must be the club's.
test.use({ timezoneId: "Europe/Madrid" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The date strip's chip of the day after today in a zone, as "vie 1" or "Fri 1". */
function tomorrowChip(zone: string, locale: string): { name: string; exact: true } {
  const tomorrow = Date.now() + 86_400_000;
  const weekday = new Intl.DateTimeFormat(locale, { timeZone: zone, weekday: "short" }).format(tomorrow);
  const day = new Intl.DateTimeFormat("en", { timeZone: zone, day: "numeric" }).format(tomorrow);
  return { name: `${weekday.replace(".", "")} ${day}`, exact: true };
}

async function openCourtsPanel(page: Page, title: string, playButton: RegExp): Promise<Locator> {
  await page.goto("/");
  await page.getByRole("button", { name: playButton }).click();
  await page.getByRole("button", { name: title, exact: true }).click();
  return sheet(page, title);
}

/** The card of a club's court, holding its name and its button. */
function courtCard(panel: Locator, page: Page, name: string, button: string): Locator {
  return panel
    .locator("div")
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: button, exact: true }) })
    .last();
}

/** Ana's courts sheet on Club Playa Norte's pay-in-app "Cancha Central", tomorrow in the club's zone. */
async function openCentralTomorrow(page: Page, request: APIRequestContext): Promise<Locator> {
  await signInAs(page, request, "ana.rivera");
  const panel = await openCourtsPanel(page, "CANCHAS/CLUBES", /^Jugar$/);
  await panel.getByLabel("Buscar club o ubicación").fill("Playa Norte");
  await expect(panel.getByText("Centro Deportivo Ocean Park")).toHaveCount(0);
  await panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click();
  await courtCard(panel, page, "Cancha Central", "CANCHAS/CLUBES").getByRole("button").click();
  await panel.getByRole("button", tomorrowChip("America/Puerto_Rico", "es")).click();
  return panel;
}

/** The steps of paying a held booking in the payment prompt. */
/** A held booking is paid through the payment prompt, which has no coupon field for a court. */
async function payForBooking(page: Page, sheetChoice: "Pay" | "Cancel" = "Pay"): Promise<void> {
  await payThroughPrompt(page, { sheetChoice });
}

test("a player books and pays a court tomorrow in the club's zone; a lost answer books it once", async ({
  page,
  request,
}) => {
  await signInAs(page, request, "ana.rivera");
  const panel = await openCourtsPanel(page, "CANCHAS/CLUBES", /^Jugar$/);

  await panel.getByLabel("Buscar club o ubicación").fill("playa norte");
  await expect(panel.getByText("Club Playa Norte", { exact: true })).toBeVisible();
  await expect(panel.getByText("Centro Deportivo Ocean Park")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("courts-list.png") });
  await panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click();

  await expect(panel.getByText("Sobre nuestro club")).toBeVisible();
  await expect(panel.getByRole("link", { name: "📍 Isla Verde, Carolina" })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("courts-club.png") });
  await courtCard(panel, page, "Cancha Central", "CANCHAS/CLUBES").getByRole("button").click();

  await expect(panel.getByText("Club Playa Norte · America/Puerto_Rico · Pagar en Kavro")).toBeVisible();
  await panel.getByRole("button", tomorrowChip("America/Puerto_Rico", "es")).click();
  // The club opens at 07:00 in Puerto Rico, which is 12:00 on the device's clock.
  const first = panel.getByRole("button", { name: /07:00 a\. m\. GMT-4 · 60 min · Total \$20\.60$/ });
  await first.click();
  await expect(panel.getByRole("button", { name: /^✓ .*07:00/ })).toBeVisible();
  const reserve = panel.getByRole("button", { name: "RESERVAR", exact: true });
  await expect(reserve).toBeDisabled();
  await panel.getByRole("checkbox", { name: "He leído y acepto la política del club" }).click();
  await expect(reserve).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath("courts-slot-chosen.png"), fullPage: true });

  // The first answer never reaches the app, though the server took the booking.
  const keys: string[] = [];
  let isLost = true;
  await page.route("**/courts/*/bookings", async (route) => {
    keys.push((route.request().postDataJSON() as { requestKey: string }).requestKey);
    const answer = await route.fetch();
    if (isLost) {
      isLost = false;
      await route.abort("connectionfailed");
    } else await route.fulfill({ response: answer });
  });
  await reserve.click();
  await expect(panel.getByRole("alert")).toBeVisible();
  await reserve.click();
  await payForBooking(page);

  await expect(panel.getByText("MIS RESERVAS", { exact: true })).toBeVisible();
  await expect(panel.getByText("Cancha Central", { exact: true })).toBeVisible();
  await expect(panel.getByText(/^Confirmada · Pagar en Kavro · \$20\.00$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("courts-booked.png"), fullPage: true });
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);

  const token = await tokenFor(request, "ana.rivera");
  const own = await request.get("/court-bookings?offset=0&period=upcoming", {
    headers: { Authorization: `Bearer ${token}`, "X-OX-Country": "PR", "X-Kavro-Sport": "BT" },
  });
  const bookings = (await own.json()) as { status: string }[];
  expect(bookings.map((booking) => booking.status)).toEqual(["confirmed"]);
});

test("a payment closed unpaid leaves the booking held, and its check opens the payment again", async ({
  page,
  request,
}) => {
  const panel = await openCentralTomorrow(page, request);
  await panel.getByRole("button", { name: "90 min", exact: true }).click();
  await panel.getByRole("button", { name: /08:00 a\. m\. GMT-4 · 90 min/ }).click();
  await panel.getByRole("checkbox", { name: "He leído y acepto la política del club" }).click();
  await panel.getByRole("button", { name: "RESERVAR", exact: true }).click();
  await payForBooking(page, "Cancel");

  await expect(panel.getByText("MIS RESERVAS", { exact: true })).toBeVisible();
  await expect(panel.getByText(/^Pendiente de pago \(10 minutos\) · Pagar en Kavro · \$30\.00$/)).toBeVisible();
  await expect(panel.getByText(/^Pendiente de pago \(10 minutos\): /)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("courts-held.png"), fullPage: true });
  // The REST client shares identical mutations sent within 700 ms: a person's second try comes later.
  await page.waitForTimeout(800);
  await panel.getByRole("button", { name: "COMPROBAR PAGO", exact: true }).click();
  await payForBooking(page);
  await expect(panel.getByText(/^Confirmada · Pagar en Kavro · \$30\.00$/)).toBeVisible();
  await expect(panel.getByRole("button", { name: "COMPROBAR PAGO", exact: true })).toHaveCount(0);
});

for (const [failure, fault] of [
  ["is refused", { method: "POST", path: "/court-bookings/*", status: 500, times: 1 }],
  ["loses its answer", null],
] as const) {
  test(`a confirm after the payment that ${failure} shows the booking as it is, confirmed`, async ({
    page,
    request,
  }, testInfo) => {
    const panel = await openCentralTomorrow(page, request);
    await panel.getByRole("button", { name: /09:00 a\. m\. GMT-4 · 60 min/ }).click();
    await panel.getByRole("checkbox", { name: "He leído y acepto la política del club" }).click();
    if (fault) await request.post("/__local/control/faults", { data: fault });
    else await loseNextAnswer(request, "POST", "/court-bookings/*");
    const confirm = page.waitForResponse((answer) => /\/court-bookings\/\d+\/confirm$/.test(answer.url()));
    await panel.getByRole("button", { name: "RESERVAR", exact: true }).click();
    await payForBooking(page);
    expect((await confirm).status()).toBe(fault ? 500 : 504);

    // The payment holds the booking; the list read again after the failed confirm shows it so, with no error.
    await expect(panel.getByText("MIS RESERVAS", { exact: true })).toBeVisible();
    await expect(panel.getByText(/^Confirmada · Pagar en Kavro · \$20\.00$/)).toBeVisible();
    await expect(panel.getByRole("alert")).toHaveCount(0);
    await expect(panel.getByRole("button", { name: "COMPROBAR PAGO", exact: true })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("courts-confirm-failed.png"), fullPage: true });
    expect((await issuedPayments(request)).map((payment) => payment.status)).toEqual(["used"]);
  });
}

test("in English, a free court of a club with the legacy rule books at once", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera", storedPreferences({ language: "en" }));
  const panel = await openCourtsPanel(page, "COURTS/CLUBS", /^Play$/);

  await panel.getByLabel("Search club or location").fill("Ocean");
  await expect(panel.getByText("Club Playa Norte", { exact: true })).toHaveCount(0);
  await panel.getByRole("button", { name: "COURTS/CLUBS", exact: true }).click();
  await courtCard(panel, page, "Cancha 1", "COURTS/CLUBS").getByRole("button").click();
  await expect(
    panel.getByText("Hours before booking: 1.5 · Credit (% of base price, excluding fees): 50%"),
  ).toBeVisible();
  await panel.getByRole("button", tomorrowChip("America/Puerto_Rico", "en")).click();
  await panel.getByRole("button", { name: "90 min", exact: true }).click();
  await panel.getByRole("button", { name: /12:00 AM.* · 90 min · Total \$0\.00/ }).click();
  await panel.getByRole("checkbox", { name: "I have read and accept the club policy" }).click();
  await panel.getByRole("button", { name: "BOOK", exact: true }).click();

  await expect(panel.getByText("MY BOOKINGS", { exact: true })).toBeVisible();
  await expect(panel.getByText(/^Confirmed · Free · \$0\.00$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("courts-english.png"), fullPage: true });
});

test("a club's owner blocks one slot for 90 minutes and books another for a player", async ({ page, request }) => {
  await request.post("/__local/control/scenario", {
    data: { name: "profileExtras.sportProfiles", options: { identity: "diego.santos", sports: ["BT"] } },
  });
  await signInAs(page, request, "diego.santos");
  const panel = await openCourtsPanel(page, "CANCHAS/CLUBES", /^Jugar$/);
  await panel.getByLabel("Buscar club o ubicación").fill("Playa Norte");
  await expect(panel.getByText("Centro Deportivo Ocean Park")).toHaveCount(0);
  await panel.getByRole("button", { name: "CANCHAS/CLUBES", exact: true }).click();
  await courtCard(panel, page, "Cancha 3", "CANCHAS/CLUBES").getByRole("button").click();
  await panel.getByRole("button", tomorrowChip("America/Puerto_Rico", "es")).click();

  await panel.getByRole("button", { name: /^10:00 a\. m\. GMT-4 · 60 min|, 10:00 a\. m\. GMT-4 · 60 min/ }).click();
  await panel.getByLabel("Duración del bloqueo (minutos)").fill("90");
  await page.screenshot({ path: test.info().outputPath("courts-manager.png") });
  await panel.getByRole("button", { name: "BLOQUEAR HORARIO", exact: true }).click();
  await expect(panel.getByText("Reservas del club", { exact: true })).toBeVisible();
  await expect(panel.getByText(/10:00 a\. m\. GMT-4 – .*11:30 a\. m\. GMT-4$/)).toBeVisible();
  await expect(panel.getByText(/^Bloqueo del club · /)).toBeVisible();

  await panel.getByRole("button", { name: "VOLVER", exact: true }).click();
  await panel.getByRole("button", { name: /, 02:00 p\. m\. GMT-4 · 60 min/ }).click();
  await panel.getByLabel("Jugador (opcional)").fill("ana");
  await panel.getByRole("button", { name: "Ana Rivera", exact: true }).click();
  await expect(panel.getByRole("button", { name: "✓ Ana Rivera", exact: true })).toBeVisible();
  await panel.getByRole("button", { name: "RESERVA MANUAL", exact: true }).click();
  await expect(panel.getByText(/^Confirmada · Pagar en el club · \$15\.00$/)).toBeVisible();
  await expect(panel.getByText("Ana Rivera", { exact: true })).toBeVisible();
});
