// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { UILanguage } from "../../core";
import { loadLanguage, PreferencesContext, shellLabels } from "../../i18n";
import type { Player } from "../../players";
import type { OpenMatch } from "./openMatchRecord";
import { OpenMatchCard } from "./OpenMatchCard";

// The phrase rules would turn "Cancha" into "Court" and "Resultado" into "Result".
const VENUE = "Cancha Libre del Resultado";
const NOTE = "Traigan bolas, faltan dos parejas.";

beforeAll(async () => {
  await Promise.all([loadLanguage("en"), loadLanguage("ja")]);
});
afterEach(cleanup);

const creator: Player = { ID: 1, name: "Ana Rivera", sport: "BT", rating: 3.5, gender: "femenino" };
const match: OpenMatch = {
  ID: 8,
  location: VENUE,
  note: NOTE,
  startsAt: new Date(Date.now() + 24 * 3_600_000).toISOString(),
  timeZone: "America/Puerto_Rico",
  status: "open",
  mode: "libre",
  playFormat: "doubles",
  minRating: 2,
  maxRating: 7,
  creatorPlayerId: 1,
  creator,
  members: [],
};

describe.each<UILanguage>(["en", "ja"])("an open match's venue and note in %s", (language) => {
  it("are shown as the organiser wrote them", () => {
    const noop = () => undefined;
    render(
      <PreferencesContext.Provider value={{ country: "PR", language, t: shellLabels(language) }}>
        <OpenMatchCard
          match={match}
          currentPlayer={{ ...creator, ID: 9, name: "Eva Cruz" }}
          isAdmin={false}
          players={[]}
          onJoin={noop}
          onCancel={noop}
          onInvite={noop}
          onRemove={noop}
          onNoShow={noop}
          onRespond={noop}
          onReportResult={noop}
          onAdminSaved={noop}
          onAdminDelete={noop}
          onOpenPlayer={noop}
        />
      </PreferencesContext.Provider>,
    );
    expect(screen.getByText(VENUE)).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
  });
});
