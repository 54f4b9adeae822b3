// The Play tab: the entries to create and to open classes and courts, and the
// switch between the "Juegos" list and the "Open Play" list, each by venue day.
import { useContext, useEffect, useRef, useState } from "react";
import { Pressable, Text as PlainText, View } from "react-native";
import {
  CanCreateContext,
  REQUEST_FAILURE_COPY,
  appStyles as styles,
  shownFailureText,
  shownMessageAlert,
} from "../../core";
import { PreferencesContext, Text, courtText } from "../../i18n";
import { classText } from "../../venues";
import { activeOpenPlayForPlayer } from "../openPlay/openPlayCourtRules";
import type { OpenPlay } from "../openPlay/openPlayRecord";
import { GamesList } from "./GamesList";
import { OpenPlayList } from "./OpenPlayList";
import type { PlayProps } from "./playTabTypes";

export type PlayView = "Juegos" | "Open Play";
// A long label wraps on a narrow phone; its lines stay centred in the button.
const CENTRED = { textAlign: "center" } as const;
const VIEWS: readonly PlayView[] = ["Juegos", "Open Play"];

export function Play(props: PlayProps) {
  const { focusedMatchId, focusedOpenPlayId, automatedOpenPlays, currentPlayer, onClearFocus, onRefreshOpenPlays } =
    props;
  const { language } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const sport = currentPlayer.sport ?? "BT";
  const [selectedId, setSelectedId] = useState<number | null>(
    () => focusedOpenPlayId ?? activeOpenPlayForPlayer(automatedOpenPlays, currentPlayer.ID, sport)?.ID ?? null,
  );
  const [refreshed, setRefreshed] = useState<OpenPlay | null>(null);
  const [view, setView] = useState<PlayView>(selectedId !== null ? "Open Play" : "Juegos");
  // Set once the user has chosen a view; the live open play's answer then no longer moves the tab.
  const hasChosen = useRef(focusedMatchId !== null || focusedOpenPlayId !== null);

  useEffect(() => {
    let isShown = true;
    onRefreshOpenPlays().then(
      (answer) => {
        if (!isShown || hasChosen.current) return;
        const live = activeOpenPlayForPlayer(answer, currentPlayer.ID, sport);
        setRefreshed(live);
        setSelectedId(live?.ID ?? null);
        setView(live ? "Open Play" : "Juegos");
      },
      (error: unknown) => {
        if (!isShown) return;
        // The REST client's message and the request-failure text are already in the UI language.
        const message =
          error instanceof Error
            ? shownFailureText(error, "")
            : (REQUEST_FAILURE_COPY[language] ?? REQUEST_FAILURE_COPY.es);
        shownMessageAlert("Open Play", message);
      },
    );
    return () => {
      isShown = false;
    };
    // Once per opening: the root gives the tab a fresh state for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (focusedOpenPlayId === null) return;
    hasChosen.current = true;
    setSelectedId(focusedOpenPlayId);
    setView("Open Play");
  }, [focusedOpenPlayId]);

  useEffect(() => {
    if (focusedMatchId === null) return;
    hasChosen.current = true;
    setSelectedId(null);
    setView("Juegos");
  }, [focusedMatchId]);

  // The selection stands while its open play is live, or while it is the focused one.
  const selected =
    selectedId === null
      ? null
      : (automatedOpenPlays.find((play) => play.ID === selectedId) ??
        (refreshed?.ID === selectedId ? refreshed : null));
  const isSelectionStale =
    selectedId !== null && selected !== null && selected.status !== "active" && selectedId !== focusedOpenPlayId;
  useEffect(() => {
    if (!isSelectionStale) return;
    setSelectedId(null);
    setView("Juegos");
  }, [isSelectionStale]);

  const hasFocus = focusedMatchId !== null || focusedOpenPlayId !== null;

  return (
    <View testID="play-view">
      <Text style={styles.eyebrow}>CONECTA, JUEGA Y MEJORA</Text>
      <Text style={styles.title}>Juegos, Open Play y Clases</Text>
      {hasFocus ? (
        <Pressable role="link" onPress={onClearFocus} style={{ marginVertical: 8 }}>
          <PlainText style={styles.linkText}>{`← ${courtText(language, "back")}`}</PlainText>
        </Pressable>
      ) : null}
      <View style={[styles.actionRow, { marginTop: 12 }]}>
        <Pressable role="button" style={styles.smallPrimary} onPress={props.onCreateMatch}>
          <Text style={styles.smallPrimaryText}>CREAR UN PARTIDO</Text>
        </Pressable>
        {canCreate ? (
          <Pressable role="button" style={styles.secondaryButton} onPress={props.onCreateOpenPlay}>
            <Text style={styles.secondaryButtonText}>CREAR OPEN PLAY</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.actionRow, { marginTop: 8, marginBottom: 14 }]}>
        <Pressable role="button" style={styles.secondaryButton} onPress={props.onClasses}>
          <PlainText style={[styles.secondaryButtonText, CENTRED]}>{classText(language, "classes")}</PlainText>
        </Pressable>
        <Pressable role="button" style={styles.secondaryButton} onPress={props.onCourts}>
          <PlainText style={[styles.secondaryButtonText, CENTRED]}>{courtText(language, "courts")}</PlainText>
        </Pressable>
      </View>
      <View style={styles.segmented}>
        {VIEWS.map((segment) => {
          const isActive = view === segment;
          return (
            <Pressable
              key={segment}
              role="button"
              aria-pressed={isActive}
              style={[styles.segment, isActive && styles.segmentActive]}
              onPress={() => {
                hasChosen.current = true;
                onClearFocus();
                setSelectedId(null);
                setView(segment);
              }}
            >
              <Text style={[styles.segmentText, isActive && styles.segmentTextActive]}>{segment}</Text>
            </Pressable>
          );
        })}
      </View>
      {view === "Juegos" ? (
        <View>
          <Text style={[styles.muted, { marginBottom: 10 }]}>
            Encuentra partidos publicados con jugadores de tu rango.
          </Text>
          <GamesList {...props} />
        </View>
      ) : (
        <View>
          <Text style={[styles.muted, { marginBottom: 10 }]}>
            Encuentra sesiones de partidos abiertas con rotaciones automáticas.
          </Text>
          <OpenPlayList {...props} selectedId={selectedId} />
        </View>
      )}
    </View>
  );
}
