// The Play tab as a player meets it: seeded open matches under their day
// headings, joining a match, answering an invitation, and the edit of a manager.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  liveOpenMatches,
  resetServer,
  seededPlayers,
  settled,
  signInAs,
  storedPreferences,
  touchActivity,
} from "./support";

/**
 * One hour in milliseconds, the unit of Date.now(); 2 * 24 * HOUR is 172,800,000 ms, two days
 * ahead.
 */
const HOUR = 3_600_000;

/**
 * Compile-time view of a listed match. The type is erased when the tests run, so nothing checks
 * that the server's answer has this shape.
 */
interface ListedMatch {
  ID: number;
  location: string;
  creatorPlayerId: number;
}

/**
 * The order of the returned list matters: tests destructure its first one or two entries and
 * rewrite those matches.
 */
function seededMatches(request: APIRequestContext, sport = "BT"): Promise<ListedMatch[]> {
  return liveOpenMatches<ListedMatch>(request, sport);
}

/**
 * Matches the name exactly and takes the first hit. Throwing here makes a missing seed fail with
 * the player's name instead of as an undefined ID further on.
 */
async function playerId(request: APIRequestContext, name: string): Promise<number> {
  const found = (await seededPlayers(request)).find((player) => player.name === name);
  if (!found) throw new Error(`no seeded player ${name}`);
  return found.ID;
}

function touchMatch(request: APIRequestContext, id: number, fields: Record<string, unknown>): Promise<void> {
  return touchActivity(request, "games", id, fields);
}

/** A match created by Camila with nobody else in, at a venue of its own name. */
async function openSeat(
  request: APIRequestContext,
  id: number,
  location: string,
  fields: Record<string, unknown> = {},
) {
  // The spread of fields comes last, so a caller's key replaces the default: the invitation test
  // passes its own members and displaces the empty list. With the creator alone in a doubles
  // match, 4 - 1 = 3 places stay free, which is the "3 LIBRES" the join test expects.
  await touchMatch(request, id, {
    location,
    status: "open",
    mode: "libre",
    playFormat: "doubles",
    minRating: 2,
    maxRating: 7,
    startsAt: new Date(Date.now() + 2 * 24 * HOUR).toISOString(),
    creatorPlayerId: await playerId(request, "Camila Torres"),
    creator: {
      ID: await playerId(request, "Camila Torres"),
      name: "Camila Torres",
      sport: "BT",
      rating: 3.5,
      gender: "femenino",
    },
    members: [],
    noShows: [],
    ...fields,
  });
}

/**
 * Does no sign-in of its own, so tests call signInAs first. The label in games must be in the
 * page's language, and exact keeps longer button names that contain the word from matching.
 */
async function openPlayTab(page: Page, games = "Juegos") {
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await expect(page.getByTestId("play-view")).toBeVisible();
  // A player in a live open play lands on that list; open matches are games.
  await page.getByRole("button", { name: games, exact: true }).click();
}

/**
 * The locator is resolved anew at each use, so one variable follows the card through a join or an
 * answer. hasText matches substrings; a venue name shared by two cards would make single-element
 * assertions fail, hence the distinct venue in each test.
 */
function card(page: Page, location: string) {
  return page.getByTestId(/^open-match-/).filter({ hasText: location });
}

// Tests rewrite, join and edit matches on the server, so each one starts from a reset state and
// cannot see what another left.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the Play tab lists the seeded matches under their day headings, in Spanish and English", async ({
  page,
  request,
}, testInfo) => {
  // Needs at least two matches in the seed; with fewer, second is undefined and reading its ID
  // throws.
  const [first, second] = await seededMatches(request);
  // Start times are computed from the clock because the headings are relative to the current day:
  // 10 * 60_000 is ten minutes ahead, and 24 * HOUR is the same time of day tomorrow, as Puerto
  // Rico keeps one offset all year.
  await touchMatch(request, first.ID, {
    startsAt: new Date(Date.now() + 10 * 60_000).toISOString(),
    timeZone: "America/Puerto_Rico",
  });
  await touchMatch(request, second.ID, {
    startsAt: new Date(Date.now() + 24 * HOUR).toISOString(),
    timeZone: "America/Puerto_Rico",
  });
  await signInAs(page, request, "ana.rivera");
  await openPlayTab(page);
  await expect(page.getByText("Juegos, Open Play y Clases")).toBeVisible();
  // Without exact, the text would also match any longer string containing "hoy", since the default
  // is a substring search that ignores case.
  await expect(page.getByText("Hoy", { exact: true })).toBeVisible();
  await expect(page.getByText("Mañana", { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^open-match-/).first()).toBeVisible();
  await expect(page.getByText(/FECHA DEL JUEGO · /).first()).toBeVisible();
  await settled(page);
  // The picture goes to the test's output folder for people to look at; it is not compared with a
  // stored one.
  await page.screenshot({ path: testInfo.outputPath("play-es.png") });

  // A second page of the same context shares browser storage with the first. It signs in again
  // with the language preference set to English and then looks for the translated headings.
  const english = await page.context().newPage();
  await signInAs(english, request, "ana.rivera", storedPreferences({ language: "en" }));
  await openPlayTab(english, "Games");
  await expect(english.getByText("Today", { exact: true })).toBeVisible();
  await expect(english.getByText("Tomorrow", { exact: true })).toBeVisible();
  await expect(english.getByText(/GAME DATE · /).first()).toBeVisible();
  await settled(english);
  await english.screenshot({ path: testInfo.outputPath("play-en.png") });
});

test("a player joins a match with a free place and sees that the place is taken", async ({ page, request }) => {
  const [match] = await seededMatches(request);
  await openSeat(request, match.ID, "Cancha Libre de Prueba");
  await signInAs(page, request, "ana.rivera");
  await openPlayTab(page);
  const target = card(page, "Cancha Libre de Prueba");
  await expect(target.getByText("3 LIBRES")).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent. Comparing the pathname leaves host and query out.
  const joined = page.waitForRequest(
    (sent) => sent.method() === "POST" && new URL(sent.url()).pathname === `/open-matches/${match.ID}/join`,
  );
  await target.getByRole("button", { name: "ENTRAR" }).click();
  // Compares the raw body: joining sends an empty JSON object, not an absent body.
  expect((await joined).postData()).toBe("{}");
  const alert = page.getByRole("alertdialog", { name: "Estás dentro" });
  await expect(alert).toBeVisible();
  await expect(alert.getByText("Tu espacio fue reservado.")).toBeVisible();
  await alert.getByRole("button").first().click();
  await expect(target.getByRole("button", { name: "YA ESTÁS DENTRO" })).toBeDisabled();
  // The joined player now counts beside the creator: 4 - 2 = 2 places.
  await expect(target.getByText("2 LIBRES")).toBeVisible();
});

test("an invited player accepts the invitation", async ({ page, request }) => {
  const [match] = await seededMatches(request);
  const ana = await playerId(request, "Ana Rivera");
  // The looked-up ID fills both playerId and player.ID, so the membership and its nested player
  // agree on who is invited, and that is the player who signs in below.
  await openSeat(request, match.ID, "Cancha de Invitación", {
    members: [
      {
        ID: 9001,
        playerId: ana,
        player: { ID: ana, name: "Ana Rivera", sport: "BT", rating: 3.5, gender: "femenino" },
        status: "pending",
      },
    ],
  });
  await signInAs(page, request, "ana.rivera");
  await openPlayTab(page);
  const target = card(page, "Cancha de Invitación");
  // A pending invitation already blocks joining: the join button is disabled, and the answer goes
  // through its own button and the respond path.
  await expect(target.getByRole("button", { name: "YA ESTÁS DENTRO" })).toBeDisabled();
  const answered = page.waitForRequest(
    (sent) => sent.method() === "POST" && new URL(sent.url()).pathname === `/open-matches/${match.ID}/respond`,
  );
  await target.getByRole("button", { name: "ACEPTAR" }).click();
  expect(JSON.parse((await answered).postData() ?? "{}")).toEqual({ accept: true });
  // A count of zero asks that the button leave the page, not merely that it be hidden, and the
  // assertion retries until the card has redrawn.
  await expect(target.getByRole("button", { name: "ACEPTAR" })).toHaveCount(0);
  await expect(target.getByRole("button", { name: "SALIR DEL JUEGO" })).toBeVisible();
});

test("the administrator's edit sends its PATCH and confirms", async ({ page, request }, testInfo) => {
  // The seeded administrator plays padel first.
  const [match] = await seededMatches(request, "PD");
  // openSeat makes another player the creator, so the edit button is offered to the administrator
  // on a match that is not his own.
  await openSeat(request, match.ID, "Cancha para Editar", { note: "" });
  await signInAs(page, request, "luis.ortega");
  await openPlayTab(page);
  const target = card(page, "Cancha para Editar");
  await target.getByRole("button", { name: "EDITAR PARTIDO" }).click();
  const dialog = page.getByRole("dialog", { name: "Editar partido" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Femenino" }).click();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("play-edit-es.png") });
  await dialog.getByText("RANGO DE RATING", { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("play-edit-es-bottom.png") });
  const patched = page.waitForRequest(
    (sent) => sent.method() === "PATCH" && new URL(sent.url()).pathname === `/open-matches/${match.ID}`,
  );
  await dialog.getByRole("button", { name: "GUARDAR" }).click();
  const body = JSON.parse((await patched).postData() ?? "{}") as Record<string, unknown>;
  // Only the mode was changed in the dialog. Location, format and rating limits must come back as
  // openSeat set them, so the PATCH carries unchanged values too. toMatchObject lets further keys
  // pass.
  expect(body).toMatchObject({
    location: "Cancha para Editar",
    mode: "femenino",
    playFormat: "doubles",
    minRating: 2,
    maxRating: 7,
    timeZone: "America/Puerto_Rico",
  });
  await expect(page.getByRole("alertdialog", { name: "Partido actualizado" })).toBeVisible();
});

test("the turn banner's mark pulses in the browser, with no script touching it while it shows", async ({
  page,
  request,
}) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  // The button's own text contains "!" as well; the exact search narrows to the element whose
  // whole text is the mark.
  const mark = page.getByRole("button", { name: /¡ES TU TURNO!/ }).getByText("!", { exact: true });
  await expect(mark).toBeVisible();
  // getAnimations lists the animations the browser runs on this element. The array must hold
  // exactly one, and it must be running.
  expect(await mark.evaluate((element) => element.getAnimations().map((animation) => animation.playState))).toEqual([
    "running",
  ]);
  const changes = await mark.evaluate(
    (element) =>
      new Promise<number>((done) => {
        // A pulse driven by script would write the style attribute again and again, and each write
        // would add a record. An animation run by the browser changes no attributes, so the count
        // over half a second stays 0.
        let count = 0;
        const watch = new MutationObserver((records) => (count += records.length));
        watch.observe(element, { attributes: true, subtree: true });
        setTimeout(() => {
          watch.disconnect();
          done(count);
        }, 500);
      }),
  );
  expect(changes).toBe(0);
});
