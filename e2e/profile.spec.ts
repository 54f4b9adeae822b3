// The Profile tab and a public profile as a player meets them: the card with
// trophies and statistics, a new photo, the location of the sport profile,
// sharing the card as an image, signing out, and another player's card.
import { writeFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { openProfile, resetServer, SESSION_KEY, settled, signInAs, storedPreferences } from "./support";

// A 2x2 red PNG.
const RED_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==";

/**
 * A share as the page's hook reports it. Results of page.evaluate are serialized on their way to
 * the test, so the image travels as a data URL string and not as a Blob.
 */
interface RecordedShare {
  mimeType: string;
  dialogTitle: string;
  size: number;
  dataUrl: string;
}

/**
 * The part of the page's test hooks used here. The page object is only cast to this type, so a
 * renamed hook shows up as a run-time error and not at compile time.
 */
type Hooks = {
  photoPicker: { queuePick(next: { base64: string; mimeType: string }): void };
  shareSheet: { shares(): RecordedShare[] };
};

/**
 * Runs call inside the page. Its source text is sent over and rebuilt there, so the function must
 * not use anything from this module: a constant such as RED_PNG would be undefined in the browser.
 * What it returns must be serializable.
 */
async function hooks<T>(page: Page, call: (hooks: Hooks) => T): Promise<T> {
  // The hooks are registered by the app's own scripts, so right after a navigation they may not
  // exist yet; the presence of shareSheet is taken as the sign that they do.
  await page.waitForFunction(() =>
    Boolean((globalThis as { __kavroLocalTesting?: { shareSheet?: unknown } }).__kavroLocalTesting?.shareSheet),
  );
  // The parentheses round the source turn an arrow function into an expression that can be called:
  // "(h) => x" becomes "return ((h) => x)(hooks)".
  return page.evaluate(
    (source) =>
      new Function("hooks", `return (${source})(hooks)`)(
        (globalThis as unknown as { __kavroLocalTesting: Hooks }).__kavroLocalTesting,
      ),
    call.toString(),
  ) as Promise<T>;
}

// The photo and location tests change the same seeded player, so every test begins from a reset
// server.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the Profile view shows the seeded card, trophies, statistics and history in Spanish", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  const card = page.getByTestId("player-card");
  await expect(card.getByText("PLAYER CARD · BT · PR")).toBeVisible();
  await expect(card.getByText("RANKING PR")).toBeVisible();
  await expect(card.getByText("PARTIDOS")).toBeVisible();
  await expect(card.getByText("RACHA")).toBeVisible();
  const trophies = card.getByTestId("player-trophies").getByRole("img");
  await expect(trophies).toHaveCount(3);
  await expect(trophies.first()).toHaveAccessibleName("Torneo oficial ganado");
  // Reads the size of the glyph inside each cell. The comparison is by position, so the first
  // trophy must be the larger one at 22px and the other two 18px.
  const sizes = await trophies.evaluateAll((cells) =>
    cells.map((cell) => getComputedStyle(cell.firstElementChild as Element).fontSize),
  );
  expect(sizes).toEqual(["22px", "18px", "18px"]);
  // The cells must be equal although the glyphs are not: each is 28 by 32 with a fixed line height
  // of 28px, so the 22px glyph does not make its cell taller than the 18px ones.
  const cells = await trophies.evaluateAll((found) =>
    found.map((cell) => {
      const box = cell.getBoundingClientRect();
      return [box.width, box.height, getComputedStyle(cell.firstElementChild as Element).lineHeight];
    }),
  );
  expect(cells).toEqual(Array(3).fill([28, 32, "28px"]));
  await expect(page.getByRole("button", { name: "COMPARTIR PLAYER CARD" })).toBeVisible();
  await expect(page.getByText("Historial", { exact: true })).toBeVisible();
  // The anchors demand the whole text, while the number of recent matches is left open.
  await expect(page.getByText(/^\d+ recientes$/)).toBeVisible();
  await expect(page.getByTestId("residence-card")).toContainText("Residencia deportiva: PR");
  await expect(page.getByTestId("residence-card")).toContainText("PR · Local");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("profile-es.png") });
  await page.getByRole("button", { name: "CERRAR SESIÓN" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("profile-es-actions.png") });
});

test("the Profile view speaks English", async ({ page, request }, testInfo) => {
  // The stored preference sets the language before the app loads; the labels below are the English
  // forms of those in the Spanish test.
  await signInAs(page, request, "ana.rivera", storedPreferences({ language: "en" }));
  await openProfile(page);
  await expect(page.getByRole("button", { name: "CHANGE PHOTO" })).toBeVisible();
  await expect(page.getByRole("button", { name: "SHARE PLAYER CARD" })).toBeVisible();
  await expect(page.getByTestId("player-card").getByText("STREAK")).toBeVisible();
  await expect(page.getByTestId("player-card").getByText("MATCHES")).toBeVisible();
  await expect(page.getByText("History", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "LOG OUT" })).toBeVisible();
  await expect(page.getByTestId("player-trophies").getByRole("img").first()).toHaveAccessibleName(
    "Official tournament won",
  );
  await settled(page);
  await page.getByRole("button", { name: "EDIT LOCATION" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("profile-en.png") });
});

test("a new photo goes up as a data URL and the avatar shows it", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  // The picture is queued before the button is pressed, so that the picker has something to
  // return. The base64 text is written out because this function runs in the page, where RED_PNG
  // does not exist.
  await hooks(page, (h) =>
    h.photoPicker.queuePick({
      base64:
        "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
      mimeType: "image/png",
    }),
  );
  const upload = page.waitForRequest((sent) => sent.method() === "PATCH" && sent.url().endsWith("/me/avatar"));
  await page.getByRole("button", { name: "CAMBIAR FOTO" }).click();
  // The body is the queued type and data joined into one data URL, with the base64 text unchanged.
  expect((await upload).postDataJSON()).toEqual({ avatarUrl: `data:image/png;base64,${RED_PNG}` });
  // Asks only that an image with this source is in the document, not that it is visible.
  await expect(
    page.getByTestId("profile-view").locator(`img[src="data:image/png;base64,${RED_PNG}"]`).first(),
  ).toBeAttached();
});

test("the location of the sport profile is edited and sent trimmed", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  await page.getByRole("button", { name: "EDITAR UBICACIÓN" }).click();
  const sheet = page.getByRole("dialog", { name: "Ubicación del perfil" });
  await expect(sheet.getByText("Esta ubicación pertenece solamente al deporte activo.")).toBeVisible();
  const court = sheet.getByPlaceholder("Escribe o elige una ubicación");
  // Waiting for the stored court shows that the form has its values before the test starts to
  // overwrite them.
  await expect(court).toHaveValue("Playa Isla Verde");
  await court.fill("Ocean Park");
  const town = sheet.getByLabel("Municipio / Ciudad");
  await town.fill("");
  // Typed key by key, so the field's formatting runs on every change. Runs of blanks shrink to one
  // and words get capitals: "  san   juan " becomes " San Juan ". A single blank at either end
  // survives while typing; trimming happens on saving.
  await town.pressSequentially("  san   juan ");
  await expect(town).toHaveValue(" San Juan ");
  const save = sheet.getByRole("button", { name: "Guardar" });
  // Blanks alone count as no town, so saving is blocked even though the court is filled in.
  await town.fill("   ");
  await expect(save).toBeDisabled();
  await town.pressSequentially("san   juan ");
  const sent = page.waitForRequest((call) => call.method() === "PATCH" && call.url().endsWith("/me/location"));
  await save.click();
  // The blanks at the ends are gone from the request, although the field still allowed them.
  expect((await sent).postDataJSON()).toEqual({ homeCourt: "Ocean Park", municipality: "San Juan" });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText("● Ocean Park, San Juan, PR")).toBeVisible();
});

test("sharing the card records a PNG of it", async ({ page, request }, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  await page.getByRole("button", { name: "COMPARTIR PLAYER CARD" }).click();
  // Drawing and sharing the card take time after the click, so the list is polled until it holds
  // exactly one share.
  await expect.poll(() => hooks(page, (h) => h.shareSheet.shares().length)).toBe(1);
  const [share] = await hooks(page, (h) => h.shareSheet.shares());
  expect(share).toMatchObject({ mimeType: "image/png", dialogTitle: "Compartir Player Card" });
  expect(share.dataUrl.startsWith("data:image/png;base64,")).toBe(true);
  // A lower bound only, to rule out an empty or nearly empty image; the exact size depends on how
  // the browser renders the card.
  expect(share.size).toBeGreaterThan(2000);
  // Everything after the comma of the data URL is the base64 data, and base64 itself contains no
  // comma.
  writeFileSync(testInfo.outputPath("shared-card.png"), Buffer.from(share.dataUrl.split(",")[1], "base64"));
  // An alert here would mean that the share ended with a message to the player.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("signing out from the Profile view deletes the stored token", async ({ page, request }) => {
  await signInAs(page, request, "ana.rivera");
  await openProfile(page);
  // Proves that a token was stored to begin with; otherwise the null check at the end would pass
  // without any sign-out.
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).not.toBeNull();
  await page.getByRole("button", { name: "CERRAR SESIÓN" }).click();
  await expect(page.getByTestId("main-screen")).toHaveCount(0);
  // Polled, because the token may be removed slightly after the main screen goes away.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test("a public profile from the leaderboard offers message and report; one's own does not, nor a challenge", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByRole("tab", { name: /Ranking/ }).click();
  await page.getByTestId("ranking-row").filter({ hasNotText: "Ana Rivera" }).first().click();
  // The step to the parent element widens the search to what lies beside the profile as well. The
  // locator is resolved at each use, so it serves for both profiles opened in this test.
  const sheet = page.getByTestId("public-profile").locator("..");
  await expect(page.getByRole("heading", { name: "Perfil público" })).toBeVisible();
  await expect(sheet.getByText("WIN RATE")).toBeVisible();
  await expect(sheet.getByText("Partidos recientes")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "ENVIAR MENSAJE" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Reportar usuario" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Kavro" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("public-profile-es.png") });
  await page.getByRole("button", { name: "Cerrar" }).first().click();
  // The first sheet must be gone before the next one opens, or its heading would satisfy the check
  // for the second.
  await expect(page.getByRole("heading", { name: "Perfil público" })).toHaveCount(0);

  // The board also holds other players of that name; hers names her home court.
  const ownRow = page
    .getByTestId("ranking-row")
    .filter({ hasText: "Ana Rivera" })
    .filter({ hasText: "Playa Isla Verde" });
  // count() answers at once without waiting, so the loop loads more rows until the player's own is
  // on the board. It relies on the seed containing that row.
  while ((await ownRow.count()) === 0) await page.getByRole("button", { name: "Mostrar más" }).first().click();
  await ownRow.first().click();
  await expect(page.getByRole("heading", { name: "Perfil público" })).toBeVisible();
  // The public card shows a flag before the country code; the card in the Profile view has the
  // code alone.
  await expect(sheet.getByText("PLAYER CARD · BT · 🇵🇷 PR")).toBeVisible();
  await expect(page.getByTestId("public-profile").getByRole("heading", { name: "Ana Rivera" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("own-public-profile-es.png") });
  // These zero counts come after the card and name are visible. On a sheet still loading they
  // would pass at once and prove nothing.
  await expect(sheet.getByRole("button", { name: "ENVIAR MENSAJE" })).toHaveCount(0);
  await expect(sheet.getByRole("button", { name: "Reportar usuario" })).toHaveCount(0);
  await expect(sheet.getByRole("button", { name: "Kavro" })).toHaveCount(0);
});
