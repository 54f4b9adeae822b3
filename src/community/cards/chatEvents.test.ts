import { describe, expect, it } from "vitest";
import { UI_LANGUAGES } from "../../base";
import { CHAT_EVENT_COPY } from "./chatEventCopy";
import { chatEventLink, chatEventStateText, chatEventText, type EventLinkMessage } from "./chatEvents";

describe("chatEventLink", () => {
  const cases = [
    [
      { kind: "text", openMatchId: 4, matchId: 9 },
      { kind: "game", id: 4 },
    ],
    [
      { kind: "challenge_pair_invite", openMatchId: 4 },
      { kind: "challenge", id: 4 },
    ],
    [
      { kind: "open_challenge_notice", openMatchId: 5 },
      { kind: "challenge", id: 5 },
    ],
    [
      { kind: "open_match_invite", openMatchId: 6 },
      { kind: "game", id: 6 },
    ],
    [
      { kind: "match_validation", matchId: 812 },
      { kind: "match", id: 812 },
    ],
    [
      { kind: "tournament_invite", tournamentId: 3, matchId: 2 },
      { kind: "tournament", id: 3 },
    ],
    [
      { kind: "open_play_game_result", openPlayGameId: 7 },
      { kind: "open_play_game", id: 7 },
    ],
  ] satisfies Array<[EventLinkMessage, { kind: string; id: number }]>;

  it.each(cases)("links %o to %o", (message, expected) => {
    const reference = chatEventLink(message);
    expect(reference).toMatchObject(expected);
    expect(reference).not.toHaveProperty("name");
    expect(reference).toMatchObject({ location: "", startsAt: "", timeZone: "", country: "", sport: "", status: "" });
  });

  it("keeps a server event unchanged, whatever ids the message also carries", () => {
    const event = { kind: "class", id: 11, name: "Clínica de saque" };
    expect(chatEventLink({ kind: "text", event, openMatchId: 4 })).toBe(event);
  });

  it("gives nothing without an event or an id", () => {
    expect(chatEventLink({ kind: "text" })).toBeNull();
    expect(chatEventLink({ kind: "text", openMatchId: null, event: null })).toBeNull();
  });
});

describe("chatEventText", () => {
  it("holds nine non-empty texts for every key", () => {
    for (const texts of Object.values(CHAT_EVENT_COPY)) {
      expect(texts).toHaveLength(UI_LANGUAGES.length);
      for (const text of texts) expect(text.trim()).not.toBe("");
    }
  });

  it("reads the text at the language's place", () => {
    expect(chatEventText("es", "event")).toBe("Actividad");
    expect(chatEventText("en", "unavailable")).toBe(
      "This activity is unavailable in your current region/sport or you do not have access.",
    );
  });

  const states = [
    ["paused", "Pendiente de validación"],
    ["challenge", "Programado"],
    ["confirmed", "Validado"],
    ["finished", "Finalizado"],
    ["cancelled_rain", "Cancelado por lluvia"],
    ["stopped", "stopped"],
    ["", ""],
  ] satisfies Array<[string, string]>;
  it.each(states)("status %j reads %j", (status, text) => {
    expect(chatEventStateText("es", status)).toBe(text);
  });
});
