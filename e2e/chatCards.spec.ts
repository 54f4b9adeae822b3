// Chat cards as a player meets them: every message kind drawn in a thread
// with its answers, a doubles invitation accepted with a partner, a transfer
// approved and a result confirmed from its card.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  resetServer,
  settled,
  sheet,
  signInAs,
  storedPreferences,
  tokenFor,
  writeChatCard,
  type WrittenCard,
} from "./support";

const ME = "sofia.mendez";
const PEER = "jose.marrero";
const SPORT = "BT";

/** José (or, with fromMe, Sofía) writes a card of this kind into their thread. */
function card(request: APIRequestContext, kind: string, fields: Record<string, unknown> = {}): Promise<WrittenCard> {
  return writeChatCard(request, { identity: ME, peerIdentity: PEER, sport: SPORT }, kind, fields);
}

async function openThreadWithJose(page: Page) {
  await page
    .getByRole("button", { name: /Mensajes|Messages/ })
    .first()
    .click();
  const list = sheet(page, "Conversaciones").or(sheet(page, "Conversations"));
  await list.getByRole("button", { name: "José Marrero" }).click();
  const thread = sheet(page, "José");
  await expect(thread).toBeVisible();
  return thread;
}

async function playerIds(request: APIRequestContext): Promise<Map<string, number>> {
  const token = await tokenFor(request, ME);
  const players = (await (
    await request.get("/players", { headers: { Authorization: `Bearer ${token}`, "X-Kavro-Sport": SPORT } })
  ).json()) as Array<{ ID: number; name: string }>;
  return new Map(players.map((player) => [player.name, player.ID]));
}

const INVITE = {
  body: "Te invito a un partido el 2030-07-04 a las 16:30 en Isla Verde. ¿Aceptas?",
  inviteDate: "2030-07-04",
  inviteTime: "16:30",
  inviteLocation: "Isla Verde",
  inviteTimeZone: "America/Puerto_Rico",
  sourceCountry: "PR",
  sourceSport: SPORT,
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("invitation and request cards show their answers, status words and activity links", async ({
  page,
  request,
}, testInfo) => {
  const doubles = await card(request, "match_invite_card", { ...INVITE, playFormat: "doubles" });
  const own = await card(request, "match_invite_card", { ...INVITE, playFormat: "singles", fromMe: true });
  const pair = await card(request, "challenge_pair_invite", {
    body: "¿Quieres ser mi pareja en el reto?",
    openMatchId: 901,
  });
  const openMatch = await card(request, "open_match_invite", {
    body: "Te invité a mi partido abierto.",
    openMatchId: 902,
    status: "accepted",
  });
  const tournament = await card(request, "tournament_invite", {
    body: "Te invito al torneo de Luquillo.",
    tournamentId: 903,
  });
  const group = await card(request, "group_invite", { body: "Te invito al grupo Playeros del Norte." });
  const joinRequest = await card(request, "group_request", {
    body: "Solicité unirme al grupo Playeros. Revisa la solicitud en GRUPOS.",
  });
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  const row = (written: WrittenCard) => thread.getByTestId(`chat-message-${written.ID}`);

  await expect(row(doubles)).toContainText("a las 4:30 PM en Isla Verde");
  await expect(row(doubles)).toContainText("🇵🇷 PR · BT");
  await expect(row(doubles).getByRole("button", { name: "RECHAZAR" })).toBeVisible();
  await expect(row(doubles).getByRole("button", { name: "ACEPTAR" })).toBeVisible();
  await expect(row(own)).toContainText("Pendiente");
  await expect(row(own).getByRole("button", { name: "CANCELAR RESERVA" })).toBeVisible();
  await expect(row(own).getByRole("button", { name: "ACEPTAR" })).toHaveCount(0);
  await expect(row(pair).getByRole("button", { name: "VER" })).toBeVisible();
  await expect(row(pair).getByRole("button", { name: "ACEPTAR" })).toBeVisible();
  await expect(row(openMatch)).toContainText("Aceptada");
  await expect(row(openMatch).getByRole("button", { name: "ACEPTAR" })).toHaveCount(0);
  await expect(row(tournament).getByRole("button", { name: "ACEPTAR" })).toBeVisible();
  await expect(row(tournament).getByRole("button", { name: "RECHAZAR" })).toHaveCount(0);
  await expect(row(group).getByRole("button", { name: "ACEPTAR" })).toBeVisible();
  await expect(row(joinRequest)).toContainText("Puedes aceptar la solicitud aquí.");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("invitation-cards-es.png") });

  // The sender withdraws the own invitation after confirming.
  await row(own).getByRole("button", { name: "CANCELAR RESERVA" }).click();
  const confirm = page.getByRole("alertdialog", { name: "CANCELAR RESERVA" });
  await confirm.getByRole("button", { name: "CANCELAR RESERVA" }).click();
  await expect(row(own)).toContainText("Cancelada");
  await expect(row(own).getByRole("button", { name: "CANCELAR RESERVA" })).toHaveCount(0);

  // A refused group invitation leaves no buttons.
  await row(group).getByRole("button", { name: "RECHAZAR" }).click();
  await expect(row(group).getByRole("button", { name: "ACEPTAR" })).toHaveCount(0);
});

test("notice, survey, transfer, challenge and result cards are drawn with their own rows", async ({
  page,
  request,
}, testInfo) => {
  const system = await card(request, "system", { body: "Acepté el reto. El partido ya fue agregado a Juegos." });
  const invite = await card(request, "invite", { body: "Únete a Kavro y juega conmigo." });
  const survey = await card(request, "survey_invite", { body: "New survey: Horarios del verano", surveyId: 31 });
  const surveyEnded = await card(request, "survey_result", { body: "Your survey has ended: Horarios", surveyId: 32 });
  const transfer = await card(request, "tournament_transfer_card", {
    body: "Luis quiere entrar en lugar de Camila.",
    tournamentTransferRole: "organizer",
  });
  const challenge = await card(request, "open_challenge_notice", {
    body: "Hay un reto abierto en Isla Verde.",
    openMatchId: 904,
  });
  const result = await card(request, "match_validation", {
    body: "Resultado confirmado.",
    matchId: 905,
    status: "accepted",
    resultSummary: {
      event: "Reto de Isla Verde",
      winnerTeam: 1,
      score: "6-4 6-3",
      confirmed: true,
      players: [
        { id: 1, name: "José Marrero", team: 1 },
        { id: 2, name: "Luis Ortega", team: 1 },
        { id: 3, name: "Sofía Méndez", team: 2 },
        { id: 4, name: "Camila Torres", team: 2 },
      ],
    },
  });
  const event = await card(request, "system", {
    body: "Nuevo torneo cerca de ti.",
    event: {
      kind: "tournament",
      id: 906,
      name: "Copa Luquillo",
      location: "Balneario de Luquillo",
      startsAt: "2030-07-05T22:30:00Z",
      timeZone: "UTC",
      country: "PR",
      sport: SPORT,
      playFormat: "doubles",
      status: "open",
    },
  });
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  const row = (written: WrittenCard) => thread.getByTestId(`chat-message-${written.ID}`);

  await expect(row(event)).toContainText("Copa Luquillo · Balneario de Luquillo");
  await expect(row(event)).toContainText("Fecha y hora: ");
  await expect(row(event)).toContainText("6:30 PM · Dobles · Abierto");
  await expect(row(result)).toContainText("Ganadores: José Marrero / Luis Ortega");
  await expect(row(result)).toContainText("6-4 6-3");
  await expect(row(result)).toContainText("CONFIRMADO");
  await expect(row(result).getByRole("button", { name: "VER" })).toBeVisible();
  await expect(row(challenge).getByRole("button", { name: "UNIRME AL RETO" })).toBeVisible();
  await expect(row(transfer).getByRole("button", { name: "APROBAR CAMBIO" })).toBeVisible();
  await expect(row(transfer).getByRole("button", { name: "RECHAZAR CAMBIO" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("notice-cards-es.png") });

  await row(survey).scrollIntoViewIfNeeded();
  await expect(row(survey)).toContainText("Nueva encuesta: Horarios del verano");
  await expect(row(survey).getByRole("button", { name: "ABRIR ENCUESTA" })).toBeVisible();
  await expect(row(surveyEnded)).toContainText("Tu encuesta terminó: Horarios");
  await expect(row(invite)).toContainText("Únete a Kavro y juega conmigo.");
  await expect(row(system)).toContainText("Acepté el reto.");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("notice-cards-older-es.png") });

  // An incoming text offers the report link.
  const text = thread.getByText("Perfecto, llevo las bolas nuevas.");
  await text.scrollIntoViewIfNeeded();
  await expect(thread.getByRole("link", { name: "Reportar mensaje" }).first()).toBeVisible();
});

test("in English the server's Spanish sentences are rebuilt for the reader", async ({ page, request }, testInfo) => {
  const invitation = await card(request, "match_invite_card", { ...INVITE, playFormat: "doubles" });
  const group = await card(request, "group_invite", { body: "Te invito al grupo Playeros del Norte." });
  const validation = await card(request, "match_validation", { body: "Confirma el resultado.", matchId: 907 });
  await signInAs(page, request, ME, storedPreferences({ language: "en" }));
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  const row = (written: WrittenCard) => thread.getByTestId(`chat-message-${written.ID}`);
  await expect(row(invitation)).toContainText(
    "José Marrero invited you to a match on 2030-07-04 at 4:30 PM in Isla Verde. Do you accept?",
  );
  await expect(row(group)).toContainText("I invite you to the group Playeros del Norte.");
  await expect(row(validation).getByRole("button", { name: "CONFIRM" })).toBeVisible();
  await expect(row(validation).getByRole("button", { name: "REJECT" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("cards-en.png") });
});

test("accepting a doubles invitation asks for a partner and the match is made with them", async ({
  page,
  request,
}, testInfo) => {
  const invitation = await card(request, "match_invite_card", { ...INVITE, playFormat: "doubles" });
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  const row = thread.getByTestId(`chat-message-${invitation.ID}`);

  await row.getByRole("button", { name: "ACEPTAR" }).click();
  const chooser = sheet(page, "Aceptar reto");
  await expect(chooser.getByRole("button", { name: /Luis Ortega/ })).toBeVisible();
  // Neither player of the card is offered.
  await expect(chooser.getByRole("button", { name: /José Marrero/ })).toHaveCount(0);
  await expect(chooser.getByRole("button", { name: /Sofía Méndez/ })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("partner-choice-es.png") });
  await chooser.getByRole("button", { name: /Luis Ortega/ }).click();

  await expect(chooser).toHaveCount(0);
  await expect(row).toContainText("Aceptada");
  await expect(row.getByRole("button", { name: "ACEPTAR" })).toHaveCount(0);
  // The answered card now links to the match made for it.
  await expect(row.getByRole("button", { name: "VER" })).toBeVisible();

  const token = await tokenFor(request, ME);
  const games = (await (
    await request.get("/open-matches", {
      headers: { Authorization: `Bearer ${token}`, "X-Kavro-Sport": SPORT, "X-OX-Country": "PR" },
    })
  ).json()) as Array<{ creatorPlayerId: number; members: Array<{ playerId: number }> }>;
  const luis = (await playerIds(request)).get("Luis Ortega");
  const made = games.find(
    (game) => game.creatorPlayerId === invitation.peerId && game.members.some((member) => member.playerId === luis),
  );
  expect(made?.members.map((member) => member.playerId)).toEqual(expect.arrayContaining([invitation.playerId, luis]));
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("invitation-accepted-es.png") });
});

test("the organizer approves a transfer from its card and sees the step done", async ({ page, request }, testInfo) => {
  const transfer = await card(request, "tournament_transfer_card", {
    body: "Luis quiere entrar en lugar de Camila.",
    tournamentTransferRole: "organizer",
  });
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  const row = thread.getByTestId(`chat-message-${transfer.ID}`);
  await row.getByRole("button", { name: "APROBAR CAMBIO" }).click();
  await expect(row).toContainText("APROBADO · FALTA JUGADOR");
  await expect(row.getByRole("button", { name: "APROBAR CAMBIO" })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("transfer-approved-es.png") });
});

test("a player confirms a reported result from its chat card", async ({ page, request }, testInfo) => {
  const ids = await playerIds(request);
  const jose = await tokenFor(request, PEER);
  const first = await card(request, "text", { body: "Te mando el resultado." });
  const reported = await request.post("/matches", {
    headers: { Authorization: `Bearer ${jose}`, "X-Kavro-Sport": SPORT, "X-OX-Country": "PR" },
    data: {
      mode: "mixto",
      location: "Isla Verde",
      playedAt: new Date().toISOString(),
      timeZone: "America/Puerto_Rico",
      team1: [first.peerId, ids.get("Luis Ortega")],
      team2: [first.playerId, ids.get("Camila Torres")],
      sets: [{ team1: 6, team2: 4 }],
    },
  });
  expect(reported.ok()).toBe(true);
  const matchId = ((await reported.json()) as { ID: number }).ID;
  const validation = await card(request, "match_validation", {
    body: "Confirma el resultado del partido.",
    matchId,
    resultSummary: {
      winnerTeam: 1,
      score: "6-4",
      players: [
        { id: first.peerId, name: "José Marrero", team: 1 },
        { id: first.playerId, name: "Sofía Méndez", team: 2 },
      ],
    },
  });
  await signInAs(page, request, ME);
  await page.goto("/");
  const thread = await openThreadWithJose(page);
  const row = thread.getByTestId(`chat-message-${validation.ID}`);
  await row.getByRole("button", { name: "CONFIRMAR" }).click();
  await expect(row).toContainText("CONFIRMADO");
  await expect(row.getByRole("button", { name: "CONFIRMAR" })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("result-confirmed-es.png") });

  const token = await tokenFor(request, ME);
  const pending = (await (
    await request.get("/matches/pending", { headers: { Authorization: `Bearer ${token}`, "X-Kavro-Sport": SPORT } })
  ).json()) as Array<{ ID: number }>;
  expect(pending.map((match) => match.ID)).not.toContain(matchId);
});
