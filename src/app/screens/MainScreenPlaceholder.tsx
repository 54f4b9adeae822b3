// Stands in for the main screen until it arrives: who is signed in, in which
// sport and country, with the sport choice and sign-out it needs meanwhile.
import { Pressable, ScrollView, StatusBar, View } from "react-native";
import { SPORT_OPTIONS, appStyles } from "../../core";
import { Text } from "../../i18n";
import { rootBadges, sportOf, type RootOperations, type RootState } from "../root";

export interface MainScreenProps {
  state: RootState;
  operations: RootOperations;
}

export function MainScreenPlaceholder({ state, operations }: MainScreenProps) {
  const sport = sportOf(state.session);
  const badges = rootBadges(state);
  return (
    <View style={appStyles.safe} testID="main-screen">
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={appStyles.scrollContent}>
        <Text style={appStyles.brand}>Kavro</Text>
        <Text style={appStyles.subtitle} testID="main-sport">
          {sport}
        </Text>
        <Text style={appStyles.subtitle} testID="main-country">
          {state.selectedCountry}
        </Text>
        {state.readOnlyMode ? <Text style={appStyles.readOnlyTitle}>SOLO LECTURA</Text> : null}
        <Text style={appStyles.title} testID="main-player">
          {state.currentPlayer?.name ?? state.session?.player?.name ?? ""}
        </Text>
        <Text style={appStyles.subtitle} testID="main-pending">
          {String(badges.pendingCount)}
        </Text>
        <View style={appStyles.actionRow}>
          {SPORT_OPTIONS.map((option) => (
            <Pressable
              key={option.code}
              accessibilityRole="button"
              accessibilityLabel={option.name}
              onPress={() => void operations.switchSport(option.code)}
              style={appStyles.secondaryButton}
            >
              <Text style={appStyles.secondaryButtonText}>{option.code}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => void operations.logout().catch(() => undefined)} style={appStyles.primaryButton}>
          <Text style={appStyles.primaryButtonText}>Cerrar sesión</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
