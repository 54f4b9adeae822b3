// The card of an open match that accepts challengers: hosts, pairs and their
// encounters, and every challenge action the viewer may take. The server
// decides; the card gates, shows and reloads after each change.
import { useContext, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import {
  PlayerAvatar,
  SPINNER_COLOR,
  UserDirectoryModal,
  appStyles as styles,
  eventZoneFor,
  idSegment,
  request,
  subscribeActivityInvalidation,
} from "../../core";
import { PreferencesContext, competitionText, courtText } from "../../i18n";
import { matchInviteStatus } from "../matches/matchInviteStatus";
import type { Player } from "../../players";
import { nativeAlerts } from "../../platform/alerts";
import { randomUUID } from "../../platform/uuid";
import { ResultShareButton } from "../../sharing";
import type { ChallengePair, OpenChallenge } from "./challengeRecord";
import {
  canEnterResult,
  challengeContentKey,
  challengeHandOff,
  challengeHosts,
  challengePairs,
  challengeView,
  encounterCounts,
  encounterLabel,
  isShareable,
  pairEncounters,
  pairView,
} from "./challengeRules";
import { challengeError, challengeText } from "./challengeText";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import { playStyles } from "../shared/playStyles";
import { genderModeLabel } from "../shared/playVocabulary";
import { venueClock, venueDay } from "../shared/venueTime";

export interface OpenChallengeCardProps {
  initialExpanded?: boolean;
  match: OpenMatch;
  currentPlayer: Player | null;
  players: readonly Player[];
  onSaved: () => void;
  onReportResult: (match: OpenMatch) => void;
  onRespond: (matchId: number, accept: boolean) => void;
  onOpenPlayer: (playerId: number) => void;
}

function PlayerLine({ player, onOpenPlayer }: { player: Player; onOpenPlayer: (playerId: number) => void }) {
  return (
    <Pressable
      role="button"
      aria-label={player.name}
      onPress={() => onOpenPlayer(player.ID)}
      style={{ flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 }}
    >
      <PlayerAvatar player={player} size={40} />
      <Text style={styles.cardTitle} numberOfLines={1}>
        {player.name}
      </Text>
    </Pressable>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  kind?: "primary" | "secondary" | "danger";
}

function CardButton({ label, onPress, isDisabled = false, kind = "secondary" }: ButtonProps) {
  const [box, text] =
    kind === "primary"
      ? [styles.primaryButton, styles.primaryButtonText]
      : kind === "danger"
        ? [styles.dangerButton, styles.dangerButtonText]
        : [styles.outlineButton, styles.outlineText];
  return (
    <Pressable
      role="button"
      disabled={isDisabled}
      onPress={onPress}
      style={[box, { marginTop: 10 }, isDisabled && styles.disabledButton]}
    >
      <Text style={[text, { textAlign: "center" }, isDisabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

export function OpenChallengeCard({
  initialExpanded = false,
  match,
  currentPlayer,
  players,
  onSaved,
  onReportResult,
  onRespond,
  onOpenPlayer,
}: OpenChallengeCardProps) {
  const { language } = useContext(PreferencesContext);
  const [isExpanded, setExpanded] = useState(initialExpanded);
  const [answer, setAnswer] = useState<OpenChallenge | null>(null);
  const [isBusy, setBusy] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const isRunning = useRef(false);
  const generation = useRef(0);
  const isMounted = useRef(true);
  // Kept until a creation with it succeeds, so a retry of the same encounter repeats its key.
  const encounterKeys = useRef(new Map<number, string>());
  const matchRef = useRef(match);
  matchRef.current = match;

  const text = (key: Parameters<typeof challengeText>[1]) => challengeText(language, key);
  const viewerId = currentPlayer?.ID ?? 0;
  const segment = idSegment(match.ID);
  const base = segment ? `/open-matches/${segment}/challenges` : null;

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
    nativeAlerts.alert(challengeText(language, "accept"), challengeError(language, error));
  }

  /** Takes a new generation; the answer is stored only while it is the latest, and only a live load's failure is thrown. */
  async function load(signal?: AbortSignal): Promise<void> {
    generation.current += 1;
    const mine = generation.current;
    const isLive = () => isMounted.current && mine === generation.current && !signal?.aborted;
    try {
      if (!base) throw new Error("CHALLENGE_UNAVAILABLE");
      const next = await request<OpenChallenge>(base, { signal });
      if (isLive()) setAnswer(next && typeof next === "object" ? next : null);
    } catch (error) {
      if (isLive()) throw error;
    }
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
    if (!isRunning.current) load().catch(() => undefined);
  };
  useEffect(() => {
    if (!isExpanded) return;
    return subscribeActivityInvalidation((kinds) => {
      if (kinds.includes("games")) reloadAfterMutation.current();
    });
  }, [isExpanded]);

  async function run(
    call: () => Promise<unknown>,
    { reload = true, onDone }: { reload?: boolean; onDone?: () => void } = {},
  ) {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    try {
      await call();
      if (reload && isMounted.current) await load().catch(() => undefined);
      onDone?.();
      onSaved();
    } catch (error) {
      alertFailure(error);
    } finally {
      isRunning.current = false;
      if (isMounted.current) setBusy(false);
    }
  }

  function post(path: string, body: unknown = {}) {
    if (!base) return Promise.reject(new Error("CHALLENGE_UNAVAILABLE"));
    return request(`${base}${path}`, { method: "POST", body: JSON.stringify(body) });
  }

  function pairPath(pair: ChallengePair, action: string): string {
    const pairSegment = idSegment(pair.pair.ID);
    if (!pairSegment) throw new Error("CHALLENGE_UNAVAILABLE");
    return `/${pairSegment}/${action}`;
  }

  function ask(title: string, message: string, confirmLabel: string, onConfirm: () => void, isDestructive = false) {
    nativeAlerts.alert(title, message, [
      { text: courtText(language, "back"), style: "cancel" },
      { text: confirmLabel, style: isDestructive ? "destructive" : "default", onPress: onConfirm },
    ]);
  }

  const view = challengeView(match, answer, viewerId);
  const { settings } = view;
  const zone = eventZoneFor(match);
  const hosts = challengeHosts(match, settings);
  const pairs = challengePairs(answer);
  const minRating = Number(match.minRating ?? 2);
  const maxRating = Number(match.maxRating ?? 7);
  const mode = String(match.mode ?? "libre");
  const formatWord = competitionText(language, match.playFormat === "singles" ? "Sencillo" : "Dobles");
  const modeWord = competitionText(language, genderModeLabel(mode));
  const dayLine = `${venueDay(match.startsAt, zone, language)} · ${venueClock(match.startsAt, zone)} – ${venueClock(settings.endsAt, zone)}`;

  function join() {
    if (!view.isDoubles) {
      void run(() => post(""));
      return;
    }
    nativeAlerts.alert(text("join"), text("partner"), [
      { text: courtText(language, "back"), style: "cancel" },
      { text: text("joinAlone"), onPress: () => void run(() => post("")) },
      { text: text("joinWithPartner"), onPress: () => setPickerOpen(true) },
    ]);
  }

  function newEncounter(pair: ChallengePair) {
    ask(text("newEncounter"), text("hosts"), courtText(language, "confirmAction"), () => {
      const stored = encounterKeys.current.get(pair.pair.ID);
      const requestKey = stored ?? randomUUID();
      encounterKeys.current.set(pair.pair.ID, requestKey);
      void run(async () => {
        await post(pairPath(pair, "encounters"), { requestKey });
        encounterKeys.current.delete(pair.pair.ID);
      });
    });
  }

  function finishMatches() {
    const { scored, unplayed } = encounterCounts(answer);
    const message = `${text("scored")}: ${scored} · ${text("unplayed")}: ${unplayed}\n${text("finishInfo")}`;
    ask(text("finishMatches"), message, text("finishMatches"), () => void run(() => post("/finish-matches")));
  }

  const blocked = [viewerId, ...hosts.map((host) => host.ID)];
  const fallbackPartners = players.filter((player) => {
    const rating = Number(player.rating);
    return (
      !player.isGuest &&
      rating >= minRating &&
      rating <= maxRating &&
      (mode === "libre" || mode === "mixto" || player.gender === mode)
    );
  });

  return (
    <View style={styles.openCard} testID={`challenge-card-${match.ID}`}>
      <Pressable
        role="button"
        aria-expanded={isExpanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.openTop}
      >
        <View style={styles.leaderName}>
          <Text style={styles.cardTitle}>{`${match.location ?? ""} · ${text("accept")}`}</Text>
          <Text style={styles.cardMeta}>{dayLine}</Text>
        </View>
      </Pressable>

      <Text style={[styles.fieldLabel, { marginTop: 10 }]}>{text("hosts")}</Text>
      {hosts.map((host) => (
        <PlayerLine key={host.ID} player={host} onOpenPlayer={onOpenPlayer} />
      ))}
      <Text style={[styles.cardMeta, { marginTop: 6 }]}>{`${formatWord} · ${modeWord}`}</Text>
      <Text style={styles.cardMeta}>{`RATING · ${minRating.toFixed(2)}–${maxRating.toFixed(2)}`}</Text>

      {view.isClosed ? <Text style={styles.registrationNotice}>{text("closed")}</Text> : null}
      {view.showsHostPending ? <Text style={styles.registrationNotice}>{text("pending")}</Text> : null}
      {view.showsHostAnswer ? (
        <View style={[styles.actionRow, { marginTop: 10 }]}>
          <Pressable role="button" style={styles.secondaryButton} onPress={() => onRespond(match.ID, false)}>
            <Text style={[styles.secondaryButtonText, { textAlign: "center" }]}>{courtText(language, "cancel")}</Text>
          </Pressable>
          <Pressable role="button" style={styles.smallPrimary} onPress={() => onRespond(match.ID, true)}>
            <Text style={[styles.smallPrimaryText, { textAlign: "center" }]}>
              {courtText(language, "confirmAction")}
            </Text>
          </Pressable>
        </View>
      ) : null}

      {isExpanded ? (
        <View>
          <Text style={[styles.muted, { marginTop: 10 }]}>{text("info")}</Text>
          <Text style={[styles.fieldLabel, { marginTop: 10 }]}>{text("challengers")}</Text>
          {answer === null ? (
            <View style={styles.loadingRow}>
              <ActivityIndicator color={SPINNER_COLOR} />
            </View>
          ) : pairs.length === 0 ? (
            <Text style={styles.muted}>{text("empty")}</Text>
          ) : (
            pairs.map((pair) => {
              const pairRules = pairView(view, pair, viewerId);
              const participantIds = [
                ...hosts.map((host) => host.ID),
                pair.pair.playerId,
                ...(typeof pair.pair.partnerPlayerId === "number" ? [pair.pair.partnerPlayerId] : []),
              ];
              return (
                <View key={pair.pair.ID} style={playStyles.historyRow} testID={`challenge-pair-${pair.pair.ID}`}>
                  {pair.player ? <PlayerLine player={pair.player} onOpenPlayer={onOpenPlayer} /> : null}
                  {pair.partner ? (
                    <PlayerLine player={pair.partner} onOpenPlayer={onOpenPlayer} />
                  ) : view.isDoubles ? (
                    <View
                      style={[playStyles.emptySlot, { width: "100%", height: "auto", borderRadius: 12, padding: 10 }]}
                    >
                      <Text style={styles.cardMeta}>{text("waitingPartner")}</Text>
                      {pairRules.canFillPartner ? (
                        <CardButton
                          label={`＋ ${text("fillPartner")}`}
                          isDisabled={isBusy}
                          onPress={() => void run(() => post(pairPath(pair, "partner")))}
                        />
                      ) : null}
                    </View>
                  ) : null}
                  <Text style={styles.cardMeta}>
                    {pairRules.stateKey === "refused"
                      ? matchInviteStatus(language, "rejected")
                      : text(pairRules.stateKey)}
                  </Text>
                  {pairEncounters(pair).map((encounter) => (
                    <View key={encounter.ID} style={{ marginTop: 6 }}>
                      <Text
                        style={styles.cardMeta}
                      >{`#${encounter.matchId ?? encounter.ID} · ${text(encounterLabel(encounter))}`}</Text>
                      {isShareable(encounter) ? (
                        <ResultShareButton
                          kind="match"
                          id={Number(encounter.matchId)}
                          confirmed={encounter.status === "verified"}
                          allowPending
                          participantIds={participantIds}
                        />
                      ) : null}
                      {canEnterResult(view, pairRules, encounter) ? (
                        <CardButton
                          label={text("result")}
                          kind="primary"
                          isDisabled={isBusy}
                          onPress={() =>
                            onReportResult(challengeHandOff(matchRef.current, settings, pair, encounter, randomUUID()))
                          }
                        />
                      ) : null}
                    </View>
                  ))}
                  {pairRules.canAddEncounter ? (
                    <CardButton label={text("newEncounter")} isDisabled={isBusy} onPress={() => newEncounter(pair)} />
                  ) : null}
                </View>
              );
            })
          )}

          {view.canJoin ? <CardButton label={text("join")} kind="primary" isDisabled={isBusy} onPress={join} /> : null}
          {view.showsOwnPending ? <Text style={styles.registrationNotice}>{text("pending")}</Text> : null}
          {view.showsHostsNotReady ? <Text style={styles.registrationNotice}>{text("pending")}</Text> : null}
          {view.showsOpponentPending ? <Text style={styles.registrationNotice}>{text("opponentPending")}</Text> : null}
          {view.showsStart ? (
            <CardButton
              label={text("start")}
              kind="primary"
              isDisabled={isBusy || !view.isStartEnabled}
              onPress={() => void run(() => post("/start"))}
            />
          ) : null}
          {view.showsFinishMatches ? (
            <CardButton label={text("finishMatches")} kind="primary" isDisabled={isBusy} onPress={finishMatches} />
          ) : null}
          {view.showsClose ? (
            <CardButton
              label={text("close")}
              isDisabled={isBusy}
              onPress={() => ask(text("close"), text("info"), text("close"), () => void run(() => post("/close")))}
            />
          ) : null}
          {view.showsHasResults ? <Text style={styles.registrationNotice}>{text("hasResults")}</Text> : null}
          {view.showsCancel ? (
            <CardButton
              label={courtText(language, "cancel")}
              kind="danger"
              isDisabled={isBusy || !view.isCancelEnabled}
              onPress={() =>
                ask(
                  courtText(language, "cancel"),
                  courtText(language, "confirmAction"),
                  courtText(language, "cancel"),
                  () => void run(() => post("/cancel")),
                  true,
                )
              }
            />
          ) : null}
          {view.showsDeleteEmpty ? (
            <CardButton
              label={text("deleteEmpty")}
              kind="danger"
              isDisabled={isBusy}
              onPress={() =>
                ask(
                  text("deleteEmpty"),
                  courtText(language, "confirmAction"),
                  text("deleteEmpty"),
                  () =>
                    void run(
                      () =>
                        base ? request(base, { method: "DELETE" }) : Promise.reject(new Error("CHALLENGE_UNAVAILABLE")),
                      {
                        reload: false,
                        onDone: () => {
                          if (isMounted.current) setExpanded(false);
                        },
                      },
                    ),
                  true,
                )
              }
            />
          ) : null}
          <CardButton
            label={courtText(language, "refresh")}
            isDisabled={isBusy}
            onPress={() => void run(() => load(), { reload: false })}
          />
        </View>
      ) : null}

      <UserDirectoryModal
        visible={isPickerOpen}
        title={text("partner")}
        players={fallbackPartners}
        blockedIds={blocked}
        minRating={minRating}
        maxRating={maxRating}
        mode={mode}
        onClose={() => setPickerOpen(false)}
        onPick={(player) =>
          void run(() => post("", { partnerPlayerId: player.ID }), {
            onDone: () => {
              if (isMounted.current) setPickerOpen(false);
            },
          })
        }
      />
    </View>
  );
}
