// The card of an open match that accepts challengers: hosts, pairs and their
// encounters, and every challenge action the viewer may take. The server
// decides; the card gates, shows and reloads after each change.
import { useContext, useRef } from "react";
import { Pressable, Text, View } from "react-native";
import { SPINNER_COLOR, UserDirectoryModal, appStyles as styles, eventZoneFor, readNumber, Spinner } from "../../core";
import { PreferencesContext, competitionText, courtText } from "../../i18n";
import type { Player } from "../../players";
import { randomUUID } from "../../platform/uuid";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import { genderModeLabel } from "../shared/playVocabulary";
import { venueClock, venueDay } from "../shared/venueTime";
import { CardButton, PlayerLine } from "./card/ChallengeCardParts";
import { ChallengePairEntry } from "./card/ChallengePairEntry";
import { challengeHandOff, challengeHosts, challengePairs, challengeView } from "./challengeRules";
import { challengeText } from "./challengeText";
import { useOpenChallengeActions } from "./useOpenChallengeActions";

export interface OpenChallengeCardProps {
  initialExpanded?: boolean;
  match: OpenMatch;
  currentPlayer: Player | null;
  players: readonly Player[];
  onSaved: () => void;
  onReportResult: (match: OpenMatch) => void;
  onRespond: (matchId: number, accept: boolean) => void;
  onOpenPlayer: (playerId: number) => void;
}

export function OpenChallengeCard({
  initialExpanded = false,
  match,
  currentPlayer,
  players,
  onSaved,
  onReportResult,
  onRespond,
  onOpenPlayer,
}: OpenChallengeCardProps) {
  const { language } = useContext(PreferencesContext);
  const challenge = useOpenChallengeActions({ match, initialExpanded, onSaved });
  const { answer, isBusy, isExpanded } = challenge;
  const matchRef = useRef(match);
  matchRef.current = match;
  const text = (key: Parameters<typeof challengeText>[1]) => challengeText(language, key);
  const viewerId = currentPlayer?.ID ?? 0;

  const view = challengeView(match, answer, viewerId);
  const { settings } = view;
  const zone = eventZoneFor(match);
  const hosts = challengeHosts(match, settings);
  const pairs = challengePairs(answer);
  const minRating = readNumber(match.minRating) ?? 2;
  const maxRating = readNumber(match.maxRating) ?? 7;
  const mode = String(match.mode ?? "libre");
  const formatWord = competitionText(language, match.playFormat === "singles" ? "Sencillo" : "Dobles");
  const modeWord = competitionText(language, genderModeLabel(mode));
  const dayLine = `${venueDay(match.startsAt, zone, language)} · ${venueClock(match.startsAt, zone)} – ${venueClock(settings.endsAt, zone)}`;

  const blocked = [viewerId, ...hosts.map((host) => host.ID)];
  const fallbackPartners = players.filter((player) => {
    const rating = Number(player.rating);
    return (
      !player.isGuest &&
      rating >= minRating &&
      rating <= maxRating &&
      (mode === "libre" || mode === "mixto" || player.gender === mode)
    );
  });

  return (
    <View style={styles.openCard} testID={`challenge-card-${match.ID}`}>
      <Pressable
        role="button"
        aria-expanded={isExpanded}
        onPress={() => challenge.setExpanded((open) => !open)}
        style={styles.openTop}
      >
        <View style={styles.leaderName}>
          <Text style={styles.cardTitle}>{`${match.location ?? ""} · ${text("accept")}`}</Text>
          <Text style={styles.cardMeta}>{dayLine}</Text>
        </View>
      </Pressable>

      <Text style={[styles.fieldLabel, { marginTop: 10 }]}>{text("hosts")}</Text>
      {hosts.map((host) => (
        <PlayerLine key={host.ID} player={host} onOpenPlayer={onOpenPlayer} />
      ))}
      <Text style={[styles.cardMeta, { marginTop: 6 }]}>{`${formatWord} · ${modeWord}`}</Text>
      <Text style={styles.cardMeta}>{`RATING · ${minRating.toFixed(2)}–${maxRating.toFixed(2)}`}</Text>

      {view.isClosed ? <Text style={styles.registrationNotice}>{text("closed")}</Text> : null}
      {view.showsHostPending ? <Text style={styles.registrationNotice}>{text("pending")}</Text> : null}
      {view.showsHostAnswer ? (
        <View style={[styles.actionRow, { marginTop: 10 }]}>
          <Pressable role="button" style={styles.secondaryButton} onPress={() => onRespond(match.ID, false)}>
            <Text style={[styles.secondaryButtonText, { textAlign: "center" }]}>{courtText(language, "cancel")}</Text>
          </Pressable>
          <Pressable role="button" style={styles.smallPrimary} onPress={() => onRespond(match.ID, true)}>
            <Text style={[styles.smallPrimaryText, { textAlign: "center" }]}>
              {courtText(language, "confirmAction")}
            </Text>
          </Pressable>
        </View>
      ) : null}

      {isExpanded ? (
        <View>
          <Text style={[styles.muted, { marginTop: 10 }]}>{text("info")}</Text>
          <Text style={[styles.fieldLabel, { marginTop: 10 }]}>{text("challengers")}</Text>
          {answer === null ? (
            <View style={styles.loadingRow}>
              <Spinner color={SPINNER_COLOR} />
            </View>
          ) : pairs.length === 0 ? (
            <Text style={styles.muted}>{text("empty")}</Text>
          ) : (
            pairs.map((pair) => (
              <ChallengePairEntry
                key={pair.pair.ID}
                pair={pair}
                view={view}
                hosts={hosts}
                viewerId={viewerId}
                isBusy={isBusy}
                onOpenPlayer={onOpenPlayer}
                onFillPartner={challenge.completePair}
                onEnterResult={(pair, encounter) =>
                  onReportResult(challengeHandOff(matchRef.current, settings, pair, encounter, randomUUID()))
                }
                onNewEncounter={challenge.newEncounter}
              />
            ))
          )}

          {view.canJoin ? (
            <CardButton
              label={text("join")}
              kind="primary"
              isDisabled={isBusy}
              onPress={() => challenge.join(view.isDoubles)}
            />
          ) : null}
          {view.showsOwnPending ? <Text style={styles.registrationNotice}>{text("pending")}</Text> : null}
          {view.showsHostsNotReady ? <Text style={styles.registrationNotice}>{text("pending")}</Text> : null}
          {view.showsOpponentPending ? <Text style={styles.registrationNotice}>{text("opponentPending")}</Text> : null}
          {view.showsStart ? (
            <CardButton
              label={text("start")}
              kind="primary"
              isDisabled={isBusy || !view.isStartEnabled}
              onPress={challenge.start}
            />
          ) : null}
          {view.showsFinishMatches ? (
            <CardButton
              label={text("finishMatches")}
              kind="primary"
              isDisabled={isBusy}
              onPress={challenge.finishMatches}
            />
          ) : null}
          {view.showsClose ? <CardButton label={text("close")} isDisabled={isBusy} onPress={challenge.close} /> : null}
          {view.showsHasResults ? <Text style={styles.registrationNotice}>{text("hasResults")}</Text> : null}
          {view.showsCancel ? (
            <CardButton
              label={courtText(language, "cancel")}
              kind="danger"
              isDisabled={isBusy || !view.isCancelEnabled}
              onPress={challenge.cancel}
            />
          ) : null}
          {view.showsDeleteEmpty ? (
            <CardButton label={text("deleteEmpty")} kind="danger" isDisabled={isBusy} onPress={challenge.deleteEmpty} />
          ) : null}
          <CardButton label={courtText(language, "refresh")} isDisabled={isBusy} onPress={challenge.refresh} />
        </View>
      ) : null}

      <UserDirectoryModal
        visible={challenge.isPickerOpen}
        title={text("partner")}
        players={fallbackPartners}
        blockedIds={blocked}
        minRating={minRating}
        maxRating={maxRating}
        mode={mode}
        onClose={() => challenge.setPickerOpen(false)}
        onPick={challenge.joinWithPartner}
      />
    </View>
  );
}
