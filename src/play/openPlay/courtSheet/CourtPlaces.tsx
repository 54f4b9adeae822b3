// A court of an open play as its sheet shows it: the places by team, the
// queue, the managers' order and removals, no-shows, and the way in or out.
import { useContext } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { PlayerAvatar, appStyles as styles } from "../../../core";
import { PreferencesContext, Text, translateCopy, asWritten } from "../../../i18n";
import type { Player } from "../../../players";
import { queueInOrder, slotsInOrder } from "../openPlayCourtRules";
import type { OpenPlay, OpenPlayCourt } from "../openPlayRecord";
import {
  canEnterCourtResult,
  courtCapacity,
  courtGenderLabel,
  isAtQueueHead,
  ratingWindowText,
  slotTeam,
  teamBadge,
} from "../openPlayRules";
import { openPlayStyles as local } from "../openPlayStyles";

const sheetStyles = StyleSheet.create({
  // The name keeps its line; a row's buttons wrap among themselves at its right end.
  placeRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 5 },
  actions: { flexDirection: "row", flexWrap: "wrap", flexShrink: 1, justifyContent: "flex-end", gap: 6 },
});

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

/** What a press on the court's places and queue asks of the card. */
export interface CourtPlaceActions {
  onOpenResult: (court: OpenPlayCourt) => void;
  onMove: (court: OpenPlayCourt, list: "active" | "queue", index: number, step: -1 | 1) => void;
  onRemove: (player: Player | null | undefined, playerId: number) => void;
  onNoShow: (player: Player) => void;
  onQueueDown: () => void;
  onJoin: (courtNumber: number) => void;
  onExit: (courtNumber: number) => void;
  onAddPlayer: (courtNumber: number) => void;
}

export interface CourtPlacesProps extends CourtPlaceActions {
  play: OpenPlay;
  shown: OpenPlayCourt;
  viewerId: number;
  isManager: boolean;
  isBusy: boolean;
}

export function CourtPlaces({
  play,
  shown,
  viewerId,
  isManager,
  isBusy,
  onOpenResult,
  onMove,
  onRemove,
  onNoShow,
  onQueueDown,
  onJoin,
  onExit,
  onAddPlayer,
}: CourtPlacesProps) {
  const { language } = useContext(PreferencesContext);
  const status = String(play.status ?? "");
  const isRunning = status === "active" || status === "stopped";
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
                  ? asWritten(`${isMe ? translateCopy("TÚ · ", language) : ""}${slot.player?.name ?? ""}`)
                  : translateCopy("Disponible", language)}
              </Text>
              {isMe ? <Text style={styles.statLabel}>JUEGAS</Text> : null}
              <View style={sheetStyles.actions}>
                {slot && isManager ? (
                  <>
                    <Tiny
                      label="↑"
                      disabled={index === 0 || isBusy}
                      onPress={() => onMove(shown, "active", index, -1)}
                    />
                    <Tiny
                      label="↓"
                      disabled={index === slots.length - 1 || isBusy}
                      onPress={() => onMove(shown, "active", index, 1)}
                    />
                    <Tiny label="REMOVER" onPress={() => onRemove(slot.player, slot.playerId ?? 0)} />
                  </>
                ) : null}
                {slot && !isMe && holdsPlaceHere && status === "active" && slot.player ? (
                  <Tiny label="NO SHOW" onPress={() => onNoShow(slot.player as Player)} />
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
            <Text style={[styles.cardMeta, local.rowName]}>{asWritten(entry.player?.name ?? "")}</Text>
            <View style={sheetStyles.actions}>
              {isManager ? (
                <>
                  <Tiny label="↑" disabled={index === 0 || isBusy} onPress={() => onMove(shown, "queue", index, -1)} />
                  <Tiny
                    label="↓"
                    disabled={index === queue.length - 1 || isBusy}
                    onPress={() => onMove(shown, "queue", index, 1)}
                  />
                  <Tiny label="REMOVER" onPress={() => onRemove(entry.player, entry.playerId ?? 0)} />
                </>
              ) : isMe && index < queue.length - 1 ? (
                <Tiny label="↓ BAJAR" disabled={isBusy} onPress={onQueueDown} />
              ) : null}
            </View>
          </View>
        );
      })}
      {isManager && isRunning ? (
        <Pressable
          role="button"
          style={[styles.secondaryButton, local.block, { marginTop: 12 }]}
          onPress={() => onAddPlayer(number)}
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
            onPress={() => (isHere ? onExit(number) : onJoin(number))}
          >
            <Text style={isHere ? styles.dangerButtonText : styles.smallPrimaryText}>
              {isHere ? "SALIR DE CANCHA" : capacity === 4 ? "UNIRME / MOVERME" : "UNIRME"}
            </Text>
          </Pressable>
          {canEnterCourtResult(play, shown, viewerId, isManager) ? (
            <Pressable role="button" style={[styles.smallPrimary, local.cell]} onPress={() => onOpenResult(shown)}>
              <Text style={styles.smallPrimaryText}>CARGAR RESULTADO</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
