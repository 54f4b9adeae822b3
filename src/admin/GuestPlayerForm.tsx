// The form that creates a guest player: name, gender and a rating in steps of 0.25.
import { useContext } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PLACEHOLDER_COLOR, RatingStepper, TextInput, appStyles } from "../core";
import { PreferencesContext, Text } from "../i18n";
import { panelTextOf, stepGuestRating, type PanelView } from "./adminRules";
import { adminStyles as styles } from "./adminStyles";
import type { GuestGender } from "./operations/adminOperations";
import type { AdminSectionsModel } from "./useAdminSections";

const GENDERS: readonly GuestGender[] = ["masculino", "femenino"];

export interface GuestPlayerFormProps {
  view: PanelView;
  form: AdminSectionsModel["guest"];
}

export function GuestPlayerForm({ view, form }: GuestPlayerFormProps) {
  const { language } = useContext(PreferencesContext);
  const Label = view === "moderator" ? PlatformText : Text;
  const copy = (key: Parameters<typeof panelTextOf>[2]) => panelTextOf(view, language, key);
  return (
    <View style={styles.block} testID="admin-guest-form">
      <Label style={appStyles.sectionTitle} role="heading">
        {copy("guest")}
      </Label>
      <TextInput
        style={appStyles.input}
        value={form.name}
        onChangeText={form.setName}
        placeholder={copy("guestName")}
        placeholderTextColor={PLACEHOLDER_COLOR}
        aria-label={copy("guestName")}
      />
      <View style={styles.buttonRow}>
        {GENDERS.map((gender) => (
          <Pressable
            key={gender}
            role="button"
            aria-pressed={form.gender === gender}
            onPress={() => form.setGender(gender)}
            style={[styles.flagButton, form.gender === gender && styles.flagButtonActive]}
          >
            <Text style={styles.flagText}>{gender.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
      <RatingStepper
        label="RATING"
        value={form.rating}
        displayValue={form.rating.toFixed(2)}
        onMinus={() => form.setRating(stepGuestRating(form.rating, -1))}
        onPlus={() => form.setRating(stepGuestRating(form.rating, 1))}
      />
      <Pressable
        role="button"
        disabled={!form.canCreate}
        aria-disabled={!form.canCreate}
        onPress={form.submit}
        style={[appStyles.primaryButton, !form.canCreate && appStyles.disabledButton]}
      >
        <Label style={appStyles.primaryButtonText}>{copy("create")}</Label>
      </Pressable>
    </View>
  );
}
