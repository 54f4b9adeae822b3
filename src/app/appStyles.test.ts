import { describe, expect, it } from "vitest";
import { StyleSheet } from "react-native";
import { appStyles, STYLE_FAMILIES, type AppStyleName } from "./appStyles";

// Names that screens, widgets and feature modules read from the sheet.
const SHEET_NAMES =
  `actionRow activePlayerCurrent activityHeroImage activityPhotoPreview adminValidationButton adminValidationButtonRejected
alertBanner alertTitle avatar badge badgeText blockBall blockCountdown blockDecisionAccept blockDecisionReject blockMultiplayerPaddle
blockOwnPaddle blockPaddle blockRivalPaddle blockScoreHeader blockWinner bottomSheet bottomSheetBackdrop bracketAvatarGhost bracketBye
bracketCanvas bracketMatch bracketMatchInteractive bracketPairAvatars bracketViewport calendarDisabled calibrationBadge calibrationInline
calibrationText cardMeta cardTitle chatBlockText chatBlockedNotice chatBubble chatBubbleIncoming close closeButton courtPlayerCurrent
currentLeader dangerButton dangerButtonText dangerText deleteAccountButton delta disabledButton disabledText discoverAvatar emptySlot
errorText eyebrow fab fabAlert fabLogo fabNext facebookButton fieldLabel filter filterActive filterText filterTextActive help
historyWinnerLabel historyWinnerNames historyWinnerTeam homeMessagesDot input inviteBubble leaderName leaveTournamentButton
leaveTournamentButtonText logoutButton logoutButtonInline logoutText matchStatus messageDot miniAvatar modalBackdrop monthDay multiline
navDot nextTurnBanner noShowAction noShowFlag noShowText officialTournamentButton officialTournamentButtonActive officialTournamentCard
officialTournamentLabel openCard openPlayValidityPending openPlayValidityReady openPlayValidityTitlePending openPlayValidityTitleReady
openTop outlineButton outlineText pendingCard pendingClock pendingStatus pendingTeamRow playerCard playerCardAvatar playerChoice
playerChoiceActive playerChoices preferenceError primaryButton primaryButtonText profileAvatar profileMessagesDot queueBanner
readOnlyBanner readOnlyText readOnlyTitle reflexScoreTime reflexTime registrationNotice removeSlotBadge searchPanel secondaryButton
secondaryButtonText sectionAction segment segmentActive segmentText segmentTextActive segmented sendButton sheet sheetContent
sheetContentFixed sheetHeader sheetHeaderTitle sheetTitle slotAvatar smallPrimary sportHeaderButton subtitle tabBar timePickerNumber
title tournamentRegistrationRow unreadConversation unreadCount yourTurnBanner
adminRatingSlider comboItem comboList compactScoreButton compactScoreButtonText compactScoreStepper compactScoreValue empty field
preferencesClose preferencesCloseText ratingStepper section sectionHead sectionTitle sheetContentAndroid sportCategory stat statLabel
statRow statValue stepperButton stepperControls stepperText stepperValue avatarText miniAvatarText profileAvatarText noShowFlagText
photoPreviewClose photoPreviewFallback photoPreviewImage photoPreviewInitials photoPreviewName searchResults searchRow
loading locationGate brand locationGateLogo locationGateActions safe app content header brandRow headerBrand sportHeaderText headerRight
countryButton countryButtonText countryChevron headerAvatarWrap tab tabIcon tabLabel tabActive tabSlot homeHeadingRow homeIdentity
homeLogo homeMessagesButton muted ratingCard ratingTop rating ratingCategory rankPill rankPillLabel rankPillValue sparkline sparkBar
preferencesPanel preferenceDropdown locationCheckRow dropdownOption historyCountryLabel sportPickerBackdrop sportPickerPanel
sportPickerList sportPickerChoice sportPickerChoiceActive sportPickerCircle sportPickerCircleActive sportPickerCode sportPickerCodeActive
sportPickerActive`.split(/\s+/);

const flat = (name: AppStyleName) => StyleSheet.flatten(appStyles[name]) as Record<string, unknown>;

describe("appStyles", () => {
  it("holds every name that is read from it", () => {
    expect(SHEET_NAMES.filter((name) => !(name in appStyles))).toEqual([]);
  });

  it("gives every style name to one family only", () => {
    const seen = new Map<string, string>();
    for (const [family, styles] of Object.entries(STYLE_FAMILIES)) {
      for (const name of Object.keys(styles)) {
        expect(seen.get(name), `${name} in ${family}`).toBeUndefined();
        seen.set(name, family);
      }
    }
  });

  const cases = [
    ["primaryButton", { backgroundColor: "#c8ff00", minHeight: 52 }],
    ["primaryButtonText", { color: "#0b0e0f" }],
    ["disabledButton", { backgroundColor: "#30343a", borderColor: "#3a4047" }],
    ["fab", { width: 58, height: 58, borderWidth: 3, borderColor: "#c8ff00", backgroundColor: "#090c0f" }],
    ["fabAlert", { borderWidth: 4, borderColor: "#ff3b30" }],
    ["fabNext", { borderWidth: 4, borderColor: "#39a9ff" }],
    ["fabLogo", { width: 46, height: 46 }],
    ["tabBar", { height: 94 }],
    ["avatar", { width: 36, borderWidth: 2, borderColor: "#c8ff00" }],
    ["profileAvatar", { width: 88, borderWidth: 3, borderColor: "#54ddce" }],
    ["modalBackdrop", { backgroundColor: "rgba(0,0,0,.72)" }],
    ["searchPanel", { maxHeight: "78%", backgroundColor: "#0d1114" }],
    ["bracketMatch", { height: 152, width: 260 }],
    ["bracketCanvas", { gap: 42 }],
    ["bracketViewport", { height: 540 }],
    ["bracketPairAvatars", { width: 50, height: 24, flexDirection: "row" }],
    ["blockPaddle", { width: "30%", height: "2.86%", bottom: "2.86%" }],
    ["blockOwnPaddle", { bottom: "2.38%" }],
    ["blockRivalPaddle", { top: "2.38%" }],
    ["calibrationBadge", { backgroundColor: "#332d18", borderColor: "#8d7a2c" }],
    ["readOnlyBanner", { backgroundColor: "#282411" }],
    ["monthDay", { width: "14.28%" }],
    ["playerCard", { width: "76%", aspectRatio: 9 / 16 }],
    ["activityPhotoPreview", { width: "100%", aspectRatio: 16 / 9 }],
  ] satisfies Array<[AppStyleName, Record<string, unknown>]>;

  it.each(cases)("%s carries its meaning", (name, expected) => {
    expect(flat(name)).toMatchObject(expected);
  });

  it("keeps a disabled primary button's height and shape, greying its fill without fading its label", () => {
    const merged = StyleSheet.flatten([appStyles.primaryButton, appStyles.disabledButton]) as Record<string, unknown>;
    const base = flat("primaryButton");
    expect([merged.minHeight, merged.borderRadius]).toEqual([base.minHeight, base.borderRadius]);
    expect([merged.opacity, merged.backgroundColor]).toEqual([undefined, "#30343a"]);
  });
});
