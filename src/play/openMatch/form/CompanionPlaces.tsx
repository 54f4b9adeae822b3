// The companions invited from the start (or the hosts of a challenge): a
// place per companion, tapped to take them out, and empty places to add one.
import { useContext } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, appStyles as styles } from "../../../core";
import { PreferencesContext, Text, translateCopy } from "../../../i18n";
import { challengeText } from "../../challenge/challengeText";
import {
  companionPlaces,
  freePlacesCount,
  freePlacesText,
  withoutCompanion,
  type OpenMatchFormFields,
} from "../openMatchForm";

export interface CompanionPlacesProps {
  fields: OpenMatchFormFields;
  setFields: (change: (current: OpenMatchFormFields) => OpenMatchFormFields) => void;
  onAdd: () => void;
}

export function CompanionPlaces({ fields, setFields, onAdd }: CompanionPlacesProps) {
  const { language } = useContext(PreferencesContext);
  const places = companionPlaces(fields);
  const freeCount = freePlacesCount(fields);
  return (
    <>
      {fields.acceptChallenges ? (
        <PlatformText style={styles.fieldLabel}>{challengeText(language, "hosts")}</PlatformText>
      ) : (
        <Text style={styles.fieldLabel}>ACOMPAÑANTES</Text>
      )}
      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 10, marginBottom: 8 }} testID="companion-places">
        {Array.from({ length: places }, (_, index) => {
          const companion = fields.companions[index];
          return companion ? (
            <Pressable
              key={companion.ID}
              role="button"
              aria-label={companion.name}
              onPress={() => setFields((current) => withoutCompanion(current, companion.ID))}
              style={{ opacity: 0.55, alignItems: "center" }}
            >
              <PlayerAvatar player={companion} size={44} />
              <PlatformText style={styles.cardMeta}>◷</PlatformText>
            </Pressable>
          ) : (
            <Pressable
              key={`empty-${index}`}
              role="button"
              aria-label={translateCopy("Añadir acompañante", language)}
              onPress={onAdd}
              style={[
                styles.outlineButton,
                { width: 44, height: 44, paddingHorizontal: 0, justifyContent: "center", alignItems: "center" },
              ]}
            >
              <PlatformText style={styles.outlineText}>+</PlatformText>
            </Pressable>
          );
        })}
      </View>
      {fields.acceptChallenges ? null : (
        <PlatformText
          style={styles.help}
        >{`${freeCount} ${translateCopy(freePlacesText(freeCount), language)}`}</PlatformText>
      )}
    </>
  );
}
