// Messaging and community's sheets: the conversations list, the chat thread
// with its partner, and the surveys with the one a link asked for.
import { createSheetStore, type FeatureSheets } from "../core";
import type { Player } from "../players";

export interface CommunitySheetState {
  messagesVisible: boolean;
  /** The player of the open chat thread. */
  chatPartner: Player | null;
  surveysVisible: boolean;
  selectedSurveyID: number | null;
}

export const communitySheets = createSheetStore<CommunitySheetState>(
  { messagesVisible: false, chatPartner: null, surveysVisible: false, selectedSurveyID: null },
  (state) => state.messagesVisible || state.chatPartner !== null || state.surveysVisible,
);

export const communitySheetRules: FeatureSheets<CommunitySheetState> = {
  store: communitySheets,
  sportSwitchClose: { chatPartner: null, messagesVisible: false },
};

export const openMessages = () => communitySheets.set({ messagesVisible: true });
export const closeMessages = () => communitySheets.set({ messagesVisible: false });
export const openChat = (player: Player) => communitySheets.set({ chatPartner: player });
export const closeChat = () => communitySheets.set({ chatPartner: null });
/** Closes the thread and keeps the conversations list closed, as a link out of the chat does. */
export const leaveChat = () => communitySheets.set({ chatPartner: null, messagesVisible: false });
/** The surveys, opened at one survey when an id is given. */
export const openSurveys = (surveyId: number | null = null) =>
  communitySheets.set({ selectedSurveyID: surveyId, surveysVisible: true });
export const closeSurveys = () => communitySheets.set({ surveysVisible: false, selectedSurveyID: null });
/** Hides the surveys, keeping the one they were opened at. */
export const hideSurveys = () => communitySheets.set({ surveysVisible: false });
export const chatPartnerOf = () => communitySheets.get().chatPartner;
export const isMessagesOpen = () => communitySheets.get().messagesVisible;
