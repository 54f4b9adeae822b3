// The group-restriction block of the creation forms: a switch between public
// and restricted, and the player's own groups to choose from. It holds no value
// of its own; the form keeps it and checks it.
import { useContext, useEffect, useState } from "react";
import { Pressable, Switch, Text as PlatformText, View } from "react-native";
import {
  appStyles as styles,
  checkboxProps,
  palette,
  SPINNER_COLOR,
  type ActivityGroupPickerProps,
  failureAlert,
  Spinner,
  useServices,
} from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import { readOwnGroups } from "../operations/groupOperations";
import type { Group } from "./groupRecord";
import { chosenGroupNames, toggledGroups } from "./groupRules";

export function ActivityGroupPicker({ visible, value, onChange }: ActivityGroupPickerProps) {
  const { request } = useServices();
  const { language } = useContext(PreferencesContext);
  const [groups, setGroups] = useState<Group[]>([]);
  const [isListOpen, setListOpen] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const isRestricted = value !== null;

  useEffect(() => {
    if (visible) setListOpen(true);
  }, [visible]);

  // Reloaded when the visibility or the restricted state changes, not on each choice.
  useEffect(() => {
    if (!visible || !isRestricted) return;
    let isCurrent = true;
    setLoading(true);
    void readOwnGroups(request).then((outcome) => {
      if (!isCurrent) return;
      if (outcome.ok) setGroups(outcome.value);
      else failureAlert("No se pudieron cargar los grupos", outcome.failure, "Intenta nuevamente.");
      setLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [visible, isRestricted, request]);

  const toggleRestriction = (isOn: boolean) => {
    setListOpen(true);
    onChange(isOn ? [] : null);
  };

  let list = null;
  if (value !== null) {
    if (!isListOpen) {
      list = chosenGroupNames(groups, value).map((name, index) => (
        <PlatformText key={`${index}-${name}`} style={styles.cardMeta}>
          {name}
        </PlatformText>
      ));
    } else if (isLoading) {
      list = <Spinner color={SPINNER_COLOR} style={styles.loadingRow} />;
    } else if (groups.length === 0) {
      list = <Text style={styles.help}>Todavía no perteneces a ningún grupo.</Text>;
    } else {
      list = groups.map((group) => {
        const isChosen = value.includes(group.ID);
        return (
          <Pressable
            key={group.ID}
            {...checkboxProps({ isChecked: isChosen, onToggle: () => onChange(toggledGroups(value, group.ID)) })}
            style={styles.searchRow}
          >
            <PlatformText style={styles.cardTitle}>{`${isChosen ? "☑ " : "☐ "}${group.name}`}</PlatformText>
          </Pressable>
        );
      });
    }
  }

  return (
    <View testID="activity-group-picker" style={[styles.card, { gap: 8 }]}>
      <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
        <Text style={[styles.fieldLabel, { flex: 1 }]}>AÑADIR GRUPOS</Text>
        <Switch
          aria-label={translateCopy("AÑADIR GRUPOS", language)}
          value={isRestricted}
          onValueChange={toggleRestriction}
          trackColor={{ false: palette.neutralButton, true: palette.accent }}
          thumbColor={palette.white}
        />
      </View>
      {isRestricted ? (
        <>
          <Text style={styles.help}>
            Solo los miembros de los grupos seleccionados y los jugadores externos que añada el creador podrán ver esta
            actividad.
          </Text>
          <Pressable role="button" onPress={() => setListOpen((current) => !current)} style={styles.outlineButton}>
            <Text style={styles.outlineText}>
              {isListOpen ? "CERRAR LISTA DE GRUPOS" : "EDITAR GRUPOS SELECCIONADOS"}
            </Text>
          </Pressable>
          {list}
        </>
      ) : null}
    </View>
  );
}
