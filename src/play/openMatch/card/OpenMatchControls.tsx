// What a viewer may do on an open match card: enter the score, mark no-shows,
// answer an invitation, leave, edit or cancel it, an administrator's delete,
// and join.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { appStyles as styles } from "../../../core";
import { PreferencesContext, Text, localizedAlert, asWritten } from "../../../i18n";
import { type Player } from "../../../players";
import { openMatchCopy } from "../openMatchCopy";
import type { OpenMatch, OpenMatchMember } from "../openMatchRecord";
import { confirm, firstName } from "./openMatchCardText";

const LOCK_NOTICE =
  "Este juego está confirmado. Desde dos horas antes de comenzar, solo el administrador puede hacer cambios.";

export interface OpenMatchControlsProps {
  match: OpenMatch;
  currentPlayer: Player;
  isAdmin: boolean;
  isExpanded: boolean;
  isTurn: boolean;
  isConfirmed: boolean;
  isInWindow: boolean;
  isLive: boolean;
  isLocked: boolean;
  isIn: boolean;
  isBlocked: boolean;
  canManage: boolean;
  canChange: boolean;
  free: number;
  confirmed: readonly Player[];
  reported: ReadonlySet<number | undefined>;
  membership: OpenMatchMember | null | undefined;
  onEdit: () => void;
  onJoin: (matchId: number) => void;
  onCancel: (matchId: number) => void;
  onRemove: (matchId: number, playerId: number) => void;
  onNoShow: (matchId: number, playerId: number) => void;
  onRespond: (matchId: number, accept: boolean) => void;
  onReportResult: (match: OpenMatch) => void;
  onAdminDelete: () => void;
}

export function OpenMatchControls({
  match,
  currentPlayer,
  isAdmin,
  isExpanded,
  isTurn,
  isConfirmed,
  isInWindow,
  isLive,
  isLocked,
  isIn,
  isBlocked,
  canManage,
  canChange,
  free,
  confirmed,
  reported,
  membership,
  onEdit,
  onJoin,
  onCancel,
  onRemove,
  onNoShow,
  onRespond,
  onReportResult,
  onAdminDelete,
}: OpenMatchControlsProps) {
  const { language } = useContext(PreferencesContext);
  const viewerId = currentPlayer.ID;
  return (
    <>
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
                    {isReported ? "NO SHOW ✓" : asWritten(`NO SHOW · ${firstName(player)}`)}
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
          <Pressable role="button" style={styles.secondaryButton} onPress={onEdit}>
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
    </>
  );
}
