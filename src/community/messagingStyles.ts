// Messaging: conversation rows, chat header, bubbles, invitations, composer.
import { StyleSheet } from "react-native";
import { palette as c } from "../core";

export const messagingStyles = StyleSheet.create({
  conversationRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 11,
    paddingHorizontal: 10,
    borderRadius: 14,
    marginBottom: 6,
  },
  unreadConversation: { backgroundColor: "#1b241b" },
  unreadCount: { color: "#ff7771", fontSize: 12, fontWeight: "900" },
  chatHeader: { flexDirection: "row", alignItems: "center", gap: 10, flex: 1, minWidth: 0 },
  chatBubble: {
    alignSelf: "flex-end",
    maxWidth: "82%",
    backgroundColor: "#202830",
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 9,
    marginVertical: 3,
  },
  chatBubbleIncoming: { alignSelf: "flex-start", backgroundColor: "#182027" },
  chatBubbleText: { color: c.white, fontSize: 14, lineHeight: 20 },
  inviteBubble: { backgroundColor: "#1a2118", borderWidth: 1, borderColor: "#71842d" },
  chatComposer: {
    flexDirection: "row",
    alignItems: "flex-end",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: c.divider,
  },
  sendButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: c.teal,
    paddingHorizontal: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  sendButtonText: { color: c.onAccent, fontSize: 13, fontWeight: "900" },
  chatBlockedNotice: { backgroundColor: "#201417", borderRadius: 12, padding: 12, margin: 12 },
  chatBlockedNoticeText: { color: "#ff9a9f", fontSize: 13, fontWeight: "700" },
  chatBlockText: { color: c.dangerText, fontSize: 12, fontWeight: "900" },
});
