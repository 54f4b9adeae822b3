// The detail sheet's view switch: "Información", "Grupos" and "Llaves".
import { Pressable, View } from "react-native";
import { appStyles, useTabList } from "../../core";
import { Text } from "../../i18n";

export type TournamentDetailView = "Información" | "Grupos" | "Llaves";

const VIEWS: readonly TournamentDetailView[] = ["Información", "Grupos", "Llaves"];

export function DetailViewTabs({
  activeView,
  onSelect,
}: {
  activeView: TournamentDetailView;
  onSelect: (view: TournamentDetailView) => void;
}) {
  const tabProps = useTabList(VIEWS.length, VIEWS.indexOf(activeView), (index) => onSelect(VIEWS[index]));
  return (
    <View style={appStyles.segmented} role="tablist">
      {VIEWS.map((view, index) => (
        <Pressable
          key={view}
          role="tab"
          aria-selected={view === activeView}
          {...tabProps(index)}
          style={[appStyles.segment, view === activeView && appStyles.segmentActive]}
          onPress={() => onSelect(view)}
        >
          <Text style={[appStyles.segmentText, view === activeView && appStyles.segmentTextActive]}>{view}</Text>
        </Pressable>
      ))}
    </View>
  );
}
