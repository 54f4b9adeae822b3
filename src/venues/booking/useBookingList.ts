// The booking list view's state: the player's own bookings or a club's, one
// period at a time, page after page.
import { useCallback, useState, type MutableRefObject } from "react";
import { outcomeValue } from "../../core";
import type { BookingPeriod, CourtBooking } from "../courts/courtRecords";
import { readBookings } from "../operations/courtOperations";
import type { VenueRequest } from "../venueInputs";

export const BOOKINGS_PAGE_SIZE = 50;

export interface BookingListState {
  /** The club whose bookings are listed; null for the player's own. */
  clubId: number | null;
  entries: CourtBooking[];
  hasMore: boolean;
}

export function useBookingList(request: VenueRequest, mounted: MutableRefObject<boolean>) {
  const [list, setList] = useState<BookingListState | null>(null);
  const [period, setPeriod] = useState<BookingPeriod>("upcoming");

  const loadHistory = useCallback(
    async (clubId: number | null, offset = 0, shownPeriod: BookingPeriod = period) => {
      const page = outcomeValue(await readBookings(request, clubId, shownPeriod, offset));
      if (!mounted.current) return;
      setList((held) => ({
        clubId,
        entries: offset === 0 || !held ? page : [...held.entries, ...page],
        hasMore: page.length === BOOKINGS_PAGE_SIZE,
      }));
    },
    [request, mounted, period],
  );

  return { list, setList, period, setPeriod, loadHistory };
}
