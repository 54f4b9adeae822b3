// The queue of results waiting for the staff: approve at once, reject after a question.
import { useContext } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { appStyles } from "../core";
import { PreferencesContext, Text } from "../i18n";
import type { PendingValidation } from "./adminRecord";
import { panelTextOf, validationKindText, type PanelView } from "./adminRules";
import { adminStyles as styles } from "./adminStyles";
import type { AdminSectionsModel } from "./useAdminSections";

export interface AdminValidationsProps {
  view: PanelView;
  validations: readonly PendingValidation[];
  actions: AdminSectionsModel["validations"];
  /** How many of the cards are drawn yet (the panel draws them a few at a time). */
  drawnCount: number;
}

export function AdminValidations({ view, validations, actions, drawnCount }: AdminValidationsProps) {
  const { language } = useContext(PreferencesContext);
  const Label = view === "moderator" ? PlatformText : Text;
  const copy = (key: Parameters<typeof panelTextOf>[2]) => panelTextOf(view, language, key);
  return (
    <View style={styles.block} testID="admin-validations">
      <PlatformText style={appStyles.sectionTitle} role="heading">
        <Label>{copy("validations")}</Label>
        {` · ${validations.length}`}
      </PlatformText>
      {validations.length === 0 ? <Label style={appStyles.muted}>{copy("empty")}</Label> : null}
      {validations.slice(0, drawnCount).map((validation) => (
        <View key={validation.ID} style={appStyles.card} role="group" aria-label={validation.title}>
          <PlatformText style={appStyles.cardTitle}>{validation.title}</PlatformText>
          <PlatformText style={appStyles.cardMeta}>
            <Text>{validationKindText(validation.kind)}</Text>
            {` · ${validation.location}`}
          </PlatformText>
          <PlatformText style={appStyles.help}>{validation.description}</PlatformText>
          <View style={styles.buttonRow}>
            <Pressable role="button" onPress={() => actions.approve(validation)} style={appStyles.smallPrimary}>
              <Label style={appStyles.smallPrimaryText}>{copy("validate")}</Label>
            </Pressable>
            <Pressable role="button" onPress={() => actions.reject(validation)} style={appStyles.dangerButton}>
              <Label style={appStyles.dangerButtonText}>{copy("reject")}</Label>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}
