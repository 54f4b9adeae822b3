// The Home tab: greeting, rating card, the results that wait for the player,
// the entry points to report, groups and surveys, community support and the
// latest verified matches.
import { useContext, useState } from "react";
import { Image, Pressable, Text as PlatformText, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import {
  CalibrationBadge,
  CanCreateContext,
  Empty,
  PreferencesContext,
  Section,
  SportCategory,
  Stat,
  appStyles,
  composeStyles,
  lazyStyles,
} from "../../core";
import { SURVEY_BUTTON_COPY, SupportPlacement } from "../../community";
import { REFLEX_GAME_TITLE } from "../../games";
import { Text } from "../../i18n";
import { MatchRow, PendingMatch, type Match } from "../../play";
import type { Player } from "../../players";
import { homeStyles } from "./homeStyles";
import { GroupsPanel } from "./onDemand";
import { PENDING_COUNT_WORD } from "./screenCopy";
import {
  RECENT_MATCH_COUNT,
  SPARKLINE_HEIGHTS,
  greetingName,
  pendingActionText,
  pendingSentence,
  rankPillValue,
  ratingCategory,
  ratingLabel,
  ratingText,
  reliabilityPercent,
  streakText,
  winLossText,
  winRateText,
} from "./homeRules";

export interface HomeProps {
  player: Player;
  groupPlayers: readonly Player[];
  isAdmin: boolean;
  history: readonly Match[];
  pending: readonly Match[];
  hasUnreadMessages: boolean;
  surveyCount: number;
  onMessages: () => void;
  onReflex: () => void;
  onReport: () => void;
  onPendingPress: () => void;
  onViewAll: () => void;
  onSurveys: () => void;
  onValidate: (match: Match) => void;
  onOpenPlayer: (playerId: number) => void;
}

function RatingCard({ player }: { player: Player }) {
  const { country, t } = useContext(PreferencesContext);
  const rankValue = rankPillValue(player, country);
  return (
    <View style={styles.ratingCard} testID="rating-card">
      <View style={styles.ratingTop}>
        <View style={{ flexShrink: 1 }}>
          {/* Shell labels and numbers are already what the player reads. */}
          <PlatformText style={styles.muted}>{ratingLabel(t("rating"), player.sport)}</PlatformText>
          <PlatformText style={styles.rating}>{ratingText(player.rating)}</PlatformText>
          <CalibrationBadge player={player} />
          <Text style={styles.ratingCategory}>{ratingCategory(player.rating)}</Text>
          <SportCategory sport={player.sport} rating={player.rating} />
          <Text style={styles.cardMeta}>
            {reliabilityPercent(player.reliability)}
            {"% confiable"}
          </Text>
        </View>
        <View style={styles.rankPill} testID="rank-pill">
          <PlatformText style={styles.rankPillLabel}>{country}</PlatformText>
          {rankValue === "Visitante" ? (
            <Text style={styles.rankPillValue}>{rankValue}</Text>
          ) : (
            <PlatformText style={styles.rankPillValue}>{rankValue}</PlatformText>
          )}
        </View>
      </View>
      <View style={[styles.sparkline, local.sparkline]} aria-hidden>
        {SPARKLINE_HEIGHTS.map((height, index) => (
          <View key={index} style={[styles.sparkBar, { height }]} />
        ))}
      </View>
      <View style={styles.statRow}>
        <Stat label="W-L" value={winLossText(player)} />
        <Stat label={t("winRate")} value={winRateText(player)} />
        <Stat label={t("streak")} value={streakText(player)} accent />
      </View>
    </View>
  );
}

export function Home({
  player,
  groupPlayers,
  isAdmin,
  history,
  pending,
  hasUnreadMessages,
  surveyCount,
  onMessages,
  onReflex,
  onReport,
  onPendingPress,
  onViewAll,
  onSurveys,
  onValidate,
  onOpenPlayer,
}: HomeProps) {
  const { language, t } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const [isGroupsOpen, setGroupsOpen] = useState(false);
  const surveyCopy = SURVEY_BUTTON_COPY[language] ?? SURVEY_BUTTON_COPY.es;
  const hasPending = pending.length > 0;

  return (
    <View testID="home-view">
      <View style={styles.homeHeadingRow}>
        <View style={styles.homeIdentity}>
          <Pressable role="button" aria-label={REFLEX_GAME_TITLE[language] ?? REFLEX_GAME_TITLE.es} onPress={onReflex}>
            <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.homeLogo} />
          </Pressable>
          <PlatformText style={[styles.eyebrow, { flexShrink: 1 }]} numberOfLines={1}>
            {`${t("hello")}, ${greetingName(player.name)}`}
          </PlatformText>
        </View>
        <Pressable
          role="button"
          aria-label="Mensajes"
          hitSlop={8}
          onPress={onMessages}
          style={[styles.homeMessagesButton, local.messagesPill]}
        >
          <Text style={styles.homeMessagesIcon}>✉</Text>
          <Text style={[styles.secondaryButtonText, local.messagesText]}>MENSAJES</Text>
          {hasUnreadMessages ? <View style={styles.homeMessagesDot} testID="home-unread-dot" /> : null}
        </Pressable>
      </View>
      <PlatformText style={[styles.title, local.hero]}>{t("hero")}</PlatformText>

      <RatingCard player={player} />

      {hasPending ? (
        <Pressable role="button" onPress={onPendingPress} style={styles.alertBanner}>
          <PlatformText style={styles.alertTitle}>{pendingSentence(language, pending.length)}</PlatformText>
          <Text style={styles.cardMeta}>Toca para confirmar con un solo paso.</Text>
        </Pressable>
      ) : null}

      <Pressable role="button" onPress={onReport} style={styles.primaryButton}>
        <Text style={styles.primaryButtonText}>+ REGISTRAR PARTIDO</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setGroupsOpen(true)} style={styles.outlineButton}>
        <Text style={styles.outlineText}>GRUPOS</Text>
      </Pressable>
      {canCreate || surveyCount > 0 ? (
        <Pressable role="button" onPress={onSurveys} style={styles.outlineButton}>
          <PlatformText style={styles.outlineText}>
            {canCreate ? surveyCopy.createButton : surveyCopy.surveysButton}
          </PlatformText>
        </Pressable>
      ) : null}

      <GroupsPanel
        visible={isGroupsOpen}
        player={player}
        players={groupPlayers}
        isAdmin={isAdmin}
        onClose={() => setGroupsOpen(false)}
        onOpenPlayer={onOpenPlayer}
      />

      {hasPending ? (
        <Section
          title="Por validar"
          action={pendingActionText(pending.length, () => PENDING_COUNT_WORD[language] ?? PENDING_COUNT_WORD.es)}
        >
          {pending.map((match) => (
            <PendingMatch key={match.ID} match={match} currentId={player.ID} onDone={onValidate} />
          ))}
        </Section>
      ) : null}

      <SupportPlacement />

      <Section title="Actividad reciente" action="Ver todo" onAction={onViewAll}>
        {history.length === 0 ? (
          <Empty text="Tus partidos verificados aparecerán aquí." />
        ) : (
          history
            .slice(0, RECENT_MATCH_COUNT)
            .map((match, index) => (
              <MatchRow key={match.ID ?? index} match={match} currentId={player.ID} onOpenPlayer={onOpenPlayer} />
            ))
        )}
      </Section>
    </View>
  );
}

// The shared round button holds only the icon; with its label it becomes a pill.
/** The core sheet and Home's own family: what Home draws with. */
const styles = composeStyles(appStyles, homeStyles);

const local = lazyStyles({
  messagesPill: { width: "auto", flexDirection: "row", gap: 6, paddingHorizontal: 14, flexShrink: 0 },
  messagesText: { flexShrink: 0 },
  hero: { marginBottom: 14 },
  // Tall enough for the highest bar, so no bar rises into the lines above.
  sparkline: { height: Math.max(...SPARKLINE_HEIGHTS) },
});
