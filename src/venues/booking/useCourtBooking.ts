// The availability view's state and its actions: the day, duration and slot
// chosen, the policy tick, the manager's manual fields, and the request key
// that a repeated booking call carries.
import { useCallback, useRef, useState, type MutableRefObject } from "react";
import { outcomeValue, todayKey, type UILanguage } from "../../core";
import type { PaymentPromptFunction } from "../../payments";
import { randomUUID } from "../../platform/uuid";
import type {
  BookingKind,
  BookingSlot,
  ClubDetail,
  Court,
  CourtAvailability,
  CourtBooking,
  ManualMode,
} from "../courts/courtRecords";
import { courtDate, clubZone } from "../formats/courtFormats";
import { confirmBooking, postBooking, readAvailability } from "../operations/courtOperations";
import type { VenueRequest } from "../venueInputs";
import { payBooking, reserve, type BookingFlowDeps } from "./bookingFlow";
import { bookingPaymentPrompt, type RequestKeyRecord } from "./bookingRules";

export interface CourtBookingInputs {
  request: VenueRequest;
  language: UILanguage;
  onPay: PaymentPromptFunction;
  mounted: MutableRefObject<boolean>;
  detail: ClubDetail | null;
  run: (action: () => Promise<unknown>) => Promise<void>;
  loadHistory: (clubId: number | null) => Promise<void>;
}

export function useCourtBooking({ request, language, onPay, mounted, detail, run, loadHistory }: CourtBookingInputs) {
  const [availability, setAvailability] = useState<CourtAvailability | null>(null);
  const [day, setDay] = useState(() => todayKey());
  const [duration, setDuration] = useState(60);
  const [slot, setSlot] = useState<BookingSlot | null>(null);
  const [acceptPolicy, setAcceptPolicy] = useState(false);
  const [participantSearch, setParticipantSearch] = useState("");
  const [participantId, setParticipantId] = useState<number | null>(null);
  const [manualMode, setManualMode] = useState<ManualMode>("pay_at_venue");
  const [blockText, setBlockText] = useState("60");
  const keyRecord = useRef<RequestKeyRecord | null>(null);

  const loadAvailability = useCallback(
    async (courtId: number, shownDay: string) => {
      const answer = outcomeValue(await readAvailability(request, courtId, shownDay));
      if (!mounted.current) return;
      setAvailability(answer);
      const offered = Array.isArray(answer.court.durations) ? answer.court.durations : [];
      setDuration((held) => (offered.includes(held) ? held : (offered[0] ?? held)));
      setSlot(null);
      setAcceptPolicy(false);
      keyRecord.current = null;
    },
    [request, mounted],
  );

  const openCourt = (court: Court) =>
    run(async () => {
      const today = courtDate(Date.now(), clubZone(detail?.club));
      setDay(today);
      await loadAvailability(court.ID, today);
    });

  const pickDay = (next: string) => {
    setDay(next);
    if (availability) void run(() => loadAvailability(availability.court.ID, next));
  };

  const refreshAvailability = () => (availability ? loadAvailability(availability.court.ID, day) : Promise.resolve());

  const chooseDuration = (minutes: number) => {
    setDuration(minutes);
    setSlot(null);
    setAcceptPolicy(false);
  };

  const chooseSlot = (chosen: BookingSlot) => {
    setSlot(chosen);
    setAcceptPolicy(false);
    keyRecord.current = null;
  };

  const flowDeps = (): BookingFlowDeps => ({
    post: (courtId, kind, body) => postBooking(request, courtId, kind, body),
    confirm: (bookingId, body) => confirmBooking(request, bookingId, body),
    pay: onPay,
    promptFor: (booking) => bookingPaymentPrompt(booking, availability, detail, language),
    showBookings: (whose) => loadHistory(whose === "own" ? null : (detail?.club.ID ?? null)),
    keys: { held: () => keyRecord.current, set: (record) => (keyRecord.current = record) },
    newKey: randomUUID,
  });

  const reserveKind = (kind: BookingKind) => {
    if (!availability || !slot) return;
    void run(() =>
      reserve(
        { kind, courtId: availability.court.ID, slot, acceptPolicy, participantId, manualMode, blockText },
        flowDeps(),
      ),
    );
  };

  /** The `check` of a held booking: the confirm first, the payment prompt when it is still owed. */
  const checkBooking = (booking: CourtBooking) => run(() => payBooking(booking, flowDeps(), true));

  return {
    availability,
    setAvailability,
    day,
    duration,
    slot,
    setSlot,
    acceptPolicy,
    toggleAcceptPolicy: () => setAcceptPolicy((ticked) => !ticked),
    participantSearch,
    setParticipantSearch,
    participantId,
    toggleParticipant: (id: number) => setParticipantId((held) => (held === id ? null : id)),
    manualMode,
    setManualMode,
    blockText,
    setBlockText,
    loadAvailability,
    openCourt,
    pickDay,
    refreshAvailability,
    chooseDuration,
    chooseSlot,
    reserveKind,
    checkBooking,
  };
}

export type CourtBookingState = ReturnType<typeof useCourtBooking>;
