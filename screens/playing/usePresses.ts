import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SETTLE_MS } from './roundState';
import type { Press } from './roundState';

/** The press clock: milliseconds, steady while the round runs. */
export const now = (): number => performance.now();

/**
 * Notes on which panel each finger goes down, for the round's press handlers to hand on.
 * `onStartShouldSetResponderCapture` goes on the screen's root: it sees every touch start
 * before the control under the finger does, and claims none.
 */
export function usePresses(panel: string) {
  const shownPanel = useRef(panel);
  useLayoutEffect(() => {
    shownPanel.current = panel;
  });
  const started = useRef<{ downAt: number; panel: string } | null>(null);

  const onStartShouldSetResponderCapture = useCallback(() => {
    started.current = { downAt: now(), panel: shownPanel.current };
    return false;
  }, []);

  /** The press being handled: its start if a finger made it, otherwise now. */
  const takePress = useCallback((): Press => {
    const at = now();
    const start = started.current;
    started.current = null;
    return start ? { ...start, at } : { downAt: at, at };
  }, []);

  return { onStartShouldSetResponderCapture, takePress };
}

/**
 * True while the panel that has just appeared still ignores presses. The screen covers
 * itself while this lasts, so a quick second tap lands on nothing.
 */
export function useSettling(panel: string, shownAt: number): boolean {
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(panel), Math.max(0, shownAt + SETTLE_MS - now()));
    return () => clearTimeout(timer);
  }, [panel, shownAt]);
  return settled !== panel;
}
