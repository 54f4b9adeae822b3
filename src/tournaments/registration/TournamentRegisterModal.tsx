// The registration sheet: one category, a partner where the category registers
// pairs, the payment of a paid tournament, then the registration and a re-read
// (useTournamentRegistration holds the submit and its busy state).
import { useContext, useEffect, useState } from "react";
import { Pressable, View } from "react-native";
import { appStyles, Choice, PlayerAvatar, PLACEHOLDER_COLOR, Sheet, TextInput, figureText } from "../../core";
import { PreferencesContext, Text, asWritten } from "../../i18n";
import { SEARCH_BY_NAME_TEXT } from "../shared/searchByNameText";
import type { PaymentPromptFunction } from "../../payments";
import type { Player } from "../../players";
import type { Tournament } from "../shared/tournamentRecord";
import { categoryPillLabel, pairAverage, partnerCandidates, registrationFit } from "./tournamentRegistrationRules";
import { pairAverageLine } from "./pairAverageText";
import { useTournamentRegistration } from "./useTournamentRegistration";
import { tournamentStyles as styles } from "../shared/tournamentStyles";

export interface TournamentRegisterModalProps {
  tournament: Tournament | null;
  initialCategoryId: number | null;
  players: readonly Player[];
  currentPlayer: Player;
  onClose: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
  payForActivity: PaymentPromptFunction;
}

export function TournamentRegisterModal(props: TournamentRegisterModalProps) {
  const {
    tournament,
    initialCategoryId,
    players,
    currentPlayer,
    onClose,
    onSaved,
    onTournamentUpdated,
    payForActivity,
  } = props;
  const { language } = useContext(PreferencesContext);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [partner, setPartner] = useState<Player | null>(null);
  const [search, setSearch] = useState("");

  const tournamentId = tournament?.ID ?? null;
  const firstCategoryId = tournament?.categories?.[0]?.ID ?? null;
  // Every opening selects anew and forgets the partner.
  useEffect(() => {
    setSelectedId(tournamentId !== null && initialCategoryId !== null ? initialCategoryId : firstCategoryId);
    setPartner(null);
    // The first category is read at the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tournamentId, initialCategoryId]);

  const categories = tournament?.categories ?? [];
  const category = categories.find((entry) => entry.ID === selectedId) ?? categories[0] ?? null;
  const categoryId = category?.ID ?? null;
  useEffect(() => setPartner(null), [categoryId]);
  const fit = tournament ? registrationFit(tournament, category, currentPlayer, partner) : null;
  const { isBusy, submit } = useTournamentRegistration({
    tournament,
    category,
    partner,
    isIndividual: fit?.isIndividual ?? false,
    currentPlayerId: currentPlayer.ID,
    language,
    payForActivity,
    onTournamentUpdated,
    onClose,
    onSaved,
  });

  if (!tournament || !fit) return <Sheet visible={false} title="Inscribirme" onClose={onClose} />;

  const candidates = fit.isIndividual ? [] : partnerCandidates(players, currentPlayer, category, search);
  const isDisabled = isBusy || !fit.canSubmit;

  const isHelpInError = !fit.ratingFits || !fit.genderFits;
  return (
    <Sheet visible title="Inscribirme" onClose={onClose}>
      <Text style={appStyles.fieldLabel}>CATEGORÍA</Text>
      <View style={appStyles.playerChoices}>
        {categories.map((entry) => (
          <Choice
            key={entry.ID}
            value={categoryPillLabel(entry)}
            active={entry.ID === categoryId}
            onPress={() => setSelectedId(entry.ID ?? null)}
          />
        ))}
      </View>
      {category && !fit.isIndividual ? (
        <View>
          <Text style={appStyles.fieldLabel}>PAREJA</Text>
          <TextInput
            accessibilityLabel={SEARCH_BY_NAME_TEXT[language]}
            style={appStyles.input}
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_BY_NAME_TEXT[language]}
            placeholderTextColor={PLACEHOLDER_COLOR}
          />
          {candidates.map((player) => (
            <Pressable
              key={player.ID}
              role="button"
              aria-pressed={partner?.ID === player.ID}
              style={[appStyles.searchRow, partner?.ID === player.ID && appStyles.playerChoiceActive]}
              onPress={() => setPartner(player)}
            >
              <PlayerAvatar player={player} size={40} />
              <View style={styles.cardHeadTexts}>
                <Text style={[appStyles.cardTitle, partner?.ID === player.ID && styles.partnerTextActive]}>
                  {asWritten(player.name)}
                  {player.isGuest ? " · visitante" : ""}
                </Text>
                <Text style={[appStyles.cardMeta, partner?.ID === player.ID && styles.partnerTextActive]}>
                  {asWritten(`${figureText(player.rating, 0)} · ${player.homeCourt ?? ""}`)}
                </Text>
              </View>
            </Pressable>
          ))}
          {partner ? (
            <Text style={[isHelpInError ? appStyles.errorText : appStyles.help, styles.pairAverageLine]}>
              {asWritten(
                pairAverageLine(
                  language,
                  pairAverage(currentPlayer, partner).toFixed(2),
                  figureText(category.minRating, 0),
                  figureText(category.maxRating, 0),
                ),
              )}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={isDisabled}
        aria-disabled={isDisabled}
        style={[appStyles.primaryButton, isDisabled && appStyles.disabledButton]}
        onPress={() => void submit()}
      >
        <Text style={[appStyles.primaryButtonText, isDisabled && appStyles.disabledText]}>INSCRIBIRME</Text>
      </Pressable>
    </Sheet>
  );
}
