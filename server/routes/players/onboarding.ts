// Onboarding: the account's sport profiles (GET /me/sports) and the creation of
// the profile in the current sport from the self-assessment (PATCH /me/player).
// The starting rating follows the same table the app previews.
import { isSportCode, isSupportedLanguage, type SportCode } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, stringField, textField, type JsonObject } from "../../http";
import type { Router } from "../../router";
import { startingRating, type AssessmentScore } from "../../rules";
import { FRESH_PROFILE_RECORD, type ServerPlayer, type ServerUser } from "../../seeds/seed";

const GENDERS = new Set(["masculino", "femenino"]);
const MAX_NAME = 80;
export const MAX_PLACE = 120;

/** "provisional" while a profile calibrates, as GET /me/sports reports it. */
function levelOf(player: ServerPlayer): string {
  return player.isProvisional ? "provisional" : "calibrated";
}

function publicPlayer(player: ServerPlayer) {
  const { userId: _userId, ...rest } = player;
  return { ...rest };
}

export function requiredText(body: JsonObject, key: string, code: string, maxLength: number): string {
  const value = textField(body, key, { maxLength });
  if (value === "") throw new HttpError(400, code);
  return value;
}

function readAnswers(body: JsonObject): AssessmentScore[] {
  const answers = body.assessmentAnswers;
  if (
    !Array.isArray(answers) ||
    answers.length !== 5 ||
    !answers.every((score) => score === 2 || score === 3 || score === 4 || score === 5)
  ) {
    throw new HttpError(400, "INVALID_ASSESSMENT_ANSWERS");
  }
  return answers as AssessmentScore[];
}

interface ProfileFields {
  homeCountry: string;
  name: string;
  sport: SportCode;
  answers: AssessmentScore[];
  gender: "masculino" | "femenino";
  homeCourt: string;
  municipality: string;
  preferredLanguage: string;
}

function readProfile(server: LocalServerContext, body: JsonObject): ProfileFields {
  const homeCountry = stringField(body, "homeCountry", { maxLength: 8 }).trim().toUpperCase();
  if (!server.store.shared.countries.some((country) => country.code.toUpperCase() === homeCountry))
    throw new HttpError(400, "INVALID_HOME_COUNTRY");
  const sport = stringField(body, "sport", { maxLength: 2 });
  if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
  const gender = stringField(body, "gender", { maxLength: 20 });
  if (!GENDERS.has(gender)) throw new HttpError(400, "INVALID_GENDER");
  const preferredLanguage = stringField(body, "preferredLanguage", { optional: true, maxLength: 10 });
  if (preferredLanguage !== "" && !isSupportedLanguage(preferredLanguage))
    throw new HttpError(400, "INVALID_PREFERRED_LANGUAGE");
  return {
    homeCountry,
    name: requiredText(body, "name", "INVALID_NAME", MAX_NAME),
    sport,
    answers: readAnswers(body),
    gender: gender as ProfileFields["gender"],
    // Stored trimmed, so one court never becomes two places in the filters.
    homeCourt: requiredText(body, "homeCourt", "INVALID_HOME_COURT", MAX_PLACE),
    municipality: requiredText(body, "municipality", "INVALID_MUNICIPALITY", MAX_PLACE),
    preferredLanguage,
  };
}

/** Positions of one sport again: best rated first, the lower id first on a tie. */
export function rankSport(server: LocalServerContext, sport: SportCode): void {
  server.store.shared.players
    .filter((player) => player.sport === sport)
    .sort((a, b) => b.rating - a.rating || a.ID - b.ID)
    .forEach((player, index) => {
      player.ranking = index + 1;
    });
}

function createProfile(server: LocalServerContext, user: ServerUser, fields: ProfileFields): ServerPlayer {
  const players = server.store.shared.players;
  const own = players.filter((player) => player.userId === user.id);
  // Once a profile has left calibration the residence changes only after a review.
  const isResidenceFixed = own.some((player) => !player.isProvisional && player.sport !== fields.sport);
  if (isResidenceFixed && fields.homeCountry !== user.homeCountry.toUpperCase())
    throw new HttpError(409, "RESIDENCE_REVIEW_REQUIRED");

  user.name = fields.name;
  user.sport = fields.sport;
  user.homeCountry = fields.homeCountry;
  if (fields.preferredLanguage) user.preferredLanguage = fields.preferredLanguage;
  // The residence is the account's: profiles still calibrating follow it.
  for (const player of own) if (player.isProvisional) player.homeCountry = fields.homeCountry;

  const existing = own.find((player) => player.sport === fields.sport);
  if (existing) {
    // A repeated activation keeps the rating the first one set.
    Object.assign(existing, {
      name: fields.name,
      gender: fields.gender,
      homeCourt: fields.homeCourt,
      municipality: fields.municipality,
    });
    return existing;
  }
  const player: ServerPlayer = {
    ID: server.store.nextId(),
    userId: user.id,
    name: fields.name,
    sport: fields.sport,
    rating: startingRating(fields.answers),
    ...FRESH_PROFILE_RECORD,
    gender: fields.gender,
    homeCountry: fields.homeCountry,
    homeCourt: fields.homeCourt,
    municipality: fields.municipality,
    avatarUrl: own.find((profile) => profile.avatarUrl)?.avatarUrl ?? "",
    isGuest: false,
    isPro: user.isPro,
    trophies: [],
  };
  players.push(player);
  rankSport(server, player.sport);
  return player;
}

export function registerOnboarding(router: Router, server: LocalServerContext): void {
  router.get("/me/sports", (ctx) => {
    const { user } = ctx.requireSession();
    return server.store.shared.players
      .filter((player) => player.userId === user.id)
      .map((player) => ({ ID: player.ID, sport: player.sport, level: levelOf(player), rating: player.rating }));
  });

  router.patch("/me/player", (ctx) => {
    const { user } = ctx.requireSession();
    const player = createProfile(server, user, readProfile(server, expectObject(ctx.body)));
    return { player: publicPlayer(player) };
  });
}
