// Later subsystems' tabs and sheets, each loaded on demand so that Home's cost
// does not grow with the app. A tab loads when it first shows; a sheet, or a
// subsystem's sheet host, when it (one of its sheets) first opens, never while
// it stays closed. Each keeps its door's name and props.
import { Suspense, lazy, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator, Modal, View } from "react-native";
import { OpenedOnce, SPINNER_COLOR, useSheetOpen, type SheetStore } from "../../core";
import { adminSheets, loadAdminScreens } from "../../admin";
import { communitySheets, loadCommunityScreens } from "../../community";
import { gameSheets, loadGameScreens } from "../../games";
import { loadPlayScreens, playSheets } from "../../play";
import { loadPlayerScreens, playerSheets } from "../../players";
import { loadTournamentScreens } from "../../tournaments";
import { loadVenueScreens, venueSheets } from "../../venues";

type Loader<P> = () => Promise<ComponentType<P>>;

function lazyComponent<P extends object>(load: Loader<P>): ComponentType<P> {
  return lazy(() => load().then((component) => ({ default: component }))) as unknown as ComponentType<P>;
}

function ViewLoading() {
  return <ActivityIndicator color={SPINNER_COLOR} style={{ marginTop: 24 }} testID="view-loading" />;
}

// While a sheet's code arrives the player sees a spinner over the screen, as the sheet would cover it.
function SheetLoading() {
  return (
    <Modal transparent visible animationType="none">
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.35)" }}>
        <ActivityIndicator color={SPINNER_COLOR} size="large" testID="sheet-loading" />
      </View>
    </Modal>
  );
}

/** A view loaded when it first renders, with a spinner meanwhile. */
export function onDemandView<P extends object>(load: Loader<P>): ComponentType<P> {
  const Loaded = lazyComponent(load);
  function OnDemandView(props: P) {
    return (
      <Suspense fallback={<ViewLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemandView;
}

function LoadedOnceOpen({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    <OpenedOnce isOpen={isOpen}>
      <Suspense fallback={isOpen ? <SheetLoading /> : null}>{children}</Suspense>
    </OpenedOnce>
  );
}

/**
 * A sheet loaded when it first opens. Once loaded it stays mounted like the
 * sheet it stands for, so closing keeps its own animation and state rules.
 */
export function onDemandSheet<P extends object>(load: Loader<P>, isOpen: (props: P) => boolean): ComponentType<P> {
  const Loaded = lazyComponent(load);
  function OnDemandSheet(props: P) {
    return (
      <LoadedOnceOpen isOpen={isOpen(props)}>
        <Loaded {...props} />
      </LoadedOnceOpen>
    );
  }
  return OnDemandSheet;
}

/**
 * A subsystem's sheet host, loaded when one of its sheets first opens (its
 * store says which are open) and mounted from then on; the host mounts each
 * of its sheets when that one first opens.
 */
export function onDemandHost<P extends object, S extends object>(
  load: Loader<P>,
  sheets: SheetStore<S>,
): ComponentType<P> {
  const Loaded = lazyComponent(load);
  function OnDemandHost(props: P) {
    const isOpen = useSheetOpen(sheets);
    return (
      <LoadedOnceOpen isOpen={isOpen}>
        <Loaded {...props} />
      </LoadedOnceOpen>
    );
  }
  return OnDemandHost;
}

// The tabs. Ranking stays in the app's chunk: its view is part of the main frame's first frame.
export const Play = onDemandView(() => loadPlayScreens().then((module) => module.Play));
export const Tournaments = onDemandView(() => loadTournamentScreens().then((module) => module.Tournaments));
export const Profile = onDemandView(() => loadPlayerScreens().then((module) => module.Profile));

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
export const VenueSheetHost = onDemandHost(
  () => loadVenueScreens().then((module) => module.VenueSheetHost),
  venueSheets,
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
  () => import("./EventSheet").then((module) => module.EventSheet),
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
