// The show-all list: its own synchroniser of every tournament ("all=true"),
// polled only while the switch is on. Its scope leaves out the read-only flag,
// so a change of that flag alone keeps the list.
import { useEffect, useState } from "react";
import {
  ACTIVITY_SYNC_INTERVAL_MS,
  createActivitySync,
  useServices,
  type ActivitySync,
  type RequestContextState,
} from "../../core";
import { appLifecycle } from "../../platform/appState";
import type { Tournament } from "../shared/tournamentRecord";

export function showAllScope(context: RequestContextState): string {
  return JSON.stringify([context.sessionToken, context.activeSport, context.activeCountry, context.sessionIsAdmin]);
}

function ignoreFailure(): void {}

export interface ShowAllTournaments {
  tournaments: Tournament[];
  isLoading: boolean;
}

export function useShowAllTournaments(isOn: boolean): ShowAllTournaments {
  const { request, context } = useServices();
  const [tournaments, setTournaments] = useState<Tournament[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [sync] = useState<ActivitySync>(() =>
    createActivitySync<Tournament>({
      kind: "tournaments",
      query: "all=true",
      request: (path, init) => request(path, init),
      scope: () => showAllScope(context),
      onItems: setTournaments,
      onInitialLoading: setLoading,
    }),
  );

  useEffect(() => {
    if (!isOn) return undefined;
    void sync.sync(true).catch(ignoreFailure);
    const timer = setInterval(() => {
      if (appLifecycle.isForeground()) void sync.sync(false).catch(ignoreFailure);
    }, ACTIVITY_SYNC_INTERVAL_MS);
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === "active") void sync.sync(true).catch(ignoreFailure);
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [isOn, sync]);

  return { tournaments, isLoading };
}
