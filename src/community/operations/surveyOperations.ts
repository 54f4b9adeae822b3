// The surveys' server calls: the list, one survey, a vote, the voters of an
// option, the create form's options, creating and deleting a survey.
import {
  asRecordList,
  failed,
  isObject,
  outcomeOf,
  requiredSegment,
  succeeded,
  type Outcome,
  type FeatureRequest,
} from "../../core";
import type { Group } from "../groups/groupRecord";
import type { Survey } from "../surveys/surveyRecord";
import { readOwnGroups } from "./groupOperations";

export interface SurveyVoter {
  ID: number;
  name?: string;
  avatarUrl?: string;
}

export interface SurveyVoterPage {
  total: number;
  voters: SurveyVoter[];
}

export interface SurveyFormOptions {
  cities: string[];
  allowsSeveralCities: boolean;
  groups: Group[];
}

export interface NewSurvey {
  question: string;
  options: string[];
  durationMinutes: number;
  gender: string;
  minRating: number;
  maxRating: number;
  cities: string[];
  city?: string;
  groupIds: number[];
}

const isSurvey = (answer: unknown): answer is Survey =>
  isObject(answer) && typeof answer.id === "number" && answer.id > 0;

/** A survey answer with its options checked; any other answer fails. */
function surveyOf(answer: unknown): Survey {
  if (!isSurvey(answer)) throw new Error("SURVEY_ANSWER_SHAPE");
  return { ...answer, options: asRecordList(answer.options, "id") };
}

const surveyPath = (id: number) => `/surveys/${requiredSegment(id)}`;

export function readSurveyList(request: FeatureRequest): Promise<Outcome<Survey[]>> {
  return outcomeOf(async () => asRecordList<Survey>(await request<unknown>("/surveys"), "id"));
}

export function readSurvey(request: FeatureRequest, id: number): Promise<Outcome<Survey>> {
  return outcomeOf(async () => surveyOf(await request<unknown>(surveyPath(id))));
}

/** The vote for one option; the server answers the survey with its results. */
export function voteInSurvey(request: FeatureRequest, id: number, optionId: number): Promise<Outcome<Survey>> {
  return outcomeOf(async () =>
    surveyOf(await request<unknown>(`${surveyPath(id)}/vote`, { method: "POST", body: JSON.stringify({ optionId }) })),
  );
}

/** One page of an option's voters; an answer of another shape counts as none. */
export function readSurveyVoters(
  request: FeatureRequest,
  surveyId: number,
  optionId: number,
  page: number,
): Promise<Outcome<SurveyVoterPage>> {
  return outcomeOf(async () => {
    const answer = await request<unknown>(
      `${surveyPath(surveyId)}/options/${requiredSegment(optionId)}/voters?page=${page}`,
    );
    const total = isObject(answer) && typeof answer.total === "number" ? answer.total : 0;
    return { total, voters: asRecordList<SurveyVoter>(isObject(answer) ? answer.data : null) };
  });
}

/** The cities a survey may target and the player's own groups, read together; either failing fails both. */
export async function readSurveyFormOptions(request: FeatureRequest): Promise<Outcome<SurveyFormOptions>> {
  const [cityOptions, groups] = await Promise.all([
    outcomeOf(() => request<unknown>("/surveys/options")),
    readOwnGroups(request),
  ]);
  if (!cityOptions.ok) return cityOptions;
  if (!groups.ok) return groups;
  const options = cityOptions.value;
  if (!isObject(options)) return failed(new Error("SURVEY_OPTIONS_SHAPE"));
  return succeeded({
    cities: Array.isArray(options.cities)
      ? options.cities.filter((city): city is string => typeof city === "string")
      : [],
    allowsSeveralCities: options.supportsMultipleCities === true,
    groups: groups.value,
  });
}

export function createSurvey(request: FeatureRequest, survey: NewSurvey): Promise<Outcome<Survey>> {
  return outcomeOf(async () =>
    surveyOf(await request<unknown>("/surveys", { method: "POST", body: JSON.stringify(survey) })),
  );
}

export function deleteSurvey(request: FeatureRequest, id: number): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(surveyPath(id), { method: "DELETE" }));
}
