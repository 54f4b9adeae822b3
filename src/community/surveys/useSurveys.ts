// The surveys sheet's state apart from the create form: the list, the open
// survey with the option chosen, the voters panel, the clock and the 15 s
// refresh, voting and deleting. The vote and the publish share one guard.
import { useCallback, useEffect, useRef, useState } from "react";
import {
  outcomeValue,
  useGuardedAction,
  type GuardedAction,
  type UILanguage,
  useServices,
  showAlert,
} from "../../core";
import {
  deleteSurvey,
  readSurvey,
  readSurveyList,
  readSurveyVoters,
  voteInSurvey,
  type SurveyVoter,
} from "../operations/surveyOperations";
import { DELETE_SURVEY_COPY, SURVEY_COPY } from "../surveyCopy";
import type { Survey } from "./surveyRecord";

const SURVEY_REFRESH_MS = 15_000;

export interface VotersPanel {
  optionId: number;
  page: number;
  total: number;
  voters: SurveyVoter[];
}

export interface SurveysOptions {
  visible: boolean;
  selectedSurveyID: number | null;
  canCreate: boolean;
  language: UILanguage;
  onChanged: () => void;
}

export function useSurveys({ visible, selectedSurveyID, canCreate, language, onChanged }: SurveysOptions) {
  const { request } = useServices();
  const copy = SURVEY_COPY[language];
  const deleteCopy = DELETE_SURVEY_COPY[language];
  const [surveys, setSurveys] = useState<Survey[]>([]);
  const [openSurvey, setOpenSurvey] = useState<Survey | null>(null);
  const [selectedOption, setSelectedOption] = useState<number | null>(null);
  const [isCreating, setCreating] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [votersPanel, setVotersPanel] = useState<VotersPanel | null>(null);
  const [isVotersLoading, setVotersLoading] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  const submitting: GuardedAction = useGuardedAction();
  const generation = useRef(0);
  const votersLoading = useRef(false);

  const alertFailure = useCallback(() => showAlert(copy.title, copy.error), [copy]);
  const clearVoters = () => {
    generation.current += 1;
    votersLoading.current = false;
    setVotersPanel(null);
    setVotersLoading(false);
  };

  const openById = useCallback(
    async (id: number) => {
      const survey = outcomeValue(await readSurvey(request, id));
      setOpenSurvey(survey);
      setSelectedOption(survey.myOptionId ?? null);
    },
    [request],
  );

  // Opening: each change of visibility or chosen survey clears the voters panel.
  useEffect(() => {
    clearVoters();
    if (!visible) {
      setOpenSurvey(null);
      setCreating(false);
    }
  }, [visible, selectedSurveyID]);

  useEffect(() => {
    if (!visible) return;
    let isCurrent = true;
    setLoading(true);
    const load = async () => {
      const outcome = await readSurveyList(request);
      if (!outcome.ok || !isCurrent) return;
      const list = outcome.value;
      setSurveys(list);
      if (selectedSurveyID !== null) await openById(selectedSurveyID);
      else if (list.length === 1 && !canCreate) await openById(list[0].id);
    };
    load()
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [visible, selectedSurveyID, canCreate, openById, request]);

  const openId = openSurvey?.id ?? null;
  useEffect(() => {
    clearVoters();
  }, [openId]);

  // The clock, and the refresh of the open survey or of the list.
  useEffect(() => {
    if (!visible) return;
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const refresh = setInterval(() => {
      if (openId !== null) {
        void readSurvey(request, openId).then((outcome) => {
          if (!outcome.ok) return;
          const survey = outcome.value;
          setOpenSurvey((current) => (current?.id === survey.id ? survey : current));
          // An option chosen and not yet sent stays chosen while the player has not voted.
          setSelectedOption((current) =>
            survey.hasVoted ? (survey.myOptionId ?? null) : (current ?? survey.myOptionId ?? null),
          );
        });
      } else {
        void readSurveyList(request).then((outcome) => {
          if (outcome.ok) setSurveys(outcome.value);
        });
      }
    }, SURVEY_REFRESH_MS);
    return () => clearInterval(refresh);
  }, [visible, openId, request]);

  const showSurvey = (id: number) => {
    openById(id).catch(alertFailure);
  };

  const closeSurvey = () => {
    setOpenSurvey(null);
    setSelectedOption(null);
  };

  const loadVoters = (optionId: number, page = 1) => {
    if (openSurvey?.canViewVoters !== true || votersLoading.current) return;
    const mine = ++generation.current;
    votersLoading.current = true;
    setVotersLoading(true);
    void readSurveyVoters(request, openSurvey.id, optionId, page).then((outcome) => {
      if (mine !== generation.current) return;
      if (outcome.ok) {
        const { total, voters } = outcome.value;
        setVotersPanel((current) => ({
          optionId,
          page,
          total,
          voters: page > 1 && current?.optionId === optionId ? [...current.voters, ...voters] : voters,
        }));
      } else alertFailure();
      votersLoading.current = false;
      setVotersLoading(false);
    });
  };

  const submitVote = async () => {
    if (!openSurvey || selectedOption === null) return;
    const id = openSurvey.id;
    const optionId = selectedOption;
    await submitting.run(async () => {
      const outcome = await voteInSurvey(request, id, optionId);
      if (outcome.ok) {
        setOpenSurvey(outcome.value);
        onChanged();
        return;
      }
      alertFailure();
      openById(id).catch(() => undefined);
    });
  };

  /** A survey just published opens at once, at the top of the list. */
  const showCreated = (created: Survey) => {
    setOpenSurvey(created);
    setSelectedOption(created.myOptionId ?? null);
    setCreating(false);
    setSurveys((list) => [created, ...list.filter((survey) => survey.id !== created.id)]);
  };

  const confirmDelete = (survey: Survey) => {
    showAlert(deleteCopy.title, deleteCopy.body, [
      { text: deleteCopy.cancel, style: "cancel" },
      {
        text: deleteCopy.confirm,
        style: "destructive",
        onPress: () => {
          void deleteSurvey(request, survey.id).then((outcome) => {
            if (!outcome.ok) return alertFailure();
            setSurveys((list) => list.filter((entry) => entry.id !== survey.id));
            setOpenSurvey((current) => (current?.id === survey.id ? null : current));
            onChanged();
            showAlert(copy.title, deleteCopy.done);
          });
        },
      },
    ]);
  };

  return {
    surveys,
    openSurvey,
    selectedOption,
    setSelectedOption,
    isCreating,
    setCreating,
    isLoading,
    votersPanel,
    isVotersLoading,
    now,
    submitting,
    alertFailure,
    showSurvey,
    closeSurvey,
    loadVoters,
    submitVote,
    showCreated,
    confirmDelete,
  };
}

export type SurveysState = ReturnType<typeof useSurveys>;
