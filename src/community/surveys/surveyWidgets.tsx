// The surveys sheet's small pieces: its styles, the back and delete links and the choice chip.
import { Pressable, StyleSheet } from "react-native";
import { appStyles as styles, checkboxProps, palette } from "../../core";
import { Text } from "../../i18n";

export function BackLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text style={styles.linkText}>{`‹ ${label}`}</Text>
    </Pressable>
  );
}

/** Drawn only for a survey the player may delete. */
export function DeleteLink({ label, isShown, onPress }: { label: string; isShown: boolean; onPress: () => void }) {
  return isShown ? (
    <Pressable role="button" onPress={onPress} style={surveyStyles.deleteLink}>
      <Text style={surveyStyles.deleteText}>{label}</Text>
    </Pressable>
  ) : null;
}

export function chip(label: string, isChosen: boolean, onPress: () => void, role: "button" | "checkbox" = "button") {
  return (
    <Pressable
      key={label}
      {...(role === "checkbox"
        ? checkboxProps({ isChecked: isChosen, onToggle: onPress })
        : { role, "aria-pressed": isChosen, onPress })}
      style={[styles.filter, isChosen ? styles.filterActive : null]}
    >
      <Text style={[styles.filterText, isChosen ? styles.filterTextActive : null]}>{label}</Text>
    </Pressable>
  );
}

export const surveyStyles = StyleSheet.create({
  stack: { gap: 8 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  grow: { flex: 1 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  optionLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  selected: { borderColor: palette.accent, borderWidth: 2 },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.neutralButton, marginTop: 8, overflow: "hidden" },
  bar: { height: 6, backgroundColor: palette.accent },
  voter: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  deleteLink: { paddingHorizontal: 6, paddingVertical: 4 },
  deleteText: { color: palette.danger, fontWeight: "800" },
});
