// The first gate: sign-in with Google or Facebook. A new account opens the
// registration step in place and sends the same credentials again with it.
import { useContext, useRef, useState } from "react";
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  Text as PlainText,
} from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import {
  APIRequestError,
  FACEBOOK_LOGIN_ENABLED,
  GOOGLE_LOGIN_ENABLED,
  PreferencesContext,
  REQUEST_FAILURE_CODES,
  REQUEST_FAILURE_COPY,
  appStyles,
  isObject,
  palette,
  request,
} from "../../core";
import { Text, localizedAlert, translateCopy } from "../../i18n";
import { nativeAlerts, type NativeAlerts } from "../../platform/alerts";
import { SIGN_IN_UNAVAILABLE, googleSignIn, loadFacebookLogin } from "../../platform/socialSignIn";
import { randomUUID } from "../../platform/uuid";
import { LEGAL_RELOAD_CODES } from "../registration/accountCompletion";
import { RegistrationStep } from "../registration/RegistrationStep";
import { loginFailureCopy, registrationCopy } from "./signInCopy";
import { ACCOUNT_CREATION_TITLES, GOOGLE_BUTTON_TEXTS } from "../signInTexts";
import { signInStyles } from "./signInStyles";
import { completeSocialSession, credentialsBody, type PendingCredentials } from "./socialSession";
import { hasSessionToken, type Session, type SessionAnswer } from "../records/session";
import { useRegistrationStep } from "../registration/useRegistrationStep";

export interface LoginScreenProps {
  onLogin: (session: Session) => Promise<void>;
}

const GOOGLE_OFF_TITLE = "Login no disponible";
const GOOGLE_OFF_MESSAGE = "Esta compilación no tiene Google configurado todavía.";
const FACEBOOK_OFF_NOTE =
  "El login de Facebook está desactivado en esta compilación hasta configurar credenciales reales.";

const alerts: NativeAlerts = nativeAlerts;

function isRegistrationRequired(error: unknown): boolean {
  return error instanceof APIRequestError && error.code === "NEW_ACCOUNT_REGISTRATION_REQUIRED";
}

function isKitUnavailable(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { code?: unknown }).code === SIGN_IN_UNAVAILABLE;
}

export function LoginScreen({ onLogin }: LoginScreenProps) {
  const { language } = useContext(PreferencesContext);
  const copy = registrationCopy[language];
  const step = useRegistrationStep(language);
  const [isBusy, setBusyState] = useState(false);
  const busy = useRef(false);
  const [pending, setPendingState] = useState<PendingCredentials | null>(null);
  const pendingRef = useRef<PendingCredentials | null>(null);
  const remembered = useRef<SessionAnswer | null>(null);

  const setBusy = (value: boolean) => {
    busy.current = value;
    setBusyState(value);
  };
  const setPending = (value: PendingCredentials | null) => {
    pendingRef.current = value;
    setPendingState(value);
  };
  const forgetAttempt = () => {
    setPending(null);
    remembered.current = null;
  };

  // Title and message come from the sign-in tables and are shown as they are.
  const showLoginFailure = (error: unknown) => {
    if (error instanceof APIRequestError && LEGAL_RELOAD_CODES.has(error.code)) step.reload();
    const { title, message } = loginFailureCopy(error, language, copy.retry);
    alerts.alert(title, message);
  };

  const finishSocialLogin = async (answer: SessionAnswer) => {
    // An answer that is no record fails like any unreadable answer.
    const misshapen = () =>
      new APIRequestError(REQUEST_FAILURE_COPY[language] ?? REQUEST_FAILURE_COPY.en, 200, REQUEST_FAILURE_CODES.shape);
    if (!isObject(answer)) throw misshapen();
    if (hasSessionToken(answer)) remembered.current = answer;
    const result = await completeSocialSession(request, answer, step.payload());
    if (!isObject(result)) throw misshapen();
    if (hasSessionToken(result)) {
      await onLogin(result);
      forgetAttempt();
      return;
    }
    alerts.alert(
      ACCOUNT_CREATION_TITLES[language] ?? ACCOUNT_CREATION_TITLES.es,
      result.authorizationSent === true ? copy.sent : copy.resend,
    );
  };

  /** The shared road of both buttons once the provider handed over its credentials. */
  const signInWith = async (credentials: PendingCredentials) => {
    setPending(credentials);
    const registration = step.payload();
    const answer = await request<SessionAnswer>(credentials.path, {
      method: "POST",
      body: credentialsBody(credentials, registration),
    });
    await finishSocialLogin(answer);
  };

  const runAttempt = async (obtain: () => Promise<PendingCredentials | null>, unavailableMessage: string) => {
    if (busy.current) return;
    forgetAttempt();
    setBusy(true);
    try {
      const credentials = await obtain();
      if (credentials) await signInWith(credentials);
    } catch (error) {
      if (isRegistrationRequired(error)) step.open();
      else if (isKitUnavailable(error)) localizedAlert.alert(GOOGLE_OFF_TITLE, unavailableMessage);
      else showLoginFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const loginGoogle = () => {
    if (!GOOGLE_LOGIN_ENABLED) {
      localizedAlert.alert(GOOGLE_OFF_TITLE, GOOGLE_OFF_MESSAGE);
      return;
    }
    void runAttempt(async () => {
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
    void runAttempt(async () => {
      const facebook = await loadFacebookLogin();
      const result = await facebook.logIn(["public_profile", "email"], { nonce: randomUUID() });
      if (result.type !== "success") return null;
      const accessToken = await facebook.getCurrentAccessToken();
      if (!accessToken) throw new Error("Facebook no devolvió un token de acceso.");
      return { path: "/auth/facebook", accessToken };
    }, FACEBOOK_OFF_NOTE);
  };

  const continueSocialRegistration = async () => {
    const credentials = pendingRef.current;
    if (!credentials || busy.current || !step.isReady) return;
    setBusy(true);
    try {
      const answer =
        remembered.current ??
        (await request<SessionAnswer>(credentials.path, {
          method: "POST",
          body: credentialsBody(credentials, step.payload()),
        }));
      await finishSocialLogin(answer);
    } catch (error) {
      showLoginFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const leaveRegistration = () => {
    forgetAttempt();
    step.close();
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
            hasPendingCredentials={pending !== null}
            onContinue={() => void continueSocialRegistration()}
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
            <ActivityIndicator color={palette.white} />
          ) : (
            <PlainText style={[signInStyles.socialButtonText, appStyles.facebookButtonText]}>{facebookLabel}</PlainText>
          )}
        </Pressable>

        {!FACEBOOK_LOGIN_ENABLED ? <Text style={signInStyles.note}>{FACEBOOK_OFF_NOTE}</Text> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
