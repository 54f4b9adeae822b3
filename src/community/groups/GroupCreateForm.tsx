// The create form: photo, name, info and privacy.
import type { ReactNode } from "react";
import { Switch, View } from "react-native";
import { appStyles as styles, palette, PlayerAvatar, TextInput, type UILanguage, ToneButton } from "../../core";
import { Text, translateCopy } from "../../i18n";
import { GROUP_INFO_MAX_LENGTH, GROUP_NAME_MAX_LENGTH } from "./groupRules";
import type { GroupsPanelState } from "./useGroupsPanel";

export function GroupCreateForm({
  panel,
  language,
  back,
}: {
  panel: GroupsPanelState;
  language: UILanguage;
  back: ReactNode;
}) {
  const { form, setForm, isBusy } = panel;
  return (
    <View style={{ gap: 10 }}>
      <View style={{ alignItems: "center" }}>
        <PlayerAvatar player={{ name: form.name || "GRUPOS", avatarUrl: form.photo }} size={80} />
      </View>
      <ToneButton
        label={form.photo ? "CAMBIAR FOTO DEL GRUPO" : "AÑADIR FOTO DEL GRUPO"}
        onPress={() => void panel.choosePhoto()}
        disabled={isBusy}
      />
      <Text style={styles.fieldLabel}>NOMBRE DEL GRUPO</Text>
      <TextInput
        style={styles.input}
        value={form.name}
        maxLength={GROUP_NAME_MAX_LENGTH}
        onChangeText={(name: string) => setForm((current) => ({ ...current, name }))}
        aria-label={translateCopy("NOMBRE DEL GRUPO", language)}
      />
      <Text style={styles.fieldLabel}>Info</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        multiline
        value={form.info}
        maxLength={GROUP_INFO_MAX_LENGTH}
        onChangeText={(info: string) => setForm((current) => ({ ...current, info }))}
        aria-label={translateCopy("Info", language)}
      />
      <View style={[styles.row, { justifyContent: "space-between", alignItems: "center", gap: 10 }]}>
        <Text style={[styles.fieldLabel, { flex: 1 }]}>GRUPO PRIVADO</Text>
        <Switch
          aria-label={translateCopy("GRUPO PRIVADO", language)}
          value={form.isPrivate}
          onValueChange={(isPrivate) => setForm((current) => ({ ...current, isPrivate }))}
          trackColor={{ false: palette.neutralButton, true: palette.accent }}
          thumbColor={palette.white}
        />
      </View>
      <Text style={styles.help}>Los grupos privados solo aparecen para sus miembros.</Text>
      <ToneButton label="CREAR GRUPO" tone="primary" onPress={() => void panel.submitCreate()} disabled={isBusy} />
      {back}
    </View>
  );
}
