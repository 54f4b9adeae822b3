// The booking list's state and actions: the player's own bookings or a club's,
// one period at a time (a club's past ones by day), page after page; the
// cancellation after its credit quote, the repaid credit's void, and moving a
// booking to another time. The period and the day outlive the list.
import { useCallback, useRef, useState, type MutableRefObject } from "react";
import { outcomeValue, type UILanguage, showAlert } from "../../core";
import { courtText } from "../../i18n";
import type { BookingPeriod, BookingSlot, CourtBooking } from "../courts/courtRecords";
import { courtDate, courtInstantText } from "../formats/courtFormats";
import {
  cancelCourtBooking,
  moveCourtBooking,
  readCancellationPreview,
  voidBookingCredit,
} from "../operations/courtBookingOperations";
import { readAvailability, readBookings } from "../operations/courtOperations";
import type { VenueRequest } from "../venueInputs";
import { cancellationMessage, isCreditChanged, movableSlots, pagedEntries } from "./bookingListRules";

export interface BookingListState {
  /** The club whose bookings are listed; null for the player's own. */
  clubId: number | null;
  entries: CourtBooking[];
  hasMore: boolean;
}

export interface BookingListInputs {
  request: VenueRequest;
  language: UILanguage;
  mounted: MutableRefObject<boolean>;
  run: (action: () => Promise<unknown>) => Promise<void>;
}

export function useBookingList({ request, language, mounted, run }: BookingListInputs) {
  const [list, setListState] = useState<BookingListState | null>(null);
  const [period, setPeriodState] = useState<BookingPeriod>("upcoming");
  const [dayFilter, setDayFilterState] = useState("");
  // One reason per booking: a reason typed for one credit is never sent for another.
  const [reasons, setReasons] = useState<Readonly<Record<number, string>>>({});
  const [moving, setMoving] = useState<CourtBooking | null>(null);
  const [moveDay, setMoveDay] = useState("");
  const [moveSlots, setMoveSlots] = useState<BookingSlot[]>([]);
  const listRef = useRef<BookingListState | null>(null);
  const periodRef = useRef<BookingPeriod>("upcoming");
  const dayRef = useRef("");
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);

  const setList = useCallback((next: BookingListState | null) => {
    listRef.current = next;
    setListState(next);
  }, []);

  const loadHistory = useCallback(
    async (clubId: number | null, offset = 0) => {
      const shownPeriod = periodRef.current;
      const day = clubId !== null && shownPeriod === "past" ? dayRef.current : "";
      const page = outcomeValue(await readBookings(request, clubId, shownPeriod, offset, day));
      if (!mounted.current) return;
      const held = listRef.current?.clubId === clubId ? listRef.current.entries : [];
      setList({ clubId, ...pagedEntries(held, page, offset) });
    },
    [request, mounted, setList],
  );

  /**
   * The first page of the list held now, after a change that already succeeded: its failure
   * reaches the error line as the list not reloaded (saved data kept), never as the change failing.
   */
  const reloadAfterChange = async () => {
    const held = listRef.current;
    if (!held) return;
    try {
      await loadHistory(held.clubId);
    } catch {
      throw new Error("COURT_SERVICE_UNAVAILABLE");
    }
  };

  const reloadShown = () => {
    const held = listRef.current;
    return held ? run(() => loadHistory(held.clubId)) : Promise.resolve();
  };

  const switchPeriod = () => {
    periodRef.current = periodRef.current === "upcoming" ? "past" : "upcoming";
    dayRef.current = "";
    setPeriodState(periodRef.current);
    setDayFilterState("");
    return reloadShown();
  };

  const pickDayFilter = (day: string) => {
    dayRef.current = day;
    setDayFilterState(day);
    return reloadShown();
  };

  // ——— Cancellation ———

  const askCancel = async (booking: CourtBooking) => {
    const preview = outcomeValue(await readCancellationPreview(request, booking.ID));
    if (!preview.canCancel) throw new Error("COURT_CANCELLATION_CLOSED");
    showAlert(text("cancel"), cancellationMessage(booking, preview, language), [
      { text: text("back"), style: "cancel" },
      {
        text: text("cancel"),
        style: "destructive",
        onPress: () => void run(() => confirmCancel(booking, preview.creditCents)),
      },
    ]);
  };

  const confirmCancel = async (booking: CourtBooking, creditCents: number) => {
    const cancelled = await cancelCourtBooking(request, booking.ID, creditCents);
    if (!cancelled.ok) {
      // The quote changed since it was shown: show the new one to decide on.
      if (isCreditChanged(cancelled.failure)) await askCancel(booking);
      throw cancelled.failure;
    }
    await reloadAfterChange();
  };

  const cancelBooking = (booking: CourtBooking) => run(() => askCancel(booking));

  // ——— Credit void ———

  const setReason = (bookingId: number, reason: string) => setReasons((held) => ({ ...held, [bookingId]: reason }));

  const voidCredit = (booking: CourtBooking) => {
    const reason = reasons[booking.ID] ?? "";
    showAlert(text("voidCredit"), text("voidConfirm"), [
      { text: text("back"), style: "cancel" },
      {
        text: text("voidCredit"),
        style: "destructive",
        onPress: () =>
          void run(async () => {
            outcomeValue(await voidBookingCredit(request, booking.ID, reason));
            if (mounted.current) setReason(booking.ID, "");
            await reloadAfterChange();
          }),
      },
    ]);
  };

  // ——— Moving ———

  const openMove = (booking: CourtBooking) => {
    setMoving(booking);
    setMoveDay(courtDate(booking.startsAt, booking.timeZone));
    setMoveSlots([]);
  };

  const closeMove = () => {
    setMoving(null);
    setMoveSlots([]);
  };

  const pickMoveDay = (day: string) => {
    setMoveDay(day);
    setMoveSlots([]);
  };

  const readMoveSlots = () =>
    run(async () => {
      if (!moving) return;
      // A booking whose start does not read has no move day until one is picked.
      if (!moveDay) throw new Error("COURT_INVALID");
      const availability = outcomeValue(await readAvailability(request, moving.courtId, moveDay));
      if (mounted.current) setMoveSlots(movableSlots(moving, availability.slots));
    });

  const chooseMoveSlot = (slot: BookingSlot) => {
    if (!moving) return;
    const booking = moving;
    showAlert(text("modify"), courtInstantText(slot.startsAt, booking.timeZone, language), [
      { text: text("back"), style: "cancel" },
      {
        text: text("save"),
        onPress: () =>
          void run(async () => {
            outcomeValue(await moveCourtBooking(request, booking.ID, slot.startsAt, booking.startsAt));
            if (mounted.current) closeMove();
            await reloadAfterChange();
          }),
      },
    ]);
  };

  return {
    list,
    setList,
    period,
    dayFilter,
    loadHistory,
    switchPeriod,
    pickDayFilter,
    cancelBooking,
    reasons,
    setReason,
    voidCredit,
    moving,
    moveDay,
    moveSlots,
    openMove,
    closeMove,
    pickMoveDay,
    readMoveSlots,
    chooseMoveSlot,
  };
}

export type BookingList = ReturnType<typeof useBookingList>;
