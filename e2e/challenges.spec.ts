// An open challenge from sign-up to validation: a challenger joins, the host
// starts, creates an encounter, enters and corrects its score and finishes the
// matches; and the server's refusals reach the player in the UI language.
import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
  type TestInfo,
} from "@playwright/test";
import { liveOpenMatches, resetServer, signInAs, storedPreferences, tokenFor, touchActivity } from "./support";

/**
 * Sent beside the bearer token when a test calls the challenge endpoints directly instead of
 * through a page.
 */
const HEADERS = { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" };

/**
 * The answer's body is passed as the assertion message, so a refused scenario shows what the
 * server said and not merely that false was not true.
 */
async function seedChallenges(request: APIRequestContext): Promise<void> {
  const answer = await request.post("/__local/control/scenario", { data: { name: "challenges.states" } });
  expect(answer.ok(), await answer.text()).toBe(true);
}

/**
 * Ids are looked up by location because they are not fixed in the tests. The same location text
 * finds the card on screen, which ties the API calls and the UI checks to one challenge.
 */
async function challengeId(request: APIRequestContext, location: string): Promise<number> {
  const found = (await liveOpenMatches(request)).find((item) => item.location === location);
  if (!found) throw new Error(`no challenge at ${location}`);
  return found.ID;
}

/**
 * Each player gets a separate browser context, so the host and a challenger can be signed in at
 * the same time without sharing storage. The function returns with the Games list chosen; the
 * cards still start collapsed.
 */
async function playerAs(
  browser: Browser,
  request: APIRequestContext,
  testInfo: TestInfo,
  identity: string,
  language = "es",
): Promise<Page> {
  const context = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const page = await context.newPage();
  // Registered before signing in, so that a failure in any later step here still leaves the page
  // to the afterEach hook, which photographs and closes it.
  opened.push({ identity, page });
  await signInAs(page, request, identity, storedPreferences({ language }));
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await expect(page.getByTestId("play-view")).toBeVisible();
  // A player in a running open play lands on that list; challenges are games.
  await page.getByRole("button", { name: language === "es" ? "Juegos" : "Games", exact: true }).click();
  return page;
}

/**
 * The card's test id ends in an id, so the prefix finds all cards and the location text picks one.
 * The locator is resolved at each use and follows the card through re-renders.
 */
function challengeCard(page: Page, location: string): Locator {
  return page.getByTestId(/^challenge-card-/).filter({ hasText: location });
}

/**
 * Expects a collapsed card: it clicks the first button marked as not expanded, then waits for an
 * expanded one, so callers can use the card's contents right away.
 */
async function expand(card: Locator): Promise<void> {
  await card.getByRole("button", { expanded: false }).first().click();
  await expect(card.getByRole("button", { expanded: true })).toBeVisible();
}

/**
 * The title and the button may carry the same words, as with "Finalizar partidos", so the dialog
 * is found by its name and the button inside it. Waiting until it is hidden keeps it from covering
 * the next click.
 */
async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = page.getByRole("alertdialog", { name: title });
  await alert.getByRole("button", { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}

/**
 * Call this before the click that sends the request and await the result afterwards; a request
 * that has already left is not seen. It resolves when the request goes out, not when the answer
 * arrives, and ignores host and query in the comparison.
 */
function posted(page: Page, path: string) {
  return page.waitForRequest((entry) => entry.method() === "POST" && new URL(entry.url()).pathname === path);
}

/**
 * Rows count from 1, and side 1 or 2 becomes index 0 or 1 among the row's plus buttons. The taps
 * add to whatever the sheet already shows; they do not set a value.
 */
async function press(sheet: Locator, row: number, side: 1 | 2, times: number) {
  const plus = sheet
    .getByTestId(`score-row-${row}`)
    .getByRole("button", { name: "＋" })
    .nth(side - 1);
  for (let count = 0; count < times; count += 1) await plus.click();
}

/**
 * Shared by playerAs, which adds to it, and the afterEach hook, which empties it with splice so
 * that the next test starts without the previous test's pages.
 */
const opened: Array<{ identity: string; page: Page }> = [];

test.afterEach(async ({ request: _request }, testInfo) => {
  // Each player's last view is kept beside a failure.
  for (const { identity, page } of opened.splice(0)) {
    // A failed screenshot is swallowed, because otherwise it would end the loop and leave the
    // remaining contexts open.
    if (testInfo.status !== testInfo.expectedStatus)
      await page.screenshot({ path: testInfo.outputPath(`failed-${identity}.png`) }).catch(() => undefined);
    await page.context().close();
  }
});

// The scenario is laid over a reset server, in that order, and ids are looked up only afterwards.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await seedChallenges(request);
});

test("a challenger joins, the host starts, scores an encounter, corrects it and finishes the matches", async ({
  browser,
  request,
}, testInfo) => {
  const id = await challengeId(request, "Reto Abierto");

  const camila = await playerAs(browser, request, testInfo, "camila.torres");
  const seen = challengeCard(camila, "Reto Abierto");
  await expect(seen.getByText("Reto Abierto · Aceptar retos")).toBeVisible();
  await expect(seen.getByText("Sencillo · Libre")).toBeVisible();
  await expect(seen.getByText("RATING · 2.00–7.00")).toBeVisible();
  await seen.screenshot({ path: testInfo.outputPath("challenge-collapsed.png") });
  await expand(seen);
  await expect(seen.getByText("No hay retadores todavía.")).toBeVisible();
  const joined = posted(camila, `/open-matches/${id}/challenges`);
  await seen.getByRole("button", { name: "UNIRME AL RETO" }).click();
  // A request without a body becomes null through the "null" fallback, which differs from {} and
  // fails the comparison. Joining this singles challenge must send an empty object.
  expect(JSON.parse((await joined).postData() ?? "null")).toEqual({});
  const camilaPair = seen.getByTestId(/^challenge-pair-/);
  await expect(camilaPair.getByText("Confirmado")).toBeVisible();
  await expect(seen.getByRole("button", { name: "UNIRME AL RETO" })).toBeHidden();

  // The host's page is opened after the join, so the pair is already there when the list first
  // loads.
  const ana = await playerAs(browser, request, testInfo, "ana.rivera");
  const hosted = challengeCard(ana, "Reto Abierto");
  await expand(hosted);
  const pair = hosted.getByTestId(/^challenge-pair-/);
  await expect(pair.getByRole("button", { name: "Camila Torres" })).toBeVisible();
  await hosted.getByRole("button", { name: "Comenzar actividad" }).click();
  await expect(hosted.getByRole("button", { name: "Finalizar partidos" })).toBeVisible();
  await expect(hosted.getByRole("button", { name: "Comenzar actividad" })).toBeHidden();

  // The id is cut out of the test id: "challenge-pair-12" gives 12. It is needed for the encounter
  // and result paths below.
  const pairId = Number((await pair.getAttribute("data-testid"))?.replace("challenge-pair-", ""));
  // Armed before the first click although the request leaves only once the question has been
  // confirmed.
  const created = posted(ana, `/open-matches/${id}/challenges/${pairId}/encounters`);
  await pair.getByRole("button", { name: "Otro enfrentamiento" }).click();
  // In this dialog the title repeats the action's label and the confirming button carries the
  // question.
  await answerAlert(ana, "Otro enfrentamiento", "¿Confirmar esta acción?");
  const { requestKey } = JSON.parse((await created).postData() ?? "{}") as { requestKey?: string };
  // The key is made on the client. A UUID has 32 hex digits and 4 hyphens, which gives the 36
  // characters; the pattern does not check where the hyphens stand.
  expect(requestKey).toMatch(/^[0-9a-f-]{36}$/);
  await expect(pair.getByText(/^#\d+ · Sin jugar$/)).toBeVisible();
  // While the pair has an unplayed encounter, another one is not offered.
  await expect(pair.getByRole("button", { name: "Otro enfrentamiento" })).toBeHidden();
  await hosted.screenshot({ path: testInfo.outputPath("challenge-expanded.png") });

  // Takes the first run of digits, so "#57 · Sin jugar" gives 57. It must be read now, because
  // this text is gone once a score has been saved.
  const encounterId = Number((await pair.getByText(/^#\d+ · Sin jugar$/).textContent())?.match(/\d+/)?.[0]);
  const sheet = ana.getByTestId("open-match-result");
  await pair.getByRole("button", { name: "+ Marcador" }).click();
  await expect(sheet.getByText("Ana Rivera", { exact: true })).toBeVisible();
  await expect(sheet.getByText("Camila Torres", { exact: true })).toBeVisible();
  // Enters 6–4 and 6–3 one tap at a time, from an empty sheet.
  await press(sheet, 1, 1, 6);
  await press(sheet, 1, 2, 4);
  await press(sheet, 2, 1, 6);
  await press(sheet, 2, 2, 3);
  const results = `/open-matches/${id}/challenges/${pairId}/results`;
  const scored = posted(ana, results);
  await sheet.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  // Row order becomes set order and side 1 becomes team1. The encounterId ties the score to the
  // encounter created above.
  expect(JSON.parse((await scored).postData() ?? "{}")).toEqual({
    sets: [
      { team1: 6, team2: 4, tiebreak: false },
      { team1: 6, team2: 3, tiebreak: false },
    ],
    encounterId,
  });
  await answerAlert(ana, "Partido enviado", "OK");
  // The dialog speaks of a sent match, yet the encounter is still a draft at this point, which is
  // why it can be reopened below.
  await expect(pair.getByText(/^#\d+ · Borrador guardado$/)).toBeVisible();

  // The saved draft opens prefilled and can still be corrected.
  await pair.getByRole("button", { name: "+ Marcador" }).click();
  await expect(sheet.getByTestId("score-row-1")).toContainText("6");
  await expect(sheet.getByTestId("score-row-1")).toContainText("4");
  await expect(sheet.getByTestId("score-row-2")).toContainText("3");
  await sheet.screenshot({ path: testInfo.outputPath("challenge-result-prefilled.png") });
  // A single tap is enough because the sheet opens with the saved 3: 3 + 1 = 4. From an empty
  // sheet the second set would be 0–1 and the body check below would fail.
  await press(sheet, 2, 2, 1);
  const corrected = posted(ana, results);
  await sheet.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  expect((JSON.parse((await corrected).postData() ?? "{}") as { sets: unknown[] }).sets[1]).toEqual({
    team1: 6,
    team2: 4,
    tiebreak: false,
  });
  await answerAlert(ana, "Partido enviado", "OK");

  await hosted.getByRole("button", { name: "Finalizar partidos" }).click();
  const question = ana.getByRole("alertdialog", { name: "Finalizar partidos" });
  // The encounter was submitted twice but counts once: one with a score, none unplayed.
  await expect(question.getByText(/Con marcador: 1 · Sin jugar: 0/)).toBeVisible();
  const finished = posted(ana, `/open-matches/${id}/challenges/finish-matches`);
  await answerAlert(ana, "Finalizar partidos", "Finalizar partidos");
  // This waits only for the request to leave; the check that the card disappears is what waits for
  // its effect.
  await finished;
  // A finished challenge leaves the Games list; its scored encounter went to validation.
  await expect(hosted).toBeHidden();
  // The card is gone from the host's list, so the outcome is read from the server directly.
  const token = await tokenFor(request, "ana.rivera");
  const after = await request.get(`/open-matches/${id}/challenges`, {
    headers: { ...HEADERS, Authorization: `Bearer ${token}` },
  });
  const { pairs } = (await after.json()) as {
    pairs: Array<{ results: Array<{ ID: number; status: string; sets: unknown[] }> }>;
  };
  // The array must hold exactly one result with the original id, so the correction replaced the
  // first score instead of adding a second. The stored sets also come back without the tiebreak
  // field that was posted.
  expect(pairs[0].results).toEqual([
    expect.objectContaining({
      ID: encounterId,
      status: "pending",
      sets: [
        { team1: 6, team2: 4 },
        { team1: 6, team2: 4 },
      ],
    }),
  ]);
});

/**
 * One entry per language, each giving one test. The texts must match the screen to the letter,
 * including the curved apostrophe in the English sentence.
 */
const refusals = [
  {
    language: "es",
    join: "UNIRME AL RETO",
    title: "Aceptar retos",
    notEligible: "No cumples los requisitos de país, deporte, grupo, género o rating de este reto.",
    deleteEmpty: "Eliminar reto vacío",
    hasParticipants: "Hay participantes o invitaciones. Cancela la actividad para notificarles.",
    refresh: "ACTUALIZAR",
  },
  {
    language: "en",
    join: "JOIN CHALLENGE",
    title: "Accept challenges",
    notEligible: "You do not meet this challenge’s country, sport, group, gender or rating requirements.",
    deleteEmpty: "Delete empty challenge",
    hasParticipants: "There are participants or invitations. Cancel the activity to notify everyone.",
    refresh: "REFRESH",
  },
] as const;

// The loop runs while the file loads and registers a test per entry; the language in the title
// keeps the titles distinct, as Playwright requires within a file.
for (const copy of refusals) {
  test(`the server's challenge refusals show in the UI language (${copy.language})`, async ({
    browser,
    request,
  }, testInfo) => {
    const id = await challengeId(request, "Reto Abierto");
    // Sofía's 2.70 is below the range; Camila's 3.90 is inside it.
    await touchActivity(request, "games", id, { minRating: 3 });

    const sofia = await playerAs(browser, request, testInfo, "sofia.mendez", copy.language);
    const refused = challengeCard(sofia, "Reto Abierto");
    await expand(refused);
    await refused.getByRole("button", { name: copy.join }).click();
    const notEligible = sofia.getByRole("alertdialog", { name: copy.title });
    await expect(notEligible.getByText(copy.notEligible)).toBeVisible();
    await notEligible.screenshot({ path: testInfo.outputPath(`refusal-${copy.language}.png`) });
    // Taken by position and not by label, so the same step works in both languages.
    await notEligible.getByRole("button").first().click();
    await expect(notEligible).toBeHidden();
    await expect(refused.getByTestId(/^challenge-pair-/)).toHaveCount(0);

    // The host loads the card while it is still empty, which is what makes the delete button
    // available.
    const ana = await playerAs(browser, request, testInfo, "ana.rivera", copy.language);
    const hosted = challengeCard(ana, "Reto Abierto");
    await expand(hosted);
    await hosted.getByRole("button", { name: copy.deleteEmpty }).click();
    // A challenger signs up while the host is still answering the question.
    const camila = await tokenFor(request, "camila.torres");
    // The join goes straight to the server, so the host's open card does not learn of it. Checking
    // that it succeeded makes sure the refusal below has a participant behind it.
    expect(
      (
        await request.post(`/open-matches/${id}/challenges`, {
          headers: { ...HEADERS, Authorization: `Bearer ${camila}` },
          data: {},
        })
      ).ok(),
    ).toBe(true);
    await answerAlert(ana, copy.deleteEmpty, copy.deleteEmpty);
    // The refusal uses the general challenge title, not the delete question's, so this locator
    // cannot pick up the dialog just answered.
    const hasParticipants = ana.getByRole("alertdialog", { name: copy.title });
    await expect(hasParticipants.getByText(copy.hasParticipants)).toBeVisible();
    await hasParticipants.getByRole("button").first().click();
    // A refused action leaves the card as it was, until the host refreshes it.
    await expect(hosted.getByRole("button", { name: copy.deleteEmpty })).toBeVisible();
    // Only after this refresh does the card show the challenger, and with a participant present
    // the delete button goes away.
    await hosted.getByRole("button", { name: copy.refresh }).click();
    await expect(hosted.getByRole("button", { name: "Camila Torres" })).toBeVisible();
    await expect(hosted.getByRole("button", { name: copy.deleteEmpty })).toBeHidden();
  });
}
