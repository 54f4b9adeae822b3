import { useEffect, useSyncExternalStore } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import { backOutOfAlert, currentAlert, pressAlertButton, subscribeAlerts } from "./queue";
import type { AlertButtonStyle } from "./types";
import { onBackAction } from "../backAction";
import { lazyStyles } from "../lazyStyles";

const BUTTON_COLORS: Record<AlertButtonStyle, string> = {
  default: "#c8ff00",
  cancel: "#9aa4a8",
  destructive: "#ff5a5a",
};

export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  useEffect(() => {
    if (!alert) return undefined;
    return onBackAction(() => {
      backOutOfAlert(alert.id);
      return true;
    });
  }, [alert]);

  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => backOutOfAlert(alert.id)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => pressAlertButton(alert.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: BUTTON_COLORS[button.style ?? "default"] }]}>
                  {button.text ?? "OK"}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = lazyStyles({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.6)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  card: { width: "100%", maxWidth: 360, backgroundColor: "#1a2023", borderRadius: 14, padding: 20, gap: 10 },
  title: { color: "#ffffff", fontSize: 17, fontWeight: "700" },
  message: { color: "#d5dadc", fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", gap: 8, marginTop: 6 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: "700", textTransform: "uppercase" },
});
