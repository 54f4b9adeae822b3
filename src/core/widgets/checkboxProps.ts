// The props that make a pressable view a checkbox: its role, its checked and
// disabled states, and Space as well as Enter to toggle it (the toolkit's press
// answers Space only on buttons).
import { keyPressProps } from "../../platform/keyPress";

export interface CheckboxState {
  isChecked: boolean;
  onToggle: () => void;
  disabled?: boolean;
}

export function checkboxProps({ isChecked, onToggle, disabled = false }: CheckboxState) {
  return {
    role: "checkbox" as const,
    "aria-checked": isChecked,
    "aria-disabled": disabled,
    disabled,
    onPress: onToggle,
    ...keyPressProps(disabled ? {} : { " ": onToggle }),
  };
}
