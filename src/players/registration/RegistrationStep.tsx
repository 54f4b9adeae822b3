// The registration panel of the sign-in screen: birth date, a guardian's e-mail
// for ages 13 to 17, the legal documents and their two acceptance boxes.
import { Pressable, Text as PlainText, View } from "react-native";
import { PrimaryButton, TextInput, appStyles, palette, type UILanguage } from "../../core";
import { Text } from "../../i18n";
import { keyPressProps } from "../../platform/keyPress";
import { urlOpener } from "../../platform/linking";
import { BirthDatePicker } from "./BirthDatePicker";
import { fallbackDocumentURL, firstDocument, needsGuardianForAge, type LegalKey } from "./legalDocuments";
import { isUnderMinimumAge, showsDocumentsUnavailable } from "./registration";
import { birthDateLabel, registrationCopy } from "../signIn/signInCopy";
import { signInStyles } from "../signIn/signInStyles";
import type { RegistrationStepState } from "./useRegistrationStep";

export interface RegistrationStepProps {
  step: RegistrationStepState;
  language: UILanguage;
  isBusy: boolean;
  hasPendingCredentials: boolean;
  onContinue: () => void;
  onBack: () => void;
}

export function RegistrationStep({
  step,
  language,
  isBusy,
  hasPendingCredentials,
  onContinue,
  onBack,
}: RegistrationStepProps) {
  const copy = registrationCopy[language];
  const openDocument = (key: LegalKey) => {
    const url = firstDocument(step.documents, key)?.url || fallbackDocumentURL(key);
    urlOpener.openURL(url).catch(() => undefined);
  };
  const isContinueEnabled = !isBusy && step.isReady;

  return (
    <View style={[appStyles.card, signInStyles.panel]}>
      <Text style={appStyles.sheetTitle} role="heading">
        {copy.title}
      </Text>
      <Text style={appStyles.subtitle}>{copy.continueText}</Text>

      <BirthDatePicker
        value={step.birthDate}
        onChange={step.setBirthDate}
        language={language}
        label={birthDateLabel(copy.date)}
        disabled={isBusy}
      />
      {isUnderMinimumAge(step.age) ? <Text style={signInStyles.notice}>{copy.under13}</Text> : null}
      {needsGuardianForAge(step.age) ? (
        <TextInput
          style={appStyles.input}
          value={step.guardianEmail}
          onChangeText={step.setGuardianEmail}
          placeholder={copy.guardian}
          aria-label={copy.guardian}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={palette.placeholder}
        />
      ) : null}

      <View style={signInStyles.links}>
        <Pressable role="link" onPress={() => openDocument("terms")}>
          <Text style={appStyles.linkText}>{copy.termsLink}</Text>
        </Pressable>
        <Pressable role="link" onPress={() => openDocument("privacy")}>
          <Text style={appStyles.linkText}>{copy.privacyLink}</Text>
        </Pressable>
      </View>

      <CheckRow label={copy.terms} isChecked={step.acceptTerms} onToggle={step.toggleTerms} />
      <CheckRow label={copy.privacy} isChecked={step.readPrivacy} onToggle={step.togglePrivacy} />

      {step.isLoading ? <Text style={appStyles.muted}>{copy.loading}</Text> : null}
      {showsDocumentsUnavailable(step.documents, step.isLoading) ? (
        <View>
          <Text style={appStyles.errorText} role="alert">
            {copy.unavailable}
          </Text>
          <Pressable role="link" onPress={step.reload} style={signInStyles.centeredLink}>
            <Text style={appStyles.linkText}>{copy.retry}</Text>
          </Pressable>
        </View>
      ) : null}

      {hasPendingCredentials ? (
        <PrimaryButton label={copy.continueButton} isBusy={isBusy} disabled={!isContinueEnabled} onPress={onContinue} />
      ) : null}

      <Pressable role="link" onPress={onBack} style={signInStyles.centeredLink}>
        <Text style={appStyles.linkText}>{copy.signIn}</Text>
      </Pressable>
    </View>
  );
}

export interface CheckRowProps {
  label: string;
  isChecked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  /** Texts of the completion screen are shown as they come, not through translation. */
  isPlainText?: boolean;
}

export function CheckRow({ label, isChecked, onToggle, disabled = false, isPlainText = false }: CheckRowProps) {
  const Label = isPlainText ? PlainText : Text;
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      // A checkbox toggles with Space; the toolkit's press answers Enter only.
      {...keyPressProps(disabled ? {} : { " ": onToggle })}
      style={[signInStyles.checkRow, disabled ? signInStyles.dimmed : null]}
    >
      <PlainText style={signInStyles.checkMark}>{isChecked ? "☑" : "☐"}</PlainText>
      <Label style={signInStyles.checkText}>{label}</Label>
    </Pressable>
  );
}
