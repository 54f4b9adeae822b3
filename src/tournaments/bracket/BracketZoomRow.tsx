// The zoom row over the board: "ALEJAR", the zoom in percent, "AJUSTAR", "ACERCAR".
// At a limit the buttons stay pressable and the zoom stays where it is.
import { Pressable, View } from "react-native";
import { Text } from "../../i18n";
import { steppedZoom, zoomLabel } from "./bracketLayout";
import { tournamentStyles as styles } from "../shared/tournamentStyles";

function ZoomButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.bracketZoomButton} onPress={onPress}>
      <Text style={styles.bracketZoomButtonText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export function BracketZoomRow({ zoom, onZoom }: { zoom: number; onZoom: (zoom: number) => void }) {
  return (
    <View style={styles.bracketZoomRow}>
      <ZoomButton label="ALEJAR" onPress={() => onZoom(steppedZoom(zoom, -1))} />
      <Text style={styles.bracketZoomValue} aria-live="polite" testID="bracket-zoom">
        {zoomLabel(zoom)}
      </Text>
      <ZoomButton label="AJUSTAR" onPress={() => onZoom(1)} />
      <ZoomButton label="ACERCAR" onPress={() => onZoom(steppedZoom(zoom, 1))} />
    </View>
  );
}
