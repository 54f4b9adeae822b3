import { StatusBar, View } from "react-native";
import { LoadingLogo } from "./LoadingLogo";
import { lazyStyles } from "../core";

export { LoadingLogo };

export function LoadingScreen() {
  return (
    <View style={styles.loading} testID="loading-screen">
      <StatusBar barStyle="light-content" />
      <LoadingLogo />
    </View>
  );
}

const styles = lazyStyles({
  loading: { flex: 1, backgroundColor: "#0b0e0f", alignItems: "center", justifyContent: "center" },
});
