// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { UILanguage } from "../../core";
import { loadLanguage, PreferencesContext, shellLabels } from "../../i18n";
import { ChatMessageRow } from "../cards/ChatMessageRow";
import type { ChatRowActions } from "../cards/chatRowContext";
import type { ChatMessage } from "../chat/chatRecord";
import type { Conversation } from "./conversationRecord";
import { ConversationRow } from "./ConversationRow";

// Both sentences hold words the display-time phrase rules would replace ("Resultado", "parejas", "Cancha").
const BODY = "Confirma el Resultado, faltan dos parejas en la Cancha Libre.";
const NAME = "Libre Cancha";

beforeAll(async () => {
  await Promise.all([loadLanguage("en"), loadLanguage("ja")]);
});
afterEach(cleanup);

function inLanguage(language: UILanguage, view: ReactNode) {
  return render(
    <PreferencesContext.Provider value={{ country: "PR", language, t: shellLabels(language) }}>
      {view}
    </PreferencesContext.Provider>,
  );
}

const conversation = {
  player: { ID: 7, name: NAME, sport: "BT", rating: 3 },
  lastMessage: { ID: 70, kind: "text", body: BODY },
  unreadCount: 0,
} as unknown as Conversation;

const message = { ID: 71, kind: "text", body: BODY, fromPlayerId: 7 } as unknown as ChatMessage;

describe.each<UILanguage>(["en", "ja"])("a player's own words in %s", (language) => {
  it("keeps the conversation row's name and last message as written", () => {
    inLanguage(language, <ConversationRow conversation={conversation} onPick={() => undefined} />);
    expect(screen.getByText(NAME)).toBeTruthy();
    expect(screen.getByText(BODY)).toBeTruthy();
  });

  it("keeps a thread's message body as written", () => {
    const actions = { current: {} as ChatRowActions };
    inLanguage(
      language,
      <ChatMessageRow
        message={message}
        context={{
          language,
          sender: { ID: 1, name: "Ana Rivera" },
          peer: { ID: 7, name: NAME },
          untranslated: new Set(),
          activeCountry: "PR",
          actions,
        }}
      />,
    );
    expect(screen.getByText(BODY)).toBeTruthy();
  });
});
