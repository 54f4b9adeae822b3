// The bracket pair swap that the "Llaves" view places above its board.
import { Pressable, Text as PlatformText, View } from "react-native";
import { appStyles as styles, type UILanguage, ToneButton } from "../../core";
import { competitionText } from "../../i18n";
import { pairLabel } from "../shared/tournamentLabels";
import type { TournamentCategory } from "../shared/tournamentRecord";
import { nextSwapChoice, swapLocked, swappableRegistrations } from "./registrationRules";
import type { RegistrationActions } from "./useRegistrationActions";

export interface BracketPairSwapProps {
  category: TournamentCategory;
  language: string;
  registrations: RegistrationActions;
}

/** "CAMBIAR POSICIONES": shown by the caller to the creator or an administrator of an active group-stage category. */
export function BracketPairSwap({ category, language, registrations }: BracketPairSwapProps) {
  const { isSwapOpen, swapChoice, isSwapping } = registrations;
  const locked = swapLocked(category);
  const canSave = !isSwapping && swapChoice.length === 2 && !locked;
  return (
    <View style={{ gap: 8, marginBottom: 8 }}>
      <ToneButton
        isCompact
        label={competitionText(language as UILanguage, "CAMBIAR POSICIONES")}
        onPress={registrations.toggleSwap}
      />
      {isSwapOpen ? (
        <>
          <PlatformText style={styles.help}>
            {competitionText(
              language as UILanguage,
              "Selecciona dos parejas para intercambiar sus posiciones. Disponible antes del primer resultado de eliminación.",
            )}
          </PlatformText>
          <View style={styles.playerChoices}>
            {swappableRegistrations(category).map((pair) => {
              const isChosen = swapChoice.includes(pair.ID as number);
              return (
                <Pressable
                  key={pair.ID}
                  role="button"
                  aria-pressed={isChosen}
                  disabled={isSwapping}
                  onPress={() => registrations.setSwapChoice((current) => nextSwapChoice(current, pair.ID as number))}
                  style={[styles.playerChoice, isChosen && styles.playerChoiceActive]}
                >
                  <PlatformText style={[styles.filterText, isChosen && styles.filterTextActive]}>
                    {pairLabel(pair)}
                  </PlatformText>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            role="button"
            disabled={!canSave}
            aria-disabled={!canSave}
            onPress={() => void registrations.saveSwap(category)}
            style={[styles.primaryButton, !canSave && styles.disabledButton]}
          >
            <PlatformText style={[styles.primaryButtonText, !canSave && styles.disabledText]}>
              {competitionText(language as UILanguage, "INTERCAMBIAR")}
            </PlatformText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
