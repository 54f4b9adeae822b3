// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { appStyles } from "../../core";
import { courtText } from "../../i18n";
import type { Club } from "../courts/courtRecords";
import type { VenueRequest } from "../venueInputs";
import { clubFixture } from "../venueTestKit";
import { ClubDescriptionEditor } from "./ClubDescriptionEditor";

afterEach(cleanup);

it("sends one save for two taps in one frame", async () => {
  let answer!: () => void;
  const request = vi.fn(() => new Promise((resolve) => (answer = () => resolve({}))));
  const onSaved = vi.fn();
  render(
    <ClubDescriptionEditor
      club={clubFixture({ description: "Canchas techadas", revision: 5 }) as unknown as Club}
      request={request as unknown as VenueRequest}
      language="es"
      styles={appStyles}
      onSaved={onSaved}
    />,
  );
  fireEvent.click(
    screen.getByRole("button", { name: `${courtText("es", "editClub")} · ${courtText("es", "aboutClub")}` }),
  );
  const save = screen.getByRole("button", { name: courtText("es", "save") });
  act(() => {
    fireEvent.click(save);
    fireEvent.click(save);
  });
  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith("/court-clubs/3/description", {
    method: "PATCH",
    body: JSON.stringify({ description: "Canchas techadas", revision: 5 }),
  });
  await act(async () => answer());
  expect(onSaved).toHaveBeenCalledTimes(1);
});
