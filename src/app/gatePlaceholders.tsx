// Gate screens of the players subsystem that have not arrived yet, with the
// inputs the root hands them.
import { StatusBar, View } from "react-native";
import type { SportCode, UILanguage } from "../core";
import { appStyles } from "../core";
import { Text } from "../i18n";
import type { Session } from "../players";

export interface OnboardingProps {
  session: Session;
  language: UILanguage;
  onLanguageChange: (language: UILanguage) => void;
  onComplete: (session: Session) => Promise<void>;
  onSwitchSport: (sport: SportCode) => void;
}

export function OnboardingPlaceholder(_props: OnboardingProps) {
  return (
    <View style={appStyles.loading} testID="onboarding-gate">
      <StatusBar barStyle="light-content" />
      <Text style={appStyles.brand}>Kavro</Text>
    </View>
  );
}
