import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SESSION_STORE_KEY } from "../../core";
import { logout } from "./sessionRestore";
import { switchSport } from "./sportSwitch";
import {
  allSheets,
  createTestRoot,
  player,
  session,
  setSheets,
  settle,
  type AllSheetState,
  type TestRoot,
} from "./testRoot";

let root: TestRoot;
let stop: () => void;

const EVENT = { kind: "match", id: 3 } as const;

/** Every sheet open, each record one a link or a tap could have put there. */
const ALL_OPEN: AllSheetState = {
  reportMatchVisible: true,
  createMatchVisible: true,
  createOpenPlayVisible: true,
  resultMatch: { ID: 4 } as unknown as AllSheetState["resultMatch"],
  editedMatch: { ID: 5 } as unknown as AllSheetState["editedMatch"],
  publicProfile: { player: player({ ID: 9 }), matches: [] },
  messagesVisible: true,
  chatPartner: player({ ID: 9 }),
  surveysVisible: true,
  selectedSurveyID: 6,
  reflexGameVisible: true,
  blockGameVisible: true,
  courtsVisible: true,
  classesVisible: true,
  initialClassID: 7,
  preferencesVisible: true,
  sportPickerVisible: true,
  eventSheetEvent: EVENT,
};

beforeEach(async () => {
  root = createTestRoot();
  stop = root.start();
  await settle();
  root.context.sessionToken = "token-1";
  root.stored.set(SESSION_STORE_KEY, "token-1");
  root.store.set({ booting: false, session: session() });
  setSheets(ALL_OPEN);
});

afterEach(() => stop());

const closedBy: Array<[string, (root: TestRoot) => Promise<void> | void, Partial<AllSheetState>]> = [
  [
    "another player",
    (root) => root.store.set({ session: session({ player: player({ ID: 8 }) }) }),
    { reflexGameVisible: false, blockGameVisible: false, eventSheetEvent: null, initialClassID: null },
  ],
  [
    "another country",
    (root) => root.store.set({ selectedCountry: "COL" }),
    { eventSheetEvent: null, initialClassID: null },
  ],
  [
    "a sport switch",
    async (root) => {
      root.on("POST /me/sport", session({ token: "token-pd", player: player({ ID: 7, sport: "PD" }) }));
      await switchSport(root.core, "PD");
    },
    {
      chatPartner: null,
      messagesVisible: false,
      publicProfile: null,
      reflexGameVisible: false,
      blockGameVisible: false,
      eventSheetEvent: null,
      sportPickerVisible: false,
      // The sport is part of the scope too.
      initialClassID: null,
    },
  ],
  // Signing out leaves no player: the player's and the scope's rules apply.
  [
    "a sign-out",
    (root) => logout(root.core),
    { reflexGameVisible: false, blockGameVisible: false, eventSheetEvent: null, initialClassID: null },
  ],
];

describe("sheets closed by a change", () => {
  it.each(closedBy)("%s closes exactly what its rules name", async (_name, change, closed) => {
    await change(root);
    await settle();
    expect(allSheets()).toEqual({ ...ALL_OPEN, ...closed });
  });

  it("a new root starts with every sheet closed", () => {
    createTestRoot();
    expect(Object.values(allSheets()).filter((value) => value !== false && value !== null)).toEqual([]);
  });
});
