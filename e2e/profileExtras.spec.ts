// The own profile's extras as a player meets them: the credits sheet, a
// support message, closing one of two sport profiles and deleting the account.
import { expect, test } from "@playwright/test";
import { openProfile, resetServer, serverLog, SESSION_KEY, settled, signInAs, storedPreferences } from "./support";

// These tests close a sport profile and delete the account itself, so none could follow another
// without a reset.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the credits sheet shows the seeded balances and the history grouped by club and organizer", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  await page.getByRole("button", { name: "CRÉDITOS" }).click();

  const sheet = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Créditos" }) });
  await expect(sheet.getByRole("heading", { name: "Saldo disponible" })).toBeVisible();
  const balances = sheet.getByTestId("credit-balance");
  // The entries are checked by position below, so their order is part of what this test fixes, not
  // just their number.
  await expect(balances).toHaveCount(3);
  // The own view shows what can be spent.
  await expect(balances.nth(0)).toContainText("Club Náutico de Dorado");
  await expect(balances.nth(0)).toContainText("$20.00");
  await expect(balances.nth(1)).toContainText("Luis Ortega");
  await expect(balances.nth(1)).toContainText("$12.50");

  await expect(sheet.getByRole("heading", { name: "Historial" })).toBeVisible();
  const groups = sheet.getByTestId("credit-group");
  await expect(groups).toHaveCount(3);
  // The club is named among the balances too. Searching inside its history group keeps the exact
  // text from matching in both places.
  const club = groups.nth(0);
  await expect(club.getByText("Club Náutico de Dorado", { exact: true })).toBeVisible();
  await expect(club.getByTestId("credit-movement")).toHaveCount(2);
  await expect(club.getByText("Crédito por cancelación del club")).toBeVisible();
  await expect(club.getByText("Cancha · #102 → #104")).toBeVisible();
  // The amount is written with the minus sign U+2212, not a hyphen; an app text with a plain
  // hyphen would not match.
  await expect(club.getByText("\u2212$5.00")).toBeVisible();
  await expect(groups.nth(2).getByText("Crédito por lluvia · Open Femenino")).toBeVisible();
  // Ana organizes nothing and is no administrator.
  await expect(sheet.getByTestId("credits-organizer")).toHaveCount(0);
  // Both sections are absent here and present in the administrator's test below. The checks follow
  // the loaded groups, so they do not pass merely because the sheet is still empty.
  await expect(sheet.getByTestId("credits-admin")).toHaveCount(0);

  // Refreshing has to replace the entries: appending the same answer would give six balances
  // instead of three.
  await sheet.getByRole("button", { name: "ACTUALIZAR" }).click();
  await expect(balances).toHaveCount(3);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("credits-sheet.png") });

  // A failed refresh says why, not that there are no credits.
  await request.post("/__local/control/faults", {
    data: { path: "/me/activity-credits", method: "GET", status: 500, times: 1 },
  });
  // The fault is set for one GET of the credits path, so this click uses it up.
  await sheet.getByRole("button", { name: "ACTUALIZAR" }).click();
  const failure = page.getByRole("alertdialog", { name: "Créditos" });
  await expect(failure).toBeVisible();
  await expect(failure).not.toContainText("Todavía no hay créditos ni movimientos.");
  await failure.getByRole("button").click();
  // The balances loaded earlier stay on the sheet after the failed refresh.
  await expect(balances).toHaveCount(3);

  await sheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(sheet).toHaveCount(0);
});

test("an administrator reads the organizer and system views in English", async ({ page, request }, testInfo) => {
  // This account gets both extra sections, the organizer's and the system's, which the ordinary
  // player's sheet lacks.
  await signInAs(page, request, "luis.ortega", storedPreferences({ language: "en" }));
  await openProfile(page);
  await page.getByRole("button", { name: "CREDITS" }).click();
  const sheet = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Credits" }) });
  const organizer = sheet.getByTestId("credits-organizer");
  await expect(organizer.getByRole("heading", { name: "Credits from my activities" })).toBeVisible();
  await expect(organizer.getByText("Player Ana Rivera")).toBeVisible();
  // The anchors demand the whole line, while the player's number may be any run of digits, so the
  // test does not depend on the IDs the seed hands out.
  await expect(organizer.getByText(/^Open Play cancellation credit · Player #\d+$/)).toBeVisible();
  await expect(
    sheet.getByTestId("credits-admin").getByRole("heading", { name: "System credit history" }),
  ).toBeVisible();
  // Counted inside the system section only, since movements elsewhere on the sheet carry the same
  // test id.
  await expect(sheet.getByTestId("credits-admin").getByTestId("credit-movement")).toHaveCount(6);
  await expect(sheet.getByRole("button", { name: "REFRESH" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("credits-admin-en.png") });
});

test("a support message posts trimmed, and its counter follows the text", async ({ page, request }, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  await page.getByRole("button", { name: "SOPORTE" }).click();

  const sheet = page.getByRole("dialog", { name: "Soporte de Kavro" });
  await expect(
    sheet.getByText("Cuéntanos qué problema encontraste. No incluyas contraseñas ni datos de tarjeta."),
  ).toBeVisible();
  const input = sheet.getByRole("textbox", { name: "Describe el problema…" });
  const counter = sheet.getByTestId("support-counter");
  const send = sheet.getByRole("button", { name: "ENVIAR" });
  await expect(counter).toHaveText("0/4000");

  // The counter measures the trimmed text: ten characters are typed, four count. Four are also too
  // few to send, so the button stays disabled.
  await input.fill("   Hola   ");
  await expect(counter).toHaveText("4/4000");
  await expect(send).toBeDisabled();
  // Five blanks round the sentence are ignored, which leaves 26 of 31 characters and is enough to
  // enable sending.
  await input.fill("   Hola, no carga el ranking.  ");
  await expect(counter).toHaveText("26/4000");
  await expect(send).toBeEnabled();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("support-sheet.png") });

  await send.click();
  // The sheet and this alert have the same name; the role alertdialog tells them apart.
  const sent = page.getByRole("alertdialog", { name: "Soporte de Kavro" });
  await expect(sent).toContainText("Tu mensaje se envió al equipo de Kavro.");
  await sent.getByRole("button", { name: "OK" }).click();
  // A successful send empties the field but leaves the sheet open for another message.
  await expect(counter).toHaveText("0/4000");
  await expect(sheet).toBeVisible();

  // Reads what the server stored, not what the page claims. Comparing the whole list shows that
  // exactly one message arrived, without the blanks at its ends.
  const { messages } = (await (await request.get("/__local/support/messages")).json()) as {
    messages: Array<{ message: string }>;
  };
  expect(messages.map((entry) => entry.message)).toEqual(["Hola, no carga el ranking."]);

  await sheet.getByRole("button", { name: "CERRAR" }).click();
  await expect(sheet).toHaveCount(0);

  // The residence card's request replaces what was typed.
  await page.getByRole("button", { name: "SOPORTE" }).click();
  // Left unsent on purpose: the draft is there so that the link on the residence card has
  // something to replace.
  await input.fill("Otro asunto");
  await sheet.getByRole("button", { name: "CERRAR" }).click();
  await page.getByRole("link", { name: "Solicitar cambio por mudanza" }).click();
  // The expected value ends with a line break, and the comparison covers the whole value, so
  // dropping the break would fail.
  await expect(input).toHaveValue(
    "Quiero actualizar mi residencia deportiva por una mudanza real. Nuevo país y motivo:\n",
  );
  // Escape has to close the sheet just as its button does.
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await page.getByRole("button", { name: "ELIMINAR CUENTA" }).scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("profile-end.png") });
});

test("a responsible-adult change signs the player out, also when its alert is dismissed with Escape", async ({
  page,
  request,
}) => {
  // The scenario is applied before signing in, so the app loads the account in its changed state
  // and the profile offers the button for the responsible adult.
  await request.post("/__local/control/scenario", {
    data: { name: "profileExtras.approvedMinor", options: { identity: "ana.rivera" } },
  });
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  await page.getByRole("button", { name: "CAMBIAR ADULTO RESPONSABLE" }).click();

  const dialog = page.getByRole("dialog", { name: "Cambiar adulto responsable" });
  const submit = dialog.getByRole("button", { name: "ENVIAR AUTORIZACIÓN" });
  await expect(submit).toBeDisabled();
  const address = dialog.getByRole("textbox", { name: "Email del nuevo padre, madre o tutor" });
  // The blanks at both ends are typed deliberately; the check after reopening accepts the address
  // with or without them.
  await address.fill(" nueva.tutora@example.com ");
  // Cancelling keeps the typed address for the next opening.
  await dialog.getByRole("button", { name: "CANCELAR" }).click();
  await expect(dialog).toHaveCount(0);
  // Opened a second time with nothing typed in between, so the value found next can only come from
  // the first opening. The address locator resolves again in the new dialog.
  await page.getByRole("button", { name: "CAMBIAR ADULTO RESPONSABLE" }).click();
  // An e-mail field may strip the blanks from its value itself.
  await expect(address).toHaveValue(/^\s*nueva\.tutora@example\.com\s*$/);
  await submit.click();

  const sent = page.getByRole("alertdialog", { name: "Cambiar adulto responsable" });
  await expect(sent).toContainText("Enviamos una nueva autorización. Se cerrará tu sesión hasta que sea aprobada.");
  await expect(dialog).toHaveCount(0);
  // Leaves the alert without pressing its button. Signing out must therefore depend on the alert
  // closing, whichever way that happens, or the player would stay signed in.
  await page.keyboard.press("Escape");
  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
  // Read once without polling: the token must already be gone by the time the sign-in heading is
  // visible.
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test("closing one of two sport profiles lands on Home of the other", async ({ page, request }, testInfo) => {
  // Gives the player two sport profiles before the app loads. BT is the active one, as the header
  // shows, and so the one that gets closed.
  await request.post("/__local/control/scenario", {
    data: { name: "profileExtras.sportProfiles", options: { identity: "ana.rivera", sports: ["BT", "PD"] } },
  });
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  await expect(page.getByRole("button", { name: "Cambiar deporte" })).toHaveText("BT");

  await page.getByRole("button", { name: "Cerrar este deporte" }).click();
  const confirm = page.getByRole("alertdialog", { name: "Cerrar este deporte" });
  await expect(confirm).toContainText(
    "Se eliminará tu perfil de este deporte. Conservarás los otros deportes y el chat compartido.",
  );
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("close-sport-confirm.png") });
  // The button on the profile and the one in the alert have the same label, so the search is
  // limited to the alert.
  await confirm.getByRole("button", { name: "Cerrar este deporte" }).click();

  await expect(page.getByTestId("home-view")).toBeVisible();
  // With BT closed, the app has to move to the remaining PD profile by itself; the test never
  // picks a sport.
  await expect(page.getByRole("button", { name: "Cambiar deporte" })).toHaveText("PD");
  await expect(page.getByRole("tab", { selected: true })).toContainText("Inicio");
  // The screen alone could change without the server knowing. The log proves that the deletion was
  // sent, and other requests in it do not matter.
  expect((await serverLog(request)).some((entry) => entry.method === "DELETE" && entry.path === "/me/sport")).toBe(
    true,
  );

  // With one profile left there is nothing more to close.
  await page.getByTestId("header-avatar").click();
  // Waiting for a button of the same view first shows that the profile has been drawn, so the zero
  // count that follows means something.
  await expect(page.getByRole("button", { name: "ELIMINAR CUENTA" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Cerrar este deporte" })).toHaveCount(0);
});

test("deleting the account returns to the sign-in screen and forgets the stored token", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);

  await page.getByRole("button", { name: "ELIMINAR CUENTA" }).click();
  const first = page.getByRole("alertdialog", { name: "Eliminar cuenta" });
  await expect(first).toContainText("Esta acción eliminará permanentemente tu acceso, perfil y mensajes.");
  // The first alert deletes nothing by itself; it leads to a second one, and only that one's
  // button completes the deletion.
  await first.getByRole("button", { name: "CONTINUAR" }).click();
  const last = page.getByRole("alertdialog", { name: "Confirmación final" });
  await expect(last).toContainText("¿Seguro que deseas eliminar tu cuenta? Esta acción no se puede deshacer.");
  await last.getByRole("button", { name: "ELIMINAR DEFINITIVAMENTE" }).click();

  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  // A reload drops everything the app held in memory. Landing on the sign-in screen again shows
  // that no session is restored from storage.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Tu nivel real empieza aquí." })).toBeVisible();
});
