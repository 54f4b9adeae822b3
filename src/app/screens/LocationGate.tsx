// The location gate: shown to non-administrators while the device's country
// is not one the app lists, or after a failed attempt to add it or to verify
// the location again.
import { Image, Pressable, StatusBar, Text as PlatformText, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import {
  appStyles as styles,
  locationFailureText,
  missingCountryCopy,
  type MissingCountry,
  type UILanguage,
} from "../../core";
import { Text } from "../../i18n";
import { LOCATION_CHECKING_TEXT } from "./screenCopy";

export interface LocationGateProps {
  message: string;
  missingCountry: MissingCountry | null;
  isChecking: boolean;
  language: UILanguage;
  onAddCountry: () => void;
  onVerifyLocation: () => void;
}

export function LocationGate({
  message,
  missingCountry,
  isChecking,
  language,
  onAddCountry,
  onVerifyLocation,
}: LocationGateProps) {
  const copy = missingCountryCopy(language);
  return (
    <View style={styles.locationGate} testID="location-gate">
      <StatusBar barStyle="light-content" />
      <Text style={styles.brand}>Kavro</Text>
      <Image
        source={{ uri: logoUrl }}
        resizeMode="contain"
        style={styles.locationGateLogo}
        accessibilityLabel="Kavro"
      />
      <Text style={[styles.title, { textAlign: "center" }]}>Verifica tu país actual</Text>
      <Text style={styles.locationGateMessage}>{locationFailureText(language, message)}</Text>
      <Text style={[styles.subtitle, { textAlign: "center" }]}>
        La ubicación se usa únicamente para seleccionar tu comunidad nacional. No guardamos tus coordenadas.
      </Text>
      <View style={styles.locationGateActions}>
        {missingCountry ? (
          <Pressable
            role="button"
            disabled={isChecking}
            onPress={onAddCountry}
            style={[styles.primaryButton, isChecking && styles.disabledButton]}
          >
            {/* The missing-country texts are already in the UI language. */}
            <PlatformText style={[styles.primaryButtonText, isChecking && styles.disabledText]}>
              {isChecking ? copy.adding : `${missingCountry.flag} ${copy.add(missingCountry.name.toUpperCase())}`}
            </PlatformText>
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          disabled={isChecking}
          onPress={onVerifyLocation}
          style={[styles.secondaryButton, { flex: 0, height: 48 }, isChecking && styles.disabledButton]}
        >
          <Text style={styles.secondaryButtonText}>
            {isChecking ? (LOCATION_CHECKING_TEXT[language] ?? LOCATION_CHECKING_TEXT.es) : "VERIFICAR UBICACIÓN"}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
