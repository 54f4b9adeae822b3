// The "!" of a turn banner, pulsing while shown. On the web the pulse is a CSS
// animation: no script runs each frame, and no animation engine loads with Play.
import { StyleSheet, Text } from "react-native";
import { appStyles } from "../../core";

export function PulsingMark() {
  return <Text style={[appStyles.yourTurnBannerTitle, styles.pulse]}>!</Text>;
}

// Web-only style keys of the toolkit's web runtime: down to 0.35 and back, 600 ms each way.
const styles = StyleSheet.create({
  pulse: {
    fontSize: 22,
    animationDuration: "1200ms",
    animationKeyframes: [{ "0%": { opacity: 1 }, "50%": { opacity: 0.35 }, "100%": { opacity: 1 } }],
    animationTimingFunction: "ease-in-out",
    animationIterationCount: "infinite",
  } as object,
});
