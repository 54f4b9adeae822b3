// The pre-registered players waiting for the start, with the managers'
// assign and remove.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { PlayerAvatar, appStyles as styles } from "../../../core";
import { PreferencesContext, Text, translateCopy, asWritten } from "../../../i18n";
import type { Player } from "../../../players";
import type { OpenPlayParticipant } from "../openPlayRecord";
import { openPlayStyles as local } from "../openPlayStyles";

export interface OpenPlayWaitlistProps {
  waitlist: readonly OpenPlayParticipant[];
  viewerId: number;
  mayAssign: boolean;
  mayRemove: boolean;
  onAssign: (player: Player) => void;
  onRemove: (player: Player | null | undefined, playerId: number, question: string) => void;
}

export function OpenPlayWaitlist({
  waitlist,
  viewerId,
  mayAssign,
  mayRemove,
  onAssign,
  onRemove,
}: OpenPlayWaitlistProps) {
  const { language } = useContext(PreferencesContext);
  if (waitlist.length === 0) return null;
  return (
    <View style={{ marginTop: 12 }}>
      <Text style={styles.sectionTitle}>{`${translateCopy("LISTA DE ESPERA · ", language)}${waitlist.length}`}</Text>
      <Text style={styles.muted}>Elegirán su cancha cuando comience la sesión.</Text>
      {waitlist.map((entry, index) => (
        <View key={entry.playerId} style={local.row}>
          <Text style={styles.cardMeta}>{index + 1}</Text>
          <PlayerAvatar player={entry.player} size={28} />
          <Text style={[styles.cardMeta, local.rowName]}>
            {asWritten(entry.player?.name ?? "")}
            {entry.playerId === viewerId ? " · TÚ" : ""}
          </Text>
          {mayAssign && entry.player ? (
            <Pressable
              role="button"
              style={local.tinyButton}
              onPress={() => {
                if (entry.player) onAssign(entry.player);
              }}
            >
              <Text style={local.tinyButtonText}>ASIGNAR</Text>
            </Pressable>
          ) : null}
          {mayRemove && entry.playerId !== viewerId ? (
            <Pressable
              role="button"
              style={local.tinyButton}
              onPress={() => onRemove(entry.player, entry.playerId, ` ${translateCopy("del pre-registro?", language)}`)}
            >
              <Text style={local.tinyButtonText}>REMOVER</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
