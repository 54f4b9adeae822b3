// The classes under day headings in each class's venue zone, virtualised,
// with the create button, a spinner and pull-to-refresh.
import { RefreshControl, SectionList, StyleSheet, Text } from "react-native";
import { SPINNER_COLOR, appStyles as styles, dayHeading, scheduledSections, Spinner } from "../../core";
import { classText } from "../classText";
import { ClassCard } from "./ClassCard";
import type { ClassActivity, SeatDirectoryEntry } from "./classRecords";
import { classZone, titleCase } from "./classRules";
import { ClassButton } from "./classWidgets";
import type { ClassListInputs } from "./classesPanelTypes";
import type { ClassActions } from "./useClassActions";
import type { ClassesPanelState } from "./useClassesPanel";

interface ZonedClass {
  ID: number;
  startsAt: string;
  timeZone: string;
  record: ClassActivity;
}

export interface ClassListViewProps {
  panel: Pick<
    ClassesPanelState,
    "classes" | "refreshing" | "loadFailed" | "busy" | "pullToRefresh" | "setSelectedId" | "openEditor"
  >;
  inputs: ClassListInputs;
  actions: ClassActions;
  onCreate: () => void;
}

export function ClassListView({ panel, inputs: props, actions, onCreate }: ClassListViewProps) {
  const { language, countryISO } = props;
  const zoned: ZonedClass[] = panel.classes.map((record) => ({
    ID: record.ID,
    startsAt: record.startsAt,
    timeZone: classZone(record, countryISO),
    record,
  }));
  const sections = scheduledSections(zoned).map((section) => ({
    key: section.key,
    title: titleCase(dayHeading(section.startsAt, language, Date.now(), section.timeZone), language),
    data: section.items,
  }));
  const emptyText = panel.refreshing ? "" : classText(language, panel.loadFailed ? "invalid" : "empty");
  return (
    <SectionList
      testID="classes-panel"
      sections={sections}
      keyExtractor={(item) => String(item.ID)}
      initialNumToRender={8}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void panel.pullToRefresh()} />}
      ListHeaderComponent={
        <>
          {props.canCreate ? (
            <ClassButton label={classText(language, "create")} kind="primary" busy={panel.busy} onPress={onCreate} />
          ) : null}
          {panel.refreshing ? <Spinner color={SPINNER_COLOR} style={local.spinner} /> : null}
        </>
      }
      ListEmptyComponent={emptyText ? <Text style={styles.cardMeta}>{emptyText}</Text> : null}
      renderSectionHeader={({ section }) => (
        <Text role="heading" style={[styles.sectionTitle, local.heading]}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <ClassCard
          record={item.record}
          zone={item.timeZone}
          language={language}
          busy={panel.busy}
          actions={actions}
          currentPlayerId={props.currentPlayerId}
          isAdmin={props.isAdmin}
          players={props.players as readonly SeatDirectoryEntry[]}
          onProfile={props.onProfile}
          onManage={() => {
            panel.setSelectedId(item.ID);
            panel.openEditor(null);
          }}
        />
      )}
    />
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  spinner: { marginVertical: 8 },
  heading: { marginTop: 12, marginBottom: 8 },
});
