// The detail sheet's banner of the viewer's next match: due, it opens the
// match editor; otherwise it shows the match in "Llaves".
import { createElement } from "react";
import { Pressable } from "react-native";
import { appStyles } from "../../core";
import { Text } from "../../i18n";
import { DueTurnBanner } from "../list/TournamentTurnBanner";
import { turnTimeText } from "../list/tournamentListRules";
import type { TournamentTurn } from "../shared/tournamentRecord";

export function SheetTurnBanner({
  turn,
  isDue,
  language,
  onOpen,
}: {
  turn: TournamentTurn;
  isDue: boolean;
  language: string;
  onOpen: (turn: TournamentTurn, isOpeningEditor: boolean) => void;
}) {
  const { category, match } = turn;
  const time = match.scheduledAt ? turnTimeText(match.scheduledAt, language) : "";
  if (isDue) {
    const line = [category.name ?? "", " · ", match.round ?? ""];
    if (match.court) line.push(" · Cancha ", match.court);
    if (time) line.push(" · ", time);
    return <DueTurnBanner line={line} action="PONER SCORE" onPress={() => onOpen(turn, true)} />;
  }
  return (
    <Pressable accessibilityRole="button" style={appStyles.nextTurnBanner} onPress={() => onOpen(turn, false)}>
      <Text style={appStyles.nextTurnBannerTitle}>
        {"PRÓXIMO PARTIDO"}
        {" · "}
        {match.court ? "CANCHA " : "CANCHA PENDIENTE"}
        {match.court ?? ""}
      </Text>
      {createElement(
        Text,
        { style: appStyles.nextTurnBannerText },
        category.name ?? "",
        " · ",
        match.round ?? "",
        " · ",
        time,
      )}
      <Text style={appStyles.nextTurnBannerText}>Te avisaremos cuando falten 10 minutos.</Text>
    </Pressable>
  );
}
