// The courts of an open play, each with its settings, its places by team and
// its queue length, and the standings under them.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { appStyles as styles, readNumber } from "../../../core";
import { PreferencesContext, Text, translateCopy, asWritten } from "../../../i18n";
import { queueInOrder, slotsInOrder } from "../openPlayCourtRules";
import type { OpenPlay, OpenPlayCourt } from "../openPlayRecord";
import {
  courtCapacity,
  courtGenderLabel,
  courtsOf,
  isCourtFull,
  openPlayStandings,
  ratingWindowText,
  slotTeam,
  teamBadge,
} from "../openPlayRules";
import { openPlayStyles as local } from "../openPlayStyles";
import { rotationModeLabel } from "../rotationModes";

function CourtEntry({
  court,
  status,
  viewerId,
  onOpenCourt,
}: {
  court: OpenPlayCourt;
  status: string;
  viewerId: number;
  onOpenCourt: (courtNumber: number) => void;
}) {
  const { language } = useContext(PreferencesContext);
  const capacity = courtCapacity(court);
  const slots = slotsInOrder(court);
  const queueLength = queueInOrder(court).length;
  const isFull = isCourtFull(court);
  const state =
    isFull && status === "active"
      ? "JUGANDO AHORA"
      : isFull
        ? "LISTA"
        : `${slots.length}/${capacity} ${translateCopy("JUGADORES", language)}`;
  return (
    <Pressable
      role="button"
      style={{ backgroundColor: "#14191e", borderRadius: 14, padding: 12, marginTop: 10 }}
      onPress={() => onOpenCourt(court.number ?? 0)}
    >
      <Text style={styles.cardTitle}>{`${translateCopy("Cancha", language)} ${court.number}`}</Text>
      <Text style={styles.cardMeta}>
        {[rotationModeLabel(court.rotationMode), courtGenderLabel(court.gender), `Set a ${court.setGames ?? ""}`]
          .map((part) => translateCopy(part, language))
          .join(" · ")}
      </Text>
      <Text style={styles.cardMeta}>{`Rating ${ratingWindowText(court)}`}</Text>
      <Text
        style={[styles.cardMeta, isFull && status === "active" ? { color: "#c8ff00" } : null]}
      >{`${translateCopy(state, language)} · ${translateCopy("fila", language)} ${queueLength}`}</Text>
      {Array.from({ length: capacity }, (_, index) => {
        const slot = slots[index];
        const isMe = slot?.playerId === viewerId;
        return (
          <View key={index}>
            {capacity === 4 && index === 2 ? <View style={local.teamBreak} /> : null}
            <View style={local.row}>
              <Text style={local.teamBadge}>{teamBadge(slotTeam(court, index + 1))}</Text>
              <Text style={[styles.cardMeta, isMe ? { color: "#c8ff00" } : null]}>
                {slot
                  ? asWritten(`${isMe ? translateCopy("TÚ · ", language) : ""}${slot.player?.name ?? ""}`)
                  : translateCopy("Disponible", language)}
              </Text>
            </View>
          </View>
        );
      })}
      <Text style={styles.linkText}>VER CANCHA Y FILA ›</Text>
    </Pressable>
  );
}

export function OpenPlayCourtList({
  play,
  viewerId,
  onOpenCourt,
}: {
  play: OpenPlay;
  viewerId: number;
  onOpenCourt: (courtNumber: number) => void;
}) {
  const status = String(play.status ?? "");
  return (
    <>
      {courtsOf(play).map((court) => (
        <CourtEntry key={court.number} court={court} status={status} viewerId={viewerId} onOpenCourt={onOpenCourt} />
      ))}
      <View style={{ marginTop: 12 }}>
        <Text style={styles.sectionTitle}>STANDINGS</Text>
        <View style={local.standingsRow}>
          {["#", "JUGADOR", "PJ", "G", "P"].map((head) => (
            <Text key={head} style={[styles.cardMeta, head === "JUGADOR" ? local.rowName : local.standingsCell]}>
              {head}
            </Text>
          ))}
        </View>
        {openPlayStandings(play).map((entry, index) => (
          <View key={entry.playerId} style={local.standingsRow}>
            <Text style={[styles.cardMeta, local.standingsCell]}>{index + 1}</Text>
            <Text style={[styles.cardMeta, local.rowName]}>{asWritten(entry.player?.name ?? "")}</Text>
            <Text style={[styles.cardMeta, local.standingsCell]}>{readNumber(entry.gamesPlayed) ?? 0}</Text>
            <Text style={[styles.cardMeta, local.standingsCell]}>{readNumber(entry.wins) ?? 0}</Text>
            <Text style={[styles.cardMeta, local.standingsCell]}>{readNumber(entry.losses) ?? 0}</Text>
          </View>
        ))}
      </View>
    </>
  );
}
