// What a message row reads from its thread and the actions it may call.
import type { RefObject } from "react";
import type { UILanguage } from "../../core";
import type { EventRef } from "./chatEvents";
import type { ChatMessage } from "../chat/chatRecord";

export interface ChatRowActions {
  respondInvite: (message: ChatMessage, accept: boolean) => Promise<void>;
  withdrawMatchInvite: (message: ChatMessage) => Promise<void>;
  respondTournamentTransfer: (message: ChatMessage, accept: boolean) => Promise<void>;
  confirmMatchFromChat: (message: ChatMessage, accept: boolean) => Promise<void>;
  choosePartnerFor: (message: ChatMessage) => void;
  toggleTranslation: (messageId: number) => void;
  onOpenEvent: (reference: EventRef) => void;
  onOpenChallenge: (openMatchId: number) => void;
  onOpenSurvey: (surveyId: number) => void;
  onReportMessage: (messageId: number) => void;
}

export interface ChatRowPlayer {
  ID: number;
  name: string;
}

export interface ChatRowContext {
  language: UILanguage;
  /** The signed-in player. */
  sender: ChatRowPlayer;
  /** The thread partner. */
  peer: ChatRowPlayer;
  untranslated: ReadonlySet<number>;
  activeCountry: string;
  /** Read at press time, so a row drawn earlier still calls the newest actions. */
  actions: RefObject<ChatRowActions>;
}
