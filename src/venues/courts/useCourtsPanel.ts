// The courts panel's frame: the single-flight action runner and its error line,
// the club permission, the club list with its search, the open club, and which
// view shows. The availability and booking list keep their own state.
import { useCallback, useEffect, useRef, useState } from "react";
import { APIRequestError, outcomeValue, succeeded, useGuardedAction } from "../../core";
import { courtErrorText } from "../../i18n";
import { appLifecycle } from "../../platform/appState";
import { useCourtBooking } from "../booking/useCourtBooking";
import { useBookingList } from "../bookings/useBookingList";
import { managedClubs, readClub, readClubPermission, searchClubs } from "../operations/courtOperations";
import { useClubAdmins } from "../clubs/useClubAdmins";
import { useClubEditor } from "../clubs/useClubEditor";
import { useCourtEditor } from "../courtEditor/useCourtEditor";
import { mergedClubList, searchDelay } from "./clubRules";
import type { CourtsPanelProps } from "./CourtsPanel";
import type { ClubDetail, ClubListEntry } from "./courtRecords";

export type PanelView = "blocks" | "move" | "club-form" | "court-form" | "history" | "availability" | "club" | "list";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ""));

export function useCourtsPanel(props: CourtsPanelProps) {
  const { request, language, sport, canClub, localizeError, onPay } = props;
  const mounted = useRef(true);
  const guard = useGuardedAction();
  const [error, setError] = useState("");
  const [permission, setPermission] = useState<boolean | null>(null);
  const [search, setSearch] = useState("");
  const [clubs, setClubs] = useState<ClubListEntry[]>([]);
  const [detail, setDetail] = useState<ClubDetail | null>(null);
  const [isBlocksOpen, setBlocksOpen] = useState(false);
  const openings = useRef(0);
  const viewRef = useRef<PanelView>("list");

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const errorLine = useCallback(
    (failure: unknown) => {
      // A server refusal's message is already in the UI language; a local failure carries a code.
      if (failure instanceof APIRequestError) return failure.message;
      return localizeError ? localizeError(messageOf(failure)) : courtErrorText(language, messageOf(failure));
    },
    [localizeError, language],
  );

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      const noted = viewRef.current;
      await guard.run(async () => {
        setError("");
        try {
          await action();
        } catch (failure) {
          if (mounted.current && viewRef.current === noted) setError(errorLine(failure));
        }
      });
    },
    [guard, errorLine],
  );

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

  const applyPermission = useCallback((allowed: boolean) => {
    setPermission(allowed);
    if (!allowed) setBlocksOpen(false);
    if (!allowed) setDetail((held) => (held ? { ...held, isOwner: false, canManage: false } : held));
  }, []);

  const refreshClubPermission = useCallback(async () => {
    const read = await readClubPermission(request);
    applyPermission(read.ok && read.value);
    return outcomeValue(read);
  }, [request, applyPermission]);

  // The permission is read again whenever the root's right or its request function changes.
  useEffect(() => {
    let live = true;
    setPermission(null);
    void readClubPermission(request).then((read) => {
      if (live && mounted.current) applyPermission(read.ok && read.value);
    });
    return () => {
      live = false;
    };
  }, [canClub, request, applyPermission]);

  const fetchClubs = useCallback(
    async (text: string, withManaged: boolean) => {
      const [results, managed] = await Promise.all([
        searchClubs(request, text),
        withManaged ? managedClubs(request) : Promise.resolve(succeeded<ClubListEntry[]>([])),
      ]);
      return mergedClubList(outcomeValue(results), outcomeValue(managed), sport, text, language);
    },
    [request, sport, language],
  );

  // A typed search waits for the typing to pause; a newer change drops the older answer.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      fetchClubs(search, permission === true).then(
        (list) => {
          if (live && mounted.current) setClubs(list);
        },
        (failure: unknown) => {
          if (live && mounted.current) setError(courtErrorText(language, messageOf(failure)));
        },
      );
    }, searchDelay(search));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [search, permission, fetchClubs, language]);

  const loadClubs = useCallback(
    async (withManaged = permission === true) => {
      const list = await fetchClubs(search, withManaged);
      if (mounted.current) setClubs(list);
    },
    [fetchClubs, search, permission],
  );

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
    [request, booking, bookings],
  );

  const clubEditor = useClubEditor({
    request,
    language,
    sport,
    permission,
    detail,
    busy: guard.isBusy,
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
  useEffect(() => setError(""), [view]);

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
    busy: guard.isBusy,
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
    courtEditor,
    openBlocks: () => setBlocksOpen(true),
    closeBlocks: () => setBlocksOpen(false),
  };
}

export type CourtsPanelState = ReturnType<typeof useCourtsPanel>;
