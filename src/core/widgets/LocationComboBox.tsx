// A place field with suggestions from the known places. The list opens on focus
// and on typing, and closes only through its rows.
import { useContext, useMemo, useState } from "react";
import { Pressable, View } from "react-native";
import { PreferencesContext, Text, asWritten } from "../../i18n";
import { LocationsContext } from "../composition/contexts";
import { PLACEHOLDER_COLOR } from "../styles/palette";
import { appStyles as styles } from "../styles/appStyles";
import { deviceLocale, matchPlaces, placeSuggestions, titleCaseTyping } from "./placeSuggestions";
import { TextInput } from "./TextInput";
import { WIDGET_COPY } from "./widgetCopy";

export interface LocationComboBoxProps {
  value: string;
  onChange: (place: string) => void;
  onFocus?: () => void;
  note?: string;
  /** The server's bound for this place, when it has one. */
  maxLength?: number;
}

export function LocationComboBox({ value, onChange, onFocus, note, maxLength }: LocationComboBoxProps) {
  const copy = WIDGET_COPY[useContext(PreferencesContext).language] ?? WIDGET_COPY.es;
  const places = useContext(LocationsContext);
  const [isOpen, setOpen] = useState(false);
  const locale = deviceLocale();
  const suggestions = useMemo(
    () =>
      placeSuggestions(
        places.map((place) => place.homeCourt).filter((court): court is string => typeof court === "string"),
        locale,
      ),
    [places, locale],
  );
  const { matches, hasExactMatch } = matchPlaces(suggestions, value, locale);
  const typed = value.trim();
  const offersTyped = typed.length > 0 && !hasExactMatch;

  return (
    <View>
      <TextInput
        style={styles.input}
        value={value}
        maxLength={maxLength}
        placeholder="Escribe o elige una ubicación"
        placeholderTextColor={PLACEHOLDER_COLOR}
        onFocus={() => {
          setOpen(true);
          onFocus?.();
        }}
        onChangeText={(text) => {
          onChange(titleCaseTyping(text, locale));
          setOpen(true);
        }}
      />
      {isOpen && (matches.length > 0 || offersTyped) ? (
        <View style={styles.comboList} role="list">
          {matches.map((place) => (
            <Pressable
              key={place}
              role="button"
              style={styles.comboItem}
              onPress={() => {
                onChange(place);
                setOpen(false);
              }}
            >
              <Text style={styles.cardTitle}>{asWritten(place)}</Text>
            </Pressable>
          ))}
          {offersTyped ? (
            <Pressable role="button" style={styles.comboItem} onPress={() => setOpen(false)}>
              <Text style={styles.cardTitle}>
                {copy.useTyped}
                {asWritten(` "${typed}"`)}
              </Text>
              <Text style={styles.cardMeta}>{note ?? copy.keepTypedPlace}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
