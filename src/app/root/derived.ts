// Values derived from the root state on every render: the gate to show, the
// Play ring, the tab dots, the header count and the unread mark, from the
// subsystems' own rules. All pure.
import { DEFAULT_SPORT, isSportCode, type SportCode } from "../../core";
import { hasUnreadMessages } from "../../community";
import { playNext, playOnCourt } from "../../play";
import type { Session } from "../../players";
import { tournamentTurnDue } from "../../tournaments";
import { ACTIVITY_KINDS, type RootActivityKind, type RootState, type ViewKey } from "./rootState";

export type GateName =
  "loading" | "restoreFailure" | "signIn" | "accountCompletion" | "locationGate" | "onboarding" | "main";

export function playerIdOf(session: Session | null): number | null {
  return session ? (session.player?.ID ?? 0) : null;
}

/** The session player's sport; beach tennis when it has none. */
export function sportOf(session: Session | null): SportCode {
  const sport = session?.player?.sport;
  return isSportCode(sport) ? sport : DEFAULT_SPORT;
}

export function isOnboardingRequired(session: Session | null): boolean {
  return session?.onboardingRequired === true;
}

export function isCompletionRequired(session: Session | null): boolean {
  return session?.accountCompletion?.required === true;
}

export function isSessionAdmin(session: Session | null): boolean {
  return session?.user?.isAdmin === true;
}

export function isSessionModerator(session: Session | null): boolean {
  return session?.user?.isModerator === true;
}

export function hasClubRight(session: Session | null): boolean {
  return session?.user?.canClub === true;
}

/** The create right holds unless the user's flag is explicitly false. */
export function hasCreateRight(session: Session | null): boolean {
  return session?.user?.canCreate !== false;
}

/** First match wins. */
export function chooseGate(
  state: Pick<RootState, "booting" | "reloading" | "session" | "locationGateMessage"> &
    Partial<Pick<RootState, "restoreFailure">>,
): GateName {
  if (state.booting || state.reloading) return "loading";
  const { session } = state;
  if (!session) return state.restoreFailure ? "restoreFailure" : "signIn";
  if (isCompletionRequired(session)) return "accountCompletion";
  if (state.locationGateMessage && !isSessionAdmin(session)) return "locationGate";
  if (isOnboardingRequired(session)) return "onboarding";
  return "main";
}

export interface RootBadges {
  homeBadge: number;
  playBadge: number;
  /** Handed to the tab bar only while the player is not on a court. */
  playNext: boolean;
  tournamentBadge: number;
  pendingCount: number;
  hasUnreadMessages: boolean;
  surveyCount: number;
}

export function rootBadges(state: RootState): RootBadges {
  const playerId = playerIdOf(state.session);
  const isOnCourt = playOnCourt(state.openPlays, playerId);
  return {
    homeBadge: state.pendingMatches.length,
    playBadge: isOnCourt ? 1 : 0,
    playNext: !isOnCourt && playNext(state.openPlays, playerId),
    tournamentBadge: tournamentTurnDue(state.tournaments, playerId, state.turnClock) ? 1 : 0,
    pendingCount: state.pendingMatches.length + state.chatInvites.length,
    hasUnreadMessages: hasUnreadMessages(state.conversations),
    surveyCount: state.surveys.length,
  };
}

/** The activity lists a tab shows: Play its two, Tournaments its one, the rest all three. */
export function visibleTabKinds(tab: ViewKey): RootActivityKind[] {
  if (tab === "Jugar") return ["games", "open-play"];
  if (tab === "Torneos") return ["tournaments"];
  return [...ACTIVITY_KINDS];
}

/** A tab that survives a sport switch: one of the five views, else Home. */
export function sportTab(tab: string): ViewKey {
  return (["Inicio", "Ranking", "Torneos", "Jugar", "Perfil"] as const).find((view) => view === tab) ?? "Inicio";
}
