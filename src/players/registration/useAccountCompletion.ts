// The completion gate's state: the entries, the current legal documents (loaded
// again on every language change and reload, which clear both boxes), and the
// one completion or approval check in flight. Every answer goes to the root.
import { useEffect, useRef, useState } from "react";
import { outcomeOf, useGuardedAction, type UILanguage } from "../../core";
import { urlOpener } from "../../platform/linking";
import {
  checkGuardianApproval,
  loadLegalDocuments,
  submitAccountCompletion,
} from "../operations/registrationOperations";
import type { AccountCompletionState, SessionAnswer } from "../records/session";
import type { RequestFunction } from "../signIn/socialSession";
import {
  COMPLETION_UNAVAILABLE,
  completionBody,
  completionErrorCode,
  completionReady,
  reloadsLegalDocuments,
} from "./accountCompletion";
import { hasSingleCurrentDocuments, type LegalDocument } from "./legalDocuments";

export type CompletionNotice = "" | "sent" | "deliveryFailed";

export interface AccountCompletionInputs {
  state: AccountCompletionState;
  language: UILanguage;
  request: RequestFunction;
  onComplete: (answer: SessionAnswer) => Promise<void>;
}

export function useAccountCompletion({ state, language, request, onComplete }: AccountCompletionInputs) {
  const [birthDate, setBirthDate] = useState(state.dateOfBirth || "");
  const [guardianEmail, setGuardianEmail] = useState("");
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [readPrivacy, setReadPrivacy] = useState(false);
  const [documents, setDocuments] = useState<LegalDocument[]>([]);
  const [reloadCounter, setReloadCounter] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const [notice, setNotice] = useState<CompletionNotice>("");
  const [errorCode, setErrorCode] = useState("");
  const guard = useGuardedAction();
  // The root hands the REST call in; a new function identity must not reload the documents.
  const requestRef = useRef(request);
  requestRef.current = request;

  useEffect(() => {
    let isCurrent = true;
    setDocuments([]);
    setLoading(true);
    setAcceptTerms(false);
    setReadPrivacy(false);
    void loadLegalDocuments(requestRef.current, language).then((loaded) => {
      if (!isCurrent) return;
      if (loaded.ok) setDocuments(loaded.value);
      else setErrorCode(COMPLETION_UNAVAILABLE);
      setLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [language, reloadCounter]);

  const reload = () => setReloadCounter((value) => value + 1);

  /** Sends the completion, or with `isCheck` asks whether the guardian's approval came. */
  const run = (isCheck = false) =>
    guard.run(async () => {
      setNotice("");
      setErrorCode("");
      const answered = isCheck
        ? await checkGuardianApproval(request)
        : await submitAccountCompletion(
            request,
            completionBody(state, { birthDate, guardianEmail, acceptTerms, readPrivacy, documents }, language),
          );
      const handed = answered.ok ? await outcomeOf(() => onComplete(answered.value)) : answered;
      if (!handed.ok) {
        setErrorCode(completionErrorCode(handed.failure));
        if (reloadsLegalDocuments(handed.failure)) reload();
        return;
      }
      if (answered.ok && !isCheck && answered.value?.accountCompletion?.guardianPending === true)
        setNotice(answered.value.authorizationSent === true ? "sent" : "deliveryFailed");
    });

  const openDocument = (legalDocument: LegalDocument) => {
    urlOpener
      .openURL(legalDocument.url)
      .then((isOpened) => {
        if (!isOpened) setErrorCode(COMPLETION_UNAVAILABLE);
      })
      .catch(() => setErrorCode(COMPLETION_UNAVAILABLE));
  };

  return {
    birthDate,
    setBirthDate,
    guardianEmail,
    setGuardianEmail,
    acceptTerms,
    toggleTerms: () => setAcceptTerms((value) => !value),
    readPrivacy,
    togglePrivacy: () => setReadPrivacy((value) => !value),
    documents,
    isLoading,
    isBusy: guard.isBusy,
    notice,
    errorCode,
    isReady: !isLoading && completionReady(state, birthDate, documents, acceptTerms, readPrivacy, guardianEmail),
    // Whatever keeps the documents from being accepted is said, with a way to load them again.
    areDocumentsUnusable: !isLoading && !hasSingleCurrentDocuments(documents),
    reload,
    submit: () => void run(),
    check: () => void run(true),
    openDocument,
  };
}
