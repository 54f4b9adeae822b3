// One automated open play on the Play tab: the summary and where the viewer
// stands, the managers' controls, the waitlist, courts and standings, and the
// sheets for a court, its result and the registered results. The server rotates.
import { useContext, useEffect, useRef, useState } from "react";
import { Modal, Pressable, View } from "react-native";
import {
  ActivityImage,
  PlayerAvatar,
  UserDirectoryModal,
  appStyles as styles,
  eventZoneFor,
  idSegment,
  request,
  type UILanguage,
} from "../../core";
import { PreferencesContext, Text, localizedAlert, translateCopy } from "../../i18n";
import {
  PaymentRequestContext,
  PayoutAccountContext,
  activityCreditCopy,
  activityPaymentCopy,
  tournamentPolicySummary,
  type PaymentResult,
} from "../../payments";
import type { Player } from "../../players";
import { nativeAlerts } from "../../platform/alerts";
import { CreateAutomatedOpenPlay } from "./CreateAutomatedOpenPlay";
import { OpenPlayCourtSheet } from "./OpenPlayCourtSheet";
import { OpenPlayResultsSheet } from "./OpenPlayResultsSheet";
import { courtOrder, queueInOrder, reorderedCopy, slotsInOrder, swapped } from "./openPlayCourtRules";
import type { OpenPlay, OpenPlayCourt } from "./openPlayRecord";
import { OPEN_PLAY_RETRY, alertFailure, failureMessage } from "./openPlayFailure";
import { mayActOnOpenPlay } from "./openPlayRights";
import {
  courtCapacity,
  courtFitsPlayer,
  courtGenderLabel,
  courtsOf,
  isAtQueueHead,
  isCourtFull,
  isOfficialEligible,
  isOpenPlayManager,
  openPlayFormatSummary,
  openPlayStandings,
  openPlayStatusLabel,
  ratingWindowText,
  selfJoinedCount,
  slotTeam,
  teamBadge,
} from "./openPlayRules";
import { openPlayStyles as local } from "./openPlayStyles";
import { rotationModeLabel } from "./rotationModes";
import { PulsingMark } from "../shared/PulsingMark";
import { venueClock, venueDay } from "../shared/venueTime";

export interface AutomatedOpenPlayCardProps {
  play: OpenPlay;
  initiallyExpanded?: boolean;
  currentPlayer: Player;
  isAdmin: boolean;
  players: readonly Player[];
  onUpdated: (play: OpenPlay) => void;
  onAdminDelete: () => void;
}

const RETRY = OPEN_PLAY_RETRY;
const WAITLIST_TEXT = "Nadie será asignado todavía. Cuando comience el Open Play podrás elegir una cancha.";

/** "sáb, 10 may · 6:00 PM – 9:00 PM" at the venue. */
function dateLine(play: OpenPlay, language: UILanguage): string {
  const zone = eventZoneFor(play);
  if (!Number.isFinite(Date.parse(play.startsAt ?? ""))) return "";
  return `${venueDay(play.startsAt, zone, language)} · ${venueClock(play.startsAt, zone)} – ${venueClock(play.endsAt, zone)}`;
}

function ownPlace(play: OpenPlay, playerId: number) {
  for (const court of courtsOf(play)) {
    const slot = slotsInOrder(court).find((entry) => entry.playerId === playerId);
    if (slot) return { court, slot: slot.slot ?? 1 };
  }
  return null;
}

function ownQueue(play: OpenPlay, playerId: number) {
  for (const court of courtsOf(play)) {
    const index = queueInOrder(court).findIndex((entry) => entry.playerId === playerId);
    if (index >= 0) return { court, index };
  }
  return null;
}

export function AutomatedOpenPlayCard({
  play,
  initiallyExpanded = false,
  currentPlayer,
  isAdmin,
  players,
  onUpdated,
  onAdminDelete,
}: AutomatedOpenPlayCardProps) {
  const { language } = useContext(PreferencesContext);
  const payout = useContext(PayoutAccountContext);
  const askPayment = useContext(PaymentRequestContext);
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const [isEditing, setEditing] = useState(false);
  const [sheetCourt, setSheetCourt] = useState<number | null>(null);
  const [resultCourt, setResultCourt] = useState<OpenPlayCourt | null>(null);
  const [directoryCourt, setDirectoryCourt] = useState<number | null>(null);
  const [assigning, setAssigning] = useState<Player | null>(null);
  const [isResultsOpen, setResultsOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    if (initiallyExpanded) setExpanded(true);
  }, [initiallyExpanded]);

  const viewerId = currentPlayer.ID;
  const viewer = { playerId: viewerId, isAdmin };
  const may = (action: Parameters<typeof mayActOnOpenPlay>[0]) => mayActOnOpenPlay(action, play, viewer);
  const isManager = isOpenPlayManager(play, viewerId, isAdmin);
  const status = String(play.status ?? "");
  const participants = Array.isArray(play.participants) ? play.participants : [];
  const own = participants.find((entry) => entry?.playerId === viewerId) ?? null;
  const place = ownPlace(play, viewerId);
  const queued = ownQueue(play, viewerId);
  const isEligible = isOfficialEligible(play);
  const waitlist = participants.filter(
    (entry) => entry?.preRegistered === true && !ownPlace(play, entry.playerId) && !ownQueue(play, entry.playerId),
  );
  const base = idSegment(play.ID);
  const creatorName = play.creator?.name ?? "";
  const credit = activityCreditCopy(language);

  async function send<T>(
    path: string,
    method: string,
    body: unknown | undefined,
    failureTitle: string,
  ): Promise<T | null> {
    try {
      if (!base) throw new Error(RETRY);
      return await request<T>(`/automated-open-plays/${base}${path}`, {
        method,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    } catch (error) {
      alertFailure(failureTitle, failureMessage(error, RETRY, language), language);
      return null;
    }
  }

  /** One guarded operation at a time; the payment prompt counts as part of it. */
  async function guarded(run: () => Promise<void>) {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }

  async function pay(): Promise<PaymentResult | null | undefined> {
    if (!play.paidRegistration) return undefined;
    return askPayment({
      id: play.ID,
      type: "open_play",
      title: play.location ?? "",
      amountCents: play.priceCents ?? 0,
      currency: play.currency,
      organizerName: creatorName,
      cancellationPolicy: play.cancellationRules
        ? tournamentPolicySummary(language, play.cancellationRules)
        : play.cancellationPolicy,
      ...(play.cancellationRules ? { cancellationRules: play.cancellationRules } : {}),
    });
  }

  async function performAction(action: "start" | "stop" | "finish" | "leave" | "cancel", reason?: "rain") {
    const answer = await send<OpenPlay>(`/${action}`, "POST", reason ? { reason } : {}, "No se pudo actualizar");
    if (!answer) return;
    onUpdated(answer);
    if (action === "cancel" && reason === "rain") nativeAlerts.alert(credit.rainCancelled, "");
    else if (action === "cancel")
      localizedAlert.alert("Open Play cancelado", "La sesión fue cancelada sin registrar sus partidos.");
    else if (action === "finish" && answer.status === "completed")
      localizedAlert.alert("Open Play terminado", "Los resultados fueron validados y añadidos al historial.");
    else if (action === "finish")
      localizedAlert.alert(
        "Enviado a validación",
        "El administrador decidirá si los partidos cuentan para ranking y aparecen en el historial.",
      );
    else localizedAlert.alert("Open Play actualizado", "El estado se actualizó correctamente.");
  }

  async function setAdminValidation(valid: boolean) {
    try {
      if (!base) throw new Error(RETRY);
      const updated = await request<OpenPlay>(`/admin/automated-open-plays/${base}/validation`, {
        method: "PATCH",
        body: JSON.stringify({ valid }),
      });
      onUpdated(updated);
      localizedAlert.alert(
        "Validación actualizada",
        valid ? "La actividad quedó validada." : "La actividad quedó desvalidada.",
      );
    } catch (error) {
      alertFailure("No se pudo validar", failureMessage(error, RETRY, language), language);
    }
  }

  const preRegister = () =>
    guarded(async () => {
      const payment = await pay();
      if (payment === null) return;
      const answer = await send<OpenPlay>("/pre-register", "POST", payment ?? {}, "No se pudo pre-registrar");
      if (!answer) return;
      onUpdated(answer);
      localizedAlert.alert(
        "Lista de espera confirmada",
        "Estás en la lista. Cuando comience el Open Play podrás elegir tu cancha.",
      );
    });

  const joinCourt = (number: number) =>
    guarded(async () => {
      const payment = await pay();
      if (payment === null) return;
      const answer = await send<OpenPlay>(
        "/join",
        "POST",
        { courtNumber: number, ...(payment ?? {}) },
        "No se pudo unir",
      );
      if (!answer) return;
      onUpdated(answer);
      localizedAlert.alert(
        "Cancha actualizada",
        `Tu lugar individual quedó asignado a la Cancha ${number} o a su fila.`,
      );
    });

  const exitCourt = (number: number) =>
    guarded(async () => {
      const segment = idSegment(number);
      const answer = await send<OpenPlay>(`/courts/${segment ?? ""}/exit`, "POST", {}, "No se pudo salir de cancha");
      if (!answer) return;
      onUpdated(answer);
      setSheetCourt(null);
    });

  async function addPlayerToCourt(number: number, playerId: number) {
    const answer = await send<OpenPlay>("/join", "POST", { courtNumber: number, playerId }, "No se pudo añadir");
    if (!answer) return;
    onUpdated(answer);
    localizedAlert.alert("Jugador añadido", `El jugador fue asignado a la Cancha ${number} o a su fila.`);
  }

  const removePlayer = (playerId: number) =>
    guarded(async () => {
      const segment = idSegment(playerId);
      if (!segment) return;
      const answer = await send<OpenPlay>(`/players/${segment}/remove`, "POST", {}, "No se pudo remover");
      if (!answer) return;
      onUpdated(answer);
      localizedAlert.alert("Jugador removido", "El jugador salió de la cancha y de la fila.");
    });

  const moveMyQueueDown = () =>
    guarded(async () => {
      const answer = await send<OpenPlay>("/queue/down", "POST", {}, "No se pudo mover");
      if (answer) onUpdated(answer);
    });

  async function markNoShow(player: Player) {
    const segment = idSegment(player.ID);
    if (!segment) return;
    const answer = await send<{ openPlay?: OpenPlay; blockedUntil?: string | null }>(
      `/players/${segment}/no-show`,
      "POST",
      {},
      "No se pudo registrar",
    );
    if (!answer) return;
    if (answer.openPlay) onUpdated(answer.openPlay);
    const sentence = answer.blockedUntil
      ? "fue removido y quedó bloqueado de Open Play durante 24 horas."
      : "fue removido de la cancha y de la fila.";
    localizedAlert.alert("No show registrado", `${player.name} ${translateCopy(sentence, language)}`);
  }

  function moveCourtPlayer(court: OpenPlayCourt, list: "active" | "queue", index: number, step: -1 | 1) {
    const order = courtOrder(court);
    const moved = swapped(order[list], index, step);
    if (!moved) return;
    void reorderCourtPlayers(court, list === "active" ? moved : order.active, list === "queue" ? moved : order.queue);
  }

  function reorderCourtPlayers(court: OpenPlayCourt, active: number[], queue: number[]) {
    if (sheetCourt === null) return Promise.resolve();
    const before = play;
    return guarded(async () => {
      const number = court.number ?? 0;
      onUpdated(reorderedCopy(play, number, active, queue));
      const answer = await send<OpenPlay>(
        `/courts/${idSegment(number) ?? ""}/order`,
        "PATCH",
        { activePlayerIds: active, queuePlayerIds: queue },
        "No se pudo reordenar",
      );
      // A refused order hands back the record as it was before the local copy.
      onUpdated(answer ?? before);
    });
  }

  function confirmRemove(player: Player | null | undefined, playerId: number, question: string) {
    localizedAlert.alert("Remover jugador", `¿Remover a ${player?.name ?? ""}${question}`, [
      { text: "No", style: "cancel" },
      { text: "Remover", style: "destructive", onPress: () => void removePlayer(playerId) },
    ]);
  }

  function confirmNoShow(player: Player) {
    localizedAlert.alert(
      "Marcar no show",
      `¿Confirmas que ${player.name} no llegó? Se removerá de la cancha y de la fila.`,
      [
        { text: "Cancelar", style: "cancel" },
        { text: "Confirmar no show", style: "destructive", onPress: () => void markNoShow(player) },
      ],
    );
  }

  function confirmCancel() {
    // Texts already in the UI language.
    nativeAlerts.alert(credit.rainTitle, credit.cancelPrompt, [
      { text: activityPaymentCopy(language).cancel, style: "cancel" },
      { text: credit.cancelNormal, style: "destructive", onPress: () => void performAction("cancel") },
      { text: credit.cancelRain, style: "destructive", onPress: () => void performAction("cancel", "rain") },
    ]);
  }

  function confirmDelete() {
    localizedAlert.alert("Borrar Open Play", "Esta acción eliminará la sesión. ¿Continuar?", [
      { text: "CANCELAR", style: "cancel" },
      { text: "BORRAR", style: "destructive", onPress: onAdminDelete },
    ]);
  }

  function openCourt(number: number) {
    setExpanded(true);
    setSheetCourt(number);
  }

  function openResult(court: OpenPlayCourt) {
    setExpanded(true);
    setResultCourt(JSON.parse(JSON.stringify(court)) as OpenPlayCourt);
  }

  const price = play.paidRegistration
    ? `${activityPaymentCopy(language).registration.toLocaleUpperCase()} · $${((play.priceCents ?? 0) / 100).toFixed(2)} ${(play.currency ?? "usd").toUpperCase()}`
    : null;
  const courtCount = play.courtCount ?? courtsOf(play).length;
  const shownCourt = sheetCourt === null ? null : (courtsOf(play).find((court) => court.number === sheetCourt) ?? null);
  const imageUri = play.imageUrl ? { uri: play.imageUrl } : null;

  function banners() {
    const shown = [];
    if (status === "scheduled" && may("joinWaitlist")) {
      shown.push(
        <View key="waitlist" style={local.banner}>
          <Text style={styles.cardTitle}>LISTA DE ESPERA</Text>
          <Text style={styles.muted}>{WAITLIST_TEXT}</Text>
          <Pressable
            role="button"
            disabled={isBusy}
            style={[styles.smallPrimary, local.block, isBusy && local.disabled]}
            onPress={() => void preRegister()}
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
    if (may("chooseCourt")) {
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
                onPress={() => void joinCourt(court.number ?? 0)}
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
          onPress={() => (isFull ? openResult(place.court) : openCourt(place.court.number ?? 0))}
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
          onPress={() => openCourt(number)}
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
    return shown;
  }

  function courtEntry(court: OpenPlayCourt) {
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
        key={court.number}
        role="button"
        aria-label={`${translateCopy("Cancha", language)} ${court.number}`}
        style={{ backgroundColor: "#14191e", borderRadius: 14, padding: 12, marginTop: 10 }}
        onPress={() => setSheetCourt(court.number ?? 0)}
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
                    ? `${isMe ? translateCopy("TÚ · ", language) : ""}${slot.player?.name ?? ""}`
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

  return (
    <View style={styles.openCard} testID={`open-play-${play.ID}`}>
      <Pressable onPress={() => setExpanded((open) => !open)} aria-expanded={isExpanded} style={local.header}>
        {imageUri ? <ActivityImage source={imageUri} style={local.thumbnail} /> : null}
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={styles.cardTitle}>{play.location ?? ""}</Text>
          <Text style={styles.cardMeta}>{dateLine(play, language)}</Text>
          <Text
            style={styles.cardMeta}
          >{`${translateCopy(openPlayStatusLabel(play.status), language)} · ${translateCopy(rotationModeLabel(play.rotationMode), language)}`}</Text>
          {price ? <Text style={styles.cardMeta}>{price}</Text> : null}
          <Text style={styles.cardMeta}>{openPlayFormatSummary(play)}</Text>
        </View>
        <View style={local.courtBadge}>
          <Text
            style={local.courtBadgeText}
          >{`${courtCount} ${translateCopy(courtCount === 1 ? "CANCHA" : "CANCHAS", language)}`}</Text>
        </View>
      </Pressable>
      {play.information?.trim() ? <Text style={[styles.muted, { marginTop: 8 }]}>{play.information}</Text> : null}
      <Text style={styles.cardMeta}>{`${translateCopy("Creado por", language)} ${creatorName}`}</Text>
      <Text style={styles.cardMeta}>
        {isExpanded ? "Open Play · toca para cerrar" : "Open Play · toca para ver canchas"}
      </Text>
      {isExpanded ? (
        <Pressable role="button" style={[styles.outlineButton, { marginTop: 10 }]} onPress={() => setResultsOpen(true)}>
          <Text style={styles.outlineText}>RESULTADOS REGISTRADOS</Text>
        </Pressable>
      ) : null}
      {may("seeEligibility") ? (
        <View style={[local.box, isEligible ? local.boxReady : local.boxPending]} testID="open-play-validity">
          <Text style={styles.cardTitle}>
            {play.validationOverride === "rejected"
              ? "DESVALIDADO POR ADMINISTRADOR"
              : isEligible
                ? "VÁLIDO PARA HISTORIAL Y RANKING"
                : "AÚN NO ES VÁLIDO PARA RANKING"}
          </Text>
          <Text
            style={styles.cardMeta}
          >{`${selfJoinedCount(play)}${translateCopy("/4 · JUGADORES UNIDOS POR CUENTA PROPIA", language)}`}</Text>
          {!isEligible ? (
            <Text style={styles.muted}>
              Se necesitan al menos 4 jugadores que se unan por sí mismos. Los añadidos por el creador no cuentan.
            </Text>
          ) : null}
        </View>
      ) : null}
      {may("validate") ? (
        <Pressable
          role="button"
          style={[styles.secondaryButton, local.block, { marginTop: 10 }]}
          onPress={() => void setAdminValidation(!isEligible)}
        >
          <Text style={styles.secondaryButtonText}>{isEligible ? "DESVALIDAR OPEN PLAY" : "VALIDAR OPEN PLAY"}</Text>
        </Pressable>
      ) : null}
      {banners()}

      {isExpanded ? (
        <View>
          {imageUri ? <ActivityImage source={imageUri} style={local.photo} /> : null}
          {isManager ? (
            <View style={local.grid}>
              {may("edit") ? (
                <Pressable role="button" style={[styles.secondaryButton, local.cell]} onPress={() => setEditing(true)}>
                  <Text style={styles.secondaryButtonText}>EDITAR</Text>
                </Pressable>
              ) : null}
              {may("start") ? (
                <Pressable
                  role="button"
                  style={[styles.smallPrimary, local.cell]}
                  onPress={() => void performAction("start")}
                >
                  <Text style={styles.smallPrimaryText}>COMENZAR</Text>
                </Pressable>
              ) : may("finish") ? (
                <Pressable
                  role="button"
                  style={[styles.smallPrimary, local.cell]}
                  onPress={() => void performAction("finish")}
                >
                  <Text style={styles.smallPrimaryText}>TERMINAR</Text>
                </Pressable>
              ) : null}
              {may("stop") ? (
                <Pressable
                  role="button"
                  style={[styles.secondaryButton, local.cell]}
                  onPress={() => void performAction("stop")}
                >
                  <Text style={styles.secondaryButtonText}>DETENER</Text>
                </Pressable>
              ) : null}
              {may("cancel") ? (
                <Pressable role="button" style={[styles.dangerButton, local.cell]} onPress={confirmCancel}>
                  <Text style={styles.dangerButtonText}>CANCELAR</Text>
                </Pressable>
              ) : null}
              {may("delete") ? (
                <Pressable role="button" style={[styles.dangerButton, local.cell]} onPress={confirmDelete}>
                  <Text style={styles.dangerButtonText}>BORRAR</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {may("leave") ? (
            <Pressable
              role="button"
              style={[styles.dangerButton, { marginTop: 10 }]}
              onPress={() => void performAction("leave")}
            >
              <Text style={styles.dangerButtonText}>SALIR DEL OPEN PLAY</Text>
            </Pressable>
          ) : null}
          {waitlist.length > 0 ? (
            <View style={{ marginTop: 12 }}>
              <Text
                style={styles.sectionTitle}
              >{`${translateCopy("LISTA DE ESPERA · ", language)}${waitlist.length}`}</Text>
              <Text style={styles.muted}>Elegirán su cancha cuando comience la sesión.</Text>
              {waitlist.map((entry, index) => (
                <View key={entry.playerId} style={local.row}>
                  <Text style={styles.cardMeta}>{index + 1}</Text>
                  <PlayerAvatar player={entry.player} size={28} />
                  <Text
                    style={[styles.cardMeta, local.rowName]}
                  >{`${entry.player?.name ?? ""}${entry.playerId === viewerId ? " · TÚ" : ""}`}</Text>
                  {may("assignWaitlisted") && entry.player ? (
                    <Pressable
                      role="button"
                      style={local.tinyButton}
                      onPress={() => setAssigning(entry.player ?? null)}
                    >
                      <Text style={local.tinyButtonText}>ASIGNAR</Text>
                    </Pressable>
                  ) : null}
                  {may("removeWaitlisted") && entry.playerId !== viewerId ? (
                    <Pressable
                      role="button"
                      style={local.tinyButton}
                      onPress={() =>
                        confirmRemove(entry.player, entry.playerId, ` ${translateCopy("del pre-registro?", language)}`)
                      }
                    >
                      <Text style={local.tinyButtonText}>REMOVER</Text>
                    </Pressable>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
          {courtsOf(play).map(courtEntry)}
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
                <Text style={[styles.cardMeta, local.rowName]}>{entry.player?.name ?? ""}</Text>
                <Text style={[styles.cardMeta, local.standingsCell]}>{entry.gamesPlayed ?? 0}</Text>
                <Text style={[styles.cardMeta, local.standingsCell]}>{entry.wins ?? 0}</Text>
                <Text style={[styles.cardMeta, local.standingsCell]}>{entry.losses ?? 0}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <OpenPlayCourtSheet
        play={play}
        court={shownCourt}
        resultCourt={resultCourt}
        currentPlayer={currentPlayer}
        isAdmin={isAdmin}
        isBusy={isBusy}
        onClose={() => setSheetCourt(null)}
        onCloseResult={() => setResultCourt(null)}
        onOpenResult={openResult}
        onMove={moveCourtPlayer}
        onRemove={(player, playerId) => confirmRemove(player, playerId, "?")}
        onNoShow={confirmNoShow}
        onQueueDown={() => void moveMyQueueDown()}
        onJoin={(number) => void joinCourt(number)}
        onExit={(number) => void exitCourt(number)}
        onAddPlayer={(number) => {
          setSheetCourt(null);
          setDirectoryCourt(number);
        }}
        onUpdated={onUpdated}
      />
      <OpenPlayResultsSheet
        visible={isResultsOpen}
        play={play}
        isManager={isManager}
        onClose={() => setResultsOpen(false)}
        onUpdated={onUpdated}
      />
      <DirectoryForCourt
        play={play}
        courtNumber={directoryCourt}
        players={players}
        currentPlayer={currentPlayer}
        onClose={() => setDirectoryCourt(null)}
        onPick={(number, player) => {
          setDirectoryCourt(null);
          void addPlayerToCourt(number, player.ID);
        }}
      />
      <Modal visible={assigning !== null} transparent animationType="fade" onRequestClose={() => setAssigning(null)}>
        <View style={styles.modalBackdrop}>
          <View style={local.fadeCard}>
            <View style={local.row}>
              <Text style={[styles.cardTitle, local.rowName]}>ASIGNAR CANCHA</Text>
              <Pressable
                role="button"
                aria-label={translateCopy("Cerrar", language)}
                onPress={() => setAssigning(null)}
              >
                <Text style={styles.cardTitle}>×</Text>
              </Pressable>
            </View>
            <Text style={styles.cardMeta}>{assigning?.name ?? ""}</Text>
            {assigning
              ? courtsOf(play)
                  .filter((court) => courtFitsPlayer(court, assigning))
                  .map((court) => (
                    <Pressable
                      key={court.number}
                      role="button"
                      style={{ backgroundColor: "#1b2127", borderRadius: 12, padding: 10 }}
                      onPress={() => {
                        const player = assigning;
                        setAssigning(null);
                        void addPlayerToCourt(court.number ?? 0, player.ID);
                      }}
                    >
                      <Text style={styles.cardTitle}>{`${translateCopy("Cancha", language)} ${court.number}`}</Text>
                      <Text style={styles.cardMeta}>
                        {`${translateCopy(courtGenderLabel(court.gender), language)} · Rating ${ratingWindowText(court)} · ${slotsInOrder(court).length}/${courtCapacity(court)} ${translateCopy("jugadores", language)} · ${translateCopy("fila", language)} ${queueInOrder(court).length}`}
                      </Text>
                    </Pressable>
                  ))
              : null}
          </View>
        </View>
      </Modal>
      <CreateAutomatedOpenPlay
        visible={isEditing}
        play={play}
        ensureStripeReady={payout.ensureReady}
        onClose={() => setEditing(false)}
        onSaved={onUpdated}
      />
    </View>
  );
}

function DirectoryForCourt({
  play,
  courtNumber,
  players,
  currentPlayer,
  onClose,
  onPick,
}: {
  play: OpenPlay;
  courtNumber: number | null;
  players: readonly Player[];
  currentPlayer: Player;
  onClose: () => void;
  onPick: (courtNumber: number, player: Player) => void;
}) {
  const court = courtNumber === null ? null : courtsOf(play).find((entry) => entry.number === courtNumber);
  const taken = court ? [...courtOrder(court).active, ...courtOrder(court).queue] : [];
  return (
    <UserDirectoryModal
      visible={court !== null && court !== undefined}
      title={`Añadir jugador · Cancha ${courtNumber ?? ""}`}
      players={players}
      blockedIds={[currentPlayer.ID, ...taken]}
      minRating={Number(court?.minRating ?? 2)}
      maxRating={Number(court?.maxRating ?? 7)}
      mode={court?.gender ?? "libre"}
      onClose={onClose}
      onPick={(player) => onPick(courtNumber ?? 0, player)}
    />
  );
}
