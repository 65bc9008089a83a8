// Web twin of sliderKeyboard.ts: the browser's slider is a plain element, so it is made a tab
// stop and moved by the keys a slider takes.
import { useLayoutEffect } from 'react';
import type { ViewProps } from 'react-native';

import { questionsAfterKey } from './amounts';

type KeyEvent = { key: string; preventDefault: () => void };

const SLIDER_ID = 'cantidad-de-preguntas';

// Options lays the slider out afresh once its screen has flipped in; the new one keeps the
// focus that the one it replaces held.
let isFocusCarried = false;

/** What the slider needs to be played from a keyboard. */
export function useSliderKeyboard(value: number, change: (value: number) => void): ViewProps {
  useLayoutEffect(() => {
    const slider = document.getElementById(SLIDER_ID);
    if (isFocusCarried) slider?.focus({ preventScroll: true });
    isFocusCarried = false;
    // Runs while the slider is still in the page, before it is taken out.
    return () => {
      isFocusCarried = slider !== null && document.activeElement === slider;
    };
  }, []);

  const onKeyDown = (event: KeyEvent) => {
    const next = questionsAfterKey(value, event.key);
    if (next === undefined) return;
    // The arrows would otherwise scroll the page.
    event.preventDefault();
    change(next);
  };
  return { nativeID: SLIDER_ID, focusable: true, onKeyDown } as ViewProps;
}
