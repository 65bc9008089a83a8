// Web twin of controlAccessibility.ts: the browser build reads ARIA attributes only.
import type { PressableProps } from 'react-native';

import type { ControlState } from './controlAccessibility';

export type { ControlRole, ControlState } from './controlAccessibility';

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/** What a screen reader is told about a control, and the keys it answers. */
export function controlAccessibility({
  role,
  label,
  disabled,
  checked,
  selected,
  onPress,
}: ControlState): PressableProps {
  const props: Record<string, unknown> = {
    role,
    'aria-label': label,
    'aria-disabled': disabled,
    'aria-checked': checked,
    // A chosen button among several reads as a pressed toggle.
    'aria-pressed': selected,
  };
  // The press responder answers Enter on every role but Space on buttons only; a checkbox
  // or a switch flips with Space as well, without scrolling the page.
  if (role === 'checkbox' || role === 'switch') {
    props.onKeyDown = (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!disabled && !event.repeat) onPress();
    };
  }
  return props as PressableProps;
}
