// Surveys of the request's country and sport: the audience the server decides,
// the voting rules (one vote, the creator never votes, closed surveys refused),
// the results and voters, deletion, and the read notice of a survey notification.
import type { LocalServerContext } from "../../context";
import { trimVisible } from "../../../src/base";
import { HttpError, expectObject, numberField, stringField, textField } from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { isInAnyGroup } from "./groups";
import { requestCountry, requestSport } from "../../requestScope";

const DURATIONS = new Set([15, 60, 360, 1440, 10080]);
const GENDERS = new Set(["", "masculino", "femenino"]);
const VOTER_PAGE = 20;

interface ServerSurvey {
  id: number;
  question: string;
  options: { id: number; text: string }[];
  creatorPlayerId: number;
  creatorName: string;
  country: string;
  sport: string;
  expiresAt: string;
  gender: string;
  minRating: number;
  maxRating: number;
  cities: string[];
  groupIds: number[];
  /** playerId → optionId */
  votes: Map<number, number>;
}

interface SurveysState {
  surveys: ServerSurvey[];
  /** "userId:surveyId" of the notices read. */
  readNotices: Set<string>;
}

function surveysState(server: LocalServerContext): SurveysState {
  return server.store.slice<SurveysState>("surveys", () => ({ surveys: [], readNotices: new Set() }));
}

interface Viewer {
  player: ServerPlayer | undefined;
  isAdmin: boolean;
  canCreate: boolean;
}

function viewer(server: LocalServerContext, ctx: RequestContext): Viewer {
  const session = ctx.requireSession();
  const sport = requestSport(ctx);
  const player = playerOfUser(server.store.shared, session.userId, sport);
  return { player, isAdmin: session.user.isAdmin, canCreate: session.user.canCreate };
}

function isEligible(server: LocalServerContext, survey: ServerSurvey, player: ServerPlayer): boolean {
  if (player.isGuest || player.sport !== survey.sport || player.homeCountry.toUpperCase() !== survey.country)
    return false;
  if (survey.gender && player.gender !== survey.gender) return false;
  if (player.rating < survey.minRating || player.rating > survey.maxRating) return false;
  if (
    survey.cities.length > 0 &&
    !survey.cities.some((city) => city.toLowerCase() === player.municipality.toLowerCase())
  )
    return false;
  return survey.groupIds.length === 0 || isInAnyGroup(server, player.ID, survey.groupIds);
}

const isCreator = (survey: ServerSurvey, who: Viewer) =>
  who.player !== undefined && who.player.ID === survey.creatorPlayerId;
const isClosed = (survey: ServerSurvey) => Date.parse(survey.expiresAt) <= Date.now();

function canSee(server: LocalServerContext, survey: ServerSurvey, who: Viewer): boolean {
  return who.isAdmin || isCreator(survey, who) || (who.player !== undefined && isEligible(server, survey, who.player));
}

function eligibleCount(server: LocalServerContext, survey: ServerSurvey): number {
  return server.store.shared.players.filter(
    (player) => player.ID !== survey.creatorPlayerId && isEligible(server, survey, player),
  ).length;
}

function present(server: LocalServerContext, survey: ServerSurvey, who: Viewer) {
  const total = survey.votes.size;
  const myOptionId = who.player ? survey.votes.get(who.player.ID) : undefined;
  const creator = isCreator(survey, who);
  const canCount = creator || myOptionId !== undefined || who.isAdmin;
  return {
    id: survey.id,
    question: survey.question,
    options: survey.options.map((option) => {
      const votes = canCount ? [...survey.votes.values()].filter((id) => id === option.id).length : 0;
      return { id: option.id, text: option.text, votes, percent: canCount && total > 0 ? (votes * 100) / total : 0 };
    }),
    creatorPlayerId: survey.creatorPlayerId,
    creatorName: survey.creatorName,
    expiresAt: survey.expiresAt,
    closed: isClosed(survey),
    hasVoted: myOptionId !== undefined,
    myOptionId: myOptionId ?? null,
    totalVotes: total,
    eligibleCount: eligibleCount(server, survey),
    canViewVoters: creator || who.isAdmin,
    canDelete: creator || who.isAdmin,
  };
}

function findSurvey(server: LocalServerContext, ctx: RequestContext, who: Viewer): ServerSurvey {
  const id = Number(ctx.params.id);
  const survey = surveysState(server).surveys.find((candidate) => candidate.id === id);
  if (
    !survey ||
    survey.country !== requestCountry(ctx) ||
    survey.sport !== requestSport(ctx) ||
    !canSee(server, survey, who)
  )
    throw new HttpError(404, "SURVEY_NOT_FOUND");
  return survey;
}

function textList(value: unknown, code: string): string[] {
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== "string")) throw new HttpError(400, code);
  return value as string[];
}

export function registerSurveys(router: Router, server: LocalServerContext): void {
  router.get("/surveys", (ctx) => {
    const who = viewer(server, ctx);
    const country = requestCountry(ctx);
    const sport = requestSport(ctx);
    return surveysState(server)
      .surveys.filter((survey) => survey.country === country && survey.sport === sport && canSee(server, survey, who))
      .sort((a, b) => b.id - a.id)
      .map((survey) => present(server, survey, who));
  });

  router.get("/surveys/options", (ctx) => {
    ctx.requireSession();
    const country = requestCountry(ctx);
    const sport = requestSport(ctx);
    const cities = new Set(
      server.store.shared.players
        .filter((player) => player.sport === sport && player.homeCountry.toUpperCase() === country)
        .map((player) => player.municipality),
    );
    return { cities: [...cities].sort((a, b) => a.localeCompare(b, "es")), supportsMultipleCities: true };
  });

  router.post("/surveys", (ctx) => {
    const who = viewer(server, ctx);
    if (!who.player) throw new HttpError(409, "PLAYER_PROFILE_REQUIRED");
    if (!who.canCreate) throw new HttpError(403, "SURVEY_CREATE_FORBIDDEN");
    const body = expectObject(ctx.body);
    const question = textField(body, "question", { maxLength: 300 });
    if (!question) throw new HttpError(400, "INVALID_QUESTION");
    const options = textList(body.options, "INVALID_OPTIONS").map(trimVisible);
    if (options.length < 2 || options.length > 5 || options.some((text) => !text || text.length > 160))
      throw new HttpError(400, "INVALID_OPTIONS");
    const durationMinutes = numberField(body, "durationMinutes") ?? 0;
    if (!DURATIONS.has(durationMinutes)) throw new HttpError(400, "INVALID_DURATION_MINUTES");
    const gender = stringField(body, "gender", { optional: true });
    if (!GENDERS.has(gender)) throw new HttpError(400, "INVALID_GENDER");
    const minRating = numberField(body, "minRating", { min: 2, max: 7 }) ?? 2;
    const maxRating = numberField(body, "maxRating", { min: 2, max: 7 }) ?? 7;
    if (minRating > maxRating) throw new HttpError(400, "INVALID_RATING_RANGE");
    const cities = textList(body.cities ?? [], "INVALID_CITIES")
      .map(trimVisible)
      .filter(Boolean);
    const groupIds = body.groupIds ?? [];
    // Bounded as every activity's group list is.
    if (!Array.isArray(groupIds) || groupIds.length > 50 || groupIds.some((id) => !Number.isSafeInteger(id) || id <= 0))
      throw new HttpError(400, "INVALID_GROUP_IDS");
    const survey: ServerSurvey = {
      id: server.store.nextId(),
      question,
      options: options.map((text) => ({ id: server.store.nextId(), text })),
      creatorPlayerId: who.player.ID,
      creatorName: who.player.name,
      country: requestCountry(ctx),
      sport: requestSport(ctx),
      expiresAt: new Date(Date.now() + durationMinutes * 60_000).toISOString(),
      gender,
      minRating,
      maxRating,
      cities,
      groupIds: groupIds as number[],
      votes: new Map(),
    };
    surveysState(server).surveys.push(survey);
    return present(server, survey, who);
  });

  router.get("/surveys/:id", (ctx) => {
    const who = viewer(server, ctx);
    return present(server, findSurvey(server, ctx, who), who);
  });

  router.post("/surveys/:id/vote", (ctx) => {
    const who = viewer(server, ctx);
    const survey = findSurvey(server, ctx, who);
    const optionId = numberField(expectObject(ctx.body), "optionId");
    if (!survey.options.some((option) => option.id === optionId)) throw new HttpError(400, "SURVEY_OPTION_NOT_FOUND");
    if (isClosed(survey)) throw new HttpError(409, "SURVEY_CLOSED");
    if (!who.player || isCreator(survey, who)) throw new HttpError(403, "SURVEY_CREATOR_CANNOT_VOTE");
    if (!isEligible(server, survey, who.player)) throw new HttpError(403, "SURVEY_NOT_ELIGIBLE");
    if (survey.votes.has(who.player.ID)) throw new HttpError(409, "SURVEY_ALREADY_VOTED");
    survey.votes.set(who.player.ID, optionId as number);
    return present(server, survey, who);
  });

  router.get("/surveys/:id/options/:optionId/voters", (ctx) => {
    const who = viewer(server, ctx);
    const survey = findSurvey(server, ctx, who);
    if (!isCreator(survey, who) && !who.isAdmin) throw new HttpError(403, "SURVEY_VOTERS_FORBIDDEN");
    const optionId = Number(ctx.params.optionId);
    if (!survey.options.some((option) => option.id === optionId)) throw new HttpError(404, "SURVEY_OPTION_NOT_FOUND");
    const page = Math.max(1, Math.floor(Number(ctx.query.get("page") ?? "1")) || 1);
    const voterIds = [...survey.votes].filter(([, chosen]) => chosen === optionId).map(([playerId]) => playerId);
    const players = voterIds
      .map((id) => server.store.shared.players.find((player) => player.ID === id))
      .filter((player): player is ServerPlayer => player !== undefined);
    const data = players
      .slice((page - 1) * VOTER_PAGE, page * VOTER_PAGE)
      .map((player) => ({ ID: player.ID, name: player.name, avatarUrl: player.avatarUrl, rating: player.rating }));
    return { total: players.length, data };
  });

  router.delete("/surveys/:id", (ctx) => {
    const who = viewer(server, ctx);
    const survey = findSurvey(server, ctx, who);
    if (!isCreator(survey, who) && !who.isAdmin) throw new HttpError(403, "SURVEY_DELETE_FORBIDDEN");
    const list = surveysState(server).surveys;
    list.splice(list.indexOf(survey), 1);
    return { deleted: survey.id };
  });

  router.post("/surveys/:id/read-notification", (ctx) => {
    const { userId } = ctx.requireSession();
    const id = Number(ctx.params.id);
    if (!surveysState(server).surveys.some((survey) => survey.id === id)) throw new HttpError(404, "SURVEY_NOT_FOUND");
    surveysState(server).readNotices.add(`${userId}:${id}`);
    return undefined;
  });

  // { title, country?, sport?, hours? }: an open survey of the community, for every player.
  server.scenarios.set("surveys.open", (context, options) => {
    const hours = typeof options.hours === "number" ? options.hours : 48;
    surveysState(context).surveys.push({
      id: context.store.nextId(),
      question: String(options.title ?? "¿Torneo nocturno este mes?"),
      options: [
        { id: context.store.nextId(), text: "Sí" },
        { id: context.store.nextId(), text: "No" },
      ],
      creatorPlayerId: 0,
      creatorName: "Kavro",
      country: String(options.country ?? "PR"),
      sport: String(options.sport ?? "BT"),
      expiresAt: new Date(Date.now() + hours * 3_600_000).toISOString(),
      gender: "",
      minRating: 2,
      maxRating: 7,
      cities: [],
      groupIds: [],
      votes: new Map(),
    });
  });
}
