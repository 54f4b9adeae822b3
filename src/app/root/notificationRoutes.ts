// What each kind of notification leads to: the tab a tap shows, whether a tap
// reloads the data, and what a notification received while the app is open
// refreshes.
import type { ViewKey } from "./rootState";

export type ReceivedEffect = "reload" | "reloadWithSurveys" | "chat" | "challenge" | "nothing";

export interface NotificationRoute {
  tab: ViewKey;
  isReloadedOnTap: boolean;
  received: ReceivedEffect;
}

const play: NotificationRoute = { tab: "Jugar", isReloadedOnTap: true, received: "reload" };
const tournament: NotificationRoute = { tab: "Torneos", isReloadedOnTap: true, received: "reload" };
const homeNotice: NotificationRoute = { tab: "Inicio", isReloadedOnTap: false, received: "reload" };

export const NOTIFICATION_ROUTES: Readonly<Record<string, NotificationRoute>> = {
  open_play_turn: play,
  open_play_no_show: play,
  open_match_no_show: play,
  open_match_joined: play,
  open_match_available: play,
  open_match_cancelled: play,
  automated_open_play_cancelled: play,
  tournament_turn: tournament,
  tournament_schedule: tournament,
  tournament_cancelled: tournament,
  survey_available: { tab: "Inicio", isReloadedOnTap: true, received: "reloadWithSurveys" },
  survey_ended: { tab: "Inicio", isReloadedOnTap: true, received: "reload" },
  chat_message: { tab: "Perfil", isReloadedOnTap: true, received: "chat" },
  block_challenge: { tab: "Perfil", isReloadedOnTap: false, received: "challenge" },
  open_play_available: homeNotice,
  tournament_available: homeNotice,
  tournament_registration: homeNotice,
};

const UNKNOWN_ROUTE: NotificationRoute = { tab: "Inicio", isReloadedOnTap: false, received: "nothing" };

export function notificationRoute(type: unknown): NotificationRoute {
  return (typeof type === "string" && Object.hasOwn(NOTIFICATION_ROUTES, type) && NOTIFICATION_ROUTES[type]) || UNKNOWN_ROUTE;
}
