// The two destructive actions at the end of the own profile: closing the
// sport profile of the active sport, and deleting the whole account. Both end
// in the root (a new session in another sport, or sign-out), which hands in
// what it does.
import type { UILanguage } from "../../base";
import { competitionText, localizeAlertCopy } from "../../i18n";
import { closeSportProfile, deleteAccountRecord, type ClosingRequest } from "../operations/accountOperations";
import type { PlainAlert } from "./contactActions";

export interface SportClosingDeps {
  request: ClosingRequest;
  /** The plain platform alert: these texts come from the phrase table, already in the UI language. */
  alert: PlainAlert;
  language: UILanguage;
  /** The root takes the answer: its sport, the Home tab, the emptied lists, then the session; throws when that fails. */
  enterSport(answer: unknown): Promise<void>;
  /** The full reload after a failed acceptance, so no list stays emptied. */
  reload(answer: unknown): Promise<void>;
}

export const SPORT_CLOSING_TEXTS = {
  title: "Cerrar este deporte",
  message: "Se eliminará tu perfil de este deporte. Conservarás los otros deportes y el chat compartido.",
  cancel: "CANCELAR",
  failed: "No se pudo cerrar el deporte",
} as const;

function messageOf(error: unknown): string | undefined {
  return (error instanceof Error && error.message) || undefined;
}

export async function closeSport(deps: SportClosingDeps): Promise<void> {
  const failed = competitionText(deps.language, SPORT_CLOSING_TEXTS.failed);
  const closed = await closeSportProfile(deps.request);
  if (!closed.ok) {
    deps.alert(failed, messageOf(closed.failure));
    return;
  }
  const answer = closed.value;
  try {
    await deps.enterSport(answer);
  } catch (error) {
    // The profile is gone on the server either way: show why, then load what remains.
    deps.alert(failed, messageOf(error));
    await deps.reload(answer);
  }
}

export function confirmDeleteSport(deps: SportClosingDeps): void {
  const text = (key: string) => competitionText(deps.language, key);
  deps.alert(text(SPORT_CLOSING_TEXTS.title), text(SPORT_CLOSING_TEXTS.message), [
    { text: text(SPORT_CLOSING_TEXTS.cancel), style: "cancel" },
    { text: text(SPORT_CLOSING_TEXTS.title), style: "destructive", onPress: () => void closeSport(deps) },
  ]);
}

export interface AccountDeletionDeps {
  request: ClosingRequest;
  /** The translated alert: its texts are Spanish source texts. */
  localizedAlert: PlainAlert;
  /** For the refusal, whose message the server already wrote in the UI language. */
  alert: PlainAlert;
  language: UILanguage;
  logout(): Promise<void>;
}

export const ACCOUNT_DELETION_TEXTS = {
  title: "Eliminar cuenta",
  message: "Esta acción eliminará permanentemente tu acceso, perfil y mensajes.",
  cancel: "CANCELAR",
  next: "CONTINUAR",
  finalTitle: "Confirmación final",
  finalMessage: "¿Seguro que deseas eliminar tu cuenta? Esta acción no se puede deshacer.",
  confirm: "ELIMINAR DEFINITIVAMENTE",
  failed: "No se pudo borrar",
  retry: "Intenta nuevamente.",
} as const;

export async function deleteAccount(deps: AccountDeletionDeps): Promise<void> {
  const texts = ACCOUNT_DELETION_TEXTS;
  const deleted = await deleteAccountRecord(deps.request);
  if (!deleted.ok) {
    const title = localizeAlertCopy(texts.failed, deps.language, "error", "title");
    deps.alert(title, messageOf(deleted.failure) ?? localizeAlertCopy(texts.retry, deps.language, "error", "message"));
    return;
  }
  // The account is gone: a stored token that could not be deleted is refused at the next start.
  await deps.logout().catch(() => undefined);
}

export function confirmDeleteAccount(deps: AccountDeletionDeps): void {
  const texts = ACCOUNT_DELETION_TEXTS;
  const confirmFinally = () =>
    deps.localizedAlert(texts.finalTitle, texts.finalMessage, [
      { text: texts.cancel, style: "cancel" },
      { text: texts.confirm, style: "destructive", onPress: () => void deleteAccount(deps) },
    ]);
  deps.localizedAlert(texts.title, texts.message, [
    { text: texts.cancel, style: "cancel" },
    { text: texts.next, style: "destructive", onPress: confirmFinally },
  ]);
}
