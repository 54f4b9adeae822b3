// The location of the active sport profile: home court and municipality.
import { useContext, useState } from "react";
import { Modal, Pressable, View } from "react-native";
import {
  Field,
  LANGUAGE_LOCALES,
  LocationComboBox,
  PLACEHOLDER_COLOR,
  PrimaryButton,
  TextInput,
  appStyles,
} from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import { canSaveLocation } from "./profileRules";
import { profileStyles as styles } from "./profileStyles";
import { titleCasePlace } from "../onboarding/titleCasePlace";

export interface LocationSheetProps {
  initialHomeCourt: string;
  initialMunicipality: string;
  onClose: () => void;
  onSave: (homeCourt: string, municipality: string) => void;
}

/** Mounted only while open, so each opening starts from the player's places. */
export function LocationSheet({ initialHomeCourt, initialMunicipality, onClose, onSave }: LocationSheetProps) {
  const { language } = useContext(PreferencesContext);
  const [homeCourt, setHomeCourt] = useState(initialHomeCourt);
  const [municipality, setMunicipality] = useState(initialMunicipality);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translateCopy("Ubicación del perfil", language)}
    >
      <View style={styles.locationBackdrop}>
        <View style={styles.locationPanel}>
          <Text style={appStyles.sheetTitle} role="heading">
            Ubicación del perfil
          </Text>
          <Text style={appStyles.help}>Esta ubicación pertenece solamente al deporte activo.</Text>
          <Field label="HOME COURT">
            <LocationComboBox value={homeCourt} onChange={setHomeCourt} />
          </Field>
          <Field label="Municipio / Ciudad">
            <TextInput
              value={municipality}
              onChangeText={(text) => setMunicipality(titleCasePlace(text, LANGUAGE_LOCALES[language]))}
              placeholder="Municipio / Ciudad"
              placeholderTextColor={PLACEHOLDER_COLOR}
              aria-label={translateCopy("Municipio / Ciudad", language)}
              style={appStyles.input}
            />
          </Field>
          <PrimaryButton
            label={translateCopy("Guardar", language)}
            disabled={!canSaveLocation(homeCourt, municipality)}
            onPress={() => onSave(homeCourt, municipality)}
          />
          <Pressable role="button" onPress={onClose} style={appStyles.outlineButton}>
            <Text style={appStyles.outlineText}>CERRAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
