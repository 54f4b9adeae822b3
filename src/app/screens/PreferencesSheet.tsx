// The country and language dialog: the two choice fields, the progress and
// failure of the location check a country change runs, and the offer to add
// a detected country that the app does not list yet.
import { useContext, useState, type ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text as PlatformText, View } from "react-native";
import {
  LANGUAGE_OPTIONS,
  OptionRow,
  PreferencesContext,
  SPINNER_COLOR,
  Sheet,
  appStyles as styles,
  locationFailureText,
  useBackActionClose,
  missingCountryCopy,
  type CountryOption,
  type MissingCountry,
  type UILanguage,
  Spinner,
} from "../../core";
import { Text } from "../../i18n";
import { countryListOrder, hasHistoryMark, languageListOrder } from "./countryListOrder";

export interface PreferencesSheetProps {
  visible: boolean;
  country: string;
  countries: readonly CountryOption[];
  historyCountries: readonly string[];
  missingCountry: MissingCountry | null;
  language: UILanguage;
  checking: boolean;
  error: string | null;
  onChange: (country: string, language: UILanguage) => void;
  onAddCountry: () => void;
  onClose: () => void;
}

type OpenList = "country" | "language" | null;

const NO_COUNTRY_FLAG = "🌐";

function ignoreRequestClose(): void {}

/** A field label over a pressable field that opens its list; the field is named by both. */
function PreferenceDropdown({
  label,
  value,
  isDisabled,
  onPress,
  children,
}: {
  label: string;
  value: string;
  isDisabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <PlatformText style={styles.fieldLabel}>{label}</PlatformText>
      <Pressable
        role="button"
        aria-label={`${label}: ${value}`}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.preferenceDropdown, isDisabled && styles.disabledButton]}
      >
        <View style={local.fieldRow}>
          {children}
          <PlatformText style={styles.countryChevron} aria-hidden>
            ▼
          </PlatformText>
        </View>
      </Pressable>
    </>
  );
}

export function PreferencesSheet({
  visible,
  country,
  countries,
  historyCountries,
  missingCountry,
  language,
  checking,
  error,
  onChange,
  onAddCountry,
  onClose,
}: PreferencesSheetProps) {
  const { t } = useContext(PreferencesContext);
  const [openList, setOpenList] = useState<OpenList>(null);
  useBackActionClose(visible, onClose);

  const selected = countries.find((entry) => entry.code === country);
  const languageLabel = LANGUAGE_OPTIONS.find((entry) => entry.code === language)?.label ?? language;
  const missingCopy = missingCountryCopy(language);
  const closeList = () => setOpenList(null);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreRequestClose}
      aria-label={t("preferences")}
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.preferencesPanel}>
          <View style={[styles.sheetHeader, local.header]}>
            <PlatformText style={[styles.sheetTitle, local.title]}>{t("preferences")}</PlatformText>
            <Pressable
              role="button"
              aria-label={t("close")}
              hitSlop={12}
              onPress={onClose}
              style={styles.preferencesClose}
            >
              <PlatformText style={styles.preferencesCloseText}>×</PlatformText>
            </Pressable>
          </View>
          <View style={styles.preferencesBody}>
            <PreferenceDropdown
              label={t("country")}
              value={selected?.name ?? country}
              isDisabled={checking}
              onPress={() => setOpenList("country")}
            >
              <PlatformText style={local.fieldText}>{selected?.flag ?? NO_COUNTRY_FLAG}</PlatformText>
              <PlatformText style={[local.fieldText, local.fieldValue]} numberOfLines={1}>
                {selected?.name ?? country}
              </PlatformText>
            </PreferenceDropdown>
            {checking ? (
              <View style={styles.locationCheckRow}>
                <Spinner size="small" color={SPINNER_COLOR} />
                <Text style={styles.cardMeta}>Verificando ubicación…</Text>
              </View>
            ) : null}
            {error ? <Text style={styles.preferenceError}>{locationFailureText(language, error)}</Text> : null}
            {missingCountry ? (
              <Pressable
                role="button"
                disabled={checking}
                onPress={onAddCountry}
                style={[styles.primaryButton, local.addButton, checking && styles.disabledButton]}
              >
                <PlatformText style={[styles.primaryButtonText, checking && styles.disabledText]}>
                  {checking
                    ? missingCopy.adding
                    : `${missingCountry.flag} ${missingCopy.add(missingCountry.name.toUpperCase())}`}
                </PlatformText>
              </Pressable>
            ) : null}
            <PreferenceDropdown
              label={t("language")}
              value={languageLabel}
              isDisabled={checking}
              onPress={() => setOpenList("language")}
            >
              <PlatformText style={[local.fieldText, local.fieldValue]}>{languageLabel}</PlatformText>
            </PreferenceDropdown>
          </View>
        </View>
      </View>
      <Sheet
        visible={visible && openList !== null}
        title={openList === "language" ? t("language") : t("country")}
        onClose={closeList}
      >
        {openList === "country"
          ? countryListOrder(countries, country).map((entry) => (
              <OptionRow
                key={entry.code}
                label={entry.name}
                selected={entry.code === country}
                onPress={() => {
                  closeList();
                  onChange(entry.code, language);
                }}
                leading={<PlatformText style={local.fieldText}>{entry.flag}</PlatformText>}
                trailing={
                  hasHistoryMark(entry.code, country, historyCountries) ? (
                    <Text style={styles.historyCountryLabel}>HISTORIAL</Text>
                  ) : null
                }
              />
            ))
          : null}
        {openList === "language"
          ? languageListOrder(LANGUAGE_OPTIONS, language).map((entry) => (
              <OptionRow
                key={entry.code}
                label={entry.label}
                selected={entry.code === language}
                onPress={() => {
                  closeList();
                  onChange(country, entry.code);
                }}
              />
            ))
          : null}
      </Sheet>
    </Modal>
  );
}

const local = StyleSheet.create({
  header: { paddingHorizontal: 18, paddingTop: 16 },
  title: { flexShrink: 1 },
  fieldRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 14, paddingVertical: 13 },
  fieldText: { color: "#fff", fontSize: 15, fontWeight: "700" },
  fieldValue: { flex: 1 },
  addButton: { marginTop: 0, marginBottom: 12 },
});
