// The venues' component-test set-up: the club and court the tests start
// from, the two panels drawn inside the host's environment with stand-in
// pickers, and the waits and presses the courts tests share.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { appStyles } from "../core";
import { courtErrorText } from "../i18n";
import { ClassesPanel } from "./classes/ClassesPanel";
import type { ClassesPanelProps } from "./classes/classesPanelTypes";
import type { CourtsPanelProps } from "./courts/courtsPanelTypes";
import { CourtsPanel } from "./courtsPanel/CourtsPanel";
import { VenueContext } from "./venueContext";
import type { VenueEnvironment, VenueRequest } from "./venueInputs";

/** Club Norte in Puerto Rico, as the server sends it. */
export const clubFixture = (fields: Record<string, unknown> = {}) => ({
  ID: 3,
  sport: "BT",
  country: "PR",
  name: "Club Norte",
  location: "Carolina",
  timeZone: "America/Puerto_Rico",
  ...fields,
});

/** Club Norte's one court, paid in the app by the hour. */
export const courtFixture = (fields: Record<string, unknown> = {}) => ({
  ID: 7,
  clubId: 3,
  name: "Cancha Central",
  sport: "BT",
  enabled: true,
  mode: "pay_in_kavro",
  blockMinutes: 60,
  durations: [60],
  priceCents: 2000,
  currency: "usd",
  ...fields,
});

const environment = (request: VenueRequest, venue: Partial<VenueEnvironment>): VenueEnvironment => ({
  request,
  language: "es",
  sport: "BT",
  country: "",
  players: [],
  styles: appStyles,
  onPay: async () => null,
  renderLocation: () => null,
  ...venue,
});

/** The courts panel in Spanish, for beach tennis, with no club right unless a test says so. */
export function renderCourtsPanel(
  request: VenueRequest,
  fields: Partial<CourtsPanelProps> = {},
  venue: Partial<VenueEnvironment> = {},
) {
  return render(
    <VenueContext.Provider value={environment(request, venue)}>
      <CourtsPanel
        sports={[{ code: "BT", name: "Beach Tennis" }]}
        apiUrl=""
        canClub={false}
        localizeError={(error) => courtErrorText("es", String(error))}
        renderDate={() => null}
        renderHistoryDate={() => null}
        renderTime={() => null}
        {...fields}
      />
    </VenueContext.Provider>,
  );
}

/** The classes panel of player 7 in Puerto Rico, neither admin nor creator unless a test says so. */
export function renderClassesPanel(
  request: VenueRequest,
  fields: Partial<ClassesPanelProps> = {},
  venue: Partial<VenueEnvironment> = {},
) {
  return render(
    <VenueContext.Provider value={environment(request, { country: "PR", ...venue })}>
      <ClassesPanel
        initialClass={null}
        initialClassID={null}
        countryISO="PR"
        currentPlayerId={7}
        isAdmin={false}
        canCreate={false}
        ensureStripeReady={async () => false}
        onProfile={() => undefined}
        renderDate={() => null}
        renderTime={() => null}
        renderStepper={() => null}
        renderGroups={() => null}
        {...fields}
      />
    </VenueContext.Provider>,
  );
}

/** Lets the fake timers' pending work and the answers it started finish. */
export const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/** Presses the button of that name (the first unless told), then settles. */
export const press = async (name: string | RegExp, index = 0) => {
  fireEvent.click(screen.getAllByRole("button", { name })[index]);
  await settle();
};
