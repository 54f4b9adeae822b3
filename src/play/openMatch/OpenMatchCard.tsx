// One open match without challengers on the Play tab: where and when, who
// plays, the free places, and the actions the rules allow the viewer. Every
// action but the edit goes to the root's handlers.
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { Pressable, View } from "react-native";
import {
  PlayerAvatar,
  UserDirectoryModal,
  appStyles as styles,
  eventTimeError,
  eventZoneFor,
  idSegment,
  request,
} from "../../core";
import { PreferencesContext, Text, localizedAlert, translateCopy } from "../../i18n";
import { isGamesBlocked, type Player } from "../../players";
import { nativeAlerts } from "../../platform/alerts";
import { editBodyOf, editFieldsOf, editSourceKey, type OpenMatchEditFields } from "./openMatchEdit";
import { openMatchCopy } from "./openMatchCopy";
import { OpenMatchEditDialog } from "./OpenMatchEditDialog";
import type { OpenMatch } from "./openMatchRecord";
import {
  confirmedParticipants,
  fitsMatch,
  freePlaces,
  isActionable,
  isConfirmedFull,
  isConfirmedPlayer,
  isInMatch,
  isManager,
  ownMembership,
  participants,
} from "./openMatchRules";
import { CARD_CLOCK_MS, hasStarted, isChangeLocked, isInPlayWindow } from "./openMatchWindows";
import { playStyles } from "../shared/playStyles";
import { PulsingMark } from "../shared/PulsingMark";
import { formatPhrase, genderModeLabel, playCapacity } from "../shared/playVocabulary";
import { venueClock, venueDay } from "../shared/venueTime";

export interface OpenMatchCardProps {
  match: OpenMatch;
  initiallyExpanded?: boolean;
  currentPlayer: Player;
  isAdmin: boolean;
  players: readonly Player[];
  onJoin: (matchId: number) => void;
  onCancel: (matchId: number) => void;
  onInvite: (matchId: number, playerId: number) => void;
  onRemove: (matchId: number, playerId: number) => void;
  onNoShow: (matchId: number, playerId: number) => void;
  onRespond: (matchId: number, accept: boolean) => void;
  onReportResult: (match: OpenMatch) => void;
  onAdminSaved: () => void;
  onAdminDelete: () => void;
  onOpenPlayer: (playerId: number) => void;
}

const RETRY = "Intenta nuevamente.";
const LOCK_NOTICE =
  "Este juego está confirmado. Desde dos horas antes de comenzar, solo el administrador puede hacer cambios.";

function firstName(player: Pick<Player, "name"> | null | undefined): string {
  return (player?.name ?? "").trim().split(/\s+/)[0] ?? "";
}

function confirm(title: string, message: string, cancel: string, action: string, onConfirm: () => void): void {
  localizedAlert.alert(title, message, [
    { text: cancel, style: "cancel" },
    { text: action, style: "destructive", onPress: onConfirm },
  ]);
}

export function OpenMatchCard({
  match,
  initiallyExpanded = false,
  currentPlayer,
  isAdmin,
  players,
  onJoin,
  onCancel,
  onInvite,
  onRemove,
  onNoShow,
  onRespond,
  onReportResult,
  onAdminSaved,
  onAdminDelete,
  onOpenPlayer,
}: OpenMatchCardProps) {
  const { language } = useContext(PreferencesContext);
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const [now, setNow] = useState(() => Date.now());
  const [isDirectoryOpen, setDirectoryOpen] = useState(false);
  const [isEditOpen, setEditOpen] = useState(false);
  const [fields, setFields] = useState<OpenMatchEditFields>(() => editFieldsOf(match));

  useEffect(() => {
    if (initiallyExpanded) setExpanded(true);
  }, [initiallyExpanded]);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CARD_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  // A changed record refills the dialog, all but the zone, which the zone field settles.
  const sourceKey = editSourceKey(match);
  const isFirstSource = useRef(true);
  useEffect(() => {
    if (isFirstSource.current) {
      isFirstSource.current = false;
      return;
    }
    setFields((current) => ({ ...editFieldsOf(match), timeZone: current.timeZone }));
    // The key stands for the fields it names; the rest of the record does not refill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  // The zone field runs again for every new setter, so this one stays the same.
  const setZone = useCallback((timeZone: string) => {
    setFields((current) => (current.timeZone === timeZone ? current : { ...current, timeZone }));
  }, []);

  const zone = eventZoneFor(match);
  const viewerId = currentPlayer.ID;
  const capacity = playCapacity(match);
  const seated = participants(match);
  const confirmed = confirmedParticipants(match);
  const free = freePlaces(match);
  const isFull = isConfirmedFull(match);
  const isConfirmed = isConfirmedPlayer(match, viewerId);
  const isIn = isInMatch(match, viewerId);
  const canManage = isManager(match, viewerId, isAdmin);
  const isLive = isActionable(match);
  const isLocked = isChangeLocked(match, now, isAdmin);
  const isStarted = hasStarted(match, now);
  const isInWindow = isInPlayWindow(match, now);
  const isBlocked = isGamesBlocked(currentPlayer, now);
  const membership = ownMembership(match, viewerId);
  const isTurn = isConfirmed && isFull && isInWindow;
  const canOpenSection = isConfirmed && isStarted;
  const canChange = isLive && !isLocked;
  const time = venueClock(match.startsAt, zone);
  const members = Array.isArray(match.members) ? match.members : [];
  const reported = new Set((Array.isArray(match.noShows) ? match.noShows : []).map((entry) => entry.reportedPlayerId));

  // `seated` is new on every render, so a memo would recompute each time anyway.
  const inviteList = players.filter(
    (player) =>
      !seated.some((seat) => seat.ID === player.ID) &&
      fitsMatch(player, match, { counted: seated, isGenderWaived: capacity === 2, now }),
  );

  async function saveAdminEdit() {
    let body;
    try {
      body = editBodyOf(fields);
    } catch (error) {
      showEditFailure(error);
      return;
    }
    if (!body) {
      localizedAlert.alert("Horario inválido");
      return;
    }
    const segment = idSegment(match.ID);
    try {
      if (!segment) throw new Error(RETRY);
      await request(`/open-matches/${segment}`, { method: "PATCH", body: JSON.stringify(body) });
    } catch (error) {
      showEditFailure(error);
      return;
    }
    setEditOpen(false);
    onAdminSaved();
    localizedAlert.alert("Partido actualizado");
  }

  function showEditFailure(error: unknown) {
    const venueTime = eventTimeError(language, error);
    // The venue-time text is already in the UI language; it is not looked up again.
    if (venueTime) nativeAlerts.alert(translateCopy("No se pudo editar", language), venueTime);
    else localizedAlert.alert("No se pudo editar", (error instanceof Error && error.message) || RETRY);
  }

  const places = Array.from({ length: capacity }, (_, index) => {
    if (index === 0) return { player: match.creator ?? null, member: null };
    const member = members[index - 1];
    return { player: member?.player ?? null, member: member ?? null };
  });

  return (
    <View style={styles.openCard} testID={`open-match-${match.ID}`}>
      <Pressable
        disabled={!canOpenSection}
        onPress={() => setExpanded((open) => !open)}
        style={styles.openTop}
        aria-expanded={canOpenSection ? isExpanded : undefined}
      >
        <View style={styles.leaderName}>
          <Text style={styles.cardTitle}>{match.location ?? ""}</Text>
          <Text style={styles.cardMeta}>
            {translateCopy("FECHA DEL JUEGO · ", language)}
            {venueDay(match.startsAt, zone, language)}
          </Text>
          <Text style={styles.cardMeta}>
            {translateCopy("HORA DEL JUEGO · ", language)}
            {time}
          </Text>
        </View>
        <View style={styles.matchStatus}>
          <Text style={styles.matchStatusText}>{openMatchCopy(language).free(free)}</Text>
        </View>
      </Pressable>

      {isTurn ? (
        <Pressable
          role="button"
          style={[styles.yourTurnBanner, { marginTop: 12 }]}
          onPress={() => onReportResult(match)}
        >
          <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
            <PulsingMark />
            <View style={{ flex: 1 }}>
              <Text style={styles.yourTurnBannerTitle}>¡ES TU TURNO!</Text>
              <Text style={styles.yourTurnBannerText}>{`${match.location ?? ""} · ${time}`}</Text>
            </View>
            <Text style={styles.yourTurnBannerTitle}>PONER SCORE</Text>
          </View>
        </Pressable>
      ) : null}

      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 14, marginTop: 14 }}>
        {places.map(({ player, member }, index) => {
          if (!player) {
            const canInvite = canManage && isLive;
            return (
              <Pressable
                key={`empty-${index}`}
                role={canInvite ? "button" : undefined}
                aria-label={canInvite ? translateCopy("Invitar jugador", language) : undefined}
                disabled={!canInvite}
                onPress={() => setDirectoryOpen(true)}
                style={playStyles.emptySlot}
              >
                <Text style={canInvite ? playStyles.emptySlotText : playStyles.emptySlotClosedText}>
                  {canInvite ? "+" : "·"}
                </Text>
              </Pressable>
            );
          }
          const isPending = member !== null && member.status !== "confirmed";
          const canRemove = member !== null && canManage && canChange;
          return (
            <View key={`seat-${index}`} style={{ alignItems: "center", width: 56 }}>
              <View style={{ width: 44, height: 44 }}>
                <Pressable
                  disabled={Boolean(player.isGuest)}
                  aria-label={player.name}
                  onPress={() => onOpenPlayer(player.ID)}
                  style={{ opacity: isPending ? 0.45 : 1 }}
                >
                  <PlayerAvatar player={player} size={44} />
                </Pressable>
                {isPending ? (
                  <Text style={[styles.pendingClockText, { position: "absolute", bottom: -4, right: -4 }]}>◷</Text>
                ) : null}
                {canRemove ? (
                  <Pressable
                    role="button"
                    aria-label={`${translateCopy("SACAR JUGADOR", language)} ${firstName(player)}`}
                    style={styles.removeSlotBadge}
                    onPress={() =>
                      confirm(
                        "Remover jugador",
                        "¿Quieres sacar a este jugador del partido?",
                        "CANCELAR",
                        "SACAR JUGADOR",
                        () => onRemove(match.ID, member.playerId),
                      )
                    }
                  >
                    <Text style={styles.removeSlotBadgeText}>×</Text>
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.cardMeta} numberOfLines={1}>
                {firstName(player)}
              </Text>
            </View>
          );
        })}
      </View>

      <Text style={[styles.muted, { marginTop: 10 }]}>{match.note ? match.note : "Juego abierto comunitario."}</Text>
      <Text style={styles.cardMeta}>
        {`${formatPhrase(language, capacity)} · ${translateCopy(genderModeLabel(match.mode), language)} · Rating ${Number(match.minRating ?? 2).toFixed(2)}–${Number(match.maxRating ?? 7).toFixed(2)}`}
      </Text>
      <Text style={styles.cardMeta}>{`${translateCopy("Creado por ", language)}${firstName(match.creator)}`}</Text>

      {canOpenSection ? (
        <Pressable
          role="button"
          style={[styles.outlineButton, { marginTop: 10 }]}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={styles.outlineText}>{isExpanded ? "CERRAR" : "ADMINISTRAR PARTIDO"}</Text>
        </Pressable>
      ) : null}

      {isExpanded && isTurn ? (
        <Pressable role="button" style={[styles.smallPrimary, { marginTop: 10 }]} onPress={() => onReportResult(match)}>
          <Text style={styles.smallPrimaryText}>AÑADIR SCORE</Text>
        </Pressable>
      ) : null}

      {isExpanded && isConfirmed && isInWindow ? (
        <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 10 }}>
          {confirmed
            .filter((player) => player.ID !== viewerId)
            .map((player) => {
              const isReported = reported.has(player.ID);
              return (
                <Pressable
                  key={player.ID}
                  role="button"
                  disabled={isReported}
                  style={[styles.noShowAction, isReported && styles.disabledButton]}
                  onPress={() =>
                    localizedAlert.alert("Marcar no show", `¿Confirmas que ${player.name} no llegó al partido?`, [
                      { text: "CANCELAR", style: "cancel" },
                      { text: "NO SHOW", style: "destructive", onPress: () => onNoShow(match.ID, player.ID) },
                    ])
                  }
                >
                  <Text style={styles.noShowActionText}>
                    {isReported ? "NO SHOW ✓" : `NO SHOW · ${firstName(player)}`}
                  </Text>
                </Pressable>
              );
            })}
        </View>
      ) : null}

      {membership && membership.status === "pending" && isLive ? (
        <View style={[styles.actionRow, { marginTop: 10 }]}>
          <Pressable role="button" style={styles.secondaryButton} onPress={() => onRespond(match.ID, false)}>
            <Text style={styles.secondaryButtonText}>RECHAZAR</Text>
          </Pressable>
          <Pressable role="button" style={styles.smallPrimary} onPress={() => onRespond(match.ID, true)}>
            <Text style={styles.smallPrimaryText}>ACEPTAR</Text>
          </Pressable>
        </View>
      ) : null}

      {isLocked ? <Text style={styles.registrationNotice}>{LOCK_NOTICE}</Text> : null}

      {membership && membership.status === "confirmed" && !canManage && canChange ? (
        <Pressable
          role="button"
          style={[styles.dangerButton, { marginTop: 10 }]}
          onPress={() =>
            confirm(
              "Salir del juego",
              "Tu espacio volverá a estar disponible para otro jugador.",
              "CANCELAR",
              "SALIR DEL JUEGO",
              () => onRemove(match.ID, viewerId),
            )
          }
        >
          <Text style={styles.dangerButtonText}>SALIR DEL JUEGO</Text>
        </Pressable>
      ) : null}

      {canManage && canChange ? (
        <View style={[styles.actionRow, { marginTop: 10 }]}>
          <Pressable role="button" style={styles.secondaryButton} onPress={() => setEditOpen(true)}>
            <Text style={styles.secondaryButtonText}>EDITAR PARTIDO</Text>
          </Pressable>
          <Pressable
            role="button"
            style={styles.dangerButton}
            onPress={() =>
              confirm("Cancelar partido", "¿Quieres cancelar este partido?", "No", "Sí, cancelar", () =>
                onCancel(match.ID),
              )
            }
          >
            <Text style={styles.dangerButtonText}>CANCELAR PARTIDO</Text>
          </Pressable>
        </View>
      ) : null}

      {isAdmin ? (
        <Pressable
          role="button"
          style={[styles.dangerButton, { marginTop: 10 }]}
          onPress={() =>
            confirm(
              "Borrar partido",
              "Esta acción eliminará el juego programado. ¿Continuar?",
              "CANCELAR",
              "BORRAR",
              onAdminDelete,
            )
          }
        >
          <Text style={styles.dangerButtonText}>BORRAR PARTIDO</Text>
        </Pressable>
      ) : null}

      {isBlocked ? (
        <Text style={styles.registrationNotice}>
          {`${openMatchCopy(language).gamesBlockedUntil} ${new Date(String(currentPlayer.gamesBlockedUntil)).toLocaleDateString()}.`}
        </Text>
      ) : null}

      {isLive ? (
        <Pressable
          role="button"
          disabled={isIn || free === 0 || isBlocked}
          style={[styles.primaryButton, { marginTop: 12 }, (isIn || free === 0 || isBlocked) && styles.disabledButton]}
          onPress={() => onJoin(match.ID)}
        >
          <Text style={[styles.primaryButtonText, (isIn || free === 0 || isBlocked) && styles.disabledText]}>
            {isBlocked ? "BLOQUEADO" : isIn ? "YA ESTÁS DENTRO" : openMatchCopy(language).join}
          </Text>
        </Pressable>
      ) : null}

      <UserDirectoryModal
        visible={isDirectoryOpen}
        title="Invitar jugador"
        players={inviteList}
        blockedIds={seated.map((player) => player.ID)}
        minRating={Number(match.minRating ?? 2)}
        maxRating={Number(match.maxRating ?? 7)}
        mode={match.mode ?? "libre"}
        onClose={() => setDirectoryOpen(false)}
        onPick={(player) => {
          setDirectoryOpen(false);
          onInvite(match.ID, player.ID);
        }}
      />
      <OpenMatchEditDialog
        visible={isEditOpen}
        match={match}
        fields={fields}
        onChange={(change) => setFields((current) => ({ ...current, ...change }))}
        onZoneChange={setZone}
        onClose={() => setEditOpen(false)}
        onSave={() => void saveAdminEdit()}
      />
    </View>
  );
}
