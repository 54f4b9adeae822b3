// The match editor as an organizer meets it: a group match gets a court and a
// time, then a result that the standings table shows; a result whose winner
// lost on the rows cannot be saved; a knockout winner moves into the final.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  creatorIdentity,
  openTournamentSheet,
  resetServer,
  seededTournament,
  settled,
  tokenFor,
  tournamentNow,
  touchActivity,
} from "./support";

interface Pair {
  ID: number;
  player1: { ID: number; name: string };
  player2?: { ID: number; name: string };
}

interface Match {
  ID: number;
  bracket: string;
  round: string;
  position: number;
  status: string;
  score?: string;
  court?: string;
  scheduledAt?: string | null;
  nextMatchId?: number;
  pair1?: Pair;
  pair2?: Pair;
  pair1RegistrationId?: number;
  pair2RegistrationId?: number;
  winnerRegistrationId?: number;
}

interface Category {
  ID: number;
  name: string;
  format: string;
  matches: Match[];
}

interface SeededTournament {
  ID: number;
  name: string;
  status: string;
  creator: { name: string };
  creatorPlayerId: number;
  categories: Category[];
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

function authorized(token: string) {
  return { headers: { Authorization: `Bearer ${token}` } };
}

function readyTournament(request: APIRequestContext): Promise<SeededTournament> {
  return seededTournament<SeededTournament>(request, "bracket_ready");
}

/** Starts the first category as its organizer, in the given format; the knockout rounds carry nextMatchId. */
async function startFirstCategory(
  request: APIRequestContext,
  tournament: SeededTournament,
  creatorToken: string,
  format: string,
): Promise<Category> {
  const categories = tournament.categories.map((category, index) => (index === 0 ? { ...category, format } : category));
  await touchActivity(request, "tournaments", tournament.ID, { categories });
  const started = await request.post(`/tournaments/${tournament.ID}/start`, {
    ...authorized(creatorToken),
    data: { categoryId: tournament.categories[0].ID },
  });
  expect(started.ok()).toBe(true);
  return (await tournamentNow<SeededTournament>(request, tournament.ID)).categories[0];
}

function firstWord(name: string | undefined): string {
  return (name ?? "").split(" ")[0];
}

function pairName(pair: Pair | undefined): string {
  return `${firstWord(pair?.player1.name)} / ${firstWord(pair?.player2?.name)}`;
}

/** Taps the score steppers of the first row up to these games, side A then side B. */
async function stepScore(editor: ReturnType<Page["getByRole"]>, games: readonly [number, number]): Promise<void> {
  const plus = editor.getByRole("button", { name: "＋", exact: true });
  for (const [side, count] of games.entries()) {
    for (let tap = 0; tap < count; tap += 1) await plus.nth(side).click();
  }
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function pairPill(editor: ReturnType<Page["getByRole"]>, pair: Pair | undefined) {
  return editor.getByRole("button", { name: new RegExp(`^${escaped(pair?.player1.name ?? "")}`) });
}

test("a manager schedules a group match and its result fills the standings", async ({ page, request }, testInfo) => {
  const tournament = await readyTournament(request);
  const identity = await creatorIdentity(request, tournament);
  const category = await startFirstCategory(request, tournament, await tokenFor(request, identity), "round_robin");
  const [match] = category.matches
    .filter((entry) => entry.bracket === "groups")
    .sort((a, b) => a.position - b.position);
  const detail = await openTournamentSheet(page, request, identity, tournament);

  await detail.getByRole("tab", { name: "Llaves" }).click();
  await expect(detail.getByText("PARTIDOS POR JORNADA", { exact: true })).toBeVisible();
  const row = detail.getByTestId(`group-match-${match.ID}`);
  await row.click();
  const editor = page.getByRole("dialog", { name: "Administrar partido" });
  await expect(editor).toBeVisible();
  await editor.getByRole("button", { name: "Ver más opciones" }).click();
  await editor.getByLabel("CANCHA", { exact: true }).fill("3");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("editor-schedule.png") });
  const scheduled = page.waitForRequest(
    (next) =>
      next.method() === "PATCH" && next.url().endsWith(`/tournaments/${tournament.ID}/matches/${match.ID}/schedule`),
  );
  await editor.getByRole("button", { name: "GUARDAR CANCHA Y HORA" }).click();
  expect((await scheduled).postDataJSON()).toEqual({
    court: "3",
    scheduledAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
  });
  const assigned = page.getByRole("alertdialog", { name: "Partido asignado" });
  await expect(assigned).toContainText(/Cancha 3 · \d{1,2}:\d{2}/);
  await assigned.getByRole("button", { name: "OK" }).click();
  await expect(editor).toHaveCount(0);
  await expect(row).toContainText("Cancha 3 · ");
  expect(
    (await tournamentNow<SeededTournament>(request, tournament.ID)).categories[0].matches.find(
      (entry) => entry.ID === match.ID,
    ),
  ).toEqual(expect.objectContaining({ court: "3", scheduledAt: expect.any(String) }));

  await row.click();
  await expect(editor).toBeVisible();
  await stepScore(editor, [6, 3]);
  // The rows say pair A won: naming pair B cannot be saved.
  await pairPill(editor, match.pair2).click();
  const save = editor.getByRole("button", { name: "GUARDAR RESULTADO" });
  await expect(save).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("editor-inconsistent-winner.png") });

  await pairPill(editor, match.pair1).click();
  await expect(save).toBeEnabled();
  const saved = page.waitForRequest(
    (next) => next.method() === "PATCH" && next.url().endsWith(`/tournaments/${tournament.ID}/matches/${match.ID}`),
  );
  await save.click();
  expect((await saved).postDataJSON()).toEqual(
    expect.objectContaining({
      score: "6-3",
      winnerRegistrationId: match.pair1RegistrationId,
      setsPerMatch: 1,
      gamesPerSet: 6,
    }),
  );
  await expect(editor).toHaveCount(0);
  await expect(row).toContainText("6-3");

  await detail.getByRole("tab", { name: "Grupos" }).click();
  await detail
    .getByRole("button", { name: new RegExp(`^${escaped(category.name)}`), expanded: false })
    .first()
    .click();
  const table = detail.getByLabel(`STANDINGS · ${match.round}`, { exact: true });
  await expect(table).toContainText("#PAREJAPJGPGFGCDIF");
  // Place, pair, PJ, G, P, GF, GC, DIF: the winner first, the loser last of four.
  await expect(table).toContainText(`1${pairName(match.pair1)}11063+3`);
  await expect(table).toContainText(`4${pairName(match.pair2)}10136-3`);
  await table.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("standings.png") });
});

test("a knockout winner moves into the final", async ({ page, request }, testInfo) => {
  const tournament = await readyTournament(request);
  const identity = await creatorIdentity(request, tournament);
  const creatorToken = await tokenFor(request, identity);
  const creatorId = tournament.creatorPlayerId;
  const category = await startFirstCategory(request, tournament, creatorToken, "knockout");
  const plays = (pair: Pair | undefined) => pair?.player1.ID === creatorId || pair?.player2?.ID === creatorId;
  const own = category.matches.find(
    (entry) => entry.status === "scheduled" && (plays(entry.pair1) || plays(entry.pair2)),
  );
  if (!own) throw new Error("the organizer plays no first-round match");
  const other = category.matches.find(
    (entry) => entry.status === "scheduled" && entry !== own && entry.nextMatchId === own.nextMatchId,
  );
  if (!other?.nextMatchId) throw new Error("the first round does not feed a final");
  // The other semifinal is in: the final waits for the organizer's pair only.
  const otherResult = await request.patch(`/tournaments/${tournament.ID}/matches/${other.ID}`, {
    ...authorized(creatorToken),
    data: {
      score: "6-2",
      winnerRegistrationId: other.pair1RegistrationId,
      setsPerMatch: 1,
      gamesPerSet: 6,
      matchFormat: "set6",
      pickleballTarget: 0,
      playFormat: "doubles",
    },
  });
  expect(otherResult.ok()).toBe(true);
  const detail = await openTournamentSheet(page, request, identity, tournament);

  const banner = detail.getByRole("button", { name: /¡ES TU TURNO!/ });
  await expect(banner).toContainText(own.round);
  await banner.click();
  const editor = page.getByRole("dialog", { name: "Administrar partido" });
  await expect(editor).toBeVisible();
  const isPairOne = plays(own.pair1);
  await stepScore(editor, isPairOne ? [6, 4] : [4, 6]);
  await pairPill(editor, isPairOne ? own.pair1 : own.pair2).click();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("editor-knockout.png") });
  await editor.getByRole("button", { name: "GUARDAR RESULTADO" }).click();
  await expect(editor).toHaveCount(0);

  const winner = isPairOne ? own.pair1RegistrationId : own.pair2RegistrationId;
  const final = (await tournamentNow<SeededTournament>(request, tournament.ID)).categories[0].matches.find(
    (entry) => entry.ID === own.nextMatchId,
  );
  // The earlier semifinal fills the final's first slot.
  const [first, second] =
    own.position < other.position ? [winner, other.pair1RegistrationId] : [other.pair1RegistrationId, winner];
  expect(final).toEqual(
    expect.objectContaining({ status: "scheduled", pair1RegistrationId: first, pair2RegistrationId: second }),
  );
  // The organizer's next turn is the final (" · Semifinal" does not contain " · Final").
  await expect(banner).toContainText(` · ${final?.round}`);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("final-turn.png") });
});
