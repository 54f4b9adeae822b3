// Messaging and community's slice of the root: conversations and pending chat
// invitations and the surveys. Its sheets (the conversations list, the chat
// thread's partner, the surveys) live in communitySheets.ts.
import { asRecordList, defineFeature, type FeatureServices, type ModalHandoff, type NotificationRoute } from "../core";
import type { Player } from "../players";
import { communitySheetRules, communitySheets, type CommunitySheetState } from "./communitySheets";
import { isValidConversation, type Conversation } from "./conversations/conversationRecord";
import type { Survey } from "./surveys/surveyRecord";

export interface CommunityState {
  chatInvites: readonly unknown[];
  conversations: readonly Conversation[];
  conversationsFailed: boolean;
  conversationsLoading: boolean;
  surveys: readonly Survey[];
}

type CommunityServices = FeatureServices<CommunityState>;

function conversationScope(context: CommunityServices["context"]): string | null {
  const { sessionToken, activeSport, activeCountry, activeLanguage } = context;
  if (!sessionToken) return null;
  return [sessionToken, activeSport, activeCountry, activeLanguage].join("/");
}

// One load in flight per store and scope; every caller of that scope shares it.
const conversationLoads = new WeakMap<object, { scope: string; done: Promise<void> }>();

/** Shared by every caller of the same scope; never fails. */
export function loadConversations(services: CommunityServices): Promise<void> {
  const { store, context } = services;
  const scope = conversationScope(context);
  if (scope === null) return Promise.resolve();
  const running = conversationLoads.get(store);
  if (running?.scope === scope) return running.done;

  store.set({ conversationsLoading: true });
  const isSameScope = () => conversationScope(context) === scope;
  const done = services
    .request<unknown>("/messages")
    .then(
      (answer) => {
        if (!isSameScope()) return;
        if (Array.isArray(answer) && answer.every(isValidConversation))
          store.set({ conversations: answer, conversationsFailed: false });
        else store.set({ conversationsFailed: true });
      },
      () => {
        if (isSameScope()) store.set({ conversationsFailed: true });
      },
    )
    .finally(() => {
      if (isSameScope()) store.set({ conversationsLoading: false });
      if (conversationLoads.get(store)?.done === done) conversationLoads.delete(store);
    });
  conversationLoads.set(store, { scope, done });
  return done;
}

/** The chat hand-off's marks and modal hand-off, held by the root. */
export interface ChatNavigation {
  marks: { chatNavigationGeneration: number };
  handoff: ModalHandoff;
}

/** The conversations list hands over to a chat thread. */
export function pickConversation(navigation: ChatNavigation, player: Player): void {
  const generation = navigation.marks.chatNavigationGeneration;
  communitySheets.set({ messagesVisible: false });
  navigation.handoff.afterDismiss("directory", () => {
    if (navigation.marks.chatNavigationGeneration === generation) communitySheets.set({ chatPartner: player });
  });
}

/** Closing a thread returns to the conversations list. */
export function closeChatThread(navigation: ChatNavigation): void {
  navigation.marks.chatNavigationGeneration += 1;
  const generation = navigation.marks.chatNavigationGeneration;
  communitySheets.set({ chatPartner: null });
  navigation.handoff.afterDismiss("thread", () => {
    if (navigation.marks.chatNavigationGeneration === generation) communitySheets.set({ messagesVisible: true });
  });
}

/** The survey list of the country and sport; a failure or a stale answer writes nothing. */
export function readSurveys(services: CommunityServices, isCurrent: () => boolean = () => true): void {
  services
    .request<Survey[]>("/surveys")
    .then((answer) => {
      if (isCurrent()) services.store.set({ surveys: asRecordList<Survey>(answer, "id") });
    })
    .catch(() => undefined);
}

export const communityFeature = defineFeature<CommunityState, CommunitySheetState>({
  name: "community",
  initialState: () => ({
    chatInvites: [],
    conversations: [],
    conversationsFailed: false,
    conversationsLoading: false,
    surveys: [],
  }),
  sheets: communitySheetRules,
  sportSwitchEmpty: { conversations: [], chatInvites: [], conversationsFailed: false, conversationsLoading: false },
  fullReload(services) {
    const invites = services.request<unknown[]>("/chat-invites/pending");
    const conversations = loadConversations(services);
    let answer: unknown;
    return {
      required: [invites.then((value) => (answer = value))],
      optional: [conversations],
      finish: () => ({ chatInvites: asRecordList(answer) }),
    };
  },
  notificationRoutes: {
    survey_available: { tab: "Inicio", isReloadedOnTap: true, received: "reloadWithSurveys" },
    survey_ended: { tab: "Inicio", isReloadedOnTap: true, received: "reload" },
    chat_message: { tab: "Perfil", isReloadedOnTap: true, received: "chat" },
  } satisfies Record<string, NotificationRoute>,
  resources: {
    // Answering a chat invitation changes the open match it names.
    invalidations: [{ names: ["message-responses"], kinds: ["games"] }],
  },
});
