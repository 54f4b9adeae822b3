// The surveys sheet: the list of the country's and sport's surveys, one open
// survey with voting, results and voters, and the create form. The root keeps
// it mounted, so the list and most form values survive between openings.
import { Pressable, View } from "react-native";
import {
  appStyles as styles,
  PrimaryButton,
  readNumber,
  Sheet,
  SPINNER_COLOR,
  type UILanguage,
  Spinner,
} from "../../core";
import { Text, asWritten } from "../../i18n";
import type { Player } from "../../players";
import { DELETE_SURVEY_COPY, SURVEY_COPY } from "../surveyCopy";
import { SurveyDetail } from "./SurveyDetail";
import { SurveyForm } from "./SurveyForm";
import type { Survey } from "./surveyRecord";
import { remainingText } from "./surveyRules";
import { DeleteLink, surveyStyles as local } from "./surveyWidgets";
import { useSurveyForm } from "./useSurveyForm";
import { useSurveys } from "./useSurveys";

export interface SurveysPanelProps {
  visible: boolean;
  selectedSurveyID: number | null;
  canCreate: boolean;
  player: Player | null;
  language: UILanguage;
  onClose: () => void;
  onChanged: () => void;
  onOpenPlayer: (playerId: number) => void;
}

export function SurveysPanel({
  visible,
  selectedSurveyID,
  canCreate,
  player,
  language,
  onClose,
  onChanged,
  onOpenPlayer,
}: SurveysPanelProps) {
  const copy = SURVEY_COPY[language];
  const deleteLabel = DELETE_SURVEY_COPY[language].confirm;
  const playerId = player?.ID ?? null;
  const state = useSurveys({ visible, selectedSurveyID, canCreate, language, onChanged });
  const form = useSurveyForm(state, visible, onChanged);
  const { openSurvey, now } = state;
  const mayDelete = (survey: Survey) => survey.canDelete === true || survey.creatorPlayerId === playerId;

  let content;
  if (openSurvey) {
    content = (
      <SurveyDetail
        survey={openSurvey}
        state={state}
        playerId={playerId}
        mayDelete={mayDelete(openSurvey)}
        language={language}
        onOpenPlayer={onOpenPlayer}
      />
    );
  } else if (state.isCreating) {
    content = (
      <SurveyForm
        form={form}
        isSubmitting={state.submitting.isBusy}
        language={language}
        onBack={() => state.setCreating(false)}
      />
    );
  } else if (state.isLoading) {
    content = <Spinner color={SPINNER_COLOR} style={styles.loadingRow} />;
  } else {
    content = (
      <View style={local.stack}>
        {canCreate ? <PrimaryButton label={`+ ${copy.create}`} onPress={() => state.setCreating(true)} /> : null}
        {state.surveys.length === 0 ? <Text style={styles.help}>{copy.empty}</Text> : null}
        {state.surveys.map((survey) => {
          const status = survey.closed ? copy.closed : remainingText(survey.expiresAt, now, copy);
          const total = readNumber(survey.totalVotes);
          const votes = survey.hasVoted ? copy.voted : total ? `${total} ${copy.votes}` : "";
          return (
            <View key={survey.id} style={local.row}>
              <Pressable role="button" onPress={() => state.showSurvey(survey.id)} style={[styles.card, local.grow]}>
                <Text style={styles.cardTitle}>{asWritten(survey.question ?? "")}</Text>
                <Text style={styles.cardMeta}>{`${status} · ${votes}`}</Text>
              </Pressable>
              <DeleteLink label={deleteLabel} isShown={mayDelete(survey)} onPress={() => state.confirmDelete(survey)} />
            </View>
          );
        })}
      </View>
    );
  }

  return (
    <Sheet visible={visible} title={copy.title} onClose={onClose} closeWithX keyboardAware>
      {content}
    </Sheet>
  );
}
