// The root screen: wiring between the root's state and operations (in ./root)
// and the gate or main screen they choose.
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import {
  CanCreateContext,
  EventVenueZoneContext,
  LocationsContext,
  PreferencesContext,
  isSupportedLanguage,
  request,
  resolveEventVenueZone,
} from "../core";
import { shellLabels } from "../i18n";
import { PayoutAccountContext } from "../payments";
import { AccountCompletionScreen, LoginScreen, Onboarding, type Session, type SessionAnswer } from "../players";
import { LoadingScreen } from "./LoadingScreen";
import { chooseGate, createRoot, defaultRootDeps, hasCreateRight, playerIdOf, type Root } from "./root";
import { LocationGate } from "./screens/LocationGate";
import { MainScreen } from "./screens/MainScreen";
import { StartupFailure } from "./screens/StartupFailure";

function useRoot(): Root {
  const [root] = useState(() => createRoot(defaultRootDeps()));
  const { refresh } = useContext(PayoutAccountContext);
  // Before the start, so the first session already finds the payout refresh.
  useEffect(() => {
    root.setPayoutRefresh(refresh);
  }, [root, refresh]);
  useEffect(() => root.start(), [root]);
  return root;
}

export function AppContent() {
  const root = useRoot();
  const state = useSyncExternalStore(root.store.subscribe, root.store.get);
  const { operations } = root;
  const { session, selectedCountry, uiLanguage } = state;
  const preferences = useMemo(
    () => ({ country: selectedCountry, language: uiLanguage, t: shellLabels(uiLanguage) }),
    [selectedCountry, uiLanguage],
  );
  const withPreferences = (screen: ReactNode) => <PreferencesContext.Provider value={preferences}>{screen}</PreferencesContext.Provider>;

  switch (chooseGate(state)) {
    case "loading":
      return <LoadingScreen />;
    case "restoreFailure":
      return withPreferences(
        <StartupFailure
          message={state.restoreFailure ?? ""}
          language={uiLanguage}
          onRetry={() => void operations.retryRestore()}
          onSignIn={operations.dismissRestoreFailure}
        />,
      );
    case "signIn":
      return withPreferences(<LoginScreen onLogin={operations.acceptSession} />);
    case "accountCompletion": {
      const held = session as Session;
      return (
        <AccountCompletionScreen
          state={held.accountCompletion ?? { required: true }}
          language={uiLanguage}
          onLanguageChange={(code: string) => {
            if (isSupportedLanguage(code)) operations.update({ uiLanguage: code });
          }}
          request={request}
          onComplete={(answer: SessionAnswer) => operations.acceptSession({ ...answer, token: answer.token || held.token })}
          onLogout={() => void operations.logout().catch(() => undefined)}
        />
      );
    }
    case "locationGate":
      return withPreferences(
        <LocationGate
          message={state.locationGateMessage ?? ""}
          missingCountry={state.missingCountry}
          isChecking={state.checkingCountry}
          language={uiLanguage}
          onAddCountry={() => void operations.addMissingCountry()}
          onVerifyLocation={() => void operations.unlockLocation()}
        />,
      );
    case "onboarding": {
      const held = session as Session;
      return withPreferences(
        <Onboarding
          key={String(playerIdOf(held))}
          session={held}
          language={uiLanguage}
          onLanguageChange={(code) => void operations.updatePreferences(selectedCountry, code)}
          onComplete={operations.acceptSession}
          onSwitchSport={(code) => void operations.switchSport(code)}
        />,
      );
    }
    case "main":
      return withPreferences(
        <EventVenueZoneContext.Provider value={resolveEventVenueZone}>
          <CanCreateContext.Provider value={hasCreateRight(session)}>
            <LocationsContext.Provider value={state.knownLocations}>
              <MainScreen state={state} operations={operations} core={root.core} />
            </LocationsContext.Provider>
          </CanCreateContext.Provider>
        </EventVenueZoneContext.Provider>,
      );
  }
}
