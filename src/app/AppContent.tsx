// The root screen: wiring between the root's state and operations (in ./root)
// and the gate or main screen they choose.
import {
  Suspense,
  lazy,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import {
  CanCreateContext,
  EventVenueZoneContext,
  LocationsContext,
  PreferencesContext,
  isSupportedLanguage,
  resolveEventVenueZone,
  ServicesContext,
} from "../core";
import { shellLabels } from "../i18n";
import { PayoutAccountContext } from "../payments";
import { loadWaysIn, type Session, type SessionAnswer } from "../players";
import { LoadingScreen } from "./LoadingScreen";
import { useShownLanguage } from "./shownLanguage";
import { chooseGate, createRoot, defaultRootDeps, hasCreateRight, playerIdOf, type Root } from "./root";
import { MainScreen } from "./screens/MainScreen";
import { StartupFailure } from "./screens/StartupFailure";

// The ways in are their own chunk: a signed-in player never downloads them.
const LoginScreen = lazy(() => loadWaysIn().then((module) => ({ default: module.LoginScreen })));
const AccountCompletionScreen = lazy(() =>
  loadWaysIn().then((module) => ({ default: module.AccountCompletionScreen })),
);
// Only a player whose location does not check out sees the gate.
const LocationGate = lazy(() => import("./screens/LocationGate").then((module) => ({ default: module.LocationGate })));
const Onboarding = lazy(() => loadWaysIn().then((module) => ({ default: module.Onboarding })));

function useRoot(): Root {
  const [root] = useState(() => createRoot(defaultRootDeps()));
  const { refresh } = useContext(PayoutAccountContext);
  // Before the start, so the first session already finds the payout refresh.
  useLayoutEffect(() => {
    root.setPayoutRefresh(refresh);
  }, [root, refresh]);
  // Started before the first frame is painted: the restore's reads and session call are
  // often in already, and the first screen then paints as it is, not after a loading frame.
  useLayoutEffect(() => root.start(), [root]);
  return root;
}

export function AppContent() {
  const root = useRoot();
  const state = useSyncExternalStore(root.store.subscribe, root.store.get);
  const { operations } = root;
  const { session, selectedCountry } = state;
  const gate = chooseGate(state);
  // The loading screen shows no text; the device's language may still give way to the stored one.
  const shownLanguage = useShownLanguage(state.uiLanguage, gate !== "loading");
  const uiLanguage = shownLanguage ?? state.uiLanguage;
  const preferences = useMemo(
    () => ({ country: selectedCountry, language: uiLanguage, t: shellLabels(uiLanguage) }),
    [selectedCountry, uiLanguage],
  );
  const withPreferences = (screen: ReactNode) => (
    <PreferencesContext.Provider value={preferences}>{screen}</PreferencesContext.Provider>
  );
  const onDemand = (screen: ReactNode) => <Suspense fallback={<LoadingScreen />}>{screen}</Suspense>;

  const screen = (): ReactNode => {
    if (shownLanguage === null) return <LoadingScreen />;
    switch (gate) {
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
        return withPreferences(onDemand(<LoginScreen onLogin={operations.acceptSession} />));
      case "accountCompletion": {
        const held = session as Session;
        return onDemand(
          <AccountCompletionScreen
            state={held.accountCompletion ?? { required: true }}
            language={uiLanguage}
            onLanguageChange={(code: string) => {
              if (isSupportedLanguage(code)) operations.update({ uiLanguage: code });
            }}
            request={root.core.services.request}
            onComplete={(answer: SessionAnswer) =>
              operations.acceptSession({ ...answer, token: answer.token || held.token })
            }
            onLogout={() => void operations.logout().catch(() => undefined)}
          />,
        );
      }
      case "locationGate":
        return withPreferences(
          onDemand(
            <LocationGate
              message={state.locationGateMessage ?? ""}
              missingCountry={state.missingCountry}
              isChecking={state.checkingCountry}
              language={uiLanguage}
              onAddCountry={() => void operations.addMissingCountry()}
              onVerifyLocation={() => void operations.unlockLocation()}
            />,
          ),
        );
      case "onboarding": {
        const held = session as Session;
        return withPreferences(
          onDemand(
            <Onboarding
              key={String(playerIdOf(held))}
              session={held}
              language={uiLanguage}
              onLanguageChange={(code) => void operations.updatePreferences(selectedCountry, code)}
              onComplete={operations.acceptSession}
              onSwitchSport={(code) => void operations.switchSport(code)}
            />,
          ),
        );
      }
      case "main":
        return withPreferences(
          <EventVenueZoneContext.Provider value={resolveEventVenueZone}>
            <CanCreateContext.Provider value={hasCreateRight(session)}>
              <LocationsContext.Provider value={state.knownLocations}>
                <MainScreen
                  state={uiLanguage === state.uiLanguage ? state : { ...state, uiLanguage }}
                  operations={operations}
                  core={root.core}
                />
              </LocationsContext.Provider>
            </CanCreateContext.Provider>
          </EventVenueZoneContext.Provider>,
        );
    }
  };
  // The ways in and the main screen call the server through the root's services.
  return <ServicesContext.Provider value={root.core.services}>{screen()}</ServicesContext.Provider>;
}
