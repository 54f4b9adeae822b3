// The registration step's state, held by the sign-in screen: the fields keep
// their values for as long as the screen lives; the boxes and documents are
// cleared and loaded again on every opening, language change and reload.
import { useCallback, useEffect, useRef, useState } from "react";
import { useServices, type UILanguage } from "../../core";
import { loadLegalDocuments } from "../operations/registrationOperations";
import type { LegalDocument } from "./legalDocuments";
import {
  buildRegistrationPayload,
  registrationAge,
  registrationReady,
  type RegistrationFields,
  type RegistrationPayload,
} from "./registration";

export interface RegistrationStepState {
  isOpen: boolean;
  birthDate: string;
  guardianEmail: string;
  acceptTerms: boolean;
  readPrivacy: boolean;
  documents: readonly LegalDocument[];
  isLoading: boolean;
  age: number | undefined;
  isReady: boolean;
  setBirthDate: (value: string) => void;
  setGuardianEmail: (value: string) => void;
  toggleTerms: () => void;
  togglePrivacy: () => void;
  /** Loads the documents again and clears both boxes (only while open). */
  reload: () => void;
  open: () => void;
  close: () => void;
  /** None while the step is closed; else the payload, or an error naming what is missing. */
  payload: () => RegistrationPayload | undefined;
  /** Read at call time, after awaits, so it never acts on a stale render. */
  isOpenNow: () => boolean;
}

export function useRegistrationStep(language: UILanguage): RegistrationStepState {
  const { request } = useServices();
  const [isOpen, setOpen] = useState(false);
  const [birthDate, setBirthDate] = useState("");
  const [guardianEmail, setGuardianEmail] = useState("");
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [readPrivacy, setReadPrivacy] = useState(false);
  const [documents, setDocuments] = useState<readonly LegalDocument[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [reloadCounter, setReloadCounter] = useState(0);

  useEffect(() => {
    if (!isOpen) return;
    let isCurrent = true;
    setDocuments([]);
    setAcceptTerms(false);
    setReadPrivacy(false);
    setLoading(true);
    void loadLegalDocuments(request, language).then((loaded) => {
      if (!isCurrent) return;
      setDocuments(loaded.ok ? loaded.value : []);
      setLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isOpen, language, reloadCounter, request]);

  const fields: RegistrationFields = { birthDate, guardianEmail, acceptTerms, readPrivacy, documents };
  const latest = useRef({ fields, isOpen, language });
  latest.current = { fields, isOpen, language };

  const payload = useCallback(() => {
    const { fields: current, isOpen: isOpenNow, language: languageNow } = latest.current;
    return isOpenNow ? buildRegistrationPayload(current, languageNow) : undefined;
  }, []);

  return {
    isOpen,
    birthDate,
    guardianEmail,
    acceptTerms,
    readPrivacy,
    documents,
    isLoading,
    age: registrationAge(fields),
    isReady: registrationReady(fields),
    setBirthDate,
    setGuardianEmail,
    toggleTerms: useCallback(() => setAcceptTerms((value) => !value), []),
    togglePrivacy: useCallback(() => setReadPrivacy((value) => !value), []),
    reload: useCallback(() => setReloadCounter((value) => value + 1), []),
    open: useCallback(() => setOpen(true), []),
    close: useCallback(() => setOpen(false), []),
    payload,
    isOpenNow: useCallback(() => latest.current.isOpen, []),
  };
}
