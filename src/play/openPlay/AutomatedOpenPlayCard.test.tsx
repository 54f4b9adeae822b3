// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Player } from "../../players";
import { AutomatedOpenPlayCard } from "./AutomatedOpenPlayCard";
import type { OpenPlay } from "./openPlayRecord";

afterEach(cleanup);

const CREATOR = 1;
const player = (ID: number): Player => ({
  ID,
  name: `Jugador${ID} Apellido`,
  sport: "BT",
  rating: 3.5,
  gender: "femenino",
});
const onCourt = (...ids: number[]) =>
  ids.map((playerId, index) => ({ playerId, player: player(playerId), slot: index + 1 }));
const play = (fields: Partial<OpenPlay> = {}): OpenPlay => ({
  ID: 7,
  location: "Ocean Park",
  startsAt: "2030-05-10T22:00:00.000Z",
  endsAt: "2030-05-11T01:00:00.000Z",
  timeZone: "America/Puerto_Rico",
  status: "active",
  startedAt: "2030-05-10T22:00:00.000Z",
  rotationMode: "traditional",
  creatorPlayerId: CREATOR,
  creator: player(CREATOR),
  officialEligible: true,
  selfJoinedCount: 4,
  courtCount: 1,
  courts: [
    {
      ID: 70,
      number: 1,
      rotationMode: "traditional",
      gender: "libre",
      playFormat: "doubles",
      setGames: 6,
      minRating: 2,
      maxRating: 6,
      slots: onCourt(2, 3, 4, 5),
      queue: [],
    },
  ],
  participants: [2, 3, 4, 5].map((playerId) => ({ playerId, player: player(playerId), selfJoined: true })),
  games: [],
  ...fields,
});

function show(record: OpenPlay, viewer: Player, isAdmin = false) {
  const noop = () => undefined;
  render(
    <AutomatedOpenPlayCard
      play={record}
      initiallyExpanded
      currentPlayer={viewer}
      isAdmin={isAdmin}
      players={[]}
      onUpdated={noop}
      onAdminDelete={noop}
    />,
  );
}

const buttonNames = () => screen.queryAllByRole("button").map((button) => (button.textContent ?? "").trim());

const CONTROLS = ["EDITAR", "COMENZAR", "TERMINAR", "DETENER", "CANCELAR", "BORRAR", "SALIR DEL OPEN PLAY"] as const;

describe("the open play card's controls", () => {
  const cases = [
    [
      "the creator of a scheduled one",
      play({ status: "scheduled", startedAt: null, courts: [], participants: [] }),
      player(CREATOR),
      false,
      ["EDITAR", "COMENZAR", "CANCELAR"],
    ],
    ["the creator of a running one that counts", play(), player(CREATOR), false, ["TERMINAR", "DETENER", "CANCELAR"]],
    [
      "the creator of a running one that does not count yet",
      play({ officialEligible: false, selfJoinedCount: 2 }),
      player(CREATOR),
      false,
      ["DETENER", "CANCELAR"],
    ],
    [
      "the creator of a stopped one",
      play({ status: "stopped" }),
      player(CREATOR),
      false,
      ["EDITAR", "COMENZAR", "CANCELAR"],
    ],
    ["an administrator of a completed one", play({ status: "completed" }), player(9), true, ["BORRAR"]],
    ["a player on a court", play(), player(3), false, ["SALIR DEL OPEN PLAY"]],
    ["a player outside the open play", play(), player(9), false, []],
  ] as const;
  it.each(cases)("%s", (_name, record, viewer, isAdmin, shown) => {
    show(record, viewer, isAdmin);
    const names = buttonNames();
    expect(CONTROLS.filter((control) => names.includes(control))).toEqual(shown);
  });
});
