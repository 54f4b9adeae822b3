// The location gate: shown while the device's country is not one the app
// lists, or after a failed attempt to add it or to verify the location again.
import { Image, Pressable, StatusBar, View } from "react-native";
import logoUrl from "../../assets/kavro-logo.png";
import { appStyles, missingCountryCopy, type UILanguage } from "../core";
import { Text } from "../i18n";
import type { MissingCountry } from "./root";

export interface LocationGateProps {
  message: string;
  missingCountry: MissingCountry | null;
  isChecking: boolean;
  language: UILanguage;
  onAddCountry: () => void;
  onVerifyLocation: () => void;
}

export function LocationGate({ message, missingCountry, isChecking, language, onAddCountry, onVerifyLocation }: LocationGateProps) {
  const copy = missingCountryCopy(language);
  return (
    <View style={appStyles.locationGate} testID="location-gate">
      <StatusBar barStyle="light-content" />
      <Text style={appStyles.brand}>Kavro</Text>
      <Image source={{ uri: logoUrl }} style={appStyles.locationGateLogo} accessibilityLabel="Kavro" />
      <Text style={appStyles.title}>Verifica tu país actual</Text>
      <Text style={appStyles.locationGateMessage}>{message}</Text>
      <Text style={appStyles.subtitle}>
        La ubicación se usa únicamente para seleccionar tu comunidad nacional. No guardamos tus coordenadas.
      </Text>
      <View style={appStyles.locationGateActions}>
        {missingCountry ? (
          <Pressable
            accessibilityRole="button"
            disabled={isChecking}
            onPress={onAddCountry}
            style={[appStyles.primaryButton, isChecking && appStyles.disabledButton]}
          >
            <Text style={appStyles.primaryButtonText}>
              {isChecking ? copy.adding : `${missingCountry.flag} ${copy.add(missingCountry.name.toUpperCase())}`}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={isChecking}
          onPress={onVerifyLocation}
          style={[appStyles.secondaryButton, isChecking && appStyles.disabledButton]}
        >
          <Text style={appStyles.secondaryButtonText}>{isChecking ? "VERIFICANDO…" : "VERIFICAR UBICACIÓN"}</Text>
        </Pressable>
      </View>
    </View>
  );
}
