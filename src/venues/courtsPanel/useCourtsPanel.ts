// The courts panel's frame: the runner and its error line, the club permission
// and the club list with its search (each its own hook), the open club, and
// which view shows. The availability and booking list keep their own state.
import { useCallback, useEffect, useRef, useState } from "react";
import { outcomeValue } from "../../core";
import { appLifecycle } from "../../platform/appState";
import { useCourtBooking } from "../booking/useCourtBooking";
import { useBookingList } from "../bookings/useBookingList";
import { readClub } from "../operations/courtOperations";
import { useClubAdmins } from "../clubs/useClubAdmins";
import { useClubEditor } from "../clubs/useClubEditor";
import { useClubPayout } from "../clubPayout/useClubPayout";
import { useCourtEditor } from "../courtEditor/useCourtEditor";
import type { CourtsPanelInputs, PanelView } from "../courts/courtsPanelTypes";
import type { ClubDetail } from "../courts/courtRecords";
import { useClubPermission } from "./useClubPermission";
import { useClubSearch } from "./useClubSearch";
import { usePanelRunner } from "./usePanelRunner";

export function useCourtsPanel(props: CourtsPanelInputs) {
  const { request, language, sport, canClub, localizeError, onPay } = props;
  const { mounted, busy, error, setError, errorLine, run, viewRef } = usePanelRunner({ language, localizeError });
  const [detail, setDetail] = useState<ClubDetail | null>(null);
  const [isBlocksOpen, setBlocksOpen] = useState(false);
  const openings = useRef(0);

  const bookings = useBookingList({ request, language, mounted, run });
  const { loadHistory } = bookings;
  const booking = useCourtBooking({
    request,
    language,
    onPay,
    mounted,
    detail,
    run,
    loadHistory: (clubId) => loadHistory(clubId, 0),
  });

  const revokeClubRights = useCallback(() => {
    setBlocksOpen(false);
    setDetail((held) => (held ? { ...held, isOwner: false, canManage: false } : held));
  }, []);
  const { permission, refreshClubPermission } = useClubPermission({
    request,
    canClub,
    mounted,
    onRevoked: revokeClubRights,
  });
  const { search, setSearch, clubs, loadClubs } = useClubSearch({
    request,
    sport,
    language,
    permission,
    mounted,
    setError,
  });

  const openClub = useCallback(
    async (clubId: number) => {
      const opening = ++openings.current;
      const opened = outcomeValue(await readClub(request, clubId));
      if (!mounted.current || opening !== openings.current) return null;
      setDetail(opened);
      booking.setAvailability(null);
      booking.setSlot(null);
      bookings.closeMove();
      bookings.setList(null);
      setBlocksOpen(false);
      return opened;
    },
    [request, booking, bookings, mounted],
  );

  const clubEditor = useClubEditor({
    request,
    language,
    sport,
    permission,
    detail,
    busy,
    pickPhoto: props.pickPhoto,
    run,
    openClub,
    loadClubs: () => loadClubs(),
    clearClub: () => {
      setDetail(null);
      bookings.setList(null);
      booking.setAvailability(null);
      booking.setSlot(null);
    },
  });
  const admins = useClubAdmins({ request, language, detail, run, openClub });
  // Read once per opening and held here, so the club view and the form share it.
  const payout = useClubPayout({ request, language, detail, run });
  const courtEditor = useCourtEditor({
    request,
    language,
    permission,
    detail,
    availability: booking.availability,
    day: booking.day,
    run,
    openClub,
    loadAvailability: booking.loadAvailability,
    showError: (code) => setError(errorLine(new Error(code))),
  });
  const isCourtFormOpen = courtEditor.form !== null && permission === true;

  const view: PanelView =
    isBlocksOpen && detail
      ? "blocks"
      : bookings.moving
        ? "move"
        : clubEditor.form
          ? "club-form"
          : isCourtFormOpen
            ? "court-form"
            : bookings.list
              ? "history"
              : booking.availability
                ? "availability"
                : detail
                  ? "club"
                  : "list";
  viewRef.current = view;
  useEffect(() => setError(""), [view, setError]);

  const back = () => {
    if (isBlocksOpen && detail) return setBlocksOpen(false);
    if (bookings.moving) return bookings.closeMove();
    if (clubEditor.form) return clubEditor.close();
    if (isCourtFormOpen) return courtEditor.close();
    if (bookings.list) return bookings.setList(null);
    if (booking.availability) return booking.setAvailability(null);
    setBlocksOpen(false);
    bookings.closeMove();
    bookings.setList(null);
    booking.setAvailability(null);
    booking.setSlot(null);
    setDetail(null);
    void run(() => loadClubs());
  };

  const refresh = useCallback(
    () =>
      run(async () => {
        const allowed = await refreshClubPermission();
        if (bookings.list) return loadHistory(bookings.list.clubId, 0);
        if (booking.availability) return booking.refreshAvailability();
        if (detail) return openClub(detail.club.ID);
        return loadClubs(allowed);
      }),
    [run, refreshClubPermission, bookings.list, loadHistory, booking, detail, openClub, loadClubs],
  );

  // Coming back to the foreground reloads what the panel shows.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === "active") void refreshRef.current();
      }),
    [],
  );

  return {
    view,
    busy,
    error,
    clearError: () => setError(""),
    run,
    permission,
    search,
    setSearch,
    clubs,
    detail,
    openClub: (clubId: number) => run(() => openClub(clubId)),
    /** Opens the club again outside the runner; a failure shows nothing. */
    reloadClub: (clubId: number) => void openClub(clubId).catch(() => undefined),
    back,
    refresh,
    bookings,
    booking,
    clubEditor,
    admins,
    payout,
    courtEditor,
    openBlocks: () => setBlocksOpen(true),
    closeBlocks: () => setBlocksOpen(false),
  };
}

export type CourtsPanelState = ReturnType<typeof useCourtsPanel>;
