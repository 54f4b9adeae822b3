import { describe, expect, it } from "vitest";
import {
  completionButton,
  detailControls,
  resultsComplete,
  validityBox,
  type DetailControls,
} from "./tournamentDetailRules";
import type { Tournament, TournamentMatch } from "../shared/tournamentRecord";

const CREATOR = 10;
const EDITOR = 20;
const OTHER = 30;

function tournament(fields: Partial<Tournament> = {}): Tournament {
  return { ID: 1, status: "active", creatorPlayerId: CREATOR, editorPlayerId: EDITOR, ...fields };
}

type Who = "creator" | "editor" | "moderator" | "admin" | "player";
const viewers: Record<Who, { playerId: number; isAdmin: boolean; isModerator: boolean }> = {
  creator: { playerId: CREATOR, isAdmin: false, isModerator: false },
  editor: { playerId: EDITOR, isAdmin: false, isModerator: false },
  moderator: { playerId: OTHER, isAdmin: false, isModerator: true },
  admin: { playerId: OTHER, isAdmin: true, isModerator: false },
  player: { playerId: OTHER, isAdmin: false, isModerator: false },
};

const none: DetailControls = {
  officialToggle: false,
  validationToggle: false,
  editDescription: false,
  activeControls: false,
  pendingNote: false,
  rainCancel: false,
  edit: false,
  deleteButton: false,
};
const managerLive = { editDescription: true, edit: true };

const cases = [
  ["creator", "open", { ...managerLive, rainCancel: true, deleteButton: true }],
  ["creator", "active", { ...managerLive, activeControls: true, rainCancel: true }],
  ["editor", "active", { ...managerLive, activeControls: true }],
  ["editor", "pending_validation", { pendingNote: true }],
  ["moderator", "active", { officialToggle: true }],
  ["moderator", "completed", {}],
  [
    "admin",
    "active",
    {
      ...managerLive,
      officialToggle: true,
      validationToggle: true,
      activeControls: true,
      rainCancel: true,
      deleteButton: true,
    },
  ],
  ["admin", "pending_validation", { officialToggle: true, pendingNote: true }],
  ["admin", "cancelled", {}],
  ["player", "active", {}],
] satisfies Array<[Who, string, Partial<DetailControls>]>;

describe("detailControls", () => {
  it.each(cases)("gives the %s of a %s tournament its controls", (who, status, shown) => {
    expect(detailControls(tournament({ status }), viewers[who])).toEqual({ ...none, ...shown });
  });
});

function match(fields: Partial<TournamentMatch> = {}): TournamentMatch {
  return {
    status: "completed",
    score: "6-4",
    winnerRegistrationId: 1,
    pair1RegistrationId: 1,
    pair2RegistrationId: 2,
    ...fields,
  };
}

function withMatches(matches: TournamentMatch[], fields: Partial<Tournament> = {}): Tournament {
  return tournament({ categories: [{ ID: 5, matches }], ...fields });
}

describe("resultsComplete", () => {
  it.each([
    ["no match at all", [], false],
    [
      "only byes and if-needed matches",
      [match({ isBye: true, status: "scheduled" }), match({ status: "bye" }), match({ status: "if_needed" })],
      false,
    ],
    [
      "every real match played, byes and if-needed excluded",
      [match(), match({ status: "if_needed", score: "" }), match({ isBye: true, score: "" })],
      true,
    ],
    ["a completed match without a score", [match(), match({ score: "" })], false],
    ["a completed match without a winner", [match({ winnerRegistrationId: undefined })], false],
    ["a scheduled match", [match(), match({ status: "scheduled" })], false],
  ] satisfies Array<[string, TournamentMatch[], boolean]>)("%s", (_name, matches, complete) => {
    expect(resultsComplete(withMatches(matches))).toBe(complete);
  });

  it.each([
    [[], undefined, "FALTAN RESULTADOS", false],
    [[match()], undefined, "FALTA VALIDACIÓN", false],
    [[match()], true, "TERMINAR TORNEO", true],
  ] satisfies Array<[TournamentMatch[], boolean | undefined, string, boolean]>)(
    "labels the completion button",
    (matches, rankingEligible, label, isEnabled) => {
      expect(completionButton(withMatches(matches, { rankingEligible }))).toEqual({ label, isEnabled });
    },
  );

  it("shows an administrator's rejection over the validation, and counts at most three contributors", () => {
    expect(
      validityBox(tournament({ rankingEligible: true, validationOverride: "rejected", scoreContributorCount: 5 })),
    ).toEqual({
      title: "DESVALIDADO POR ADMINISTRADOR",
      count: "3 / 3",
      isValid: true,
    });
    expect(validityBox(tournament()).count).toBe("0 / 3");
  });
});
