// Web twin of focus.ts.
import type { View } from 'react-native';

import type { FocusOptions } from './focus';

export type { FocusOptions } from './focus';

/**
 * Puts the keyboard focus (and so the screen reader's) on a view, once the frame that shows it
 * has been painted: moving the focus costs a style pass that the panel the player waits for
 * should not wait on.
 */
export function moveFocus(view: View | null, { unlessPlaced = false }: FocusOptions = {}): void {
  const node = view as unknown as HTMLElement | null;
  if (!node?.focus) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!node.isConnected) return;
      // The player got there first: a control of the same screen already holds the focus.
      const screen = node.closest('main');
      const held = document.activeElement;
      if (unlessPlaced && screen && held && held !== node && screen.contains(held)) return;
      node.focus({ preventScroll: true });
    }, 0),
  );
}
