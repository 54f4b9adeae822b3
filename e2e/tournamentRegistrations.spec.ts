// Registrations in the "Grupos" cards and the edit sheet as people meet them:
// a manager seeds by ranking and moves a pair up, a player leaves a paid
// tournament and sees the credit, a replacement is requested, and the
// organizer's edits are kept when the tournament is opened again.
import { expect, test, type Page } from "@playwright/test";
import {
  creatorIdentity,
  openTournamentSheet,
  playerIdOf,
  resetServer,
  seededTournament,
  settled,
  sheet,
  touchActivity,
} from "./support";

interface Registration {
  ID: number;
  status: string;
  seed?: number;
  player1Id: number;
  player2Id: number;
  player1: { ID: number; name: string; rating: number };
  player2: { ID: number; name: string; rating: number } | null;
}

interface Category {
  ID: number;
  name: string;
  registrations: Registration[];
}

interface SeededTournament {
  ID: number;
  name: string;
  status: string;
  creator: { name: string };
  categories: Category[];
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function expandFirstCategory(page: Page, tournament: SeededTournament) {
  const detail = sheet(page, tournament.name);
  await detail.getByRole("tab", { name: "Grupos" }).click();
  const card = detail.getByTestId("registration-category").first();
  await card.getByRole("button", { expanded: false }).first().click();
  return card;
}

test("a manager seeds by ranking and moves a pair up", async ({ page, request }, testInfo) => {
  const tournament = await seededTournament<SeededTournament>(request, "bracket_ready");
  await openTournamentSheet(page, request, await creatorIdentity(request, tournament), tournament);
  const card = await expandFirstCategory(page, tournament);
  await expect(card.getByText(/· \d+ confirmadas · 0 pendientes · \d+\/\d+ parejas$/)).toBeVisible();

  const ranked = page.waitForRequest(
    (next) => next.method() === "PATCH" && next.url().endsWith(`/tournaments/${tournament.ID}/seeds`),
  );
  await card.getByRole("button", { name: "Ordenar por ranking" }).click();
  expect((await ranked).postDataJSON()).toEqual({ categoryId: tournament.categories[0].ID, mode: "ranking" });
  await expect(card.getByText(/^#1 /)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("seeded-by-ranking.png") });

  const rows = card.getByTestId("registration-row");
  const second = await rows.nth(1).getByText(/^#2 /).innerText();
  const moved = page.waitForRequest(
    (next) => next.method() === "PATCH" && next.url().endsWith(`/tournaments/${tournament.ID}/seeds`),
  );
  await rows.nth(1).getByRole("button", { name: "↑" }).click();
  const order = (await moved).postDataJSON() as { registrationIds: number[] };
  expect(order.registrationIds).toHaveLength(tournament.categories[0].registrations.length);
  await expect(card.getByText(second.replace("#2 ", "#1 "), { exact: true })).toBeVisible();
});

test("a player leaves a paid tournament and sees the credit", async ({ page, request }, testInfo) => {
  const tournament = await seededTournament<SeededTournament>(request, "open");
  const [category] = tournament.categories;
  const me = await playerIdOf(request, "jose.marrero");
  const partner = category.registrations.find((pair) => pair.status === "confirmed") as Registration;
  const mine = {
    ...partner,
    ID: 990001,
    player1Id: me,
    player1: { ...partner.player1, ID: me, name: "José Marrero" },
    paidCents: 2500,
  };
  await touchActivity(request, "tournaments", tournament.ID, {
    categories: [{ ...category, registrations: [mine] }, ...tournament.categories.slice(1)],
  });
  await openTournamentSheet(page, request, "jose.marrero", tournament);
  const card = await expandFirstCategory(page, tournament);

  await card.getByRole("button", { name: "SALIR DEL TORNEO" }).click();
  const prompt = page.getByRole("alertdialog", { name: "Salir del torneo" });
  await expect(prompt).toContainText("Tu pareja completa saldrá de esta categoría. ¿Continuar?");
  await prompt.getByRole("button", { name: "SALIR DEL TORNEO" }).click();
  const credit = page.getByRole("alertdialog", { name: "Crédito (% del precio base, sin comisiones)" });
  await expect(credit).toContainText("25.00 USD");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("leave-credit.png") });
});

test("a player requests a replacement", async ({ page, request }, testInfo) => {
  const tournament = await seededTournament<SeededTournament>(request, "created");
  const [category] = tournament.categories;
  const me = await playerIdOf(request, "jose.marrero");
  const first = category.registrations[0];
  const mine = {
    ...first,
    status: "confirmed",
    player1Id: me,
    player1: { ...first.player1, ID: me, name: "José Marrero" },
  };
  await touchActivity(request, "tournaments", tournament.ID, { categories: [{ ...category, registrations: [mine] }] });
  await openTournamentSheet(page, request, "jose.marrero", tournament);
  const card = await expandFirstCategory(page, tournament);

  await card.getByRole("button", { name: "SOLICITAR CAMBIO DE JUGADOR" }).click();
  const picker = page.getByRole("dialog", { name: "Invitar reemplazo" });
  await expect(picker).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("replacement-picker.png") });
  const sent = page.waitForRequest(
    (next) =>
      next.method() === "POST" && next.url().endsWith(`/tournaments/${tournament.ID}/pairs/${first.ID}/transfers`),
  );
  await picker.getByRole("button").filter({ hasNotText: "CERRAR" }).filter({ hasNotText: "×" }).first().click();
  expect((await sent).postDataJSON()).toEqual({ replacementPlayerId: expect.any(Number) });
  await expect(page.getByRole("alertdialog", { name: "Solicitud enviada" })).toContainText(
    "se pidió la aprobación del organizador",
  );
});

test("the organizer edits the tournament and finds the edits on reopening", async ({ page, request }, testInfo) => {
  const tournament = await seededTournament<SeededTournament>(request, "created");
  await openTournamentSheet(page, request, await creatorIdentity(request, tournament), tournament);
  const detail = sheet(page, tournament.name);
  await detail.getByRole("button", { name: "EDITAR", exact: true }).click();
  const editor = page.getByRole("dialog", { name: "Editar torneo" });
  await expect(editor).toBeVisible();
  const name = editor.getByLabel("NOMBRE", { exact: true }).first();
  // A cleared name is kept on the first opening too, and cannot be saved.
  await name.fill("");
  await expect(name).toHaveValue("");
  await expect(editor.getByRole("button", { name: "GUARDAR", exact: true })).toBeDisabled();
  await name.fill("Copa Editada");
  await editor.getByRole("button", { name: "CERRAR" }).click();
  await detail.getByRole("button", { name: "EDITAR", exact: true }).click();
  await expect(editor.getByLabel("NOMBRE", { exact: true }).first()).toHaveValue("Copa Editada");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("edit-sheet.png") });

  const saved = page.waitForRequest(
    (next) => next.method() === "PATCH" && next.url().endsWith(`/tournaments/${tournament.ID}`),
  );
  await editor.getByRole("button", { name: "GUARDAR", exact: true }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body).slice(0, 3)).toEqual(["editorPlayerId", "name", "description"]);
  expect(body.name).toBe("Copa Editada");
  await expect(editor).toHaveCount(0);
  const renamed = sheet(page, "Copa Editada");
  await expect(renamed).toBeVisible();
  // Closed and opened again from its card, the tournament keeps the edits.
  await renamed.getByRole("button", { name: "CERRAR" }).first().click();
  await page.getByTestId(`tournament-card-${tournament.ID}`).getByRole("button", { name: "VER" }).click();
  await sheet(page, "Copa Editada").getByRole("button", { name: "EDITAR", exact: true }).click();
  await expect(
    page.getByRole("dialog", { name: "Editar torneo" }).getByLabel("NOMBRE", { exact: true }).first(),
  ).toHaveValue("Copa Editada");
});
