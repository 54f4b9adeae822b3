// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Match } from "../../play";
import type { Player, Session } from "../../players";
import type { RootState } from "../root/rootState";

// The test setup loads every language whole; each test here starts from a
// fresh module registry, as a page does, where a language brings only the
// texts the app shows before Home until a later screen asks for the rest.
beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

const player = (ID: number, name: string, fields: Partial<Player> = {}) =>
  ({ ID, name, sport: "BT", rating: 3.4, homeCountry: "PR", ranking: 2, ...fields }) as Player;
const ana = player(10, "Ana Rivera", { wins: 7, losses: 2, matchesPlayed: 9, currentStreak: 2, reliability: 0.4 });
const rival = player(11, "José Marrero", { isProvisional: true });

function match(ID: number, fields: Partial<Match>): Match {
  return {
    ID,
    status: "verified",
    location: "Cancha Central",
    playedAt: "2026-12-20T15:00:00Z",
    winnerTeam: 1,
    reporterPlayerId: 11,
    participants: [
      { playerId: 10, team: 1, player: ana },
      { playerId: 11, team: 2, player: rival },
    ],
    sets: [{ position: 1, team1: 6, team2: 3 }],
    ratingChanges: [{ playerId: 10, delta: 0.12 }],
    ...fields,
  } as Match;
}

async function mainScreenIn(language: "en" | "pt") {
  const i18n = await import("../../i18n");
  const { PreferenceShell } = await import("../../core");
  const { initialRootState } = await import("../root/rootState");
  const { MainScreen } = await import("./MainScreen");
  const { mainScreenCore, operationsStub } = await import("./mainScreenKit");
  await i18n.loadLanguage(language);
  const session = { token: "t", user: { id: 1, name: "Ana" }, player: ana, onboardingRequired: false } as Session;
  const state: RootState = {
    ...initialRootState(0, language),
    session,
    booting: false,
    currentPlayer: ana,
    uiLanguage: language,
    history: [match(1, { source: "tournament", tournament: "Copa Isla", tournamentRound: "Cuartos" })],
    pendingMatches: [match(2, { status: "pending" })],
  };
  const core = mainScreenCore(state);
  const operations = operationsStub();
  render(
    <PreferenceShell country="PR" language={language} t={i18n.shellLabels(language)}>
      <MainScreen state={state} operations={operations} core={core} />
    </PreferenceShell>,
  );
  return i18n;
}

/** Every text and accessibility label on the page, in order. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) texts.push(node.textContent ?? "");
  for (const element of document.querySelectorAll("[aria-label]")) texts.push(element.getAttribute("aria-label") ?? "");
  return texts;
}

describe("the texts before Home", () => {
  it.each(["en", "pt"] as const)("the main screen with Home reads in %s as with the whole table", async (language) => {
    const { loadLaterTexts } = await mainScreenIn(language);
    expect(await screen.findByTestId("home-view")).toBeTruthy();
    expect(screen.getByTestId("pending-match-2")).toBeTruthy();
    const early = shownTexts();
    cleanup();
    await loadLaterTexts();
    await mainScreenIn(language);
    expect(await screen.findByTestId("home-view")).toBeTruthy();
    expect(early).toEqual(shownTexts());
    // The page is in the language, not in Spanish.
    expect(screen.getByText(language === "en" ? "MESSAGES" : "MENSAGENS")).toBeTruthy();
  });

  it("a later screen's text waits for the later texts, which then come with every language", async () => {
    const { loadLanguage, loadLaterTexts, isLanguageLoaded, translateCopy } = await import("../../i18n");
    await loadLanguage("en");
    expect(translateCopy("CREAR TORNEO", "en")).not.toBe("CREATE TOURNAMENT");
    const later = loadLaterTexts();
    // Asked for, the rest is part of the language: it is not ready until it is in.
    expect(isLanguageLoaded("en")).toBe(false);
    await later;
    expect(isLanguageLoaded("en")).toBe(true);
    expect(translateCopy("CREAR TORNEO", "en")).toBe("CREATE TOURNAMENT");
    await loadLanguage("fr");
    expect(translateCopy("CREAR TORNEO", "fr")).toBe("CRÉER UN TOURNOI");
  });

  it("the ways in bring their own texts, without the later screens' ones", async () => {
    const { loadLanguage, isLanguageLoaded, translateCopy } = await import("../../i18n");
    const { loadWaysIn } = await import("../../players");
    await loadLanguage("en");
    const question = "¿Cómo es la consistencia y control de tu saque?";
    expect(translateCopy(question, "en")).toBe(question);
    await loadWaysIn();
    expect(translateCopy(question, "en")).not.toBe(question);
    expect(translateCopy("CREAR TORNEO", "en")).not.toBe("CREATE TOURNAMENT");
    // A language chosen on a way in comes with that slice too.
    const french = loadLanguage("fr");
    expect(isLanguageLoaded("fr")).toBe(false);
    await french;
    expect(translateCopy(question, "fr")).not.toBe(question);
  });

  it("a sheet host fetched ahead brings its texts before it can show", async () => {
    const { loadLanguage, translateCopy } = await import("../../i18n");
    const { fetchMoneyRoad } = await import("./onDemand");
    await loadLanguage("en");
    expect(translateCopy("CREAR TORNEO", "en")).not.toBe("CREATE TOURNAMENT");
    await fetchMoneyRoad();
    expect(translateCopy("CREAR TORNEO", "en")).toBe("CREATE TOURNAMENT");
  });
});
