// Native twin of focus.web.ts.
import { AccessibilityInfo } from 'react-native';
import type { View } from 'react-native';

export type FocusOptions = {
  /** Leaves the focus where the player has already put it on the same screen. */
  unlessPlaced?: boolean;
};

/** Puts the screen reader's focus on a view. */
export function moveFocus(view: View | null, _options: FocusOptions = {}): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
