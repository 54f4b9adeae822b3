// Classes as players and coaches meet them: a player pays for a seat and gives
// it up; a coach seats a student and cancels for rain, and the student's
// notice reads in the UI language; an organizer creates a paid weekly series,
// and an answer lost on the way still creates it once.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import {
  chargedStatuses,
  loseNextAnswer,
  payAgainAfterLostAnswer,
  payThroughPrompt,
  resetServer,
  sheet,
  signInAs,
  storedPreferences,
  tokenFor,
} from "./support";

// The device sits in Madrid, far from Puerto Rico, so class times must be the venue's.
test.use({ timezoneId: "Europe/Madrid" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openClassesPanel(page: Page, title: string, playButton: RegExp): Promise<Locator> {
  await page.goto("/");
  await page.getByRole("button", { name: playButton }).click();
  await page.getByRole("button", { name: title, exact: true }).click();
  return sheet(page, title);
}

/** The card of one class, by its title. */
function classCard(panel: Locator, title: string): Locator {
  return panel.getByTestId(/^class-\d+$/).filter({ hasText: title });
}

/** Ana's classes sheet and the card of the paid "Clínica de saque". */
async function openPaidClinic(page: Page, request: APIRequestContext): Promise<{ panel: Locator; card: Locator }> {
  await signInAs(page, request, "ana.rivera");
  const panel = await openClassesPanel(page, "CLASES (ENTRENAMIENTO)", /^Jugar$/);
  return { panel, card: classCard(panel, "Clínica de saque") };
}

/** The steps of paying for a seat in the payment prompt; `pays` false closes it unpaid. */
/** A paid seat goes through the payment prompt and the simulated sheet; a cancelled sheet ends the prompt. */
async function payForSeat(page: Page, pays: boolean): Promise<void> {
  await payThroughPrompt(page, { sheetChoice: pays ? "Pay" : "Cancel" });
}

test("a player pays for a seat in a paid class and leaves it; a closed prompt takes no seat", async ({
  page,
  request,
}) => {
  const { panel, card } = await openPaidClinic(page, request);
  await expect(card.getByText(/^INSCRIPCIÓN · /)).toBeVisible();
  await expect(card.getByText("6/6 · Jugadores")).toBeVisible();
  // A class stored in "UTC" shows under Puerto Rico's day, among the others.
  await expect(classCard(panel, "Juego de pies").getByText("0/2 · Jugadores")).toBeVisible();
  await expect(classCard(panel, "Juego de pies").getByRole("button", { name: "ENTRAR" })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("classes-list.png") });

  const seatCalls: unknown[] = [];
  page.on("request", (sent) => {
    if (/\/classes\/\d+\/seats$/.test(sent.url())) seatCalls.push(sent.postDataJSON());
  });
  await card.getByRole("button", { name: "ENTRAR", exact: true }).click();
  await payForSeat(page, false);
  await expect(card.getByText("6/6 · Jugadores")).toBeVisible();
  expect(seatCalls).toEqual([]);

  // The REST client shares identical mutations sent within 700 ms: a person's second try comes later.
  await page.waitForTimeout(800);
  await card.getByRole("button", { name: "ENTRAR", exact: true }).click();
  await payForSeat(page, true);
  await expect(card.getByText("5/6 · Jugadores")).toBeVisible();
  await expect(card.getByRole("button", { name: "Jugadores 1: Ana Rivera" })).toBeVisible();
  await card.getByRole("button", { name: "SALIR DE LA CLASE", exact: true }).click();
  await expect(card.getByText("6/6 · Jugadores")).toBeVisible();
  expect(seatCalls).toEqual([
    { action: "join", paymentIntentId: expect.stringMatching(/^pi_local_/) },
    { action: "leave" },
  ]);
});

test("a paid seat whose answer was lost, pressed again, is charged once and shows the seat", async ({
  page,
  request,
}) => {
  const { card } = await openPaidClinic(page, request);
  await expect(card.getByText("6/6 · Jugadores")).toBeVisible();

  // The server seats the player, but its answer never reaches the app.
  await loseNextAnswer(request, "POST", "/classes/*");
  const join = card.getByRole("button", { name: "ENTRAR", exact: true });
  await join.click();
  await payForSeat(page, true);
  await payAgainAfterLostAnswer(page, "No se pudo completar", join);
  await expect(card.getByText("5/6 · Jugadores")).toBeVisible();
  await expect(card.getByRole("button", { name: "Jugadores 1: Ana Rivera" })).toBeVisible();
  await expect(card.getByRole("button", { name: "SALIR DE LA CLASE", exact: true })).toBeVisible();
  expect(await chargedStatuses(request)).toEqual(["used"]);
});

test("a coach seats a student, cancels for rain, and the rain notice reads in English", async ({ page, request }) => {
  await signInAs(page, request, "camila.torres", storedPreferences({ language: "en" }));
  const panel = await openClassesPanel(page, "LESSONS (TRAINING)", /^Play$/);
  await classCard(panel, "Técnica de volea").getByRole("button", { name: "MANAGE PLAYERS", exact: true }).click();
  await expect(panel.getByRole("heading", { name: "Técnica De Volea" })).toBeVisible();

  await panel.getByRole("button", { name: "Players 2: Available", exact: true }).click();
  await panel.getByLabel("Search students by name").fill("josé");
  await panel.getByRole("button", { name: "José Marrero", exact: true }).click();
  await expect(panel.getByRole("button", { name: "Players 2: José Marrero", exact: true })).toBeVisible();
  await expect(panel.getByLabel("Search students by name")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("classes-detail.png") });

  await panel.getByRole("button", { name: "CANCEL DUE TO RAIN", exact: true }).click();
  const dialog = page.getByRole("alertdialog", { name: "Cancel activity" });
  await expect(dialog.getByText(/No Stripe refunds will be issued\./)).toBeVisible();
  await dialog.getByRole("button", { name: "Yes, cancel due to rain", exact: true }).click();
  await expect(panel.getByText("Cancelled due to rain")).toBeVisible();
  await expect(panel.getByRole("button", { name: "CANCEL DUE TO RAIN" })).toHaveCount(0);

  await panel.getByRole("button", { name: "CLOSE", exact: true }).click();
  await page.getByRole("tab", { name: /Home/ }).click();
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  await sheet(page, "Conversations").getByRole("button", { name: "José Marrero" }).click();
  const thread = sheet(page, "José");
  await expect(thread.getByText("Lesson cancelled due to rain: Técnica de volea").first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("classes-notice.png") });

  // The notice's card links to its class, which opens at once in the classes sheet.
  await thread.getByRole("button", { name: "VIEW", exact: true }).last().click();
  const linked = sheet(page, "LESSONS (TRAINING)");
  await expect(linked.getByRole("heading", { name: "Técnica De Volea" })).toBeVisible();
  await expect(linked.getByText("Cancelled due to rain")).toBeVisible();
});

/** The organizer's payout account is ready to take payments, as its provider reports it. */
async function payoutAccountReady(request: APIRequestContext, identity: string): Promise<void> {
  const answer = await request.post("/__local/control/scenario", {
    data: {
      name: "payouts.account",
      options: { identity, connected: true, chargesEnabled: true, payoutsEnabled: true, organizerTermsRequired: false },
    },
  });
  expect(answer.ok()).toBe(true);
}

/** The "+" of the stepper labelled `label`. */
function stepperPlus(panel: Locator, label: string): Locator {
  return panel
    .locator("div")
    .filter({ has: panel.page().getByText(label, { exact: true }) })
    .filter({ has: panel.page().getByRole("button", { name: "+", exact: true }) })
    .last()
    .getByRole("button", { name: "+", exact: true });
}

test("an organizer creates a weekly series of three paid classes; a lost answer and a retry create it once", async ({
  page,
  request,
}) => {
  await payoutAccountReady(request, "camila.torres");
  await signInAs(page, request, "camila.torres");
  const panel = await openClassesPanel(page, "CLASES (ENTRENAMIENTO)", /^Jugar$/);
  await panel.getByRole("button", { name: "CREAR CLASES", exact: true }).click();

  await panel.getByLabel("Título de la clase").fill("Serie de remate");
  await panel.getByPlaceholder("Escribe o elige una ubicación").fill("Ocean Park");
  await panel.getByRole("button", { name: "INSCRIPCIÓN GRATUITA", exact: true }).click();
  await panel.getByLabel("PRECIO DE INSCRIPCIÓN (USD)").fill("9,99");
  await panel.getByRole("button", { name: "Semanal", exact: true }).click();
  await stepperPlus(panel, "Repeticiones adicionales (máximo 6)").click();
  await page.screenshot({ path: test.info().outputPath("classes-create.png"), fullPage: true });

  const create = panel.getByRole("button", { name: "CREAR CLASES", exact: true });
  await create.click();
  const minimum = page.getByRole("alertdialog", { name: "No se pudo completar" });
  await expect(minimum.getByText("El precio mínimo de inscripción es $10.00 USD.")).toBeVisible();
  await minimum.getByRole("button").first().click();
  await panel.getByLabel("PRECIO DE INSCRIPCIÓN (USD)").fill("12,5");

  // The first answer never reaches the app, though the server made the classes.
  const keys: string[] = [];
  let isLost = true;
  await page.route("**/classes", async (route) => {
    if (route.request().method() !== "POST") return route.continue();
    keys.push((route.request().postDataJSON() as { clientId: string }).clientId);
    const answer = await route.fetch();
    if (isLost) {
      isLost = false;
      return route.abort("failed");
    }
    return route.fulfill({ response: answer });
  });
  await create.click();
  const lost = page.getByRole("alertdialog", { name: "No se pudo completar" });
  await expect(lost.getByText("Revisa los datos, las fechas y la conexión.")).toBeVisible();
  await lost.getByRole("button").first().click();
  await create.click();

  await expect(panel.getByRole("button", { name: "CREAR CLASES", exact: true })).toHaveCount(1);
  await expect(panel.getByText("Serie de remate", { exact: true }).first()).toBeVisible();
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  const listed = await request.get("/classes?view=enroll", {
    headers: { Authorization: `Bearer ${await tokenFor(request, "camila.torres")}`, "X-OX-Country": "PR" },
  });
  const series = ((await listed.json()) as { title: string; priceCents: number; startsAt: string }[]).filter(
    (record) => record.title === "Serie de remate",
  );
  expect(series.map((record) => record.priceCents)).toEqual([1250, 1250, 1250]);
  const gaps = series.slice(1).map((record, i) => Date.parse(record.startsAt) - Date.parse(series[i].startsAt));
  expect(gaps).toEqual([7 * 86_400_000, 7 * 86_400_000]);
});
