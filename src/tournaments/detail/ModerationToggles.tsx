// The moderators' and administrators' toggles atop the detail sheet: official
// tournament, and ranking validation.
import { Pressable } from "react-native";
import { appStyles } from "../../core";
import { Text } from "../../i18n";
import type { Tournament } from "../shared/tournamentRecord";
import { tournamentStyles as styles } from "../shared/tournamentStyles";
import { rankingValidated, type DetailControls } from "./tournamentDetailRules";

export interface ModerationTogglesProps {
  tournament: Tournament;
  controls: Pick<DetailControls, "officialToggle" | "validationToggle">;
  onOfficialChange: (official: boolean) => Promise<void>;
  onValidationChange: (valid: boolean) => Promise<void>;
}

export function ModerationToggles({
  tournament,
  controls,
  onOfficialChange,
  onValidationChange,
}: ModerationTogglesProps) {
  return (
    <>
      {controls.officialToggle ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.officialTournamentButton, tournament.isOfficial && styles.officialTournamentButtonActive]}
          onPress={() => void onOfficialChange(!tournament.isOfficial)}
        >
          <Text style={styles.officialTournamentButtonText}>
            {tournament.isOfficial ? "QUITAR OFICIAL" : "MARCAR COMO OFICIAL"}
          </Text>
        </Pressable>
      ) : null}
      {controls.validationToggle ? (
        <Pressable
          accessibilityRole="button"
          style={
            rankingValidated(tournament) ? appStyles.adminValidationButtonRejected : appStyles.adminValidationButton
          }
          onPress={() => void onValidationChange(!rankingValidated(tournament))}
        >
          <Text
            style={
              rankingValidated(tournament)
                ? appStyles.adminValidationButtonRejectedText
                : appStyles.adminValidationButtonText
            }
          >
            {rankingValidated(tournament) ? "DESVALIDAR TORNEO" : "VALIDAR TORNEO"}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}
