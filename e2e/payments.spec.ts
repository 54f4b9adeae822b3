// Paying as a player meets it: the payment prompt shows the registration, the
// organizer's credit, the service fee and the total, the server's figures once
// asked, and pays through the simulated provider sheet. A paid tournament and a
// paid open play register; a cancelled sheet registers nothing and gives the
// held credit back; a coupon lowers the total the server computes.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  apiCalls,
  chargedStatuses,
  issuedPayments,
  paidTournament,
  loseNextAnswer,
  payAgainAfterLostAnswer,
  paymentPrompt,
  payThroughPrompt,
  resetServer,
  serverLog,
  settled,
  sheet,
  signInAs,
  storedPreferences,
  testPaymentSheet,
  tokenFor,
  touchActivity,
} from "./support";

const PLAYER = "ana.rivera";
const DORADO = "Club Náutico de Dorado";

interface Tournament {
  ID: number;
  name: string;
  status: string;
  categories: Array<{ ID: number; name: string; maxPairs: number; registrations: unknown[] }>;
}

interface OpenPlay {
  ID: number;
  status: string;
  location: string;
  participants: Array<{ playerId: number }>;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Diego Santos's scheduled open play at the club where Ana holds $20.00 of credit, made paid at $30.00. */
async function paidOpenPlay(request: APIRequestContext): Promise<OpenPlay> {
  const token = await tokenFor(request, PLAYER);
  const answer = await request.get("/automated-open-plays?live=true&all=true", {
    headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT", Authorization: `Bearer ${token}` },
  });
  const play = ((await answer.json()) as { items: OpenPlay[] }).items.find(
    (entry) => entry.status === "scheduled" && entry.location === DORADO,
  );
  if (!play) throw new Error("the seed has no scheduled open play at the club");
  const ana = (await (await request.get("/me", { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    player: { ID: number };
  };
  await touchActivity(request, "open-play", play.ID, {
    paidRegistration: true,
    priceCents: 3000,
    cancellationPolicy: "Sin devoluciones a menos de 24 horas.",
    participants: play.participants.filter((entry) => entry.playerId !== ana.player.ID),
  });
  return play;
}

async function availableCredit(request: APIRequestContext): Promise<number | undefined> {
  const token = await tokenFor(request, PLAYER);
  const answer = await request.get("/me/activity-credits", { headers: { Authorization: `Bearer ${token}` } });
  const { balances } = (await answer.json()) as {
    balances: Array<{ organizerName: string; availableCents?: number; balanceCents: number }>;
  };
  const club = balances.find((entry) => entry.organizerName === DORADO);
  return club?.availableCents ?? club?.balanceCents;
}

/** Ana opens the tournament's registration sheet from its card and picks José as partner. */
async function startTournamentRegistration(page: Page, request: APIRequestContext, tournament: Tournament) {
  await signInAs(page, request, PLAYER);
  await page.goto("/");
  await page.getByRole("tab", { name: /Torneos/ }).click();
  await page.getByTestId(`tournament-card-${tournament.ID}`).getByRole("button", { name: "INSCRIBIRME" }).click();
  const registration = sheet(page, "Inscribirme");
  await registration.getByRole("button", { name: /José Marrero/ }).click();
  await registration.getByRole("button", { name: "INSCRIBIRME", exact: true }).click();
  return registration;
}

async function registrations(request: APIRequestContext, path: string) {
  return apiCalls(await serverLog(request)).filter((entry) => entry.method === "POST" && entry.path === path);
}

test("a paid tournament registration shows the amounts, pays through the sheet and registers", async ({
  page,
  request,
}, testInfo) => {
  const tournament = await paidTournament<Tournament>(request);
  await startTournamentRegistration(page, request, tournament);

  const prompt = paymentPrompt(page);
  await expect(prompt.getByRole("heading", { name: "Completar inscripción" })).toBeVisible();
  await expect(prompt.getByText(`${tournament.name} · ${tournament.categories[0].name}`)).toBeVisible();
  await expect(prompt.getByText("Organizador: Camila Torres")).toBeVisible();
  await expect(prompt.getByTestId("payment-amounts")).toHaveText(
    "Inscripción: $25.00" + "Tarifa de servicio: $0.75" + "Total: $25.75",
  );
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("payment-prompt-es.png") });

  const sent = page.waitForRequest(
    (next) => next.method() === "POST" && next.url().endsWith(`/tournaments/${tournament.ID}/register`),
  );
  const paid = await payThroughPrompt(page);
  expect(paid).toEqual({ payLabel: "Pagar $25.75", sheetAmount: "$25.75" });
  await expect(sheet(page, "Inscribirme")).toHaveCount(0);
  await expect(
    page.getByTestId(`tournament-card-${tournament.ID}`).getByText("YA ESTÁS DENTRO", { exact: true }),
  ).toBeVisible();
  const [intent] = await issuedPayments(request);
  expect((await sent).postDataJSON()).toEqual(
    expect.objectContaining({ categoryPayment: false, paymentIntentId: intent.id }),
  );
  expect(intent).toEqual(expect.objectContaining({ status: "used", chargedAmountCents: 2575 }));
  expect(await registrations(request, `/tournaments/${tournament.ID}/register`)).toHaveLength(1);
});

test("a paid registration whose answer was lost, pressed again, is charged once and shows it made", async ({
  page,
  request,
}) => {
  const tournament = await paidTournament<Tournament>(request);
  // The server registers the pair, but its answer never reaches the app.
  await loseNextAnswer(request, "POST", `/tournaments/${tournament.ID}/register`);
  const registration = await startTournamentRegistration(page, request, tournament);
  await payThroughPrompt(page);
  // Pressed again: nothing is charged, and "already registered" reads as the registration made.
  await payAgainAfterLostAnswer(
    page,
    "No se pudo inscribir",
    registration.getByRole("button", { name: "INSCRIBIRME", exact: true }),
  );
  await expect(sheet(page, "Inscribirme")).toHaveCount(0);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(
    page.getByTestId(`tournament-card-${tournament.ID}`).getByText("YA ESTÁS DENTRO", { exact: true }),
  ).toBeVisible();
  expect(await chargedStatuses(request)).toEqual(["used"]);
  expect(await registrations(request, `/tournaments/${tournament.ID}/register`)).toHaveLength(2);
});

test("a coupon lowers the total the server computes", async ({ page, request }, testInfo) => {
  const tournament = await paidTournament<Tournament>(request);
  await startTournamentRegistration(page, request, tournament);
  const prompt = paymentPrompt(page);

  // An unknown coupon is refused and the prompt stays open with it, to be corrected.
  await prompt.getByRole("textbox", { name: "CUPÓN" }).fill("NOEXISTE");
  await prompt.getByRole("button", { name: "APLICAR Y CONTINUAR" }).click();
  const refusal = page.getByRole("alertdialog", { name: "No se pudo completar el pago" });
  await expect(refusal.getByText("El cupón no es válido.")).toBeVisible();
  await refusal.getByRole("button").first().click();
  await expect(prompt.getByRole("textbox", { name: "CUPÓN" })).toHaveValue("NOEXISTE");

  await prompt.getByRole("textbox", { name: "CUPÓN" }).fill("kavro10");
  await prompt.getByRole("button", { name: "APLICAR Y CONTINUAR" }).click();
  // The registration after the coupon, the fee and the total: lines that add up to the charge.
  await expect(prompt.getByTestId("payment-amounts")).toHaveText(
    "Inscripción: $22.50" + "Tarifa de servicio: $0.68" + "Total: $23.18",
  );
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("payment-prompt-coupon.png") });
  await prompt.getByRole("button", { name: "Pagar $23.18" }).click();
  await expect(testPaymentSheet(page).getByText("$23.18")).toBeVisible();
  await testPaymentSheet(page).getByRole("button", { name: "Pay", exact: true }).click();
  await expect(
    page.getByTestId(`tournament-card-${tournament.ID}`).getByText("YA ESTÁS DENTRO", { exact: true }),
  ).toBeVisible();
  const used = (await issuedPayments(request)).filter((payment) => payment.status === "used");
  expect(used).toEqual([expect.objectContaining({ chargedAmountCents: 2318 })]);
});

test("a paid open play in English applies the organizer's credit, pays and pre-registers", async ({
  page,
  request,
}, testInfo) => {
  const play = await paidOpenPlay(request);
  await signInAs(page, request, PLAYER, storedPreferences({ language: "en" }));
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page.getByTestId(`open-play-${play.ID}`);
  await card.getByText(DORADO, { exact: true }).first().click();
  await card.getByRole("button", { name: "JOIN THE WAITLIST" }).click();

  const prompt = paymentPrompt(page, "en");
  await expect(prompt.getByText("Organizer: Diego Santos")).toBeVisible();
  await expect(prompt.getByText("Sin devoluciones a menos de 24 horas.")).toBeVisible();
  await expect(prompt.getByTestId("payment-amounts")).toHaveText(
    "Registration: $30.00" + "Service Fee: $0.90" + "Total: $30.90",
  );
  await prompt.getByRole("button", { name: "VIEW TOTAL" }).click();
  await expect(prompt.getByTestId("payment-amounts")).toHaveText(
    "Registration: $30.00" + "Organizer credit: \u2212$20.00" + "Service Fee: $0.30" + "Total: $10.30",
  );
  expect(await availableCredit(request)).toBe(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("payment-prompt-en-credit.png") });
  const sent = page.waitForRequest(
    (next) => next.method() === "POST" && next.url().endsWith(`/automated-open-plays/${play.ID}/pre-register`),
  );
  await prompt.getByRole("button", { name: "Pay $10.30" }).click();
  await testPaymentSheet(page).getByRole("button", { name: "Pay", exact: true }).click();

  await expect(card.getByText("ON THE WAITLIST")).toBeVisible();
  expect((await sent).postDataJSON()).toEqual({ paymentIntentId: expect.stringMatching(/^pi_local_/) });
  expect((await issuedPayments(request)).map((payment) => payment.status)).toEqual(["used"]);
});

test("a cancelled sheet registers nothing and gives the held credit back", async ({ page, request }) => {
  const play = await paidOpenPlay(request);
  await signInAs(page, request, PLAYER);
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page.getByTestId(`open-play-${play.ID}`);
  await card.getByText(DORADO, { exact: true }).first().click();
  await card.getByRole("button", { name: "UNIRME A LA LISTA DE ESPERA" }).click();

  const released = page.waitForRequest(
    (next) => next.method() === "POST" && next.url().endsWith("/payments/credit-holds/release"),
  );
  await payThroughPrompt(page, { sheetChoice: "Cancel" });
  await expect(paymentPrompt(page)).toHaveCount(0);
  await expect.poll(() => availableCredit(request)).toBe(2000);
  expect(await registrations(request, `/automated-open-plays/${play.ID}/pre-register`)).toHaveLength(0);
  expect((await released).postDataJSON()).toEqual({ activityId: play.ID, activityType: "open_play" });
  expect(await registrations(request, "/payments/credit-holds/release")).toHaveLength(1);
  expect((await issuedPayments(request)).map((payment) => payment.status)).toEqual(["canceled"]);

  // A failed charge ends the same way, with the payment alert. A person takes longer than the REST client's
  // 700 ms reuse of an identical intent request; the test waits as long.
  await page.waitForTimeout(800);
  await card.getByRole("button", { name: "UNIRME A LA LISTA DE ESPERA" }).click();
  await payThroughPrompt(page, { sheetChoice: "Fail" });
  const failure = page.getByRole("alertdialog", { name: "No se pudo completar el pago" });
  await expect(failure.getByText(/No pudimos confirmar el estado del pago/)).toBeVisible();
  await failure.getByRole("button").first().click();
  expect(await registrations(request, `/automated-open-plays/${play.ID}/pre-register`)).toHaveLength(0);
  await expect.poll(() => availableCredit(request)).toBe(2000);
});
