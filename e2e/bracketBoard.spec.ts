// The bracket board of the "Llaves" view as an organizer meets it: the seeded
// 16-place knockout with a bye and an advanced winner, the zoom limits, a real
// match that opens the editor and a placeholder card that does nothing.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { creatorIdentity, openTournamentSheet, resetServer, settled, tokenFor } from "./support";

/**
 * pair1 and nextMatchId are optional because a match may lack players or a following match. The
 * first test uses nextMatchId to build the test id of the card that receives the winner.
 */
interface Match {
  ID: number;
  round: string;
  status: string;
  isBye: boolean;
  winnerRegistrationId?: number;
  pair1?: { player1: { name: string } };
  nextMatchId?: number;
}

/**
 * The order of the categories matters: the tests take the first as the one with real matches and
 * the second as the one whose board holds nothing but placeholders.
 */
interface SeededTournament {
  ID: number;
  name: string;
  creator: { name: string };
  categories: Array<{ ID: number; name: string; matches: Match[] }>;
}

/**
 * Computed styles come back as "rgb(r, g, b)" with commas and spaces, and the test compares with
 * ===, so the same colour written as hex would not match a single line.
 */
const HIGHLIGHT = "rgb(200, 255, 0)";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Picks the tournament from the live list by the start of its name, since its id is not known
 * beforehand. The throw makes an absent seed fail here with a clear message instead of as an
 * undefined value later on.
 */
async function bracketTournament(request: APIRequestContext): Promise<SeededTournament> {
  const token = await tokenFor(request, "ana.rivera");
  const listed = (await (
    await request.get("/tournaments?live=true", { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { items: SeededTournament[] };
  const found = listed.items.find((entry) => entry.name.startsWith("Llaves de Octavos"));
  if (!found) throw new Error("no 16-place bracket seeded");
  return found;
}

/**
 * The board is opened as the tournament's creator because the editing hints and the result editor
 * are what the tests look for. The caller gets both locators: tabs, category buttons and zoom
 * controls are searched in the sheet, cards in the board.
 */
async function openBoardAsCreator(page: Page, request: APIRequestContext, tournament: SeededTournament) {
  const detail = await openTournamentSheet(page, request, await creatorIdentity(request, tournament), tournament);
  await detail.getByRole("tab", { name: "Llaves" }).click();
  const board = detail.getByTestId("bracket-board");
  await expect(board).toBeVisible();
  return { detail, board };
}

/**
 * Reads every line's colour once, without retrying, so a caller that expects a colour to appear
 * has to poll. A layer without children gives an empty array.
 */
async function lineColours(page: Page): Promise<string[]> {
  return page
    .getByTestId("bracket-lines")
    .evaluate((layer) => [...layer.children].map((line) => getComputedStyle(line).backgroundColor));
}

test("the 16-place knockout draws its rounds, the bye and the advanced winner's highlighted line", async ({
  page,
  request,
}, testInfo) => {
  const tournament = await bracketTournament(request);
  const [category] = tournament.categories;
  // The casts drop the undefined that find can return: the test relies on the seed holding one bye
  // and one completed match in the first category.
  const bye = category.matches.find((match) => match.isBye) as Match;
  const played = category.matches.find((match) => match.status === "completed") as Match;
  const { detail, board } = await openBoardAsCreator(page, request, tournament);

  // No category has been clicked yet, so this also shows that the first one is preselected and
  // that the matches looked up above are the ones on the board.
  await expect(detail.getByRole("button", { name: category.name })).toHaveAttribute("aria-pressed", "true");
  await expect(detail.getByText("Bracket activo", { exact: true })).toBeVisible();
  // Names match by substring unless exact is set, so "Final" would also find "Semifinal" and the
  // strict locator would fail on two headings.
  for (const round of ["Octavos", "Cuartos", "Semifinal", "Final"])
    await expect(board.getByRole("heading", { name: round, exact: true })).toBeVisible();
  // One label for each of the four rounds checked above.
  await expect(board.getByText("Main draw", { exact: true })).toHaveCount(4);

  const byeCard = board.getByTestId(`bracket-match-${bye.ID}`);
  await expect(byeCard).toContainText("BYE");
  await expect(byeCard).toContainText("Pase automático");
  await expect(byeCard).toHaveCSS("opacity", "0.78");
  await expect(board.getByTestId(`bracket-match-${played.ID}`)).toContainText("Toca para editar resultado");
  // The bye's pair and the winner sit in the next round, whose card is one match.
  const next = board.getByTestId(`bracket-match-${played.nextMatchId}`);
  await expect(next).toContainText(bye.pair1?.player1.name ?? "");
  await expect(next).toContainText(played.pair1?.player1.name ?? "");
  await expect(next).toContainText("Toca para poner resultado");
  await expect
    .poll(async () => (await lineColours(page)).filter((colour) => colour === HIGHLIGHT).length)
    .toBeGreaterThan(0);

  const zoom = detail.getByTestId("bracket-zoom");
  await expect(zoom).toHaveText("100%");
  await settled(page);
  // A page screenshot covers just the viewport, so the bye card is brought into it first.
  await byeCard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("board-100.png") });

  // Five taps of ten points: 100 − 50 = 50.
  for (let tap = 0; tap < 5; tap += 1) await detail.getByRole("button", { name: "ALEJAR" }).click();
  await expect(zoom).toHaveText("50%");
  await board.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("board-50.png") });
});

test("the zoom steps by ten between 20% and 240%", async ({ page, request }) => {
  const tournament = await bracketTournament(request);
  const { detail } = await openBoardAsCreator(page, request, tournament);
  const zoom = detail.getByTestId("bracket-zoom");
  const canvas = detail.getByTestId("bracket-canvas");
  // Taken before any zooming, as the base for both width checks: a canvas 1000 pixels wide would
  // have to measure 2400 at the upper limit and 200 at the lower.
  const widthAt100 = (await canvas.boundingBox())?.width ?? 0;

  // Fourteen taps go from 100 to 240; the fifteenth has to be swallowed by the limit.
  for (let tap = 0; tap < 15; tap += 1) await detail.getByRole("button", { name: "ACERCAR" }).click();
  await expect(zoom).toHaveText("240%");
  // boundingBox does not retry, so it is read after the label has changed. Zero digits of
  // precision accept a difference below half a pixel, which leaves room for rounding.
  expect((await canvas.boundingBox())?.width).toBeCloseTo(widthAt100 * 2.4, 0);
  await detail.getByRole("button", { name: "AJUSTAR" }).click();
  await expect(zoom).toHaveText("100%");
  // Eight taps go from 100 to exactly 20, and the extra tap after the check must then change
  // nothing.
  for (let tap = 0; tap < 8; tap += 1) await detail.getByRole("button", { name: "ALEJAR" }).click();
  await expect(zoom).toHaveText("20%");
  await detail.getByRole("button", { name: "ALEJAR" }).click();
  await expect(zoom).toHaveText("20%");
  expect((await canvas.boundingBox())?.width).toBeCloseTo(widthAt100 * 0.2, 0);
});

test("a real match opens the editor for the organizer; a placeholder card does nothing", async ({ page, request }) => {
  const tournament = await bracketTournament(request);
  const [category, empty] = tournament.categories;
  const open = category.matches.find((match) => match.status === "scheduled") as Match;
  const { detail, board } = await openBoardAsCreator(page, request, tournament);
  // A locator is resolved anew at each use, so it can be made before the dialog exists and serve
  // for both the open and the closed checks.
  const editor = page.getByRole("dialog", { name: "Administrar partido" });

  await board.getByTestId(`bracket-match-${open.ID}`).click();
  await expect(editor).toBeVisible();
  await editor.getByRole("button", { name: "CERRAR" }).click();
  await expect(editor).toHaveCount(0);

  await detail.getByRole("button", { name: empty.name }).click();
  await expect(board.getByRole("heading", { name: "Octavos", exact: true })).toBeVisible();
  const placeholder = board.getByTestId("bracket-placeholder-Octavos-1");
  await expect(placeholder).toContainText("Por determinar / Slot A");
  await expect(placeholder).toContainText("Por determinar / Slot B");
  // Sixteen places need 8 + 4 + 2 + 1 = 15 matches, and here each of them is a placeholder.
  await expect(board.getByTestId(/^bracket-placeholder-/)).toHaveCount(8 + 4 + 2 + 1);
  await placeholder.click();
  // A check for absence passes immediately, so the pause gives a wrongly opened editor time to
  // appear before the count is taken.
  await page.waitForTimeout(300);
  await expect(editor).toHaveCount(0);
  // The line layer is present even here, but without real matches it holds no lines at all,
  // highlighted or plain.
  expect(await lineColours(page)).toEqual([]);
});
