// The state the own profile keeps for the support sheet and the
// responsible-adult dialog; the texts typed survive closing them.
import { useEffect, useState } from "react";
import { useGuardedAction, useServices, type FeatureRequest, type UILanguage, showAlert } from "../../core";
import {
  changeResponsibleAdult,
  readGuardianPermission,
  submitSupportRequest,
  type ContactDeps,
} from "./contactActions";

function contactDeps(request: FeatureRequest, language: UILanguage): ContactDeps {
  return { request: (path, options) => request(path, options), alert: showAlert, language };
}

export function useSupportContact(language: UILanguage) {
  const { request } = useServices();
  const [message, setMessage] = useState("");
  const [isOpen, setOpen] = useState(false);
  const sending = useGuardedAction();
  const isSending = sending.isBusy;
  return {
    message,
    setMessage,
    isOpen,
    isSending,
    open: () => setOpen(true),
    /** The residence card's request: its text replaces what was typed. */
    openWith: (text: string) => {
      setMessage(text);
      setOpen(true);
    },
    close: () => {
      if (!isSending) setOpen(false);
    },
    submit: async () => {
      await sending.run(async () => {
        if (await submitSupportRequest(contactDeps(request, language), message)) setMessage("");
      });
    },
  };
}

export function useGuardianChange(isOwn: boolean, playerId: number, language: UILanguage, onSignOut: () => void) {
  const { request } = useServices();
  const [canChange, setCanChange] = useState(false);
  const [address, setAddress] = useState("");
  const [isOpen, setOpen] = useState(false);
  const sending = useGuardedAction();
  const isSending = sending.isBusy;

  useEffect(() => {
    let isCurrent = true;
    if (!isOwn) {
      setCanChange(false);
      return undefined;
    }
    void readGuardianPermission((path) => request(path)).then((allowed) => {
      if (isCurrent) setCanChange(allowed);
    });
    return () => {
      isCurrent = false;
    };
  }, [isOwn, playerId, request]);

  return {
    canChange,
    address,
    setAddress,
    isOpen,
    isSending,
    open: () => setOpen(true),
    close: () => {
      if (!isSending) setOpen(false);
    },
    submit: async () => {
      if (!address.trim()) return;
      await sending.run(() =>
        changeResponsibleAdult(contactDeps(request, language), address, { onSent: () => setOpen(false), onSignOut }),
      );
    },
  };
}
