// On the web the turn is a CSS animation: it needs none of the toolkit's
// animation engine, which keeps the first paint small.
import { useLayoutEffect, useRef } from "react";
import { Image } from "react-native";
import { continueTurn } from "../platform/loadingTurn";
import logoUrl from "../../assets/kavro-logo.png";
import { LOGO_TURN_MS } from "./logoTurn";
import { lazyStyles } from "../core";

const LOGO = { uri: logoUrl };

/** The logo turning clockwise at an even speed, once every 1100 ms, while shown. */
export function LoadingLogo({ size = 108 }: { size?: number }) {
  const logo = useRef<unknown>(null);
  // Before the first paint: the logo it replaces keeps its place in the turn.
  useLayoutEffect(() => continueTurn(logo.current), []);
  return (
    <Image
      ref={logo as never}
      source={LOGO}
      // Drawn from the first frame: the picture is already in the page, so no empty frame while it "loads".
      defaultSource={LOGO}
      resizeMode="contain"
      accessibilityLabel="Kavro"
      style={[styles.turning, { width: size, height: size }]}
    />
  );
}

// Web-only style keys of the toolkit's web runtime.
const styles = lazyStyles({
  turning: {
    animationDuration: `${LOGO_TURN_MS}ms`,
    animationKeyframes: [{ "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } }],
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as object,
});
