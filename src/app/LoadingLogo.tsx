import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import logoUrl from "../../assets/kavro-logo.png";
import { LOGO_TURN_MS } from "./logoTurn";

/** The logo turning clockwise at an even speed, once every 1100 ms, while shown. */
export function LoadingLogo({ size = 108 }: { size?: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: LOGO_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.Image
      source={{ uri: logoUrl }}
      resizeMode="contain"
      accessibilityLabel="Kavro"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    />
  );
}
