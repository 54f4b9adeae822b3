// The account-completion gate: birth date, a guardian's e-mail for a minor and
// the current legal documents; while a guardian's approval is pending it resends
// the e-mail and checks whether the approval came. Every answer goes to the root.
import { Image, Pressable, ScrollView, StatusBar, Text, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import {
  PrimaryButton,
  TextInput,
  TogglePill,
  appStyles,
  palette,
  type TogglePillStyles,
  type UILanguage,
  Spinner,
} from "../../core";
import { completionLanguages, showsGuardianField } from "./accountCompletion";
import { BirthDatePicker } from "./BirthDatePicker";
import { CheckRow } from "./RegistrationStep";
import { accountCompletionCopy, accountCompletionError, birthDateLabel } from "../signIn/signInCopy";
import { signInStyles } from "../signIn/signInStyles";
import type { RequestFunction } from "../signIn/socialSession";
import type { AccountCompletionState, SessionAnswer } from "../records/session";
import { useAccountCompletion } from "./useAccountCompletion";

export interface AccountCompletionScreenProps {
  state: AccountCompletionState;
  language: UILanguage;
  onLanguageChange: (language: UILanguage) => void;
  request: RequestFunction;
  onComplete: (answer: SessionAnswer) => Promise<void>;
  onLogout: () => void;
}

export function AccountCompletionScreen({
  state,
  language,
  onLanguageChange,
  request,
  onComplete,
  onLogout,
}: AccountCompletionScreenProps) {
  const copy = accountCompletionCopy(language);
  const form = useAccountCompletion({ state, language, request, onComplete });
  const { birthDate, documents, isBusy, notice, errorCode } = form;
  const isGuardianShown = showsGuardianField(state, birthDate);
  const isPending = state.guardianPending === true;
  const errorText = errorCode ? (accountCompletionError(errorCode, language) ?? copy.unavailable) : "";

  const mainLabel = isPending ? copy.resend : copy.continueText;
  const isMainEnabled = !isBusy && form.isReady;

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
                onChange={form.setBirthDate}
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
                value={form.guardianEmail}
                onChangeText={form.setGuardianEmail}
                aria-label={copy.guardian}
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                autoCorrect={false}
                editable={!isBusy}
              />
            </View>
          ) : null}

          {form.isLoading ? <Spinner color={palette.accent} /> : null}

          <View style={signInStyles.links}>
            {documents.map((legalDocument, index) =>
              legalDocument.key === "terms" || legalDocument.key === "privacy" ? (
                <Pressable
                  key={`${legalDocument.key}-${index}`}
                  role="link"
                  onPress={() => form.openDocument(legalDocument)}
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
              isChecked={form.acceptTerms}
              onToggle={form.toggleTerms}
              disabled={isBusy}
              isPlainText
            />
          ) : null}
          {state.privacyRequired === true ? (
            <CheckRow
              label={copy.privacy}
              isChecked={form.readPrivacy}
              onToggle={form.togglePrivacy}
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

          {form.areDocumentsUnusable ? (
            <View>
              {errorText !== copy.unavailable ? <Text style={appStyles.errorText}>{copy.unavailable}</Text> : null}
              <Pressable role="link" onPress={form.reload} style={signInStyles.centeredLink}>
                <Text style={appStyles.linkText}>{copy.retry}</Text>
              </Pressable>
            </View>
          ) : null}

          <PrimaryButton label={mainLabel} isBusy={isBusy} disabled={!isMainEnabled} onPress={form.submit} />

          {isPending ? (
            <Pressable
              role="link"
              aria-disabled={isBusy}
              disabled={isBusy}
              onPress={form.check}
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
