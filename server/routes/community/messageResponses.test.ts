import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-Kavro-Sport": "BT", "X-OX-Country": "PR" });

const ME = "sofia.mendez";
const PEER = "jose.marrero";

interface Written {
  ID: number;
  peerId: number;
  playerId: number;
  tournamentTransferId?: number;
}

async function card(kind: string, fields: Record<string, unknown> = {}): Promise<Written> {
  const answer = await call("/__local/control/chat/kind-message", {
    body: { identity: ME, peerIdentity: PEER, sport: "BT", kind, ...fields },
  });
  expect(answer.status).toBe(200);
  return answer.body as Written;
}

async function thread(identity: string, peerId: number) {
  const token = await tokenOf(identity);
  return ((await call(`/messages/${peerId}?paged=true`, { token })).body as { items: Array<Record<string, unknown>> })
    .items;
}

async function playerId(name: string): Promise<number> {
  const token = await tokenOf(ME);
  const players = (await call("/players", { token })).body as Array<{ ID: number; name: string }>;
  const found = players.find((player) => player.name === name);
  if (!found) throw new Error(`no ${name}`);
  return found.ID;
}

const INVITE = {
  body: "Te invito a un partido el 2030-07-04 a las 16:30 en Isla Verde. ¿Aceptas?",
  inviteDate: "2030-07-04",
  inviteTime: "16:30",
  inviteLocation: "Isla Verde",
  inviteTimeZone: "America/Puerto_Rico",
  playFormat: "doubles",
  sourceCountry: "PR",
  sourceSport: "BT",
};

describe("message responses", () => {
  it("writes a card of any kind into the thread, the transfer role only for its addressee", async () => {
    const written = await card("tournament_transfer_card", {
      body: "Cambio de pareja",
      tournamentTransferRole: "organizer",
    });
    const mine = (await thread(ME, written.peerId)).find((message) => message.ID === written.ID);
    expect(mine).toMatchObject({
      kind: "tournament_transfer_card",
      status: "sent",
      tournamentTransferRole: "organizer",
      tournamentTransferStatus: "pending",
      isMine: false,
    });
    const theirs = (await thread(PEER, written.playerId)).find((message) => message.ID === written.ID);
    expect(theirs?.tournamentTransferRole).toBeUndefined();
    expect(
      (await call("/__local/control/chat/kind-message", { body: { identity: ME, peerIdentity: PEER, kind: "poll" } }))
        .body,
    ).toEqual({ error: "INVALID_MESSAGE_KIND" });
  });

  it("accepting a doubles invitation with a partner makes an open match of the four, and the inviter sees the answered card", async () => {
    const partner = await playerId("Luis Ortega");
    const inviterPartner = await playerId("Camila Torres");
    const written = await card("match_invite_card", { ...INVITE, senderPartnerId: inviterPartner });
    const token = await tokenOf(ME);
    const answer = await call(`/message-responses/${written.ID}`, {
      token,
      body: { accept: true, partnerPlayerId: partner },
    });
    expect(answer.body).toMatchObject({ ID: written.ID, status: "accepted", responderPartnerId: partner });
    const openMatchId = answer.body.openMatchId as number;

    const games = (await call("/open-matches", { token })).body as Array<{
      ID: number;
      creatorPlayerId: number;
      members: Array<{ playerId: number; status: string }>;
      status: string;
      startsAt: string;
    }>;
    const game = games.find((entry) => entry.ID === openMatchId);
    expect(game).toMatchObject({
      creatorPlayerId: written.peerId,
      status: "full",
      startsAt: "2030-07-04T20:30:00.000Z",
    });
    expect(game?.members.map((member) => member.playerId).sort()).toEqual(
      [inviterPartner, written.playerId, partner].sort(),
    );

    const seen = (await thread(PEER, written.playerId)).find((message) => message.ID === written.ID);
    expect(seen).toMatchObject({ status: "accepted", isMine: true, openMatchId });
  });

  it.each([
    ["the inviter answering its own card", PEER, true, "none", 403, "NOT_THE_RECIPIENT"],
    ["the inviter as partner", ME, true, "inviter", 400, "INVALID_PARTNER"],
    ["a partner on a refusal", ME, false, "other", 400, "INVALID_PARTNER"],
    ["no accept", ME, undefined, "none", 400, undefined],
  ] satisfies [string, string, boolean | undefined, "none" | "inviter" | "other", number, string | undefined][])(
    "refuses %s",
    async (_name, who, accept, partnerKind, status, error) => {
      const written = await card("match_invite_card", INVITE);
      const partnerPlayerId =
        partnerKind === "inviter"
          ? written.peerId
          : partnerKind === "other"
            ? await playerId("Luis Ortega")
            : undefined;
      const answer = await call(`/message-responses/${written.ID}`, {
        token: await tokenOf(who),
        body: { accept, partnerPlayerId },
      });
      expect(answer.status).toBe(status);
      if (error) expect(answer.body).toEqual({ error });
    },
  );

  it("answers an invitation once, and lets only its sender withdraw a match invitation still open", async () => {
    const answered = await card("open_match_invite", { body: "¿Te unes?", openMatchId: 999 });
    const token = await tokenOf(ME);
    expect((await call(`/message-responses/${answered.ID}`, { token, body: { accept: false } })).body).toMatchObject({
      status: "rejected",
    });
    expect((await call(`/message-responses/${answered.ID}`, { token, body: { accept: true } })).body).toEqual({
      error: "INVITATION_CLOSED",
    });

    const own = await card("match_invite_card", { ...INVITE, fromMe: true });
    expect((await call(`/message-responses/${own.ID}`, { method: "DELETE", token: await tokenOf(PEER) })).body).toEqual(
      { error: "NOT_THE_SENDER" },
    );
    expect((await call(`/message-responses/${own.ID}`, { method: "DELETE", token })).body).toMatchObject({
      ID: own.ID,
      status: "cancelled",
      isMine: true,
    });
    expect((await call(`/message-responses/${own.ID}`, { method: "DELETE", token })).body).toEqual({
      error: "INVITATION_CLOSED",
    });
  });

  it("needs the organizer's approval and the replacement's acceptance, and every card of the transfer follows", async () => {
    const organizerCard = await card("tournament_transfer_card", {
      body: "Cambio",
      tournamentTransferRole: "organizer",
    });
    const transferId = organizerCard.tournamentTransferId as number;
    const token = await tokenOf(ME);
    expect(
      (
        await call(`/tournament-player-transfers/${transferId}/respond`, {
          token: await tokenOf(PEER),
          body: { accept: true },
        })
      ).body,
    ).toEqual({ error: "TRANSFER_STEP_NOT_YOURS" });
    expect(
      (await call(`/tournament-player-transfers/${transferId}/respond`, { token, body: { accept: true } })).body
        .transfer,
    ).toMatchObject({ status: "pending", transferOrganizerApproved: true });
    const after = (await thread(ME, organizerCard.peerId)).find((message) => message.ID === organizerCard.ID);
    expect(after).toMatchObject({
      tournamentTransferStatus: "pending",
      transferOrganizerApproved: true,
      status: "sent",
    });
    expect(
      (await call(`/tournament-player-transfers/${transferId}/respond`, { token, body: { accept: true } })).body,
    ).toEqual({ error: "TRANSFER_STEP_NOT_YOURS" });

    // The replacement's acceptance after the organizer's approval closes the transfer.
    const replacementCard = await card("tournament_transfer_card", {
      body: "Cambio",
      tournamentTransferRole: "replacement",
      transferOrganizerApproved: true,
    });
    const closing = await call(`/tournament-player-transfers/${replacementCard.tournamentTransferId}/respond`, {
      token,
      body: { accept: true },
    });
    expect(closing.body.transfer).toMatchObject({
      status: "accepted",
      transferReplacementAccepted: true,
      transferOrganizerApproved: true,
    });
    expect(
      (await thread(ME, replacementCard.peerId)).find((message) => message.ID === replacementCard.ID),
    ).toMatchObject({ tournamentTransferStatus: "accepted", status: "accepted" });
  });

  it("a validation card follows its match once the result is decided", async () => {
    const jose = await tokenOf(PEER);
    const luis = await playerId("Luis Ortega");
    const camila = await playerId("Camila Torres");
    const written = await card("match_validation", {
      body: "Resultado",
      resultSummary: { players: [], winnerTeam: 1, score: "6-4" },
    });
    const report = await call("/matches", {
      token: jose,
      body: {
        mode: "mixto",
        location: "Isla Verde",
        playedAt: new Date().toISOString(),
        timeZone: "America/Puerto_Rico",
        team1: [written.peerId, luis],
        team2: [written.playerId, camila],
        sets: [{ team1: 6, team2: 4 }],
      },
    });
    expect(report.status).toBe(200);
    const withMatch = await card("match_validation", { body: "Resultado", matchId: report.body.ID });
    expect((await thread(ME, written.peerId)).find((message) => message.ID === withMatch.ID)?.status).toBe("sent");
    const token = await tokenOf(ME);
    const { syncCursor } = (await call(`/messages/${written.peerId}?paged=true`, { token })).body as {
      syncCursor: string;
    };
    await call(`/matches/${report.body.ID}/validate`, { token, body: { accept: true } });
    expect((await thread(ME, written.peerId)).find((message) => message.ID === withMatch.ID)?.status).toBe("accepted");
    // An open thread learns it at its next sync.
    const synced = (await call(`/messages/${written.peerId}?paged=true&since=${syncCursor}`, { token })).body as {
      items: Array<{ ID: number; status?: string }>;
    };
    expect(synced.items.find((message) => message.ID === withMatch.ID)?.status).toBe("accepted");
  });
});
