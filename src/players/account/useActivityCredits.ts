// The credits the own profile holds for its sheet: loaded when the profile
// opens (and when the viewer's administrator right changes), when the sheet
// opens and on the sheet's refresh; only the refresh reports a failure.
import { useCallback, useEffect, useState } from "react";
import { REQUEST_FAILURE_COPY, failureText, useServices, type UILanguage, showAlert } from "../../core";
import { activityCreditCopy } from "../../payments";
import { loadActivityCredits, type CreditViews } from "../operations/creditOperations";
import { EMPTY_CREDITS } from "./creditRules";
import { createLoadGeneration } from "./loadGeneration";

export interface ActivityCreditsState {
  views: CreditViews;
  isOpen: boolean;
  open(): void;
  close(): void;
  refresh(): void;
}

const EMPTY_VIEWS: CreditViews = { own: EMPTY_CREDITS, organized: EMPTY_CREDITS, system: EMPTY_CREDITS };

const ignore = () => undefined;

export function useActivityCredits(
  isOwn: boolean,
  isAdmin: boolean,
  playerId: number,
  language: UILanguage,
): ActivityCreditsState {
  const { request } = useServices();
  const [views, setViews] = useState<CreditViews>(EMPTY_VIEWS);
  const [isOpen, setOpen] = useState(false);
  const [generation] = useState(createLoadGeneration);

  const load = useCallback(
    () =>
      loadActivityCredits(
        (path) => request(path),
        isAdmin,
        generation,
        (patch) => setViews((held) => ({ ...held, ...patch })),
      ),
    [isAdmin, generation, request],
  );

  useEffect(() => {
    if (isOwn) load().catch(ignore);
  }, [isOwn, playerId, load]);

  // Answers that arrive after the profile closed are dropped.
  useEffect(() => () => generation.supersede(), [generation]);

  return {
    views,
    isOpen,
    open: () => {
      setOpen(true);
      load().catch(ignore);
    },
    close: () => setOpen(false),
    refresh: () => {
      load().catch((error: unknown) => {
        // The title and the error's message are already in the UI language.
        const message = failureText(error, REQUEST_FAILURE_COPY[language]);
        showAlert(activityCreditCopy(language).title, message);
      });
    },
  };
}
