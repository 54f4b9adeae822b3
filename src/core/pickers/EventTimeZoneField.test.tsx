// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { EventTimeZoneField, type EventTimeZoneFieldProps } from "./EventTimeZoneField";
import { EventVenueZoneContext, type VenueZoneLookup } from "../time/eventVenueZone";

/**
 * Has to equal the field's English text to the letter, curly apostrophe included, because line()
 * searches for the whole string.
 */
const REQUIRED_EN = "This venue’s time zone could not be determined. Use a configured club location.";
/**
 * A distinctive colour, so that finding it on the required line proves the caller's fieldLabel
 * style reached it.
 */
const styles = { fieldLabel: { color: "rgb(1, 2, 3)" } };

interface Deferred {
  location: string;
  country: string;
  resolve: (zone: string) => void;
  reject: (error: Error) => void;
}

/** A lookup whose answers the test gives by hand. */
function manualLookup() {
  // Filled in call order, so runs[0] is the oldest lookup. Each promise stays pending until a case
  // settles it, which lets answers arrive late or in reverse.
  const runs: Deferred[] = [];
  const lookup: VenueZoneLookup = (location, country) =>
    new Promise<string>((resolve, reject) => runs.push({ location, country, resolve, reject }));
  return { lookup, runs };
}

type FormProps = Omit<EventTimeZoneFieldProps, "value" | "onChange" | "styles" | "language"> & { initialZone?: string };

/** A form that owns the zone, as the activity forms do; `changes` records every hand-over. */
function setup(props: FormProps, lookup: VenueZoneLookup | null) {
  const changes: string[] = [];
  let current = props;
  function Form(formProps: FormProps) {
    const [zone, setZone] = useState(formProps.initialZone ?? "");
    // Held in state to keep one identity across renders. The field's effect depends on onChange,
    // so a new function on each render would run it again, adding entries to changes and starting
    // further lookups.
    const [onChange] = useState(() => (next: string) => {
      changes.push(next);
      setZone(next);
    });
    return (
      <>
        <EventTimeZoneField {...formProps} value={zone} onChange={onChange} language="en" styles={styles} />
        <span data-testid="zone">{zone}</span>
      </>
    );
  }
  const view = render(
    <EventVenueZoneContext.Provider value={lookup}>
      <Form {...props} />
    </EventVenueZoneContext.Provider>,
  );
  return {
    changes,
    zone: () => screen.getByTestId("zone").textContent,
    line: () => screen.queryByText(REQUIRED_EN),
    retype(next: Partial<FormProps>) {
      // Merges into the last props, so a case names only what it changes and earlier changes stay
      // in force.
      current = { ...current, ...next };
      // The same tree is rendered again, so Form stays mounted and keeps its zone; only the
      // changed props make the effect run.
      view.rerender(
        <EventVenueZoneContext.Provider value={lookup}>
          <Form {...current} />
        </EventVenueZoneContext.Provider>,
      );
    },
    unmount: view.unmount,
  };
}

afterEach(cleanup);

describe("EventTimeZoneField", () => {
  it("sets a single-zone country's zone without asking, even over a stored one", () => {
    const { lookup, runs } = manualLookup();
    const form = setup(
      { countryISO: "PR", location: "Ocean Park", recordedLocation: "Ocean Park", recordedZone: "America/New_York" },
      lookup,
    );
    // The country's own zone is tried before the record's, so the stored New York zone is not even
    // compared.
    expect(form.changes).toEqual(["America/Puerto_Rico"]);
    expect(form.zone()).toBe("America/Puerto_Rico");
    expect(form.line()).toBeNull();
    expect(runs).toHaveLength(0);
  });

  it("keeps a record's zone while its location is kept, and looks up a new location", async () => {
    const { lookup, runs } = manualLookup();
    const form = setup(
      {
        countryISO: "US",
        location: " south beach ",
        recordedLocation: "South Beach",
        recordedZone: "America/New_York",
      },
      lookup,
    );
    // Trimmed and lower-cased, the two locations are equal, and the stored zone is one of the
    // country's, so it is settled locally.
    expect(form.zone()).toBe("America/New_York");
    expect(runs).toHaveLength(0);

    form.retype({ location: "Venice Beach" });
    // The effect clears the zone before it asks, so the form does not hold the old venue's zone
    // while the answer is pending.
    expect(form.zone()).toBe("");
    expect(form.line()).not.toBeNull();
    expect(runs.map((run) => [run.location, run.country])).toEqual([["Venice Beach", "US"]]);
    // The async act lets the promise handlers and the render they cause finish before the next
    // check.
    await act(async () => runs[0].resolve("America/Los_Angeles"));
    expect(form.zone()).toBe("America/Los_Angeles");
    expect(form.line()).toBeNull();

    form.retype({ location: "South Beach" });
    expect(form.zone()).toBe("America/New_York");
    // Going back to the recorded location is settled locally again, so the count stays at one.
    expect(runs).toHaveLength(1);
  });

  it("does not keep a stored zone that is not one of the country's", () => {
    const { lookup, runs } = manualLookup();
    const form = setup(
      { countryISO: "US", location: "Centro", recordedLocation: "Centro", recordedZone: "Europe/Rome" },
      lookup,
    );
    // The location matches, but Europe/Rome is not in the US list, so the stored zone is dropped
    // and the server is asked.
    expect(form.zone()).toBe("");
    expect(runs).toHaveLength(1);
  });

  it("applies only the latest lookup's answer", async () => {
    const { lookup, runs } = manualLookup();
    const form = setup({ countryISO: "US", location: "M" }, lookup);
    form.retype({ location: "Miami" });
    expect(runs.map((run) => run.location)).toEqual(["M", "Miami"]);
    await act(async () => runs[1].resolve("America/New_York"));
    // The older lookup answers last. Typing Miami ran the first effect's cleanup, which set its
    // isLatest to false, so Denver is ignored.
    await act(async () => runs[0].resolve("America/Denver"));
    expect(form.zone()).toBe("America/New_York");
    // One clearing for each of the two effect runs, then the single accepted answer.
    expect(form.changes).toEqual(["", "", "America/New_York"]);
  });

  it.each([
    ["a failed lookup", (run: Deferred) => run.reject(new Error("Network request failed"))],
    ["a zone this engine rejects", (run: Deferred) => run.resolve("Mars/Olympus")],
  ])("shows the required line after %s", async (_name, answer) => {
    const { lookup, runs } = manualLookup();
    const form = setup({ countryISO: "US", location: "Somewhere", initialZone: "America/Chicago" }, lookup);
    await act(async () => answer(runs[0]));
    // The first entry clears Chicago on mount; the second comes from the rejection or from the
    // zone that isKnownZone refuses.
    expect(form.changes).toEqual(["", ""]);
    expect(form.line()).not.toBeNull();
    expect(form.line()?.getAttribute("style") ?? "").toContain("rgb(1, 2, 3)");
  });

  it("drops an answer that comes after the field is gone", async () => {
    const { lookup, runs } = manualLookup();
    const form = setup({ countryISO: "US", location: "Miami" }, lookup);
    form.unmount();
    await act(async () => runs[0].resolve("America/New_York"));
    // The one entry is the clearing on mount. Unmounting runs the same cleanup as a newer lookup
    // does, so the late answer changes nothing.
    expect(form.changes).toEqual([""]);
  });

  it("clears the zone and shows nothing for a blank location", () => {
    const { lookup, runs } = manualLookup();
    const form = setup({ countryISO: "US", location: "   ", initialZone: "America/Chicago" }, lookup);
    expect(form.changes).toEqual([""]);
    // Spaces alone count as nothing typed, so the line stays hidden although the zone is empty.
    expect(form.line()).toBeNull();
    expect(runs).toHaveLength(0);
  });

  it("shows the required line without a lookup outside the main screen", () => {
    // With no lookup in the context the effect stops after clearing the zone, and the line shows
    // because a location is typed.
    const form = setup({ countryISO: "US", location: "Miami" }, null);
    expect(form.changes).toEqual([""]);
    expect(form.line()).not.toBeNull();
  });
});
