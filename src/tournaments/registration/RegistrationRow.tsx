// One registration of an expanded category card: avatars, name and rating, the
// seed arrows, and the actions its viewer may take on it.
import { Text as PlatformText, View } from "react-native";
import { PlayerAvatar, appStyles as styles, ToneButton, readNumber } from "../../core";
import type { Player } from "../../players";
import type { TournamentActions } from "../detail/useTournamentActions";
import { isLiveTournament } from "../detail/tournamentDetailRules";
import type { Tournament, TournamentCategory, TournamentPair } from "../shared/tournamentRecord";
import { canConfirmPairFromGroups } from "../shared/tournamentRules";
import { offersLeave, offersTransfer } from "./registrationRules";
import type { RegistrationActions } from "./useRegistrationActions";

export interface RegistrationRowProps {
  tournament: Tournament;
  category: TournamentCategory;
  pair: TournamentPair;
  place: number;
  seedingOpen: boolean;
  individual: boolean;
  canManage: boolean;
  currentPlayer: Player;
  actions: TournamentActions;
  registrations: RegistrationActions;
}

export function RegistrationRow(props: RegistrationRowProps) {
  const {
    tournament,
    category,
    pair,
    place,
    seedingOpen,
    individual,
    canManage,
    currentPlayer,
    actions,
    registrations,
  } = props;
  const isConfirmed = pair.status === "confirmed";
  const isLive = isLiveTournament(tournament);
  const first = pair.player1;
  const second = individual ? null : pair.player2;
  const title = `${isConfirmed ? `#${place} ` : ""}${first?.name ?? ""}${individual ? "" : ` / ${pair.player2?.name ?? ""}`}`;
  const rating = individual
    ? (readNumber(first?.rating) ?? 0)
    : ((readNumber(first?.rating) ?? 0) + (readNumber(pair.player2?.rating) ?? 0)) / 2;
  const busy = actions.organizerBusy;
  return (
    <View style={[styles.card, { gap: 6 }]} testID="registration-row">
      <View style={[styles.playerChoices, { alignItems: "center" }]}>
        {first ? <PlayerAvatar player={first} size={32} /> : null}
        {second ? <PlayerAvatar player={second} size={32} /> : null}
        <View style={{ flex: 1, minWidth: 120 }}>
          <PlatformText style={styles.cardTitle}>{title}</PlatformText>
          <PlatformText
            style={styles.cardMeta}
          >{`${pair.status ?? ""} · ${individual ? "rating" : "rating pareja"} ${rating.toFixed(2)}`}</PlatformText>
        </View>
        {seedingOpen && isConfirmed && pair.ID !== undefined ? (
          <>
            <ToneButton
              isCompact
              label="↑"
              disabled={busy}
              onPress={() => void registrations.moveSeed(category, pair.ID as number, -1)}
            />
            <ToneButton
              isCompact
              label="↓"
              disabled={busy}
              onPress={() => void registrations.moveSeed(category, pair.ID as number, 1)}
            />
          </>
        ) : null}
      </View>
      <View style={styles.playerChoices}>
        {canConfirmPairFromGroups(canManage && isLive, individual, pair.status) && pair.ID !== undefined ? (
          <ToneButton
            isCompact
            label="CONFIRMAR"
            tone="primary"
            onPress={() => void registrations.confirmPair(pair.ID as number)}
          />
        ) : null}
        {canManage && isLive ? (
          <>
            <ToneButton isCompact label="EDITAR" onPress={() => registrations.openPicker(category, pair)} />
            {pair.ID !== undefined ? (
              <ToneButton
                isCompact
                label="REMOVER"
                tone="danger"
                onPress={() => actions.confirmRemovePair(pair.ID as number)}
              />
            ) : null}
          </>
        ) : null}
      </View>
      {offersTransfer(tournament, pair, currentPlayer.ID) && pair.ID !== undefined ? (
        <ToneButton
          isCompact
          label="SOLICITAR CAMBIO DE JUGADOR"
          onPress={() => registrations.openTransfer(pair.ID as number)}
        />
      ) : null}
      {offersLeave(tournament, pair, currentPlayer.ID, canManage) ? (
        <ToneButton isCompact label="SALIR DEL TORNEO" tone="danger" onPress={() => registrations.askLeave(pair)} />
      ) : null}
    </View>
  );
}
