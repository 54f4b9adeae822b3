// Values derived from the root state on every render: the gate to show, the
// Play ring, the tab dots, the header count and the unread mark. All pure.
import { DEFAULT_SPORT, isSportCode, type SportCode } from "../../core";
import type { Session } from "../../players";
import { tournamentMatchesForPlayer, tournamentTurnIsDue, type Tournament } from "../../tournaments";
import type { BlockChallenge, Conversation, OpenPlay, OpenPlayCourt } from "./records";
import { ACTIVITY_KINDS, type RootActivityKind, type RootState, type ViewKey } from "./rootState";

export type GateName = "loading" | "signIn" | "accountCompletion" | "locationGate" | "onboarding" | "main";

export function playerIdOf(session: Session | null): number | null {
  return session ? session.player?.ID ?? 0 : null;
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
export function chooseGate(state: Pick<RootState, "booting" | "reloading" | "session" | "locationGateMessage">): GateName {
  if (state.booting || state.reloading) return "loading";
  const { session } = state;
  if (!session) return "signIn";
  if (isCompletionRequired(session)) return "accountCompletion";
  if (state.locationGateMessage && !isSessionAdmin(session)) return "locationGate";
  if (isOnboardingRequired(session)) return "onboarding";
  return "main";
}

function activeOpenPlays(openPlays: readonly OpenPlay[]): OpenPlay[] {
  return openPlays.filter((play) => play?.status === "active");
}

function courtsOf(play: OpenPlay): OpenPlayCourt[] {
  return Array.isArray(play.courts) ? play.courts : [];
}

/** Singles courts call one player from the queue, doubles courts two. */
export function queueHeadSize(court: OpenPlayCourt): number {
  return court.playFormat === "singles" || court.gender === "sencillo" ? 1 : 2;
}

/** The player holds a slot on a court of an active open play. */
export function playOnCourt(openPlays: readonly OpenPlay[], playerId: number | null): boolean {
  if (playerId === null) return false;
  return activeOpenPlays(openPlays).some((play) =>
    courtsOf(play).some((court) => (Array.isArray(court?.slots) ? court.slots : []).some((slot) => slot?.playerId === playerId)),
  );
}

/** The player is among the next called from a court's queue of an active open play. */
export function playNext(openPlays: readonly OpenPlay[], playerId: number | null): boolean {
  if (playerId === null) return false;
  return activeOpenPlays(openPlays).some((play) =>
    courtsOf(play).some((court) => {
      const queue = Array.isArray(court?.queue) ? court.queue : [];
      const index = queue.findIndex((entry) => entry?.playerId === playerId);
      return index >= 0 && index < queueHeadSize(court);
    }),
  );
}

/** Some active tournament's first turn of the player is due on the turn clock. */
export function tournamentTurnDue(tournaments: readonly Tournament[], playerId: number | null, turnClock: number): boolean {
  if (playerId === null) return false;
  return tournaments.some((tournament) => tournamentTurnIsDue(tournamentMatchesForPlayer(tournament, playerId)[0], turnClock));
}

export function hasUnreadMessages(conversations: readonly Conversation[]): boolean {
  return conversations.some((conversation) => typeof conversation?.unreadCount === "number" && conversation.unreadCount > 0);
}

/** The profile's logo turns red for a challenge waiting on the player or a rematch asked of them. */
export function blockAlert(challenge: BlockChallenge | null, playerId: number | null): boolean {
  if (!challenge) return false;
  if (challenge.opponentPlayerId === playerId && challenge.status === "pending") return true;
  return challenge.status === "completed" && challenge.rematchRequestedBy != null && challenge.rematchRequestedBy !== playerId;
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
