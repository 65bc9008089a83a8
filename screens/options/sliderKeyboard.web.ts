// Web twin of sliderKeyboard.ts: the browser's slider is a plain element, so it is made a tab
// stop and moved by the keys a slider takes.
import type { ViewProps } from 'react-native';

import { questionsAfterKey } from './amounts';

type KeyEvent = { key: string; preventDefault: () => void };

/** What the slider needs to be played from a keyboard. */
export function sliderKeyboard(value: number, change: (value: number) => void): ViewProps {
  const onKeyDown = (event: KeyEvent) => {
    const next = questionsAfterKey(value, event.key);
    if (next === undefined) return;
    // The arrows would otherwise scroll the page.
    event.preventDefault();
    change(next);
  };
  return { focusable: true, onKeyDown } as ViewProps;
}
