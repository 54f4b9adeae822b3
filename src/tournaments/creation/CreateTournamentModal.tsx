// The sheet that publishes a tournament: name, photo, description, venue and
// zone, days, group restriction, editor player, access, paid registration with
// its credit rules, and one to twelve categories. One tap sends one POST.
import { useContext } from "react";
import { View } from "react-native";
import {
  ActivityGroupPickerSlot,
  CanCreateContext,
  ChoicePill,
  PrimaryButton,
  Sheet,
  appStyles as styles,
  countryISOFor,
  trimVisible,
} from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import { tournamentCreditText, tournamentPolicySummary } from "../../payments";
import type { Player } from "../../players";
import { PaidRegistrationFields } from "../../venues";
import { CreationBasicsFields } from "./CreationBasicsFields";
import { CreationCategoryList } from "./CreationCategoryList";
import { TournamentEditorPicker } from "./TournamentEditorPicker";
import { useTournamentCreation } from "./useTournamentCreation";

export interface CreateTournamentModalProps {
  players: readonly Player[];
  creatorId: number;
  visible: boolean;
  onClose: () => void;
  onSaved: () => void;
  ensureStripeReady: () => Promise<boolean>;
}

export function CreateTournamentModal({
  players,
  creatorId,
  visible,
  onClose,
  onSaved,
  ensureStripeReady,
}: CreateTournamentModalProps) {
  const { language, country } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const countryISO = countryISOFor(country);
  const creation = useTournamentCreation({ visible, canCreate, countryISO, language, onClose, onSaved });
  const { form, isBusy, update, setGroups, chooseAccess, publish } = creation;

  async function togglePaid() {
    if (form.isPaid) {
      update({ isPaid: false });
      return;
    }
    if (await ensureStripeReady()) update({ isPaid: true, accessType: "open" });
  }

  const isPublishDisabled = trimVisible(form.name) === "" || isBusy;

  return (
    <Sheet visible={visible} title="Crear torneo" onClose={onClose} keyboardAware>
      <CreationBasicsFields
        form={form}
        countryISO={countryISO}
        language={language}
        onChange={update}
        onZoneChange={creation.setZone}
        onStartDayChange={creation.setStartDay}
      />
      <ActivityGroupPickerSlot visible={visible} value={form.groups} onChange={setGroups} />
      <TournamentEditorPicker
        players={players}
        creatorId={creatorId}
        value={form.editorPlayerId}
        onChange={(editorPlayerId) => update({ editorPlayerId })}
        visible={visible}
      />
      <Text style={styles.fieldLabel}>ACCESO</Text>
      <View style={styles.playerChoices}>
        <ChoicePill label="Abierto" active={form.accessType === "open"} onPress={() => chooseAccess("open")} />
        <ChoicePill label="Cerrado" active={form.accessType === "closed"} onPress={() => chooseAccess("closed")} />
      </View>
      <PaidRegistrationFields
        isPaid={form.isPaid}
        onTogglePaid={() => void togglePaid()}
        price={form.price}
        onPriceChange={(price) => update({ price })}
        policyLabel={tournamentCreditText(language, "policy")}
        policySummary={tournamentPolicySummary(language, form.rules)}
        rules={form.rules}
        onRulesChange={(rules) => update({ rules })}
        language={language}
        isBusy={isBusy}
      />
      <CreationCategoryList
        categories={form.categories}
        language={language}
        onChange={creation.setCategory}
        onRemove={creation.removeCategory}
        onAdd={creation.addCategory}
      />
      <PrimaryButton
        label={translateCopy(isBusy ? "PUBLICANDO…" : "PUBLICAR TORNEO", language)}
        onPress={() => void publish()}
        isBusy={isBusy}
        disabled={isPublishDisabled}
      />
    </Sheet>
  );
}
