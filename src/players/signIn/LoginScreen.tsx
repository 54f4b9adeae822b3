// The first gate: sign-in with Google or Facebook. A new account opens the
// registration step in place and sends the same credentials again with it.
import { useContext } from "react";
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StatusBar, Text as PlainText } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import {
  FACEBOOK_LOGIN_ENABLED,
  GOOGLE_LOGIN_ENABLED,
  PreferencesContext,
  appStyles,
  palette,
  Spinner,
} from "../../core";
import { Text, localizedAlert, translateCopy } from "../../i18n";
import { googleSignIn, loadFacebookLogin } from "../../platform/socialSignIn";
import { randomUUID } from "../../platform/uuid";
import type { Session } from "../records/session";
import { RegistrationStep } from "../registration/RegistrationStep";
import { useRegistrationStep } from "../registration/useRegistrationStep";
import { GOOGLE_BUTTON_TEXTS } from "../signInTexts";
import { signInStyles } from "./signInStyles";
import { GOOGLE_OFF_TITLE, useSignIn } from "./useSignIn";

export interface LoginScreenProps {
  onLogin: (session: Session) => Promise<void>;
}

const GOOGLE_OFF_MESSAGE = "Esta compilación no tiene Google configurado todavía.";
const FACEBOOK_OFF_NOTE =
  "El login de Facebook está desactivado en esta compilación hasta configurar credenciales reales.";

export function LoginScreen({ onLogin }: LoginScreenProps) {
  const { language } = useContext(PreferencesContext);
  const step = useRegistrationStep(language);
  const { isBusy, hasPendingCredentials, attempt, continueRegistration, leaveRegistration } = useSignIn(
    language,
    step,
    onLogin,
  );

  const loginGoogle = () => {
    if (!GOOGLE_LOGIN_ENABLED) {
      localizedAlert.alert(GOOGLE_OFF_TITLE, GOOGLE_OFF_MESSAGE);
      return;
    }
    void attempt(async () => {
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const result = await googleSignIn.signIn();
      if (result.type !== "success") return null;
      const identityToken = result.value.idToken;
      if (!identityToken) throw new Error("Google no devolvió un token de identidad.");
      return { path: "/auth/google", identityToken };
    }, GOOGLE_OFF_MESSAGE);
  };

  const loginFacebook = () => {
    if (!FACEBOOK_LOGIN_ENABLED) return;
    void attempt(async () => {
      const facebook = await loadFacebookLogin();
      const result = await facebook.logIn(["public_profile", "email"], { nonce: randomUUID() });
      if (result.type !== "success") return null;
      const accessToken = await facebook.getCurrentAccessToken();
      if (!accessToken) throw new Error("Facebook no devolvió un token de acceso.");
      return { path: "/auth/facebook", accessToken };
    }, FACEBOOK_OFF_NOTE);
  };

  const isBlockedByStep = step.isOpen && !step.isReady;
  const isGoogleDisabled = isBusy || isBlockedByStep;
  const isFacebookDisabled = isBusy || !FACEBOOK_LOGIN_ENABLED || isBlockedByStep;
  const isFacebookDimmed = !FACEBOOK_LOGIN_ENABLED || isBlockedByStep;
  const facebookLabel = `f  ${translateCopy("CONTINUAR CON FACEBOOK", language)}`;

  return (
    <KeyboardAvoidingView style={appStyles.app} behavior="padding">
      <StatusBar barStyle="light-content" />
      <ScrollView
        contentContainerStyle={signInStyles.screen}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Image source={{ uri: logoUrl }} resizeMode="contain" style={signInStyles.logo} accessibilityLabel="Kavro" />
        <Text style={[appStyles.brand, signInStyles.brandLine]}>Kavro</Text>
        <Text style={[appStyles.title, signInStyles.heroTitle]} role="heading">
          Tu nivel real empieza aquí.
        </Text>
        <Text style={[appStyles.subtitle, signInStyles.heroText]}>
          Compite, valida tu nivel, analiza tus resultados y conecta con la comunidad local de Beach Tennis, Padel,
          Tennis, Pickleball y Voleibol de Playa dondequiera que estés.
        </Text>

        {step.isOpen ? (
          <RegistrationStep
            step={step}
            language={language}
            isBusy={isBusy}
            hasPendingCredentials={hasPendingCredentials}
            onContinue={() => void continueRegistration()}
            onBack={leaveRegistration}
          />
        ) : null}

        <Pressable
          role="button"
          aria-label={GOOGLE_BUTTON_TEXTS[language]}
          aria-disabled={isGoogleDisabled}
          disabled={isGoogleDisabled}
          onPress={loginGoogle}
          style={[signInStyles.socialButton, signInStyles.googleButton, isGoogleDisabled ? signInStyles.dimmed : null]}
        >
          <PlainText style={[signInStyles.socialButtonText, signInStyles.googleButtonText]}>
            G {GOOGLE_BUTTON_TEXTS[language]}
          </PlainText>
        </Pressable>

        <Pressable
          role="button"
          aria-label={facebookLabel}
          aria-disabled={isFacebookDisabled}
          disabled={isFacebookDisabled}
          onPress={loginFacebook}
          style={[signInStyles.socialButton, appStyles.facebookButton, isFacebookDimmed ? signInStyles.dimmed : null]}
        >
          {isBusy ? (
            <Spinner color={palette.white} />
          ) : (
            <PlainText style={[signInStyles.socialButtonText, appStyles.facebookButtonText]}>{facebookLabel}</PlainText>
          )}
        </Pressable>

        {!FACEBOOK_LOGIN_ENABLED ? <Text style={signInStyles.note}>{FACEBOOK_OFF_NOTE}</Text> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
