// The sign-in screen's attempts: a provider's credentials, the registration
// step a new account opens, and the answer handed to the root. One attempt runs
// at a time; its failure becomes the screen's alert, or opens the step.
import { useRef, useState } from "react";
import {
  Failure,
  REQUEST_FAILURE_CODES,
  REQUEST_FAILURE_COPY,
  failureOf,
  isObject,
  useGuardedAction,
  useServices,
  outcomeValue,
  type UILanguage,
  showAlert,
} from "../../core";
import { localizedAlert } from "../../i18n";
import { finishSignIn, signInWithProvider } from "../operations/signInOperations";
import { hasSessionToken, type Session, type SessionAnswer } from "../records/session";
import { isRegistrationRequired, reloadsLegalDocuments } from "../registration/accountCompletion";
import type { RegistrationStepState } from "../registration/useRegistrationStep";
import { ACCOUNT_CREATION_TITLES } from "../signInTexts";
import { loginFailureCopy, registrationCopy } from "./signInCopy";
import { isKitUnavailable, type PendingCredentials } from "./socialSession";

export const GOOGLE_OFF_TITLE = "Login no disponible";

export interface SignInAttempts {
  isBusy: boolean;
  hasPendingCredentials: boolean;
  /** Gets the provider's credentials and signs in with them; null from `obtain` is a quiet cancel. */
  attempt(obtain: () => Promise<PendingCredentials | null>, unavailableMessage: string): Promise<void>;
  /** Sends the held credentials again with the now complete registration. */
  continueRegistration(): Promise<void>;
  leaveRegistration(): void;
}

export function useSignIn(
  language: UILanguage,
  step: RegistrationStepState,
  onLogin: (session: Session) => Promise<void>,
): SignInAttempts {
  const { request } = useServices();
  const copy = registrationCopy[language];
  const guard = useGuardedAction();
  const [pending, setPendingState] = useState<PendingCredentials | null>(null);
  const pendingRef = useRef<PendingCredentials | null>(null);
  const remembered = useRef<SessionAnswer | null>(null);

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
    if (reloadsLegalDocuments(failureOf(error))) step.reload();
    const { title, message } = loginFailureCopy(error, language, copy.retry);
    showAlert(title, message);
  };

  const finishSocialLogin = async (answer: SessionAnswer) => {
    // An answer that is no record fails like any unreadable answer.
    const misshapen = () =>
      new Failure(
        "invalidAnswer",
        REQUEST_FAILURE_COPY[language] ?? REQUEST_FAILURE_COPY.en,
        REQUEST_FAILURE_CODES.shape,
        200,
      );
    if (!isObject(answer)) throw misshapen();
    if (hasSessionToken(answer)) remembered.current = answer;
    const result = outcomeValue(await finishSignIn(request, answer, step.payload()));
    if (!isObject(result)) throw misshapen();
    if (hasSessionToken(result)) {
      await onLogin(result);
      forgetAttempt();
      return;
    }
    showAlert(
      ACCOUNT_CREATION_TITLES[language] ?? ACCOUNT_CREATION_TITLES.es,
      result.authorizationSent === true ? copy.sent : copy.resend,
    );
  };

  /** The shared road of both buttons once the provider handed over its credentials. */
  const signInWith = async (credentials: PendingCredentials) => {
    setPending(credentials);
    const answer = outcomeValue(await signInWithProvider(request, credentials, step.payload()));
    await finishSocialLogin(answer);
  };

  const attempt = async (obtain: () => Promise<PendingCredentials | null>, unavailableMessage: string) => {
    await guard.run(async () => {
      forgetAttempt();
      try {
        const credentials = await obtain();
        if (credentials) await signInWith(credentials);
      } catch (error) {
        if (isRegistrationRequired(failureOf(error))) step.open();
        else if (isKitUnavailable(error)) localizedAlert.alert(GOOGLE_OFF_TITLE, unavailableMessage);
        else showLoginFailure(error);
      }
    });
  };

  const continueRegistration = async () => {
    const credentials = pendingRef.current;
    if (!credentials || !step.isReady) return;
    await guard.run(async () => {
      try {
        const answer =
          remembered.current ?? outcomeValue(await signInWithProvider(request, credentials, step.payload()));
        await finishSocialLogin(answer);
      } catch (error) {
        showLoginFailure(error);
      }
    });
  };

  const leaveRegistration = () => {
    forgetAttempt();
    step.close();
  };

  return {
    isBusy: guard.isBusy,
    hasPendingCredentials: pending !== null,
    attempt,
    continueRegistration,
    leaveRegistration,
  };
}
