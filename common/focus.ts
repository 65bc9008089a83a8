// Native twin of focus.web.ts.
import { AccessibilityInfo } from 'react-native';
import type { View } from 'react-native';

/** Puts the screen reader's focus on a view. */
export function moveFocus(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
