// The reflex game. It stands in until the mini-games arrive, with the inputs the root hands it.
import { useContext } from "react";
import { PreferencesContext, Sheet } from "../core";
import { REFLEX_GAME_TITLE } from "./gameCopy";

export interface ReflexGameProps {
  visible: boolean;
  onClose: () => void;
}

export function ReflexGame({ visible, onClose }: ReflexGameProps) {
  const { language } = useContext(PreferencesContext);
  return <Sheet visible={visible} title={REFLEX_GAME_TITLE[language] ?? REFLEX_GAME_TITLE.es} onClose={onClose} />;
}
