// The connector lines, on a layer under the columns that fills the board and
// takes no touches.
import { memo } from "react";
import { View } from "react-native";
import { connectorSegments, type BracketConnector } from "./bracketLayout";
import { tournamentStyles as styles } from "../shared/tournamentStyles";

export const BracketConnectors = memo(function BracketConnectors({
  connectors,
}: {
  connectors: readonly BracketConnector[];
}) {
  return (
    <View style={styles.bracketLines} pointerEvents="none" testID="bracket-lines">
      {connectors.flatMap(connectorSegments).map((segment) => (
        <View
          key={segment.key}
          style={{
            position: "absolute",
            left: segment.left,
            top: segment.top,
            width: segment.width,
            height: segment.height,
            backgroundColor: segment.color,
          }}
        />
      ))}
    </View>
  );
});
