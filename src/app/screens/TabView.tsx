// The view of the active tab (Ranking aside, which the main screen draws
// itself): each tab's host, which reads its subsystem's slice and runs its
// named actions. The root hands each the tabs' frame, the focus a link set,
// and the marks and actions of the subsystems above the tab's own.
import { openMatchEdit } from "../../admin";
import { openMessages } from "../../community";
import { blockAlert, openBlockGame } from "../../games";
import type { RootOperations, RootState } from "../root";
import { HomeTabHost } from "./HomeTabHost";
import type { MainModel } from "./mainModel";
import { PlayTabHost, ProfileTabHost, TournamentsTabHost } from "./onDemand";

export interface TabViewProps {
  /** The tab drawn, which trails the active one while its code is on its way. */
  tab: RootState["activeTab"];
  state: RootState;
  operations: RootOperations;
  model: MainModel;
}

export function TabView({ tab, state, operations, model }: TabViewProps) {
  const { frame } = model;
  const { focusedEvent } = state;

  switch (tab) {
    case "Inicio":
      return <HomeTabHost model={model} operations={operations} />;
    case "Torneos":
      return (
        <TournamentsTabHost
          frame={frame}
          focus={{
            tournament:
              state.focusedTournamentId !== null && focusedEvent?.event.kind === "tournament"
                ? (focusedEvent.activity as unknown as RootState["tournaments"][number])
                : null,
            clear: operations.clearTournamentFocus,
          }}
        />
      );
    case "Jugar":
      return (
        <PlayTabHost
          key={`${model.sport}:${state.playScreenKey}`}
          frame={frame}
          focus={{
            matchId: state.focusedMatchId,
            openPlayId: state.focusedOpenPlayId,
            linked: focusedEvent,
            clear: operations.clearPlayFocus,
            clearMatch: operations.clearMatchFocus,
          }}
        />
      );
    case "Perfil":
      return (
        <ProfileTabHost
          frame={frame}
          hasUnreadMessages={model.badges.hasUnreadMessages}
          blockAlert={blockAlert(state.blockChallenge, model.playerId)}
          onMessages={openMessages}
          onReflex={openBlockGame}
          onEditMatch={openMatchEdit}
          onDeleteMatch={(id) => void operations.deleteMatchAsAdmin(id)}
          account={operations}
        />
      );
    default:
      return null;
  }
}
