// The partner dialog: pick a partner from the candidates or go on without one.
// Used by the invitation form and by the thread when accepting a doubles invitation.
import { useContext, useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { appStyles as styles, PLACEHOLDER_COLOR, PlayerAvatar, Sheet, TextInput } from "../../core";
import { PreferencesContext, Text, asWritten, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { partnerCandidates, playerMetaLine, partnerRowName } from "./matchInvite";
import { messagingStyles as m } from "../messagingStyles";

export interface PartnerChoiceModalProps {
  visible: boolean;
  players: readonly Player[];
  excludedPlayerIds: readonly number[];
  title: string;
  onClose: () => void;
  onChoose: (partnerPlayerId: number | null) => void;
}

export function PartnerChoiceModal({
  visible,
  players,
  excludedPlayerIds,
  title,
  onClose,
  onChoose,
}: PartnerChoiceModalProps) {
  const { language } = useContext(PreferencesContext);
  const [search, setSearch] = useState("");
  useEffect(() => {
    if (visible) setSearch("");
  }, [visible]);

  const candidates = partnerCandidates(players, excludedPlayerIds, search);
  return (
    <Sheet visible={visible} title={title} onClose={onClose} scrollEnabled={false}>
      <Text style={styles.help}>Puedes continuar sin pareja o invitar a una.</Text>
      <Pressable
        role="button"
        aria-label={translateCopy("Continuar sin pareja", language)}
        onPress={() => onChoose(null)}
        style={styles.primaryButton}
      >
        <Text style={styles.primaryButtonText}>CONTINUAR SIN PAREJA</Text>
      </Pressable>
      <TextInput
        style={[styles.input, m.partnerSearch]}
        value={search}
        onChangeText={setSearch}
        placeholder="Buscar pareja"
        placeholderTextColor={PLACEHOLDER_COLOR}
        aria-label={translateCopy("Buscar pareja", language)}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <ScrollView style={m.partnerList} keyboardShouldPersistTaps="handled">
        {candidates.map((player) => (
          <Pressable key={player.ID} role="button" style={styles.searchRow} onPress={() => onChoose(player.ID)}>
            <PlayerAvatar player={player} size={42} />
            <View style={styles.leaderName}>
              <Text style={styles.cardTitle}>{asWritten(partnerRowName(player))}</Text>
              <Text style={styles.cardMeta}>{asWritten(playerMetaLine(player))}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}
