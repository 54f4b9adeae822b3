// Push registration, the routing of tapped notifications and what a
// notification received while the app is open refreshes.
import type { PushChannel, PushNotificationContent, PushResponse } from "../../platform/push";
import { pollBlockChallenge } from "./activities";
import { playerIdOf, sportOf } from "./derived";
import { loadConversations, reloadAll } from "./fullReload";
import { notificationRoute } from "./notificationRoutes";
import { isSafeId, surveyReadPath } from "./safePaths";
import { asRecordList } from "../../core";
import { openMessages, openSurveys, readSurveys } from "../../community";
import { openBlockGame } from "../../games";
import type { Match } from "../../play";
import type { RootCore } from "./rootCore";

export const PUSH_CHANNEL_ID = "kavro-alerts-v2";

/** The platform's channel record with the lock-screen and vibration settings a phone build reads. */
const PUSH_CHANNEL: PushChannel & { enableVibrate: boolean; lockscreenVisibility: "public" } = {
  name: "Avisos de Kavro",
  importance: "max",
  sound: "default",
  enableVibrate: true,
  vibrationPattern: [0, 250, 250, 250],
  lockscreenVisibility: "public",
};

export const PUSH_ALERTS = {
  permissionTitle: "Activa las notificaciones",
  permissionMessage:
    "Kavro necesita permiso de notificaciones para avisarte de mensajes, turnos y partidos. Puedes activarlo en los ajustes del teléfono.",
  failureTitle: "No se pudieron activar las notificaciones",
  failureMessage:
    "El teléfono no pudo registrarse para recibir avisos. Verifica la conexión e instala la versión más reciente de Kavro.",
} as const;

/** Never fails: a failure is reported on the console and in an alert. */
export async function registerPushToken(core: RootCore): Promise<void> {
  const { deps } = core;
  if (deps.isLocalTesting || !deps.isPhysicalDevice) return;
  try {
    await deps.push.setChannel(PUSH_CHANNEL_ID, PUSH_CHANNEL);
    let permission = await deps.push.getPermission();
    if (permission.status !== "granted") permission = await deps.push.requestPermission();
    if (permission.status !== "granted") {
      deps.alert(PUSH_ALERTS.permissionTitle, PUSH_ALERTS.permissionMessage);
      return;
    }
    if (!deps.projectId) throw new Error("No push project identifier is configured");
    const token = await deps.push.getDevicePushToken(deps.projectId);
    await deps.request("/devices/push", { method: "POST", body: JSON.stringify({ token, platform: "android" }) });
  } catch (error) {
    deps.warn("Push registration failed", error);
    deps.alert(PUSH_ALERTS.failureTitle, PUSH_ALERTS.failureMessage);
  }
}

function actionIdOf(response: PushResponse): string {
  return response.actionIdentifier || "default";
}

function upper(value: unknown): string {
  return String(value).toUpperCase();
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The survey a survey notification names, when it belongs to the country and sport shown now. */
export function surveyOfNotification(
  data: Record<string, unknown>,
  selectedCountry: string,
  playerSport: string,
): number | null {
  // Push data carries texts: only plain digits (or a whole number) name a survey.
  const raw = data.surveyId;
  const id = typeof raw === "string" && /^[0-9]{1,15}$/.test(raw) ? Number(raw) : raw;
  if (!isSafeId(id)) return null;
  if (isPresent(data.country) && upper(data.country) !== selectedCountry) return null;
  if (isPresent(data.sport) && upper(data.sport) !== playerSport) return null;
  return id;
}

/** Routes one tapped response; replays are handled only once. */
export function openNotificationDestination(core: RootCore, response: PushResponse, isReplay = false): void {
  const { store, marks, deps } = core;
  if (marks.sportSwitchRunning) return;
  const data = response.notification?.data ?? {};
  const state = store.get();
  const playerSport = sportOf(state.session);
  const notificationSport = typeof data.sport === "string" ? data.sport : null;
  if (!core.notificationGate(response.id, actionIdOf(response), notificationSport, playerSport, isReplay)) return;

  deps.push.clearLastResponse().catch(() => undefined);
  const type = data.type;
  const route = notificationRoute(type);
  store.set({ activeTab: route.tab });
  const playerId = playerIdOf(state.session) ?? 0;

  if (type === "survey_available" || type === "survey_ended") {
    const surveyId = surveyOfNotification(data, state.selectedCountry, playerSport);
    if (surveyId !== null) {
      openSurveys(surveyId);
      const readPath = surveyReadPath(surveyId);
      if (type === "survey_available" && readPath) {
        deps
          .request(readPath, { method: "POST" })
          .catch(() => undefined)
          .then(() => reloadAll(core, playerId, true));
      }
    }
  }
  if (type === "chat_message") openMessages();
  if (type === "block_challenge") {
    void pollBlockChallenge(core);
    openBlockGame();
    store.set({ activeTab: "Perfil" });
  }
  if (route.isReloadedOnTap) void reloadAll(core, playerId);
}

/** A notification that arrives while the app is open; `isListening` tells whether its listener still stands. */
export function handleReceivedNotification(
  core: RootCore,
  content: PushNotificationContent,
  isListening: () => boolean,
): void {
  const { store, marks, deps } = core;
  const route = notificationRoute(content.data?.type);
  const playerId = playerIdOf(store.get().session) ?? 0;
  const generation = marks.reloadGeneration;
  const isCurrent = () => isListening() && marks.reloadGeneration === generation;

  if (route.received === "challenge") {
    void pollBlockChallenge(core);
  } else if (route.received === "reload" || route.received === "reloadWithSurveys") {
    void reloadAll(core, playerId);
    if (route.received === "reloadWithSurveys") {
      readSurveys(core.services, isCurrent);
    }
  } else if (route.received === "chat") {
    void loadConversations(core);
    Promise.all([deps.request<unknown>("/chat-invites/pending"), deps.request<unknown>("/matches/pending")])
      .then(([invites, pending]) => {
        if (isCurrent())
          store.set({ chatInvites: asRecordList(invites), pendingMatches: asRecordList<Match>(pending) });
      })
      .catch(() => undefined);
  }
}

/** Listeners for one held session value; the returned function removes them. */
export function listenToNotifications(core: RootCore): () => void {
  let isListening = true;
  const { push } = core.deps;
  const stopTaps = push.addResponseListener((response) => {
    if (isListening) openNotificationDestination(core, response, false);
  });
  const stopReceived = push.addReceivedListener((content) => {
    if (isListening) handleReceivedNotification(core, content, () => isListening);
  });
  push
    .getLastResponse()
    .then((response) => {
      if (isListening && response) openNotificationDestination(core, response, true);
    })
    .catch(() => undefined);
  return () => {
    isListening = false;
    stopTaps();
    stopReceived();
  };
}
