// The own profile's two messages to the service: a support request and the
// change of a minor's responsible adult. Their alerts show the tables' texts,
// already in the UI language, as they are.
import { trimVisible, type UILanguage } from "../../core";
import type { AlertButton, AlertOptions } from "../../platform/alerts";
import {
  loadGuardianChangeRight,
  requestGuardianChange,
  sendSupportMessage,
  type AccountRequest,
} from "../operations/accountOperations";
import { canSendSupportMessage } from "./supportRules";
import { RESPONSIBLE_ADULT_COPY, SUPPORT_CONTACT_COPY } from "../supportContactCopy";

export type PlainAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export interface ContactDeps {
  request: AccountRequest;
  alert: PlainAlert;
  language: UILanguage;
}

/** Sends the trimmed message; true when the server took it (the caller then empties the text). */
export async function submitSupportRequest(deps: ContactDeps, message: string): Promise<boolean> {
  const copy = SUPPORT_CONTACT_COPY[deps.language];
  if (!canSendSupportMessage(message)) return false;
  const sent = await sendSupportMessage(deps.request, message);
  deps.alert(copy.title, sent.ok ? copy.sent : copy.failed);
  return sent.ok;
}

/** `canChange` of the guardian status; anything unreadable means no change is offered. */
export async function readGuardianPermission(request: AccountRequest): Promise<boolean> {
  const right = await loadGuardianChangeRight(request);
  return right.ok && right.value;
}

export interface GuardianChangeCallbacks {
  /** The change was taken: the dialog closes before the alert shows. */
  onSent(): void;
  onSignOut(): void;
}

/**
 * Asks for a new responsible adult. After a success the player is signed out
 * however the alert goes away: its button, the back action or a tap outside.
 */
export async function changeResponsibleAdult(
  deps: ContactDeps,
  email: string,
  callbacks: GuardianChangeCallbacks,
): Promise<boolean> {
  const copy = RESPONSIBLE_ADULT_COPY[deps.language];
  const address = trimVisible(email);
  if (!address) return false;
  const changed = await requestGuardianChange(deps.request, address, deps.language);
  if (!changed.ok) {
    deps.alert(copy.title, copy.failed);
    return false;
  }
  callbacks.onSent();
  let hasSignedOut = false;
  const signOut = () => {
    if (hasSignedOut) return;
    hasSignedOut = true;
    callbacks.onSignOut();
  };
  deps.alert(copy.title, copy.sent, [{ text: "OK", onPress: signOut }], { cancelable: true, onDismiss: signOut });
  return true;
}
