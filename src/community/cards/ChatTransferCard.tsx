// The answer row of a tournament transfer card: the reader's open step as two
// buttons, else the transfer's state as words.
import type { RefObject } from "react";
import { transferView } from "./chatCardRules";
import type { ChatMessage } from "../chat/chatRecord";
import { ChatCardButtons, ChatStatusWord } from "./ChatCardButtons";
import type { ChatRowActions } from "./chatRowContext";

export function ChatTransferCard({ message, actions }: { message: ChatMessage; actions: RefObject<ChatRowActions> }) {
  const view = transferView(message);
  if (view.kind === "word") return <ChatStatusWord word={view.word} />;
  return (
    <ChatCardButtons
      secondary={{
        label: "RECHAZAR CAMBIO",
        onPress: () => void actions.current.respondTournamentTransfer(message, false),
      }}
      primary={{
        label: view.acceptLabel,
        onPress: () => void actions.current.respondTournamentTransfer(message, true),
      }}
    />
  );
}
