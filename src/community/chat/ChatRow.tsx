// A message row that redraws only when its message or its presentation key
// changes; the renderer is read through a reference that always holds the newest.
import { memo, type ReactNode, type RefObject } from "react";
import { View } from "react-native";
import type { ChatMessage } from "./chatRecord";

export type ChatRowRenderer = (message: ChatMessage) => ReactNode;

export interface ChatRowProps {
  message: ChatMessage;
  renderer: RefObject<ChatRowRenderer>;
  presentationKey: string;
}

export function ChatRow({ message, renderer }: ChatRowProps) {
  return <View>{renderer.current(message)}</View>;
}

export const MemoChatRow = memo(
  ChatRow,
  (before, after) => before.message === after.message && before.presentationKey === after.presentationKey,
);
