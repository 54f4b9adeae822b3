import { describe, expect, it } from "vitest";
import type { Player } from "../../players";
import {
  companionCandidates,
  companionPlaces,
  freePlacesCount,
  freePlacesText,
  isChallengeFailure,
  openingFields,
  publishStep,
  withChallenges,
  withChoice,
  withCompanion,
  type OpenMatchFormFields,
} from "./openMatchForm";

const NOW = Date.parse("2025-03-09T15:00:00Z");

function player(fields: Partial<Player> = {}): Player {
  return { ID: 1, name: "Ana", sport: "BT", rating: 3.5, gender: "femenino", ...fields } as Player;
}

const creator = player({ ID: 1, gender: "masculino", rating: 3.5 });

function form(change: Partial<OpenMatchFormFields> = {}): OpenMatchFormFields {
  return { ...openingFields(NOW, "America/Puerto_Rico"), date: "2025-03-10", ...change };
}

describe("publishing an open match", () => {
  const bodies = [
    [
      "doubles open to all, location trimmed, companions in order",
      form({ location: "  Parque Central ", note: "Buena vibra", companions: [player({ ID: 7 }), player({ ID: 5 })] }),
      {
        groupIds: [],
        location: "Parque Central",
        timeZone: "America/Puerto_Rico",
        startsAt: "2025-03-10T21:30:00.000Z",
        acceptChallenges: false,
        mode: "mixto",
        playFormat: "doubles",
        minRating: 2,
        maxRating: 7,
        note: "Buena vibra",
        invitedPlayerIds: [7, 5],
      },
    ],
    [
      "singles with challenges, end later the same day",
      form({
        location: "Club",
        playFormat: "singles",
        mode: "libre",
        acceptChallenges: true,
        startTime: "7:00 PM",
        endTime: "9:00 PM",
        groups: [4],
      }),
      {
        groupIds: [4],
        location: "Club",
        timeZone: "America/Puerto_Rico",
        startsAt: "2025-03-10T23:00:00.000Z",
        acceptChallenges: true,
        endsAt: "2025-03-11T01:00:00.000Z",
        mode: "libre",
        playFormat: "singles",
        minRating: 2,
        maxRating: 7,
        note: "",
        invitedPlayerIds: [],
      },
    ],
  ] satisfies Array<[string, OpenMatchFormFields, object]>;
  it.each(bodies)("%s", (_name, fields, body) => {
    expect(publishStep(fields, creator, NOW)).toEqual({ body });
  });

  // In New York the day after 2025-03-08 is already in summer time.
  const nextDayEnds = [
    ["7:00 PM", "2025-03-09T23:00:00.000Z"],
    ["6:30 PM", "2025-03-09T22:30:00.000Z"],
    ["9:00 PM", "2025-03-09T02:00:00.000Z"],
  ] satisfies Array<[string, string]>;
  it.each(nextDayEnds)("a challenge from 7:00 PM to %s ends at %s", (endTime, endsAt) => {
    const fields = form({
      date: "2025-03-08",
      timeZone: "America/New_York",
      acceptChallenges: true,
      startTime: "7:00 PM",
      endTime,
      companions: [player({ ID: 9 })],
    });
    const step = publishStep(fields, creator, NOW);
    expect("body" in step && step.body.endsAt).toBe(endsAt);
  });

  const stops = [
    ["restricted to no group", form({ groups: [] }), creator, { failure: new Error("Selecciona al menos un grupo.") }],
    [
      "a creator outside the window",
      form({ minRating: 3.5 }),
      player({ gender: "masculino", rating: 3.4 }),
      { alert: { title: "No se pudo crear" } },
    ],
    ["a creator of the other gender", form({ mode: "femenino" }), creator, { alert: { title: "No se pudo crear" } }],
    [
      "a start time that does not read",
      form({ startTime: "later" }),
      creator,
      { alert: { title: "Fecha inválida", message: "Usa una hora como 5:30 PM." } },
    ],
    [
      "doubles challenges without a partner",
      form({ acceptChallenges: true }),
      creator,
      { failure: new Error("CHALLENGE_PARTNER_REQUIRED") },
    ],
    ["no venue zone", form({ timeZone: "" }), creator, { failure: new Error("EVENT_TIMEZONE_REQUIRED") }],
  ] satisfies Array<[string, OpenMatchFormFields, Player, object]>;
  it.each(stops)("stops on %s", (_name, fields, who, expected) => {
    expect(publishStep(fields, who, NOW)).toMatchObject(expected);
  });

  it("sends only challenge codes to the challenge texts", () => {
    expect(
      [new Error("CHALLENGE_PARTNER_REQUIRED"), new Error("Selecciona al menos un grupo."), "CHALLENGE_CLOSED"].map(
        isChallengeFailure,
      ),
    ).toEqual([true, false, false]);
  });
});

describe("companions", () => {
  it("counts places and free places, in the singular at one", () => {
    const table = [
      [form(), 3, 3],
      [form({ companions: [player()] }), 3, 2],
      [form({ playFormat: "singles", companions: [player()] }), 1, 0],
      [form({ acceptChallenges: true }), 1, 1],
      [form({ acceptChallenges: true, playFormat: "singles" }), 0, 0],
    ] as const;
    expect(table.map(([fields]) => [companionPlaces(fields), freePlacesCount(fields)])).toEqual(
      table.map(([, places, free]) => [places, free]),
    );
    expect([0, 1, 2].map(freePlacesText)).toEqual([
      "espacios libres al publicar.",
      "espacio libre al publicar.",
      "espacios libres al publicar.",
    ]);
  });

  it("empties on a chip, keeps one on the challenge switch, and takes no one twice or past the places", () => {
    const three = form({ companions: [player({ ID: 2 }), player({ ID: 3 }), player({ ID: 4 })] });
    expect(withChoice(three, { playFormat: "doubles" }).companions).toEqual([]);
    expect(withChallenges(three, true).companions.map((entry) => entry.ID)).toEqual([2]);
    expect(withChallenges({ ...three, playFormat: "singles" }, true).companions).toEqual([]);
    expect(withChallenges(withChallenges(three, true), false).companions.map((entry) => entry.ID)).toEqual([2]);
    expect(withCompanion(three, player({ ID: 5 }))).toBe(three);
    const one = form({ companions: [player({ ID: 2 })] });
    expect(withCompanion(one, player({ ID: 2 }))).toBe(one);
  });

  it("offers neither guests, nor players outside the window or blocked, nor a third of a gender on mixto", () => {
    const list = [
      player({ ID: 2, gender: "femenino" }),
      player({ ID: 3, gender: "masculino" }),
      player({ ID: 4, isGuest: true }),
      player({ ID: 5, rating: 7.5 }),
      player({ ID: 6, gamesBlockedUntil: "2099-01-01T00:00:00Z" }),
    ];
    const fields = form({ companions: [player({ ID: 8, gender: "masculino" })] });
    expect(companionCandidates(list, creator, fields, NOW).map((entry) => entry.ID)).toEqual([2]);
  });
});
