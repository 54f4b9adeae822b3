// Own and public profiles, the player card, sign-out and account deletion.
import { StyleSheet } from "react-native";
import { palette as c } from "../core";

export const profileStyles = StyleSheet.create({
  profileAvatar: { width: 88, height: 88, borderRadius: 44, borderWidth: 3, borderColor: c.teal },
  profileHeader: { alignItems: "center", gap: 8, marginBottom: 12 },
  profileName: { color: c.white, fontSize: 24, fontWeight: "900", textAlign: "center" },
  profileMessagesButton: {
    minHeight: 40,
    borderRadius: 12,
    backgroundColor: c.neutralButton,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 14,
  },
  profileMessagesDot: {
    position: "absolute",
    top: -3,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: c.dot,
    borderWidth: 2,
    borderColor: c.dotRing,
  },
  discoverAvatar: { borderWidth: 2, borderColor: c.teal },
  playerCard: {
    width: "76%",
    aspectRatio: 9 / 16,
    alignSelf: "center",
    borderRadius: 22,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.card,
    overflow: "hidden",
    padding: 16,
    justifyContent: "space-between",
  },
  playerCardAvatar: { borderWidth: 2, borderColor: c.teal },
  playerCardName: { color: c.white, fontSize: 22, fontWeight: "900" },
  playerCardRating: { color: c.accent, fontSize: 34, fontWeight: "900" },

  logoutButton: {
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: "#563039",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 18,
  },
  deleteAccountButton: {
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: "#7a242f",
    backgroundColor: "#1b1013",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 10,
  },
});
