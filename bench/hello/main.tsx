// The reference app of the bundle and Home benchmarks: react-native-web and one
// text, marked so that the benchmarks see when it is painted.
import { AppRegistry, StyleSheet, Text, View, type RootTag } from "react-native";

function Hello() {
  return (
    <View style={styles.root}>
      <Text style={styles.text} testID="hello-text">
        Hola
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#0b0e0f" },
  text: { color: "#c8ff00", fontSize: 32 },
});

AppRegistry.registerComponent("Hello", () => Hello);
AppRegistry.runApplication("Hello", {
  initialProps: {},
  rootTag: document.getElementById("root") as unknown as RootTag,
});
