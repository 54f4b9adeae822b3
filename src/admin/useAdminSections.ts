// The sections above the player list: the creator permission for everyone
// (administrators), the broadcast form (administrators), the validations
// review and the guest-player form (both views).
import { useCallback, useContext, useEffect, useState } from "react";
import { failureAlert, trimVisible, useGuardedAction, type FeatureRequest, showAlert } from "../core";
import { PreferencesContext, localizedAlert } from "../i18n";
import { GUEST_RATING } from "./adminRules";
import { creatorSwitchText } from "./creatorSwitchText";
import {
  createGuest,
  readCreatorPermission,
  reviewValidation,
  sendBroadcast,
  updateAllCreators,
  type GuestGender,
} from "./operations/adminOperations";
import type { PendingValidation } from "./adminRecord";

const RETRY = "Intenta nuevamente.";

export interface AdminSectionInputs {
  visible: boolean;
  isModerator: boolean;
  send: FeatureRequest;
  /** The lists again and the root's full reload. */
  afterChange: (changedPlayerId: number | null) => Promise<void>;
  onChanged: () => void;
  applyCreatorToAll: (enabled: boolean) => void;
}

export function useAdminSections({
  visible,
  isModerator,
  send,
  afterChange,
  onChanged,
  applyCreatorToAll,
}: AdminSectionInputs) {
  const { language } = useContext(PreferencesContext);
  const [creatorValue, setCreatorValue] = useState<boolean | null>(null);
  const creatorChange = useGuardedAction();
  const [title, setTitle] = useState("");
  const [body, setBody] = useState("");
  const broadcast = useGuardedAction();
  const [guestName, setGuestName] = useState("");
  const [guestGender, setGuestGender] = useState<GuestGender>("masculino");
  const [guestRating, setGuestRating] = useState<number>(GUEST_RATING.initial);

  const readCreator = useCallback(async () => {
    const outcome = await readCreatorPermission(send);
    setCreatorValue(outcome.ok ? outcome.value : null);
  }, [send]);

  useEffect(() => {
    if (visible && !isModerator) void readCreator();
  }, [visible, isModerator, readCreator]);

  const switchCreators = (enabled: boolean) =>
    creatorChange.run(async () => {
      const outcome = await updateAllCreators(send, enabled);
      if (!outcome.ok) {
        // Texts of the UI language already: the plain alert.
        showAlert(creatorSwitchText(language, "error"), creatorSwitchText(language, "invalid"));
        return;
      }
      setCreatorValue(enabled);
      applyCreatorToAll(enabled);
      onChanged();
    });

  const canSend = !broadcast.isBusy && trimVisible(title) !== "" && trimVisible(body) !== "";
  const submitBroadcast = () =>
    broadcast.run(async () => {
      if (trimVisible(title) === "" || trimVisible(body) === "") return;
      const outcome = await sendBroadcast(send, title, body);
      if (!outcome.ok) {
        failureAlert("No se pudo enviar", outcome.failure, RETRY);
        return;
      }
      setTitle("");
      setBody("");
      localizedAlert.alert("Mensaje enviado", `La notificación fue enviada a ${outcome.value} usuarios.`);
    });

  const review = async (validation: PendingValidation, decision: "approve" | "reject") => {
    const outcome = await reviewValidation(send, validation.ID, decision);
    if (!outcome.ok) {
      failureAlert("No se pudo revisar", outcome.failure, RETRY);
      return;
    }
    await afterChange(null);
  };

  const reject = (validation: PendingValidation) =>
    localizedAlert.alert("Rechazar resultado", "No contará para ranking ni aparecerá en el historial.", [
      { text: "CANCELAR", style: "cancel" },
      { text: "RECHAZAR", style: "destructive", onPress: () => void review(validation, "reject") },
    ]);

  const addGuest = async () => {
    const name = trimVisible(guestName);
    if (!name) return;
    const outcome = await createGuest(send, { name, gender: guestGender, rating: guestRating });
    if (!outcome.ok) {
      failureAlert("No se pudo añadir", outcome.failure, RETRY);
      return;
    }
    setGuestName("");
    setGuestRating(GUEST_RATING.initial);
    await afterChange(null);
  };

  return {
    creator: {
      value: creatorValue,
      isChanging: creatorChange.isBusy,
      text: (key: "global" | "globalHelp") => creatorSwitchText(language, key),
      onSwitch: (enabled: boolean) => void switchCreators(enabled),
    },
    broadcast: {
      title,
      body,
      setTitle,
      setBody,
      isSending: broadcast.isBusy,
      canSend,
      submit: () => void submitBroadcast(),
    },
    validations: {
      approve: (validation: PendingValidation) => void review(validation, "approve"),
      reject,
    },
    guest: {
      name: guestName,
      setName: setGuestName,
      gender: guestGender,
      setGender: setGuestGender,
      rating: guestRating,
      setRating: setGuestRating,
      canCreate: trimVisible(guestName) !== "",
      submit: () => void addGuest(),
    },
  };
}

export type AdminSectionsModel = ReturnType<typeof useAdminSections>;
