// A result from the court to the ranking: the player enters the sets of a full
// open match, an invalid set is refused, the opponent confirms, and the
// confirmed result moves the opponent's rating on Home.
import { expect, test, type Page } from "@playwright/test";
import { dismiss, liveOpenMatches, resetServer, seededPlayers, signInAs, touchActivity } from "./support";

interface SeededPlayer {
  ID: number;
  name: string;
  rating: number;
  gender: string;
}

function byName(players: readonly SeededPlayer[], name: string): SeededPlayer {
  const found = players.find((player) => player.name === name);
  if (!found) throw new Error(`no seeded player ${name}`);
  return found;
}

/** Presses one side's stepper of a set row `times` times. */
async function press(page: Page, row: number, side: 1 | 2, sign: "＋" | "−", times: number) {
  const button = page
    .getByTestId(`score-row-${row}`)
    .getByRole("button", { name: sign })
    .nth(side - 1);
  for (let count = 0; count < times; count += 1) await button.click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a result is entered on a full open match and the opponent confirms it", async ({
  page,
  browser,
  request,
}, testInfo) => {
  const players = await seededPlayers<SeededPlayer>(request);
  const [ana, camila, diego] = ["Ana Rivera", "Camila Torres", "Diego Santos"].map((name) => byName(players, name));
  const fourth = players.find((player) => ![ana.ID, camila.ID, diego.ID].includes(player.ID));
  if (!fourth) throw new Error("no fourth player");
  const [match] = await liveOpenMatches(request);
  const member = (ID: number, player: SeededPlayer) => ({ ID, playerId: player.ID, player, status: "confirmed" });
  await touchActivity(request, "games", match.ID, {
    location: "Cancha del Resultado",
    status: "full",
    mode: "libre",
    playFormat: "doubles",
    minRating: 2,
    maxRating: 7,
    timeZone: "America/Puerto_Rico",
    startsAt: new Date(Date.now() - 20 * 60_000).toISOString(),
    creatorPlayerId: ana.ID,
    creator: ana,
    members: [member(1, diego), member(2, camila), member(3, fourth)],
    noShows: [],
  });

  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  // Ana is in the seeded live open play, so the tab opens on it.
  await page.getByRole("button", { name: "Juegos", exact: true }).click();
  await page
    .getByTestId(/^open-match-/)
    .filter({ hasText: "Cancha del Resultado" })
    .getByText("PONER SCORE")
    .click();
  const sheet = page.getByTestId("open-match-result");
  await expect(page.getByText("Resultado del partido")).toBeVisible();
  await expect(sheet.getByText(`${ana.name} / ${diego.name}`)).toBeVisible();
  await expect(sheet.getByText(`${camila.name} / ${fourth.name}`)).toBeVisible();

  await press(page, 1, 1, "＋", 6);
  await press(page, 1, 2, "＋", 6);
  await sheet.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  const invalid = page.getByRole("alertdialog", { name: "Marcador inválido" });
  await expect(invalid.getByText("Set a 6: 6-0 a 6-5, 7-5 o 7-6. El STB final debe ganarse por 2.")).toBeVisible();
  await dismiss(invalid);

  await press(page, 1, 2, "−", 2);
  await press(page, 2, 1, "＋", 3);
  await press(page, 2, 2, "＋", 6);
  await press(page, 3, 1, "＋", 10);
  await press(page, 3, 2, "＋", 7);
  await page.screenshot({ path: testInfo.outputPath("result-entry.png") });
  const sent = page.waitForRequest(
    (entry) => entry.method() === "POST" && new URL(entry.url()).pathname === `/open-matches/${match.ID}/result`,
  );
  await sheet.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  expect(JSON.parse((await sent).postData() ?? "{}")).toEqual({
    sets: [
      { team1: 6, team2: 4, tiebreak: false },
      { team1: 3, team2: 6, tiebreak: false },
      { team1: 10, team2: 7, tiebreak: true },
    ],
    playerOrder: [ana.ID, diego.ID, camila.ID, fourth.ID],
  });
  const done = page.getByRole("alertdialog", { name: "Partido enviado" });
  await expect(done.getByText("El resultado quedó pendiente de validación.")).toBeVisible();
  await dismiss(done);
  await expect(sheet).toBeHidden();

  const opponent = await (await browser.newContext({ baseURL: testInfo.project.use.baseURL })).newPage();
  await signInAs(opponent, request, "camila.torres");
  await opponent.goto("/");
  const card = opponent.getByTestId(/^pending-match-/);
  await expect(opponent.getByText("Por validar")).toBeVisible();
  await expect(card.getByText("SCORE: 6-4, 3-6, 10-7")).toBeVisible();
  await expect(card.getByText(`Ana te añadió a un partido jugado en Cancha del Resultado`)).toBeVisible();
  await expect(card.getByText(`✓ GANADOR · ${ana.name} / ${diego.name}`)).toBeVisible();
  await card.screenshot({ path: testInfo.outputPath("pending-match.png") });
  const before = camila.rating.toFixed(2);
  await expect(opponent.getByTestId("rating-card").getByText(before, { exact: true })).toBeVisible();
  await card.getByRole("button", { name: "CONFIRMAR" }).click();
  await expect(card).toBeHidden();
  await expect(
    opponent.getByTestId("rating-card").getByText((camila.rating - 0.05).toFixed(2), { exact: true }),
  ).toBeVisible();
  await opponent.screenshot({ path: testInfo.outputPath("rating-after.png") });
});
