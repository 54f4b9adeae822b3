// The ranking hub's pressable choices: the two-way switches and the chips.
// Labels go through the translation step; the chosen one is pressed in.
import { Pressable, ScrollView, View } from "react-native";
import { appStyles } from "../../core";
import { Text } from "../../i18n";
import { rankingStyles } from "./rankingStyles";

export interface SwitchOption<V extends string> {
  value: V;
  label: string;
}

export interface SegmentSwitchProps<V extends string> {
  options: readonly SwitchOption<V>[];
  selected: V;
  onSelect: (value: V) => void;
}

export function SegmentSwitch<V extends string>({ options, selected, onSelect }: SegmentSwitchProps<V>) {
  return (
    <View style={appStyles.segmented}>
      {options.map((option) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            role="button"
            aria-pressed={isSelected}
            onPress={() => onSelect(option.value)}
            style={[appStyles.segment, isSelected && appStyles.segmentActive]}
          >
            <Text style={[appStyles.segmentText, isSelected && appStyles.segmentTextActive]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ChipRowProps<V> {
  chips: readonly { value: V; label: string }[];
  isSelected: (value: V) => boolean;
  onSelect: (value: V) => void;
}

/** One line of chips that scrolls sideways. */
export function ChipRow<V>({ chips, isSelected, onSelect }: ChipRowProps<V>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={rankingStyles.chipRow}
      contentContainerStyle={rankingStyles.chipRowContent}
      keyboardShouldPersistTaps="handled"
    >
      {chips.map((chip) => {
        const selected = isSelected(chip.value);
        return (
          <Pressable
            key={chip.label}
            role="button"
            aria-pressed={selected}
            onPress={() => onSelect(chip.value)}
            style={[appStyles.filter, selected && appStyles.filterActive]}
          >
            <Text style={[appStyles.filterText, selected && appStyles.filterTextActive]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
