// The own profile's account buttons: payouts for a creator, the credits sheet
// and, for a minor's account, the change of the responsible adult. Their labels
// are already in the UI language and are shown as they are.
import { Pressable, Text as PlatformText, View } from "react-native";
import { LANGUAGE_LOCALES, appStyles, type UILanguage } from "../../core";
import { activityCreditCopy } from "../../payments";
import { RESPONSIBLE_ADULT_COPY } from "../supportContactCopy";
import { profileStyles as styles } from "./profileStyles";

export interface OwnAccountButtonsProps {
  language: UILanguage;
  canManageStripe: boolean;
  stripeConnectLabel: string;
  canChangeGuardian: boolean;
  onStripeConnect: () => void;
  onOpenCredits: () => void;
  onOpenGuardian: () => void;
}

export function OwnAccountButtons(props: OwnAccountButtonsProps) {
  const { language } = props;
  return (
    <View style={styles.profileStack}>
      {props.canManageStripe ? (
        <Pressable role="button" onPress={props.onStripeConnect} style={appStyles.outlineButton}>
          <PlatformText style={appStyles.outlineText}>{props.stripeConnectLabel}</PlatformText>
        </Pressable>
      ) : null}
      <Pressable role="button" onPress={props.onOpenCredits} style={appStyles.outlineButton}>
        <PlatformText style={appStyles.outlineText}>
          {activityCreditCopy(language).title.toLocaleUpperCase(LANGUAGE_LOCALES[language])}
        </PlatformText>
      </Pressable>
      {props.canChangeGuardian ? (
        <Pressable role="button" onPress={props.onOpenGuardian} style={appStyles.outlineButton}>
          <PlatformText style={appStyles.outlineText}>{RESPONSIBLE_ADULT_COPY[language].button}</PlatformText>
        </Pressable>
      ) : null}
    </View>
  );
}
