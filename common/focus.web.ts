// Web twin of focus.ts.
import type { View } from 'react-native';

/** Puts the keyboard focus (and so the screen reader's) on a view. */
export function moveFocus(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}
