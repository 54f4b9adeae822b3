// A match invitation sent from a chat thread: the form with a partner, the
// invitation on both sides, and a retry after a lost answer that stores one.
import { expect, test, type APIRequestContext, type Browser, type Page } from "@playwright/test";
import { resetServer, settled, sheet, signInAs, tokenFor } from "./support";

const ME = "sofia.mendez";
const PEER = "jose.marrero";
const PLACE = "Parque Central";

async function openThread(page: Page, peerName: string, peerTitle: string) {
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  await sheet(page, "Conversaciones").getByRole("button", { name: peerName }).click();
  const thread = sheet(page, peerTitle);
  await expect(thread).toBeVisible();
  return thread;
}

interface StoredInvite {
  ID: number;
  kind: string;
  inviteLocation: string;
  inviteTime: string;
  playFormat: string;
  senderPartnerId?: number;
  isMine: boolean;
}

/** The match invitations of a user's thread with the named peer, as the server holds them. */
async function invitesSeenBy(request: APIRequestContext, identity: string, peerName: string): Promise<StoredInvite[]> {
  const headers = { Authorization: `Bearer ${await tokenFor(request, identity)}`, "X-Kavro-Sport": "BT" };
  const conversations = (await (await request.get("/messages", { headers })).json()) as Array<{
    player: { ID: number; name: string };
  }>;
  const peerId = conversations.find((entry) => entry.player.name === peerName)?.player.ID;
  if (peerId === undefined) return [];
  const thread = (await (await request.get(`/messages/${peerId}`, { headers })).json()) as StoredInvite[];
  return thread.filter((message) => message.kind === "match_invite_card");
}

async function fillInvite(thread: ReturnType<typeof sheet>, page: Page) {
  await thread.getByRole("button", { name: "RETAR A PARTIDO" }).click();
  const form = sheet(page, "Retar a partido");
  await expect(form).toBeVisible();
  await form.getByPlaceholder("Escribe o elige una ubicación").fill(PLACE);
  await expect(form.getByRole("button", { name: "Dobles" })).toHaveAttribute("aria-pressed", "true");
  return form;
}

async function asPeer(browser: Browser, request: APIRequestContext) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAs(page, request, PEER);
  await page.goto("/");
  return { context, page };
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an invitation with a partner sent from the chat shows on both sides", async ({
  page,
  request,
  browser,
}, testInfo) => {
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThread(page, "José Marrero", "José");
  const form = await fillInvite(thread, page);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("invite-form-es.png") });

  await form.getByRole("button", { name: "¿QUIERES AÑADIR UNA PAREJA?" }).click();
  const partners = sheet(page, "Añadir pareja");
  await expect(partners.getByText("Puedes continuar sin pareja o invitar a una.")).toBeVisible();
  // Neither side of the thread is offered as the partner.
  await partners.getByPlaceholder("Buscar pareja").fill("josé");
  await expect(partners.getByRole("button", { name: /José Marrero/ })).toHaveCount(0);
  await partners.getByPlaceholder("Buscar pareja").fill("sofía");
  await expect(partners.getByRole("button", { name: /Sofía Méndez/ })).toHaveCount(0);
  await partners.getByPlaceholder("Buscar pareja").fill("camila");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("partner-dialog-es.png") });
  await partners.getByRole("button", { name: /Camila Torres/ }).click();
  await expect(partners).toHaveCount(0);
  await expect(form.getByRole("button", { name: "Camila Torres" })).toBeVisible();

  await form.getByRole("button", { name: "ENVIAR" }).click();
  await expect(form).toHaveCount(0);
  await expect(thread.getByText(/Te invito a un partido/).filter({ hasText: PLACE })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("invite-sent-es.png") });

  const [sent] = await invitesSeenBy(request, ME, "José Marrero");
  expect(sent).toMatchObject({ inviteLocation: PLACE, inviteTime: "16:00", playFormat: "doubles", isMine: true });
  expect(sent.senderPartnerId).toEqual(expect.any(Number));
  await expect(thread.getByTestId(`chat-message-${sent.ID}`)).toContainText("Pendiente");
  expect(await invitesSeenBy(request, PEER, "Sofía Méndez")).toEqual([
    expect.objectContaining({ ID: sent.ID, isMine: false }),
  ]);

  const peer = await asPeer(browser, request);
  const peerThread = await openThread(peer.page, "Sofía Méndez", "Sofía");
  const card = peerThread.getByTestId(`chat-message-${sent.ID}`);
  await expect(card).toContainText(PLACE);
  await expect(card.getByRole("button", { name: "ACEPTAR" })).toBeVisible();
  await settled(peer.page);
  await peer.page.screenshot({ path: testInfo.outputPath("invite-received-es.png") });
  await peer.context.close();
});

test("an invitation whose answer is lost is retried from the open form and stored once", async ({ page, request }) => {
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThread(page, "José Marrero", "José");
  const form = await fillInvite(thread, page);
  await form.getByRole("button", { name: "Sencillo" }).click();
  await expect(form.getByText("PAREJA (OPCIONAL)")).toHaveCount(0);
  await request.post("/__local/control/chat/lose-send-answers", { data: { times: 1 } });

  await form.getByRole("button", { name: "ENVIAR" }).click();
  const alert = page.getByRole("alertdialog", { name: "No se pudo enviar el reto" });
  await expect(alert).toBeVisible();
  await alert.getByRole("button").first().click();
  // The form stays open with its values for the retry.
  await expect(form.getByPlaceholder("Escribe o elige una ubicación")).toHaveValue(PLACE);

  await form.getByRole("button", { name: "ENVIAR" }).click();
  await expect(form).toHaveCount(0);
  await expect(thread.getByText(/Te invito a un partido/)).toHaveCount(1);
  const stored = await invitesSeenBy(request, ME, "José Marrero");
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ playFormat: "singles" });
  expect(stored[0].senderPartnerId).toBeUndefined();

  // Closing and opening the form keeps its values within the thread.
  await thread.getByRole("button", { name: "RETAR A PARTIDO" }).click();
  await expect(sheet(page, "Retar a partido").getByPlaceholder("Escribe o elige una ubicación")).toHaveValue(PLACE);
  await sheet(page, "Retar a partido").getByRole("button", { name: "CANCELAR" }).click();
  await expect(sheet(page, "Retar a partido")).toHaveCount(0);
});
