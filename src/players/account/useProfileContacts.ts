// The state the own profile keeps for the support sheet and the
// responsible-adult dialog; the texts typed survive closing them.
import { useEffect, useRef, useState } from "react";
import { request, type UILanguage } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import {
  changeResponsibleAdult,
  readGuardianPermission,
  submitSupportRequest,
  type ContactDeps,
} from "./contactActions";

function contactDeps(language: UILanguage): ContactDeps {
  return { request: (path, options) => request(path, options), alert: nativeAlerts.alert, language };
}

/** A busy mark that is set at once, so a second press in the same frame sends nothing. */
function useBusyMark(): [boolean, () => boolean, () => void] {
  const [isBusy, setBusy] = useState(false);
  const mark = useRef(false);
  const begin = () => {
    if (mark.current) return false;
    mark.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    mark.current = false;
    setBusy(false);
  };
  return [isBusy, begin, end];
}

export function useSupportContact(language: UILanguage) {
  const [message, setMessage] = useState("");
  const [isOpen, setOpen] = useState(false);
  const [isSending, beginSending, endSending] = useBusyMark();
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
      if (!beginSending()) return;
      try {
        if (await submitSupportRequest(contactDeps(language), message)) setMessage("");
      } finally {
        endSending();
      }
    },
  };
}

export function useGuardianChange(isOwn: boolean, playerId: number, language: UILanguage, onSignOut: () => void) {
  const [canChange, setCanChange] = useState(false);
  const [address, setAddress] = useState("");
  const [isOpen, setOpen] = useState(false);
  const [isSending, beginSending, endSending] = useBusyMark();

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
  }, [isOwn, playerId]);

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
      if (!address.trim() || !beginSending()) return;
      try {
        await changeResponsibleAdult(contactDeps(language), address, { onSent: () => setOpen(false), onSignOut });
      } finally {
        endSending();
      }
    },
  };
}
