// The answer rows of card kinds: survey links, invitations and requests with
// their status words and the withdrawal of an own match invitation, transfer
// cards, and the validation row of a reported result.
import type { RefObject } from "react";
import { OPEN_SURVEY_COPY, type UILanguage, showAlert } from "../../core";
import { courtText } from "../../i18n";
import { matchInviteStatus } from "../../play";
import { actionRowView, validationView } from "./chatCardRules";
import { chatEventText } from "./chatEvents";
import type { ChatMessage } from "../chat/chatRecord";
import { ChatCardButtons, ChatStatusWord } from "./ChatCardButtons";
import type { ChatRowActions } from "./chatRowContext";
import { ChatTransferCard } from "./ChatTransferCard";

export interface ChatActionRowProps {
  message: ChatMessage;
  isMine: boolean;
  language: UILanguage;
  actions: RefObject<ChatRowActions>;
}

function confirmWithdraw(message: ChatMessage, language: UILanguage, actions: RefObject<ChatRowActions>) {
  // Court-table texts, already in the UI language.
  showAlert(courtText(language, "cancel"), courtText(language, "confirmAction"), [
    { text: courtText(language, "back"), style: "cancel" },
    { text: courtText(language, "cancel"), onPress: () => void actions.current.withdrawMatchInvite(message) },
  ]);
}

export function ChatActionRow({ message, isMine, language, actions }: ChatActionRowProps) {
  const view = actionRowView(message, isMine);
  switch (view.kind) {
    case "none":
      return null;
    case "survey":
      return (
        <ChatCardButtons
          primary={{
            label: OPEN_SURVEY_COPY[language],
            isShownAsIs: true,
            onPress: () => actions.current.onOpenSurvey(view.surveyId),
          }}
        />
      );
    case "transfer":
      return <ChatTransferCard message={message} actions={actions} />;
    case "answer":
      return (
        <ChatCardButtons
          secondary={
            view.canReject
              ? { label: "RECHAZAR", onPress: () => void actions.current.respondInvite(message, false) }
              : undefined
          }
          primary={{
            label: "ACEPTAR",
            onPress: () =>
              view.acceptChoosesPartner
                ? actions.current.choosePartnerFor(message)
                : void actions.current.respondInvite(message, true),
          }}
        />
      );
    case "status":
      return (
        <>
          <ChatStatusWord word={matchInviteStatus(language, view.status)} isShownAsIs />
          {view.canWithdraw ? (
            <ChatCardButtons
              secondary={{
                label: courtText(language, "cancel"),
                isShownAsIs: true,
                onPress: () => confirmWithdraw(message, language, actions),
              }}
            />
          ) : null}
        </>
      );
  }
}

export function ChatValidationRow({ message, isMine, language, actions }: ChatActionRowProps) {
  const view = validationView(message, isMine);
  if (view.kind === "none") return null;
  if (view.kind === "word") return <ChatStatusWord word={view.word} />;
  return (
    <ChatCardButtons
      secondary={{
        label: chatEventText(language, "rejectResult"),
        isShownAsIs: true,
        onPress: () => void actions.current.confirmMatchFromChat(message, false),
      }}
      primary={{
        label: chatEventText(language, "confirmResult"),
        isShownAsIs: true,
        onPress: () => void actions.current.confirmMatchFromChat(message, true),
      }}
    />
  );
}
