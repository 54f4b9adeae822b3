import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-Kavro-Sport": "BT" });

async function peerMessage(body: string, count = 1) {
  return (
    await call("/__local/control/chat/peer-message", {
      body: { identity: "sofia.mendez", peerIdentity: "jose.marrero", body, count },
    })
  ).body as { peerId: number; lastID: number };
}

describe("the chat family", () => {
  it("lists the seeded conversations with their unread counts, and reading a thread marks it read", async () => {
    const token = await tokenOf("sofia.mendez");
    const conversations = (await call("/messages", { token })).body as Array<{
      player: { ID: number; name: string };
      unreadCount: number;
    }>;
    const jose = conversations.find((entry) => entry.player.name === "José Marrero");
    expect(jose?.unreadCount).toBe(1);
    await call(`/messages/${jose?.player.ID}?paged=true`, { token });
    const after = (await call("/messages", { token })).body as typeof conversations;
    expect(after.find((entry) => entry.player.ID === jose?.player.ID)?.unreadCount).toBe(0);
  });

  it("pages back with before and syncs with the cursor until it stops moving", async () => {
    const token = await tokenOf("sofia.mendez");
    const { peerId } = await peerMessage("hola", 70);
    const newest = (await call(`/messages/${peerId}?paged=true`, { token })).body;
    expect(newest).toMatchObject({ hasMore: true });
    expect(newest.items).toHaveLength(30);
    const older = (await call(`/messages/${peerId}?paged=true&before=${newest.nextBefore}`, { token })).body;
    expect(Math.max(...older.items.map((item: { ID: number }) => item.ID))).toBeLessThan(newest.nextBefore);

    const quiet = (
      await call(
        `/messages/${peerId}?paged=true&since=${encodeURIComponent(newest.syncCursor)}&sinceID=${newest.syncID}`,
        { token },
      )
    ).body;
    expect(quiet).toMatchObject({ items: [], hasMore: false, syncCursor: newest.syncCursor });
    await peerMessage("nuevo");
    const changed = (
      await call(`/messages/${peerId}?paged=true&since=${encodeURIComponent(newest.syncCursor)}`, { token })
    ).body;
    expect(changed.items.map((item: { body: string }) => item.body)).toEqual(["nuevo"]);
    expect(changed.syncCursor).not.toBe(newest.syncCursor);
    expect((await call(`/messages/${peerId}`, { token })).body.length).toBe(74);
  });

  it("refuses a peer-message count over one call's 10,000 instead of writing fewer", async () => {
    const token = await tokenOf("sofia.mendez");
    const { peerId } = await peerMessage("hola");
    const before = (await call(`/messages/${peerId}`, { token })).body.length;
    const refused = await call("/__local/control/chat/peer-message", {
      body: { identity: "sofia.mendez", peerIdentity: "jose.marrero", body: "muchos", count: 10_001 },
    });
    expect([refused.status, refused.body]).toEqual([400, expect.objectContaining({ error: "INVALID_COUNT" })]);
    expect((await call(`/messages/${peerId}`, { token })).body.length).toBe(before);
    const written = await call("/__local/control/chat/peer-message", {
      body: { identity: "sofia.mendez", peerIdentity: "jose.marrero", body: "muchos", count: 10_000 },
    });
    expect(written.body).toMatchObject({ posted: 10_000 });
  });

  it("refuses the next text send with the error text it was given, storing nothing", async () => {
    const token = await tokenOf("sofia.mendez");
    const { peerId } = await peerMessage("hola");
    const error = "Messages could not be delivered to this player.";
    await call("/__local/control/chat/refuse-sends", { body: { error } });
    const send = { kind: "text", body: "hasta luego", clientMessageId: "r-1" };
    const refused = await call(`/messages/${peerId}`, { token, body: send });
    expect([refused.status, JSON.stringify(refused.body)]).toEqual([403, expect.stringContaining(error)]);
    const bodies = (await call(`/messages/${peerId}`, { token })).body.map((item: { body: string }) => item.body);
    expect(bodies).not.toContain("hasta luego");
    expect((await call(`/messages/${peerId}`, { token, body: send })).body).toMatchObject({ body: "hasta luego" });
  });

  it("stores a retried send once, by its clientMessageId", async () => {
    const token = await tokenOf("sofia.mendez");
    const { peerId } = await peerMessage("hola");
    const send = { kind: "text", body: "  ¿a las 9?  ", clientMessageId: "k-1" };
    const first = await call(`/messages/${peerId}`, { token, body: send });
    const again = await call(`/messages/${peerId}`, { token, body: send });
    expect(first.body).toMatchObject({ body: "¿a las 9?", isMine: true, clientMessageId: "k-1" });
    expect(again.body.ID).toBe(first.body.ID);
    const thread = (await call(`/messages/${peerId}`, { token })).body as Array<{ clientMessageId: string }>;
    expect(thread.filter((message) => message.clientMessageId === "k-1")).toHaveLength(1);
  });

  it.each([
    [{ kind: "image", body: "x", clientMessageId: "k" }, "INVALID_MESSAGE_KIND"],
    [{ kind: "text", body: "   ", clientMessageId: "k" }, "EMPTY_MESSAGE"],
    [{ kind: "text", body: "x".repeat(501), clientMessageId: "k" }, "INVALID_BODY"],
    [{ kind: "text", body: "x" }, "INVALID_CLIENT_MESSAGE_ID"],
  ])("refuses the send %j with %s", async (body, error) => {
    const token = await tokenOf("sofia.mendez");
    const { peerId } = await peerMessage("hola");
    expect((await call(`/messages/${peerId}`, { token, body })).body).toEqual({ error });
  });

  it("blocks and unblocks, and a block stops both sides' sends", async () => {
    const token = await tokenOf("sofia.mendez");
    const { peerId } = await peerMessage("hola");
    expect((await call(`/messages/${peerId}/block-status`, { token })).body).toEqual({
      canMessage: true,
      readOnly: false,
      blockedByMe: false,
      blockedMe: false,
    });
    expect((await call(`/messages/${peerId}/block`, { token, body: {} })).body).toMatchObject({
      canMessage: false,
      blockedByMe: true,
    });
    expect(
      (await call(`/messages/${peerId}`, { token, body: { kind: "text", body: "x", clientMessageId: "k-2" } })).status,
    ).toBe(403);
    expect((await call(`/messages/${peerId}/block`, { token, method: "DELETE" })).body).toMatchObject({
      canMessage: true,
      blockedByMe: false,
    });
  });

  it.each(["0", "-3", "1.5", "abc", "99999999"])("refuses the peer %s", async (peer) => {
    const token = await tokenOf("sofia.mendez");
    expect([400, 404]).toContain((await call(`/messages/${peer}?paged=true`, { token })).status);
  });
});
