// The entry of the game just played on a court: the teams, a stepper per
// team, the partner swap of a doubles court, the photo option and the send.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { CompactScoreStepper, PlayerAvatar, appStyles as styles, Spinner } from "../../../core";
import { PreferencesContext, Text, competitionText, translateCopy, asWritten } from "../../../i18n";
import { ResultPhotoOption } from "../../../sharing";
import { changePartners, courtSetLength, isPointsSport, slotsInOrder } from "../openPlayCourtRules";
import type { OpenPlayCourt } from "../openPlayRecord";
import { courtCapacity, slotTeam } from "../openPlayRules";
import { openPlayStyles as local } from "../openPlayStyles";

export interface CourtResultEntryProps {
  entry: OpenPlayCourt;
  scores: readonly [number, number];
  sport: string;
  isSending: boolean;
  hasPhoto: boolean;
  photoScope: Parameters<typeof ResultPhotoOption>[0]["scope"];
  onStep: (team: 0 | 1, change: -1 | 1) => void;
  onEntryChange: (entry: OpenPlayCourt) => void;
  onPhotoChange: (hasPhoto: boolean) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

export function CourtResultEntry({
  entry,
  scores,
  sport,
  isSending,
  hasPhoto,
  photoScope,
  onStep,
  onEntryChange,
  onPhotoChange,
  onCancel,
  onConfirm,
}: CourtResultEntryProps) {
  const { language } = useContext(PreferencesContext);
  const length = courtSetLength(entry, sport);
  const slots = slotsInOrder(entry);
  const teams = [1, 2].map((team) => slots.filter((slot) => slotTeam(entry, slot.slot ?? 1) === team));
  return (
    <View testID="open-play-result-entry">
      <Text
        style={styles.muted}
      >{`Set a ${length}${isPointsSport(sport) ? " · ganar por 2" : ` ${translateCopy("juegos", language)}`}`}</Text>
      <View style={local.teams}>
        {teams.map((team, index) => (
          <View key={index} style={local.team}>
            <View style={local.avatars}>
              {team.map((slot, order) => (
                <PlayerAvatar
                  key={slot.playerId ?? order}
                  player={slot.player}
                  size={36}
                  style={order > 0 ? { marginLeft: -10 } : undefined}
                />
              ))}
            </View>
            <Text style={styles.cardMeta}>
              {asWritten(team.map((slot) => (slot.player?.name ?? "").trim().split(/\s+/)[0]).join(" / "))}
            </Text>
            <Text style={styles.statLabel}>SCORE</Text>
            <CompactScoreStepper
              value={scores[index]}
              disabled={isSending}
              onMinus={() => onStep(index as 0 | 1, -1)}
              onPlus={() => onStep(index as 0 | 1, 1)}
            />
          </View>
        ))}
      </View>
      {courtCapacity(entry) === 4 ? (
        <Pressable
          role="button"
          disabled={isSending}
          style={[styles.secondaryButton, local.block, { marginTop: 12 }, isSending && local.disabled]}
          onPress={() => onEntryChange(changePartners(entry))}
        >
          <Text style={styles.secondaryButtonText}>{competitionText(language, "CAMBIAR PAREJA")}</Text>
        </Pressable>
      ) : null}
      <ResultPhotoOption enabled={hasPhoto} onChange={onPhotoChange} scope={photoScope} language={language} />
      <View style={[styles.actionRow, { marginTop: 12 }]}>
        <Pressable
          role="button"
          disabled={isSending}
          style={[styles.secondaryButton, isSending && local.disabled]}
          onPress={onCancel}
        >
          <Text style={styles.secondaryButtonText}>CANCELAR</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={isSending}
          style={[styles.smallPrimary, isSending && local.disabled]}
          onPress={onConfirm}
        >
          {isSending ? <Spinner color="#000" /> : <Text style={styles.smallPrimaryText}>CONFIRMAR</Text>}
        </Pressable>
      </View>
    </View>
  );
}
