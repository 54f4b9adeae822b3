// What the challenge card shows and offers: free functions of the open match,
// the last challenge answer (null before the first) and the viewer. The server
// decides eligibility; these rules only gate what is offered.
import type { Player } from "../../players";
import type { ChallengeEncounter, ChallengePair, OpenChallenge } from "./challengeRecord";
import type { ChallengeTextKey } from "./challengeText";
import type { ChallengeSettings, OpenMatch, OpenMatchMember } from "../openMatch/openMatchRecord";
import { playCapacity } from "../shared/playVocabulary";
import type { ResultTarget } from "../matches/resultTeams";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The answer's pairs, dropping entries without a numeric pair ID. */
export function challengePairs(answer: OpenChallenge | null): ChallengePair[] {
  const pairs = answer && Array.isArray(answer.pairs) ? answer.pairs : [];
  return pairs.filter(
    (entry): entry is ChallengePair => isObject(entry) && isObject(entry.pair) && Number.isSafeInteger(entry.pair.ID),
  );
}

export function pairEncounters(pair: ChallengePair): ChallengeEncounter[] {
  const results = Array.isArray(pair.results) ? pair.results : [];
  return results.filter((entry): entry is ChallengeEncounter => isObject(entry) && Number.isSafeInteger(entry.ID));
}

function hasMatch(encounter: ChallengeEncounter): boolean {
  return typeof encounter.matchId === "number";
}

export function challengeSettings(match: OpenMatch, answer: OpenChallenge | null): ChallengeSettings {
  return (answer && isObject(answer.settings) ? answer.settings : null) ?? match.challenge ?? {};
}

function membersOf(match: OpenMatch): OpenMatchMember[] {
  return Array.isArray(match.members) ? match.members.filter(isObject) : [];
}

export function hostPartnerMember(match: OpenMatch, settings: ChallengeSettings): OpenMatchMember | null {
  const id = settings.hostPartnerPlayerId;
  if (typeof id !== "number") return null;
  return membersOf(match).find((member) => member.playerId === id) ?? null;
}

/** The creator, then the host partner when the member has a player. */
export function challengeHosts(match: OpenMatch, settings: ChallengeSettings): Player[] {
  const partner = hostPartnerMember(match, settings)?.player;
  return [match.creator, partner].filter((player): player is Player => Boolean(player));
}

export interface ChallengeView {
  settings: ChallengeSettings;
  isDoubles: boolean;
  isCreator: boolean;
  isHost: boolean;
  hostsReady: boolean;
  isClosed: boolean;
  isStarted: boolean;
  isFinished: boolean;
  ownPair: ChallengePair | null;
  /** The host partner's invitation is unanswered. */
  showsHostPending: boolean;
  showsHostAnswer: boolean;
  canJoin: boolean;
  showsOwnPending: boolean;
  showsHostsNotReady: boolean;
  showsOpponentPending: boolean;
  showsStart: boolean;
  isStartEnabled: boolean;
  showsFinishMatches: boolean;
  showsClose: boolean;
  showsHasResults: boolean;
  showsCancel: boolean;
  isCancelEnabled: boolean;
  showsDeleteEmpty: boolean;
}

export function challengeView(match: OpenMatch, answer: OpenChallenge | null, viewerId: number): ChallengeView {
  const settings = challengeSettings(match, answer);
  const pairs = challengePairs(answer);
  const partnerMember = hostPartnerMember(match, settings);
  const isCreator = match.creatorPlayerId === viewerId;
  const isHostPartner = typeof settings.hostPartnerPlayerId === "number" && settings.hostPartnerPlayerId === viewerId;
  const isHost = isCreator || isHostPartner;
  const hostsReady = answer?.hostsReady === true;
  const isClosed = Boolean(settings.closedAt);
  const isStarted = Boolean(settings.startedAt);
  const isFinished = Boolean(settings.finishedAt);
  const isCancelled = match.status === "cancelled";
  const ownPair =
    pairs.find((entry) => entry.pair.playerId === viewerId || entry.pair.partnerPlayerId === viewerId) ?? null;
  const hasReadyPair = pairs.some((entry) => entry.pair.status === "ready");
  const actions = answer && isObject(answer.actions) ? answer.actions : null;
  const showsHostPending = !isClosed && !hostsReady && partnerMember?.status === "pending";
  return {
    settings,
    isDoubles: playCapacity(match) === 4,
    isCreator,
    isHost,
    hostsReady,
    isClosed,
    isStarted,
    isFinished,
    ownPair,
    showsHostPending,
    showsHostAnswer: showsHostPending && isHostPartner,
    canJoin: !isHost && !ownPair && !isClosed && hostsReady,
    showsOwnPending:
      ownPair?.pair.status === "pending_partner" && ownPair.pair.partnerPlayerId === viewerId && !isClosed,
    showsHostsNotReady: answer !== null && !hostsReady && !isStarted,
    showsOpponentPending: hostsReady && !isStarted && !hasReadyPair,
    showsStart: isCreator && hostsReady && !isStarted && !isCancelled,
    isStartEnabled: actions ? actions.canStart === true : hasReadyPair,
    showsFinishMatches: isCreator && isStarted && !isFinished,
    showsClose: isCreator && !isClosed,
    showsHasResults: actions?.cancelBlockedReason === "CHALLENGE_HAS_RESULTS",
    showsCancel: isCreator && !isCancelled && !isStarted,
    isCancelEnabled: actions?.canCancel !== false,
    showsDeleteEmpty: isCreator && !isStarted && answer !== null && pairs.length === 0 && membersOf(match).length === 0,
  };
}

export interface PairView {
  isPlayerOfPair: boolean;
  isReady: boolean;
  canFillPartner: boolean;
  canAddEncounter: boolean;
  stateKey: ChallengeTextKey | "refused";
}

export function pairView(view: ChallengeView, pair: ChallengePair, viewerId: number): PairView {
  const isPlayerOfPair = pair.pair.playerId === viewerId || pair.pair.partnerPlayerId === viewerId;
  const isReady = pair.pair.status === "ready";
  const mayPlay = view.isHost || isPlayerOfPair;
  const hasPartner = Boolean(pair.partner);
  const stateKey = isReady
    ? "ready"
    : pair.pair.status === "pending_partner"
      ? hasPartner
        ? "pending"
        : "waitingPartner"
      : "refused";
  return {
    isPlayerOfPair,
    isReady,
    canFillPartner: view.isDoubles && !hasPartner && !view.isHost && !view.ownPair && !view.isClosed && view.hostsReady,
    canAddEncounter:
      mayPlay &&
      isReady &&
      view.isStarted &&
      !view.isFinished &&
      !pairEncounters(pair).some((encounter) => encounter.status === "draft"),
    stateKey,
  };
}

/** "+ Marcador": an open draft of a ready pair once started; after the finish only while it has no match. */
export function canEnterResult(view: ChallengeView, pair: PairView, encounter: ChallengeEncounter): boolean {
  return (
    encounter.status === "draft" &&
    (view.isHost || pair.isPlayerOfPair) &&
    pair.isReady &&
    view.hostsReady &&
    view.isStarted &&
    (!view.isFinished || !hasMatch(encounter))
  );
}

export function encounterLabel(encounter: ChallengeEncounter): ChallengeTextKey {
  switch (encounter.status) {
    case "verified":
      return "confirmedResult";
    case "disputed":
      return "dispute";
    case "draft":
      return hasMatch(encounter) ? "draftSaved" : "unplayed";
    default:
      return "pendingResult";
  }
}

export function isShareable(encounter: ChallengeEncounter): boolean {
  return (
    hasMatch(encounter) &&
    (encounter.status === "verified" || encounter.status === "pending" || encounter.status === "draft")
  );
}

/** Encounters of all pairs with and without a saved match; 0 and 0 before the first answer. */
export function encounterCounts(answer: OpenChallenge | null): { scored: number; unplayed: number } {
  const encounters = challengePairs(answer).flatMap(pairEncounters);
  const scored = encounters.filter(hasMatch).length;
  return { scored, unplayed: encounters.length - scored };
}

/** The match dressed for result entry: host partner, challenger, partner as confirmed members 1, 2, 3. */
export function challengeHandOff(
  match: OpenMatch,
  settings: ChallengeSettings,
  pair: ChallengePair,
  encounter: ChallengeEncounter,
  requestKey: string,
): ResultTarget {
  const seats: Array<{ playerId: number; player?: Player | null }> = [];
  const hostPartner = hostPartnerMember(match, settings);
  if (hostPartner) seats.push(hostPartner);
  if (pair.player) seats.push({ playerId: pair.pair.playerId, player: pair.player });
  if (pair.partner && typeof pair.pair.partnerPlayerId === "number")
    seats.push({ playerId: pair.pair.partnerPlayerId, player: pair.partner });
  return {
    ...match,
    members: seats.map((seat, index) => ({
      ID: index + 1,
      playerId: seat.playerId,
      player: seat.player,
      status: "confirmed",
    })),
    challengeResult: { pairId: pair.pair.ID, encounterId: encounter.ID, requestKey, sets: encounter.sets ?? null },
  };
}

const CONTENT_FIELDS = [
  "ID",
  "version",
  "location",
  "startsAt",
  "timeZone",
  "country",
  "mode",
  "playFormat",
  "minRating",
  "maxRating",
  "status",
  "creatorPlayerId",
  "creator",
  "members",
  "challenge",
] as const;

/** The record's identity and the fields the card reads; a fresh object of the same record gives the same key. */
export function challengeContentKey(match: OpenMatch & { version?: unknown }): string {
  return JSON.stringify(CONTENT_FIELDS.map((field) => match[field]));
}
