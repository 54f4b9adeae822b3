// The "!" of a turn banner, pulsing while shown.
import { useEffect, useRef } from "react";
import { Animated } from "react-native";
import { appStyles as styles } from "../../core";

export function PulsingMark() {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.yourTurnBannerTitle, { opacity, fontSize: 22 }]}>!</Animated.Text>;
}
