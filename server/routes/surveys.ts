// Surveys of the request's country and sport: the list the root counts and the
// read notice of a survey notification. (Voting and creating come later.)
import type { LocalServerContext } from "../context";
import { HttpError } from "../http";
import type { Router } from "../router";
import { requestCountry } from "./lists";
import { requestSport } from "./players";

interface ServerSurvey {
  id: number;
  title: string;
  country: string;
  sport: string;
  endsAt: string;
}

interface SurveysState {
  surveys: ServerSurvey[];
  /** "userId:surveyId" of the notices read. */
  readNotices: Set<string>;
}

function surveysState(server: LocalServerContext): SurveysState {
  return server.store.slice<SurveysState>("surveys", () => ({ surveys: [], readNotices: new Set() }));
}

export function registerSurveys(router: Router, server: LocalServerContext): void {
  router.get("/surveys", (ctx) => {
    ctx.requireSession();
    const country = requestCountry(ctx);
    const sport = requestSport(ctx);
    return surveysState(server).surveys.filter((survey) => survey.country === country && survey.sport === sport);
  });

  router.post("/surveys/:id/read-notification", (ctx) => {
    const { userId } = ctx.requireSession();
    const id = Number(ctx.params.id);
    if (!surveysState(server).surveys.some((survey) => survey.id === id)) throw new HttpError(404, "SURVEY_NOT_FOUND");
    surveysState(server).readNotices.add(`${userId}:${id}`);
    return undefined;
  });

  // { title, country?, sport?, hours? }: an open survey.
  server.scenarios.set("surveys.open", (context, options) => {
    const hours = typeof options.hours === "number" ? options.hours : 48;
    surveysState(context).surveys.push({
      id: context.store.nextId(),
      title: String(options.title ?? "¿Torneo nocturno este mes?"),
      country: String(options.country ?? "PR"),
      sport: String(options.sport ?? "BT"),
      endsAt: new Date(Date.now() + hours * 3_600_000).toISOString(),
    });
  });
}
