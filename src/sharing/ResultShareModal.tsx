// The full-screen share modal: the poster of one result, its photo and rights
// box, and the button of the path it serves. A view of the session's state.
import { useEffect, useSyncExternalStore } from "react";
import { Image, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from "react-native";
import { checkboxProps, type UILanguage, Spinner } from "../core";
import { onBackAction } from "../platform/backAction";
import { cacheFolder } from "../platform/cacheFolder";
import { useSafeAreaInsets } from "../platform/safeArea";
import { ResultIcon } from "./ResultIcon";
import { ResultPoster } from "./ResultPoster";
import { resultShareStatusText, resultShareText, type ResultShareTextKey } from "./resultShareText";
import type { ResultSharingSession, ShareModalState } from "./resultSharingSession";
import { shareStyles as styles } from "./shareStyles";

export interface ResultShareModalProps {
  session: ResultSharingSession;
  language: UILanguage;
}

/** The poster's width in layout units on a screen of that width. */
export function posterAreaWidth(windowWidth: number): number {
  return Math.max(180, Math.min(windowWidth - 28, 560));
}

function officialNote(state: ShareModalState): ResultShareTextKey {
  if (state.source?.confirmed !== false) return "review";
  return state.liveSubmission ? "waitingValidation" : "awaitingUpload";
}

export function ResultShareModal({ session, language }: ResultShareModalProps) {
  const state = useSyncExternalStore(session.subscribe, session.snapshot);
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const text = (key: ResultShareTextKey) => resultShareText(language, key);

  useEffect(() => {
    if (!state.visible) return;
    return onBackAction(() => {
      void session.close();
      return true;
    });
  }, [session, state.visible]);

  const { source, personalMode, busy, shownPhoto, generation } = state;
  const hasPhoto = shownPhoto !== "";
  const canEdit = personalMode || source?.canEditPhoto !== false;
  const photoReady = !hasPhoto || (state.rightsAccepted && state.loadedPhoto === shownPhoto);
  const width = posterAreaWidth(windowWidth);
  const height = hasPhoto ? width / state.photoAspect : 0.65 * width;
  const canSharePersonally = !busy && state.logoLoaded && photoReady;
  const canSubmitOfficially = !busy && hasPhoto && state.logoLoaded && photoReady && source?.canEditPhoto !== false;

  // Mounted per opening: a modal's layer is made when it mounts, so a new one lies over sheets opened since.
  if (!state.visible) return null;
  return (
    // The back action comes through onBackAction, so an alert over the modal takes it first.
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
          },
        ]}
        testID="result-share-modal"
      >
        <View style={styles.topBar}>
          <Pressable
            role="button"
            aria-label={text("close")}
            onPress={() => void session.close()}
            style={styles.closeControl}
          >
            <Text style={styles.closeText}>{`‹ ${text("close")}`}</Text>
          </Pressable>
          <Text role="heading" style={styles.title}>
            {text("share")}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {busy ? <Spinner color="#38c5ef" testID="result-share-busy" /> : null}
          {source ? (
            <>
              <View style={styles.photoButtons}>
                {(["photo", "camera"] as const).map((kind) => {
                  const disabled = busy || !canEdit;
                  return (
                    <Pressable
                      key={kind}
                      role="button"
                      aria-label={text(kind)}
                      aria-disabled={disabled}
                      disabled={disabled}
                      onPress={() => void session.pick(kind === "camera")}
                      style={[styles.photoButton, disabled ? styles.disabled : null]}
                    >
                      <ResultIcon kind={kind} />
                      <Text style={styles.photoButtonText}>{text(kind)}</Text>
                    </Pressable>
                  );
                })}
              </View>
              {hasPhoto && canEdit ? (
                <Pressable
                  role="button"
                  aria-disabled={busy}
                  disabled={busy}
                  onPress={() => void session.removePhoto()}
                  style={[styles.link, busy ? styles.disabled : null]}
                >
                  <Text style={styles.linkText}>{text("removePhoto")}</Text>
                </Pressable>
              ) : null}
              <View style={[styles.posterArea, { width, height }]}>
                {state.posterPreview ? (
                  <Image
                    source={{ uri: cacheFolder.displayUri(state.posterPreview) }}
                    style={{ width, height }}
                    resizeMode="contain"
                    testID="result-share-preview"
                  />
                ) : null}
                <View style={state.posterPreview ? styles.hidden : null} aria-hidden={state.posterPreview !== ""}>
                  <ResultPoster
                    ref={(view) => session.setPosterView(view)}
                    result={source}
                    photo={shownPhoto}
                    width={width}
                    height={height}
                    language={language}
                    onLogoLoad={() => session.logoLoaded()}
                    onPhotoLoad={(naturalWidth, naturalHeight) =>
                      session.photoLoaded(generation, shownPhoto, naturalWidth, naturalHeight)
                    }
                  />
                </View>
              </View>
              {hasPhoto ? (
                <Pressable
                  {...checkboxProps({ isChecked: state.rightsAccepted, onToggle: () => session.toggleRights() })}
                  style={styles.checkRow}
                >
                  <View style={styles.checkBox}>
                    <Text style={styles.checkMark}>{state.rightsAccepted ? "✓" : ""}</Text>
                  </View>
                  <Text style={styles.checkText}>{text(personalMode ? "personalRights" : "rights")}</Text>
                </Pressable>
              ) : null}
              {personalMode && source.confirmed !== false ? (
                <>
                  <ProminentButton
                    label={text("personal")}
                    disabled={!canSharePersonally}
                    onPress={() => void session.submit(true)}
                  />
                  <Text style={styles.note}>{text("feed")}</Text>
                </>
              ) : null}
              {personalMode ? null : (
                <>
                  {source.shareStatus ? (
                    <Text style={styles.statusLine}>{resultShareStatusText(language, source.shareStatus)}</Text>
                  ) : null}
                  <ProminentButton
                    label={text("official")}
                    disabled={!canSubmitOfficially}
                    onPress={() => void session.submit(false)}
                  />
                  <Text style={styles.note}>{text(officialNote(state))}</Text>
                </>
              )}
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

function ProminentButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.prominent, disabled ? styles.disabled : null]}
    >
      <ResultIcon kind="instagram" color="#0b0f14" />
      <Text style={styles.prominentText}>{label}</Text>
    </Pressable>
  );
}
