// What the root does as the app moves between foreground and background, and
// the listeners that live with the session: presence for block challenges,
// activity invalidations, the payout status, notifications and the language.
import type { AppLifecycleState } from "../../platform/appState";
import { reportPresence } from "../../games";
import { syncActivityKinds } from "./activities";
import { isCompletionRequired, isOnboardingRequired, playerIdOf } from "./derived";
import { reloadAll } from "./fullReload";
import { recheckLocation } from "./locationRecheck";
import { listenToNotifications } from "./notifications";
import { isForeground, type RootCore } from "./rootCore";
import { watch } from "./watch";

/** Reports the player on- or offline; leaving the foreground forgets a waiting challenge or rematch request. */
export function presence(core: RootCore, state: AppLifecycleState): void {
  reportPresence(core.services, core.marks, state === "active");
}

/** Sets the request context's language and tells its listeners, once per change. */
export function propagateLanguage(core: RootCore, language: RootCore["context"]["activeLanguage"]): void {
  const { context } = core;
  if (context.activeLanguage === language) return;
  context.activeLanguage = language;
  for (const listener of [...context.languageListeners]) listener();
}

export function startForegroundHandling(core: RootCore): () => void {
  const { store, deps } = core;
  const stops = [
    watch(
      store,
      (state) => [state.uiLanguage] as const,
      ([language]) => propagateLanguage(core, language),
    ),
    deps.lifecycle.subscribe((state) => {
      if (state !== "active") return;
      void recheckLocation(core);
      const { session } = store.get();
      if (session && !isOnboardingRequired(session)) {
        void reloadAll(core, session.player.ID, true);
        void syncActivityKinds(core, undefined, true);
      }
    }),
    watch(
      store,
      (state) => [playerIdOf(state.session)] as const,
      ([playerId]) => {
        if (playerId === null) return;
        presence(core, deps.lifecycle.current());
        return deps.lifecycle.subscribe((state) => presence(core, state));
      },
    ),
    watch(
      store,
      (state) => [state.session?.user?.id ?? null, isOnboardingRequired(state.session)] as const,
      ([userId, isOnboarding]) => {
        if (userId === null || isOnboarding) return;
        return deps.subscribeInvalidation((kinds) => {
          if (isForeground(core)) void syncActivityKinds(core, kinds, true);
        });
      },
    ),
    watch(
      store,
      (state) => [state.session?.user?.id ?? null, isCompletionRequired(state.session)] as const,
      ([userId, isCompletion]) => {
        if (userId === null || isCompletion) return;
        core.payout.refresh?.().catch(() => undefined);
      },
    ),
    watch(
      store,
      (state) => [state.session] as const,
      ([session]) => (session ? listenToNotifications(core) : undefined),
    ),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
