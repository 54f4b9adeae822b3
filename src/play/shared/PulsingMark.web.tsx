// On the web the pulse is a CSS animation: a loop of the toolkit's animation
// engine without the native driver sets the style from script on every frame,
// for as long as a turn banner is shown.
import { Text } from "react-native";
import { appStyles, lazyStyles } from "../../core";

export function PulsingMark() {
  return <Text style={[appStyles.yourTurnBannerTitle, styles.pulsing]}>!</Text>;
}

// Web-only style keys of the toolkit's web runtime: 600 ms down, 600 ms back up.
const styles = lazyStyles({
  pulsing: {
    fontSize: 22,
    animationDuration: "1200ms",
    animationKeyframes: [{ "0%": { opacity: 1 }, "50%": { opacity: 0.35 }, "100%": { opacity: 1 } }],
    animationTimingFunction: "ease-in-out",
    animationIterationCount: "infinite",
  } as object,
});
