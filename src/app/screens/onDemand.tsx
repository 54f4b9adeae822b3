// Later subsystems' tabs and sheets, each loaded on demand so that Home's cost
// does not grow with the app. A tab loads when it first shows; a sheet when it
// first opens, never while it stays closed. Each keeps its door's name and props.
import { Suspense, lazy, useState, type ComponentType } from "react";
import { ActivityIndicator, Modal, View } from "react-native";
import { SPINNER_COLOR } from "../../core";
import { loadAdminScreens } from "../../admin";
import { loadCommunityScreens } from "../../community";
import { loadGameScreens } from "../../games";
import { loadPlayScreens } from "../../play";
import { loadPlayerScreens } from "../../players";
import { loadTournamentScreens } from "../../tournaments";
import { loadVenueScreens } from "../../venues";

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

/**
 * A sheet loaded when it first opens. Once loaded it stays mounted like the
 * sheet it stands for, so closing keeps its own animation and state rules.
 */
export function onDemandSheet<P extends object>(load: Loader<P>, isOpen: (props: P) => boolean): ComponentType<P> {
  const Loaded = lazyComponent(load);
  function OnDemandSheet(props: P) {
    const open = isOpen(props);
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    if (!open && !opened) return null;
    return (
      <Suspense fallback={open ? <SheetLoading /> : null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemandSheet;
}

// The tabs. Ranking stays in the app's chunk: its view is part of the main frame's first frame.
export const Play = onDemandView(() => loadPlayScreens().then((module) => module.Play));
export const Tournaments = onDemandView(() => loadTournamentScreens().then((module) => module.Tournaments));
export const Profile = onDemandView(() => loadPlayerScreens().then((module) => module.Profile));

// The sheets, each opened by its own state field.
export const ReportMatch = onDemandSheet(
  () => loadPlayScreens().then((module) => module.ReportMatch),
  (props) => props.visible,
);
export const OpenMatchResultModal = onDemandSheet(
  () => loadPlayScreens().then((module) => module.OpenMatchResultModal),
  (props) => props.match !== null,
);
export const CreateOpenMatch = onDemandSheet(
  () => loadPlayScreens().then((module) => module.CreateOpenMatch),
  (props) => props.visible,
);
export const CreateAutomatedOpenPlay = onDemandSheet(
  () => loadPlayScreens().then((module) => module.CreateAutomatedOpenPlay),
  (props) => props.visible,
);
export const AdminEditMatchResultModal = onDemandSheet(
  () => loadAdminScreens().then((module) => module.AdminEditMatchResultModal),
  (props) => props.match !== null,
);
export const AdminPanel = onDemandSheet(
  () => loadAdminScreens().then((module) => module.AdminPanel),
  (props) => props.visible,
);
export const PublicProfile = onDemandSheet(
  () => loadPlayerScreens().then((module) => module.PublicProfile),
  (props) => props.profile !== null,
);
export const MessagesSheet = onDemandSheet(
  () => loadCommunityScreens().then((module) => module.MessagesSheet),
  (props) => props.visible,
);
export const ChatSheet = onDemandSheet(
  () => loadCommunityScreens().then((module) => module.ChatSheet),
  (props) => props.player !== null,
);
export const SurveysPanel = onDemandSheet(
  () => loadCommunityScreens().then((module) => module.SurveysPanel),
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
// These mount only while open already; their panels load inside the open sheet.
export const ReflexGame = onDemandView(() => loadGameScreens().then((module) => module.ReflexGame));
export const BlockGame = onDemandView(() => loadGameScreens().then((module) => module.BlockGame));
export const CourtsPanel = onDemandView(() => loadVenueScreens().then((module) => module.CourtsPanel));
export const ClassesPanel = onDemandView(() => loadVenueScreens().then((module) => module.ClassesPanel));
