// The tournament sheets as people meet them: a player registers for a free
// category and for a paid one (the payment prompt closed, then paid through it), the organizer
// starts a category and completes the tournament, and a rain cancellation.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import {
  apiCalls,
  creatorIdentity,
  openTournamentSheet,
  paymentPrompt,
  payThroughPrompt,
  playerIdOf,
  resetServer,
  seededTournament,
  serverLog,
  settled,
  sheet,
  signInAs,
  tournamentNow,
  touchActivity,
} from "./support";

interface Registration {
  ID: number;
  status: string;
  player2Id: number;
}

interface Match {
  ID: number;
  status: string;
  isBye?: boolean;
  pair1RegistrationId?: number;
  pair2RegistrationId?: number;
}

interface Category {
  ID: number;
  name: string;
  maxPairs: number;
  registrations: Registration[];
  matches: Match[];
}

interface SeededTournament {
  ID: number;
  name: string;
  status: string;
  creator: { name: string };
  categories: Category[];
}

const PLAYER = "ana.rivera";
const PARTNER = "jose.marrero";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Every seeded player is entered somewhere: the tests start from empty categories. */
async function emptyCategories(request: APIRequestContext, tournament: SeededTournament): Promise<void> {
  await touchActivity(request, "tournaments", tournament.ID, {
    categories: tournament.categories.map((category) => ({ ...category, registrations: [] })),
  });
}

async function openTournamentsAs(page: Page, request: APIRequestContext, identity: string): Promise<void> {
  await signInAs(page, request, identity);
  await page.goto("/");
  await page.getByRole("tab", { name: /Torneos/ }).click();
  await expect(page.getByTestId("tournaments-view")).toBeVisible();
}

async function registrationCalls(request: APIRequestContext, id: number) {
  return apiCalls(await serverLog(request)).filter(
    (entry) => entry.method === "POST" && entry.path === `/tournaments/${id}/register`,
  );
}

/** Opens the registration sheet from the card and picks José as partner. */
async function startRegistration(page: Page, tournament: SeededTournament) {
  await page.getByTestId(`tournament-card-${tournament.ID}`).getByRole("button", { name: "INSCRIBIRME" }).click();
  const registration = sheet(page, "Inscribirme");
  const [category] = tournament.categories;
  await expect(registration.getByText(`${category.name} | 0/${category.maxPairs}`, { exact: true })).toBeVisible();
  await registration.getByRole("button", { name: /José Marrero/ }).click();
  await expect(
    registration.getByText("Promedio de pareja: 2.70 · Categoría 2.50 - 5.00", { exact: true }),
  ).toBeVisible();
  return registration;
}

test("a player registers a pair for a free category", async ({ page, request }, testInfo) => {
  const tournament = await seededTournament<SeededTournament>(request, "created");
  await emptyCategories(request, tournament);
  await openTournamentsAs(page, request, PLAYER);

  const registration = await startRegistration(page, tournament);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("registration-free.png") });
  await registration.getByRole("button", { name: "INSCRIBIRME", exact: true }).click();

  await expect(registration).toHaveCount(0);
  await expect(
    page.getByTestId(`tournament-card-${tournament.ID}`).getByText("PENDIENTE", { exact: true }),
  ).toBeVisible();
  expect(await registrationCalls(request, tournament.ID)).toHaveLength(1);
  const partnerId = await playerIdOf(request, PARTNER);
  expect((await tournamentNow<SeededTournament>(request, tournament.ID)).categories[0].registrations).toEqual([
    expect.objectContaining({ status: "pending", player2Id: partnerId }),
  ]);
});

test("a closed payment sends nothing; a paid one registers the pair", async ({ page, request }, testInfo) => {
  const tournament = await seededTournament<SeededTournament>(request, "open");
  await emptyCategories(request, tournament);
  await openTournamentsAs(page, request, PLAYER);

  const registration = await startRegistration(page, tournament);
  const submit = registration.getByRole("button", { name: "INSCRIBIRME", exact: true });
  await submit.click();
  const payment = paymentPrompt(page);
  await expect(payment).toBeVisible();
  // One busy state spans the payment: a second press cannot start a second one.
  const hiddenSheet = page
    .getByRole("dialog", { includeHidden: true })
    .filter({ has: page.getByRole("heading", { name: "Inscribirme", exact: true, includeHidden: true }) });
  await expect(
    hiddenSheet.getByRole("button", { name: "INSCRIBIRME", exact: true, includeHidden: true }),
  ).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("registration-payment.png") });
  await payment.getByRole("button", { name: "CANCELAR" }).click();
  await expect(payment).toHaveCount(0);
  await expect(submit).toBeEnabled();
  expect(await registrationCalls(request, tournament.ID)).toHaveLength(0);

  const sent = page.waitForRequest(
    (next) => next.method() === "POST" && next.url().endsWith(`/tournaments/${tournament.ID}/register`),
  );
  await submit.click();
  await payThroughPrompt(page);
  expect((await sent).postDataJSON()).toEqual(
    expect.objectContaining({
      categoryId: tournament.categories[0].ID,
      categoryPayment: false,
      paymentIntentId: expect.stringMatching(/^pi_local_/),
    }),
  );
  await expect(registration).toHaveCount(0);
  await expect(
    page.getByTestId(`tournament-card-${tournament.ID}`).getByText("YA ESTÁS DENTRO", { exact: true }),
  ).toBeVisible();
  expect(await registrationCalls(request, tournament.ID)).toHaveLength(1);
  expect((await tournamentNow<SeededTournament>(request, tournament.ID)).categories[0].registrations).toEqual([
    expect.objectContaining({ status: "confirmed" }),
  ]);
});

/** Signs in as the tournament's creator and opens its sheet. */
async function openAsCreator(page: Page, request: APIRequestContext, tournament: SeededTournament): Promise<Locator> {
  return openTournamentSheet(page, request, await creatorIdentity(request, tournament), tournament);
}

/** Stands in for the match editor: every real match gets a result. */
async function enterAllResults(request: APIRequestContext, id: number): Promise<void> {
  const tournament = await tournamentNow<SeededTournament>(request, id);
  const categories = tournament.categories.map((category) => {
    const [first, second] = category.registrations;
    const matches = category.matches.map((match) => {
      if (match.isBye || match.status === "bye") return match;
      const pair1 = match.pair1RegistrationId ?? first.ID;
      const pair2 = match.pair2RegistrationId ?? second.ID;
      return {
        ...match,
        status: "completed",
        score: "6-3",
        pair1RegistrationId: pair1,
        pair2RegistrationId: pair2,
        winnerRegistrationId: pair1,
      };
    });
    return { ...category, matches };
  });
  await touchActivity(request, "tournaments", id, { categories });
}

const completions = [
  ["an unofficial", false, "Enviado a validación", "pending_validation"],
  ["an official", true, "Torneo terminado", "completed"],
] as const;

for (const [kind, isOfficial, outcome, status] of completions) {
  test(`the organizer starts a category and completes ${kind} tournament`, async ({ page, request }, testInfo) => {
    const tournament = await seededTournament<SeededTournament>(request, "bracket_ready");
    await touchActivity(request, "tournaments", tournament.ID, { isOfficial });
    const detail = await openAsCreator(page, request, tournament);

    await detail.getByRole("tab", { name: "Grupos" }).click();
    await detail.getByTestId("registration-category").first().getByRole("button", { expanded: false }).first().click();
    const started = page.waitForRequest(
      (next) => next.method() === "POST" && next.url().endsWith(`/tournaments/${tournament.ID}/start`),
    );
    await detail.getByRole("button", { name: "COMENZAR CATEGORÍA" }).first().click();
    expect((await started).postDataJSON()).toEqual({ categoryId: tournament.categories[0].ID });

    await detail.getByRole("tab", { name: "Información" }).click();
    await expect(detail.getByTestId("tournament-validity")).toContainText("0 / 3");
    await expect(detail.getByRole("button", { name: "FALTAN RESULTADOS" })).toBeDisabled();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`detail-active-${status}.png`) });

    await enterAllResults(request, tournament.ID);
    await detail.getByRole("button", { name: "TERMINAR TORNEO" }).click();
    const confirm = page.getByRole("alertdialog", { name: "Completar torneo" });
    await confirm.getByRole("button", { name: "TERMINAR TORNEO" }).click();
    await expect(page.getByRole("alertdialog", { name: outcome })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`detail-completed-${status}.png`) });
    expect((await tournamentNow<SeededTournament>(request, tournament.ID)).status).toBe(status);
  });
}

test("the organizer cancels a tournament for rain", async ({ page, request }, testInfo) => {
  const tournament = await seededTournament<SeededTournament>(request, "open");
  const detail = await openAsCreator(page, request, tournament);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("detail-open.png") });

  await detail.getByRole("button", { name: "CANCELAR POR LLUVIA" }).click();
  const prompt = page.getByRole("alertdialog", { name: "Cancelar actividad" });
  await expect(prompt).toContainText("Elige cancelar normalmente o cancelar por lluvia");
  const cancelled = page.waitForRequest(
    (next) => next.method() === "POST" && next.url().endsWith(`/tournaments/${tournament.ID}/cancel`),
  );
  await prompt.getByRole("button", { name: "Sí, cancelar por lluvia" }).click();
  expect((await cancelled).postDataJSON()).toEqual({ reason: "rain" });

  await expect(page.getByRole("alertdialog", { name: "Actividad cancelada por lluvia" })).toBeVisible();
  await expect(detail).toHaveCount(0);
  expect(await tournamentNow<SeededTournament>(request, tournament.ID)).toEqual(
    expect.objectContaining({ status: "cancelled", cancellationReason: "rain" }),
  );
});
