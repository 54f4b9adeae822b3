// Messaging and community's sheets over the main screen: the conversations
// list, the chat thread and the surveys, each mounted when it first opens.
import { ViewBoundaries, OpenedOnce, useSheetState } from "../core";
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

  return (
    <ViewBoundaries resetKey={resetKey}>
      <OpenedOnce isOpen={sheets.messagesVisible}>
        <MessagesSheet visible={sheets.messagesVisible} onClose={closeMessages} {...messages} />
      </OpenedOnce>
      <OpenedOnce isOpen={sheets.chatPartner !== null}>
        <ChatSheet player={sheets.chatPartner} {...chat} />
      </OpenedOnce>
      <OpenedOnce isOpen={sheets.surveysVisible}>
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
      </OpenedOnce>
    </ViewBoundaries>
  );
}
