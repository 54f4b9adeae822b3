// The surveys panel. It stands in until the messaging screens arrive, with the
// inputs its callers hand it.
import { Sheet, type UILanguage } from "../core";
import type { Player } from "../players";
import { SURVEYS_TITLE } from "./surveyCopy";

export interface SurveysPanelProps {
  visible: boolean;
  selectedSurveyID: number | null;
  canCreate: boolean;
  player: Player | null;
  language: UILanguage;
  onClose: () => void;
  onChanged: () => void;
  onOpenPlayer: (playerId: number) => void;
}

export function SurveysPanel({ visible, language, onClose }: SurveysPanelProps) {
  return <Sheet visible={visible} title={SURVEYS_TITLE[language] ?? SURVEYS_TITLE.es} onClose={onClose} />;
}
