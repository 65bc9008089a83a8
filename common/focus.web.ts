// Web twin of focus.ts.
import type { View } from 'react-native';

/**
 * Puts the keyboard focus (and so the screen reader's) on a view, once the frame that shows it
 * has been painted: moving the focus costs a style pass that the panel the player waits for
 * should not wait on.
 */
export function moveFocus(view: View | null): void {
  const node = view as unknown as HTMLElement | null;
  if (!node?.focus) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (node.isConnected) node.focus({ preventScroll: true });
    }, 0),
  );
}
