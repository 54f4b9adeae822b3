// The surveys sheet: the list of the country's and sport's surveys, one open
// survey with voting, results and voters, and the create form. The root keeps
// it mounted, so the list and most form values survive between openings.
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from "react-native";
import {
  appStyles as styles,
  asRecordList,
  idSegment,
  isObject,
  palette,
  PlayerAvatar,
  PLACEHOLDER_COLOR,
  PrimaryButton,
  RatingStepper,
  request,
  Sheet,
  SPINNER_COLOR,
  TextInput,
  type UILanguage,
} from "../../core";
import { Text } from "../../i18n";
import { nativeAlerts } from "../../platform/alerts";
import type { Player } from "../../players";
import { readGroupList, type Group } from "../groups/groupRecord";
import {
  DELETE_SURVEY_COPY,
  SURVEY_COPY,
  SURVEY_GROUP_REQUIRED_COPY,
  SURVEY_GROUP_VISIBILITY_COPY,
  SURVEY_RATING_RANGE_COPY,
  surveyVoterCopy,
} from "../surveyCopy";
import type { Survey } from "./surveyRecord";
import {
  ratingStep,
  remainingText,
  roundedPercent,
  surveyCanVote,
  surveyShowsResults,
  toggleSurveyCity,
} from "./surveyRules";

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

interface Voter {
  ID: number;
  name?: string;
  avatarUrl?: string;
}

interface VotersPanel {
  optionId: number;
  page: number;
  total: number;
  voters: Voter[];
}

const DURATIONS = [
  [15, 15, "minutes"],
  [60, 1, "hours"],
  [360, 6, "hours"],
  [1440, 1, "days"],
  [10080, 7, "days"],
] as const;
const GENDERS = [
  ["", "any"],
  ["masculino", "male"],
  ["femenino", "female"],
] as const;
const MAX_OPTIONS = 5;
const SUGGESTIONS = 8;
export const SURVEY_REFRESH_MS = 15_000;

const isSurvey = (answer: unknown): answer is Survey =>
  isObject(answer) && typeof answer.id === "number" && answer.id > 0;
const readSurvey = (answer: unknown): Survey => {
  if (!isSurvey(answer)) throw new Error("SURVEY_ANSWER_SHAPE");
  return { ...answer, options: asRecordList(answer.options, "id") };
};
const surveyPath = (id: number) => `/surveys/${idSegment(id)}`;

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
  const deleteCopy = DELETE_SURVEY_COPY[language];
  const voterCopy = surveyVoterCopy(language);
  const rangeCopy = SURVEY_RATING_RANGE_COPY[language];
  const playerId = player?.ID ?? null;

  const [surveys, setSurveys] = useState<Survey[]>([]);
  const [openSurvey, setOpenSurvey] = useState<Survey | null>(null);
  const [selectedOption, setSelectedOption] = useState<number | null>(null);
  const [isCreating, setCreating] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [votersPanel, setVotersPanel] = useState<VotersPanel | null>(null);
  const [isVotersLoading, setVotersLoading] = useState(false);
  const generation = useRef(0);
  const submitting = useRef(false);
  const votersLoading = useRef(false);

  const [question, setQuestion] = useState("");
  const [options, setOptions] = useState<string[]>(["", ""]);
  const [duration, setDuration] = useState(60);
  const [gender, setGender] = useState("");
  const [minRating, setMinRating] = useState(2);
  const [maxRating, setMaxRating] = useState(7);
  const [cities, setCities] = useState<string[]>([]);
  const [citySearch, setCitySearch] = useState("");
  const [offeredCities, setOfferedCities] = useState<string[]>([]);
  const [allowsSeveralCities, setAllowsSeveralCities] = useState(false);
  const [ownGroups, setOwnGroups] = useState<Group[]>([]);
  const [chosenGroups, setChosenGroups] = useState<number[] | null>(null);
  const [now, setNow] = useState(() => Date.now());

  const alertFailure = useCallback(() => nativeAlerts.alert(copy.title, copy.error), [copy]);
  const clearVoters = () => {
    generation.current += 1;
    votersLoading.current = false;
    setVotersPanel(null);
    setVotersLoading(false);
  };

  const openById = useCallback(async (id: number) => {
    const survey = readSurvey(await request<unknown>(surveyPath(id)));
    setOpenSurvey(survey);
    setSelectedOption(survey.myOptionId ?? null);
  }, []);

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
    request<unknown>("/surveys")
      .then(async (answer) => {
        const list = asRecordList<Survey>(answer, "id");
        if (!isCurrent) return;
        setSurveys(list);
        if (selectedSurveyID !== null) await openById(selectedSurveyID);
        else if (list.length === 1 && !canCreate) await openById(list[0].id);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [visible, selectedSurveyID, canCreate, openById]);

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
        request<unknown>(surveyPath(openId))
          .then((answer) => {
            const survey = readSurvey(answer);
            setOpenSurvey((current) => (current?.id === survey.id ? survey : current));
            // An option chosen and not yet sent stays chosen while the player has not voted.
            setSelectedOption((current) =>
              survey.hasVoted ? (survey.myOptionId ?? null) : (current ?? survey.myOptionId ?? null),
            );
          })
          .catch(() => undefined);
      } else {
        request<unknown>("/surveys")
          .then((answer) => setSurveys(asRecordList<Survey>(answer, "id")))
          .catch(() => undefined);
      }
    }, SURVEY_REFRESH_MS);
    return () => clearInterval(refresh);
  }, [visible, openId]);

  // The form's city options and own groups, each time it is shown.
  const isFormShown = visible && isCreating && openSurvey === null;
  useEffect(() => {
    if (!isFormShown) return;
    let isCurrent = true;
    setAllowsSeveralCities(false);
    Promise.all([request<unknown>("/surveys/options"), request<unknown>("/groups?mine=true&compact=true")])
      .then(([cityOptions, groups]) => {
        if (!isCurrent || !isObject(cityOptions)) return;
        setOfferedCities(
          Array.isArray(cityOptions.cities)
            ? cityOptions.cities.filter((city): city is string => typeof city === "string")
            : [],
        );
        setAllowsSeveralCities(cityOptions.supportsMultipleCities === true);
        setOwnGroups(readGroupList(groups));
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isFormShown]);

  const showSurvey = (id: number) => {
    openById(id).catch(alertFailure);
  };

  const loadVoters = (optionId: number, page = 1) => {
    if (openSurvey?.canViewVoters !== true || votersLoading.current) return;
    const mine = ++generation.current;
    votersLoading.current = true;
    setVotersLoading(true);
    request<unknown>(`${surveyPath(openSurvey.id)}/options/${idSegment(optionId)}/voters?page=${page}`)
      .then((answer) => {
        if (mine !== generation.current) return;
        const total = isObject(answer) && typeof answer.total === "number" ? answer.total : 0;
        const data = asRecordList<Voter>(isObject(answer) ? answer.data : null);
        setVotersPanel((current) => ({
          optionId,
          page,
          total,
          voters: page > 1 && current?.optionId === optionId ? [...current.voters, ...data] : data,
        }));
      })
      .catch(() => {
        if (mine === generation.current) alertFailure();
      })
      .finally(() => {
        if (mine !== generation.current) return;
        votersLoading.current = false;
        setVotersLoading(false);
      });
  };

  const submitVote = async () => {
    if (!openSurvey || selectedOption === null || submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    const id = openSurvey.id;
    try {
      setOpenSurvey(
        readSurvey(
          await request<unknown>(`${surveyPath(id)}/vote`, {
            method: "POST",
            body: JSON.stringify({ optionId: selectedOption }),
          }),
        ),
      );
      onChanged();
    } catch {
      alertFailure();
      openById(id).catch(() => undefined);
    } finally {
      submitting.current = false;
      setSubmitting(false);
    }
  };

  const isCityCountRefused = cities.length > 1 && !allowsSeveralCities;
  const filledOptions = options.filter((option) => option.trim() !== "");
  const isPublishDisabled =
    isSubmitting ||
    isCityCountRefused ||
    question.trim() === "" ||
    filledOptions.length < 2 ||
    filledOptions.length !== options.length ||
    citySearch.trim() !== "" ||
    (chosenGroups !== null && chosenGroups.length === 0);

  const submitCreate = async () => {
    if (submitting.current || isCityCountRefused) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      const body = {
        question,
        options,
        durationMinutes: duration,
        gender,
        minRating,
        maxRating,
        cities,
        ...(cities.length === 1 ? { city: cities[0] } : {}),
        groupIds: chosenGroups ?? [],
      };
      const created = readSurvey(await request<unknown>("/surveys", { method: "POST", body: JSON.stringify(body) }));
      setOpenSurvey(created);
      setSelectedOption(created.myOptionId ?? null);
      setCreating(false);
      setSurveys((list) => [created, ...list.filter((survey) => survey.id !== created.id)]);
      setQuestion("");
      setOptions(["", ""]);
      onChanged();
    } catch {
      alertFailure();
    } finally {
      submitting.current = false;
      setSubmitting(false);
    }
  };

  const confirmDelete = (survey: Survey) => {
    nativeAlerts.alert(deleteCopy.title, deleteCopy.body, [
      { text: deleteCopy.cancel, style: "cancel" },
      {
        text: deleteCopy.confirm,
        style: "destructive",
        onPress: () => {
          request(surveyPath(survey.id), { method: "DELETE" })
            .then(() => {
              setSurveys((list) => list.filter((entry) => entry.id !== survey.id));
              setOpenSurvey((current) => (current?.id === survey.id ? null : current));
              onChanged();
              nativeAlerts.alert(copy.title, deleteCopy.done);
            })
            .catch(alertFailure);
        },
      },
    ]);
  };

  const mayDelete = (survey: Survey) => survey.canDelete === true || survey.creatorPlayerId === playerId;
  const deleteLink = (survey: Survey) =>
    mayDelete(survey) ? (
      <Pressable role="button" onPress={() => confirmDelete(survey)} style={local.deleteLink}>
        <Text style={local.deleteText}>{deleteCopy.confirm}</Text>
      </Pressable>
    ) : null;
  const backLink = (onPress: () => void) => (
    <Pressable role="button" onPress={onPress}>
      <Text style={styles.linkText}>{`‹ ${copy.title}`}</Text>
    </Pressable>
  );
  const chip = (label: string, isChosen: boolean, onPress: () => void, role: "button" | "checkbox" = "button") => (
    <Pressable
      key={label}
      role={role}
      aria-checked={role === "checkbox" ? isChosen : undefined}
      aria-pressed={role === "button" ? isChosen : undefined}
      onPress={onPress}
      style={[styles.filter, isChosen ? styles.filterActive : null]}
    >
      <Text style={[styles.filterText, isChosen ? styles.filterTextActive : null]}>{label}</Text>
    </Pressable>
  );

  let content;
  if (openSurvey) {
    const canVote = surveyCanVote(openSurvey, playerId);
    const showsResults = surveyShowsResults(openSurvey, playerId);
    const surveyOptions = openSurvey.options ?? [];
    const votersOption = votersPanel ? surveyOptions.find((option) => option.id === votersPanel.optionId) : undefined;
    content = (
      <View style={local.stack}>
        <View style={local.header}>
          {backLink(() => {
            setOpenSurvey(null);
            setSelectedOption(null);
          })}
          {deleteLink(openSurvey)}
        </View>
        <Text style={styles.sectionTitle}>{openSurvey.question ?? ""}</Text>
        <Text
          style={styles.cardMeta}
        >{`${copy.creator}: ${openSurvey.creatorName ?? ""} · ${remainingText(openSurvey.expiresAt, now, copy)}`}</Text>
        {canVote ? <Text style={styles.help}>{copy.select}</Text> : null}
        {surveyOptions.map((option) => {
          const percent = roundedPercent(option.percent);
          const isSelected = selectedOption === option.id;
          const press = () => {
            if (openSurvey.canViewVoters === true && showsResults) loadVoters(option.id, 1);
            else if (canVote) setSelectedOption(option.id);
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
                <Text style={[styles.cardTitle, local.grow]}>{option.text ?? ""}</Text>
                {showsResults ? (
                  <Text style={styles.cardMeta}>{`${option.votes ?? 0} ${copy.votes} · ${percent}%`}</Text>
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
        {isVotersLoading ? <ActivityIndicator color={SPINNER_COLOR} /> : null}
        {votersPanel && openSurvey.canViewVoters === true ? (
          <View style={local.stack}>
            <Text style={styles.fieldLabel}>{`${voterCopy.voters}: ${votersOption?.text ?? ""}`}</Text>
            {votersPanel.voters.length === 0 ? <Text style={styles.help}>{voterCopy.empty}</Text> : null}
            {votersPanel.voters.map((voter) => (
              <Pressable key={voter.ID} role="button" onPress={() => onOpenPlayer(voter.ID)} style={local.voter}>
                <PlayerAvatar player={voter} size={36} />
                <Text style={styles.cardTitle}>{voter.name ?? ""}</Text>
              </Pressable>
            ))}
            {votersPanel.voters.length < votersPanel.total ? (
              <Pressable
                role="button"
                disabled={isVotersLoading}
                onPress={() => loadVoters(votersPanel.optionId, votersPanel.page + 1)}
              >
                <Text style={styles.linkText}>{voterCopy.more}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {showsResults ? (
          <Text
            style={styles.cardMeta}
          >{`${copy.results}: ${openSurvey.totalVotes ?? 0} ${copy.votes}${typeof openSurvey.eligibleCount === "number" ? ` / ${openSurvey.eligibleCount}` : ""}`}</Text>
        ) : null}
        {openSurvey.creatorPlayerId === playerId && openSurvey.eligibleCount === 0 ? (
          <Text style={styles.help}>{copy.noRecipients}</Text>
        ) : null}
        {canVote ? (
          <PrimaryButton
            label={isSubmitting ? copy.loading : copy.vote}
            disabled={selectedOption === null || isSubmitting}
            onPress={() => void submitVote()}
          />
        ) : null}
        {openSurvey.hasVoted ? <Text style={styles.help}>{copy.voted}</Text> : null}
      </View>
    );
  } else if (isCreating) {
    const searchLower = citySearch.toLocaleLowerCase();
    const suggestions = citySearch
      ? offeredCities.filter((city) => city.toLocaleLowerCase().includes(searchLower)).slice(0, SUGGESTIONS)
      : [];
    const isChosenCity = (city: string) => cities.some((entry) => entry.toLowerCase() === city.trim().toLowerCase());
    content = (
      <View style={local.stack}>
        {backLink(() => setCreating(false))}
        <Text style={styles.fieldLabel}>{copy.question}</Text>
        <TextInput
          aria-label={copy.question}
          value={question}
          onChangeText={setQuestion}
          maxLength={300}
          placeholder={copy.question}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={styles.input}
        />
        {options.map((option, index) => (
          <View key={index} style={local.stack}>
            <Text style={styles.fieldLabel}>{`${copy.option} ${index + 1}`}</Text>
            <TextInput
              aria-label={`${copy.option} ${index + 1}`}
              value={option}
              onChangeText={(next) => setOptions((list) => list.map((entry, at) => (at === index ? next : entry)))}
              maxLength={160}
              placeholder={copy.option}
              placeholderTextColor={PLACEHOLDER_COLOR}
              style={styles.input}
            />
          </View>
        ))}
        {options.length < MAX_OPTIONS ? (
          <Pressable role="button" onPress={() => setOptions((list) => [...list, ""])} style={styles.outlineButton}>
            <Text style={styles.outlineText}>{`+ ${copy.addOption}`}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.fieldLabel}>{copy.duration}</Text>
        <View style={local.chips}>
          {DURATIONS.map(([minutes, count, suffix]) =>
            chip(`${count} ${copy[suffix]}`, duration === minutes, () => setDuration(minutes)),
          )}
        </View>
        <Text style={styles.fieldLabel}>{copy.filterGender}</Text>
        <View style={local.chips}>
          {GENDERS.map(([value, key]) => chip(copy[key], gender === value, () => setGender(value)))}
        </View>
        <Text style={styles.fieldLabel}>{copy.city}</Text>
        <TextInput
          aria-label={copy.city}
          value={citySearch}
          onChangeText={setCitySearch}
          placeholder={copy.searchCity}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={styles.input}
        />
        {cities.length > 0 ? (
          <View style={local.chips}>
            {cities.map((city) =>
              chip(`${city} ×`, true, () => setCities((list) => toggleSurveyCity(list, city)), "checkbox"),
            )}
          </View>
        ) : null}
        {suggestions.length > 0 ? (
          <View style={local.chips}>
            {suggestions.map((city) =>
              chip(
                city,
                isChosenCity(city),
                () => {
                  setCities((list) => (allowsSeveralCities ? toggleSurveyCity(list, city) : [city]));
                  setCitySearch("");
                },
                "checkbox",
              ),
            )}
          </View>
        ) : null}
        <Text style={styles.fieldLabel}>{rangeCopy.heading}</Text>
        <View style={local.chips}>
          <RatingStepper
            label={rangeCopy.minimum}
            value={minRating}
            displayValue={minRating.toFixed(2)}
            onMinus={() => setMinRating((value) => ratingStep(value, -0.1, 2, maxRating))}
            onPlus={() => setMinRating((value) => ratingStep(value, 0.1, 2, maxRating))}
          />
          <RatingStepper
            label={rangeCopy.maximum}
            value={maxRating}
            displayValue={maxRating.toFixed(2)}
            onMinus={() => setMaxRating((value) => ratingStep(value, -0.1, minRating, 7))}
            onPlus={() => setMaxRating((value) => ratingStep(value, 0.1, minRating, 7))}
          />
        </View>
        <View style={local.switchRow}>
          <Text style={[styles.fieldLabel, local.grow]}>{copy.groups}</Text>
          <Switch
            aria-label={copy.groups}
            value={chosenGroups !== null}
            onValueChange={(isOn) => setChosenGroups(isOn ? [] : null)}
            trackColor={{ false: palette.neutralButton, true: palette.accent }}
            thumbColor={palette.white}
          />
        </View>
        {chosenGroups !== null ? (
          <>
            {ownGroups.map((group) => (
              <View key={group.ID} style={local.switchRow}>
                <Text style={[styles.cardTitle, local.grow]}>{group.name}</Text>
                <Switch
                  aria-label={group.name}
                  value={chosenGroups.includes(group.ID)}
                  onValueChange={(isOn) =>
                    setChosenGroups((list) =>
                      isOn ? [...(list ?? []), group.ID] : (list ?? []).filter((id) => id !== group.ID),
                    )
                  }
                  trackColor={{ false: palette.neutralButton, true: palette.accent }}
                  thumbColor={palette.white}
                />
              </View>
            ))}
            {chosenGroups.length === 0 ? (
              <Text style={styles.errorText}>{SURVEY_GROUP_REQUIRED_COPY[language]}</Text>
            ) : null}
            <Text style={styles.help}>{SURVEY_GROUP_VISIBILITY_COPY[language]}</Text>
          </>
        ) : null}
        <PrimaryButton
          label={isSubmitting ? copy.loading : copy.publish}
          disabled={isPublishDisabled}
          onPress={() => void submitCreate()}
        />
      </View>
    );
  } else if (isLoading) {
    content = <ActivityIndicator color={SPINNER_COLOR} style={styles.loadingRow} />;
  } else {
    content = (
      <View style={local.stack}>
        {canCreate ? <PrimaryButton label={`+ ${copy.create}`} onPress={() => setCreating(true)} /> : null}
        {surveys.length === 0 ? <Text style={styles.help}>{copy.empty}</Text> : null}
        {surveys.map((survey) => {
          const state = survey.closed ? copy.closed : remainingText(survey.expiresAt, now, copy);
          const votes = survey.hasVoted ? copy.voted : survey.totalVotes ? `${survey.totalVotes} ${copy.votes}` : "";
          return (
            <View key={survey.id} style={local.row}>
              <Pressable role="button" onPress={() => showSurvey(survey.id)} style={[styles.card, local.grow]}>
                <Text style={styles.cardTitle}>{survey.question ?? ""}</Text>
                <Text style={styles.cardMeta}>{`${state} · ${votes}`}</Text>
              </Pressable>
              {deleteLink(survey)}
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

const local = StyleSheet.create({
  stack: { gap: 8 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  grow: { flex: 1 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  optionLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  selected: { borderColor: palette.accent, borderWidth: 2 },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.neutralButton, marginTop: 8, overflow: "hidden" },
  bar: { height: 6, backgroundColor: palette.accent },
  voter: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  deleteLink: { paddingHorizontal: 6, paddingVertical: 4 },
  deleteText: { color: palette.danger, fontWeight: "800" },
});
