// Chat as a player meets it: the conversations list and its accent-blind
// search, a thread that sends, receives through the sync, survives a lost
// send answer without a duplicate, and blocks and unblocks.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { resetServer, settled, sheet, signInAs, storedPreferences } from "./support";

/**
 * ME is the player signed in to the browser. PEER never opens a page; his messages are written
 * through a control endpoint.
 */
const ME = "sofia.mendez";
const PEER = "jose.marrero";

/**
 * Stores a message on the server without touching the page, so the open thread can show it only by
 * fetching it itself.
 */
async function peerWrites(request: APIRequestContext, body: string): Promise<void> {
  const answer = await request.post("/__local/control/chat/peer-message", {
    data: { identity: ME, peerIdentity: PEER, body },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Returns what the server has stored, whatever the screen shows. The session token comes from the
 * page's localStorage, so the page must already be signed in and on the app's origin. The peer's
 * id is first found in the conversation list by his accented name, then used to read the thread.
 */
async function threadBodies(request: APIRequestContext, page: Page): Promise<string[]> {
  const token = await page.evaluate(() => localStorage.getItem("ox-tarn-session"));
  const conversations = (await (
    await request.get("/messages", { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Array<{ player: { ID: number; name: string } }>;
  const peerId = conversations.find((entry) => entry.player.name === "José Marrero")?.player.ID;
  const thread = (await (
    await request.get(`/messages/${peerId}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Array<{ body: string }>;
  return thread.map((message) => message.body);
}

/**
 * Needs the app loaded in Spanish. It waits for a seeded message before returning, so callers
 * start with the history on screen and not with a sheet that is still loading.
 */
async function openThreadWithJose(page: Page) {
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  const list = sheet(page, "Conversaciones");
  await expect(list).toBeVisible();
  await list.getByRole("button", { name: "José Marrero" }).click();
  const thread = sheet(page, "José");
  await expect(thread.getByText("Perfecto, llevo las bolas nuevas.")).toBeVisible();
  return thread;
}

// The tests leave sent messages, read marks and a block behind, and some arm send failures, so
// each one starts from a reset server.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the conversations list shows the threads and finds José by typing jose", async ({ page, request }, testInfo) => {
  await signInAs(page, request, ME);
  await page.goto("/");
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  const list = sheet(page, "Conversaciones");
  // Three names in the pattern, three rows expected.
  await expect(list.getByRole("button", { name: /José Marrero|Camila Torres|Luis Ortega/ })).toHaveCount(3);
  // The two rows cover both forms of the unread label: plural for 2, singular for 1.
  await expect(list.getByRole("button", { name: "Camila Torres" })).toContainText("2 mensajes nuevos");
  await expect(list.getByRole("button", { name: "José Marrero" })).toContainText("1 mensaje nuevo");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("conversations-es.png") });

  await list.getByPlaceholder("Buscar conversaciones por nombre").fill("jose");
  await expect(list.getByRole("button", { name: "José Marrero" })).toBeVisible();
  // The matching row was visible before typing too, so it is the disappearance of another row that
  // proves the filter ran.
  await expect(list.getByRole("button", { name: "Camila Torres" })).toHaveCount(0);
  // fill replaces the earlier search text instead of adding to it.
  await list.getByPlaceholder("Buscar conversaciones por nombre").fill("nadie");
  await expect(list.getByText("No se encontraron conversaciones.")).toBeVisible();
});

test("a thread sends a message and receives the peer's within one sync", async ({ page, request }, testInfo) => {
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  await expect(thread.getByRole("button", { name: "BLOQUEAR" })).toBeEnabled();

  await thread.getByPlaceholder("Escribe un mensaje").fill("¿Jugamos mañana a las 8?");
  await thread.getByRole("button", { name: "Enviar" }).click();
  await expect(thread.getByText("¿Jugamos mañana a las 8?")).toBeVisible();
  // An emptied composer marks an accepted send; the tests with a lost or refused answer show that
  // the text stays otherwise.
  await expect(thread.getByPlaceholder("Escribe un mensaje")).toHaveValue("");

  // Markup in a body is text, never markup.
  await peerWrites(request, "<b>¡Dale!</b> Nos vemos allá");
  // If the body were rendered as markup, the tags would be missing from the visible text and this
  // would not match. The wait is longer than Playwright's default of five seconds, to leave time
  // for the sync to bring the message.
  await expect(thread.getByText("<b>¡Dale!</b> Nos vemos allá")).toBeVisible({ timeout: 8000 });
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("thread-es.png") });
  // arrayContaining, because the thread also holds the seeded messages and the peer's.
  expect(await threadBodies(request, page)).toEqual(expect.arrayContaining(["¿Jugamos mañana a las 8?"]));

  // Back in the list, the thread counts as read.
  await thread.getByRole("button", { name: "CERRAR" }).click();
  const list = sheet(page, "Conversaciones");
  await expect(list.getByRole("button", { name: "José Marrero" })).toBeVisible();
  await expect(list.getByRole("button", { name: "José Marrero" })).not.toContainText("mensaje nuevo");
});

test("a send whose answer is lost is retried with the same key and stored once", async ({ page, request }) => {
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  // Armed once the thread is open and for a single answer: the first send runs into it, and the
  // retry gets its answer normally.
  await request.post("/__local/control/chat/lose-send-answers", { data: { times: 1 } });

  await thread.getByPlaceholder("Escribe un mensaje").fill("Llevo agua para todos");
  await thread.getByRole("button", { name: "Enviar" }).click();
  const alert = page.getByRole("alertdialog", { name: "No se pudo enviar" });
  await expect(alert).toBeVisible();
  await alert.getByRole("button").first().click();
  // The player must be able to retry without typing again, and the next click relies on this text
  // still being there.
  await expect(thread.getByPlaceholder("Escribe un mensaje")).toHaveValue("Llevo agua para todos");

  await thread.getByRole("button", { name: "Enviar" }).click();
  await expect(thread.getByPlaceholder("Escribe un mensaje")).toHaveValue("");
  await expect(thread.getByText("Llevo agua para todos")).toHaveCount(1);
  // Counting on the server as well as on screen matters: had the retry been stored as a new
  // message, the filter would find two copies here.
  expect((await threadBodies(request, page)).filter((body) => body === "Llevo agua para todos")).toHaveLength(1);
});

test("blocking hides the composer until the player unblocks", async ({ page, request }, testInfo) => {
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);

  await thread.getByRole("button", { name: "BLOQUEAR" }).click();
  // The thread and the dialog both have a BLOQUEAR button, so the confirming click is looked up
  // inside the dialog.
  const confirm = page.getByRole("alertdialog", { name: "Bloquear jugador" });
  await confirm.getByRole("button", { name: "BLOQUEAR" }).click();
  await expect(thread.getByText("Bloqueaste a este jugador. Desbloquéalo para volver a escribirle.")).toBeVisible();
  // A count of zero means the composer has been removed from the page, not just covered or
  // disabled.
  await expect(thread.getByPlaceholder("Escribe un mensaje")).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("thread-blocked-es.png") });

  // Unlike blocking, this asks for no confirmation: the composer is expected straight after the
  // click.
  await thread.getByRole("button", { name: "DESBLOQUEAR" }).click();
  await expect(thread.getByPlaceholder("Escribe un mensaje")).toBeVisible();
  await expect(thread.getByRole("button", { name: "BLOQUEAR" })).toBeVisible();
});

test("the thread speaks English when the UI does", async ({ page, request }, testInfo) => {
  // The language is part of the stored preferences handed over before the first load, so the app
  // starts in English and is not switched on screen.
  await signInAs(page, request, ME, storedPreferences({ language: "en" }));
  await page.goto("/");
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  // Home's match rows carry José's name too; the thread opens from the list.
  await sheet(page, "Conversations").getByRole("button", { name: "José Marrero" }).click();
  const thread = sheet(page, "José");
  await expect(thread.getByRole("button", { name: "CLOSE" })).toBeVisible();
  await expect(thread.getByPlaceholder("Write a message")).toBeVisible();
  await expect(thread.getByRole("button", { name: "Send" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("thread-en.png") });
});

test("a refused send shows the server's English sentence as it is, and keeps the text", async ({ page, request }) => {
  await signInAs(page, request, ME, storedPreferences({ language: "en" }));
  await page.goto("/");
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  await sheet(page, "Conversations").getByRole("button", { name: "José Marrero" }).click();
  const thread = sheet(page, "José");
  // Set after the thread has opened, with a sentence chosen by the test, so finding it in the
  // dialog proves that the text came from the server and not from the app's own translations.
  await request.post("/__local/control/chat/refuse-sends", {
    data: { error: "Messages could not be delivered to this player." },
  });

  await thread.getByPlaceholder("Write a message").fill("See you at five");
  await thread.getByRole("button", { name: "Send" }).click();
  const alert = page.getByRole("alertdialog", { name: "Could not send" });
  await expect(alert).toContainText("Messages could not be delivered to this player.");
  await alert.getByRole("button").first().click();
  await expect(thread.getByPlaceholder("Write a message")).toHaveValue("See you at five");
  // Nothing was stored, so sending the kept text again later would not create a duplicate.
  expect(await threadBodies(request, page)).not.toContain("See you at five");
});
