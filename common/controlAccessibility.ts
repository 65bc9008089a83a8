// Native twin of controlAccessibility.web.ts: Android reads roles and states from the
// accessibility props.
import type { PressableProps } from 'react-native';

export type ControlRole = 'button' | 'checkbox' | 'switch';

export type ControlState = {
  role: ControlRole;
  label: string | undefined;
  disabled: boolean;
  /** A checkbox's tick, a switch's position. */
  checked: boolean | undefined;
  /** One of a set of choices, shown as chosen. */
  selected: boolean | undefined;
  onPress: () => void;
};

/** What a screen reader is told about a control. */
export function controlAccessibility({
  role,
  label,
  disabled,
  checked,
  selected,
}: ControlState): PressableProps {
  return {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityState: { disabled, checked, selected },
  };
}
