/*
 * Pins down the pure rules behind the chat cards: each case builds a small message, passes it to a
 * rule and compares the plain object, string or list that comes back. Nothing is rendered and no
 * state is shared between cases, so their order does not matter. Many cases set two fields against
 * each other, because the rules are chains of early returns where the order of the tests decides
 * the result. The tables use `satisfies`, so a row whose expected value no longer fits the rule's
 * return type fails type checking.
 */
import { describe, expect, it } from "vitest";
import {
  actionRowView,
  isOwnMessage,
  overlayAnswer,
  partnerExclusions,
  partnerListRead,
  sourceLineText,
  transferView,
  usableResultSummary,
  validationView,
} from "./chatCardRules";
import type { ChatMessage } from "../chat/chatRecord";

/**
 * The reader's player id, chosen to differ from the other ids used below, so a match on it cannot
 * be accidental.
 */
const SENDER = 10;

/**
 * `fields` is spread last and can override the defaults. What a case leaves out stays absent
 * rather than null, which is how the "missing field" cases work.
 */
function message(kind: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { ID: 1, kind, body: "", ...fields };
}

describe("ownership", () => {
  // The first two rows contradict the author id on purpose: a boolean `isMine` wins in both
  // directions. The last row has neither field, and an undefined author does not equal 10.
  it.each([
    [{ isMine: true, fromPlayerId: 99 }, true],
    [{ isMine: false, fromPlayerId: SENDER }, false],
    [{ fromPlayerId: SENDER }, true],
    [{ fromPlayerId: 99 }, false],
    [{}, false],
  ] satisfies [Partial<ChatMessage>, boolean][])("%j is own: %s", (fields, expected) => {
    expect(isOwnMessage(message("text", fields), SENDER)).toBe(expected);
  });

  // Chains the two rules: without `isMine`, author 10 makes the card own, which skips the answer
  // branch. A sent "match_invite_card" then reaches the status branch with withdrawal allowed.
  it("an own invitation found by fromPlayerId offers the withdrawal, not the answers", () => {
    const card = message("match_invite_card", { fromPlayerId: SENDER, status: "sent" });
    expect(actionRowView(card, isOwnMessage(card, SENDER))).toEqual({
      kind: "status",
      status: "sent",
      canWithdraw: true,
    });
  });
});

// The order under test: a pending transfer is settled by role and open step, then come the
// administrator's words, then accepted before rejected, and last the pending or cancelled word.
// Accepted and rejected may come from the transfer status or the message status, so the mixed rows
// show which one wins.
describe("transfer status precedence", () => {
  const transfer = (fields: Partial<ChatMessage>) => transferView(message("tournament_transfer_card", fields));
  it.each([
    [
      "replacement's step open, organizer already approved",
      { tournamentTransferStatus: "pending", tournamentTransferRole: "replacement", transferOrganizerApproved: true },
      { kind: "buttons", acceptLabel: "ACEPTAR REEMPLAZO" },
    ],
    [
      "organizer's step open",
      { tournamentTransferStatus: "pending", tournamentTransferRole: "organizer" },
      { kind: "buttons", acceptLabel: "APROBAR CAMBIO" },
    ],
    [
      "replacement done",
      { tournamentTransferStatus: "pending", tournamentTransferRole: "replacement", transferReplacementAccepted: true },
      { kind: "word", word: "ACEPTASTE · FALTA ORGANIZADOR" },
    ],
    [
      "organizer done",
      { tournamentTransferStatus: "pending", tournamentTransferRole: "organizer", transferOrganizerApproved: true },
      { kind: "word", word: "APROBADO · FALTA JUGADOR" },
    ],
    [
      "anyone else while pending",
      { tournamentTransferStatus: "pending", tournamentTransferRole: "requester" },
      { kind: "word", word: "ESPERANDO RESPUESTA" },
    ],
    [
      "admin approval beats a rejected message",
      { tournamentTransferStatus: "approved_by_admin", status: "rejected" },
      { kind: "word", word: "APROBADO POR ADMINISTRADOR" },
    ],
    [
      "admin rejection",
      { tournamentTransferStatus: "rejected_by_admin", status: "accepted" },
      { kind: "word", word: "RECHAZADO POR ADMINISTRADOR" },
    ],
    [
      "admin cancellation",
      { tournamentTransferStatus: "cancelled_by_admin" },
      { kind: "word", word: "CANCELADO POR ADMINISTRADOR" },
    ],
    [
      "accepted beats a rejected message",
      { tournamentTransferStatus: "accepted", status: "rejected" },
      { kind: "word", word: "ACEPTADO" },
    ],
    ["message status accepted", { status: "accepted" }, { kind: "word", word: "ACEPTADO" }],
    [
      "rejected transfer",
      { tournamentTransferStatus: "rejected", status: "sent" },
      { kind: "word", word: "RECHAZADO" },
    ],
    ["no transfer status, message sent", { status: "sent" }, { kind: "word", word: "PENDIENTE" }],
    ["no status at all", {}, { kind: "word", word: "PENDIENTE" }],
    ["cancelled message", { status: "cancelled" }, { kind: "word", word: "CANCELADO" }],
  ] satisfies [string, Partial<ChatMessage>, ReturnType<typeof transferView>][])("%s", (_name, fields, expected) => {
    expect(transfer(fields)).toEqual(expected);
  });

  // The transfer branch returns before ownership is looked at, so `true` changes nothing. The
  // cancelled message status has no effect either, since a pending transfer is decided first.
  it("ignores ownership: an own card still shows the reader's buttons", () => {
    const card = message("tournament_transfer_card", {
      isMine: true,
      status: "cancelled",
      tournamentTransferStatus: "pending",
      tournamentTransferRole: "organizer",
    });
    expect(actionRowView(card, true)).toEqual({
      kind: "transfer",
      view: { kind: "buttons", acceptLabel: "APROBAR CAMBIO" },
    });
  });
});

describe("action row", () => {
  // Covers both exits for an answered card: kinds with a status word return it, while
  // "tournament_invite" and the group kinds show nothing. An unknown status is passed through
  // unchanged. The survey row is own and still returns its id, because surveys are handled before
  // ownership.
  it.each([
    [
      "doubles invitation chooses a partner",
      message("match_invite_card", { status: "sent", playFormat: "doubles" }),
      false,
      { kind: "answer", canReject: true, acceptChoosesPartner: true },
    ],
    [
      "invitation without a format counts as doubles",
      message("match_invite_card", { status: "sent" }),
      false,
      { kind: "answer", canReject: true, acceptChoosesPartner: true },
    ],
    [
      "singles invitation answers at once",
      message("match_invite_card", { status: "sent", playFormat: "singles" }),
      false,
      { kind: "answer", canReject: true, acceptChoosesPartner: false },
    ],
    [
      "tournament invitation has no reject",
      message("tournament_invite", { status: "sent" }),
      false,
      { kind: "answer", canReject: false, acceptChoosesPartner: false },
    ],
    [
      "answered tournament invitation shows nothing",
      message("tournament_invite", { status: "accepted" }),
      false,
      { kind: "none" },
    ],
    ["own group request shows nothing", message("group_request", { status: "sent" }), true, { kind: "none" }],
    [
      "unlisted status: no answers, the word of sent",
      message("open_match_invite", { status: "weird" }),
      false,
      { kind: "status", status: "weird", canWithdraw: false },
    ],
    [
      "answered invitation: its word",
      message("challenge_pair_invite", { status: "rejected" }),
      false,
      { kind: "status", status: "rejected", canWithdraw: false },
    ],
    ["survey with its id", message("survey_result", { surveyId: 4 }), true, { kind: "survey", surveyId: 4 }],
    ["survey without an id", message("survey_invite"), false, { kind: "none" }],
    ["plain text", message("text", { status: "sent" }), false, { kind: "none" }],
  ] satisfies [string, ChatMessage, boolean, ReturnType<typeof actionRowView>][])(
    "%s",
    (_name, input, isMine, expected) => {
      expect(actionRowView(input, isMine)).toEqual(expected);
    },
  );
});

describe("validation row", () => {
  // Ownership matters just while the status is "sent": the reader gets buttons, the author a
  // waiting word. An unlisted status such as "expired" reads as closed, and without a numeric
  // `matchId` there is no row at all, even when sent.
  it.each([
    [{ status: "sent", matchId: 5 }, false, { kind: "buttons", matchId: 5 }],
    [{ status: "sent", matchId: 5 }, true, { kind: "word", word: "PENDIENTE" }],
    [{ status: "accepted", matchId: 5 }, false, { kind: "word", word: "CONFIRMADO" }],
    [{ status: "rejected", matchId: 5 }, true, { kind: "word", word: "RECHAZADO" }],
    [{ status: "expired", matchId: 5 }, false, { kind: "word", word: "CERRADO" }],
    [{ status: "sent" }, false, { kind: "none" }],
  ] satisfies [Partial<ChatMessage>, boolean, ReturnType<typeof validationView>][])(
    "%j own %s",
    (fields, isMine, expected) => {
      expect(validationView(message("match_validation", fields), isMine)).toEqual(expected);
    },
  );
});

describe("result summary", () => {
  // Both parameters are `unknown`, so rows can hold a wrong type, such as the name 7.
  const player = (name: unknown, team: unknown) => ({ id: 1, name, team });
  // An empty player list passes, because `every` is true for an empty array. One bad player
  // rejects the whole summary: Ana is fine, but the name 7 beside her gives null.
  it.each([
    [{ players: [player("Ana", 1), player("Luis", 2)], winnerTeam: 1, score: "6-4" }, true],
    [{ players: [], winnerTeam: 1, score: "" }, true],
    [{ players: [player("Ana", 1), player(7, 2)], winnerTeam: 1, score: "6-4" }, false],
    [{ players: [player("Ana", 3)], winnerTeam: 1, score: "6-4" }, false],
    [{ players: "Ana", winnerTeam: 1 }, false],
    [null, false],
  ] satisfies [unknown, boolean][])("%j usable: %s", (summary, usable) => {
    expect(usableResultSummary(summary) !== null).toBe(usable);
  });
});

describe("source line and partner list", () => {
  it("shows the listed country's flag, a globe for an unlisted one, and the sport", () => {
    // The separator comes from joining the parts present, so a lone country or sport in the cases
    // below carries no stray dot.
    expect(sourceLineText({ sourceCountry: "PR", sourceSport: "PD" })).toBe("🇵🇷 PR · PD");
    expect(sourceLineText({ sourceCountry: "ZZ" })).toBe("🌐 ZZ");
    expect(sourceLineText({ sourceSport: "TN" })).toBe("TN");
    expect(sourceLineText({})).toBe("");
  });

  it.each([
    [{ sourceCountry: "USA", sourceSport: "TN" }, "/players?country=USA", "TN"],
    [{}, "/players?country=PR", "PD"],
    // Codes from the message go out only once known.
    [{ sourceCountry: "PR&admin=1", sourceSport: "XX" }, "/players?country=PR", "PD"],
  ] satisfies [Partial<ChatMessage>, string, string][])("reads %j with %s and sport %s", (fields, path, sport) => {
    // Country and sport fall back separately to the current "PR" and "PD". In the last row
    // "PR&admin=1" is not a listed code, so it is dropped whole and no extra query parameter
    // reaches the path.
    expect(partnerListRead(message("match_invite_card", fields), "PR", "PD")).toEqual({ path, sport });
  });

  // `toEqual` compares order too: recipient 4, inviter 3, then the inviter's partner 5. With both
  // ids on the card, the passed 10 and 20 are not used.
  it("leaves out both players of the card and the inviter's partner", () => {
    expect(
      partnerExclusions(
        message("match_invite_card", { fromPlayerId: 3, toPlayerId: 4, senderPartnerId: 5 }),
        SENDER,
        20,
      ),
    ).toEqual([4, 3, 5]);
    // Without ids on the card, the reader takes the recipient's place and the peer the inviter's;
    // no partner id means no third entry.
    expect(partnerExclusions(message("match_invite_card"), SENDER, 20)).toEqual([SENDER, 20]);
  });
});

describe("overlayAnswer", () => {
  // Traces the merge: `status` is not a kept field, so the server's "accepted" wins. `body` and
  // `translated` return to their local values. The local message has no `originalBody`, so the
  // server's "orig" is deleted instead of kept, and `ID` stays 1 although the answer says 99.
  it("takes the server's fields but keeps the local texts, and never another message's ID", () => {
    const local = message("match_invite_card", { body: "local", translated: true, status: "sent" });
    const merged = overlayAnswer(local, { ID: 99, body: "server", originalBody: "orig", status: "accepted" }, [
      "body",
      "originalBody",
      "translated",
    ]);
    expect(merged).toEqual({ ID: 1, kind: "match_invite_card", body: "local", translated: true, status: "accepted" });
  });
});
