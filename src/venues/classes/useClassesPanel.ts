// The classes panel's state: the list with its load generation and its poll,
// the selected class, the seat editor's slot and search, and the single-flight
// action runner whose failures become one alert.
import { useCallback, useEffect, useRef, useState } from "react";
import { failed, outcomeValue, useGuardedAction, type Outcome, showAlert } from "../../core";
import { activityManagementCopy } from "../../payments";
import { appLifecycle } from "../../platform/appState";
import { classText } from "../classText";
import { listClasses, readClass } from "../operations/classOperations";
import { classFailureText } from "./classFailure";
import type { ClassActivity } from "./classRecords";
import { CLASS_POLL_INTERVAL_MS } from "./classRules";
import type { ClassLoadInputs } from "./classesPanelTypes";

const initialList = (initial: unknown): ClassActivity[] => (initial ? [initial as ClassActivity] : []);

export function useClassesPanel(props: ClassLoadInputs) {
  const { request, country, sport, initialClass, initialClassID, language } = props;
  const guard = useGuardedAction();
  const [classes, setClasses] = useState<ClassActivity[]>(() => initialList(initialClass));
  const [refreshing, setRefreshing] = useState(!initialClass);
  const [loadFailed, setLoadFailed] = useState(false);
  const [creating, setCreating] = useState(false);
  const [selectedId, setSelectedId] = useState<number | null>(initialClassID);
  const [editSlot, setEditSlot] = useState<number | null>(null);
  const [search, setSearch] = useState("");
  const generation = useRef(0);
  const inFlight = useRef<number | null>(null);

  useEffect(() => setSelectedId(initialClassID), [initialClassID]);

  const load = useCallback(async (): Promise<boolean> => {
    const own = generation.current;
    if (inFlight.current === own) return true;
    inFlight.current = own;
    const [listed, linked] = await Promise.all([
      listClasses(request),
      initialClassID !== null
        ? readClass(request, initialClassID)
        : Promise.resolve<Outcome<null>>({ ok: true, value: null }),
    ]);
    const current = own === generation.current;
    let ok = true;
    if (listed.ok && linked.ok) {
      const first = linked.value;
      const next = first ? [first, ...listed.value.filter((entry) => entry.ID !== first.ID)] : listed.value;
      if (current) {
        setClasses(next);
        setLoadFailed(false);
      }
    } else {
      ok = false;
      if (current) setLoadFailed(true);
    }
    if (inFlight.current === own) inFlight.current = null;
    if (current) setRefreshing(false);
    return ok;
  }, [request, initialClassID]);

  // A new scope or link starts afresh; answers of the older one are dropped.
  useEffect(() => {
    generation.current += 1;
    setClasses(initialList(initialClass));
    setRefreshing(!initialClass);
    void load();
    const timer = setInterval(() => {
      if (appLifecycle.isForeground()) void load();
    }, CLASS_POLL_INTERVAL_MS);
    return () => {
      generation.current += 1;
      clearInterval(timer);
    };
    // `country` and `sport` travel in the request's headers; a change of either is a new scope.
  }, [load, initialClass, country, sport]);

  const showFailure = useCallback(
    (failure: unknown) => {
      const message = classFailureText(failure, language, activityManagementCopy(language).priceMinimumError);
      showAlert(classText(language, "error"), message);
    },
    [language],
  );

  /** Runs one change; after a success the list loads again. Resolves whether it succeeded. */
  const run = useCallback(
    async (action: () => Promise<Outcome<unknown>>): Promise<boolean> => {
      const done = await guard.run(async () => {
        let outcome: Outcome<unknown>;
        try {
          outcome = await action();
        } catch (failure) {
          outcome = failed(failure);
        }
        if (!outcome.ok) {
          showFailure(outcome.failure);
          return false;
        }
        setRefreshing(true);
        void load();
        return true;
      });
      return done === true;
    },
    [guard, load, showFailure],
  );

  const pullToRefresh = useCallback(async () => {
    setRefreshing(true);
    if (!(await load())) showAlert(classText(language, "error"), classText(language, "invalid"));
  }, [load, language]);

  const openEditor = useCallback((slot: number | null) => {
    setEditSlot(slot);
    setSearch("");
  }, []);

  return {
    classes,
    refreshing,
    loadFailed,
    busy: guard.isBusy,
    creating,
    setCreating,
    selectedId,
    setSelectedId,
    editSlot,
    openEditor,
    search,
    setSearch,
    run,
    pullToRefresh,
    unwrap: outcomeValue,
  };
}

export type ClassesPanelState = ReturnType<typeof useClassesPanel>;
