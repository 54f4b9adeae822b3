// One open survey: its options to vote or with results, the voters of an
// option for who may see them, and the vote button.
import { Pressable, View } from "react-native";
import {
  appStyles as styles,
  PlayerAvatar,
  PrimaryButton,
  readNumber,
  SPINNER_COLOR,
  type UILanguage,
  Spinner,
} from "../../core";
import { Text, asWritten } from "../../i18n";
import { DELETE_SURVEY_COPY, SURVEY_COPY, surveyVoterCopy } from "../surveyCopy";
import type { Survey } from "./surveyRecord";
import { remainingText, roundedPercent, surveyCanVote, surveyShowsResults } from "./surveyRules";
import { BackLink, DeleteLink, surveyStyles as local } from "./surveyWidgets";
import type { SurveysState } from "./useSurveys";

export interface SurveyDetailProps {
  survey: Survey;
  state: SurveysState;
  playerId: number | null;
  mayDelete: boolean;
  language: UILanguage;
  onOpenPlayer: (playerId: number) => void;
}

export function SurveyDetail({ survey, state, playerId, mayDelete, language, onOpenPlayer }: SurveyDetailProps) {
  const copy = SURVEY_COPY[language];
  const voterCopy = surveyVoterCopy(language);
  const { selectedOption, votersPanel, isVotersLoading } = state;
  const isSubmitting = state.submitting.isBusy;
  const canVote = surveyCanVote(survey, playerId);
  const showsResults = surveyShowsResults(survey, playerId);
  const surveyOptions = survey.options ?? [];
  const votersOption = votersPanel ? surveyOptions.find((option) => option.id === votersPanel.optionId) : undefined;
  return (
    <View style={local.stack}>
      <View style={local.header}>
        <BackLink label={copy.title} onPress={state.closeSurvey} />
        <DeleteLink
          label={DELETE_SURVEY_COPY[language].confirm}
          isShown={mayDelete}
          onPress={() => state.confirmDelete(survey)}
        />
      </View>
      <Text style={styles.sectionTitle}>{asWritten(survey.question ?? "")}</Text>
      <Text style={styles.cardMeta}>
        {asWritten(
          `${copy.creator}: ${survey.creatorName ?? ""} · ${remainingText(survey.expiresAt, state.now, copy)}`,
        )}
      </Text>
      {canVote ? <Text style={styles.help}>{copy.select}</Text> : null}
      {surveyOptions.map((option) => {
        const percent = roundedPercent(option.percent);
        const isSelected = selectedOption === option.id;
        const press = () => {
          if (survey.canViewVoters === true && showsResults) state.loadVoters(option.id, 1);
          else if (canVote) state.setSelectedOption(option.id);
        };
        return (
          <Pressable
            key={option.id}
            role="button"
            aria-pressed={isSelected}
            onPress={press}
            style={[styles.card, isSelected ? local.selected : null]}
          >
            <View style={local.optionLine}>
              <Text style={[styles.cardTitle, local.grow]}>{asWritten(option.text ?? "")}</Text>
              {showsResults ? (
                <Text style={styles.cardMeta}>{`${readNumber(option.votes) ?? 0} ${copy.votes} · ${percent}%`}</Text>
              ) : null}
            </View>
            {showsResults ? (
              <View style={local.track}>
                <View style={[local.bar, { width: `${percent}%` }]} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
      {isVotersLoading ? <Spinner color={SPINNER_COLOR} /> : null}
      {votersPanel && survey.canViewVoters === true ? (
        <View style={local.stack}>
          <Text style={styles.fieldLabel}>{asWritten(`${voterCopy.voters}: ${votersOption?.text ?? ""}`)}</Text>
          {votersPanel.voters.length === 0 ? <Text style={styles.help}>{voterCopy.empty}</Text> : null}
          {votersPanel.voters.map((voter) => (
            <Pressable key={voter.ID} role="button" onPress={() => onOpenPlayer(voter.ID)} style={local.voter}>
              <PlayerAvatar player={voter} size={36} />
              <Text style={styles.cardTitle}>{asWritten(voter.name ?? "")}</Text>
            </Pressable>
          ))}
          {votersPanel.voters.length < votersPanel.total ? (
            <Pressable
              role="button"
              disabled={isVotersLoading}
              onPress={() => state.loadVoters(votersPanel.optionId, votersPanel.page + 1)}
            >
              <Text style={styles.linkText}>{voterCopy.more}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showsResults ? (
        <Text
          style={styles.cardMeta}
        >{`${copy.results}: ${readNumber(survey.totalVotes) ?? 0} ${copy.votes}${readNumber(survey.eligibleCount) !== undefined ? ` / ${survey.eligibleCount}` : ""}`}</Text>
      ) : null}
      {survey.creatorPlayerId === playerId && survey.eligibleCount === 0 ? (
        <Text style={styles.help}>{copy.noRecipients}</Text>
      ) : null}
      {canVote ? (
        <PrimaryButton
          label={isSubmitting ? copy.loading : copy.vote}
          disabled={selectedOption === null || isSubmitting}
          onPress={() => void state.submitVote()}
        />
      ) : null}
      {survey.hasVoted ? <Text style={styles.help}>{copy.voted}</Text> : null}
    </View>
  );
}
