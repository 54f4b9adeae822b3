// The challenge card's state and actions: the read of its pairs (only the
// latest read lands, and only a live one's failure is shown), the reloads on a
// content change or a games mutation, and one action at a time, each followed
// by a reload and the root's save callback.
import { useContext, useEffect, useRef, useState } from "react";
import {
  outcomeOf,
  subscribeActivityInvalidation,
  useGuardedAction,
  type Outcome,
  useServices,
  showAlert,
} from "../../core";
import { PreferencesContext, courtText } from "../../i18n";
import { randomUUID } from "../../platform/uuid";
import type { Player } from "../../players";
import {
  addEncounter,
  cancelChallenge,
  closeChallenge,
  deleteChallenge,
  fillPartner,
  finishChallengeMatches,
  joinChallenge,
  loadChallenge,
  startChallenge,
} from "../operations/challengeOperations";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import type { ChallengePair, OpenChallenge } from "./challengeRecord";
import { challengeContentKey, encounterCounts } from "./challengeRules";
import { challengeError, challengeText } from "./challengeText";

export interface OpenChallengeActionsOptions {
  match: OpenMatch;
  initialExpanded: boolean;
  onSaved: () => void;
}

export function useOpenChallengeActions({ match, initialExpanded, onSaved }: OpenChallengeActionsOptions) {
  const { request } = useServices();
  const { language } = useContext(PreferencesContext);
  const [isExpanded, setExpanded] = useState(initialExpanded);
  const [answer, setAnswer] = useState<OpenChallenge | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const guard = useGuardedAction();
  const generation = useRef(0);
  const isMounted = useRef(true);
  // Kept until a creation with it succeeds, so a retry of the same encounter repeats its key.
  const encounterKeys = useRef(new Map<number, string>());
  const text = (key: Parameters<typeof challengeText>[1]) => challengeText(language, key);
  const matchId = match.ID;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (initialExpanded) setExpanded(true);
  }, [initialExpanded]);

  function alertFailure(error: unknown) {
    showAlert(challengeText(language, "accept"), challengeError(language, error));
  }

  /** Takes a new generation; the answer is stored only while it is the latest, and only a live load's failure is thrown. */
  async function load(signal?: AbortSignal): Promise<void> {
    generation.current += 1;
    const mine = generation.current;
    const isLive = () => isMounted.current && mine === generation.current && !signal?.aborted;
    const outcome = await loadChallenge(request, matchId, signal);
    if (!isLive()) return;
    if (!outcome.ok) throw outcome.failure;
    const next = outcome.value;
    setAnswer(next && typeof next === "object" ? next : null);
  }

  // Reloads on a change of content, not on a fresh object of the same record: the Play list hands one at every redraw.
  const contentKey = challengeContentKey(match);
  useEffect(() => {
    if (!isExpanded) return;
    const controller = new AbortController();
    load(controller.signal).catch(alertFailure);
    return () => {
      controller.abort();
      generation.current += 1;
    };
    // The key stands for the record's content, so an equal record keeps its load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded, contentKey]);

  // Scores are saved from the root's result sheet and pairs change nothing the
  // key reads, so a games mutation made here reloads an expanded card; an
  // action of the card itself reloads on its own.
  const reloadAfterMutation = useRef(() => {});
  reloadAfterMutation.current = () => {
    if (!guard.isRunning()) load().catch(() => undefined);
  };
  useEffect(() => {
    if (!isExpanded) return;
    return subscribeActivityInvalidation((kinds) => {
      if (kinds.includes("games")) reloadAfterMutation.current();
    });
  }, [isExpanded]);

  const run = (
    call: () => Promise<Outcome<unknown>>,
    { reload = true, onDone }: { reload?: boolean; onDone?: () => void } = {},
  ) =>
    guard.run(async () => {
      const outcome = await call();
      if (!outcome.ok) {
        alertFailure(outcome.failure);
        return;
      }
      if (reload && isMounted.current) await load().catch(() => undefined);
      onDone?.();
      onSaved();
    });

  function ask(title: string, message: string, confirmLabel: string, onConfirm: () => void, isDestructive = false) {
    showAlert(title, message, [
      { text: courtText(language, "back"), style: "cancel" },
      { text: confirmLabel, style: isDestructive ? "destructive" : "default", onPress: onConfirm },
    ]);
  }

  /** A doubles challenge asks whether the challenger comes with a partner. */
  function join(isDoubles: boolean) {
    if (!isDoubles) {
      void run(() => joinChallenge(request, matchId));
      return;
    }
    showAlert(text("join"), text("partner"), [
      { text: courtText(language, "back"), style: "cancel" },
      { text: text("joinAlone"), onPress: () => void run(() => joinChallenge(request, matchId)) },
      { text: text("joinWithPartner"), onPress: () => setPickerOpen(true) },
    ]);
  }

  const joinWithPartner = (partner: Player) =>
    void run(() => joinChallenge(request, matchId, partner.ID), {
      onDone: () => {
        if (isMounted.current) setPickerOpen(false);
      },
    });

  const completePair = (pair: ChallengePair) => void run(() => fillPartner(request, matchId, pair.pair.ID));

  function newEncounter(pair: ChallengePair) {
    ask(text("newEncounter"), text("hosts"), courtText(language, "confirmAction"), () => {
      const stored = encounterKeys.current.get(pair.pair.ID);
      const requestKey = stored ?? randomUUID();
      encounterKeys.current.set(pair.pair.ID, requestKey);
      void run(async () => {
        const outcome = await addEncounter(request, matchId, pair.pair.ID, requestKey);
        if (outcome.ok) encounterKeys.current.delete(pair.pair.ID);
        return outcome;
      });
    });
  }

  function finishMatches() {
    const { scored, unplayed } = encounterCounts(answer);
    const message = `${text("scored")}: ${scored} · ${text("unplayed")}: ${unplayed}\n${text("finishInfo")}`;
    ask(
      text("finishMatches"),
      message,
      text("finishMatches"),
      () => void run(() => finishChallengeMatches(request, matchId)),
    );
  }

  const start = () => void run(() => startChallenge(request, matchId));

  const close = () =>
    ask(text("close"), text("info"), text("close"), () => void run(() => closeChallenge(request, matchId)));

  const cancel = () =>
    ask(
      courtText(language, "cancel"),
      courtText(language, "confirmAction"),
      courtText(language, "cancel"),
      () => void run(() => cancelChallenge(request, matchId)),
      true,
    );

  const deleteEmpty = () =>
    ask(
      text("deleteEmpty"),
      courtText(language, "confirmAction"),
      text("deleteEmpty"),
      () =>
        void run(() => deleteChallenge(request, matchId), {
          reload: false,
          onDone: () => {
            if (isMounted.current) setExpanded(false);
          },
        }),
      true,
    );

  const refresh = () => void run(() => outcomeOf(() => load()), { reload: false });

  return {
    answer,
    isBusy: guard.isBusy,
    isExpanded,
    setExpanded,
    isPickerOpen,
    setPickerOpen,
    join,
    joinWithPartner,
    completePair,
    newEncounter,
    finishMatches,
    start,
    close,
    cancel,
    deleteEmpty,
    refresh,
  };
}
