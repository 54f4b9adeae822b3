// The places of an open match: the creator first, then each member, pending
// ones faded with a clock; a manager's remove badge, and empty places to invite to.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { PlayerAvatar, appStyles as styles } from "../../../core";
import { PreferencesContext, Text, translateCopy, asWritten } from "../../../i18n";
import type { Player } from "../../../players";
import { playStyles } from "../../shared/playStyles";
import type { OpenMatch, OpenMatchMember } from "../openMatchRecord";
import { confirm, firstName } from "./openMatchCardText";

export interface OpenMatchSeatsProps {
  match: OpenMatch;
  places: ReadonlyArray<{ player: Player | null; member: OpenMatchMember | null }>;
  canManage: boolean;
  isLive: boolean;
  canChange: boolean;
  onInvite: () => void;
  onRemove: (matchId: number, playerId: number) => void;
  onOpenPlayer: (playerId: number) => void;
}

export function OpenMatchSeats({
  match,
  places,
  canManage,
  isLive,
  canChange,
  onInvite,
  onRemove,
  onOpenPlayer,
}: OpenMatchSeatsProps) {
  const { language } = useContext(PreferencesContext);
  return (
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
              onPress={onInvite}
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
              {asWritten(firstName(player))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
