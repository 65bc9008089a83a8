import { useCallback, useEffect, useRef, useState } from 'react';

import { SETTLE_MS } from '../../common/settle';

/**
 * How long a panel that has just appeared ignores presses (the same time as a new screen).
 * The panel's time is taken when the press that brought it is handled, before the panel is
 * painted, so on a slow phone the pause after the paint is some tens of milliseconds shorter.
 */
export { SETTLE_MS };

/**
 * A press as the round judges it: when the finger went down and when the press arrived. A
 * press whose start is unknown (a key, a screen reader) counts as starting when it arrives.
 */
export type Press = { downAt: number; at: number };

/** The press clock: milliseconds, steady while the round runs. */
export const now = (): number => performance.now();

/**
 * Whether a panel shown at `shownAt` takes a press that started at `downAt`: only once it
 * has settled, so a press that started before the panel appeared is refused too.
 */
export const isSettled = (shownAt: number, downAt: number): boolean =>
  downAt - shownAt >= SETTLE_MS;

/**
 * Notes when each finger goes down, for the round's press handlers to hand on.
 * `onStartShouldSetResponderCapture` goes on the screen's root: it sees every touch start
 * before the control under the finger does, and claims none.
 */
export function usePresses() {
  const startedAt = useRef<number | null>(null);

  const onStartShouldSetResponderCapture = useCallback(() => {
    startedAt.current = now();
    return false;
  }, []);

  /** The press being handled: its start if a finger made it, otherwise now. */
  const takePress = useCallback((): Press => {
    const at = now();
    const downAt = startedAt.current ?? at;
    startedAt.current = null;
    return { downAt, at };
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
