// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { appStyles } from "../core";
import { VenueContext } from "./venueContext";
import { VenueWarmUp } from "./venueWarmUp";

// Counted once a draw has returned something: a sample a view cannot draw counts nothing.
const { drawn, counted } = vi.hoisted(() => {
  const drawn = { cards: 0, clubs: 0, slots: 0 };
  const counted =
    <P,>(draw: (props: P) => unknown, key: keyof typeof drawn) =>
    (props: P) => {
      const drawing = draw(props);
      if (drawing !== null) drawn[key] += 1;
      return drawing;
    };
  return { drawn, counted };
});
vi.mock("./classes/ClassCard", async (original) => {
  const { ClassCard } = await original<typeof import("./classes/ClassCard")>();
  return { ClassCard: counted(ClassCard, "cards") };
});
vi.mock("./courtsPanel/ClubView", async (original) => {
  const { ClubView } = await original<typeof import("./courtsPanel/ClubView")>();
  return { ClubView: counted(ClubView, "clubs") };
});

vi.mock("./booking/AvailabilityView", async (original) => {
  const { AvailabilityView } = await original<typeof import("./booking/AvailabilityView")>();
  return { AvailabilityView: counted(AvailabilityView, "slots") };
});

afterEach(cleanup);

it("draws a class card, a club and a court's slots out of the page, sending nothing", async () => {
  const request = vi.fn();
  await act(async () => {
    render(
      <VenueContext.Provider
        value={{
          request,
          language: "es",
          sport: "BT",
          country: "PR",
          players: [],
          styles: appStyles,
          onPay: async () => null,
          renderLocation: () => null,
        }}
      >
        <VenueWarmUp
          courts={{
            sports: [{ code: "BT", name: "Beach Tennis" }],
            apiUrl: "",
            canClub: true,
            localizeError: String,
            renderDate: () => null,
            renderHistoryDate: () => null,
            renderTime: () => null,
          }}
          classes={{
            initialClass: null,
            initialClassID: null,
            countryISO: "PR",
            currentPlayerId: 7,
            isAdmin: false,
            canCreate: true,
            ensureStripeReady: async () => false,
            onProfile: () => undefined,
            renderDate: () => null,
            renderTime: () => null,
            renderStepper: () => null,
            renderGroups: () => null,
          }}
        />
      </VenueContext.Provider>,
    );
  });
  expect(drawn.cards).toBeGreaterThan(0);
  expect(drawn.clubs).toBeGreaterThan(0);
  expect(drawn.slots).toBeGreaterThan(0);
  expect(request).not.toHaveBeenCalled();
});
