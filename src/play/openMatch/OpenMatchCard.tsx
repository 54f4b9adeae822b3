// One open match without challengers on the Play tab: where and when, who
// plays, the free places, and the actions the rules allow the viewer. Every
// action but the edit goes to the root's handlers.
import { useContext, useEffect, useState } from "react";
import { Pressable, View } from "react-native";
import { UserDirectoryModal, appStyles as styles, eventZoneFor } from "../../core";
import { PreferencesContext, Text, translateCopy, asWritten } from "../../i18n";
import { isGamesBlocked, type Player } from "../../players";
import { PulsingMark } from "../shared/PulsingMark";
import { formatPhrase, genderModeLabel, playCapacity } from "../shared/playVocabulary";
import { venueClock, venueDay } from "../shared/venueTime";
import { OpenMatchControls } from "./card/OpenMatchControls";
import { OpenMatchSeats } from "./card/OpenMatchSeats";
import { firstName, ratingRangeText } from "./card/openMatchCardText";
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
import { useOpenMatchAdminEdit } from "./useOpenMatchAdminEdit";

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
  useEffect(() => {
    if (initiallyExpanded) setExpanded(true);
  }, [initiallyExpanded]);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CARD_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const edit = useOpenMatchAdminEdit(match, onAdminSaved);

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

  const places = Array.from({ length: capacity }, (_, index) => {
    if (index === 0) return { player: match.creator ?? null, member: null };
    const member = members[index - 1];
    return { player: member?.player ?? null, member: member ?? null };
  });

  return (
    <View style={styles.openCard} testID={`open-match-${match.ID}`}>
      <Pressable
        role={canOpenSection ? "button" : undefined}
        disabled={!canOpenSection}
        onPress={() => setExpanded((open) => !open)}
        style={styles.openTop}
        aria-expanded={canOpenSection ? isExpanded : undefined}
      >
        <View style={styles.leaderName}>
          <Text style={styles.cardTitle}>{asWritten(match.location ?? "")}</Text>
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
              <Text style={styles.yourTurnBannerText}>{asWritten(`${match.location ?? ""} · ${time}`)}</Text>
            </View>
            <Text style={styles.yourTurnBannerTitle}>PONER SCORE</Text>
          </View>
        </Pressable>
      ) : null}

      <OpenMatchSeats
        match={match}
        places={places}
        canManage={canManage}
        isLive={isLive}
        canChange={canChange}
        onInvite={() => setDirectoryOpen(true)}
        onRemove={onRemove}
        onOpenPlayer={onOpenPlayer}
      />

      <Text style={[styles.muted, { marginTop: 10 }]}>
        {match.note ? asWritten(match.note) : "Juego abierto comunitario."}
      </Text>
      <Text style={styles.cardMeta}>
        {`${formatPhrase(language, capacity)} · ${translateCopy(genderModeLabel(match.mode), language)} · Rating ${ratingRangeText(match)}`}
      </Text>
      <Text style={styles.cardMeta}>
        {asWritten(`${translateCopy("Creado por ", language)}${firstName(match.creator)}`)}
      </Text>

      {canOpenSection ? (
        <Pressable
          role="button"
          style={[styles.outlineButton, { marginTop: 10 }]}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={styles.outlineText}>{isExpanded ? "CERRAR" : "ADMINISTRAR PARTIDO"}</Text>
        </Pressable>
      ) : null}

      <OpenMatchControls
        match={match}
        currentPlayer={currentPlayer}
        isAdmin={isAdmin}
        isExpanded={isExpanded}
        isTurn={isTurn}
        isConfirmed={isConfirmed}
        isInWindow={isInWindow}
        isLive={isLive}
        isLocked={isLocked}
        isIn={isIn}
        isBlocked={isBlocked}
        canManage={canManage}
        canChange={canChange}
        free={free}
        confirmed={confirmed}
        reported={reported}
        membership={membership}
        onEdit={() => edit.setEditOpen(true)}
        onJoin={onJoin}
        onCancel={onCancel}
        onRemove={onRemove}
        onNoShow={onNoShow}
        onRespond={onRespond}
        onReportResult={onReportResult}
        onAdminDelete={onAdminDelete}
      />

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
        visible={edit.isEditOpen}
        match={match}
        fields={edit.fields}
        onChange={edit.change}
        onZoneChange={edit.setZone}
        onClose={() => edit.setEditOpen(false)}
        onSave={() => void edit.save()}
      />
    </View>
  );
}
