// Texts of the account-completion errors, by server code. Six of them are texts
// of the registration and completion screens (under the same names there); the
// five others belong to this table alone.
import type { UILanguage } from "../../base";

/** The registration and completion texts that the error table also shows. */
export interface AccountCompletionSharedTexts {
  intro: string;
  unavailable: string;
  immutable: string;
  guardian: string;
  under13: string;
  overlap: string;
}

export const ACCOUNT_COMPLETION_SHARED_TEXTS: Readonly<Record<UILanguage, AccountCompletionSharedTexts>> = {
  es: {
    intro: "Completa los datos pendientes para continuar usando Kavro.",
    unavailable: "No se pudieron cargar los documentos legales. Comprueba tu conexión e inténtalo de nuevo.",
    immutable: "La fecha de nacimiento guardada no se puede cambiar aquí.",
    guardian: "Email de padre, madre o tutor (13–17 años)",
    under13: "No se pueden crear cuentas para menores de 13 años.",
    overlap: "Ya participas en otro Open Play de este deporte.",
  },
  en: {
    intro: "Complete the missing details to continue using Kavro.",
    unavailable: "We could not load the legal documents. Check your connection and try again.",
    immutable: "The saved date of birth cannot be changed here.",
    guardian: "Parent or guardian email (ages 13–17)",
    under13: "Accounts cannot be created for children under 13.",
    overlap: "You already participate in another Open Play for this sport.",
  },
  pt: {
    intro: "Preencha os dados pendentes para continuar usando o Kavro.",
    unavailable: "Não foi possível carregar os documentos legais. Verifique sua conexão e tente novamente.",
    immutable: "A data de nascimento salva não pode ser alterada aqui.",
    guardian: "E-mail do pai, mãe ou responsável (13–17 anos)",
    under13: "Não é possível criar contas para menores de 13 anos.",
    overlap: "Você já participa de outro Open Play deste esporte.",
  },
  it: {
    intro: "Completa i dati mancanti per continuare a usare Kavro.",
    unavailable: "Impossibile caricare i documenti legali. Controlla la connessione e riprova.",
    immutable: "La data di nascita salvata non può essere modificata qui.",
    guardian: "Email del genitore o tutore (13–17 anni)",
    under13: "Non è possibile creare account per minori di 13 anni.",
    overlap: "Partecipi già a un altro Open Play di questo sport.",
  },
  fr: {
    intro: "Complétez les informations manquantes pour continuer à utiliser Kavro.",
    unavailable: "Impossible de charger les documents juridiques. Vérifiez votre connexion et réessayez.",
    immutable: "La date de naissance enregistrée ne peut pas être modifiée ici.",
    guardian: "E-mail du parent ou tuteur (13–17 ans)",
    under13: "Les comptes ne peuvent pas être créés pour les moins de 13 ans.",
    overlap: "Vous participez déjà à un autre Open Play de ce sport.",
  },
  pl: {
    intro: "Uzupełnij brakujące dane, aby dalej korzystać z Kavro.",
    unavailable: "Nie udało się wczytać dokumentów prawnych. Sprawdź połączenie i spróbuj ponownie.",
    immutable: "Zapisanej daty urodzenia nie można tutaj zmienić.",
    guardian: "E-mail rodzica lub opiekuna (13–17 lat)",
    under13: "Nie można tworzyć kont dla osób poniżej 13 lat.",
    overlap: "Uczestniczysz już w innym Open Play w tym sporcie.",
  },
  ru: {
    intro: "Заполните недостающие данные, чтобы продолжить пользоваться Kavro.",
    unavailable: "Не удалось загрузить юридические документы. Проверьте подключение и повторите попытку.",
    immutable: "Сохранённую дату рождения здесь изменить нельзя.",
    guardian: "Email родителя или опекуна (13–17 лет)",
    under13: "Нельзя создавать аккаунты для детей младше 13 лет.",
    overlap: "Вы уже участвуете в другом Open Play по этому виду спорта.",
  },
  de: {
    intro: "Vervollständigen Sie die fehlenden Angaben, um Kavro weiter zu nutzen.",
    unavailable:
      "Die rechtlichen Dokumente konnten nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
    immutable: "Das gespeicherte Geburtsdatum kann hier nicht geändert werden.",
    guardian: "E-Mail eines Elternteils oder Vormunds (13–17 Jahre)",
    under13: "Konten sind für Kinder unter 13 Jahren nicht verfügbar.",
    overlap: "Sie nehmen bereits an einem anderen Open Play dieser Sportart teil.",
  },
  ja: {
    intro: "Kavro を引き続き利用するには、未入力の情報を入力してください。",
    unavailable: "法的文書を読み込めませんでした。接続を確認して、もう一度お試しください。",
    immutable: "保存済みの生年月日はここでは変更できません。",
    guardian: "保護者のメールアドレス（13–17歳）",
    under13: "13歳未満の方はアカウントを作成できません。",
    overlap: "この競技の別の Open Play にすでに参加しています。",
  },
};

type OwnTexts = readonly [
  birthDateInvalid: string,
  termsRequired: string,
  privacyRequired: string,
  legalVersionChanged: string,
  legalLocaleUnavailable: string,
];

/** The five texts of this table alone, per language, in the order of the error codes below. */
export const ACCOUNT_COMPLETION_ERROR_OWN_TEXTS: Readonly<Record<UILanguage, OwnTexts>> = {
  es: [
    "Selecciona una fecha de nacimiento válida, que no esté en el futuro.",
    "Marca la aceptación de los Términos y Condiciones.",
    "Marca que has leído la Política de Privacidad.",
    "Los documentos legales cambiaron. Recárgalos y revisa las versiones actuales.",
    "Recarga los documentos legales en el idioma seleccionado.",
  ],
  en: [
    "Select a valid date of birth that is not in the future.",
    "Check the acceptance of the Terms and Conditions.",
    "Check that you have read the Privacy Policy.",
    "The legal documents changed. Reload them and review the current versions.",
    "Reload the legal documents in the selected language.",
  ],
  pt: [
    "Selecione uma data de nascimento válida que não esteja no futuro.",
    "Marque a aceitação dos Termos e Condições.",
    "Marque que você leu a Política de Privacidade.",
    "Os documentos legais mudaram. Recarregue-os e revise as versões atuais.",
    "Recarregue os documentos legais no idioma selecionado.",
  ],
  it: [
    "Seleziona una data di nascita valida che non sia nel futuro.",
    "Seleziona l’accettazione dei Termini e Condizioni.",
    "Conferma di aver letto l’Informativa sulla privacy.",
    "I documenti legali sono cambiati. Ricaricali e controlla le versioni attuali.",
    "Ricarica i documenti legali nella lingua selezionata.",
  ],
  fr: [
    "Sélectionnez une date de naissance valide qui ne soit pas dans le futur.",
    "Cochez l’acceptation des Conditions générales.",
    "Cochez que vous avez lu la Politique de confidentialité.",
    "Les documents juridiques ont changé. Rechargez-les et consultez les versions actuelles.",
    "Rechargez les documents juridiques dans la langue sélectionnée.",
  ],
  pl: [
    "Wybierz prawidłową datę urodzenia, która nie jest w przyszłości.",
    "Zaznacz akceptację Regulaminu.",
    "Zaznacz, że zapoznałeś się z Polityką prywatności.",
    "Dokumenty prawne uległy zmianie. Załaduj je ponownie i zapoznaj się z aktualnymi wersjami.",
    "Załaduj ponownie dokumenty prawne w wybranym języku.",
  ],
  ru: [
    "Укажите корректную дату рождения, которая не находится в будущем.",
    "Отметьте согласие с Условиями использования.",
    "Отметьте, что вы ознакомились с Политикой конфиденциальности.",
    "Юридические документы изменились. Загрузите их заново и ознакомьтесь с актуальными версиями.",
    "Загрузите юридические документы на выбранном языке.",
  ],
  de: [
    "Wählen Sie ein gültiges Geburtsdatum, das nicht in der Zukunft liegt.",
    "Bestätigen Sie die Annahme der Allgemeinen Geschäftsbedingungen.",
    "Bestätigen Sie, dass Sie die Datenschutzerklärung gelesen haben.",
    "Die rechtlichen Dokumente haben sich geändert. Laden Sie sie neu und prüfen Sie die aktuellen Versionen.",
    "Laden Sie die rechtlichen Dokumente in der ausgewählten Sprache neu.",
  ],
  ja: [
    "未来の日付ではない、有効な生年月日を選択してください。",
    "利用規約への同意にチェックを入れてください。",
    "プライバシーポリシーを読んだことにチェックを入れてください。",
    "法的文書が変更されました。再読み込みして最新の版を確認してください。",
    "選択した言語で法的文書を再読み込みしてください。",
  ],
};

type ErrorSource = { shared: keyof AccountCompletionSharedTexts } | { own: 0 | 1 | 2 | 3 | 4 };

/** Codes match exactly, capitals included; the last is a server sentence sent in place of a code. */
const ACCOUNT_ERROR_SOURCES: ReadonlyMap<string, ErrorSource> = new Map<string, ErrorSource>([
  ["ACCOUNT_COMPLETION_REQUIRED", { shared: "intro" }],
  ["ACCOUNT_BIRTH_DATE_INVALID", { own: 0 }],
  ["ACCOUNT_TERMS_ACCEPTANCE_REQUIRED", { own: 1 }],
  ["ACCOUNT_PRIVACY_ACKNOWLEDGEMENT_REQUIRED", { own: 2 }],
  ["ACCOUNT_LEGAL_VERSION_CHANGED", { own: 3 }],
  ["ACCOUNT_LEGAL_LOCALE_UNAVAILABLE", { own: 4 }],
  ["ACCOUNT_COMPLETION_UNAVAILABLE", { shared: "unavailable" }],
  ["ACCOUNT_DOB_IMMUTABLE", { shared: "immutable" }],
  ["GUARDIAN_EMAIL_REQUIRED", { shared: "guardian" }],
  ["MINIMUM_AGE_13", { shared: "under13" }],
  ["a player can only participate in one Open Play at the same time", { shared: "overlap" }],
]);

/** The text of an account-completion error code in the language, or undefined for a code it does not know. */
export function accountCompletionError(code: string, language: UILanguage): string | undefined {
  const source = ACCOUNT_ERROR_SOURCES.get(code);
  if (!source) return undefined;
  return "shared" in source
    ? ACCOUNT_COMPLETION_SHARED_TEXTS[language][source.shared]
    : ACCOUNT_COMPLETION_ERROR_OWN_TEXTS[language][source.own];
}
