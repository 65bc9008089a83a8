// Native twin of announce.web.ts.
import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `message` once, whatever holds the focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
