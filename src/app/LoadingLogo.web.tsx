// On the web the turn is a CSS animation: it needs none of the toolkit's
// animation engine, which keeps the first paint small.
import { Image, StyleSheet } from "react-native";
import logoUrl from "../../assets/kavro-logo.png";
import { LOGO_TURN_MS } from "./logoTurn";

/** The logo turning clockwise at an even speed, once every 1100 ms, while shown. */
export function LoadingLogo({ size = 108 }: { size?: number }) {
  return (
    <Image
      source={{ uri: logoUrl }}
      resizeMode="contain"
      accessibilityLabel="Kavro"
      style={[styles.turning, { width: size, height: size }]}
    />
  );
}

// Web-only style keys of the toolkit's web runtime.
const styles = StyleSheet.create({
  turning: {
    animationDuration: `${LOGO_TURN_MS}ms`,
    animationKeyframes: [{ "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } }],
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as object,
});
