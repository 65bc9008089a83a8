import { useLayoutEffect, useState } from 'react';

import { flip } from '../app/flip';
import { useIsFocused, useStackHandle } from '../app/navigation';
import { SETTLE_MS } from './settle';

/**
 * True while a screen is arriving: from when it begins to show (it opens, or the screen over
 * it closes) until SETTLE_MS after its flip has ended. A screen ignores presses meanwhile, so
 * the second tap of a quick double tap, landing where the new screen now has a control,
 * presses nothing. The first screen of the app has no flip: it settles SETTLE_MS after it
 * shows.
 */
export function useArriving(): boolean {
  const navigation = useStackHandle();
  const isFocused = useIsFocused();
  // Each showing of the screen is one arrival; it is over once settled holds its number.
  const [shown, setShown] = useState({ isFocused, arrival: isFocused ? 1 : 0 });
  if (shown.isFocused !== isFocused) {
    setShown({ isFocused, arrival: shown.arrival + (isFocused ? 1 : 0) });
  }
  const [settled, setSettled] = useState(0);
  const [isFocusedAtMount] = useState(isFocused);
  const { arrival } = shown;

  // Before the stack's own layout step, so that the flip's end is never missed.
  useLayoutEffect(() => {
    if (!isFocused) return;
    // Nothing below it: the stack's first screen, which arrives without a flip.
    const isFirstScreen = arrival === 1 && isFocusedAtMount && !navigation.canGoBack();
    const settle = () => setSettled(arrival);
    // A flip that never reports its end still lets the screen settle.
    let timer = setTimeout(settle, isFirstScreen ? SETTLE_MS : flip.durationMs + SETTLE_MS);
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [isFocused, isFocusedAtMount, arrival, navigation]);

  return isFocused && settled !== arrival;
}
