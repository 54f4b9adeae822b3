import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { jpegSize } from "./resultShares";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

/** A JPEG whose frame says width × height; the server reads only its markers. */
function jpegOf(width: number, height: number, padding = 0): string {
  const frame = Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 3]);
  const rest = Buffer.alloc(9 + padding);
  const bytes = Buffer.concat([Buffer.from([0xff, 0xd8]), frame, rest, Buffer.from([0xff, 0xd9])]);
  return `data:image/jpeg;base64,${bytes.toString("base64")}`;
}

const PHOTO = jpegOf(800, 1000);

async function anaAndHerLastMatch() {
  const token = await server.tokenOf("google:ana.rivera");
  const me = await server.call("/me", { token });
  const history = await server.call(`/players/${me.body.player.ID}`, { token });
  const match = history.body.matches[0] as { ID: number; status: string };
  return { token, match };
}

describe("result shares", () => {
  it("answers a participant's source, takes a submission once and shows its status and photo on later reads", async () => {
    const { token, match } = await anaAndHerLastMatch();
    const source = await server.call(`/result-shares/source/match/${match.ID}?draft=true`, { token });
    expect(source.status).toBe(200);
    expect(source.body).toMatchObject({
      kind: "match",
      id: match.ID,
      confirmed: true,
      shareStatus: "",
      photoRequestId: 0,
    });
    expect(typeof source.body.version).toBe("string");

    const body = {
      kind: "match",
      id: match.ID,
      version: source.body.version,
      template: "classic",
      image: jpegOf(1080, 702),
      sourcePhoto: PHOTO,
      replacePhoto: true,
      photoRightsAccepted: true,
    };
    const receipt = await server.call("/result-shares", { token, body });
    expect(receipt.status).toBe(201);
    expect(receipt.body).toMatchObject({ status: "pending_review" });

    const later = await server.call(`/result-shares/source/match/${match.ID}`, { token });
    expect(later.body).toMatchObject({ shareStatus: "pending_review", photoRequestId: receipt.body.ID });
    const stored = await server.call(`/result-shares/${receipt.body.ID}?photo=json`, { token });
    expect(stored.body).toEqual({ photo: PHOTO });

    expect((await server.call(`/result-shares/${receipt.body.ID}/photo`, { token, method: "DELETE" })).status).toBe(
      204,
    );
    const afterRemoval = await server.call(`/result-shares/source/match/${match.ID}`, { token });
    expect(afterRemoval.body).toMatchObject({ shareStatus: "withdrawn", photoRequestId: 0 });
  });

  it.each([
    ["another version", { version: "old" }, 409, "RESULT_CHANGED"],
    ["no rights", { photoRightsAccepted: false }, 400, "SHARE_RIGHTS_REQUIRED"],
    ["a poster out of bounds", { image: jpegOf(100, 702) }, 400, "SHARE_IMAGE_DIMENSIONS_INVALID"],
    ["a PNG poster", { image: "data:image/png;base64,iVBORw0KGgo=" }, 400, "SHARE_IMAGE_INVALID"],
    ["a poster over 4 MiB", { image: jpegOf(1080, 702, 4_194_304) }, 413, "SHARE_IMAGE_INVALID"],
  ])("refuses a submission with %s", async (_name, change, status, code) => {
    const { token, match } = await anaAndHerLastMatch();
    const source = await server.call(`/result-shares/source/match/${match.ID}`, { token });
    const body = {
      kind: "match",
      id: match.ID,
      version: source.body.version,
      template: "classic",
      image: jpegOf(1080, 702),
      sourcePhoto: PHOTO,
      replacePhoto: true,
      photoRightsAccepted: true,
      ...change,
    };
    const answer = await server.call("/result-shares", { token, body });
    expect([answer.status, answer.body.error]).toEqual([status, code]);
  });

  it("keeps results to their players and reads a JPEG's frame size", async () => {
    const { match } = await anaAndHerLastMatch();
    const stranger = await server.tokenOf("google:javier.colon");
    const answer = await server.call(`/result-shares/source/match/${match.ID}`, { token: stranger });
    expect([403, 409]).toContain(answer.status);
    expect(jpegSize(Buffer.from(jpegOf(1080, 1350).split(",")[1], "base64"))).toEqual({ width: 1080, height: 1350 });
    expect(jpegSize(Buffer.from("not a jpeg"))).toBeNull();
  });

  it("answers the source of a completed tournament match to its players only", async () => {
    const viewer = await server.tokenOf("google:ana.rivera");
    const all = (await server.call("/tournaments?live=true&all=true", { token: viewer })).body.items as Array<{
      status: string;
      name: string;
      categories: Array<{ matches: Array<TournamentMatch> }>;
    }>;
    const matches = all.flatMap((entry) =>
      entry.categories.flatMap((category) => category.matches.map((match) => ({ ...match, event: entry.name }))),
    );
    const completed = matches.find((match) => match.status === "completed" && match.pair1?.player1);
    const waiting = matches.find((match) => match.status !== "completed" && match.pair1?.player1);
    if (!completed || !waiting) throw new Error("the seed has no completed and open tournament matches");
    const accounts = (await server.call("/__local/accounts")).body.accounts as Array<{
      identity: string;
      name: string;
    }>;
    const playerOf = async (match: TournamentMatch) => {
      const account = accounts.find((entry) => entry.name === match.pair1?.player1?.name);
      return account ? server.tokenOf(account.identity) : null;
    };
    const token = await playerOf(completed);
    if (token) {
      const source = await server.call(`/result-shares/source/tournament/${completed.ID}`, { token });
      expect(source.body).toMatchObject({
        kind: "tournament",
        id: completed.ID,
        confirmed: true,
        event: completed.event,
      });
    }
    const waitingToken = await playerOf(waiting);
    if (waitingToken) {
      const refused = await server.call(`/result-shares/source/tournament/${waiting.ID}`, { token: waitingToken });
      expect([refused.status, refused.body.error]).toEqual([409, "RESULT_NOT_CONFIRMED"]);
    }
    expect(token ?? waitingToken).not.toBeNull();
    expect((await server.call(`/result-shares/source/other/${completed.ID}`, { token: viewer })).status).toBe(404);
  });
});

interface TournamentMatch {
  ID: number;
  status: string;
  event: string;
  pair1?: { player1?: { name: string } };
}
