// Classes as players and coaches meet them: a player pays for a seat and gives
// it up; a coach seats a student and cancels for rain, and the student's
// notice reads in the UI language; an organizer creates a paid weekly series,
// and an answer lost on the way still creates it once.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetServer, sheet, signInAs, storedPreferences } from "./support";

// The device sits in Madrid, far from Puerto Rico, so class times must be the venue's.
test.use({ timezoneId: "Europe/Madrid" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openClassesPanel(page: Page, title: string, playTab: RegExp): Promise<Locator> {
  await page.goto("/");
  await page.getByRole("tab", { name: playTab }).click();
  await page.getByRole("button", { name: title, exact: true }).click();
  return sheet(page, title);
}

/** The card of one class, by its title. */
function classCard(panel: Locator, title: string): Locator {
  return panel.getByTestId(/^class-\d+$/).filter({ hasText: title });
}

/** The steps of paying for a seat in the payment prompt; `pays` false closes it unpaid. */
async function payForSeat(page: Page, pays: boolean): Promise<void> {
  const payment = page.getByRole("dialog", { name: "Test payment" });
  await payment.getByRole("button", { name: pays ? "Pay" : "Cancel", exact: true }).click();
  await expect(payment).toBeHidden();
}

test("a player pays for a seat in a paid class and leaves it; a closed prompt takes no seat", async ({
  page,
  request,
}) => {
  await signInAs(page, request, "ana.rivera");
  const panel = await openClassesPanel(page, "CLASES (ENTRENAMIENTO)", /Jugar/);
  const card = classCard(panel, "Clínica de saque");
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

test("a coach seats a student, cancels for rain, and the rain notice reads in English", async ({ page, request }) => {
  await signInAs(page, request, "camila.torres", storedPreferences({ language: "en" }));
  const panel = await openClassesPanel(page, "LESSONS (TRAINING)", /Play/);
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
  await expect(dialog.getByText(/No Stripe refund will be made\./)).toBeVisible();
  await dialog.getByRole("button", { name: "Yes, cancel due to rain", exact: true }).click();
  await expect(panel.getByText("Cancelled due to rain")).toBeVisible();
  await expect(panel.getByRole("button", { name: "CANCEL DUE TO RAIN" })).toHaveCount(0);

  await panel.getByRole("button", { name: "CLOSE", exact: true }).click();
  await page.getByRole("tab", { name: /Home/ }).click();
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  await sheet(page, "Conversations").getByRole("button", { name: "José Marrero" }).click();
  await expect(sheet(page, "José").getByText("Lesson cancelled due to rain: Técnica de volea").first()).toBeVisible();
});
