// The banners of where the viewer stands: the waitlist offer or place, the
// court choice once it runs, the turn on a court, and the place in a queue.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { appStyles as styles } from "../../../core";
import { PreferencesContext, Text, translateCopy } from "../../../i18n";
import type { Player } from "../../../players";
import { PulsingMark } from "../../shared/PulsingMark";
import { ownPlace, ownQueue, participantsOf } from "../openPlayPlaces";
import type { OpenPlay, OpenPlayCourt } from "../openPlayRecord";
import { courtFitsPlayer, courtsOf, isAtQueueHead, isCourtFull, slotTeam } from "../openPlayRules";
import { openPlayStyles as local } from "../openPlayStyles";

const WAITLIST_TEXT = "Nadie será asignado todavía. Cuando comience el Open Play podrás elegir una cancha.";

export interface OpenPlayBannersProps {
  play: OpenPlay;
  currentPlayer: Player;
  isBusy: boolean;
  mayJoinWaitlist: boolean;
  mayChooseCourt: boolean;
  onJoinWaitlist: () => void;
  onJoinCourt: (courtNumber: number) => void;
  onOpenCourt: (courtNumber: number) => void;
  onOpenResult: (court: OpenPlayCourt) => void;
}

export function OpenPlayBanners({
  play,
  currentPlayer,
  isBusy,
  mayJoinWaitlist,
  mayChooseCourt,
  onJoinWaitlist,
  onJoinCourt,
  onOpenCourt,
  onOpenResult,
}: OpenPlayBannersProps) {
  const { language } = useContext(PreferencesContext);
  const viewerId = currentPlayer.ID;
  const status = String(play.status ?? "");
  const own = participantsOf(play).find((entry) => entry?.playerId === viewerId) ?? null;
  const place = ownPlace(play, viewerId);
  const queued = ownQueue(play, viewerId);
  const shown = [];
  if (status === "scheduled" && mayJoinWaitlist) {
    shown.push(
      <View key="waitlist" style={local.banner}>
        <Text style={styles.cardTitle}>LISTA DE ESPERA</Text>
        <Text style={styles.muted}>{WAITLIST_TEXT}</Text>
        <Pressable
          role="button"
          disabled={isBusy}
          style={[styles.smallPrimary, local.block, isBusy && local.disabled]}
          onPress={onJoinWaitlist}
        >
          <Text style={styles.smallPrimaryText}>UNIRME A LA LISTA DE ESPERA</Text>
        </Pressable>
      </View>,
    );
  }
  if (status === "scheduled" && own?.preRegistered) {
    shown.push(
      <View key="waitlisted" style={local.banner}>
        <Text style={styles.cardTitle}>EN LA LISTA DE ESPERA</Text>
        <Text style={styles.muted}>{WAITLIST_TEXT}</Text>
      </View>,
    );
  }
  if (mayChooseCourt) {
    const fitting = courtsOf(play).filter((court) => courtFitsPlayer(court, currentPlayer));
    shown.push(
      <View key="choose" style={local.banner}>
        <Text style={styles.cardTitle}>ELIGE TU CANCHA</Text>
        <Text style={styles.muted}>
          {own?.preRegistered
            ? "El Open Play comenzó. Ya puedes entrar a la cancha o fila que prefieras."
            : "Únete directamente a la cancha o fila donde quieres comenzar a jugar."}
        </Text>
        <View style={local.grid}>
          {fitting.map((court) => (
            <Pressable
              key={court.number}
              role="button"
              disabled={isBusy}
              style={[styles.secondaryButton, local.cell, isBusy && local.disabled]}
              onPress={() => onJoinCourt(court.number ?? 0)}
            >
              <Text style={styles.secondaryButtonText}>{`${translateCopy("CANCHA", language)} ${court.number}`}</Text>
            </Pressable>
          ))}
        </View>
      </View>,
    );
  }
  if (status === "active" && place) {
    const isFull = isCourtFull(place.court);
    shown.push(
      <Pressable
        key="turn"
        role="button"
        style={[styles.yourTurnBanner, { marginTop: 10 }]}
        onPress={() => (isFull ? onOpenResult(place.court) : onOpenCourt(place.court.number ?? 0))}
      >
        <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
          <PulsingMark />
          <View style={{ flex: 1 }}>
            <Text style={styles.yourTurnBannerTitle}>¡ES TU TURNO!</Text>
            <Text
              style={styles.yourTurnBannerText}
            >{`${translateCopy("Ve a la Cancha", language)} ${place.court.number} ${translateCopy("· Equipo", language)} ${slotTeam(place.court, place.slot)}`}</Text>
          </View>
          <Text style={styles.yourTurnBannerTitle}>{isFull ? "PONER SCORE" : "›"}</Text>
        </View>
      </Pressable>,
    );
  }
  if (queued) {
    const isNext = isAtQueueHead(queued.court, queued.index);
    const number = queued.court.number ?? 0;
    shown.push(
      <Pressable
        key="queue"
        role="button"
        style={isNext ? [styles.yourTurnBanner, { marginTop: 10 }] : local.banner}
        onPress={() => onOpenCourt(number)}
      >
        {isNext ? (
          <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
            <PulsingMark />
            <View style={{ flex: 1 }}>
              <Text style={styles.yourTurnBannerTitle}>¡ERES PRÓXIMO EN TURNO!</Text>
              <Text style={styles.yourTurnBannerText}>{`${translateCopy("Cancha", language)} ${number}`}</Text>
            </View>
          </View>
        ) : (
          <>
            <Text style={styles.cardTitle}>{`${translateCopy("EN FILA · CANCHA", language)} ${number}`}</Text>
            <Text
              style={styles.muted}
            >{`${translateCopy("Posición", language)} ${queued.index + 1} ${translateCopy("· te avisaremos cuando sea tu turno", language)}`}</Text>
          </>
        )}
      </Pressable>,
    );
  }
  return <>{shown}</>;
}
