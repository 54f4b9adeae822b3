// A player publishes an open match that accepts challengers and finds it on
// the Play tab; another records a singles match with Set 2 and both players
// see it pending in their histories.
import { expect, test, type Page } from "@playwright/test";
import { dismiss, resetServer, settled, signInAs } from "./support";

/**
 * Typed in as the location and later looked up on the Play tab, so it has to be a name that
 * appears there only once the match is published. Reusing a seeded venue would let the last check
 * pass without it.
 */
const CHALLENGE_VENUE = "Cancha Reto Prueba";
const REPORT_VENUE = "Cancha Registro Prueba";

/**
 * Raises one side's score by clicking its plus button. It adds to what the row already shows, so
 * the result equals `times` only when that side starts at 0. `side` counts from 1 while `nth`
 * counts from 0: side 2 takes the second plus button in the row.
 */
async function press(page: Page, row: number, side: 1 | 2, times: number) {
  const button = page
    .getByTestId(`score-row-${row}`)
    .getByRole("button", { name: "＋" })
    .nth(side - 1);
  for (let count = 0; count < times; count += 1) await button.click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a player publishes a match that accepts challengers until a later end time", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "camila.torres");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "CREAR UN PARTIDO" }).click();
  await expect(page.getByRole("heading", { name: "Crear partido" })).toBeVisible();
  // Read before the companion is added: doubles has four places and the publisher holds one, which
  // leaves 3.
  await expect(page.getByText("3 espacios libres al publicar.")).toBeVisible();

  await page.getByPlaceholder("Escribe o elige una ubicación").fill(CHALLENGE_VENUE);
  await page.getByRole("switch", { name: "Aceptar retos" }).click();
  await expect(page.getByText("Hora de finalización")).toBeVisible();
  await expect(page.getByText("Anfitriones")).toBeVisible();
  await page.getByRole("button", { name: "Añadir acompañante" }).click();
  const directory = page.getByRole("dialog", { name: "Añadir acompañante" });
  await directory.getByRole("button").filter({ hasText: "Ana Rivera" }).click();
  await expect(directory).toBeHidden();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("create-open-match.png"), fullPage: true });

  // The wait is set up before the click, because a request sent before anyone listens would be
  // missed and the test would hang until its timeout. Comparing the pathname leaves host and query
  // out of it.
  const posted = page.waitForRequest(
    (sent) => sent.method() === "POST" && new URL(sent.url()).pathname === "/open-matches",
  );
  await page.getByRole("button", { name: "PUBLICAR PARTIDO" }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // `toEqual` on an array checks order as well as content, so this pins the exact fields and the
  // sequence in which the form writes them. A new or moved field has to be changed here too.
  expect(Object.keys(body)).toEqual([
    "groupIds",
    "location",
    "timeZone",
    "startsAt",
    "acceptChallenges",
    "endsAt",
    "mode",
    "playFormat",
    "minRating",
    "maxRating",
    "note",
    "invitedPlayerIds",
  ]);
  // The test chooses neither format nor mode, so these two values are what the form sends when
  // they are left alone.
  expect(body).toMatchObject({
    location: CHALLENGE_VENUE,
    acceptChallenges: true,
    playFormat: "doubles",
    mode: "mixto",
  });
  // No end time is entered either: switching challenges on supplies one two hours after the start,
  // 7,200,000 ms.
  expect(Date.parse(String(body.endsAt)) - Date.parse(String(body.startsAt))).toBe(2 * 3_600_000);
  await expect(page.getByRole("heading", { name: "Crear partido" })).toBeHidden();

  // Camila is in a live open play, so the tab opens on it.
  await page.getByRole("button", { name: "Juegos", exact: true }).click();
  // The venue may be shown more than once, and an assertion on a locator with several matches
  // fails, hence `first()`.
  await expect(page.getByText(CHALLENGE_VENUE).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("play-tab-challenge.png"), fullPage: true });
});

test("a recorded match with Set 2 shows pending in both players' histories", async ({ page, request }, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByText("+ REGISTRAR PARTIDO").click();
  await expect(page.getByRole("heading", { name: "Registrar partido" })).toBeVisible();
  await page.getByRole("button", { name: "Sencillo", exact: true }).click();
  await expect(page.getByText("JUGADORES · SENCILLO 1x1")).toBeVisible();
  await page.getByPlaceholder("Escribe o elige una ubicación").fill(REPORT_VENUE);
  await page.getByTestId("report-slot-Rival").click();
  const picker = page.getByRole("dialog", { name: "Añadir jugador" });
  await picker.getByPlaceholder("Nombre o usuario").fill("camila");
  await picker.getByRole("button").filter({ hasText: "Camila Torres" }).click();
  await expect(picker).toBeHidden();
  // Only "Sencillo" was pressed; the women's category appears after the rival is chosen, and the
  // request below carries it as `sencillo_femenino`.
  await expect(page.getByText("Sencillo Femenino")).toBeVisible();

  await press(page, 1, 1, 6);
  await press(page, 1, 2, 3);
  // The switch comes before any press on row 2, whose buttons are used for the second set. The
  // four calls around it give 6–3 and 6–4, the `sets` expected in the request.
  await page.getByRole("switch", { name: "ACTIVAR SET 2" }).click();
  await press(page, 2, 1, 6);
  await press(page, 2, 2, 4);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("report-match.png"), fullPage: true });

  const posted = page.waitForRequest((sent) => sent.method() === "POST" && new URL(sent.url()).pathname === "/matches");
  await page.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  const report = (await posted).postDataJSON() as Record<string, unknown>;
  expect(report).toMatchObject({
    mode: "sencillo_femenino",
    location: REPORT_VENUE,
    sets: [
      { team1: 6, team2: 3 },
      { team1: 6, team2: 4 },
    ],
  });
  // Only the time of day is fixed, in UTC. The date stays open so that the test holds on whichever
  // day it runs.
  expect(String(report.playedAt)).toMatch(/T16:00:00\.000Z$/);
  await dismiss(page.getByRole("alertdialog", { name: "Partido enviado" }));

  // The test id prefix finds the history rows and the venue narrows them to the new match. The
  // checks below need exactly one such row, so the venue must not occur in another.
  const row = page.getByTestId(/^match-row-/).filter({ hasText: REPORT_VENUE });
  await expect(row.getByText("Pendiente de validación")).toBeVisible();
  await expect(row.getByText("SET 2")).toBeVisible();
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("history-pending-reporter.png"), fullPage: true });

  // The same page now changes user, and the `goto` that follows loads the app again as the rival.
  // The match must then come from the server, not from what the reporter's session still held.
  await signInAs(page, request, "camila.torres");
  await page.goto("/");
  const rivalRow = page.getByTestId(/^match-row-/).filter({ hasText: REPORT_VENUE });
  await expect(rivalRow.getByText("Pendiente de validación")).toBeVisible();
  await rivalRow.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("history-pending-rival.png"), fullPage: true });
});
