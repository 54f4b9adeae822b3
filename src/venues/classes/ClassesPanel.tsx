// The classes panel: the list of classes, one class in detail, or the
// creation form, with the inputs the root hands it.
import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import type { SportCode, UILanguage } from "../../core";
import type { PaymentPromptFunction } from "../../payments";
import type { Player } from "../../players";
import type { RenderDate, RenderLocation, RenderTime, VenueRequest } from "../venueInputs";
import { ClassCreateForm } from "./ClassCreateForm";
import { ClassDetail } from "./ClassDetail";
import { ClassListView } from "./ClassListView";
import type { SeatDirectoryEntry } from "./classRecords";
import { classZone } from "./classRules";
import { useClassActions } from "./useClassActions";
import { useClassCreation } from "./useClassCreation";
import { useClassesPanel } from "./useClassesPanel";

export interface ClassesPanelProps {
  initialClass: Record<string, unknown> | null;
  initialClassID: number | null;
  request: VenueRequest;
  language: UILanguage;
  country: string;
  countryISO: string;
  sport: SportCode;
  currentPlayerId: number;
  isAdmin: boolean;
  canCreate: boolean;
  players: readonly Player[];
  ensureStripeReady: () => Promise<boolean>;
  onPay: PaymentPromptFunction;
  onProfile: (playerId: number) => void;
  renderLocation: RenderLocation;
  renderDate: RenderDate;
  renderTime: RenderTime;
  renderStepper: (
    label: string,
    value: number,
    onChange: (value: number) => void,
    min: number,
    max: number,
    step: number,
  ) => ReactNode;
  renderGroups: (value: readonly number[] | null, onChange: (groupIds: readonly number[] | null) => void) => ReactNode;
}

export function ClassesPanel(props: ClassesPanelProps) {
  const panel = useClassesPanel(props);
  const actions = useClassActions(panel, props);
  const creation = useClassCreation(panel, props);
  const players = props.players as readonly SeatDirectoryEntry[];

  if (panel.creating) {
    return (
      <ScrollView testID="classes-panel" contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <ClassCreateForm creation={creation} panel={panel} props={props} />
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
  return <ClassListView panel={panel} props={props} actions={actions} onCreate={creation.openCreate} />;
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
});
