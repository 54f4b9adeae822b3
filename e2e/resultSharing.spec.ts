// Sharing a result from the match history: the official submission of a
// poster with a photo, the personal share through the phone's share sheet, and
// a recorded match whose staged photo is submitted by itself once it is sent.
import { expect, test, type Page } from "@playwright/test";
import {
  dismiss,
  playerIdOf,
  resetServer,
  settled,
  sheet,
  signInAs,
  storedPreferences,
  tokenFor,
  writeChatCard,
} from "./support";

const REPORT_VENUE = "Cancha Foto Prueba";
const AWAITING_UPLOAD_EN = "The result awaits validation. The photo is not saved yet: submit it for later review.";

interface TakenShare {
  ID: number;
  result: string;
  status: string;
  image: { bytes: number; width: number; height: number; type: string };
  photoBytes: number;
  deferUntilConfirmed: boolean;
  keys: string[];
}

type Hooks = {
  photoPicker: { queuePicture: (next: { dataUrl: string }) => void };
  shareSheet: {
    shares: () => Array<{ mimeType: string; UTI?: string; dialogTitle: string; size: number; dataUrl: string }>;
  };
  cacheFolder: { files: () => Array<{ uri: string }> };
};

async function hooks(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as { __kavroLocalTesting?: unknown }).__kavroLocalTesting));
}

/** Queues a fixture photo (sky, sand and a net, 1200 × 900) as the next picked picture. */
async function queueFixturePhoto(page: Page) {
  await hooks(page);
  await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#6fb7e8";
    context.fillRect(0, 0, 1200, 540);
    context.fillStyle = "#e6cf98";
    context.fillRect(0, 540, 1200, 360);
    context.fillStyle = "#222";
    context.fillRect(595, 300, 10, 420);
    const dataUrl = canvas.toDataURL("image/jpeg", 0.9);
    (globalThis as unknown as { __kavroLocalTesting: Hooks }).__kavroLocalTesting.photoPicker.queuePicture({ dataUrl });
  });
}

async function takenShares(page: Page): Promise<TakenShare[]> {
  const answer = await page.request.get("/__local/result-shares");
  return ((await answer.json()) as { requests: TakenShare[] }).requests;
}

async function press(page: Page, row: number, side: 1 | 2, times: number) {
  const button = page
    .getByTestId(`score-row-${row}`)
    .getByRole("button", { name: "＋" })
    .nth(side - 1);
  for (let count = 0; count < times; count += 1) await button.click();
}

/** Records a singles match against Camila Torres, 6-3, up to the send button. */
async function fillReport(page: Page) {
  await page.getByText("+ REGISTRAR PARTIDO").click();
  await expect(page.getByRole("heading", { name: "Registrar partido" })).toBeVisible();
  await page.getByRole("button", { name: "Sencillo", exact: true }).click();
  await page.getByPlaceholder("Escribe o elige una ubicación").fill(REPORT_VENUE);
  await page.getByTestId("report-slot-Rival").click();
  const picker = page.getByRole("dialog", { name: "Añadir jugador" });
  await picker.getByPlaceholder("Nombre o usuario").fill("camila");
  await picker.getByRole("button").filter({ hasText: "Camila Torres" }).click();
  await expect(picker).toBeHidden();
  await press(page, 1, 1, 6);
  await press(page, 1, 2, 3);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a recorded match's staged photo is submitted once, by itself, after the result is sent", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await fillReport(page);
  const option = page.getByTestId("result-photo-option");
  await expect(
    option.getByText("Añadir foto opcional para Instagram oficial (tras validar el resultado)"),
  ).toBeVisible();
  await queueFixturePhoto(page);
  await option.getByRole("button", { name: "Elegir foto" }).click();
  await expect(option.getByTestId("result-photo-preview")).toBeVisible();
  const rights = option.getByRole("checkbox", { name: /Confirmo que tengo permiso para usar y publicar/ });
  await expect(rights).toContainText("[ ]");

  // Without the rights box the result is not sent at all.
  await page.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  await dismiss(page.getByRole("alertdialog", { name: "Enviar a Kavro oficial" }));
  await rights.click();
  await expect(rights).toContainText("[x]");
  await option.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("report-with-photo.png") });

  await page.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  const done = page.getByRole("alertdialog", { name: "Enviar a Kavro oficial" });
  await expect(done).toContainText("Foto guardada; falta confirmar el resultado");
  await expect(done).toContainText("Esperando la validación del resultado");
  const shares = await takenShares(page);
  expect(shares).toHaveLength(1);
  expect(shares[0]).toMatchObject({
    status: "queued_waiting_confirmation",
    deferUntilConfirmed: true,
    image: { type: "image/jpeg", width: 1080, height: 810 },
  });
  expect(shares[0].photoBytes).toBeGreaterThan(1000);
  await page.screenshot({ path: testInfo.outputPath("staged-photo-submitted.png") });
  await dismiss(done);
  await expect(page.getByTestId("result-share-modal")).toBeHidden();

  const row = page.getByTestId(/^match-row-/).filter({ hasText: REPORT_VENUE });
  await expect(row.getByTestId("result-share-status")).toHaveText("Foto guardada; falta confirmar el resultado");
  expect(await takenShares(page)).toHaveLength(1);
  const files = await page.evaluate(() =>
    (globalThis as unknown as { __kavroLocalTesting: Hooks }).__kavroLocalTesting.cacheFolder.files(),
  );
  expect(files).toEqual([]);
});

test("from a pending match in the history a player adds a photo, accepts the rights and submits officially", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await fillReport(page);
  await page.getByRole("button", { name: "ENVIAR VALIDACIÓN" }).click();
  await dismiss(page.getByRole("alertdialog", { name: "Partido enviado" }));

  // The same player reads the app in English from here on.
  await page.evaluate(([key, preferences]) => localStorage.setItem(key, preferences), [
    "ox-tarn-preferences",
    JSON.stringify(storedPreferences({ language: "en" })),
  ] as const);
  await page.reload();
  const row = page.getByTestId(/^match-row-/).filter({ hasText: REPORT_VENUE });
  await row.getByRole("button", { name: "SHARE ON INSTAGRAM" }).click();
  const modal = page.getByTestId("result-share-modal");
  await expect(modal.getByRole("heading", { name: "SHARE ON INSTAGRAM" })).toBeVisible();
  await expect(modal.getByText(AWAITING_UPLOAD_EN)).toBeVisible();
  const submit = modal.getByRole("button", { name: "Submit to official Kavro" });
  await expect(submit).toBeDisabled();

  await queueFixturePhoto(page);
  await modal.getByRole("button", { name: "Choose photo" }).click();
  await expect(modal.getByTestId("result-poster-photo")).toBeVisible();
  await modal.getByRole("checkbox", { name: /I confirm I have permission to use and publish/ }).click();
  await expect(submit).toBeEnabled();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("share-modal-official-en.png") });
  await submit.click();

  const done = page.getByRole("alertdialog", { name: "Submit to official Kavro" });
  await expect(done).toContainText("Photo saved; result confirmation pending");
  const [share] = await takenShares(page);
  expect(share.keys).toEqual([
    "kind",
    "id",
    "version",
    "template",
    "image",
    "sourcePhoto",
    "replacePhoto",
    "photoRightsAccepted",
    "deferUntilConfirmed",
  ]);
  expect(share.image).toMatchObject({ type: "image/jpeg", width: 1080, height: 810 });
  await dismiss(done);
  await expect(row.getByTestId("result-share-status")).toHaveText("Photo saved; result confirmation pending");
});

test("a verified match is shared personally as one JPEG of the poster's size", async ({ page, request }, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  const row = page.getByTestId(/^match-row-/).first();
  await row.getByRole("button", { name: "COMPARTIR EN INSTAGRAM" }).click();
  const modal = page.getByTestId("result-share-modal");
  const share = modal.getByRole("button", { name: "Instagram personal" });
  await expect(share).toBeEnabled();
  await expect(modal.getByText(/Kavro no puede verificar que se haya publicado/)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("share-modal-personal-es.png") });
  await share.click();
  await expect(modal.getByTestId("result-share-preview")).toBeVisible();
  await expect(share).toBeEnabled();
  const shares = await page.evaluate(async () => {
    const recorded = (globalThis as unknown as { __kavroLocalTesting: Hooks }).__kavroLocalTesting.shareSheet.shares();
    return Promise.all(
      recorded.map(async ({ dataUrl, ...facts }) => {
        const binary = atob(dataUrl.slice(dataUrl.indexOf(",") + 1));
        const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
        return { ...facts, width: bitmap.width, height: bitmap.height };
      }),
    );
  });
  expect(shares).toEqual([
    expect.objectContaining({
      mimeType: "image/jpeg",
      UTI: "public.jpeg",
      dialogTitle: "Instagram personal",
      width: 1080,
      height: 702,
    }),
  ]);
  expect(await takenShares(page)).toEqual([]);
  await expect(modal.getByRole("button", { name: "Cerrar" })).toBeVisible();
  // The back action closes the modal like its close control, and the poster file goes with it.
  await page.keyboard.press("Escape");
  await expect(modal).toBeHidden();
  const files = await page.evaluate(() =>
    (globalThis as unknown as { __kavroLocalTesting: Hooks }).__kavroLocalTesting.cacheFolder.files(),
  );
  expect(files).toEqual([]);
});

test("a confirmed result in a chat card is submitted officially and its status shows under the card's button", async ({
  page,
  request,
}, testInfo) => {
  const me = await playerIdOf(request, "sofia.mendez");
  const token = await tokenFor(request, "sofia.mendez");
  const history = (await (
    await request.get(`/players/${me}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { matches: Array<{ ID: number; location: string }> };
  const match = history.matches[0];
  const written = await writeChatCard(
    request,
    { identity: "sofia.mendez", peerIdentity: "jose.marrero", sport: "BT" },
    "match_validation",
    {
      body: "Resultado confirmado.",
      matchId: match.ID,
      status: "accepted",
      resultSummary: {
        event: "Reto de Isla Verde",
        winnerTeam: 1,
        score: "6-4",
        confirmed: true,
        players: [
          { id: me, name: "Sofía Méndez", team: 1 },
          { id: 999_001, name: "Rival", team: 2 },
        ],
      },
    },
  );
  await signInAs(page, request, "sofia.mendez");
  await page.goto("/");
  // A share opened and closed before the chat sheet exists must still open over that sheet later.
  await page
    .getByTestId(/^match-row-/)
    .first()
    .getByRole("button", { name: "COMPARTIR EN INSTAGRAM" })
    .click();
  await page.getByTestId("result-share-modal").getByRole("button", { name: "Cerrar" }).click();
  await expect(page.getByTestId("result-share-modal")).toBeHidden();
  await page
    .getByRole("button", { name: /Mensajes/ })
    .first()
    .click();
  await sheet(page, "Conversaciones").getByRole("button", { name: "José Marrero" }).click();
  const card = sheet(page, "José").getByTestId(`chat-message-${written.ID}`);
  await card.getByRole("button", { name: "COMPARTIR EN INSTAGRAM" }).click();

  const modal = page.getByTestId("result-share-modal");
  await expect(modal.getByText(/La publicación oficial requiere aprobación de Kavro/)).toBeVisible();
  await queueFixturePhoto(page);
  await modal.getByRole("button", { name: "Tomar foto" }).click();
  await modal.getByRole("checkbox", { name: /Confirmo que tengo permiso para usar y publicar/ }).click();
  await modal.getByRole("button", { name: "Enviar a Kavro oficial" }).click();
  const done = page.getByRole("alertdialog", { name: "Enviar a Kavro oficial" });
  await expect(done).toContainText("Pendiente de aprobación");
  await expect(done).toContainText("La publicación oficial requiere aprobación de Kavro");
  const [share] = await takenShares(page);
  expect(share).toMatchObject({ result: `match:${match.ID}`, deferUntilConfirmed: false });
  expect(share.keys).not.toContain("deferUntilConfirmed");
  expect(
    await page.evaluate(() =>
      (
        globalThis as unknown as { __kavroLocalTesting: { photoPicker: { pictureSources: () => string[] } } }
      ).__kavroLocalTesting.photoPicker.pictureSources(),
    ),
  ).toEqual(["camera"]);
  await dismiss(done);
  await expect(card.getByTestId("result-share-status")).toHaveText("Pendiente de aprobación");
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("chat-card-status.png") });
});

test("an open play game entered with a staged photo sends the photo once for that game", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "camila.torres");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page.locator('[data-testid^="open-play-"]').filter({ hasText: "EN CURSO" }).first();
  await card.getByRole("button", { name: /^Cancha 1(?!\d)/ }).click();
  await page.getByTestId("open-play-court-sheet").getByRole("button", { name: "CARGAR RESULTADO" }).click();
  const entry = page.getByTestId("open-play-result-entry");
  for (let press = 0; press < 6; press += 1) await entry.getByRole("button", { name: "＋" }).first().click();
  await queueFixturePhoto(page);
  await entry.getByRole("button", { name: "Elegir foto" }).click();
  await entry.getByRole("checkbox", { name: /Confirmo que tengo permiso para usar y publicar/ }).click();
  await entry.getByTestId("result-photo-option").scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("open-play-entry-photo.png") });
  const posted = page.waitForResponse(
    (answer) => answer.request().method() === "POST" && new URL(answer.url()).pathname.endsWith("/results"),
  );
  await entry.getByRole("button", { name: "CONFIRMAR" }).click();
  const gameId = ((await (await posted).json()) as { gameId: number }).gameId;
  const done = page.getByRole("alertdialog", { name: "Enviar a Kavro oficial" });
  await expect(done).toContainText("Foto guardada; falta confirmar el resultado");
  const shares = await takenShares(page);
  expect(shares).toEqual([expect.objectContaining({ result: `open_play:${gameId}`, deferUntilConfirmed: true })]);
  await dismiss(done);
});
