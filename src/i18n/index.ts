export { SHELL_COPY, SHELL_LABEL_KEYS, shellLabels } from "./shellCopy";
export type { ShellLabelKey } from "./shellCopy";
export { PreferencesContext } from "./preferencesContext";
export type { PreferencesValue } from "./preferencesContext";
export { translateCopy } from "./translateCopy";
export { isLanguageLoaded, loadLanguage, loadedLanguages, loadWaysInTexts } from "./languageTables";
export { loadLaterTexts } from "./laterTexts";
export { Text } from "./Text";
export { asWritten } from "./asWritten";
export type { TextProps } from "./Text";
export { activityPaymentCopy, activityManagementCopy, PAYMENT_SHEET_COPY, PAID_REGISTRATION_COPY } from "./paymentCopy";
export type { PaymentSheetCopy, ManagementCopy } from "./paymentCopy";
export { competitionText } from "./competitionText";
export { courtText, courtErrorText } from "./courtText";
export type { CourtTextKey, CourtErrorCode } from "./courtText";
export { SOURCE_COPY } from "./sourceCopy";
export type { SourceEntry } from "./sourceCopy";
export { EXTRA_LANGUAGE_COPY, POLISH_COPY } from "./addedLanguageCopy";
export type { ExtraLanguage } from "./addedLanguageCopy";
export { alertKind, localizedAlert, localizeAlertCopy } from "./localizedAlert";
export type { AlertKind, AlertField } from "./localizedAlert";
export { loadErrorTexts, localizeAPIError, paymentErrorText } from "./localizeAPIError";
export { API_ERROR_COPY, REQUEST_FAILURE_COPY } from "./data/apiErrorCopy";
export {
  accountCompletionError,
  ACCOUNT_COMPLETION_SHARED_TEXTS,
  ACCOUNT_COMPLETION_ERROR_OWN_TEXTS,
} from "./featureTexts/accountCompletionError";
export type { AccountCompletionSharedTexts } from "./featureTexts/accountCompletionError";
export { playerCardCopy } from "./featureTexts/playerCardCopy";
export type { PlayerCardCopy } from "./featureTexts/playerCardCopy";
export { tournamentCreditText, TOURNAMENT_CREDIT_COPY } from "./featureTexts/tournamentCreditText";
export type { TournamentCreditKey } from "./featureTexts/tournamentCreditText";
