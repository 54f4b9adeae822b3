import { useEffect, useRef } from "react";
import { Animated, Easing, StatusBar, StyleSheet, View } from "react-native";
import logoUrl from "../../assets/kavro-logo.png";

const TURN_MS = 1100;

/** The logo turning clockwise once every 1100 ms while it is shown. */
export function LoadingLogo({ size = 108 }: { size?: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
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

export function LoadingScreen() {
  return (
    <View style={styles.loading} testID="loading-screen">
      <StatusBar barStyle="light-content" />
      <LoadingLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: "#0b0e0f", alignItems: "center", justifyContent: "center" },
});
