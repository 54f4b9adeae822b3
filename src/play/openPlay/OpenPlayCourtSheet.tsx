// The court sheet of an open play and, in the same sheet, the entry of the
// game just played there. The entry works on its own copy of the court.
import { useContext, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import {
  APIRequestError,
  CompactScoreStepper,
  PlayerAvatar,
  RequestContext,
  Sheet,
  appStyles as styles,
  idSegment,
  request,
} from "../../core";
import { PreferencesContext, Text, competitionText, localizeAPIError, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { ResultPhotoOption, useResultPhotoPreparation } from "../../sharing";
import {
  changePartners,
  courtSetLength,
  isPointsSport,
  makeClientResultId,
  openPlayScoreCap,
  queueInOrder,
  resultKeyFor,
  slotsInOrder,
  type PendingResultKey,
} from "./openPlayCourtRules";
import { alertFailure, failureMessage } from "./openPlayFailure";
import type { OpenPlay, OpenPlayCourt } from "./openPlayRecord";
import {
  canEnterCourtResult,
  courtCapacity,
  courtGenderLabel,
  isAtQueueHead,
  isOpenPlayManager,
  ratingWindowText,
  slotTeam,
  teamBadge,
} from "./openPlayRules";
import { openPlayStyles as local } from "./openPlayStyles";

export const RESULT_TIMEOUT_MS = 25_000;

const sheetStyles = StyleSheet.create({
  // The name keeps its line; a row's buttons wrap among themselves at its right end.
  placeRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 5 },
  actions: { flexDirection: "row", flexWrap: "wrap", flexShrink: 1, justifyContent: "flex-end", gap: 6 },
});

export interface OpenPlayCourtSheetProps {
  play: OpenPlay;
  court: OpenPlayCourt | null;
  resultCourt: OpenPlayCourt | null;
  currentPlayer: Player;
  isAdmin: boolean;
  isBusy: boolean;
  onClose: () => void;
  onCloseResult: () => void;
  onOpenResult: (court: OpenPlayCourt) => void;
  onMove: (court: OpenPlayCourt, list: "active" | "queue", index: number, step: -1 | 1) => void;
  onRemove: (player: Player | null | undefined, playerId: number) => void;
  onNoShow: (player: Player) => void;
  onQueueDown: () => void;
  onJoin: (courtNumber: number) => void;
  onExit: (courtNumber: number) => void;
  onAddPlayer: (courtNumber: number) => void;
  onUpdated: (play: OpenPlay) => void;
}

function Tiny({ label, disabled = false, onPress }: { label: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      style={[local.tinyButton, disabled && local.disabled]}
      onPress={onPress}
    >
      <Text style={local.tinyButtonText}>{label}</Text>
    </Pressable>
  );
}

export function OpenPlayCourtSheet(props: OpenPlayCourtSheetProps) {
  const { play, court, resultCourt, currentPlayer, isAdmin, isBusy } = props;
  const { language } = useContext(PreferencesContext);
  const viewerId = currentPlayer.ID;
  const isManager = isOpenPlayManager(play, viewerId, isAdmin);
  const status = String(play.status ?? "");
  const isRunning = status === "active" || status === "stopped";

  // Result entry: the scores and the pending key outlive a closed entry.
  const [entryCourt, setEntryCourt] = useState<OpenPlayCourt | null>(null);
  const [scores, setScores] = useState<[number, number]>([0, 0]);
  const [isSending, setSending] = useState(false);
  const [hasPhoto, setHasPhoto] = useState(false);
  const photo = useResultPhotoPreparation();
  const pendingRef = useRef<PendingResultKey | null>(null);
  const sendingRef = useRef(false);
  const lastCourtIdRef = useRef<number | null>(null);
  const openedFromRef = useRef<OpenPlayCourt | null>(null);
  const lastViewRef = useRef<{ isEntry: boolean; court: OpenPlayCourt } | null>(null);

  // A fresh entry takes the copy handed in; another court starts at 0-0.
  if (resultCourt !== openedFromRef.current) {
    openedFromRef.current = resultCourt;
    if (resultCourt) {
      const courtId = resultCourt.ID ?? null;
      if (courtId !== lastCourtIdRef.current) {
        lastCourtIdRef.current = courtId;
        setScores([0, 0]);
      }
      setEntryCourt(resultCourt);
    } else {
      setEntryCourt(null);
    }
  }

  const sport = RequestContext.activeSport ?? currentPlayer.sport ?? "BT";
  const isEntryOpen = entryCourt !== null;
  const isVisible = court !== null || isEntryOpen;

  function closeEntry() {
    if (sendingRef.current) return;
    props.onCloseResult();
  }

  function step(team: 0 | 1, change: -1 | 1) {
    if (!entryCourt) return;
    setScores((current) => {
      const next: [number, number] = [current[0], current[1]];
      const cap = openPlayScoreCap(sport, courtSetLength(entryCourt, sport), current[team === 0 ? 1 : 0]);
      next[team] = Math.max(0, Math.min(change > 0 ? cap : Number.MAX_SAFE_INTEGER, current[team] + change));
      if (change > 0 && current[team] >= cap) next[team] = current[team];
      return next;
    });
  }

  async function submitResult() {
    if (!entryCourt || sendingRef.current) return;
    if (hasPhoto && !photo.validate()) return;
    sendingRef.current = true;
    setSending(true);
    const controller = new AbortController();
    let isTimedOut = false;
    const timer = setTimeout(() => {
      isTimedOut = true;
      controller.abort();
    }, RESULT_TIMEOUT_MS);
    const playerOrder = slotsInOrder(entryCourt).flatMap((slot) =>
      typeof slot.playerId === "number" ? [slot.playerId] : [],
    );
    const courtNumber = entryCourt.number ?? 0;
    const pending = resultKeyFor(
      pendingRef.current,
      {
        playId: play.ID,
        courtId: entryCourt.ID ?? null,
        courtNumber,
        playerOrder,
        team1Games: scores[0],
        team2Games: scores[1],
      },
      () => makeClientResultId(viewerId, play.ID, entryCourt.ID ?? null, Date.now(), Math.random()),
    );
    pendingRef.current = pending;
    try {
      const base = idSegment(play.ID);
      if (!base) throw new Error("Revisa el marcador.");
      const answer = await request<{ openPlay?: OpenPlay; gameId?: number }>(`/automated-open-plays/${base}/results`, {
        method: "POST",
        body: JSON.stringify({
          courtNumber,
          playerOrder,
          team1Games: scores[0],
          team2Games: scores[1],
          clientResultId: pending.key,
        }),
        signal: controller.signal,
      });
      if (answer?.openPlay) props.onUpdated(answer.openPlay);
      if (hasPhoto && typeof answer?.gameId === "number") photo("open_play", answer.gameId);
      pendingRef.current = null;
      setScores([0, 0]);
      sendingRef.current = false;
      props.onCloseResult();
    } catch (error) {
      // A gateway that gave up waiting is a time-out too: the result may be stored, and the retry will not duplicate it.
      const isTimeOut = isTimedOut || (error instanceof APIRequestError && error.status === 504);
      alertFailure(
        "No se pudo cargar",
        isTimeOut
          ? localizeAPIError("open play result timed out", language)
          : failureMessage(error, "Revisa el marcador.", language),
        language,
      );
    } finally {
      clearTimeout(timer);
      sendingRef.current = false;
      setSending(false);
    }
  }

  function renderEntry(entry: OpenPlayCourt) {
    const length = courtSetLength(entry, sport);
    const slots = slotsInOrder(entry);
    const teams = [1, 2].map((team) => slots.filter((slot) => slotTeam(entry, slot.slot ?? 1) === team));
    return (
      <View testID="open-play-result-entry">
        <Text
          style={styles.muted}
        >{`Set a ${length}${isPointsSport(sport) ? " · ganar por 2" : ` ${translateCopy("juegos", language)}`}`}</Text>
        <View style={local.teams}>
          {teams.map((team, index) => (
            <View key={index} style={local.team}>
              <View style={local.avatars}>
                {team.map((slot, order) => (
                  <PlayerAvatar
                    key={slot.playerId ?? order}
                    player={slot.player}
                    size={36}
                    style={order > 0 ? { marginLeft: -10 } : undefined}
                  />
                ))}
              </View>
              <Text style={styles.cardMeta}>
                {team.map((slot) => (slot.player?.name ?? "").trim().split(/\s+/)[0]).join(" / ")}
              </Text>
              <Text style={styles.statLabel}>SCORE</Text>
              <CompactScoreStepper
                value={scores[index]}
                disabled={isSending}
                onMinus={() => step(index as 0 | 1, -1)}
                onPlus={() => step(index as 0 | 1, 1)}
              />
            </View>
          ))}
        </View>
        {courtCapacity(entry) === 4 ? (
          <Pressable
            role="button"
            disabled={isSending}
            style={[styles.secondaryButton, local.block, { marginTop: 12 }, isSending && local.disabled]}
            onPress={() => setEntryCourt(changePartners(entry))}
          >
            <Text style={styles.secondaryButtonText}>{competitionText(language, "CAMBIAR PAREJA")}</Text>
          </Pressable>
        ) : null}
        <ResultPhotoOption enabled={hasPhoto} onChange={setHasPhoto} scope={photo.scope} language={language} />
        <View style={[styles.actionRow, { marginTop: 12 }]}>
          <Pressable
            role="button"
            disabled={isSending}
            style={[styles.secondaryButton, isSending && local.disabled]}
            onPress={closeEntry}
          >
            <Text style={styles.secondaryButtonText}>CANCELAR</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={isSending}
            style={[styles.smallPrimary, isSending && local.disabled]}
            onPress={() => void submitResult()}
          >
            {isSending ? <ActivityIndicator color="#000" /> : <Text style={styles.smallPrimaryText}>CONFIRMAR</Text>}
          </Pressable>
        </View>
      </View>
    );
  }

  function renderCourt(shown: OpenPlayCourt) {
    const capacity = courtCapacity(shown);
    const slots = slotsInOrder(shown);
    const queue = queueInOrder(shown);
    const number = shown.number ?? 0;
    const isFull = slots.length === capacity;
    const holdsPlaceHere = slots.some((slot) => slot.playerId === viewerId);
    const isHere = holdsPlaceHere || queue.some((entry) => entry.playerId === viewerId);
    return (
      <View testID="open-play-court-sheet">
        <Text style={styles.cardMeta}>
          {[
            translateCopy(courtGenderLabel(shown.gender ?? "libre"), language).toLocaleLowerCase(),
            `Set a ${shown.setGames ?? ""}`,
            `Rating ${ratingWindowText(shown)}`,
          ].join(" · ")}
        </Text>
        <Text style={[styles.sectionTitle, { marginTop: 12 }]}>
          {status === "active" && isFull ? "JUGANDO AHORA" : "JUGADORES EN CANCHA"}
        </Text>
        {Array.from({ length: capacity }, (_, index) => {
          const slot = slots[index];
          const isMe = slot?.playerId === viewerId;
          return (
            <View key={index}>
              {capacity === 4 && index === 2 ? <View style={local.teamBreak} /> : null}
              <View style={sheetStyles.placeRow}>
                <Text style={local.teamBadge}>{teamBadge(slotTeam(shown, index + 1))}</Text>
                <PlayerAvatar player={slot?.player} size={28} />
                <Text style={[styles.cardMeta, local.rowName]}>
                  {slot
                    ? `${isMe ? translateCopy("TÚ · ", language) : ""}${slot.player?.name ?? ""}`
                    : translateCopy("Disponible", language)}
                </Text>
                {isMe ? <Text style={styles.statLabel}>JUEGAS</Text> : null}
                <View style={sheetStyles.actions}>
                  {slot && isManager ? (
                    <>
                      <Tiny
                        label="↑"
                        disabled={index === 0 || isBusy}
                        onPress={() => props.onMove(shown, "active", index, -1)}
                      />
                      <Tiny
                        label="↓"
                        disabled={index === slots.length - 1 || isBusy}
                        onPress={() => props.onMove(shown, "active", index, 1)}
                      />
                      <Tiny label="REMOVER" onPress={() => props.onRemove(slot.player, slot.playerId ?? 0)} />
                    </>
                  ) : null}
                  {slot && !isMe && holdsPlaceHere && status === "active" && slot.player ? (
                    <Tiny label="NO SHOW" onPress={() => props.onNoShow(slot.player as Player)} />
                  ) : null}
                </View>
              </View>
            </View>
          );
        })}
        <Text style={[styles.sectionTitle, { marginTop: 12 }]}>FILA DE ESPERA</Text>
        {queue.length === 0 ? <Text style={styles.muted}>Fila vacía</Text> : null}
        {queue.map((entry, index) => {
          const isMe = entry.playerId === viewerId;
          return (
            <View key={entry.ID ?? entry.playerId ?? index} style={sheetStyles.placeRow}>
              <Text style={styles.cardMeta}>{index + 1}</Text>
              <PlayerAvatar
                player={entry.player}
                size={28}
                style={
                  isAtQueueHead(shown, index) ? { borderWidth: 2, borderColor: "#c8ff00", borderRadius: 14 } : undefined
                }
              />
              <Text style={[styles.cardMeta, local.rowName]}>{entry.player?.name ?? ""}</Text>
              <View style={sheetStyles.actions}>
                {isManager ? (
                  <>
                    <Tiny
                      label="↑"
                      disabled={index === 0 || isBusy}
                      onPress={() => props.onMove(shown, "queue", index, -1)}
                    />
                    <Tiny
                      label="↓"
                      disabled={index === queue.length - 1 || isBusy}
                      onPress={() => props.onMove(shown, "queue", index, 1)}
                    />
                    <Tiny label="REMOVER" onPress={() => props.onRemove(entry.player, entry.playerId ?? 0)} />
                  </>
                ) : isMe && index < queue.length - 1 ? (
                  <Tiny label="↓ BAJAR" disabled={isBusy} onPress={props.onQueueDown} />
                ) : null}
              </View>
            </View>
          );
        })}
        {isManager && isRunning ? (
          <Pressable
            role="button"
            style={[styles.secondaryButton, local.block, { marginTop: 12 }]}
            onPress={() => props.onAddPlayer(number)}
          >
            <Text style={styles.secondaryButtonText}>AÑADIR JUGADOR</Text>
          </Pressable>
        ) : null}
        {isRunning ? (
          <View style={[styles.actionRow, { marginTop: 12 }]}>
            <Pressable
              role="button"
              disabled={isBusy}
              style={[isHere ? styles.dangerButton : styles.smallPrimary, local.cell, isBusy && local.disabled]}
              onPress={() => (isHere ? props.onExit(number) : props.onJoin(number))}
            >
              <Text style={isHere ? styles.dangerButtonText : styles.smallPrimaryText}>
                {isHere ? "SALIR DE CANCHA" : capacity === 4 ? "UNIRME / MOVERME" : "UNIRME"}
              </Text>
            </Pressable>
            {canEnterCourtResult(play, shown, viewerId, isManager) ? (
              <Pressable
                role="button"
                style={[styles.smallPrimary, local.cell]}
                onPress={() => props.onOpenResult(shown)}
              >
                <Text style={styles.smallPrimaryText}>CARGAR RESULTADO</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }

  // While the sheet slides away it keeps what it last showed, not an empty "Cancha".
  if (entryCourt) lastViewRef.current = { isEntry: true, court: entryCourt };
  else if (court) lastViewRef.current = { isEntry: false, court };
  const view = lastViewRef.current;
  const title = view
    ? `${translateCopy(view.isEntry ? "Resultado · Cancha" : "Cancha", language)} ${view.court.number ?? ""}`
    : "";
  return (
    <Sheet visible={isVisible} title={title} closeWithX onClose={isEntryOpen ? closeEntry : props.onClose}>
      {view ? (view.isEntry ? renderEntry(view.court) : renderCourt(view.court)) : null}
    </Sheet>
  );
}
