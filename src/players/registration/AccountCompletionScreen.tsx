// The account-completion gate: birth date, a guardian's e-mail for a minor and
// the current legal documents; while a guardian's approval is pending it resends
// the e-mail and checks whether the approval came. Every answer goes to the root.
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Image, Pressable, ScrollView, StatusBar, Text, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import {
  PrimaryButton,
  TextInput,
  TogglePill,
  appStyles,
  palette,
  type TogglePillStyles,
  type UILanguage,
} from "../../core";
import { urlOpener } from "../../platform/linking";
import {
  COMPLETION_UNAVAILABLE,
  LEGAL_RELOAD_CODES,
  completionBody,
  completionErrorCode,
  completionLanguages,
  completionReady,
  showsGuardianField,
} from "./accountCompletion";
import { BirthDatePicker } from "./BirthDatePicker";
import { documentsOfAnswer, hasSingleCurrentDocuments, legalDocumentsPath, type LegalDocument } from "./legalDocuments";
import { CheckRow } from "./RegistrationStep";
import { accountCompletionCopy, accountCompletionError, birthDateLabel } from "../signIn/signInCopy";
import { signInStyles } from "../signIn/signInStyles";
import type { RequestFunction } from "../signIn/socialSession";
import type { AccountCompletionState, SessionAnswer } from "../records/session";

export interface AccountCompletionScreenProps {
  state: AccountCompletionState;
  language: UILanguage;
  onLanguageChange: (language: UILanguage) => void;
  request: RequestFunction;
  onComplete: (answer: SessionAnswer) => Promise<void>;
  onLogout: () => void;
}

type Notice = "" | "sent" | "deliveryFailed";

export function AccountCompletionScreen({
  state,
  language,
  onLanguageChange,
  request,
  onComplete,
  onLogout,
}: AccountCompletionScreenProps) {
  const copy = accountCompletionCopy(language);
  const [birthDate, setBirthDate] = useState(state.dateOfBirth || "");
  const [guardianEmail, setGuardianEmail] = useState("");
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [readPrivacy, setReadPrivacy] = useState(false);
  const [documents, setDocuments] = useState<LegalDocument[]>([]);
  const [reloadCounter, setReloadCounter] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const [isBusy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice>("");
  const [errorCode, setErrorCode] = useState("");
  const busy = useRef(false);
  // The root hands the REST call in; a new function identity must not reload the documents.
  const requestRef = useRef(request);
  requestRef.current = request;

  useEffect(() => {
    let isCurrent = true;
    setDocuments([]);
    setLoading(true);
    setAcceptTerms(false);
    setReadPrivacy(false);
    requestRef
      .current(legalDocumentsPath(language))
      .then((answer) => {
        if (isCurrent) setDocuments(documentsOfAnswer(answer));
      })
      .catch(() => {
        if (isCurrent) setErrorCode(COMPLETION_UNAVAILABLE);
      })
      .finally(() => {
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [language, reloadCounter]);

  const isGuardianShown = showsGuardianField(state, birthDate);
  const isReady = !isLoading && completionReady(state, birthDate, documents, acceptTerms, readPrivacy, guardianEmail);
  const isPending = state.guardianPending === true;
  // Whatever keeps the documents from being accepted is said, with a way to load them again.
  const areDocumentsUnusable = !isLoading && !hasSingleCurrentDocuments(documents);
  const errorText = errorCode ? (accountCompletionError(errorCode, language) ?? copy.unavailable) : "";

  const run = async (isCheck = false) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    setNotice("");
    setErrorCode("");
    try {
      let answer: SessionAnswer;
      if (isCheck) {
        const current = await request<SessionAnswer>("/me");
        answer =
          current?.accountCompletion?.required !== true
            ? await request<SessionAnswer>("/me/account-completion", { method: "POST", body: "{}" })
            : current;
      } else {
        const body = completionBody(state, { birthDate, guardianEmail, acceptTerms, readPrivacy, documents }, language);
        answer = await request<SessionAnswer>("/me/account-completion", { method: "POST", body: JSON.stringify(body) });
      }
      await onComplete(answer);
      if (!isCheck && answer?.accountCompletion?.guardianPending === true)
        setNotice(answer.authorizationSent === true ? "sent" : "deliveryFailed");
    } catch (error) {
      const code = completionErrorCode(error);
      setErrorCode(code);
      if (LEGAL_RELOAD_CODES.has(code)) setReloadCounter((value) => value + 1);
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };

  const openDocument = (legalDocument: LegalDocument) => {
    urlOpener
      .openURL(legalDocument.url)
      .then((isOpened) => {
        if (!isOpened) setErrorCode(COMPLETION_UNAVAILABLE);
      })
      .catch(() => setErrorCode(COMPLETION_UNAVAILABLE));
  };

  const mainLabel = isPending ? copy.resend : copy.continueText;
  const isMainEnabled = !isBusy && isReady;

  return (
    <View style={appStyles.app}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={signInStyles.screen} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: logoUrl }} resizeMode="contain" style={signInStyles.logo} accessibilityLabel="Kavro" />
        <Text style={[appStyles.title, signInStyles.heroTitle]} role="heading">
          {copy.title}
        </Text>
        <Text style={[appStyles.subtitle, signInStyles.heroText]}>{copy.intro}</Text>

        <View style={[appStyles.card, signInStyles.panel]}>
          <Text style={appStyles.fieldLabel}>{copy.languageLabel}</Text>
          <View style={signInStyles.languageChips}>
            {completionLanguages.map((code) => (
              <TogglePill
                key={code}
                label={code.toUpperCase()}
                selected={code === language}
                disabled={isBusy}
                onPress={() => onLanguageChange(code)}
                styles={languagePillStyles}
              />
            ))}
          </View>

          {state.dobMissing === true ? (
            <View>
              <Text style={appStyles.fieldLabel}>{copy.date}</Text>
              <BirthDatePicker
                value={birthDate}
                onChange={setBirthDate}
                language={language}
                label={birthDateLabel(copy.date)}
                disabled={isBusy}
              />
            </View>
          ) : null}

          {isGuardianShown ? (
            <View>
              <Text style={appStyles.fieldLabel}>{copy.guardian}</Text>
              <TextInput
                style={appStyles.input}
                value={guardianEmail}
                onChangeText={setGuardianEmail}
                aria-label={copy.guardian}
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                autoCorrect={false}
                editable={!isBusy}
              />
            </View>
          ) : null}

          {isLoading ? <ActivityIndicator color={palette.accent} /> : null}

          <View style={signInStyles.links}>
            {documents.map((legalDocument, index) =>
              legalDocument.key === "terms" || legalDocument.key === "privacy" ? (
                <Pressable
                  key={`${legalDocument.key}-${index}`}
                  role="link"
                  onPress={() => openDocument(legalDocument)}
                >
                  <Text style={appStyles.linkText}>
                    {legalDocument.key === "terms" ? copy.termsLink : copy.privacyLink}
                  </Text>
                </Pressable>
              ) : null,
            )}
          </View>

          {state.termsRequired === true ? (
            <CheckRow
              label={copy.terms}
              isChecked={acceptTerms}
              onToggle={() => setAcceptTerms((value) => !value)}
              disabled={isBusy}
              isPlainText
            />
          ) : null}
          {state.privacyRequired === true ? (
            <CheckRow
              label={copy.privacy}
              isChecked={readPrivacy}
              onToggle={() => setReadPrivacy((value) => !value)}
              disabled={isBusy}
              isPlainText
            />
          ) : null}

          {isPending ? <Text style={signInStyles.notice}>{copy.pending}</Text> : null}
          {notice === "sent" ? <Text style={appStyles.accent}>{copy.sent}</Text> : null}
          {notice === "deliveryFailed" ? <Text style={signInStyles.notice}>{copy.deliveryFailed}</Text> : null}
          {errorText ? (
            <Text style={appStyles.errorText} role="alert">
              {errorText}
            </Text>
          ) : null}

          {areDocumentsUnusable ? (
            <View>
              {errorText !== copy.unavailable ? <Text style={appStyles.errorText}>{copy.unavailable}</Text> : null}
              <Pressable
                role="link"
                onPress={() => setReloadCounter((value) => value + 1)}
                style={signInStyles.centeredLink}
              >
                <Text style={appStyles.linkText}>{copy.retry}</Text>
              </Pressable>
            </View>
          ) : null}

          <PrimaryButton label={mainLabel} isBusy={isBusy} disabled={!isMainEnabled} onPress={() => void run()} />

          {isPending ? (
            <Pressable
              role="link"
              aria-disabled={isBusy}
              disabled={isBusy}
              onPress={() => void run(true)}
              style={signInStyles.centeredLink}
            >
              <Text style={appStyles.linkText}>{copy.check}</Text>
            </Pressable>
          ) : null}

          <Pressable
            role="link"
            aria-disabled={isBusy}
            disabled={isBusy}
            onPress={onLogout}
            style={signInStyles.centeredLink}
          >
            <Text style={appStyles.logoutText}>{copy.logout}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const languagePillStyles: TogglePillStyles = {
  pill: signInStyles.languageChip,
  selected: signInStyles.languageChipActive,
  label: signInStyles.languageChipText,
  selectedLabel: signInStyles.languageChipTextActive,
};
