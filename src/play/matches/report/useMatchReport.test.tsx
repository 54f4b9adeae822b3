// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { failed } from "../../../core";
import type { Player } from "../../../players";
import { loadPlayers, reportMatch } from "../../operations/matchOperations";
import { useMatchReport } from "./useMatchReport";

vi.mock("../../operations/matchOperations", () => ({
  loadPlayers: vi.fn(),
  reportMatch: vi.fn(),
}));

afterEach(() => vi.clearAllMocks());

const player = (ID: number, name: string) => ({ ID, name, gender: "masculino", rating: 3 }) as unknown as Player;
const PLAYERS = [player(1, "Ana"), player(2, "Beto")];

it("posts a report once however often it is sent while the first is on its way", async () => {
  vi.mocked(loadPlayers).mockResolvedValue(failed(new Error("")));
  const answers: Array<(value: Awaited<ReturnType<typeof reportMatch>>) => void> = [];
  vi.mocked(reportMatch).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const onSaved = vi.fn();
  const { result } = renderHook(() =>
    useMatchReport({ visible: true, players: PLAYERS, currentId: 1, onClose: vi.fn(), onSaved }),
  );
  await act(async () => undefined);
  act(() => result.current.chooseMode("sencillo_masculino"));
  act(() => result.current.setPickedSlot("rival1"));
  act(() => result.current.pick(PLAYERS[1]));
  act(() => result.current.setLocation("Parque Central"));
  act(() =>
    result.current.setRows([
      { team1: "6", team2: "3" },
      { team1: "", team2: "" },
      { team1: "", team2: "" },
    ]),
  );

  let first!: Promise<void>;
  act(() => {
    first = result.current.send();
    void result.current.send();
  });
  await act(async () => {
    for (const answer of answers) answer({ ok: true, value: { ID: 9 } });
    await first;
  });
  expect(reportMatch).toHaveBeenCalledTimes(1);
  expect(onSaved).toHaveBeenCalledTimes(1);
});
