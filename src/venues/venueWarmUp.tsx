// The money road's panels drawn out of the page while their host sits closed:
// the class list and the courts panel's club list, club and a court's free
// slots, each with a sample record so that its cards' code runs too. Drawn
// hidden, they run no effects, so they load nothing; a failure stays out of
// the page.
import { ViewBoundary, type SportCode } from "../core";
import { WarmUp } from "../platform/offscreen";
import type { ClassActivity } from "./classes/classRecords";
import type { ClassesPanelProps } from "./classes/classesPanelTypes";
import { ClassesPanel } from "./classes/ClassesPanel";
import type { ClubDetail, CourtAvailability } from "./courts/courtRecords";
import type { CourtsPanelProps } from "./courts/courtsPanelTypes";
import { CourtsPanelView } from "./courtsPanel/CourtsPanel";
import { useCourtsPanel } from "./courtsPanel/useCourtsPanel";
import { useVenueEnvironment } from "./venueContext";

// Shaped as the server's answers are, with the parts a card draws: a paid
// class with a taken and a free seat, a club with one paid court and a free
// slot of it. No picture, since an image out of the page would still be
// fetched. The club has no zone of its own, so its times are read in its
// country's, as most clubs' are: their formats are made here, not at a press.
const SAMPLE_CLASS: ClassActivity = {
  ID: 1,
  title: "",
  location: "",
  startsAt: "2030-01-01T10:00:00Z",
  timeZone: "UTC",
  durationMinutes: 60,
  capacity: 2,
  gender: "libre",
  status: "scheduled",
  creatorPlayerId: 1,
  creator: { name: "" },
  seats: [
    { slot: 1, playerId: 1, reserved: false, player: { ID: 1, name: "" } },
    { slot: 2, playerId: null, reserved: false },
  ],
  paidRegistration: true,
  priceCents: 1_000,
  currency: "USD",
};

function sampleClub(sport: SportCode, country: string): ClubDetail {
  const club = {
    ID: 1,
    sport,
    country,
    name: "",
    location: "",
    timeZone: "",
    photoUrl: null,
    description: " ",
    mapsLink: "",
    cancelBeforeMinutes: 0,
    creditPercent: 0,
    revision: 1,
  };
  const court = {
    ID: 1,
    clubId: 1,
    name: "",
    sport,
    enabled: true,
    mode: "pay_in_kavro",
    blockMinutes: 60,
    durations: [60],
    priceCents: 1_000,
    currency: "USD",
    revision: 1,
  };
  return { club, courts: [court], admins: [], isOwner: false, canManage: false };
}

function sampleAvailability({ club, courts }: ClubDetail): CourtAvailability {
  const slot = { startsAt: "2030-01-01T10:00:00Z", durationMinutes: 60, amountCents: 1_000, chargedAmountCents: 1_000 };
  return { club, court: courts[0], slots: [slot], policy: "", hours: [], canSelfBook: true };
}

function CourtsWarmUp(props: CourtsPanelProps) {
  const inputs = { ...useVenueEnvironment(), ...props };
  const panel = useCourtsPanel(inputs);
  const detail = sampleClub(inputs.sport, inputs.country);
  const booking = { ...panel.booking, availability: sampleAvailability(detail) };
  return (
    <>
      <CourtsPanelView panel={{ ...panel, clubs: [{ club: detail.club, isOwner: false }] }} inputs={inputs} />
      <CourtsPanelView panel={{ ...panel, view: "club", detail }} inputs={inputs} />
      <CourtsPanelView panel={{ ...panel, view: "availability", detail, booking }} inputs={inputs} />
    </>
  );
}

export function VenueWarmUp({ courts, classes }: { courts: CourtsPanelProps; classes: ClassesPanelProps }) {
  return (
    <WarmUp>
      <ViewBoundary resetKey="warm-up">
        <ClassesPanel
          {...classes}
          initialClass={SAMPLE_CLASS as unknown as Record<string, unknown>}
          initialClassID={null}
        />
        <CourtsWarmUp {...courts} />
      </ViewBoundary>
    </WarmUp>
  );
}
