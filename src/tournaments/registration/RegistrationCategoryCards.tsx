// The "Grupos" view: one card per category with its meta line and, expanded,
// the standings, the seeding controls, the registrations in seeding order with
// their actions, and the manager's start and add buttons. Also the bracket
// pair swap that the "Llaves" view places above its board.
import type { ReactNode } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, UserDirectoryModal, appStyles as styles, type UILanguage } from "../../core";
import { Text, competitionText } from "../../i18n";
import type { Player } from "../../players";
import {
  cardRegistrations,
  categoryMetaLine,
  holdsPlace,
  isInRegistration,
  isSeedingOpen,
  nextSwapChoice,
  offersLeave,
  offersTransfer,
  shownRegistrations,
  swapLocked,
  swappableRegistrations,
} from "./registrationRules";
import { tournamentSeedingCopy } from "./seedingCopy";
import { blockedIds, isLiveTournament } from "../detail/tournamentDetailRules";
import { pairLabel } from "../shared/tournamentLabels";
import type { Tournament, TournamentCategory, TournamentPair } from "../shared/tournamentRecord";
import { canConfirmPairFromGroups, usesIndividualTournamentRegistration } from "../shared/tournamentRules";
import type { RegistrationActions } from "./useRegistrationActions";
import type { TournamentActions } from "../detail/useTournamentActions";

export interface RegistrationCategoryCardsProps {
  tournament: Tournament;
  players: readonly Player[];
  currentPlayer: Player;
  canManage: boolean;
  language: string;
  expandedCategoryId: number | null;
  onToggle: (categoryId: number | null) => void;
  actions: TournamentActions;
  registrations: RegistrationActions;
  renderStandings: (category: TournamentCategory) => ReactNode;
  onRegisterCategory: (tournament: Tournament, categoryId: number) => void;
}

function SmallButton({
  label,
  onPress,
  disabled = false,
  tone = "outline",
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  tone?: "outline" | "danger" | "primary";
}) {
  const box =
    tone === "danger" ? styles.dangerButton : tone === "primary" ? styles.primaryButton : styles.outlineButton;
  const text =
    tone === "danger" ? styles.dangerButtonText : tone === "primary" ? styles.primaryButtonText : styles.outlineText;
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[box, disabled && styles.disabledButton]}
    >
      <Text style={[text, disabled && styles.disabledText]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

export function RegistrationCategoryCards(props: RegistrationCategoryCardsProps) {
  const { tournament, players, currentPlayer, registrations } = props;
  const transferOpen = registrations.transferPairId !== null;
  return (
    <View>
      {(tournament.categories ?? []).map((category) => (
        <CategoryCard key={category.ID} {...props} category={category} />
      ))}
      <UserDirectoryModal
        visible={transferOpen}
        title="Invitar reemplazo"
        players={players}
        blockedIds={transferOpen ? blockedIds(tournament, currentPlayer.ID) : undefined}
        minRating={0}
        maxRating={10}
        mode="sencillo"
        onClose={registrations.closeTransfer}
        onPick={(player) => void registrations.requestPlayerTransfer(player)}
      />
    </View>
  );
}

function CategoryCard(props: RegistrationCategoryCardsProps & { category: TournamentCategory }) {
  const {
    tournament,
    category,
    currentPlayer,
    canManage,
    language,
    expandedCategoryId,
    onToggle,
    actions,
    registrations,
  } = props;
  const isExpanded = expandedCategoryId === category.ID;
  const isLive = isLiveTournament(tournament);
  const individual = usesIndividualTournamentRegistration(category, tournament);
  const seedingOpen = isSeedingOpen(tournament, category, canManage);
  const rows = cardRegistrations(category);
  const confirmedCount = rows.filter((pair) => pair.status === "confirmed").length;
  const copy = tournamentSeedingCopy(language);
  const isRegistered = (category.registrations ?? []).some(
    (pair) => holdsPlace(pair) && isInRegistration(pair, currentPlayer.ID),
  );
  const busy = actions.organizerBusy;

  return (
    <View style={styles.card} testID="registration-category">
      <Pressable
        role="button"
        aria-expanded={isExpanded}
        onPress={() => onToggle(isExpanded ? null : (category.ID ?? null))}
      >
        <PlatformText style={styles.cardTitle}>{category.name ?? ""}</PlatformText>
        <PlatformText style={styles.cardMeta}>{categoryMetaLine(tournament, category)}</PlatformText>
      </Pressable>
      {isExpanded ? (
        <View style={{ gap: 8 }}>
          {props.renderStandings(category)}
          {seedingOpen && confirmedCount >= 2 ? (
            <View style={styles.playerChoices}>
              <SmallButton
                label={copy.random}
                disabled={busy}
                onPress={() => void registrations.changeSeeding(category, "random")}
              />
              <SmallButton
                label={copy.ranking}
                disabled={busy}
                onPress={() => void registrations.changeSeeding(category, "ranking")}
              />
            </View>
          ) : null}
          {shownRegistrations(category).length === 0 ? (
            <Text style={styles.help}>
              {individual ? "Sin jugadores inscritos todavía." : "Sin parejas inscritas todavía."}
            </Text>
          ) : (
            rows.map((pair, index) => (
              <RegistrationRow
                key={pair.ID}
                {...props}
                pair={pair}
                place={index + 1}
                seedingOpen={seedingOpen}
                individual={individual}
              />
            ))
          )}
          {tournament.accessType === "open" && isLive && !isRegistered && category.ID !== undefined ? (
            <SmallButton
              label="INSCRIBIRME EN ESTA CATEGORÍA"
              tone="primary"
              onPress={() => props.onRegisterCategory(tournament, category.ID as number)}
            />
          ) : null}
          {seedingOpen && category.ID !== undefined ? (
            <SmallButton
              label="COMENZAR CATEGORÍA"
              tone="primary"
              disabled={busy}
              onPress={() => void actions.startTournament(category.ID as number)}
            />
          ) : null}
          {canManage && isLive && category.status !== "active" ? (
            <SmallButton
              label={individual ? "+ AÑADIR JUGADOR" : "+ AÑADIR PAREJA"}
              onPress={() => registrations.openPicker(category)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function RegistrationRow(
  props: RegistrationCategoryCardsProps & {
    category: TournamentCategory;
    pair: TournamentPair;
    place: number;
    seedingOpen: boolean;
    individual: boolean;
  },
) {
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
  const rating = individual ? (first?.rating ?? 0) : ((first?.rating ?? 0) + (pair.player2?.rating ?? 0)) / 2;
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
            <SmallButton
              label="↑"
              disabled={busy}
              onPress={() => void registrations.moveSeed(category, pair.ID as number, -1)}
            />
            <SmallButton
              label="↓"
              disabled={busy}
              onPress={() => void registrations.moveSeed(category, pair.ID as number, 1)}
            />
          </>
        ) : null}
      </View>
      <View style={styles.playerChoices}>
        {canConfirmPairFromGroups(canManage && isLive, individual, pair.status) && pair.ID !== undefined ? (
          <SmallButton
            label="CONFIRMAR"
            tone="primary"
            onPress={() => void registrations.confirmPair(pair.ID as number)}
          />
        ) : null}
        {canManage && isLive ? (
          <>
            <SmallButton label="EDITAR" onPress={() => registrations.openPicker(category, pair)} />
            {pair.ID !== undefined ? (
              <SmallButton label="REMOVER" tone="danger" onPress={() => actions.confirmRemovePair(pair.ID as number)} />
            ) : null}
          </>
        ) : null}
      </View>
      {offersTransfer(tournament, pair, currentPlayer.ID) && pair.ID !== undefined ? (
        <SmallButton
          label="SOLICITAR CAMBIO DE JUGADOR"
          onPress={() => registrations.openTransfer(pair.ID as number)}
        />
      ) : null}
      {offersLeave(tournament, pair, currentPlayer.ID, canManage) ? (
        <SmallButton label="SALIR DEL TORNEO" tone="danger" onPress={() => registrations.askLeave(pair)} />
      ) : null}
    </View>
  );
}

export interface BracketPairSwapProps {
  category: TournamentCategory;
  language: string;
  registrations: RegistrationActions;
}

/** "CAMBIAR POSICIONES": shown by the caller to the creator or an administrator of an active group-stage category. */
export function BracketPairSwap({ category, language, registrations }: BracketPairSwapProps) {
  const { isSwapOpen, swapChoice, isSwapping } = registrations;
  const locked = swapLocked(category);
  const canSave = !isSwapping && swapChoice.length === 2 && !locked;
  return (
    <View style={{ gap: 8, marginBottom: 8 }}>
      <SmallButton
        label={competitionText(language as UILanguage, "CAMBIAR POSICIONES")}
        onPress={registrations.toggleSwap}
      />
      {isSwapOpen ? (
        <>
          <PlatformText style={styles.help}>
            {competitionText(
              language as UILanguage,
              "Selecciona dos parejas para intercambiar sus posiciones. Disponible antes del primer resultado de eliminación.",
            )}
          </PlatformText>
          <View style={styles.playerChoices}>
            {swappableRegistrations(category).map((pair) => {
              const isChosen = swapChoice.includes(pair.ID as number);
              return (
                <Pressable
                  key={pair.ID}
                  role="button"
                  aria-selected={isChosen}
                  disabled={isSwapping}
                  onPress={() => registrations.setSwapChoice((current) => nextSwapChoice(current, pair.ID as number))}
                  style={[styles.playerChoice, isChosen && styles.playerChoiceActive]}
                >
                  <PlatformText style={[styles.filterText, isChosen && styles.filterTextActive]}>
                    {pairLabel(pair)}
                  </PlatformText>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            role="button"
            disabled={!canSave}
            aria-disabled={!canSave}
            onPress={() => void registrations.saveSwap(category)}
            style={[styles.primaryButton, !canSave && styles.disabledButton]}
          >
            <PlatformText style={[styles.primaryButtonText, !canSave && styles.disabledText]}>
              {competitionText(language as UILanguage, "INTERCAMBIAR")}
            </PlatformText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
