// Later subsystems' tabs and sheets, each loaded on demand so that Home's cost
// does not grow with the app. A tab loads when it first shows; a sheet, or a
// subsystem's sheet host, when it (one of its sheets) first opens, never while
// it stays closed. Each keeps its door's name and props. Once Home has shown,
// their code may also be fetched ahead (`HOME_OPENINGS`), so that a first
// opening renders at once.
//
// A switch to code still on its way keeps the current view, with a pending
// sign, until the code is in, and then draws the new one at once: a Suspense
// fallback would be held by React for a while after the code came in, and a
// transition would start over on each change of the root's state meanwhile.
import { Suspense, lazy, useEffect, useState, type ComponentType, type ReactNode } from "react";
import { Modal, View } from "react-native";
import { OpenedOnce, SPINNER_COLOR, useSheetOpen, type SheetStore, Spinner } from "../../core";
import { loadLaterTexts } from "../../i18n";
import { adminSheets, loadAdminScreens } from "../../admin";
import { communitySheets, loadCommunityScreens } from "../../community";
import { gameSheets, loadGameScreens } from "../../games";
import { fetchPaymentPrompt } from "../../payments";
import { loadChallengeKit, loadPlayScreens, playSheets } from "../../play";
import { loadPlayerScreens, loadRankingScreens, playerSheets } from "../../players";
import { loadTournamentScreens } from "../../tournaments";
import { loadVenueScreens, venueSheets } from "../../venues";
import type { ViewKey } from "../root";

type Loader<P> = () => Promise<ComponentType<P>>;

/** A component whose code loads when it first renders, or earlier through `fetch`. */
interface OnDemandCode<P> {
  /** Suspends until the code is in, unless it already was when it mounted. */
  Component: ComponentType<P>;
  isLoaded(): boolean;
  /** Fetches the code ahead; a failure is left to the real opening, which loads afresh. */
  fetch(): Promise<void>;
  /** Calls `listener` once the code is in (at once if it is); the function returned stops that. */
  whenLoaded(listener: () => void): () => void;
}

export function onDemandCode<P extends object>(load: Loader<P>): OnDemandCode<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const waiting = new Set<() => void>();
  // The language tables' texts of the screens after Home come with the first of them.
  const loadOnce = () =>
    (loading ??= Promise.all([load(), loadLaterTexts()]).then(
      ([component]) => {
        loaded = component;
        for (const listener of waiting) listener();
        waiting.clear();
        return component;
      },
      (error: unknown) => {
        // The next mount (a retry of the failed view) asks again.
        loading = null;
        Lazy = lazyOf();
        throw error;
      },
    ));
  const lazyOf = () =>
    lazy(() => loadOnce().then((component) => ({ default: component }))) as unknown as ComponentType<P>;
  let Lazy = lazyOf();
  function OnDemandComponent(props: P) {
    // Fixed at mount: switching from the lazy wrapper to the component would remount it.
    const [Shown] = useState(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return {
    Component: OnDemandComponent,
    isLoaded: () => loaded !== null,
    whenLoaded: (listener) => {
      if (loaded) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    fetch: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}

type CodeState = Pick<OnDemandCode<never>, "isLoaded" | "fetch" | "whenLoaded">;

/** Whether the code is in, drawn again when it arrives; asks for none of it. */
function useIsLoaded(code: CodeState, isWatched: boolean): boolean {
  const [isLoaded, setLoaded] = useState(code.isLoaded);
  useEffect(
    () => (isWatched && !isLoaded ? code.whenLoaded(() => setLoaded(true)) : undefined),
    [code, isWatched, isLoaded],
  );
  return isLoaded;
}

/**
 * `value` once the code it needs (`code`, if any) is in; until then the value
 * shown before, while the code is fetched. A fetch that fails gives way to the
 * value, whose view then loads afresh and shows its own failure.
 */
function useShownWhenLoaded<T>(value: T, code: CodeState | null): T {
  const isReady = code === null || code.isLoaded();
  const [shown, setShown] = useState(value);
  if (isReady && shown !== value) setShown(value);
  useEffect(() => {
    if (isReady || code === null) return;
    let isCurrent = true;
    void code.fetch().then(() => {
      if (isCurrent) setShown(value);
    });
    return () => {
      isCurrent = false;
    };
  }, [value, isReady, code]);
  return isReady ? value : shown;
}

export function ViewLoading() {
  return <Spinner color={SPINNER_COLOR} style={{ marginTop: 24 }} testID="view-loading" />;
}

/** The light sign of a tab whose code is on its way, over the view that stays meanwhile without moving it. */
export function ViewPending() {
  return (
    <View
      style={{
        position: "absolute",
        top: 8,
        left: 0,
        right: 0,
        alignItems: "center",
        zIndex: 1,
        pointerEvents: "none",
      }}
      testID="view-pending"
    >
      <Spinner color={SPINNER_COLOR} />
    </View>
  );
}

// While a sheet's code arrives the player sees a spinner over the screen, as the sheet would cover it.
function SheetLoading() {
  return (
    <Modal transparent visible animationType="none">
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.35)" }}>
        <Spinner color={SPINNER_COLOR} size="large" testID="sheet-loading" />
      </View>
    </Modal>
  );
}

function LoadedOnceOpen({ isOpen, code, children }: { isOpen: boolean; code: CodeState; children: ReactNode }) {
  const isShown = useShownWhenLoaded(isOpen, isOpen ? code : null);
  return (
    <>
      {isOpen && !isShown ? <SheetLoading /> : null}
      <Suspense fallback={isShown ? <SheetLoading /> : null}>
        <OpenedOnce isOpen={isShown}>{children}</OpenedOnce>
      </Suspense>
    </>
  );
}

type Fetchable<P> = ComponentType<P> & { fetch(): Promise<void> };

function fetchable<P>(component: ComponentType<P>, code: CodeState): Fetchable<P> {
  return Object.assign(component, { fetch: code.fetch });
}

/**
 * A sheet loaded when it first opens. Once loaded it stays mounted like the
 * sheet it stands for, so closing keeps its own animation and state rules.
 */
export function onDemandSheet<P extends object>(load: Loader<P>, isOpen: (props: P) => boolean): Fetchable<P> {
  const code = onDemandCode(load);
  const Loaded = code.Component;
  function OnDemandSheet(props: P) {
    return (
      <LoadedOnceOpen isOpen={isOpen(props)} code={code}>
        <Loaded {...props} />
      </LoadedOnceOpen>
    );
  }
  return fetchable(OnDemandSheet, code);
}

/**
 * A subsystem's sheet host, loaded when one of its sheets first opens (its
 * store says which are open) and mounted from then on; the host mounts each
 * of its sheets when that one first opens. With `mountWhenLoaded`, a host whose
 * code was fetched ahead mounts then, its sheets closed, so that the first
 * opening draws only the sheet: for hosts that send nothing while closed.
 */
export function onDemandHost<P extends object, S extends object>(
  load: Loader<P>,
  sheets: SheetStore<S>,
  { mountWhenLoaded = false } = {},
): Fetchable<P> {
  const code = onDemandCode(load);
  const Loaded = code.Component;
  function OnDemandHost(props: P) {
    const isOpen = useSheetOpen(sheets);
    const isLoaded = useIsLoaded(code, mountWhenLoaded);
    return (
      <LoadedOnceOpen isOpen={isOpen || (mountWhenLoaded && isLoaded)} code={code}>
        <Loaded {...props} />
      </LoadedOnceOpen>
    );
  }
  return fetchable(OnDemandHost, code);
}

// The tabs' hosts, drawn by the main screen once their code is in (`useShownTab`).
const playTab = onDemandCode(() => loadPlayScreens().then((module) => module.PlayTabHost));
const tournamentsTab = onDemandCode(() => loadTournamentScreens().then((module) => module.TournamentsTabHost));
const profileTab = onDemandCode(() => loadPlayerScreens().then((module) => module.ProfileTabHost));
const rankingTab = onDemandCode(() => loadRankingScreens().then((module) => module.RankingTabHost));
export const PlayTabHost = playTab.Component;
export const TournamentsTabHost = tournamentsTab.Component;
export const ProfileTabHost = profileTab.Component;
export const RankingTabHost = rankingTab.Component;

const TAB_CODE: Partial<Record<ViewKey, CodeState>> = {
  Jugar: playTab,
  Torneos: tournamentsTab,
  Perfil: profileTab,
  Ranking: rankingTab,
};

/** The tab to draw: the active one once its code is in, the one before meanwhile. */
export function useShownTab(active: ViewKey): ViewKey {
  return useShownWhenLoaded(active, TAB_CODE[active] ?? null);
}

// The subsystems' sheet hosts, each loaded when one of its sheets first opens.
export const PlaySheetHost = onDemandHost(() => loadPlayScreens().then((module) => module.PlaySheetHost), playSheets);
export const AdminSheetHost = onDemandHost(
  () => loadAdminScreens().then((module) => module.AdminSheetHost),
  adminSheets,
);
export const PlayerSheetHost = onDemandHost(
  () => loadPlayerScreens().then((module) => module.PlayerSheetHost),
  playerSheets,
);
export const CommunitySheetHost = onDemandHost(
  () => loadCommunityScreens().then((module) => module.CommunitySheetHost),
  communitySheets,
);
export const GameSheetHost = onDemandHost(() => loadGameScreens().then((module) => module.GameSheetHost), gameSheets);
// The money road's host: mounted once fetched ahead, so a first press on courts or classes draws only its sheet.
export const VenueSheetHost = onDemandHost(
  () => loadVenueScreens().then((module) => module.VenueSheetHost),
  venueSheets,
  { mountWhenLoaded: true },
);

// Sheets opened by their props: the administration panel (a slot of the
// profile), the groups panel of Home and the root's own sheets.
export const AdminPanel = onDemandSheet(
  () => loadAdminScreens().then((module) => module.AdminPanel),
  (props) => props.visible,
);
export const GroupsPanel = onDemandSheet(
  () => loadCommunityScreens().then((module) => module.GroupsPanel),
  (props) => props.visible,
);
export const EventSheet = onDemandSheet(
  // A challenge shows the challenge card.
  () => Promise.all([import("./EventSheet"), loadChallengeKit()]).then(([module]) => module.EventSheet),
  (props) => props.event !== null,
);
export const SportPicker = onDemandSheet(
  () => import("./SportPicker").then((module) => module.SportPicker),
  (props) => props.visible,
);
export const PreferencesSheet = onDemandSheet(
  () => import("./PreferencesSheet").then((module) => module.PreferencesSheet),
  (props) => props.visible,
);

export interface TabCode {
  tab: ViewKey;
  /** Fetches the tab's code; settles, never rejects, once it is in or failed. */
  fetch(): Promise<void>;
  isLoaded(): boolean;
}

// What a press on Home most likely opens: its code is fetched together as
// soon as Home shows with its data, and each tab drawn once out of the page.
export const HOME_TABS: readonly TabCode[] = [
  { tab: "Jugar", ...playTab },
  { tab: "Torneos", ...tournamentsTab },
  { tab: "Perfil", ...profileTab },
];

/** The rights of the session Home shows, set by the main screen before the prefetch starts. */
export const homeSession = { isAdmin: false };

// The administration panel only opens for an administrator.
const fetchAdminPanel = () => (homeSession.isAdmin ? AdminPanel.fetch() : Promise.resolve());

/**
 * The money road's code in one piece, the first of the idle moments after
 * Home: the courts and classes host and the payment prompt. A player who goes
 * on to Play has them in before pressing courts or classes.
 */
export function fetchMoneyRoad(): Promise<void> {
  return Promise.all([VenueSheetHost.fetch(), fetchPaymentPrompt()]).then(() => undefined);
}

// Then, one piece per idle moment in this order: the administration panel,
// Ranking, then the sheets of Home's own buttons and of the header.
export const HOME_OPENINGS: readonly (() => Promise<void>)[] = [
  fetchAdminPanel,
  rankingTab.fetch,
  PlaySheetHost.fetch,
  CommunitySheetHost.fetch,
  GroupsPanel.fetch,
  PlayerSheetHost.fetch,
  GameSheetHost.fetch,
  SportPicker.fetch,
  PreferencesSheet.fetch,
];
