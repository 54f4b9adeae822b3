import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-Kavro-Sport": "BT" });

interface Listed {
  ID: number;
  name: string;
  sport: string;
}

async function thread() {
  const token = await tokenOf("sofia.mendez");
  const peer = (
    await call("/__local/control/chat/peer-message", {
      body: { identity: "sofia.mendez", peerIdentity: "jose.marrero", body: "hola" },
    })
  ).body as { peerId: number; playerId: number };
  const listed = (await call("/players", { token })).body as Listed[];
  const partner = listed.find((player) => player.ID !== peer.peerId && player.ID !== peer.playerId);
  return { token, ...peer, partnerId: partner?.ID ?? 0 };
}

const invite = (fields: Record<string, unknown> = {}) => ({
  kind: "match_invite_card",
  inviteLocation: "  Parque   Central ",
  inviteDate: "2031-03-09",
  inviteTime: "16:00",
  inviteTimeZone: "America/Puerto_Rico",
  playFormat: "doubles",
  clientMessageId: "9-1700000000000-abc",
  ...fields,
});

describe("match invitations in the chat", () => {
  it("stores an invitation once per clientMessageId, and the peer sees it as theirs to answer", async () => {
    const { token, peerId, playerId, partnerId } = await thread();
    const first = await call(`/messages/${peerId}`, { token, body: invite({ partnerPlayerId: partnerId }) });
    expect(first.body).toMatchObject({
      kind: "match_invite_card",
      isMine: true,
      status: "sent",
      inviteLocation: "Parque Central",
      inviteDate: "2031-03-09",
      inviteTime: "16:00",
      inviteTimeZone: "America/Puerto_Rico",
      playFormat: "doubles",
      senderPartnerId: partnerId,
      sourceSport: "BT",
      fromPlayerId: playerId,
      toPlayerId: peerId,
    });
    expect(first.body.body).toContain("16:00");
    const again = await call(`/messages/${peerId}`, { token, body: invite({ partnerPlayerId: partnerId }) });
    expect(again.body.ID).toBe(first.body.ID);

    const joseToken = await tokenOf("jose.marrero");
    const seen = (await call(`/messages/${playerId}`, { token: joseToken })).body as Array<{
      ID: number;
      kind: string;
      isMine: boolean;
    }>;
    expect(seen.filter((message) => message.kind === "match_invite_card")).toEqual([
      expect.objectContaining({ ID: first.body.ID, isMine: false }),
    ]);
  });

  it("stores a lost answer's invitation, and its retry answers the same message", async () => {
    const { token, peerId } = await thread();
    await call("/__local/control/chat/lose-send-answers", { body: {} });
    expect((await call(`/messages/${peerId}`, { token, body: invite({ playFormat: "singles" }) })).status).toBe(504);
    const retry = await call(`/messages/${peerId}`, { token, body: invite({ playFormat: "singles" }) });
    expect(retry.body).toMatchObject({ playFormat: "singles", isMine: true });
    expect(retry.body).not.toHaveProperty("senderPartnerId");
    const held = (await call(`/messages/${peerId}`, { token })).body as Array<{ kind: string }>;
    expect(held.filter((message) => message.kind === "match_invite_card")).toHaveLength(1);
  });

  it.each([
    [{ inviteLocation: "   " }, "INVALID_INVITE_LOCATION"],
    [{ inviteDate: "2031-02-30" }, "INVALID_INVITE_DATE"],
    [{ inviteDate: "9/3/2031" }, "INVALID_INVITE_DATE"],
    [{ inviteTime: "4:00 PM" }, "INVALID_INVITE_TIME"],
    [{ inviteTime: "24:00" }, "INVALID_INVITE_TIME"],
    [{ inviteTimeZone: "Mars/Olympus" }, "EVENT_TIMEZONE_INVALID"],
    [{ inviteTimeZone: "" }, "EVENT_TIMEZONE_INVALID"],
    [{ playFormat: "trios" }, "INVALID_PLAY_FORMAT"],
    [{ partnerPlayerId: 99_999 }, "INVALID_PARTNER_PLAYER_ID"],
    [{ partnerPlayerId: "7" }, "INVALID_PARTNER_PLAYER_ID"],
    [{ clientMessageId: "" }, "INVALID_CLIENT_MESSAGE_ID"],
  ])("refuses the invitation %j with %s", async (fields, error) => {
    const { token, peerId } = await thread();
    const answer = await call(`/messages/${peerId}`, { token, body: invite(fields) });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error });
  });

  it.each([
    ["the peer", "peer"],
    ["the sender", "self"],
    ["a player of another sport", "otherSport"],
    ["anyone in singles", "singles"],
  ])("refuses %s as the partner", async (_label, kind) => {
    const { token, peerId, playerId, partnerId } = await thread();
    const others = (await call("/players", { token, headers: { "X-Kavro-Sport": "PK" } })).body as Listed[];
    const chosen = {
      peer: { partnerPlayerId: peerId },
      self: { partnerPlayerId: playerId },
      otherSport: { partnerPlayerId: others[0]?.ID },
      singles: { partnerPlayerId: partnerId, playFormat: "singles" },
    }[kind];
    expect((await call(`/messages/${peerId}`, { token, body: invite(chosen) })).body).toEqual({
      error: "INVALID_PARTNER_PLAYER_ID",
    });
  });
});
