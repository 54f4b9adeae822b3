// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { clearResourceRules, invalidateActivityMutation, registerResourceRules } from "../../core";
import type { Player } from "../../players";
import type { OpenChallenge } from "./challengeRecord";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import { OpenChallengeCard } from "./OpenChallengeCard";
import { playFeature } from "../playFeature";

const { request, alert } = vi.hoisted(() => ({ request: vi.fn(), alert: vi.fn() }));
vi.mock("../../core", async (original) => {
  const actual = await original<typeof import("../../core")>();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
vi.mock("../../platform/alerts", async (original) => ({
  ...(await original<typeof import("../../platform/alerts")>()),
  nativeAlerts: { alert },
}));

const player = (ID: number): Player => ({ ID, name: `Jugador${ID}`, sport: "BT", rating: 3.5, gender: "femenino" });
const match = (fields: Partial<OpenMatch> = {}): OpenMatch => ({
  ID: 8,
  location: "Ocean Park",
  startsAt: "2025-06-02T12:00:00.000Z",
  timeZone: "America/Puerto_Rico",
  status: "open",
  mode: "libre",
  playFormat: "singles",
  creatorPlayerId: 1,
  creator: player(1),
  members: [],
  challenge: { hostPartnerPlayerId: null, endsAt: "2025-06-02T15:00:00.000Z", startedAt: "2025-06-02T12:00:00.000Z" },
  ...fields,
});
const started: OpenChallenge = {
  settings: match().challenge,
  hostsReady: true,
  pairs: [
    {
      pair: { ID: 20, playerId: 3, status: "ready" },
      player: player(3),
      results: [{ ID: 30, matchId: 90, status: "pending" }],
    },
  ],
};

function card(record: OpenMatch) {
  return (
    <OpenChallengeCard
      initialExpanded
      match={record}
      currentPlayer={player(1)}
      players={[]}
      onSaved={() => undefined}
      onReportResult={() => undefined}
      onRespond={() => undefined}
      onOpenPlayer={() => undefined}
    />
  );
}

beforeEach(() => {
  request.mockReset();
  alert.mockReset();
});
afterEach(cleanup);

describe("OpenChallengeCard", () => {
  it("loads once for fresh objects of the same record, and again when its content changes", async () => {
    let answer: (value: OpenChallenge) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = render(card(match()));
    for (let redraw = 0; redraw < 3; redraw += 1) view.rerender(card(structuredClone(match())));
    expect(request).toHaveBeenCalledTimes(1);
    const signal = (request.mock.calls[0][1] as { signal: AbortSignal }).signal;
    expect(signal.aborted).toBe(false);
    await act(async () => answer(started));
    expect(await screen.findByText("Jugador3")).toBeTruthy();

    view.rerender(card(match({ location: "Isla Verde" })));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("reloads an expanded card after a score is saved elsewhere in the app", async () => {
    if (playFeature.resources) registerResourceRules(playFeature.resources);
    onTestFinished(clearResourceRules);
    request.mockResolvedValue(started);
    render(card(match()));
    expect(await screen.findByText("Jugador3")).toBeTruthy();
    await act(async () => invalidateActivityMutation("/open-matches/8/challenges/20/results"));
    expect(request.mock.calls.map(([path]) => path)).toEqual([
      "/open-matches/8/challenges",
      "/open-matches/8/challenges",
    ]);
    await act(async () => invalidateActivityMutation("/tournaments/4/register"));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("repeats an encounter's request key after a failure and takes a new one after a success", async () => {
    request.mockImplementation((path: string, init?: { method?: string }) => {
      if (init?.method === "POST")
        return request.mock.calls.filter(([, sent]) => sent?.method === "POST").length === 1
          ? Promise.reject(new Error("CHALLENGE_CLOSED"))
          : Promise.resolve({});
      return Promise.resolve(started);
    });
    render(card(match()));
    const encounterKey = async () => {
      fireEvent.click(await screen.findByText("Otro enfrentamiento"));
      const buttons = alert.mock.calls.at(-1)?.[2] as Array<{ onPress?: () => void }>;
      await act(async () => buttons[1].onPress?.());
      const posts = request.mock.calls.filter(([, sent]) => sent?.method === "POST");
      return (JSON.parse(posts.at(-1)?.[1].body) as { requestKey: string }).requestKey;
    };
    const first = await encounterKey();
    expect(alert).toHaveBeenLastCalledWith("Aceptar retos", "Inscripciones cerradas");
    expect(await encounterKey()).toBe(first);
    expect(await encounterKey()).not.toBe(first);
  });
});
