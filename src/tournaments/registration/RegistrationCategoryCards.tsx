// The "Grupos" view: one card per category with its meta line and, expanded,
// the standings, the seeding controls, the registrations in seeding order with
// their actions, and the manager's start and add buttons.
import type { ReactNode } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { UserDirectoryModal, appStyles as styles, ToneButton } from "../../core";
import { Text } from "../../i18n";
import type { Player } from "../../players";
import type { TournamentActions } from "../detail/useTournamentActions";
import { blockedIds, isLiveTournament } from "../detail/tournamentDetailRules";
import type { Tournament, TournamentCategory } from "../shared/tournamentRecord";
import { usesIndividualTournamentRegistration } from "../shared/tournamentRules";
import {
  cardRegistrations,
  categoryMetaLine,
  holdsPlace,
  isInRegistration,
  isSeedingOpen,
  shownRegistrations,
} from "./registrationRules";
import { RegistrationRow } from "./RegistrationRow";
import { tournamentSeedingCopy } from "./seedingCopy";
import type { RegistrationActions } from "./useRegistrationActions";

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
              <ToneButton
                isCompact
                label={copy.random}
                disabled={busy}
                onPress={() => void registrations.changeSeeding(category, "random")}
              />
              <ToneButton
                isCompact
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
            <ToneButton
              isCompact
              label="INSCRIBIRME EN ESTA CATEGORÍA"
              tone="primary"
              onPress={() => props.onRegisterCategory(tournament, category.ID as number)}
            />
          ) : null}
          {seedingOpen && category.ID !== undefined ? (
            <ToneButton
              isCompact
              label="COMENZAR CATEGORÍA"
              tone="primary"
              disabled={busy}
              onPress={() => void actions.startTournament(category.ID as number)}
            />
          ) : null}
          {canManage && isLive && category.status !== "active" ? (
            <ToneButton
              isCompact
              label={individual ? "+ AÑADIR JUGADOR" : "+ AÑADIR PAREJA"}
              onPress={() => registrations.openPicker(category)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
