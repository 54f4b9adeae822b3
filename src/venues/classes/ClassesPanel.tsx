// The classes panel: the list of classes, one class in detail, or the
// creation form, with the inputs the root hands it.
import { ScrollView, StyleSheet } from "react-native";
import { useVenueEnvironment } from "../venueContext";
import { ClassCreateForm } from "./ClassCreateForm";
import { ClassDetail } from "./ClassDetail";
import { ClassListView } from "./ClassListView";
import type { SeatDirectoryEntry } from "./classRecords";
import { classZone } from "./classRules";
import type { ClassesPanelInputs, ClassesPanelProps } from "./classesPanelTypes";
import { useClassActions } from "./useClassActions";
import { useClassCreation } from "./useClassCreation";
import { useClassesPanel } from "./useClassesPanel";

export function ClassesPanel(panelProps: ClassesPanelProps) {
  const props: ClassesPanelInputs = { ...useVenueEnvironment(), ...panelProps };
  const panel = useClassesPanel(props);
  const actions = useClassActions(panel, props);
  const creation = useClassCreation(panel, props);
  const players = props.players as readonly SeatDirectoryEntry[];

  if (panel.creating) {
    return (
      <ScrollView testID="classes-panel" contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <ClassCreateForm creation={creation} panel={panel} inputs={props} />
      </ScrollView>
    );
  }
  const selected = panel.classes.find((record) => record.ID === panel.selectedId);
  if (selected) {
    return (
      <ScrollView testID="classes-panel" contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <ClassDetail
          record={selected}
          zone={classZone(selected, props.countryISO)}
          language={props.language}
          busy={panel.busy}
          actions={actions}
          currentPlayerId={props.currentPlayerId}
          isAdmin={props.isAdmin}
          sport={props.sport}
          players={players}
          editSlot={panel.editSlot}
          search={panel.search}
          onSearch={panel.setSearch}
          onEdit={panel.openEditor}
          onProfile={props.onProfile}
          onBack={() => {
            panel.setSelectedId(null);
            panel.openEditor(null);
          }}
        />
      </ScrollView>
    );
  }
  return <ClassListView panel={panel} inputs={props} actions={actions} onCreate={creation.openCreate} />;
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
});
