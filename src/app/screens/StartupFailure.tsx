// Shown when the stored session could not be checked at start (no answer, a
// time-out, a server fault): the token is kept, so a retry can still restore it.
import { Image, Pressable, StatusBar, Text as PlatformText, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import { appStyles as styles, type UILanguage } from "../../core";
import { Text } from "../../i18n";
import { RELOAD_FAILURE_TITLE } from "../root";
import { STARTUP_FAILURE_COPY } from "./startupFailureCopy";

export interface StartupFailureProps {
  /** The request's failure text, already in the UI language. */
  message: string;
  language: UILanguage;
  onRetry: () => void;
  onSignIn: () => void;
}

export function StartupFailure({ message, language, onRetry, onSignIn }: StartupFailureProps) {
  const copy = STARTUP_FAILURE_COPY[language];
  return (
    <View style={styles.locationGate} testID="startup-failure">
      <StatusBar barStyle="light-content" />
      <Text style={styles.brand}>Kavro</Text>
      <Image
        source={{ uri: logoUrl }}
        resizeMode="contain"
        style={styles.locationGateLogo}
        accessibilityLabel="Kavro"
      />
      <Text role="heading" style={[styles.title, { textAlign: "center" }]}>
        {RELOAD_FAILURE_TITLE}
      </Text>
      <PlatformText style={styles.locationGateMessage}>{message}</PlatformText>
      <View style={styles.locationGateActions}>
        <Pressable role="button" onPress={onRetry} style={styles.primaryButton}>
          <PlatformText style={styles.primaryButtonText}>{copy.retry}</PlatformText>
        </Pressable>
        <Pressable role="button" onPress={onSignIn} style={styles.outlineButton}>
          <PlatformText style={[styles.outlineText, { textTransform: "uppercase" }]}>{copy.signIn}</PlatformText>
        </Pressable>
      </View>
    </View>
  );
}
