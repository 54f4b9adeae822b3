// The administration panel as its staff use it: an administrator manages the
// players of the community, a moderator sees only what moderators may do, an
// administrator corrects a pickleball score from a history row, and the
// server refuses a player who is not staff.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openProfile, resetServer, signInAs, storedPreferences, tokenFor } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

function adminSheet(page: Page, title: string): Locator {
  return page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
}

function card(sheet: Locator, name: string): Locator {
  return sheet.getByRole("group", { name, exact: true });
}

async function confirm(page: Page, title: string, button: string): Promise<void> {
  const question = page.getByRole("alertdialog", { name: title });
  await question.getByRole("button", { name: button, exact: true }).click();
  await expect(question).toBeHidden();
}

test("an administrator finds a player, changes a flag and a rating, bans another and deletes a guest", async ({
  page,
  request,
}) => {
  await signInAs(page, request, "luis.ortega");
  await openProfile(page);
  await page.getByRole("button", { name: "PANEL DE ADMINISTRADOR" }).click();
  const panel = adminSheet(page, "Panel de administrador");
  await expect(panel.getByText("PERMISO DE CREADOR PARA TODOS")).toBeVisible();
  await expect(panel.getByText("MENSAJE A TODOS LOS USUARIOS")).toBeVisible();
  await expect(panel.getByText(/^VALIDACIONES PENDIENTES · 3$/)).toBeVisible();

  const search = panel.getByPlaceholder("Buscar jugadores por nombre");
  await search.fill("camila ");
  const camila = card(panel, "Camila Torres");
  await expect(camila).toBeVisible();
  await expect(card(panel, "Ana Rivera")).toHaveCount(0);
  await expect(camila.getByText("camila.torres@kavro.test")).toBeVisible();

  await camila.getByRole("button", { name: "🟡 AMARILLA" }).click();
  await expect(camila.getByRole("button", { name: "🟡 AMARILLA" })).toHaveAttribute("aria-pressed", "true");

  await camila.getByRole("textbox").first().fill("4.5");
  await camila.getByRole("button", { name: "GUARDAR", exact: true }).click();
  await expect(camila.getByText(/RATING 4\.50$/)).toBeVisible();
  await page.screenshot({ path: "test-results/admin-panel-player.png" });

  await search.fill("Nicolás");
  await card(panel, "Nicolás Pérez").getByRole("button", { name: "PROHIBIR" }).click();
  await expect(page.getByRole("alertdialog", { name: "Prohibir usuario" })).toContainText(
    "Se borrará a Nicolás Pérez y no podrá crear otra cuenta con la misma identidad.",
  );
  await confirm(page, "Prohibir usuario", "PROHIBIR");
  await expect(card(panel, "Nicolás Pérez")).toHaveCount(0);

  await panel.getByPlaceholder("Nombre del visitante").fill("  Pepe Visitante ");
  await panel.getByTestId("admin-guest-form").getByRole("button", { name: "+", exact: true }).click();
  await panel.getByRole("button", { name: "CREAR VISITANTE" }).click();
  await search.fill("pepe");
  const guest = card(panel, "Pepe Visitante");
  await expect(guest.getByText("Pepe Visitante · VISITANTE")).toBeVisible();
  await expect(guest.getByText(/^Sin cuenta · RATING 3\.25$/)).toBeVisible();
  await expect(guest.getByRole("switch")).toHaveCount(0);
  await expect(guest.getByRole("button", { name: "PROHIBIR" })).toHaveCount(0);
  await guest.getByRole("button", { name: "BORRAR VISITANTE" }).click();
  await confirm(page, "Borrar visitante", "BORRAR");
  await expect(card(panel, "Pepe Visitante")).toHaveCount(0);

  await search.fill("luis");
  const own = card(panel, "Luis Ortega");
  await expect(own.getByText("Luis Ortega · TÚ")).toBeVisible();
  await expect(own.getByRole("button", { name: /PROHIBIR|BORRAR/ })).toHaveCount(0);
  await expect(own.getByRole("switch")).toHaveCount(4);
});

test("an administrator withdraws the creator permission for everyone and sends a message to all users", async ({
  page,
  request,
}) => {
  await signInAs(page, request, "luis.ortega");
  await openProfile(page);
  await page.getByRole("button", { name: "PANEL DE ADMINISTRADOR" }).click();
  const panel = adminSheet(page, "Panel de administrador");
  const everyone = panel.getByRole("switch", { name: "PERMISO DE CREADOR PARA TODOS" });
  await expect(everyone).toBeChecked();
  await everyone.click();
  await expect(everyone).not.toBeChecked();
  await panel.getByPlaceholder("Buscar jugadores por nombre").fill("ana");
  await expect(card(panel, "Ana Rivera").getByRole("switch", { name: "PERMISO DE CREADOR" })).not.toBeChecked();

  const send = panel.getByRole("button", { name: "ENVIAR A TODOS" });
  await panel.getByPlaceholder("Título").fill("   ");
  await panel.getByPlaceholder("Mensaje").fill("Torneo el sábado");
  await expect(send).toBeDisabled();
  await panel.getByPlaceholder("Título").fill(" Aviso");
  await send.click();
  const sent = page.getByRole("alertdialog", { name: "Mensaje enviado" });
  await expect(sent).toContainText(/La notificación fue enviada a \d+ usuarios\./);
  await sent.getByRole("button").first().click();
  await expect(panel.getByPlaceholder("Título")).toHaveValue("");
  await expect(panel.getByPlaceholder("Mensaje")).toHaveValue("");
});

test("a moderator sees only what the moderators' rights allow, in English", async ({ page, request }) => {
  await signInAs(page, request, "javier.colon", storedPreferences({ language: "en" }));
  const admin = await tokenFor(request, "luis.ortega");
  await request.post("/admin/guest-players", {
    headers: { Authorization: `Bearer ${admin}`, "X-Kavro-Sport": "PD", "X-OX-Country": "PR" },
    data: { name: "Lola Visitante", gender: "femenino", rating: 3 },
  });
  await openProfile(page);
  await page.getByRole("button", { name: "MODERATOR PANEL" }).click();
  const panel = adminSheet(page, "Moderator panel");
  await expect(panel.getByText(/^PENDING VALIDATIONS · 3$/)).toBeVisible();
  await expect(panel.getByText("ADD GUEST PLAYER")).toBeVisible();
  await expect(panel.getByText("CREATOR PERMISSION FOR EVERYONE")).toHaveCount(0);
  await expect(panel.getByText("MESSAGE TO ALL USERS")).toHaveCount(0);
  await expect(panel.getByRole("switch")).toHaveCount(0);

  const guest = card(panel, "Lola Visitante");
  await expect(guest.getByRole("button", { name: "DELETE GUEST" })).toBeVisible();
  await expect(guest.getByPlaceholder("User name")).toBeVisible();

  const search = panel.getByPlaceholder("Search players by name");
  await search.fill("luis");
  const administrator = card(panel, "Luis Ortega");
  await expect(administrator.getByRole("button", { name: "🔴 RED" })).toBeVisible();
  await expect(administrator.getByRole("button", { name: /DELETE|BAN/ })).toHaveCount(0);
  await expect(administrator.getByPlaceholder("User name")).toHaveCount(0);

  await search.fill("a");
  const guest2 = card(panel, "Lola Visitante");
  await guest2.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/admin-panel-moderator-guest.png" });
  await search.fill("javier");
  const own = card(panel, "Javier Colón");
  await expect(own.getByText("Javier Colón · YOU")).toBeVisible();
  await expect(own.getByRole("button", { name: "NO FLAG" })).toBeVisible();
  await expect(own.getByPlaceholder("User name")).toHaveCount(0);
  await expect(panel.getByRole("button", { name: "BAN" })).toHaveCount(0);
  await own.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/admin-panel-moderator.png" });

  await search.fill("");
  await panel.getByRole("button", { name: "REJECT" }).first().click();
  await page.getByRole("alertdialog", { name: "Reject result" }).getByRole("button", { name: "CANCEL" }).click();
  await expect(panel.getByText(/^PENDING VALIDATIONS · 3$/)).toBeVisible();
  await panel.getByRole("button", { name: "APPROVE" }).first().click();
  await expect(panel.getByText(/^PENDING VALIDATIONS · 2$/)).toBeVisible();
});

test("an administrator corrects a pickleball match from its history row and the ratings change", async ({
  page,
  request,
}) => {
  await request.post("/__local/control/scenario", {
    data: { name: "admin.roles", options: { identity: "camila.torres", isAdmin: true, sport: "PK" } },
  });
  await signInAs(page, request, "camila.torres");
  await openProfile(page);
  const edit = page.getByRole("button", { name: "EDITAR RESULTADO" }).first();
  await edit.scrollIntoViewIfNeeded();
  const rowId = await page
    .locator('[data-testid^="match-row-"]')
    .filter({ has: edit })
    .first()
    .getAttribute("data-testid");
  const row = page.getByTestId(rowId!);
  const before = await row.innerText();
  const ratingBefore = await page.getByTestId("profile-view").innerText();
  await edit.click();

  const dialog = page.getByRole("dialog", { name: "Editar resultado" });
  await expect(dialog.getByText("El ranking se recalculará con el marcador corregido.")).toBeVisible();
  await expect(dialog.getByText("SET 3")).toBeVisible();
  await expect(dialog.getByText("STB")).toHaveCount(0);
  const first = dialog.getByTestId("edit-row-1");
  const [team1, team2] = (await first.innerText()).match(/\d+/g)!.slice(1).map(Number);
  // The losing side wins by two: the deuce cap lets it pass the target.
  const losing = team1 < team2 ? 0 : 1;
  const target = Math.max(team1, team2) + 2;
  for (let score = Math.min(team1, team2); score < target + 3; score += 1)
    await first.getByRole("button", { name: "＋" }).nth(losing).click();
  await expect(first).toContainText(String(target));
  await page.screenshot({ path: "test-results/admin-match-edit.png" });
  await dialog.getByRole("button", { name: "GUARDAR" }).click();
  await expect(dialog).toBeHidden();

  await expect.poll(async () => row.innerText()).not.toBe(before);
  await expect.poll(async () => page.getByTestId("profile-view").innerText()).not.toBe(ratingBefore);
});

test("a player who is not staff is refused by the administration resources", async ({ request }) => {
  const ana = await tokenFor(request, "ana.rivera");
  const players = await request.get("/admin/players", {
    headers: { Authorization: `Bearer ${await tokenFor(request, "luis.ortega")}` },
  });
  const [someone] = (await players.json()) as Array<{ ID: number }>;
  const answer = await request.patch(`/admin/players/${someone.ID}`, {
    headers: { Authorization: `Bearer ${ana}` },
    data: { rating: 6.5 },
  });
  expect(answer.status()).toBe(403);
});

test("an administrator edits a result from a public profile, over that profile, and cancels", async ({
  page,
  request,
}) => {
  await signInAs(page, request, "luis.ortega");
  await page.goto("/");
  await page.getByRole("tab", { name: /Ranking/ }).click();
  await page.getByTestId("ranking-row").filter({ hasNotText: "Luis Ortega" }).first().click();
  await expect(page.getByRole("heading", { name: "Perfil público" })).toBeVisible();
  const profile = page.getByTestId("public-profile").locator("..");
  const edit = profile.getByRole("button", { name: "EDITAR RESULTADO" }).first();
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  const dialog = page.getByRole("dialog", { name: "Editar resultado" });
  await expect(dialog.getByText("STB")).toBeVisible();
  await dialog.getByRole("button", { name: "CANCELAR" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("heading", { name: "Perfil público" })).toBeVisible();
});
