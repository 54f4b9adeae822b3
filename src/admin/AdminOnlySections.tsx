// The administrators' sections above the queue: the creator permission for
// everyone, the community-support editor and the message to all users.
import { Switch, Text as PlatformText, View } from "react-native";
import { SupportPlacement } from "../community";
import { PLACEHOLDER_COLOR, TextInput, ToneButton, appStyles } from "../core";
import { Text } from "../i18n";
import { adminStyles as styles, switchColors } from "./adminStyles";
import type { AdminSectionsModel } from "./useAdminSections";

export const BROADCAST_TITLE_MAX = 100;
export const BROADCAST_BODY_MAX = 500;

export interface AdminOnlySectionsProps {
  creator: AdminSectionsModel["creator"];
  broadcast: AdminSectionsModel["broadcast"];
}

export function AdminOnlySections({ creator, broadcast }: AdminOnlySectionsProps) {
  return (
    <>
      <View style={styles.block} testID="admin-creator-switch">
        <View style={styles.switchRow}>
          <PlatformText style={[appStyles.fieldLabel, styles.grow]}>{creator.text("global")}</PlatformText>
          <Switch
            aria-label={creator.text("global")}
            value={creator.value === true}
            disabled={creator.value === null || creator.isChanging}
            onValueChange={creator.onSwitch}
            {...switchColors}
          />
        </View>
        <PlatformText style={appStyles.help}>{creator.text("globalHelp")}</PlatformText>
      </View>
      <SupportPlacement admin />
      <View style={styles.block} testID="admin-broadcast">
        <Text style={appStyles.sectionTitle} role="heading">
          MENSAJE A TODOS LOS USUARIOS
        </Text>
        <TextInput
          style={appStyles.input}
          value={broadcast.title}
          onChangeText={broadcast.setTitle}
          placeholder="Título"
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={BROADCAST_TITLE_MAX}
        />
        <TextInput
          style={[appStyles.input, appStyles.multiline]}
          value={broadcast.body}
          onChangeText={broadcast.setBody}
          placeholder="Mensaje"
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={BROADCAST_BODY_MAX}
          multiline
        />
        <ToneButton
          label={broadcast.isSending ? "ENVIANDO…" : "ENVIAR A TODOS"}
          tone="primary"
          disabled={!broadcast.canSend}
          onPress={broadcast.submit}
        />
      </View>
    </>
  );
}
