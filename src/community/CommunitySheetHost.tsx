// Messaging and community's sheets over the main screen: the conversations
// list, the chat thread and the surveys, each mounted when it first opens.
import { ViewBoundaries, useOpenedOnce, useSheetState } from "../core";
import { ChatSheet, type ChatSheetProps } from "./chat/ChatSheet";
import { closeMessages, closeSurveys, communitySheets, hideSurveys } from "./communitySheets";
import { MessagesSheet, type MessagesSheetProps } from "./conversations/MessagesSheet";
import { SurveysPanel, type SurveysPanelProps } from "./surveys/SurveysPanel";

export interface CommunitySheetHostProps {
  resetKey: string;
  messages: Omit<MessagesSheetProps, "visible" | "onClose">;
  /** The thread's close control is the root's: it returns to the conversations list. */
  chat: Omit<ChatSheetProps, "player">;
  surveys: Omit<SurveysPanelProps, "visible" | "selectedSurveyID" | "onClose">;
}

export function CommunitySheetHost({ resetKey, messages, chat, surveys }: CommunitySheetHostProps) {
  const sheets = useSheetState(communitySheets);
  const hasMessagesOpened = useOpenedOnce(sheets.messagesVisible);
  const hasChatOpened = useOpenedOnce(sheets.chatPartner !== null);
  const hasSurveysOpened = useOpenedOnce(sheets.surveysVisible);

  return (
    <ViewBoundaries resetKey={resetKey}>
      {hasMessagesOpened ? (
        <MessagesSheet visible={sheets.messagesVisible} onClose={closeMessages} {...messages} />
      ) : null}
      {hasChatOpened ? <ChatSheet player={sheets.chatPartner} {...chat} /> : null}
      {hasSurveysOpened ? (
        <SurveysPanel
          visible={sheets.surveysVisible}
          selectedSurveyID={sheets.selectedSurveyID}
          onClose={closeSurveys}
          {...surveys}
          onOpenPlayer={(id) => {
            hideSurveys();
            surveys.onOpenPlayer(id);
          }}
        />
      ) : null}
    </ViewBoundaries>
  );
}
